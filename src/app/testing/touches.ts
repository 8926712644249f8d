// Test support: touches on views rendered into jsdom, delivered as a phone's browser does
// (touchstart, touchmove, touchend on the element, bubbling to the document, where React Native
// Web's responder system listens). Points are in page coordinates; jsdom lays nothing out, so a
// view's own coordinates are the same numbers. Each touch carries the time given, in
// milliseconds from the start of the gesture, so swipe speeds come out as a finger's would.
import { runInAct } from './renderInDom';

export interface TouchPoint {
  x: number;
  y: number;
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

// The responder system keeps the time of every touch; each gesture starts later than the last.
let clock = 1_000;

function touchList(points: readonly TouchPoint[]) {
  return points.map((point, identifier) => ({
    identifier,
    clientX: point.x,
    clientY: point.y,
    pageX: point.x,
    pageY: point.y,
    screenX: point.x,
    screenY: point.y,
    force: 1,
  }));
}

/** One touch event: `fingers` are the touches still down, `changed` the ones this event is about. */
function send(element: Element, type: TouchType, fingers: readonly TouchPoint[], changed: readonly TouchPoint[], time: number) {
  const event = new Event(type, { bubbles: true, cancelable: true, composed: true });
  const first = changed[0] ?? { x: 0, y: 0 };
  Object.defineProperties(event, {
    touches: { value: touchList(fingers) },
    changedTouches: { value: touchList(changed) },
    targetTouches: { value: touchList(fingers) },
    timeStamp: { value: time },
    clientX: { value: first.x },
    clientY: { value: first.y },
    pageX: { value: first.x },
    pageY: { value: first.y },
  });
  return runInAct(() => element.dispatchEvent(event));
}

/** A finger that goes down, follows `path` (one move each `stepMs`), and lifts at its end. */
export async function drag(element: Element, path: readonly TouchPoint[], stepMs = 16) {
  const start = (clock += 10_000);
  const [first, ...rest] = path;
  if (!first) return;
  await send(element, 'touchstart', [first], [first], start);
  let last = first;
  for (const [index, point] of rest.entries()) {
    last = point;
    await send(element, 'touchmove', [point], [point], start + (index + 1) * stepMs);
  }
  await send(element, 'touchend', [], [last], start + (rest.length + 1) * stepMs);
}

/** A finger down and up again at one point. */
export const tap = (element: Element, point: TouchPoint) => drag(element, [point, point], 40);

/** A quick drag by `dx` across (negative: to the left), which turns a page. */
export function swipe(element: Element, from: TouchPoint, dx: number) {
  const steps = [0.25, 0.5, 0.75, 1].map((share) => ({ x: from.x + dx * share, y: from.y }));
  return drag(element, [from, ...steps], 16);
}

/** Two fingers around `centre`, from `fromSpread` apart to `toSpread` apart, then both lift. */
export async function pinch(element: Element, centre: TouchPoint, fromSpread: number, toSpread: number, steps = 4) {
  const start = (clock += 10_000);
  const fingersAt = (spread: number): TouchPoint[] => [
    { x: centre.x - spread / 2, y: centre.y },
    { x: centre.x + spread / 2, y: centre.y },
  ];
  const [left] = fingersAt(fromSpread);
  await send(element, 'touchstart', [left], [left], start);
  await send(element, 'touchstart', fingersAt(fromSpread), [fingersAt(fromSpread)[1]], start + 1);
  let fingers = fingersAt(fromSpread);
  // The first move reports both fingers where they landed, as a phone's browser does.
  for (let step = 0; step <= steps; step += 1) {
    fingers = fingersAt(fromSpread + ((toSpread - fromSpread) * step) / steps);
    await send(element, 'touchmove', fingers, fingers, start + 1 + step * 16);
  }
  await send(element, 'touchend', [fingers[0]], [fingers[1]], start + 2 + steps * 16);
  await send(element, 'touchend', [], [fingers[0]], start + 3 + steps * 16);
}
