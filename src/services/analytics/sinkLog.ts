// What each analytics service was asked to send, kept in memory as the latest entries per
// service, so the developer menu can show what left the game.
import type { EventParamValue, UserPropertyValue } from './types';

export const SINK_LOG_CAPACITY = 200;

export type SinkLogContent =
  /** The service started, with the settings it started with. */
  | { kind: 'start'; settings: Record<string, string | number | boolean> }
  /** An event as the service sends it; `token` is the service's own id of the event where it has one. */
  | { kind: 'event'; name: string; parameters: Record<string, EventParamValue>; token?: string }
  | { kind: 'user_property'; name: string; value: UserPropertyValue };

/** One entry, with the time it was recorded in milliseconds. */
export type SinkLogEntry = SinkLogContent & { time: number };

export interface SinkLog {
  append(content: SinkLogContent): void;
  /** The kept entries, oldest first. */
  read(): SinkLogEntry[];
}

/** A ring buffer: once full, each new entry takes the place of the oldest. */
export function createSinkLog(capacity = SINK_LOG_CAPACITY): SinkLog {
  const slots: SinkLogEntry[] = [];
  let oldest = 0;
  return {
    append(content) {
      const entry = { ...content, time: Date.now() };
      if (slots.length < capacity) {
        slots.push(entry);
        return;
      }
      slots[oldest] = entry;
      oldest = (oldest + 1) % capacity;
    },
    read: () => [...slots.slice(oldest), ...slots.slice(0, oldest)],
  };
}
