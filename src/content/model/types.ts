// The shapes of content records as the content server and the built-in documents deliver them,
// and the form they take in the store once each record carries `id`.

/** 24 lower-case hexadecimal digits. */
export type Identifier = string;

/** Content language code to text; a language not yet translated may hold a placeholder. */
export type LocalizedContent = Record<string, string>;

/** An absolute image address; the empty text means no picture. */
export interface ImageSource {
  uri: string;
}

export interface Size {
  width: number;
  height: number;
}

export interface ChapterRecord {
  _id: Identifier;
  __v: number;
  createdAt: string;
  updatedAt: string;
  priority: number;
  published: boolean;
  removed: boolean;
  preview: ImageSource;
  title: LocalizedContent;
}

/** 0 Speech, 1 Scream, 2 Thinking, 3 Whisper, 4 Speech Long, 99 Only Text. */
export type BalloonType = 0 | 1 | 2 | 3 | 4 | 99;

/** The corner of the tail: 0 bottom-left, 1 top-left, 2 top-right, 3 bottom-right. */
export type ArrowPosition = 0 | 1 | 2 | 3;

/** Lengths in pixels of the page image, origin at its top-left corner. */
export interface Balloon {
  _id: Identifier;
  type: BalloonType;
  arrowPosition: ArrowPosition;
  content: LocalizedContent;
  position: { x: number; y: number };
  size: Size;
  fontStyle: { fontSize: number; lineHeight: number; fontFamily: string; color: string };
  style: { paddingHorizontal: number; paddingVertical: number };
  /** Clockwise degrees; missing or null draws the box upright. */
  rotation?: number | null;
}

export interface Page {
  _id: Identifier;
  uri: string;
  size: Size;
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
  priority: number;
  /** Missing counts as false. */
  published?: boolean;
  /** Missing counts as false. */
  removed?: boolean;
  custom_id?: number;
  /** Missing or 0 falls back to the configured default allowance. */
  moves?: number;
  rating: number | null;
  title: LocalizedContent;
  description?: LocalizedContent;
  question: LocalizedContent;
  preview: ImageSource;
  pages: Page[];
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
