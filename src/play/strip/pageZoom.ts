// Zooming into a page in guessing mode, and the hit test that must not care about it: a tap on
// the zoomed page is turned back into page-box coordinates before it is tested.
import type { AnswerRegion, Point, Size } from '../../content/model/types';

/** Translation in points, then scale around the box's centre. */
export interface PageZoom {
  scale: number;
  translateX: number;
  translateY: number;
}

export const NO_ZOOM: Readonly<PageZoom> = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });
export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A point of the strip's page slot as a point of the page box centred in it. */
export function slotToBox(point: Point, box: Size, slot: Size): Point {
  return { x: point.x - (slot.width - box.width) / 2, y: point.y - (slot.height - box.height) / 2 };
}

/** The point of the unzoomed page box shown under `point` of the screen box. */
export function toPageCoordinates(point: Point, box: Size, zoom: PageZoom): Point {
  const centreX = box.width / 2;
  const centreY = box.height / 2;
  return {
    x: centreX + (point.x - centreX - zoom.translateX) / zoom.scale,
    y: centreY + (point.y - centreY - zoom.translateY) / zoom.scale,
  };
}

/** Where a point of the unzoomed page box is shown in the slot: the inverse of `tapOnPage`. */
export function pageToSlot(point: Point, slot: Size, box: Size, zoom: PageZoom): Point {
  const centreX = box.width / 2;
  const centreY = box.height / 2;
  return {
    x: centreX + (point.x - centreX) * zoom.scale + zoom.translateX + (slot.width - box.width) / 2,
    y: centreY + (point.y - centreY) * zoom.scale + zoom.translateY + (slot.height - box.height) / 2,
  };
}

/** The unzoomed page point under a tap at `point` of the slot; undefined when the tap misses the page. */
export function tapOnPage(point: Point, slot: Size, box: Size, zoom: PageZoom): Point | undefined {
  const onPage = toPageCoordinates(slotToBox(point, box, slot), box, zoom);
  const missed = onPage.x < 0 || onPage.y < 0 || onPage.x > box.width || onPage.y > box.height;
  return missed ? undefined : onPage;
}

/** Keeps the scale within bounds and the zoomed page covering its box, so no empty edge shows. */
export function clampZoom(zoom: PageZoom, box: Size): PageZoom {
  const scale = clamp(zoom.scale, 1, MAX_ZOOM);
  const slackX = ((scale - 1) * box.width) / 2;
  const slackY = ((scale - 1) * box.height) / 2;
  return { scale, translateX: clamp(zoom.translateX, -slackX, slackX), translateY: clamp(zoom.translateY, -slackY, slackY) };
}

/** Zooms to `scale`, keeping the page point under `focus` where it is. */
export function zoomAround(focus: Point, scale: number, zoom: PageZoom, box: Size): PageZoom {
  const target = clamp(scale, 1, MAX_ZOOM);
  const held = toPageCoordinates(focus, box, zoom);
  return clampZoom(
    {
      scale: target,
      translateX: focus.x - box.width / 2 - target * (held.x - box.width / 2),
      translateY: focus.y - box.height / 2 - target * (held.y - box.height / 2),
    },
    box,
  );
}

/** A double tap zooms in at the tap, or back out when the page is zoomed already. */
export function toggleZoomAt(focus: Point, zoom: PageZoom, box: Size): PageZoom {
  return zoom.scale > 1 ? { ...NO_ZOOM } : zoomAround(focus, DOUBLE_TAP_ZOOM, zoom, box);
}

export function panBy(zoom: PageZoom, dx: number, dy: number, box: Size): PageZoom {
  return clampZoom({ ...zoom, translateX: zoom.translateX + dx, translateY: zoom.translateY + dy }, box);
}

/** Whether a point of the page box lies in a region given in percent of the box. */
export function isInsideRegion(point: Point, box: Size, region: AnswerRegion): boolean {
  if (region.width <= 0 || region.height <= 0) return false;
  const left = (region.x / 100) * box.width;
  const top = (region.y / 100) * box.height;
  const right = left + (region.width / 100) * box.width;
  const bottom = top + (region.height / 100) * box.height;
  return point.x >= left && point.x <= right && point.y >= top && point.y <= bottom;
}
