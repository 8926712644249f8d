/*
 * Runs the monitor on a hand-moved clock, so seconds of idling pass at once and each frame lands
 * on a known multiple of 16 ms. Each test subscribes before the stretch it checks, then alternates
 * advancing time with touches and looks at which listeners were called.
 */
import { createUserActivity, ON_BECOME_ACTIVE, ON_BECOME_INACTIVE, type FrameClock } from './userActivity';

/** Frames every 16 ms on a clock the test moves. */
function frames() {
  // One slot is enough for the pending frame, because the monitor asks for its next frame only
  // from start or from the tick that has just run.
  let time = 0;
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    requestFrame: (run) => (pending = run),
    cancelFrame: () => (pending = undefined),
    now: () => time,
  };
  // The slot is emptied before the callback runs, so the frame a tick requests waits for the next
  // 16 ms step instead of being wiped.
  const advance = (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 16) {
      time += 16;
      const run = pending;
      pending = undefined;
      run?.();
    }
  };
  return { clock, advance };
}

describe('the user activity monitor', () => {
  it('turns idle once a little after 3 s without touches, and active at the next touch', () => {
    const { clock, advance } = frames();
    const monitor = createUserActivity(clock);
    const events: string[] = [];
    monitor.addListener(ON_BECOME_INACTIVE, () => events.push('inactive'));
    monitor.addListener(ON_BECOME_ACTIVE, () => events.push('active'));
    monitor.start();

    // This stops at 3008 ms. Windows opened at 16 ms close at 1024, 2032 and 3040 ms, so only 2016
    // ms of idling is counted so far; the next advance passes 3040, where the sum reaches 3024.
    advance(3000);
    expect(events).toEqual([]);
    advance(1100);
    expect(events).toEqual(['inactive']);
    advance(10_000);
    expect(events).toEqual(['inactive']);

    monitor.touchStarted();
    // The second touch finds the idle flag already lowered, so it announces nothing.
    monitor.touchStarted();
    expect(events).toEqual(['inactive', 'active']);
  });

  it('starts counting again from every touch', () => {
    const { clock, advance } = frames();
    const monitor = createUserActivity(clock);
    const inactive = jest.fn();
    monitor.addListener(ON_BECOME_INACTIVE, inactive);
    monitor.start();
    // Five stretches exceed 12 seconds together, yet each touch zeroes the sum before it can pass
    // 3000.
    for (let touch = 0; touch < 5; touch += 1) {
      advance(2500);
      monitor.touchStarted();
    }
    expect(inactive).not.toHaveBeenCalled();
  });

  it('tells nobody after it is stopped or the listener is gone', () => {
    const { clock, advance } = frames();
    const monitor = createUserActivity(clock);
    const inactive = jest.fn();
    const unsubscribe = monitor.addListener(ON_BECOME_INACTIVE, inactive);
    monitor.start();
    unsubscribe();
    advance(5000);
    // Subscribed again before the stop, so the silence that follows is not for want of a listener.
    monitor.addListener(ON_BECOME_INACTIVE, inactive);
    monitor.stop();
    advance(10_000);
    expect(inactive).not.toHaveBeenCalled();
  });
});
