// The shapes of content records as the content server and the built-in documents deliver them,
// and the form they take in the store once each record carries `id`.
import type { ArrowPosition, BalloonType } from './constants';

export type { ArrowPosition, BalloonType, FontFamily, LanguageCode } from './constants';

/** 24 lower-case hexadecimal digits. */
export type Identifier = string;

/**
 * Content language code (`LANGUAGE_CODES`) to text; a language not yet translated may hold a
 * placeholder. Texts may contain line breaks.
 */
export type LocalizedContent = Record<string, string>;

/** An absolute image address; the empty text means no picture. */
export interface ImageSource {
  uri: string;
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface ChapterRecord {
  _id: Identifier;
  __v: number;
  /** ISO 8601 UTC with milliseconds. */
  createdAt: string;
  updatedAt: string;
  /** Ascending listing order; values need not be contiguous. */
  priority: number;
  published: boolean;
  removed: boolean;
  preview: ImageSource;
  title: LocalizedContent;
}

/** Text style before scaling; lengths in pixels of the page image. */
export interface BalloonFontStyle {
  fontSize: number;
  lineHeight: number;
  /** One of `FONTS`. */
  fontFamily: string;
  /** "#" and six hexadecimal digits. */
  color: string;
}

/** Lengths in pixels of the page image, origin at its top-left corner. */
export interface Balloon {
  _id: Identifier;
  type: BalloonType;
  arrowPosition: ArrowPosition;
  content: LocalizedContent;
  /** Top-left corner of the box; may be negative, so the balloon overhangs the page edge. */
  position: Point;
  size: Size;
  fontStyle: BalloonFontStyle;
  /** Small negative paddings occur and are applied as they are. */
  style: { paddingHorizontal: number; paddingVertical: number };
  /** Clockwise degrees; missing or null draws the box upright. */
  rotation?: number | null;
}

export interface Page {
  _id: Identifier;
  /** Absolute address of a PNG or JPEG image. */
  uri: string;
  /** Pixel size of the image; each page is scaled by its own size. */
  size: Size;
  /** Drawn in list order, later ones on top. */
  balloons: Balloon[];
}

export interface Hint {
  _id: Identifier;
  content: LocalizedContent;
  /** 0-based page the strip turns to; null leaves the strip where it is. */
  pageNumber: number | null;
}

/** In percent of the page as displayed, from its top-left corner; may overhang the edges slightly. */
export interface AnswerRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Answer {
  region: AnswerRegion;
  content: LocalizedContent;
  solution: LocalizedContent;
  /** 0-based page that carries the region; null, missing or 0 all mean the first page. */
  pageNumber?: number | null;
}

export interface ComicRecord {
  _id: Identifier;
  __v: number;
  createdAt?: string;
  updatedAt: string;
  /** null, or a chapter that does not exist, lists the comic in no chapter. */
  chapter_id: Identifier | null;
  /** Ascending order within the chapter; equal values keep store order. */
  priority: number;
  /** Missing counts as false. */
  published?: boolean;
  /** Missing counts as false. */
  removed?: boolean;
  /** The editor's own number, sent with level analytics events. */
  custom_id?: number;
  /** Missing or 0 falls back to the configured default allowance. */
  moves?: number;
  /** An average rating; not read by the game. */
  rating: number | null;
  title: LocalizedContent;
  /** At most two lines are shown; may be the empty text or a single blank. */
  description?: LocalizedContent;
  question: LocalizedContent;
  preview: ImageSource;
  /** In reading order; may be empty. */
  pages: Page[];
  /** In the order in which they are revealed. */
  hints: Hint[];
  answer: Answer;
}

/** Records in the store carry `id`, a copy of `_id`, which all game logic uses. */
export type Chapter = ChapterRecord & { id: Identifier };
export type Comic = ComicRecord & { id: Identifier };

export interface ChaptersDocument {
  /** Milliseconds since the epoch when the document was produced. */
  lastUpdated: number;
  chapters: ChapterRecord[];
}

export interface ComicsDocument {
  lastUpdated: number;
  comics: ComicRecord[];
}
