// The strip's one touch responder: turns the responder's events into touch inputs in the strip's
// coordinates, runs them through the touch rules (stripGestures.ts) and hands every resulting
// action to the strip. It also keeps the clock of a single tap that waits for a second one, and
// takes the presses of the keyboard cursor through the same rules.
import { useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import {
  classifyTouch,
  INITIAL_GESTURE_STATE,
  pendingTapDue,
  type StripAction,
  type StripTouchContext,
  type TouchInput,
} from './stripGestures';
import type { Point } from '../../content/model/types';

interface StripLink {
  /** Read at every touch, so the rules always see the strip as it is. */
  context: () => StripTouchContext;
  perform: (action: StripAction) => void;
}

function createStripGestures() {
  let strip: StripLink | undefined;
  let state = INITIAL_GESTURE_STATE;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Page coordinates of the strip's top-left corner, taken when the touch went down.
  let origin: Point = { x: 0, y: 0 };

  function feed(input: TouchInput) {
    if (!strip) return;
    const result = classifyTouch(state, input, strip.context());
    state = result.state;
    clearTimeout(timer);
    timer = undefined;
    const due = pendingTapDue(state);
    if (due !== undefined) timer = setTimeout(() => feed({ type: 'tick', at: Date.now() }), Math.max(due - input.at, 0));
    for (const action of result.actions) strip.perform(action);
  }

  const fingers = (event: GestureResponderEvent): Point[] =>
    (event.nativeEvent.touches ?? []).map((touch) => ({ x: touch.pageX - origin.x, y: touch.pageY - origin.y }));

  const handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      const { locationX, locationY, pageX, pageY } = event.nativeEvent;
      origin = { x: pageX - locationX, y: pageY - locationY };
      feed({ type: 'down', at: Date.now(), point: { x: locationX, y: locationY } });
    },
    onPanResponderMove: (event, gesture) =>
      feed({ type: 'move', at: Date.now(), dx: gesture.dx, dy: gesture.dy, touches: fingers(event) }),
    onPanResponderRelease: (_event, gesture) =>
      feed({ type: 'up', at: Date.now(), dx: gesture.dx, dy: gesture.dy, vx: gesture.vx }),
    onPanResponderTerminate: () => feed({ type: 'cancel', at: Date.now() }),
  }).panHandlers;

  return {
    handlers,
    /** A press of the keyboard or a switch at a point of the strip. */
    press(point: Point) {
      feed({ type: 'press', at: Date.now(), point });
    },
    attach(link: StripLink) {
      strip = link;
    },
    /** A tap still waiting when the strip goes away is dropped with it. */
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

export interface StripGestures {
  /** For the view that covers the strip. */
  panHandlers: GestureResponderHandlers;
  /** A press of the keyboard or a switch at a point of the strip. */
  press(point: Point): void;
}

/** The strip's touch handling; `perform` carries out one action. */
export function useStripGestures(context: () => StripTouchContext, perform: (action: StripAction) => void): StripGestures {
  const [gestures] = useState(createStripGestures);
  useLayoutEffect(() => gestures.attach({ context, perform }));
  useEffect(() => () => gestures.stop(), [gestures]);
  return { panHandlers: gestures.handlers, press: gestures.press };
}
