/*
 * Checks that both haptics calls end in navigator.vibrate, an impact as its Android length, and
 * that neither throws where that function is absent.
 */
import { haptics } from './index.web';

const heavy = { iosFeedbackType: 'impactHeavy', androidDurationMs: 100 } as const;

afterEach(() => {
  delete (navigator as { vibrate?: unknown }).vibrate;
});

describe('web haptics', () => {
  it('plays impacts and vibrations through the Vibration API', () => {
    const vibrate = jest.fn(() => true);
    // Must stay configurable, or the delete in afterEach would throw and the stub would outlive
    // this test.
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    haptics.impact(heavy);
    haptics.vibrate(300);
    expect(vibrate.mock.calls).toEqual([[100], [300]]);
  });

  it('does nothing in a browser without the Vibration API', () => {
    expect('vibrate' in navigator).toBe(false);
    expect(() => {
      haptics.impact(heavy);
      haptics.vibrate(300);
    }).not.toThrow();
  });
});
