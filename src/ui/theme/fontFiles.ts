// Loaded by the iOS and Android builds (and Jest): the font file of every family the game draws
// with, loaded by the root component before the first screen. Each file is the one named in
// fontFaces.json, from which the web build makes its own files.
import { BalsamiqSans_400Regular } from '@expo-google-fonts/balsamiq-sans/400Regular';
import { BalsamiqSans_400Regular_Italic } from '@expo-google-fonts/balsamiq-sans/400Regular_Italic';
import { BalsamiqSans_700Bold } from '@expo-google-fonts/balsamiq-sans/700Bold';
import { BalsamiqSans_700Bold_Italic } from '@expo-google-fonts/balsamiq-sans/700Bold_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { FONTS } from './fonts';

export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [FONTS.BLACK]: Montserrat_900Black,
  [FONTS.BOLD]: Montserrat_700Bold,
  [FONTS.MEDIUM]: Montserrat_500Medium,
  [FONTS.OPEN_SANS_BOLD]: OpenSans_700Bold,
  [FONTS.OPEN_SANS_SEMIBOLD]: OpenSans_600SemiBold,
  [FONTS.COMIC]: BalsamiqSans_400Regular,
  [FONTS.COMIC_ITALIC]: BalsamiqSans_400Regular_Italic,
  [FONTS.COMIC_BOLD]: BalsamiqSans_700Bold,
  [FONTS.COMIC_BOLD_ITALIC]: BalsamiqSans_700Bold_Italic,
});
