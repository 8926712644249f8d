// Creates and registers the analytics sinks, then starts the core.
import type { AnalyticsCore } from './core';

/** Starts one analytics service and registers its sink with the core under the service's name. */
export type SinkSetup = (core: Pick<AnalyticsCore, 'registerSink'>) => void;

export interface AnalyticsModuleApi {
  init(): void;
}

export function createAnalyticsModule(core: AnalyticsCore, sinkSetups: readonly SinkSetup[]): AnalyticsModuleApi {
  return {
    init() {
      for (const setup of sinkSetups) {
        // One service that fails to start must not keep the others, or the session count, from running.
        try {
          setup(core);
        } catch (error) {
          console.warn('Analytics sink could not be started:', error);
        }
      }
      core.init();
    },
  };
}
