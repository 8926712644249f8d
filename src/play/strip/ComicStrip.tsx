// The comic strip: a comic's pages side by side, one shown at a time. It turns pages on swipes,
// arrows and autoplay (a progress bar per page), reports moving past the last page, and owns every
// touch over the pages through one responder (useStripGestures): in read mode one touch area
// (press, hold to pause), in guessing mode taps hit-tested against the answer region, double taps
// and pinches that zoom, drags that pan a zoom. The touch rules themselves are in stripGestures.ts.
// On the keyboard, the arrows turn pages; in guessing mode they move a cursor instead, which Enter
// taps through the same rules (keyboardCursor.ts). With less motion, a page turn is a fade.
import { forwardRef, startTransition, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ComicPage } from './ComicPage';
import { ARROW_DIRECTIONS, cursorOnTurnedPage, moveCursor } from './keyboardCursor';
import { NO_ZOOM, pageToSlot, type PageZoom } from './pageZoom';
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
import { i18n } from '../../app/services/localization';
import { Vibration } from '../../app/services/vibration';
import { getAnswerPageNumber } from '../../app/store/reducerUtils';
import type { PreparedPage } from '../../content/comics/state/comicsSelectors';
import { getFullScreenImageScale, getImageScale } from '../../content/model/geometry';
import type { Answer, Point, Size } from '../../content/model/types';
import { COLORS, Icon, ImageButton, modifyStyles } from '../../ui';
import { useKeyLayer, type KeyPress } from '../../ui/keyboard';
import { useReducedMotion } from '../../ui/motion/reducedMotion';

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
  /** Milliseconds each page stays in autoplay, by page index; a page beyond the list stays `duration`. */
  pageDurations?: readonly number[];
  autoPlay?: boolean;
  /** The player paused the story: the page's bar stands still until this turns false again. */
  paused?: boolean;
  /** The arrows, Enter and the page keys act on the strip (the screen is in front, nothing covers it). */
  keyboardEnabled?: boolean;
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
  /** The keyboard cursor showed or went away. */
  onCursorChange?: (shown: boolean) => void;
}

