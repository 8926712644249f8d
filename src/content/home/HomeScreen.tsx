// The home tab: the card of the comic to play next, one card per listed chapter with its progress,
// and the coming soon announcement when a date is configured. Tapping a card opens the chapter,
// or its paywall when it is locked. Each time the tab gains focus the goals tutorial may begin.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HomeItem } from './HomeItem';
import { formatComingSoonDate, getComingSoonDate } from './homeSelectors';
import { ListFooter } from './ListFooter';
import { NextComicPreview } from './NextComicPreview';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { tryToStartGoalsTutorial } from '../../economy/goals/goalsTutorialActions';
import { COLORS, FONTS, modifyStyles } from '../../ui';
import { NightCityBackground } from '../../ui/assets/backgrounds';
import { TabBarScreenContainer } from '../../ui/tabBar';
import { tryToOpenChapter } from '../chapters/chaptersActions';
import { chaptersTreeSelector, type ChapterTreeEntry } from '../chapters/chaptersSelectors';

function NoChapters() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{i18n.t('HOME.NO_CHAPTERS')}</Text>
    </View>
  );
}

/** The card the goals tutorial ends on: the chapter after the first one. */
const NEXT_CHAPTER_INDEX = 1;

export function HomeScreen() {
  const dispatch = useAppDispatch();
  useFocusEffect(useCallback(() => void dispatch(tryToStartGoalsTutorial()), [dispatch]));
  return <HomeView />;
}

export function HomeView() {
  const dispatch = useAppDispatch();
  const chapters = useAppSelector(chaptersTreeSelector);
  const comingSoonDate = useAppSelector(getComingSoonDate);
  // The list draws its cards again only when its extra data changes.
  const textsVersion = useTranslationsVersion();

  const openChapter = useCallback((chapter: ChapterTreeEntry) => void dispatch(tryToOpenChapter(chapter.id)), [dispatch]);
  const renderItem: ListRenderItem<ChapterTreeEntry> = useCallback(
    ({ item, index }) => (
      <HomeItem
        chapter={item}
        index={index}
        onPress={openChapter}
        tutorialTarget={index === NEXT_CHAPTER_INDEX ? 'nextChapter' : undefined}
      />
    ),
    [openChapter],
  );

  const footer =
    comingSoonDate.trim() === '' ? null : <ListFooter date={formatComingSoonDate(comingSoonDate)} />;

  return (
    <TabBarScreenContainer style={styles.screen}>
      <NightCityBackground />
      <View style={styles.fill}>
        <FlatList
          testID="home-list"
          data={chapters}
          keyExtractor={(chapter) => chapter.id}
          renderItem={renderItem}
          extraData={textsVersion}
          ListHeaderComponent={<NextComicPreview />}
          ListEmptyComponent={NoChapters}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </TabBarScreenContainer>
  );
}

export default HomeScreen;

const styles = StyleSheet.create(
  modifyStyles({
    screen: { backgroundColor: COLORS.DARK_BLUE },
    fill: { flex: 1 },
    content: { paddingBottom: 16 },
    empty: { paddingVertical: 48, alignItems: 'center' },
    emptyText: { fontFamily: FONTS.BOLD, fontSize: 16, color: COLORS.TEXT_MUTED },
  }),
);
