/*
 * Checks that one impact description takes a different route on each platform. Switching
 * Platform.OS between tests is enough, because impact reads it on each call and not at import.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { haptics } from './index.native';

// The library's own module reaches for browser features at import; the styles are all we need of it.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const heavy = { iosFeedbackType: 'impactHeavy', androidDurationMs: 100 } as const;
/**
 * Platform.OS is overwritten by plain assignment, which restoring spies would not undo, so it is
 * kept here and put back after each test.
 */
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
});

describe('phone haptics', () => {
  it('runs the motor for the impact length on Android', () => {
    Platform.OS = 'android';
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    haptics.impact(heavy);
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('plays the haptic feedback type on iOS', () => {
    Platform.OS = 'ios';
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    haptics.impact(heavy);
    // The style table turns impactHeavy into Heavy; the 100 ms length plays no part on this path.
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Heavy);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
