// Layout scale on small and large screens, and the device-class choices.
import { createDeviceClasses, createLayoutScale } from './scale';
import { computeGameViewport, FRAME_MAX_WIDTH } from './viewport';

describe('modifyStyles', () => {
  // Twice the 375-wide design screen, so lengths double, with a font scale that is not 1 so that
  // dividing text sizes by it shows in the results.
  const wide = createLayoutScale({ width: 750, height: 1334, fontScale: 1.25 });

  it('doubles lengths on a 750-wide screen and divides text sizes by the font scale', () => {
    // Font size 14 doubles to 28 and becomes 22.4 after the division by 1.25; line height 20
    // becomes 32, so the two keep their proportion.
    expect(wide.modifyStyles({ margin: 20, fontSize: 14, lineHeight: 20 })).toEqual({
      margin: 40,
      fontSize: 28 / 1.25,
      lineHeight: 40 / 1.25,
    });
    // A bare number counts as a length, not a text size: 20 gives 40, not 32.
    expect(wide.modifyStyles(20)).toBe(40);
  });

  it('scales listed keys inside nested records and leaves every other value alone', () => {
    const style = {
      paddingHorizontal: 5,
      marginTop: 3,
      borderRadius: 10,
      borderWidth: 2,
      opacity: 0.5,
      color: '#fff',
      flex: 1,
      transform: [{ translateX: 10 }],
      shadowOffset: { width: 1, height: 2 },
      label: { fontSize: 10, top: 4, zIndex: 3 },
    };
    // Border width and the translateX inside the transform array keep their values, while the
    // records under shadowOffset and label are scaled key by key. In label, font size 10 becomes
    // 20 / 1.25 = 16.
    expect(wide.modifyStyles(style)).toEqual({
      paddingHorizontal: 10,
      marginTop: 6,
      borderRadius: 20,
      borderWidth: 2,
      opacity: 0.5,
      color: '#fff',
      flex: 1,
      transform: [{ translateX: 10 }],
      shadowOffset: { width: 2, height: 4 },
      label: { fontSize: 16, top: 8, zIndex: 3 },
    });
    // The input must not be changed in place: a style scaled twice would otherwise grow twice.
    expect(style.label.fontSize).toBe(10);
  });

  it('keeps design sizes on a 375-wide screen', () => {
    const design = createLayoutScale({ width: 375, height: 667, fontScale: 1 });
    const style = { width: 166, height: 98, padding: 7, fontSize: 18 };
    expect(design.modifyStyles(style)).toEqual(style);
    expect(design.verticalScale(100)).toBe(100);
  });

  it('verticalScale grows with the height beyond what the width gives', () => {
    // A tall 375 × 812 phone: heights scale by 812 / 667 while widths stay.
    expect(createLayoutScale({ width: 375, height: 812, fontScale: 1 }).verticalScale(667)).toBeCloseTo(812);
    // Both sides are twice the design here (750 / 375 and 1334 / 667), so no extra height is left
    // over and 10 stays 10, even though widths double.
    expect(createLayoutScale({ width: 750, height: 1334, fontScale: 1 }).verticalScale(10)).toBeCloseTo(10);
  });
});

