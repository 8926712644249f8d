// The shapes writers use to describe chapters and comics. `defineChapter` and `defineComic` only
// check types and hand the record back; the build discovers the files, validates and renders them.
// Prose is not written here: balloons and hints name a text key, and the case's `texts/<language>.yaml`
// files hold the texts (see texts.ts).
import type { BalloonKind } from './balloonShapes';
import type { LanguageCode } from '../../src/content/model/constants';
import type { Scene } from '../scene/layout';

export type { BalloonKind } from './balloonShapes';
export type { Scene } from '../scene/layout';

/** One text in every content language. */
export type Localized = Record<LanguageCode, string>;

/** A key of the case's text files: a balloon's or hint's own key, unique within its comic. */
export type TextKey = string;

export type BalloonTail = 'bottomLeft' | 'topLeft' | 'topRight' | 'bottomRight';

export type FontFamilyName =
  | 'Galpon-Black'
  | 'Galpon-BlackCondensed'
  | 'Galpon-BlackCondensedItalic'
  | 'Galpon-BlackItalic'
  | 'Galpon-Normal'
  | 'Galpon-NormalCondensed'
  | 'Galpon-NormalCondensedItalic'
  | 'Galpon-NormalItalic'
  | 'OpenSans-Bold'
  | 'OpenSans-SemiBold';

export interface BalloonFont {
  family?: FontFamilyName;
  size?: number;
  lineHeight?: number;
  /** "#" and six hexadecimal digits. */
  color?: string;
}

export interface Balloon {
  kind: BalloonKind;
  tail: BalloonTail;
  /** Top-left corner of the box, in page pixels. */
  x: number;
  y: number;
  width: number;
  /** Kinds with a shape take their height from the shape; 'text' needs one. */
  height?: number;
  text: TextKey;
  /** Who speaks or thinks it: a person id (`cast({ person })`). Every balloon with a shape has one. */
  speaker?: string;
  font?: BalloonFont;
  /** Clockwise degrees. */
  rotation?: number;
  /** Caption plates: 'text' balloons get a dark plate drawn into the page under them unless this is false. */
  plate?: boolean;
  /** Fixed id (normally derived from the comic key and the balloon's place). */
  id?: string;
}

export type PageSizeName = 'small' | 'large';

/**
 * A name caption: a small plate with the person's entry under `people` in the case's texts. By
 * default it sits centred at the foot of the person's first figure on the page; `x`, `y` (top-left)
 * place it elsewhere.
 */
export interface NameCaption {
  person: string;
  x?: number;
  y?: number;
}

export interface PageSource {
  /** 'small' is 788 x 1400 pixels, 'large' 1080 x 1920. */
  size: PageSizeName;
  art: Scene;
  balloons: Balloon[];
  /** Name captions, by person id: needed where a person first speaks in the comic. */
  names?: (string | NameCaption)[];
  id?: string;
}

export interface HintSource {
  text: TextKey;
  /** 0-based page the strip turns to; null leaves it where it is. */
  pageNumber: number | null;
  id?: string;
}

export interface AnswerSource {
  /** 0-based page that shows the proof. */
  pageNumber: number;
  /** The `name` of the scene item on that page that is the proof; its box becomes the answer region. */
  clue: string;
  /** Extra space around the clue's box, in percent of the page width (default 2). */
  padding?: number;
  // The explanation shown after solving is the comic's text `answer`, the "Tap the ..." instruction its text `solution`.
}

export interface ChapterSource {
  key: string;
  id?: string;
  priority: number;
  published: boolean;
  removed: boolean;
  // The name is the chapter's text `title`.
  /** The chapter picture, drawn 400 x 400. */
  preview: Scene;
}

export interface ComicSource {
  /** Stable and unique across all content: ids and image addresses derive from it. */
  key: string;
  id?: string;
  customId: number;
  priority: number;
  published: boolean;
  removed: boolean;
  /** Omit for the default allowance. */
  moves?: number;
  // The name, the line under it and the question are the comic's texts `title`, `description` and `question`.
  /** The comic cover, drawn 400 x 400. */
  preview: Scene;
  pages: PageSource[];
  hints: HintSource[];
  answer: AnswerSource;
}

export function defineChapter(source: ChapterSource): ChapterSource {
  return source;
}

export function defineComic(source: ComicSource): ComicSource {
  return source;
}
export { balloonHeight, BALLOON_SHAPES } from './balloonShapes';
