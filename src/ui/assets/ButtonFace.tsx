// The glossy face of a button, drawn at the button's own size so corners never stretch: a dark
// outline, a darker bottom edge, a vertical body gradient and a light highlight across the top.
import Svg, { Ellipse, Rect } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { VerticalGradient } from './gradients';
import { SvgDefs, useSvgIds } from './svg';

export type ButtonFaceColor = 'green' | 'yellow' | 'white' | 'purple';

interface FacePalette {
  top: string;
  base: string;
  edge: string;
}

/**
 * Frozen so that no importer can swap a colour set at run time; the freeze is shallow, and
 * `Record` makes the compiler demand an entry for each `ButtonFaceColor`.
 */
export const BUTTON_FACE_PALETTES: Readonly<Record<ButtonFaceColor, FacePalette>> = Object.freeze({
  green: { top: '#a4ec5c', base: '#3fb52c', edge: '#23801c' },
  yellow: { top: '#fff27a', base: '#ffc21f', edge: '#d27c08' },
  white: { top: '#ffffff', base: '#dcdcf2', edge: '#8f8cb8' },
  purple: { top: '#cf9dff', base: '#8146e0', edge: '#4f238f' },
});

export interface ButtonFaceProps {
  color: ButtonFaceColor;
  width: number;
  height: number;
}

export function ButtonFace({ color, width, height }: ButtonFaceProps) {
  // The hook runs before the early return below, so the order of hook calls stays the same when a
  // size goes from zero to a real value.
  const ids = useSvgIds('body', 'gloss');
  const palette = BUTTON_FACE_PALETTES[color];
  if (width <= 0 || height <= 0) return null;
  // Proportions follow the height, with minimums that keep the lines visible on low buttons. At
  // 200 by 60 the outline is 2.1, the edge 6 and the radius 20.4.
  const outline = Math.max(1.5, height * 0.035);
  const edge = Math.max(3, height * 0.1);
  const radius = Math.min(height * 0.34, width / 2);
  // SVG centres a stroke on its path, so shifting the rectangle by half the outline puts the
  // stroke's outer side exactly on the picture's border instead of clipping it.
  const inset = outline / 2;
  // The body stops `edge` short of the lower outline, which leaves a strip of the darker rectangle
  // showing beneath it; at height 60 that is 60 - 4.2 - 6 = 49.8.
  const bodyHeight = height - 2 * outline - edge;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <SvgDefs>
        <VerticalGradient id={ids.body.id} stops={[[0, palette.top], [0.55, palette.base], [1, palette.base]]} />
        <VerticalGradient id={ids.gloss.id} stops={[[0, '#ffffff', 0.7], [1, '#ffffff', 0.08]]} />
      </SvgDefs>
      <Rect
        x={inset}
        y={inset}
        width={width - outline}
        height={height - outline}
        rx={radius}
        fill={palette.edge}
        stroke={COLORS.STROKE}
        strokeWidth={outline}
      />
      <Rect x={outline} y={outline} width={width - 2 * outline} height={bodyHeight} rx={radius - inset} fill={ids.body.url} />
      <Rect
        x={outline + radius * 0.45}
        y={outline + bodyHeight * 0.08}
        width={Math.max(0, width - 2 * outline - radius * 0.9)}
        height={bodyHeight * 0.36}
        rx={bodyHeight * 0.18}
        fill={ids.gloss.url}
      />
      <Ellipse
        cx={outline + radius * 0.7}
        cy={outline + bodyHeight * 0.3}
        rx={Math.max(1, height * 0.05)}
        ry={Math.max(1, height * 0.035)}
        fill="#ffffff"
        opacity={0.85}
      />
    </Svg>
  );
}

export default ButtonFace;
