// The two gradients our pictures use, written as lists of stops: a top-to-bottom fill and a round
// glow placed in the picture's own units. Put them inside `SvgDefs`.
import { LinearGradient, RadialGradient, Stop } from 'react-native-svg';

/** Offset from 0 to 1, colour, and opacity when it is not 1. */
export type GradientStop = readonly [offset: number, color: string, opacity?: number];

// Stops must be the gradient's own children: react-native-svg reads them from its child elements.
const stopElements = (stops: readonly GradientStop[]) =>
  stops.map(([offset, color, opacity], index) => <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacity} />);

/** Top to bottom across the shape it fills. */
export function VerticalGradient({ id, stops }: { id: string; stops: readonly GradientStop[] }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stopElements(stops)}
    </LinearGradient>
  );
}

/** Outwards from the centre (`cx`, `cy`) to the radius `r`, in the units of the picture's view box. */
export function RadialGlow({ id, cx, cy, r, stops }: { id: string; cx: number; cy: number; r: number; stops: readonly GradientStop[] }) {
  return (
    <RadialGradient id={id} cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
      {stopElements(stops)}
    </RadialGradient>
  );
}
