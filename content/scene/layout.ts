// Page layout: page sizes, panels in rows and columns with white gutters and dark borders, each
// panel a scene clipped to it, and full-bleed covers for previews.
import { type Art, type ArtInput, INK, clip, group, place, rect } from './core';
import { PALETTE } from './palette';

export interface Size {
  width: number;
  height: number;
}

export const PAGE_SIZES = {
  small: { width: 788, height: 1400 },
  large: { width: 1080, height: 1920 },
} as const;

/** The square picture of chapters and comics on their cards. */
export const PREVIEW_SIZE: Size = { width: 400, height: 400 };

/** What a panel draws, in the panel's own coordinates: (0, 0) is its top-left corner. */
export type PanelScene = (frame: Size) => ArtInput;

/** A whole picture (page or preview); the build calls it with the picture's pixel size. */
export type Scene = (size: Size) => Art;

export interface PanelRow {
  /** Relative height of the row (default 1). */
  height?: number;
  /** The panels side by side; relative widths in `widths` (default equal). */
  columns: PanelScene[];
  widths?: number[];
}

export interface PanelsOptions {
  /** White space between panels and around the page, in pixels of a 788-wide page (scaled to larger pages). */
  gutter?: number;
  /** Panel border thickness, same units. */
  border?: number;
  /** The colour of the page behind the panels. */
  background?: string;
}

/** Splits `total` into lengths proportional to `weights` after taking out the gaps. */
function split(total: number, weights: number[], gap: number): { start: number; length: number }[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const usable = total - gap * (weights.length + 1);
  let cursor = gap;
  return weights.map((weight) => {
    const length = (usable * weight) / sum;
    const slot = { start: cursor, length };
    cursor += length + gap;
    return slot;
  });
}

function panelArt(x: number, y: number, width: number, height: number, scene: PanelScene, border: number): Art {
  const box = { x, y, width, height };
  const content = place(group(scene({ width, height })), { x, y });
  const drawn = group(
    rect(x, y, width, height, { fill: PALETTE.white, stroke: false }),
    clip(box, content),
    rect(x, y, width, height, { stroke: INK, width: border }),
  );
  // The panel's own box, so the build can keep name captions inside the panel of their person.
  return { svg: drawn.svg, marks: [...drawn.marks, { name: 'panel', box, panel: true }] };
}

/**
 * A page of panels: each row is one panel (a scene) or several side by side.
 * `panels(sceneA, [sceneB, sceneC])` gives a wide panel over two narrow ones.
 */
export function panels(rows: (PanelScene | PanelScene[] | PanelRow)[], options: PanelsOptions = {}): Scene {
  return (size) => {
    const unit = size.width / PAGE_SIZES.small.width;
    const gutter = (options.gutter ?? 22) * unit;
    const border = (options.border ?? 6) * unit;
    const normal: PanelRow[] = rows.map((row) =>
      typeof row === 'function' ? { columns: [row] } : Array.isArray(row) ? { columns: row } : row,
    );
    const rowSlots = split(size.height, normal.map((row) => row.height ?? 1), gutter);
    const children = normal.flatMap((row, index) => {
      const { start: top, length: height } = rowSlots[index];
      const columnSlots = split(size.width, row.widths ?? row.columns.map(() => 1), gutter);
      return row.columns.map((scene, column) =>
        panelArt(columnSlots[column].start, top, columnSlots[column].length, height, scene, border),
      );
    });
    return group(rect(0, 0, size.width, size.height, { fill: options.background ?? PALETTE.white, stroke: false }), children);
  };
}

/** One scene over the whole picture with a dark frame: chapter and comic previews, splash pages. */
export function cover(scene: PanelScene, border = 8): Scene {
  return (size) =>
    group(
      clip({ x: 0, y: 0, width: size.width, height: size.height }, scene(size)),
      rect(border / 2, border / 2, size.width - border, size.height - border, { stroke: INK, width: border }),
    );
}
