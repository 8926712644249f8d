// The large preview of the comic selected on the chapter screen: its picture fading into the
// screen, its number, title and description, and PLAY for an open comic or UNLOCK with the
// diamond cost for a locked one.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import { Button, COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';
import { Icon } from '../../ui/assets/icons';
import type { ListedComic } from '../chapters/chaptersSelectors';
import { CacheImage } from '../resourceCache';

// The colour of the case-room background where the picture ends, so no seam shows.
const FADE_TO = '#15103f';
/**
 * The same red, green and blue as FADE_TO (15, 10, 3f in hex are 21, 16, 63) at zero opacity, so
 * the gradient changes only in opacity and not in hue. Change the two together.
 */
const TRANSPARENT = 'rgba(21, 16, 63, 0)';

export interface ComicPreviewProps {
  /** Nothing while the chapter has no comic to show. */
  comic?: ListedComic;
  /**
   * An empty string hides the number badge; the chapter screen passes one when the chapter has no
   * comics.
   */
  numberText: string;
  /**
   * Only shown in the unlock label; onUnlock receives the comic, not the price.
   */
  cost: number;
  onOpen: (comic: ListedComic) => void;
  onUnlock: (comic: ListedComic) => void;
}

/**
 * The button follows `opened` alone, not `passed`: a comic that is passed but listed locked still
 * gets UNLOCK. Without a comic the picture and button are left out, while the gradient and an
 * empty title remain.
 */
export function ComicPreview({ comic, numberText, cost, onOpen, onUnlock }: ComicPreviewProps) {
  const title = getLocalizedContent(comic?.title) ?? '';
  // Trimmed so that a description of nothing but blanks counts as empty and its text element, with
  // its top margin, is not rendered.
  const description = getLocalizedContent(comic?.description)?.trim() ?? '';
  // Serves both as the visible label and as the button's accessibility label, because the UNLOCK
  // button is given children instead of a `text` prop. A cost of 7 reads "UNLOCK | 7" in English.
  const unlockText = i18n.t('CHAPTER.UNLOCKED', { param: cost });
  // The picture fills the top half and the column starts at 30 percent of the height, which is 60
  // percent down the picture. The fade runs from 35 to 97 percent of the picture, so it is about
  // 40 percent done where the text begins. The column comes after the picture so that it is drawn
  // over it.
  return (
    <View testID="comic-preview" style={styles.preview}>
      <View style={styles.picture} testID="comic-preview-picture">
        {comic && <CacheImage source={comic.preview} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel={title} />}
        <LinearGradient colors={[TRANSPARENT, FADE_TO]} locations={[0.35, 0.97]} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.column}>
        {numberText !== '' && (
          <Text testID="comic-number" style={styles.number}>
            {numberText}
          </Text>
        )}
        <TextStroke
          testID="comic-title"
          numberOfLines={2}
          containerStyle={styles.titleBox}
          style={styles.title}
          strokeWidth={modifyStyles(1.5)}
          strokeColor={COLORS.STROKE}
        >
          {title}
        </TextStroke>
        {description !== '' && (
          <Text testID="comic-description" numberOfLines={2} style={styles.description}>
            {description}
          </Text>
        )}
        {comic && (
          <View style={styles.buttonRow}>
            {comic.opened ? (
              <Button color="green" size="medium" text={i18n.t('CHAPTER.PLAY')} onPress={() => onOpen(comic)} />
            ) : (
              <Button color="yellow" size="medium" accessibilityLabel={unlockText} onPress={() => onUnlock(comic)}>
                <View style={styles.unlockLabel}>
                  <TextStroke style={styles.unlockText} strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} numberOfLines={1}>
                    {unlockText}
                  </TextStroke>
                  <Icon name="diamond" size={modifyStyles(26)} style={styles.diamond} />
                </View>
              </Button>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

export default ComicPreview;

/**
 * The sizes in this object are scaled together by modifyStyles; those given as props above, such
 * as stroke widths and the icon size, have to call it themselves.
 */
const styles = StyleSheet.create(
  modifyStyles({
    preview: { flex: 1 },
    picture: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', overflow: 'hidden' },
    column: { position: 'absolute', top: '30%', left: 20, right: 20, bottom: 0, alignItems: 'center' },
    number: {
      paddingHorizontal: 14,
      paddingVertical: 4,
      borderRadius: 13,
      overflow: 'hidden',
      backgroundColor: COLORS.PANEL,
      fontFamily: FONTS.BLACK,
      fontSize: 14,
      color: COLORS.AMBER,
    },
    titleBox: { marginTop: 10, alignSelf: 'stretch' },
    title: { textAlign: 'center', fontFamily: FONTS.BLACK, fontSize: 26, lineHeight: 31, color: COLORS.WHITE },
    description: {
      marginTop: 8,
      textAlign: 'center',
      fontFamily: FONTS.BOLD,
      fontSize: 14,
      lineHeight: 19,
      color: COLORS.TEXT_MUTED,
    },
    buttonRow: { marginTop: 28 },
    unlockLabel: { flexDirection: 'row', alignItems: 'center' },
    unlockText: { fontFamily: FONTS.BLACK, fontSize: 18, color: COLORS.WHITE },
    diamond: { marginLeft: 6 },
  }),
);
