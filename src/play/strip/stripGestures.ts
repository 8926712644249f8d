// The strip's touch rules, apart from any view: a sequence of touches (down, moves, up, and the
// clock) becomes what the strip does. In read mode the strip is one touch area: a finger down
// pauses the page's bar, lifting it goes on, and a tap presses the strip. In guessing mode a tap
// is hit-tested against the answer region, two taps within 250 ms zoom, two fingers pinch, a
// drag pans a zoomed page, and a quick sideways drag turns the page. A press from the keyboard or
// a switch at a point (the strip's cursor) is a tap at once. Pure: the strip's hook
// (useStripGestures) feeds it and carries out the actions.
import {
  isInsideRegion,
  panBy,
  slotToBox,
  tapOnPage,
  toggleZoomAt,
  zoomAround,
  type PageZoom,
} from './pageZoom';
import { swipeTurn } from './stripModel';
import type { AnswerRegion, Point, Size } from '../../content/model/types';

/** Movement under this is a tap. */
export const TAP_SLOP = 5;
/** A second tap this soon and this close makes a double tap; a single tap waits that long. */
export const DOUBLE_TAP_MS = 250;
export const DOUBLE_TAP_DISTANCE = 40;

/** What the rules need to know of the strip at the moment of a touch. */
export interface StripTouchContext {
  /** Autoplay on or page touches off: the whole strip is one touch area. */
  touchArea: boolean;
  /** Guessing mode: double taps and pinches zoom, a single tap waits for a possible second. */
  zoomEnabled: boolean;
  /** The strip's page slot. */
  slot: Size;
  pageIndex: number;
  /** The current page's box, centred in the slot; none when there is no page. */
  box: Size | undefined;
  zoom: PageZoom;
  answerPageIndex: number;
  region: AnswerRegion;
  /** False during a freeze: a tap off the answer leaves no marker and counts for nothing. */
  wrongTapsEnabled: boolean;
}

/** Touches in the strip's own coordinates, with the time they happened (milliseconds). */
export type TouchInput =
  | { type: 'down'; at: number; point: Point }
  /** `dx`, `dy`: the way travelled since the touch went down; `touches`: every finger now. */
  | { type: 'move'; at: number; dx: number; dy: number; touches: readonly Point[] }
  /** `vx`: the horizontal speed at release, in points per millisecond. */
  | { type: 'up'; at: number; dx: number; dy: number; vx: number }
  /** Another view took the touch over. */
  | { type: 'cancel'; at: number }
  /** Only the clock moved: a single tap may now be due. */
  | { type: 'tick'; at: number }
  /** A press of the keyboard or a switch at a point: a tap at once, never half of a double tap. */
  | { type: 'press'; at: number; point: Point };

export type StripAction =
  | { type: 'pause' }
  | { type: 'unpause' }
  | { type: 'stripPressed' }
  | { type: 'correctTap' }
  /** A tap off the answer, in page-box coordinates of the unzoomed page `index`. */
  | { type: 'wrongTap'; x: number; y: number; index: number }
  | { type: 'zoom'; zoom: PageZoom }
  | { type: 'turn'; direction: 'next' | 'previous' };

interface Gesture {
  start: Point;
  pinch?: { startDistance: number; startZoom: PageZoom };
  lastDx: number;
  lastDy: number;
  moved: boolean;
  zooming: boolean;
}

export interface StripGestureState {
  gesture?: Gesture;
  /** A single tap waiting to see whether a second one follows. */
  pendingTap?: { point: Point; at: number };
  /** The correct tap is reported once per strip. */
  correctTapSeen: boolean;
}

export const INITIAL_GESTURE_STATE: StripGestureState = Object.freeze({ correctTapSeen: false });

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** When the waiting single tap is to be hit-tested, if one is waiting. */
export function pendingTapDue(state: StripGestureState): number | undefined {
  return state.pendingTap ? state.pendingTap.at + DOUBLE_TAP_MS : undefined;
}

/** A tap on the pages, at a point of the strip: the correct tap, a wrong one, or nothing. */
function hitTest(state: StripGestureState, point: Point, context: StripTouchContext): [StripGestureState, StripAction[]] {
  const { box, slot, zoom, pageIndex } = context;
  if (!box) return [state, []];
  const onPage = tapOnPage(point, slot, box, zoom);
  // The letterbox around the page is no part of it.
  if (!onPage) return [state, []];
  if (pageIndex === context.answerPageIndex && isInsideRegion(onPage, box, context.region)) {
    return state.correctTapSeen ? [state, []] : [{ ...state, correctTapSeen: true }, [{ type: 'correctTap' }]];
  }
  if (!context.wrongTapsEnabled) return [state, []];
  return [state, [{ type: 'wrongTap', x: onPage.x, y: onPage.y, index: pageIndex }]];
}

