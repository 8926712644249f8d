// Notices when the player has not touched the screen for a while, and when they touch it again.
// The root view reports the start of every touch; the information button listens (its idle
// animation invites a hint).

export const ON_BECOME_INACTIVE = 'onBecomeInactive';
export const ON_BECOME_ACTIVE = 'onBecomeActive';
export type UserActivityEvent = typeof ON_BECOME_INACTIVE | typeof ON_BECOME_ACTIVE;

/** Idle time beyond which the player counts as inactive. */
export const INACTIVITY_MS = 3000;
/** Idle time is added up in windows of a little over a second, measured by frames. */
const WINDOW_MS = 999;

export interface FrameClock {
  requestFrame(run: () => void): unknown;
  cancelFrame(handle: unknown): void;
  now(): number;
}

const browserFrames: FrameClock = {
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  now: () => Date.now(),
};

export function createUserActivity(clock: FrameClock = browserFrames) {
  const listeners: Record<UserActivityEvent, Set<() => void>> = {
    [ON_BECOME_INACTIVE]: new Set(),
    [ON_BECOME_ACTIVE]: new Set(),
  };
  let frame: unknown;
  let running = false;
  let windowStart: number | undefined;
  let idleTime = 0;
  let idle = false;

  const emit = (event: UserActivityEvent) => listeners[event].forEach((listener) => listener());

  function tick() {
    if (!running) return;
    const now = clock.now();
    if (windowStart === undefined) {
      windowStart = now;
    } else if (now - windowStart > WINDOW_MS) {
      idleTime += now - windowStart;
      windowStart = now;
      if (idleTime > INACTIVITY_MS && !idle) {
        idle = true;
        emit(ON_BECOME_INACTIVE);
      }
    }
    frame = clock.requestFrame(tick);
  }

  return {
    start() {
      if (running) return;
      running = true;
      windowStart = undefined;
      idleTime = 0;
      idle = false;
      frame = clock.requestFrame(tick);
    },
    stop() {
      running = false;
      if (frame !== undefined) clock.cancelFrame(frame);
      frame = undefined;
    },
    /** The start of any touch anywhere in the game. */
    touchStarted() {
      if (idle && idleTime > INACTIVITY_MS) {
        idle = false;
        emit(ON_BECOME_ACTIVE);
      }
      idleTime = 0;
      windowStart = clock.now();
    },
    addListener(event: UserActivityEvent, listener: () => void) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    removeListener(event: UserActivityEvent, listener: () => void) {
      listeners[event].delete(listener);
    },
  };
}

export type UserActivityMonitor = ReturnType<typeof createUserActivity>;

/** The process-wide monitor. */
export const UserActivity: UserActivityMonitor = createUserActivity();
