/*
 * Checks which haptic requests reach the fake platform when the vibration service is asked for
 * impacts and plain vibrations. The service keeps its settings source at module level, so a case
 * first gives it a source through `init`, or loads a fresh copy of the module to see it without
 * one. The fake's request list is emptied before each test.
 */
import { IMPACT_MAP, Vibration, type ImpactKind } from './vibration';
import { hapticsControl } from '../../../platform/haptics';

const storeWith = (vibration: boolean) => ({ getState: () => ({ settings: { vibration } }) });

beforeEach(() => hapticsControl.reset());

describe('Vibration', () => {
  // The last two rows share one result for different reasons: a missing kind takes the parameter's
  // default, and a kind the map does not have falls back to `light`.
  it.each<[ImpactKind | undefined, number, string]>([
    ['heavy', 100, 'impactHeavy'],
    ['medium', 75, 'impactMedium'],
    ['light', 50, 'impactLight'],
    [undefined, 50, 'impactLight'],
    ['thunder' as ImpactKind, 50, 'impactLight'],
  ])('plays an impact asked as %s at its strength', (kind, androidDurationMs, iosFeedbackType) => {
    Vibration.init(storeWith(true));
    Vibration.impact(kind);
    expect(hapticsControl.requests()).toEqual([{ kind: 'impact', feedback: { androidDurationMs, iosFeedbackType } }]);
  });

  it('vibrates for the length asked, 50 ms when none is given', () => {
    Vibration.init(storeWith(true));
    Vibration.vibrate(300);
    Vibration.vibrate();
    expect(hapticsControl.requests()).toEqual([
      { kind: 'vibrate', durationMs: 300 },
      { kind: 'vibrate', durationMs: 50 },
    ]);
  });

  it('stays still while the player has vibration off, and follows the setting as it changes', () => {
    let vibration = false;
    // The source reads the variable anew on each call, so changing it later acts like the player
    // changing the setting, with no second `init`.
    Vibration.init({ getState: () => ({ settings: { vibration } }) });
    Vibration.impact('heavy');
    Vibration.vibrate(100);
    expect(hapticsControl.requests()).toEqual([]);
    expect(Vibration.isAccessible()).toBe(false);

    vibration = true;
    Vibration.impact('heavy');
    expect(hapticsControl.requests()).toEqual([{ kind: 'impact', feedback: IMPACT_MAP.heavy }]);
  });

  it('stays still before it is given a store', () => {
    jest.isolateModules(() => {
      // Fresh copies of the service and of the fake it plays on: the service has never been given a store.
      const fresh = jest.requireActual<typeof import('./vibration')>('./vibration');
      const freshHaptics = jest.requireActual<typeof import('../../../platform/haptics')>('../../../platform/haptics');
      // Without a source `isAccessible` is false, so both calls must return without throwing and
      // without a request.
      fresh.Vibration.impact('heavy');
      fresh.Vibration.vibrate();
      expect(fresh.Vibration.isAccessible()).toBe(false);
      expect(freshHaptics.hapticsControl.requests()).toEqual([]);
    });
  });
});