describe('deviceSelect', () => {
  // Each value is its own class name, so the result tells which class was chosen. Rows with fewer
  // options check what happens when the matching class has no value: the 320-wide iOS screen
  // without `se` gets `standard`. A tall notched iOS screen matches both `x` and `notch`, and `x`
  // wins when both are given.
  const ALL = { standard: 'standard', se: 'se', x: 'x', ipad: 'ipad', notch: 'notch' };
  it.each([
    // platform, width, height, notch, expected, options
    ['ios', 320, 568, false, 'se', ALL],
    ['ios', 320, 568, false, 'standard', { standard: 'standard', x: 'x' }],
    ['ios', 375, 812, true, 'x', ALL],
    ['ios', 375, 812, true, 'notch', { standard: 'standard', notch: 'notch' }],
    ['ios', 768, 1024, false, 'ipad', ALL],
    ['ios', 375, 667, false, 'standard', ALL],
    // The iOS-only classes mean nothing elsewhere.
    ['android', 320, 640, true, 'notch', ALL],
    ['android', 360, 800, false, 'standard', ALL],
    ['web', 768, 1024, false, 'standard', ALL],
  ])('%s %d×%d notch %p gives %s', (platform, width, height, hasNotch, expected, options) => {
    expect(createDeviceClasses({ platform, width, height, hasNotch }).deviceSelect(options)).toBe(expected);
  });

  it('sizes the bars for tall iOS screens and notches', () => {
    const tallIos = createDeviceClasses({ platform: 'ios', width: 390, height: 844, hasNotch: true });
    // Notched Android, below, gets the same offset of 30 but keeps the plain bar heights of 60 and
    // 56.
    expect([tallIos.HEADER_OFFSET, tallIos.HEADER_HEIGHT, tallIos.TAB_BAR_HEIGHT]).toEqual([30, 86, 76]);
    const notchedAndroid = createDeviceClasses({ platform: 'android', width: 360, height: 800, hasNotch: true });
    expect([notchedAndroid.HEADER_OFFSET, notchedAndroid.HEADER_HEIGHT, notchedAndroid.TAB_BAR_HEIGHT]).toEqual([30, 60, 56]);
    const plain = createDeviceClasses({ platform: 'web', width: 375, height: 667, hasNotch: false });
    expect([plain.HEADER_OFFSET, plain.HEADER_HEIGHT, plain.TAB_BAR_HEIGHT]).toEqual([0, 60, 56]);
  });

  it('the single-class choices fall back to standard', () => {
    const se = createDeviceClasses({ platform: 'ios', width: 320, height: 568, hasNotch: false });
    expect(se.iPhoneSESelect({ se: 1, standard: 2 })).toBe(1);
    expect(se.UIHelper.ipadSelect({ ipad: 1, standard: 2 })).toBe(2);
    expect(se.UIHelper.notchSelect({ notch: 1, standard: 2 })).toBe(2);
    // A different size from the 768 × 1024 in the table above, so the iPad class cannot depend on
    // one exact size.
    const ipad = createDeviceClasses({ platform: 'ios', width: 834, height: 1194, hasNotch: false });
    expect(ipad.iPhoneSESelect({ se: 1, standard: 2 })).toBe(2);
    expect(ipad.UIHelper.ipadSelect({ ipad: 1, standard: 2 })).toBe(1);
  });
});

describe('game viewport', () => {
  // The 1280 × 800 window appears on both iOS and web: only the web one is framed. There the frame
  // is 347 wide, and 347 × 19.5 / 9 rounds to 752, which leaves 48 of the window's height free.
  it.each([
    // a phone browser and phones fill the screen
    [{ width: 375, height: 667 }, 'web', { width: 375, height: 667, framed: false }],
    [{ width: 414, height: 896 }, 'web', { width: 414, height: 896, framed: false }],
    [{ width: 1280, height: 800 }, 'ios', { width: 1280, height: 800, framed: false }],
    // a desktop window gets a 9 : 19.5 frame as tall as the window allows
    [{ width: 1280, height: 800 }, 'web', { width: 347, height: 752, framed: true }],
    [{ width: 1440, height: 900 }, 'web', { width: 393, height: 851, framed: true }],
    // and grows with a taller window, so its text grows too
    [{ width: 1920, height: 1080 }, 'web', { width: 476, height: 1031, framed: true }],
    // a window that reports no size yet is taken for the design phone
    [{ width: 0, height: 0 }, 'web', { width: 375, height: 667, framed: false }],
  ])('window %o on %s', (window, platform, expected) => {
    expect(computeGameViewport(window, platform)).toEqual(expected);
  });

  it('caps the frame width on a very tall window and keeps it inside the window', () => {
    const viewport = computeGameViewport({ width: 1920, height: 2400 }, 'web');
    // Here the cap decides the width and the height follows from it, so the frame need not reach
    // the window's full height.
    expect(viewport.width).toBe(FRAME_MAX_WIDTH);
    expect(viewport.height).toBeLessThanOrEqual(2400);
    // Compared to two decimals, since sides in whole pixels rarely give the exact ratio.
    expect(viewport.height / viewport.width).toBeCloseTo(19.5 / 9, 2);
  });
});
