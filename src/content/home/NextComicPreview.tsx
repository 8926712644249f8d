// The card of the comic to play next, with its chapter's progress and CONTINUE. Shown at the top
// of the home list and, placed at the top of the screen, on the profile screen. It draws nothing
// when there is no next comic or its chapter is not listed.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { getProgressText, nextComicCardSelector } from './homeSelectors';
import { getLocalizedContent, i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Button, COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';
import { goToComic } from '../comics/comicsActions';
import { CacheImage } from '../resourceCache';

export type NextComicPreviewPosition = 'top' | 'bottom';

export interface NextComicPreviewProps {
  /** "top" when the card sits under the header panel at the top of a screen. */
  position?: NextComicPreviewPosition;
}

// Kept in the theme's dark blue so the card melts into the screen behind it.
const FADE_TO = COLORS.DARK_BLUE;
const TRANSPARENT = 'rgba(22, 18, 65, 0)';

export function NextComicPreview({ position = 'bottom' }: NextComicPreviewProps) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(nextComicCardSelector);
  if (!card) return null;
  const { comic, chapter } = card;
  const title = getLocalizedContent(comic.title) ?? '';
  const atTop = position === 'top';
  return (
    <View testID="next-comic-preview" style={[styles.card, !atTop && styles.spaceBelow]}>
      <CacheImage source={comic.preview} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={title} />
      <LinearGradient
        colors={atTop ? [FADE_TO, TRANSPARENT] : [TRANSPARENT, FADE_TO]}
        locations={atTop ? [0, 0.6] : [0.35, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.progress, atTop && styles.progressLowered]}>
        <Text testID="next-comic-progress" style={styles.progressText}>
          {getProgressText(chapter.comics)}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <TextStroke
          testID="next-comic-title"
          numberOfLines={2}
          containerStyle={styles.titleBox}
          style={styles.title}
          strokeWidth={modifyStyles(1.5)}
          strokeColor={COLORS.STROKE}
        >
          {title}
        </TextStroke>
        {/* Shown as written in every language. */}
        <Button color="green" size="small" text={i18n.t('HOME.CONTINUE')} textStyle={styles.buttonText} onPress={() => void dispatch(goToComic(comic.id))} />
      </View>
    </View>
  );
}

export default NextComicPreview;

const styles = StyleSheet.create(
  modifyStyles({
    card: { width: '100%', height: 200, overflow: 'hidden', backgroundColor: COLORS.DEEP_BLUE },
    spaceBelow: { marginBottom: 16 },
    progress: {
      position: 'absolute',
      top: 14,
      left: 16,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: COLORS.PANEL,
    },
    progressLowered: { top: 64 },
    progressText: { fontFamily: FONTS.BLACK, fontSize: 13, color: COLORS.WHITE },
    bottomRow: {
      position: 'absolute',
      left: 16,
      right: 12,
      bottom: 12,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    titleBox: { flex: 1, marginRight: 10, marginBottom: 8 },
    title: { fontFamily: FONTS.BLACK, fontSize: 22, lineHeight: 27, color: COLORS.WHITE },
    buttonText: { fontSize: 16 },
  }),
);
