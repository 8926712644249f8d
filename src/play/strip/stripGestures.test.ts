/*
 * Replays scripted touches through classifyTouch and compares the actions that come out, in order,
 * with short readable names. Small builders make timed inputs, and play threads the gesture state
 * and the current zoom from one input to the next. Times are plain millisecond numbers, so no real
 * timer runs: a waiting single tap is reported only when a later input, often a bare tick, carries
 * the clock past its window.
 */
import { NO_ZOOM, type PageZoom } from './pageZoom';
import {
  classifyTouch,
  INITIAL_GESTURE_STATE,
  type StripAction,
  type StripTouchContext,
  type TouchInput,
} from './stripGestures';
import type { Point } from '../../content/model/types';

// A 300 x 500 page centred in a 375 x 600 strip: a letterbox of 37.5 at each side and 50 above
// and below. The answer region (10 %, 10 %, 20 % x 20 %) of page 0 spans 67.5-127.5 across and
// 100-200 down the strip.
const ANSWER: Point = { x: 97.5, y: 150 };
/**
 * Less the letterbox this is (212.5, 350) on the page, which the rounding in play names as
 * 213,350.
 */
const OFF_ANSWER: Point = { x: 250, y: 400 };
/**
 * Taking away the 50 above the page gives y = -30, so the hit test finds no page point here.
 */
const LETTERBOX: Point = { x: 200, y: 20 };

const guessing: StripTouchContext = {
  touchArea: false,
  zoomEnabled: true,
  slot: { width: 375, height: 600 },
  pageIndex: 0,
  box: { width: 300, height: 500 },
  zoom: NO_ZOOM,
  answerPageIndex: 0,
  region: { x: 10, y: 10, width: 20, height: 20 },
  wrongTapsEnabled: true,
};
/**
 * Merged over guessing. With touchArea set, a tap presses the strip before the zoom and hit-test
 * rules are reached.
 */
const reading: Partial<StripTouchContext> = { touchArea: true, zoomEnabled: false };
/**
 * At scale 2 the page may shift 150 across and 250 down either way, so the short pans below are
 * never clamped.
 */
const zoomedIn: PageZoom = { scale: 2, translateX: 0, translateY: 0 };

const down = (point: Point, at = 0): TouchInput => ({ type: 'down', at, point });
const up = (at: number, dx = 0, dy = 0, vx = 0): TouchInput => ({ type: 'up', at, dx, dy, vx });
/**
 * As in the real input, dx and dy count from where the finger went down, not from the previous
 * move; the pan takes the difference itself.
 */
const move = (at: number, dx: number, dy = 0, touches: Point[] = []): TouchInput => ({ type: 'move', at, dx, dy, touches });
const tick = (at: number): TouchInput => ({ type: 'tick', at });
const press = (point: Point, at = 0): TouchInput => ({ type: 'press', at, point });
/** A finger down and up again 40 ms later without moving. */
const tap = (point: Point, at = 0): TouchInput[] => [down(point, at), up(at + 40)];
/**
 * The first move already covers half the way, 60 in the cases below, which passes the tap slop, so
 * the release is judged as a swipe and not as a tap.
 */
const swipe = (dx: number, vx: number, at = 0): TouchInput[] => [down({ x: 200, y: 300 }, at), move(at + 20, dx / 2), move(at + 40, dx), up(at + 60, dx, 0, vx)];
/** Two fingers 100 apart that spread to 200 around a point 50 left of the page centre. */
const pinch: TouchInput[] = [
  down({ x: 87.5, y: 300 }),
  move(20, 0, 0, [{ x: 87.5, y: 300 }, { x: 187.5, y: 300 }]),
  move(40, 0, 0, [{ x: 37.5, y: 300 }, { x: 237.5, y: 300 }]),
  up(60),
];

/** Feeds the inputs as the strip's hook does, zooming the context as told, and names each action. */
function play(inputs: TouchInput[], overrides: Partial<StripTouchContext> = {}): string[] {
  let context = { ...guessing, ...overrides };
  // Each play starts with no pending tap and no correct tap seen, so the cases cannot affect one
  // another.
  let state = INITIAL_GESTURE_STATE;
  const named: string[] = [];
  const name = (action: StripAction) => {
    switch (action.type) {
      case 'wrongTap':
        return `wrong ${Math.round(action.x)},${Math.round(action.y)} on ${action.index}`;
      case 'zoom':
        return `zoom x${action.zoom.scale} ${Math.round(action.zoom.translateX)},${Math.round(action.zoom.translateY)}`;
      case 'turn':
        return `turn ${action.direction}`;
      default:
        return action.type;
    }
  };
  for (const input of inputs) {
    const result = classifyTouch(state, input, context);
    state = result.state;
    for (const action of result.actions) {
      // classifyTouch hands a new zoom back only as an action, so it must go into the context
      // before the next input. Otherwise the second move of the pan case would add its 30,10 to
      // the old zoom and give 30,10 again instead of 60,20.
      if (action.type === 'zoom') context = { ...context, zoom: action.zoom };
      named.push(name(action));
    }
  }
  return named;
}

