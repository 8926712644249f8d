// One cell of the comic picker: the comic's rounded preview, dimmed unless it is the picked cell
// (a veil over a locked comic, a fade over an open one), with a lock or solved mark.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import { COLORS, COMIC_PICKER_ITEM_WIDTH_MODIFY, modifyStyles, SoundFeedbackTouchable } from '../../ui';
import type { ListedComic } from '../chapters/chaptersSelectors';
import { CacheImage } from '../resourceCache';
import { Icon } from '../../ui/assets/icons';

export type ComicMark = 'locked' | 'solved' | undefined;

/** A passed comic shows the solved mark (even where it is listed locked); a locked one the lock. */
export const comicMark = (comic: Pick<ListedComic, 'opened' | 'passed'>): ComicMark => {
  if (comic.passed) return 'solved';
  return comic.opened ? undefined : 'locked';
};

// The picker's deep blue at 80 percent.
const DIM = 'rgba(15, 12, 51, 0.8)';
const CLEAR = 'rgba(15, 12, 51, 0)';

export interface ComicItemProps {
  comic: ListedComic;
  index: number;
  picked: boolean;
  onPress: (index: number) => void;
}

export function ComicItem({ comic, index, picked, onPress }: ComicItemProps) {
  const mark = comicMark(comic);
  const title = getLocalizedContent(comic.title) ?? '';
  const markName = mark === 'locked' ? i18n.t('A11Y.LOCKED') : mark === 'solved' ? i18n.t('A11Y.SOLVED') : undefined;
  return (
    <SoundFeedbackTouchable
      accessibilityLabel={markName ? `${title}, ${markName}` : title}
      aria-current={picked ? 'true' : undefined}
      testID={`comic-item-${index}`}
      style={styles.cell}
      onPress={() => onPress(index)}
    >
      <View style={[styles.frame, picked && styles.pickedFrame]}>
        <CacheImage source={comic.preview} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
        {!picked &&
          (comic.opened ? (
            <LinearGradient testID="comic-item-fade" colors={[CLEAR, DIM]} style={StyleSheet.absoluteFill} />
          ) : (
            <View testID="comic-item-veil" style={[StyleSheet.absoluteFill, { backgroundColor: DIM }]} />
          ))}
      </View>
      {mark && (
        <Icon testID={`comic-item-${mark}`} name={mark === 'locked' ? 'lock' : 'solved'} size={modifyStyles(30)} style={styles.mark} />
      )}
    </SoundFeedbackTouchable>
  );
}

export default ComicItem;

const styles = StyleSheet.create({
  cell: { width: COMIC_PICKER_ITEM_WIDTH_MODIFY, height: modifyStyles(98), paddingHorizontal: modifyStyles(5) },
  ...modifyStyles({
    frame: { flex: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: COLORS.VIOLET, borderWidth: 2, borderColor: 'rgba(255, 255, 255, 0.12)' },
    pickedFrame: { borderColor: COLORS.AMBER },
    mark: { position: 'absolute', top: -3, left: 1 },
  }),
});
