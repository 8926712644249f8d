// The geometry of the balloon shapes: each kind's picture has a fixed aspect ratio (width / height),
// so a balloon's height follows from its width, and a text area inside the outline that the
// paddings keep the text to. The images themselves are drawn by `balloonShapeSvg`.
import type { BalloonType } from '../../src/content/model/constants';

/** The kinds of balloon a writer picks; every kind but "text" is drawn with a shape. */
export type BalloonKind = 'speech' | 'scream' | 'thinking' | 'whisper' | 'speechLong' | 'text';

export type ShapedKind = Exclude<BalloonKind, 'text'>;

export interface BalloonShape {
  /** Width / height of the picture. */
  aspect: number;
  /** Padding as a share of the box width (each side) and of the box height (top and bottom). */
  paddingX: number;
  paddingY: number;
}

export const BALLOON_SHAPES: Record<ShapedKind, BalloonShape> = {
  speech: { aspect: 1.5, paddingX: 0.17, paddingY: 0.2 },
  scream: { aspect: 1.3, paddingX: 0.21, paddingY: 0.25 },
  thinking: { aspect: 1.45, paddingX: 0.19, paddingY: 0.24 },
  whisper: { aspect: 1.5, paddingX: 0.17, paddingY: 0.2 },
  speechLong: { aspect: 2.4, paddingX: 0.1, paddingY: 0.2 },
};

/** The record `type` of each kind (see `BALLOON_TYPES`). */
export const KIND_VALUES: Record<BalloonKind, BalloonType> = {
  speech: 0,
  scream: 1,
  thinking: 2,
  whisper: 3,
  speechLong: 4,
  text: 99,
};

/** The box height of a shaped balloon of this width (whole pixels). */
export function balloonHeight(kind: ShapedKind, width: number): number {
  return Math.round(width / BALLOON_SHAPES[kind].aspect);
}
