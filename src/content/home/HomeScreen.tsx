// The home tab: the chapters of the chapter tree as a plain list of cards with their pictures,
// titles and progress. Tapping a card opens the chapter, or its paywall when it is locked.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent, i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { tryToOpenChapter } from '../chapters/chaptersActions';
import { chaptersTreeSelector } from '../chapters/chaptersSelectors';
import { CacheImage } from '../resourceCache';

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const chapters = useAppSelector(chaptersTreeSelector);
  if (chapters.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{i18n.t('HOME.NO_CHAPTERS')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={chapters}
      keyExtractor={(chapter) => chapter.id}
      renderItem={({ item: chapter }) => {
        const title = getLocalizedContent(chapter.title) ?? '';
        const passed = chapter.comics.filter((comic) => comic.passed).length;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            style={[styles.card, !chapter.opened && styles.locked]}
            onPress={() => dispatch(tryToOpenChapter(chapter.id))}
          >
            <CacheImage source={chapter.preview} style={styles.preview} contentFit="cover" accessibilityLabel={title} />
            <View style={styles.caption}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.progress}>{`${passed} / ${chapter.comics.length}`}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3efe6' },
  content: { padding: 16, gap: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#444' },
  card: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden', backgroundColor: '#2b2340' },
  locked: { opacity: 0.6 },
  preview: { width: 96, height: 96, backgroundColor: '#1b1530' },
  caption: { flex: 1, padding: 12, justifyContent: 'center', gap: 6 },
  title: { color: 'white', fontSize: 17, fontWeight: '700' },
  progress: { color: '#ffc83d', fontSize: 14 },
});
