// Page scale for narrow and wide windows, balloon and region placement, and record scaling.
import { Dimensions } from 'react-native';

import type * as GeometryModule from './geometry';

// The module reads the window when it loads, so the window is in place before it is loaded.
const readWindow = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
const {
  ASPECT_RATIO,
  createPageGeometry,
  getFullScreenImageScale,
  getImageScale,
  getRegionRect,
  SCREEN_ASPECT_RATIO,
  useMultiplier,
} = jest.requireActual<typeof GeometryModule>('./geometry');
// Taken before the first test: mocks are cleared between tests.
const windowReads = [...readWindow.mock.calls];

const PAGE = { width: 788, height: 1400 };
const TALL_PAGE = { width: 1080, height: 1920 };

describe('page scale', () => {
  it.each([
    // window, page, ratio, scale: narrower than 9:16 fits the width, otherwise the height
    [{ width: 360, height: 740 }, PAGE, 0.4865, 360 / 788],
    [{ width: 414, height: 700 }, PAGE, 0.5914, 0.5],
    [{ width: 360, height: 740 }, TALL_PAGE, 0.4865, 360 / 1080],
    [{ width: 414, height: 700 }, TALL_PAGE, 0.5914, 700 / 1920],
    // exactly 9:16 is not narrower, so the height decides
    [{ width: 450, height: 800 }, PAGE, 0.5625, 800 / 1400],
  ])('window %o, page %o: ratio %p, scale %p', (window, page, ratio, scale) => {
    const geometry = createPageGeometry(window);
    expect(geometry.ASPECT_RATIO).toBeCloseTo(ratio, 4);
    expect(geometry.SCREEN_ASPECT_RATIO).toBeCloseTo(ratio, 4);
    expect(geometry.getImageScale(page)).toBeCloseTo(scale, 6);
    // With no margins taken off the window, the full-screen rule gives the same scale.
    expect(geometry.getFullScreenImageScale(page)).toBeCloseTo(scale, 6);
  });

  it('reads the window once, when first loaded, and keeps that size', () => {
    readWindow.mockReturnValue({ width: 414, height: 700, scale: 2, fontScale: 1 });

    expect(ASPECT_RATIO).toBeCloseTo(0.4865, 4);
    expect(SCREEN_ASPECT_RATIO).toBeCloseTo(0.4865, 4);
    expect(getImageScale(PAGE)).toBeCloseTo(360 / 788, 6);
    expect(getFullScreenImageScale(PAGE)).toBeCloseTo(360 / 788, 6);
    expect(windowReads).toEqual([['window']]);
  });
});

describe('placing content on a 360 × 740 window', () => {
  const geometry = createPageGeometry({ width: 360, height: 740 });
  const scale = geometry.getImageScale(PAGE);

  it('scales a balloon box and its font by the page scale', () => {
    const position = useMultiplier({ x: 33, y: 140 }, scale);
    const size = useMultiplier({ width: 396, height: 296 }, scale);
    const font = useMultiplier({ fontSize: 24, lineHeight: 29, fontFamily: 'Galpon-Normal', color: '#000000' }, scale);

    expect(position.x).toBeCloseTo(15.08, 2);
    expect(position.y).toBeCloseTo(63.96, 2);
    expect(size.width).toBeCloseTo(180.91, 2);
    expect(size.height).toBeCloseTo(135.23, 2);
    expect(font.fontSize).toBeCloseTo(10.96, 2);
    expect(font).toMatchObject({ fontFamily: 'Galpon-Normal', color: '#000000' });
  });

  it('places an answer region in points of the displayed page', () => {
    const displayed = { width: PAGE.width * scale, height: PAGE.height * scale };
    expect(displayed.width).toBeCloseTo(360, 6);
    expect(displayed.height).toBeCloseTo(639.6, 1);

    const rect = getRegionRect({ x: 47.62, y: 36.98, width: 21.48, height: 12.36 }, displayed);

    expect(rect.left).toBeCloseTo(171.4, 1);
    expect(rect.left + rect.width).toBeCloseTo(248.8, 1);
    expect(rect.top).toBeCloseTo(236.5, 1);
    expect(rect.top + rect.height).toBeCloseTo(315.6, 1);
  });
});

describe('useMultiplier', () => {
  it('multiplies the number fields only, on a copy, without entering nested records', () => {
    const nested = { width: 10 };
    const record = { label: 'Galpon-Normal', size: 24, offset: -2, upright: true, missing: null, nested };

    const scaled = useMultiplier(record, 0.5);

    expect(scaled).toEqual({ label: 'Galpon-Normal', size: 12, offset: -1, upright: true, missing: null, nested });
    expect(scaled.nested).toBe(nested);
    expect(record.size).toBe(24);
  });
});
