// The comic strip: a comic's pages side by side, one shown at a time. It turns pages on swipes,
// arrows and autoplay (a progress bar per page), reports moving past the last page, and owns every
// touch over the pages through one responder (useStripGestures): in read mode one touch area
// (press, hold to pause), in guessing mode taps hit-tested against the answer region, double taps
// and pinches that zoom, drags that pan a zoom. The touch rules themselves are in stripGestures.ts.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ComicPage } from './ComicPage';
import { NO_ZOOM, type PageZoom } from './pageZoom';
import type { StripAction, StripTouchContext } from './stripGestures';
import {
  arrowsBottomOffset,
  progressBarsFor,
  progressBarWidth,
  remainingBarDuration,
  resolvePageTurn,
  visibleArrows,
  type ControlsOverride,
} from './stripModel';
import { useStripGestures } from './useStripGestures';
import { createWrongMarkers, type WrongMarker, type WrongMarkerTiming } from './wrongMarkers';
import { CONTROLS_POSITION_MIDDLE, HEADER_ITEM_SIZE, HEADER_PADDING } from '../../app/remoteConfig/comicScreenConstants';
import { Vibration } from '../../app/services/vibration';
import { getAnswerPageNumber } from '../../app/store/reducerUtils';
import type { PreparedPage } from '../../content/comics/state/comicsSelectors';
import { getFullScreenImageScale, getImageScale } from '../../content/model/geometry';
import type { Answer, Size } from '../../content/model/types';
import { COLORS, Icon, ImageButton, modifyStyles } from '../../ui';

/** What the owner of a strip may do with it. */
export interface ComicStripHandle {
  goToPage(index: number): void;
  goToNextPage(): void;
  goToPrevPage(): void;
  pause(): void;
  unpause(): void;
  /** The proof found without a tap inside its region (the tutorial's hand on it): as a correct tap. */
  findAnswer(): void;
}

export interface WrongTap {
  locationX: number;
  locationY: number;
  index: number;
}

export interface ComicStripProps {
  pages: readonly PreparedPage[];
  answer: Answer;
  /** The strip's size: the page slot and one scroll step. */
  size: Size;
  isFullScreen?: boolean;
  duration?: number;
  autoPlay?: boolean;
  enableTouches?: boolean;
  enableNavButtons?: boolean;
  controlsPosition?: string;
  controlsOverride?: ControlsOverride;
  wrongMarker?: WrongMarkerTiming;
  wrongTapsEnabled?: boolean;
  /** Guessing mode: double tap and pinch zoom into the page. */
  zoomEnabled?: boolean;
  onCorrectTap?: () => void;
  onWrongTap?: (tap: WrongTap) => void;
  onPageChanged?: (index: number) => void;
  onComicFinished?: () => void;
  onStripPressed?: () => void;
}

const PAGE_TURN_MS = 300;

function boxOf(page: PreparedPage, isFullScreen: boolean): Size {
  const scale = isFullScreen ? getFullScreenImageScale(page.size) : getImageScale(page.size);
  return { width: page.size.width * scale, height: page.size.height * scale };
}