function tap(state: StripGestureState, point: Point, at: number, context: StripTouchContext): [StripGestureState, StripAction[]] {
  if (context.touchArea) return [state, [{ type: 'stripPressed' }]];
  if (!context.zoomEnabled) return hitTest(state, point, context);
  const pending = state.pendingTap;
  if (pending && distance(pending.point, point) < DOUBLE_TAP_DISTANCE) {
    const next = { ...state, pendingTap: undefined };
    if (!context.box) return [next, []];
    return [next, [{ type: 'zoom', zoom: toggleZoomAt(slotToBox(point, context.box, context.slot), context.zoom, context.box) }]];
  }
  // A second tap too far from the first: the first counts on its own at once.
  const [afterPending, actions] = pending ? hitTest(state, pending.point, context) : [state, []];
  return [{ ...afterPending, pendingTap: { point, at } }, actions];
}

function move(gesture: Gesture, input: Extract<TouchInput, { type: 'move' }>, context: StripTouchContext): [Gesture, StripAction[]] {
  let next: Gesture = { ...gesture };
  if (Math.abs(input.dx) >= TAP_SLOP || Math.abs(input.dy) >= TAP_SLOP) next.moved = true;
  const { box, slot, zoom } = context;
  if (!context.zoomEnabled || !box) return [next, []];
  const actions: StripAction[] = [];
  const [first, second] = input.touches;
  if (first && second) {
    const spread = distance(first, second);
    const pinch = next.pinch ?? { startDistance: spread, startZoom: zoom };
    const focus = slotToBox({ x: (first.x + second.x) / 2, y: (first.y + second.y) / 2 }, box, slot);
    const scale = (pinch.startZoom.scale * spread) / Math.max(pinch.startDistance, 1);
    next = { ...next, pinch, zooming: true };
    actions.push({ type: 'zoom', zoom: zoomAround(focus, scale, zoom, box) });
  } else if (zoom.scale > 1 && next.moved) {
    next.zooming = true;
    actions.push({ type: 'zoom', zoom: panBy(zoom, input.dx - next.lastDx, input.dy - next.lastDy, box) });
  }
  return [{ ...next, lastDx: input.dx, lastDy: input.dy }, actions];
}

/** The next state and what the strip does for one touch input. */
export function classifyTouch(
  state: StripGestureState,
  input: TouchInput,
  context: StripTouchContext,
): { state: StripGestureState; actions: StripAction[] } {
  const actions: StripAction[] = [];
  let current = state;
  // The clock first: a single tap whose window has passed counts before anything that follows.
  const due = pendingTapDue(current);
  if (due !== undefined && input.at >= due && current.pendingTap) {
    const [afterDue, dueActions] = hitTest({ ...current, pendingTap: undefined }, current.pendingTap.point, context);
    current = afterDue;
    actions.push(...dueActions);
  }
  switch (input.type) {
    case 'down':
      current = { ...current, gesture: { start: input.point, lastDx: 0, lastDy: 0, moved: false, zooming: false } };
      if (context.touchArea) actions.push({ type: 'pause' });
      break;
    case 'move': {
      if (!current.gesture) break;
      const [gesture, moveActions] = move(current.gesture, input, context);
      current = { ...current, gesture };
      actions.push(...moveActions);
      break;
    }
    case 'up': {
      const gesture = current.gesture;
      current = { ...current, gesture: undefined };
      if (context.touchArea) actions.push({ type: 'unpause' });
      if (!gesture || gesture.zooming) break;
      if (!gesture.moved) {
        const [afterTap, tapActions] = tap(current, gesture.start, input.at, context);
        current = afterTap;
        actions.push(...tapActions);
        break;
      }
      const turn = swipeTurn(input.dx, input.dy, input.vx, context.slot.width);
      if (turn) actions.push({ type: 'turn', direction: turn });
      break;
    }
    case 'cancel':
      current = { ...current, gesture: undefined };
      if (context.touchArea) actions.push({ type: 'unpause' });
      break;
    case 'press': {
      if (context.touchArea) {
        actions.push({ type: 'stripPressed' });
        break;
      }
      const [afterPress, pressActions] = hitTest(current, input.point, context);
      current = afterPress;
      actions.push(...pressActions);
      break;
    }
    case 'tick':
      break;
  }
  return { state: current, actions };
}