describe('touches on the strip', () => {
  // Each row holds a title, the inputs, the overrides of guessing and the expected names. A tap
  // begun at 0 is released at 40 and falls due at 40 + 250 = 290, hence the ticks at 289 and 290.
  // For the double tap, (100, 155) is (62.5, 105) on the page; holding it still at 2.5 times
  // shifts by 1.5 * (150 - 62.5) = 131.25 and 1.5 * (250 - 105) = 217.5. In the far-away case the
  // second tap is still waiting when the inputs end, so only the first is named.
  it.each<[string, TouchInput[], Partial<StripTouchContext>, string[]]>([
    // Read mode: one touch area
    ['in read mode a tap pauses, goes on and presses the strip', tap(ANSWER), reading, ['pause', 'unpause', 'stripPressed']],
    ['in read mode a finger taken over by another view only pauses and goes on', [down(ANSWER), { type: 'cancel', at: 500 }], reading, ['pause', 'unpause']],
    ['in read mode a swipe to the left turns to the next page', swipe(-120, -0.5), reading, ['pause', 'unpause', 'turn next']],

    // The 250 ms double-tap window
    ['a single tap waits for a second one: nothing before 250 ms', [...tap(ANSWER), tick(289)], {}, []],
    ['a single tap counts once its 250 ms have passed', [...tap(ANSWER), tick(290)], {}, ['correctTap']],
    ['a single tap counts at once where zooming is off', tap(ANSWER), { zoomEnabled: false }, ['correctTap']],
    ['a second tap within 250 ms and near the first zooms in there instead', [...tap(ANSWER), ...tap({ x: 100, y: 155 }, 200)], {}, ['zoom x2.5 131,218']],
    ['a double tap on a zoomed page zooms back out', [...tap(OFF_ANSWER), ...tap(OFF_ANSWER, 150)], { zoom: zoomedIn }, ['zoom x1 0,0']],
    ['a second tap after the window is a tap of its own', [...tap(OFF_ANSWER), ...tap(OFF_ANSWER, 300), tick(590)], {}, ['wrong 213,350 on 0', 'wrong 213,350 on 0']],
    ['a second tap within the window but far away counts the first at once', [...tap(OFF_ANSWER), ...tap(ANSWER, 100)], {}, ['wrong 213,350 on 0']],

    // Pinch and pan
    ['two fingers spreading to twice their distance zoom to twice the size, holding the point between them', pinch, {}, ['zoom x1 0,0', 'zoom x2 50,0']],
    ['a drag on a zoomed page pans it and is no tap', [down(ANSWER), move(20, 30, 10), move(40, 60, 20), up(60, 60, 20, 1)], { zoom: zoomedIn }, ['zoom x2 30,10', 'zoom x2 60,20']],
    ['two fingers in read mode zoom nothing: they press the strip', pinch, reading, ['pause', 'unpause', 'stripPressed']],

    // Swipe against tap
    ['a quick drag to the right turns to the previous page', swipe(120, 0.5), {}, ['turn previous']],
    ['a slow drag turns no page and is no tap', [...swipe(-120, -0.05), tick(1000)], {}, []],
    ['a drag of less than 5 is still a tap', [down(OFF_ANSWER), move(20, 4, 3), up(40, 4, 3), tick(300)], {}, ['wrong 213,350 on 0']],

    // Where the tap lands
    ['a tap in the letterbox above the page is no tap on the page', [...tap(LETTERBOX), tick(300)], {}, []],
    ['the answer region on another page than the answer page is a wrong tap', [...tap(ANSWER), tick(300)], { pageIndex: 1 }, ['wrong 60,100 on 1']],
    ['during a freeze a tap off the answer leaves nothing', [...tap(OFF_ANSWER), tick(300)], { wrongTapsEnabled: false }, []],
    ['during a freeze the answer still counts', [...tap(ANSWER), tick(300)], { wrongTapsEnabled: false }, ['correctTap']],
    ['the correct tap counts once, however often the answer is tapped', [...tap(ANSWER), tick(300), ...tap(ANSWER, 400), tick(700), ...tap(ANSWER, 800), tick(1100)], {}, ['correctTap']],
    ['a zoomed page is hit-tested where the page really is', [...tap({ x: 187.5, y: 300 }), tick(300)], { zoom: { scale: 2, translateX: 150, translateY: 250 } }, ['correctTap']],

    // A press from the keyboard or a switch, at the strip's cursor
    ['a press on the answer is the correct tap at once, without waiting for a second', [press(ANSWER)], {}, ['correctTap']],
    ['a press off the answer is a wrong tap at once', [press(OFF_ANSWER)], {}, ['wrong 213,350 on 0']],
    ['two presses in quick succession are two taps, not a zoom', [press(OFF_ANSWER), press(OFF_ANSWER, 50)], {}, ['wrong 213,350 on 0', 'wrong 213,350 on 0']],
    ['a press during a freeze leaves nothing off the answer', [press(OFF_ANSWER)], { wrongTapsEnabled: false }, []],
    ['a press where the strip is one touch area presses the strip', [press(ANSWER)], reading, ['stripPressed']],
  ])('%s', (_case, inputs, context, expected) => {
    expect(play(inputs, context)).toEqual(expected);
  });
});