const PAGE_TURN_MS = 300;
/** With less motion the new page fades in over this instead of sliding. */
const PAGE_FADE_MS = 200;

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
    pageDurations,
    keyboardEnabled = false,
  } = props;
  const still = useReducedMotion();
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
  const [rowOpacity] = useState(() => new Animated.Value(1));
  const bars = useMemo(() => pages.map(() => new Animated.Value(0)), [pages]);
  const barShares = useRef<number[]>([]);
  const [zoom, setZoom] = useState<PageZoom>(NO_ZOOM);
  const zoomRef = useRef<PageZoom>(NO_ZOOM);
  const [ringVisible, setRingVisible] = useState(false);
  const answerFound = useRef(false);
  const [markersByPage, setMarkersByPage] = useState<Record<number, readonly WrongMarker[]>>({});
  // The keyboard cursor, in page-box coordinates of the current page; none until a key calls it.
  const [cursor, setCursor] = useState<Point | undefined>(undefined);
  const cursorRef = useRef<Point | undefined>(undefined);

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
        duration: remainingBarDuration(pageDurations?.[index] ?? duration, grown, 1),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished) return;
        barShares.current[index] = 1;
        handle.current.goToNextPage();
      });
    },
    [bars, duration, pageDurations],
  );

  const scrollTo = useCallback(
    (index: number) => {
      const offset = -index * size.width;
      if (still) {
        // No slide: the row stands at the page at once, and the page fades in.
        rowOffset.stopAnimation();
        rowOffset.setValue(offset);
        rowOpacity.setValue(0);
        Animated.timing(rowOpacity, { toValue: 1, duration: PAGE_FADE_MS, useNativeDriver: false }).start();
        return;
      }
      Animated.timing(rowOffset, {
        toValue: offset,
        duration: PAGE_TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
    [rowOffset, rowOpacity, size.width, still],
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
      scrollTo(turn.index);
      // A story the player paused stays paused on the page it turned to.
      if (autoPlay && latest.current.paused) paused.current = true;
      else if (autoPlay) startBar(turn.index);
      // The slide and the bars are animated values and start at once; the re-render for the new
      // page follows as a transition, in slices, so the frame of the swipe's release stays short.
      startTransition(() => {
        setCurrent(turn.index);
        // A zoom belongs to the page it was made on.
        applyZoom(NO_ZOOM);
        latest.current.onPageChanged?.(turn.index);
      });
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
      if (!paused.current || latest.current.paused) return;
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
    if (autoPlay && !latest.current.paused) startBar(currentRef.current);
    else if (autoPlay) handle.current.pause();
    else showBars(currentRef.current);
    return () => bars.forEach((bar) => bar.stopAnimation());
  }, [autoPlay, bars, showBars, startBar]);

  // The player's pause and resume.
  const pausedByPlayer = props.paused ?? false;
  useEffect(() => {
    if (pausedByPlayer) handle.current.pause();
    else handle.current.unpause();
  }, [pausedByPlayer]);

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
  const gestures = useStripGestures(touchContext, perform);

  // The keyboard: the cursor in guessing mode while the pages take taps, page turns otherwise.
  const cursorMode = zoomEnabled && !touchArea;
  const showCursor = (next: Point | undefined) => {
    const changed = (next === undefined) !== (cursorRef.current === undefined);
    cursorRef.current = next;
    setCursor(next);
    if (changed) latest.current.onCursorChange?.(next !== undefined);
  };
  // Only a change of mode takes the cursor away.
  useEffect(() => {
    if (!cursorMode && cursorRef.current) showCursor(undefined);
  }, [cursorMode]);
  const currentBox = () => {
    const page = pages[currentRef.current];
    return page ? boxOf(page, isFullScreen) : undefined;
  };
  const onArrow = (press: KeyPress) => {
    const direction = ARROW_DIRECTIONS[press.key];
    if (!cursorMode) {
      if (direction === 'left') handle.current.goToPrevPage();
      if (direction === 'right') handle.current.goToNextPage();
      return;
    }
    const box = currentBox();
    if (!box) return;
    const move = moveCursor(cursorRef.current, direction, box, press.shiftKey);
    if (!move.turn) return showCursor(move.cursor);
    const from = currentRef.current;
    handle.current[move.turn === 'next' ? 'goToNextPage' : 'goToPrevPage']();
    const turnedTo = pages[currentRef.current];
    if (currentRef.current !== from && turnedTo) {
      showCursor(cursorOnTurnedPage(move.cursor, box, move.turn, boxOf(turnedTo, isFullScreen)));
    }
  };
  const onEnter = () => {
    const box = currentBox();
    if (!cursorMode) return touchArea ? gestures.press({ x: 0, y: 0 }) : undefined;
    if (!box) return;
    if (!cursorRef.current) return showCursor(moveCursor(undefined, 'left', box).cursor);
    gestures.press(pageToSlot(cursorRef.current, slot, box, zoomRef.current));
  };
  useKeyLayer(
    {
      ArrowLeft: onArrow,
      ArrowRight: onArrow,
      ArrowUp: cursorMode ? onArrow : undefined,
      ArrowDown: cursorMode ? onArrow : undefined,
      Enter: onEnter,
      PageUp: () => handle.current.goToPrevPage(),
      PageDown: () => handle.current.goToNextPage(),
    },
    { enabled: keyboardEnabled },
  );

  const arrows = visibleArrows({ enableNavButtons, controlsPosition, controlsOverride });
  const arrowsBottom = arrowsBottomOffset(controlsPosition, size.height);
  const barWidth = count > 0 ? progressBarWidth(size.width, count) : 0;

  return (
    <View style={[styles.strip, { width: size.width, height: size.height }]} accessibilityLabel={i18n.t('A11Y.PAGES')} role="group">
      <Animated.View style={[styles.row, { width: size.width * count, opacity: rowOpacity, transform: [{ translateX: rowOffset }] }]}>
        {pages.map((page, index) => (
          <ComicPage
            key={page.uri || page._id}
            label={i18n.t('A11Y.PAGE', { number: index + 1, count })}
            shown={index === current}
            cursor={index === current ? cursor : undefined}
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
      <View style={[StyleSheet.absoluteFill, cursorMode && styles.aiming]} testID="comic-strip-touches" {...gestures.panHandlers} />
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
          accessibilityLabel={i18n.t('A11Y.PREVIOUS_PAGE')}
        />
      )}
      {arrowsBottom !== undefined && arrows.right && (
        <ImageButton
          image={<Icon name="arrowRight" size={modifyStyles(40)} />}
          onPress={() => handle.current.goToNextPage()}
          style={[styles.arrow, styles.arrowRight, { bottom: arrowsBottom }]}
          accessibilityLabel={i18n.t('A11Y.NEXT_PAGE')}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // A mouse drag turns pages; it never selects the balloons' text.
  strip: { overflow: 'hidden', backgroundColor: '#000000', userSelect: 'none' },
  // Guessing mode: the pointer says the page takes taps.
  aiming: { cursor: 'pointer' },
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
