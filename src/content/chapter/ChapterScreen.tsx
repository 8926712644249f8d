// The chapter screen: a large preview of the selected comic with PLAY or UNLOCK, the picker of
// the chapter's comics beneath it, and a back button to home. It opens on the comic after the
// passed ones (the last comic when all are passed), and the picker changes the selection after.
// On the keyboard the arrows pick the comic beside and Escape presses Back.
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComicPicker } from './ComicPicker';
import { ComicPreview } from './ComicPreview';
import { comicNumberText, initialComicIndex } from './comicPickerMath';
import { Navigation } from '../../app/navigation/Navigation';
import { HOME, type CHAPTER_VIEW } from '../../app/navigation/screens';
import type { HomeTabParamList } from '../../app/navigation/types';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { getCurrentComicId } from '../../app/store/baseSelectors';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { COLORS, modifyStyles } from '../../ui';
import { ChapterBackground } from '../../ui/assets/backgrounds';
import { Icon } from '../../ui/assets/icons';
import { ImageButton } from '../../ui/components/ImageButton';
import { useIsScreenFocused, useKeyLayer } from '../../ui/keyboard';
import { MIN_TOUCH_SIZE } from '../../ui/layout/touchTarget';
import { TabBarScreenContainer } from '../../ui/tabBar';
import { chapterSelector, type ListedComic } from '../chapters/chaptersSelectors';
import { goToComic, tryToUnlockComic } from '../comics/comicsActions';
import type { Identifier } from '../model/types';

/** The route of the chapter screen names its chapter. */
export function ChapterScreen() {
  const route = useRoute<RouteProp<HomeTabParamList, typeof CHAPTER_VIEW>>();
  const focused = useIsFocused();
  const currentComicId = useAppSelector(getCurrentComicId);
  return <ChapterView chapterId={route.params?.id} focusComicId={focused ? currentComicId : null} />;
}

export function ChapterView({ chapterId, focusComicId = null }: { chapterId: Identifier | undefined; focusComicId?: Identifier | null }) {
  const dispatch = useAppDispatch();
  const chapter = useAppSelector((state) => chapterSelector(state, chapterId));
  const unlockComicCost = useAppSelector((state) => state.remoteConfig.unlockComicCost);
  // Texts follow a change of language.
  useTranslationsVersion();
  const comics = chapter?.comics ?? [];
  // Chosen once, when the screen is first shown; later progress leaves the selection where it is.
  const [pickedIndex, setPickedIndex] = useState(() => initialComicIndex(comics));
  // A delivery may shorten the chapter while the screen is open.
  const comicIndex = Math.max(0, Math.min(pickedIndex, comics.length - 1));
  // Back from a comic of this chapter, the comic just played is the one selected.
  const [seenFocusComicId, setSeenFocusComicId] = useState(focusComicId);
  if (focusComicId !== seenFocusComicId) {
    setSeenFocusComicId(focusComicId);
    const focusIndex = comics.findIndex((listed) => listed.id === focusComicId);
    if (focusIndex >= 0) setPickedIndex(focusIndex);
  }
  const comic = comics[comicIndex];

  const open = (selected: ListedComic) => void dispatch(goToComic(selected.id));
  const back = () => Navigation.reset(HOME);
  const pick = (step: number) => setPickedIndex(Math.max(0, Math.min(comicIndex + step, comics.length - 1)));
  const focused = useIsScreenFocused();
  useKeyLayer({ Escape: back, ArrowLeft: () => pick(-1), ArrowRight: () => pick(1) }, { enabled: focused });
  const unlock = (selected: ListedComic) => void dispatch(tryToUnlockComic(selected.id));

  return (
    <TabBarScreenContainer style={styles.screen}>
      <ChapterBackground />
      <View style={styles.body}>
        <View style={styles.previewArea}>
          <ComicPreview
            comic={comic}
            numberText={comics.length > 0 ? comicNumberText(comicIndex, comics.length) : ''}
            cost={unlockComicCost}
            onOpen={open}
            onUnlock={unlock}
          />
        </View>
        <View style={styles.pickerArea}>
          <ComicPicker comics={comics} selectedIndex={comicIndex} onIndexChange={setPickedIndex} />
        </View>
        <ImageButton
          accessibilityLabel={i18n.t('A11Y.BACK')}
          testID="chapter-back"
          style={styles.back}
          image={<Icon name="arrowLeft" size={modifyStyles(22)} />}
          onPress={back}
        />
      </View>
    </TabBarScreenContainer>
  );
}

export default ChapterScreen;

const BACK_SIZE = Math.max(MIN_TOUCH_SIZE, modifyStyles(36));

const styles = StyleSheet.create({
  ...modifyStyles({
    screen: { backgroundColor: COLORS.DEEP_BLUE },
    body: { flex: 1 },
    previewArea: { flex: 1 },
    pickerArea: { paddingTop: 8, paddingBottom: 14 },
  }),
  back: {
    position: 'absolute',
    top: modifyStyles(24),
    left: modifyStyles(24),
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLORS.PANEL,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
});
