// Fixed vocabularies of content records: language codes, balloon shapes, tail corners and the
// font families a balloon may name.

/** Content language codes, in the order in which content documents hold them. */
export const LANGUAGE_CODES = ['ru', 'en', 'es', 'it', 'pt', 'fr', 'de', 'tr', 'id', 'ja', 'cn'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Balloon shape by `type`; 99 draws the text with no balloon picture. */
export const BALLOON_TYPES = Object.freeze({
  0: 'Speech',
  1: 'Scream',
  2: 'Thinking',
  3: 'Whisper',
  4: 'Speech Long',
  99: 'Only Text',
} as const);

export type BalloonType = keyof typeof BALLOON_TYPES;

/** The corner of the balloon's box at which its tail sits. */
export const ARROW_POSITION = Object.freeze({
  /** bottom-left */
  LEFT: 0,
  /** top-left */
  TOP: 1,
  /** top-right */
  RIGHT: 2,
  /** bottom-right */
  BOTTOM: 3,
} as const);

export type ArrowPosition = (typeof ARROW_POSITION)[keyof typeof ARROW_POSITION];

/** Font families a balloon's `fontFamily` may name. */
export const FONTS = [
  'Galpon-Black',
  'Galpon-BlackCondensed',
  'Galpon-BlackCondensedItalic',
  'Galpon-BlackItalic',
  'Galpon-Normal',
  'Galpon-NormalCondensed',
  'Galpon-NormalCondensedItalic',
  'Galpon-NormalItalic',
  'OpenSans-Bold',
  'OpenSans-SemiBold',
] as const;

export type FontFamily = (typeof FONTS)[number];
