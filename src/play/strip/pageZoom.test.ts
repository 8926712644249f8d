import * as fc from 'fast-check';

import { isInsideRegion, MAX_ZOOM, NO_ZOOM, pageToSlot, panBy, tapOnPage, toggleZoomAt, toPageCoordinates, zoomAround } from './pageZoom';

// A page 360 wide and 639.6 high, with a region covering 171.4-248.8 across and 236.5-315.6 down.
const BOX = { width: 360, height: 639.6 };
const REGION = { x: 47.62, y: 36.98, width: 21.48, height: 12.36 };

describe('the answer region', () => {
  it.each([
    ['its centre', { x: 210, y: 276 }, true],
    ['its top-left corner', { x: 171.5, y: 236.6 }, true],
    ['just left of it', { x: 171, y: 276 }, false],
    ['just below it', { x: 210, y: 316 }, false],
  ])('takes a tap at %s: %p', (_case, point, inside) => {
    expect(isInsideRegion(point, BOX, REGION)).toBe(inside);
  });

  it('of zero size takes no tap', () => {
    expect(isInsideRegion({ x: 10, y: 10 }, BOX, { x: 0, y: 0, width: 0, height: 50 })).toBe(false);
  });
});

describe('a tap on the strip', () => {
  // The page box centred in a taller slot: 30.2 points of black above and below it.
  const SLOT = { width: 360, height: 700 };

  it('on the page is a point of the page box', () => {
    const hit = tapOnPage({ x: 210, y: 306.2 }, SLOT, BOX, NO_ZOOM);
    expect(hit?.x).toBeCloseTo(210, 6);
    expect(hit?.y).toBeCloseTo(276, 6);
  });

  it.each([
    ['above', { x: 210, y: 20 }],
    ['below', { x: 210, y: 680 }],
  ])('on the black band %s the page misses it', (_side, point) => {
    expect(tapOnPage(point, SLOT, BOX, NO_ZOOM)).toBeUndefined();
  });
});

describe('a zoomed page', () => {
  const points = fc.record({ x: fc.double({ min: 0, max: BOX.width, noNaN: true }), y: fc.double({ min: 0, max: BOX.height, noNaN: true }) });
  const scales = fc.double({ min: 1, max: MAX_ZOOM, noNaN: true });

  it('keeps the page point under the fingers where it was', () => {
    // Within the central half of the box no edge limits the zoom, so the point must stay put.
    const central = fc.record({
      x: fc.double({ min: BOX.width / 4, max: (3 * BOX.width) / 4, noNaN: true }),
      y: fc.double({ min: BOX.height / 4, max: (3 * BOX.height) / 4, noNaN: true }),
    });
    fc.assert(
      fc.property(central, scales, (focus, scale) => {
        const under = toPageCoordinates(focus, BOX, zoomAround(focus, scale, NO_ZOOM, BOX));
        expect(under.x).toBeCloseTo(focus.x, 6);
        expect(under.y).toBeCloseTo(focus.y, 6);
      }),
    );
  });

  it('never shows past its edges', () => {
    fc.assert(
      fc.property(points, scales, fc.double({ min: -2000, max: 2000, noNaN: true }), fc.double({ min: -2000, max: 2000, noNaN: true }), (focus, scale, dx, dy) => {
        const zoom = panBy(zoomAround(focus, scale, NO_ZOOM, BOX), dx, dy, BOX);
        const topLeft = toPageCoordinates({ x: 0, y: 0 }, BOX, zoom);
        const bottomRight = toPageCoordinates({ x: BOX.width, y: BOX.height }, BOX, zoom);
        const tolerance = 1e-6;
        return topLeft.x >= -tolerance && topLeft.y >= -tolerance && bottomRight.x <= BOX.width + tolerance && bottomRight.y <= BOX.height + tolerance;
      }),
    );
  });

  it('hit-tests a tap in page coordinates exactly as unzoomed', () => {
    const zoom = toggleZoomAt({ x: 210, y: 276 }, NO_ZOOM, BOX);
    expect(zoom.scale).toBe(2.5);
    // Under the double-tap point stays the region's centre; a tap there still hits it.
    const atCentre = toPageCoordinates({ x: 210, y: 276 }, BOX, zoom);
    expect(isInsideRegion(atCentre, BOX, REGION)).toBe(true);
    // 60 points right on the zoomed screen is only 24 page points: still inside.
    expect(isInsideRegion(toPageCoordinates({ x: 270, y: 276 }, BOX, zoom), BOX, REGION)).toBe(true);
    // 120 points right is 48 page points: outside, although unzoomed 120 points would also be.
    expect(isInsideRegion(toPageCoordinates({ x: 330, y: 276 }, BOX, zoom), BOX, REGION)).toBe(false);
  });

  it('shows a page point where a tap on the slot finds it again, zoomed or not', () => {
    const slot = { width: 400, height: 700 };
    // Off the very edges, where rounding could put the point a hair outside the page.
    const inner = fc.record({ x: fc.double({ min: 0.01, max: BOX.width - 0.01, noNaN: true }), y: fc.double({ min: 0.01, max: BOX.height - 0.01, noNaN: true }) });
    fc.assert(
      fc.property(inner, points, scales, (point, focus, scale) => {
        const zoom = zoomAround(focus, scale, NO_ZOOM, BOX);
        const found = tapOnPage(pageToSlot(point, slot, BOX, zoom), slot, BOX, zoom);
        expect(found?.x).toBeCloseTo(point.x, 6);
        expect(found?.y).toBeCloseTo(point.y, 6);
      }),
    );
  });

  it('zooms back out on a second double tap', () => {
    const zoomed = toggleZoomAt({ x: 10, y: 10 }, NO_ZOOM, BOX);
    expect(toggleZoomAt({ x: 200, y: 300 }, zoomed, BOX)).toEqual(NO_ZOOM);
  });
});
