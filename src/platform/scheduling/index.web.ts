// Loaded by the web build: a step of long work ends its task and the next one starts in a new
// task, after the browser has handled input and drawn a frame, so no task blocks for long.
import type { Scheduling } from './types';

export type { Scheduling } from './types';

interface TaskScheduler {
  yield(): Promise<void>;
}

const taskScheduler = (): TaskScheduler | undefined => {
  const candidate = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof candidate?.yield === 'function' ? (candidate as TaskScheduler) : undefined;
};

/** A message port answers in a new task without the clamping and background throttling of timers. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

export const scheduling: Scheduling = {
  splitsLongWork: true,
  // scheduler.yield keeps the work ahead of other queued tasks; it is not in every browser.
  yieldToMain: () => taskScheduler()?.yield() ?? nextTask(),
  onPageHide(listener) {
    // A phone's browser may end a hidden page without a pagehide, so hiding counts as well.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
  isPageHidden: () => document.visibilityState === 'hidden',
};
