// The chapter screen's horizontal picker: one cell per comic, snapping one cell at a time, the
// centred cell selected once a scroll settles, and a scroll indicator beneath. Shortly after it
// first appears it scrolls to the selected comic.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { ComicItem } from './ComicItem';
import { indexAtOffset, indicatorBarWidth, indicatorPosition, offsetOfIndex } from './comicPickerMath';
import {
  COMIC_PICKER_CONTENT_OFFSET,
  COMIC_PICKER_ITEM_WIDTH_MODIFY,
  modifyStyles,
  SCROLL_INDICATOR_WIDTH_MODIFY,
} from '../../ui/layout/scale';
import type { ListedComic } from '../chapters/chaptersSelectors';

/** How long after first showing the picker scrolls to the selected comic. */
export const FIRST_SCROLL_DELAY = 300;
/** Browsers end a scroll without a momentum event: a pause this long in the scroll events ends it. */
const WEB_SCROLL_SETTLE_DELAY = 150;

const CELL = COMIC_PICKER_ITEM_WIDTH_MODIFY;
const TRACK = SCROLL_INDICATOR_WIDTH_MODIFY;

// Browsers snap with CSS scroll snapping, one cell per gesture; phones use the scroll view's own.
const webSnapList = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapCell = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as unknown as ViewStyle;

export interface ComicPickerProps {
  comics: readonly ListedComic[];
  selectedIndex: number;
  onIndexChange: (index: number) => void;
}

export function ComicPicker({ comics, selectedIndex, onIndexChange }: ComicPickerProps) {
  const list = useRef<ScrollView>(null);
  const [indicator] = useState(() => new Animated.Value(0));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = comics.length;

  // The latest values for the callbacks of scroll events and timers.
  const latest = useRef({ count, selectedIndex, onIndexChange });
  useEffect(() => {
    latest.current = { count, selectedIndex, onIndexChange };
  });

  const settle = (offset: number) => latest.current.onIndexChange(indexAtOffset(offset, CELL, latest.current.count));

  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollTo({ x: offsetOfIndex(latest.current.selectedIndex, CELL), animated: true });
    }, FIRST_SCROLL_DELAY);
    return () => {
      clearTimeout(timer);
      clearTimeout(settleTimer.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    indicator.setValue(indicatorPosition(offset, CELL, latest.current.count));
    if (Platform.OS === 'web') {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), WEB_SCROLL_SETTLE_DELAY);
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  const onCellPress = (index: number) => {
    list.current?.scrollTo({ x: offsetOfIndex(index, CELL), animated: true });
    // iOS and browsers report the index when the animated scroll ends; Android does not wait.
    if (Platform.OS === 'android') onIndexChange(index);
  };

  const barWidth = indicatorBarWidth(TRACK, count);
  return (
    <View testID="comic-picker" style={styles.picker}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.list, Platform.OS === 'web' && webSnapList]}
        contentContainerStyle={styles.content}
        snapToInterval={CELL}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={10}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {comics.map((comic, index) => (
          <View key={comic.id} style={Platform.OS === 'web' ? webSnapCell : undefined}>
            <ComicItem comic={comic} index={index} picked={index === selectedIndex} onPress={onCellPress} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.track}>
        <Animated.View
          testID="comic-picker-indicator"
          style={[
            styles.bar,
            { width: barWidth, transform: [{ translateX: Animated.multiply(indicator, TRACK / 100) }] },
          ]}
        />
      </View>
    </View>
  );
}

export default ComicPicker;

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  list: { height: modifyStyles(100), flexGrow: 0, alignSelf: 'stretch' },
  content: { paddingHorizontal: COMIC_PICKER_CONTENT_OFFSET, alignItems: 'center' },
  track: {
    width: TRACK,
    height: modifyStyles(4),
    marginTop: modifyStyles(10),
    borderRadius: modifyStyles(2),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: modifyStyles(2), backgroundColor: '#ffffff' },
});
