// Fonts by role, the files behind each family name, and the stand-ins for the comic lettering
// families that content names: content keeps its family names as data, and balloon and panel texts
// look theirs up in CONTENT_FONTS.
import { Bangers_400Regular } from '@expo-google-fonts/bangers/400Regular';
import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_400Regular_Italic } from '@expo-google-fonts/comic-neue/400Regular_Italic';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { ComicNeue_700Bold_Italic } from '@expo-google-fonts/comic-neue/700Bold_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Platform } from 'react-native';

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
  COMIC: 'ComicNeue-Regular',
  COMIC_ITALIC: 'ComicNeue-Italic',
  COMIC_BOLD: 'ComicNeue-Bold',
  COMIC_BOLD_ITALIC: 'ComicNeue-BoldItalic',
  COMIC_DISPLAY: 'Bangers-Regular',
});

/** Every family the game draws with and its font file; loaded before the first screen. */
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.BLACK]: Montserrat_900Black,
  [FONTS.BOLD]: Montserrat_700Bold,
  [FONTS.MEDIUM]: Montserrat_500Medium,
  [FONTS.OPEN_SANS_BOLD]: OpenSans_700Bold,
  [FONTS.OPEN_SANS_SEMIBOLD]: OpenSans_600SemiBold,
  [FONTS.COMIC]: ComicNeue_400Regular,
  [FONTS.COMIC_ITALIC]: ComicNeue_400Regular_Italic,
  [FONTS.COMIC_BOLD]: ComicNeue_700Bold,
  [FONTS.COMIC_BOLD_ITALIC]: ComicNeue_700Bold_Italic,
  [FONTS.COMIC_DISPLAY]: Bangers_400Regular,
});

// The comic faces draw Latin letters only. A browser takes each missing letter (Cyrillic first of
// all) from the next family of a list; phones fall back to the system font by themselves.
const withFallback = (family: string, fallback: string) => (Platform.OS === 'web' ? `${family}, ${fallback}` : family);
const COMIC_BOLD = withFallback(FONTS.COMIC_BOLD, FONTS.OPEN_SANS_BOLD);
const COMIC_BOLD_ITALIC = withFallback(FONTS.COMIC_BOLD_ITALIC, FONTS.OPEN_SANS_BOLD);
const COMIC = withFallback(FONTS.COMIC, FONTS.OPEN_SANS_SEMIBOLD);
const COMIC_ITALIC = withFallback(FONTS.COMIC_ITALIC, FONTS.OPEN_SANS_SEMIBOLD);
const COMIC_DISPLAY = withFallback(FONTS.COMIC_DISPLAY, FONTS.BLACK);

/** The family drawn for each font name content may give; "Galpon-Black" is also the panels' font. */
export const CONTENT_FONTS: Readonly<Record<string, string>> = Object.freeze({
  'Galpon-Black': COMIC_BOLD,
  'Galpon-BlackItalic': COMIC_BOLD_ITALIC,
  // Bangers is narrow and heavy: the condensed black cuts are shouts.
  'Galpon-BlackCondensed': COMIC_DISPLAY,
  'Galpon-BlackCondensedItalic': COMIC_DISPLAY,
  'Galpon-Normal': COMIC,
  'Galpon-NormalItalic': COMIC_ITALIC,
  'Galpon-NormalCondensed': COMIC,
  'Galpon-NormalCondensedItalic': COMIC_ITALIC,
  'OpenSans-Bold': FONTS.OPEN_SANS_BOLD,
  'OpenSans-SemiBold': FONTS.OPEN_SANS_SEMIBOLD,
});

/** The family to draw a content font name with; an unknown or missing name gets comic lettering. */
export function contentFontFamily(name: string | undefined | null): string {
  return (name && CONTENT_FONTS[name]) || COMIC_BOLD;
}

/** The style for a content font name; Bangers has no italic of its own, so its italic cut is slanted. */
export function contentFontStyle(name: string | undefined | null): { fontFamily: string; fontStyle?: 'italic' } {
  const fontFamily = contentFontFamily(name);
  return name === 'Galpon-BlackCondensedItalic' ? { fontFamily, fontStyle: 'italic' } : { fontFamily };
}