export const ComicStrip = forwardRef<ComicStripHandle, ComicStripProps>(function ComicStrip(props, ref) {
  const {
    pages,
    answer,
    size,
    isFullScreen = false,
    duration = 5000,
    autoPlay = true,
    enableTouches = true,
    enableNavButtons = true,
    controlsPosition = CONTROLS_POSITION_MIDDLE,
    controlsOverride = { left: true, right: true },
    wrongMarker,
    zoomEnabled = false,
  } = props;
  const count = pages.length;
  // Kept stable across the owner's renders, so the gesture handlers are not rebuilt mid-gesture.
  const slot = useMemo(() => ({ width: size.width, height: size.height }), [size.width, size.height]);
  const answerPage = getAnswerPageNumber(answer);

  // Handlers change with every render of the owner; the gesture code reads the latest ones.
  const latest = useRef(props);
  latest.current = props;

  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const paused = useRef(false);
  const [rowOffset] = useState(() => new Animated.Value(0));
  const bars = useMemo(() => pages.map(() => new Animated.Value(0)), [pages]);
  const barShares = useRef<number[]>([]);
  const [zoom, setZoom] = useState<PageZoom>(NO_ZOOM);
  const zoomRef = useRef<PageZoom>(NO_ZOOM);
  const [ringVisible, setRingVisible] = useState(false);
  const answerFound = useRef(false);
  const [markersByPage, setMarkersByPage] = useState<Record<number, readonly WrongMarker[]>>({});

  const markerSets = useMemo(
    () =>
      pages.map((_, index) =>
        createWrongMarkers(wrongMarker, (markers) => setMarkersByPage((all) => ({ ...all, [index]: markers }))),
      ),
    // The timing is read once per set of pages, like the markers' own timers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pages],
  );
  useEffect(() => () => markerSets.forEach((markers) => markers.cancelAll()), [markerSets]);

  const applyZoom = useCallback((next: PageZoom) => {
    zoomRef.current = next;
    setZoom(next);
  }, []);

  const showBars = useCallback(
    (index: number) => {
      progressBarsFor(index, count, autoPlay).forEach((fill, bar) => {
        bars[bar].stopAnimation();
        const share = fill === 'full' ? 1 : 0;
        bars[bar].setValue(share);
        barShares.current[bar] = share;
      });
    },
    [autoPlay, bars, count],
  );

  // Forward references: a bar that fills turns the page, which starts the next bar.
  const handle = useRef<ComicStripHandle>(null as unknown as ComicStripHandle);

  const startBar = useCallback(
    (index: number) => {
      const bar = bars[index];
      if (!bar) return;
      const grown = barShares.current[index] ?? 0;
      Animated.timing(bar, {
        toValue: 1,
        duration: remainingBarDuration(duration, grown, 1),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        barShares.current[index] = 1;
        handle.current.goToNextPage();
      });
    },
    [bars, duration],
  );

  const scrollTo = useCallback(
    (index: number) => {
      Animated.timing(rowOffset, {
        toValue: -index * size.width,
        duration: PAGE_TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [rowOffset, size.width],
  );

  handle.current = {
    goToPage(index) {
      const turn = resolvePageTurn(index, count);
      if (turn.kind === 'finished') {
        latest.current.onComicFinished?.();
        return;
      }
      if (turn.kind !== 'page') return;
      showBars(turn.index);
      currentRef.current = turn.index;
      setCurrent(turn.index);
      // A zoom belongs to the page it was made on.
      applyZoom(NO_ZOOM);
      scrollTo(turn.index);
      if (autoPlay) startBar(turn.index);
      latest.current.onPageChanged?.(turn.index);
    },
    goToNextPage() {
      Vibration.impact();
      handle.current.goToPage(currentRef.current + 1);
    },
    goToPrevPage() {
      Vibration.impact();
      handle.current.goToPage(currentRef.current - 1);
    },
    pause() {
      const bar = bars[currentRef.current];
      if (!bar || !autoPlay) return;
      paused.current = true;
      bar.stopAnimation((value) => (barShares.current[currentRef.current] = value));
    },
    unpause() {
      if (!paused.current) return;
      paused.current = false;
      scrollTo(currentRef.current);
      if (autoPlay) startBar(currentRef.current);
      else showBars(currentRef.current);
    },
    findAnswer() {
      perform({ type: 'correctTap' });
    },
  };
  useImperativeHandle(ref, () => ({
    goToPage: (index) => handle.current.goToPage(index),
    goToNextPage: () => handle.current.goToNextPage(),
    goToPrevPage: () => handle.current.goToPrevPage(),
    pause: () => handle.current.pause(),
    unpause: () => handle.current.unpause(),
    findAnswer: () => handle.current.findAnswer(),
  }));

  // The first page's bar starts with the strip; turning autoplay off stops it where the pages are.
  useEffect(() => {
    if (autoPlay) startBar(currentRef.current);
    else showBars(currentRef.current);
    return () => bars.forEach((bar) => bar.stopAnimation());
  }, [autoPlay, bars, showBars, startBar]);

  const touchArea = autoPlay || !enableTouches;

  const touchContext = (): StripTouchContext => {
    const page = pages[currentRef.current];
    return {
      touchArea,
      zoomEnabled,
      slot,
      pageIndex: currentRef.current,
      box: page ? boxOf(page, isFullScreen) : undefined,
      zoom: zoomRef.current,
      answerPageIndex: answerPage,
      region: answer.region,
      wrongTapsEnabled: latest.current.wrongTapsEnabled !== false,
    };
  };
  const perform = (action: StripAction) => {
    switch (action.type) {
      case 'pause':
        return handle.current.pause();
      case 'unpause':
        return handle.current.unpause();
      case 'stripPressed':
        return latest.current.onStripPressed?.();
      case 'correctTap':
        // Once per strip, whether tapped or found by the tutorial's hand.
        if (answerFound.current) return;
        answerFound.current = true;
        setRingVisible(true);
        return latest.current.onCorrectTap?.();
      case 'wrongTap':
        markerSets[action.index]?.add(action.x, action.y);
        return latest.current.onWrongTap?.({ locationX: action.x, locationY: action.y, index: action.index });
      case 'zoom':
        return applyZoom(action.zoom);
      case 'turn':
        return action.direction === 'next' ? handle.current.goToNextPage() : handle.current.goToPrevPage();
    }
  };
  const panHandlers = useStripGestures(touchContext, perform);

  const arrows = visibleArrows({ enableNavButtons, controlsPosition, controlsOverride });
  const arrowsBottom = arrowsBottomOffset(controlsPosition, size.height);
  const barWidth = count > 0 ? progressBarWidth(size.width, count) : 0;

  return (
    <View style={[styles.strip, { width: size.width, height: size.height }]}>
      <Animated.View style={[styles.row, { width: size.width * count, transform: [{ translateX: rowOffset }] }]}>
        {pages.map((page, index) => (
          <ComicPage
            key={page.uri || page._id}
            page={page}
            slot={size}
            box={boxOf(page, isFullScreen)}
            zoom={index === current ? zoom : NO_ZOOM}
            markers={markersByPage[index] ?? []}
            markerAnimationMs={markerSets[index]?.animationMs ?? 300}
            region={index === answerPage ? answer.region : undefined}
            ringVisible={index === answerPage && ringVisible}
          />
        ))}
      </Animated.View>
      <View style={StyleSheet.absoluteFill} testID="comic-strip-touches" {...panHandlers} />
      <View pointerEvents="none" style={styles.bars}>
        {bars.map((bar, index) => (
          <View key={index} style={[styles.bar, { width: barWidth }]} testID={`page-bar-${index}`}>
            <Animated.View
              style={[styles.barFill, { width: bar.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth] }) }]}
            />
          </View>
        ))}
      </View>
      {arrowsBottom !== undefined && arrows.left && (
        <ImageButton
          image={<Icon name="arrowLeft" size={modifyStyles(40)} />}
          onPress={() => handle.current.goToPrevPage()}
          style={[styles.arrow, styles.arrowLeft, { bottom: arrowsBottom }]}
          accessibilityLabel="previous page"
        />
      )}
      {arrowsBottom !== undefined && arrows.right && (
        <ImageButton
          image={<Icon name="arrowRight" size={modifyStyles(40)} />}
          onPress={() => handle.current.goToNextPage()}
          style={[styles.arrow, styles.arrowRight, { bottom: arrowsBottom }]}
          accessibilityLabel="next page"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { overflow: 'hidden', backgroundColor: '#000000' },
  row: { flexDirection: 'row', height: '100%' },
  bars: {
    position: 'absolute',
    top: HEADER_PADDING,
    right: HEADER_PADDING,
    left: HEADER_PADDING - HEADER_ITEM_SIZE,
    flexDirection: 'row',
  },
  bar: {
    height: HEADER_ITEM_SIZE,
    marginLeft: HEADER_ITEM_SIZE,
    borderRadius: HEADER_ITEM_SIZE / 2,
    backgroundColor: COLORS.FAINT_WHITE,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: COLORS.WHITE },
  arrow: { position: 'absolute', width: modifyStyles(48), height: modifyStyles(48) },
  arrowLeft: { left: modifyStyles(8) },
  arrowRight: { right: modifyStyles(8) },
});
