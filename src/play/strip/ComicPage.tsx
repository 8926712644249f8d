// One page of the strip: the image in a box of its own aspect, the balloons over it, the markers
// of wrong taps, the keyboard cursor and, on the answer page, the success ring. Touches are the
// strip's: it hit-tests them (see pageZoom) and tells the page what to draw. Readers hear the page
// on screen by its number, its balloons as its text; the pages out of view are hidden from them.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PageZoom } from './pageZoom';
import type { WrongMarker } from './wrongMarkers';
import type { PreparedPage } from '../../content/comics/state/comicsSelectors';
import type { AnswerRegion, Point, Size } from '../../content/model/types';
import { CacheImage } from '../../content/resourceCache';
import { COLORS, modifyStyles, WRONG_TOUCH_BG } from '../../ui';
import { ComicBalloon } from '../balloons/ComicBalloon';

const MARKER_SIZE = modifyStyles(66);
const RING_SIZE = modifyStyles(90);
const RING_FADE_MS = 500;
const CURSOR_SIZE = Math.max(44, modifyStyles(44));

interface ComicPageProps {
  page: PreparedPage;
  /** "Page 2 of 4", in the player's language. */
  label: string;
  /** The page on screen; the others are hidden from readers. */
  shown: boolean;
  /** The keyboard cursor, in page-box coordinates, when it is on this page. */
  cursor?: Point;
  /** The page's slot in the strip. */
  slot: Size;
  /** The image box inside the slot. */
  box: Size;
  zoom: PageZoom;
  markers: readonly WrongMarker[];
  markerAnimationMs: number;
  /** The answer region, on the answer page only. */
  region?: AnswerRegion;
  ringVisible: boolean;
}

function useFade(visible: boolean, durationMs: number, initial = 0) {
  const [opacity] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: durationMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, durationMs]);
  return opacity;
}

function Marker({ marker, durationMs }: { marker: WrongMarker; durationMs: number }) {
  const opacity = useFade(marker.visible, durationMs);
  return (
    <Animated.View
      pointerEvents="none"
      testID="wrong-marker"
      style={[styles.marker, { left: marker.x - MARKER_SIZE / 2, top: marker.y - MARKER_SIZE / 2, opacity }]}
    />
  );
}

function SuccessRing({ region, box, visible }: { region: AnswerRegion; box: Size; visible: boolean }) {
  const opacity = useFade(visible, RING_FADE_MS);
  const centreX = ((region.x + region.width / 2) / 100) * box.width;
  const centreY = ((region.y + region.height / 2) / 100) * box.height;
  return (
    <Animated.View
      pointerEvents="none"
      testID={visible ? 'success-ring' : undefined}
      style={[styles.ring, { left: centreX - RING_SIZE / 2, top: centreY - RING_SIZE / 2, opacity }]}
    />
  );
}

/** The keyboard cursor: a ring with a dot at the spot Enter taps, white on a dark outline. */
function KeyboardCursor({ at }: { at: Point }) {
  return (
    <View
      pointerEvents="none"
      testID="keyboard-cursor"
      style={[styles.cursor, { left: at.x - CURSOR_SIZE / 2, top: at.y - CURSOR_SIZE / 2 }]}
    >
      <View style={styles.cursorDot} />
    </View>
  );
}

export function ComicPage({ page, label, shown, cursor, slot, box, zoom, markers, markerAnimationMs, region, ringVisible }: ComicPageProps) {
  return (
    <View
      style={[styles.slot, { width: slot.width, height: slot.height }]}
      role="group"
      accessibilityLabel={label}
      aria-hidden={!shown}
    >
      <View
        style={{
          width: box.width,
          height: box.height,
          transform: [{ translateX: zoom.translateX }, { translateY: zoom.translateY }, { scale: zoom.scale }],
        }}
      >
        <CacheImage source={{ uri: page.uri }} style={StyleSheet.absoluteFill} contentFit="contain" draggable={false} accessibilityLabel="" />
        {page.balloons.map((balloon) => (
          <ComicBalloon key={balloon._id} balloon={balloon} />
        ))}
        {markers.map((marker) => (
          <Marker key={marker.id} marker={marker} durationMs={markerAnimationMs} />
        ))}
        {region && <SuccessRing region={region} box={box} visible={ringVisible} />}
        {cursor && <KeyboardCursor at={cursor} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.RED,
    backgroundColor: WRONG_TOUCH_BG,
  },
  cursor: {
    position: 'absolute',
    width: CURSOR_SIZE,
    height: CURSOR_SIZE,
    borderRadius: CURSOR_SIZE / 2,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    // A dark halo keeps the white ring visible on light and dark art alike.
    boxShadow: `0 0 0 2px ${COLORS.STROKE}, inset 0 0 0 2px ${COLORS.STROKE}`,
  },
  cursorDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.AMBER, borderWidth: 1.5, borderColor: COLORS.STROKE },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 4,
    borderColor: COLORS.GREEN,
  },
});
