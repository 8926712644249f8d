// The smallest area a control takes touches over, and the room that grows a smaller drawing to
// it without changing how it looks: padding all round, taken back by an equal negative margin.
import type { ViewStyle } from 'react-native';

/** Points, on every screen size. */
export const MIN_TOUCH_SIZE = 44;

/** Padding on each side that brings `size` up to the minimum touch size. */
export function touchSlop(size: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - size) / 2));
}

/** The style of a touch area around a drawing of this size; the drawing keeps its place. */
export function touchArea(width: number, height: number): ViewStyle {
  const horizontal = touchSlop(width);
  const vertical = touchSlop(height);
  return { paddingHorizontal: horizontal, paddingVertical: vertical, marginHorizontal: -horizontal, marginVertical: -vertical };
}
