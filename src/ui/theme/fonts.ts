// Fonts by role and the stand-ins for the comic lettering families that content names: content
// keeps its family names as data, and balloon and panel texts look theirs up in CONTENT_FONTS.
// Every face carries Latin (with the extended letters of Turkish and the other Latin-script
// languages) and Cyrillic; Japanese and Chinese are drawn by the device's own fonts.

/** Family names by role. */
export const FONTS = Object.freeze({
  /** Headings, button labels and menu numbers. */
  BLACK: 'Montserrat-Black',
  /** Secondary texts: progress labels, descriptions. */
  BOLD: 'Montserrat-Bold',
  /** Badges and small numbers. */
  MEDIUM: 'Montserrat-Medium',
  OPEN_SANS_BOLD: 'OpenSans-Bold',
  OPEN_SANS_SEMIBOLD: 'OpenSans-SemiBold',
  COMIC: 'BalsamiqSans-Regular',
  COMIC_ITALIC: 'BalsamiqSans-Italic',
  COMIC_BOLD: 'BalsamiqSans-Bold',
  COMIC_BOLD_ITALIC: 'BalsamiqSans-BoldItalic',
});

/** The family drawn for each font name content may give; "Galpon-Black" is also the panels' font. */
export const CONTENT_FONTS: Readonly<Record<string, string>> = Object.freeze({
  'Galpon-Black': FONTS.COMIC_BOLD,
  'Galpon-BlackItalic': FONTS.COMIC_BOLD_ITALIC,
  'Galpon-BlackCondensed': FONTS.COMIC_BOLD,
  'Galpon-BlackCondensedItalic': FONTS.COMIC_BOLD_ITALIC,
  'Galpon-Normal': FONTS.COMIC,
  'Galpon-NormalItalic': FONTS.COMIC_ITALIC,
  'Galpon-NormalCondensed': FONTS.COMIC,
  'Galpon-NormalCondensedItalic': FONTS.COMIC_ITALIC,
  'OpenSans-Bold': FONTS.OPEN_SANS_BOLD,
  'OpenSans-SemiBold': FONTS.OPEN_SANS_SEMIBOLD,
});

/** The family to draw a content font name with; an unknown or missing name gets comic lettering. */
export function contentFontFamily(name: string | undefined | null): string {
  return (name && CONTENT_FONTS[name]) || FONTS.COMIC_BOLD;
}

/** The style for a content font name. */
export function contentFontStyle(name: string | undefined | null): { fontFamily: string } {
  return { fontFamily: contentFontFamily(name) };
}
