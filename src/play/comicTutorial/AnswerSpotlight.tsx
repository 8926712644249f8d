// The tutorial's last search step: everything dimmed but the proof, with a hand pulsing on it.
// A tap goes through to the page, which finds the proof as it always does; the hand, which
// reaches beyond the proof, finds it too.
import { StyleSheet, View } from 'react-native';

import type { AnswerRegion, Size } from '../../content/model/types';
import { getRegionRect } from '../../content/model/geometry';
import { HoleOverlay, modifyStyles, TappingHand } from '../../ui';

const DIM = 'rgba(0, 0, 0, 0.65)';
const HAND_SIZE = 64;

export interface AnswerSpotlightProps {
  region: AnswerRegion;
  /** The strip's page slot and the page box centred in it. */
  slot: Size;
  box: Size;
  onHandPress: () => void;
}

/** The answer region on screen: its percentages of the page box, the box centred in its slot. */
export function spotlightRect({ region, slot, box }: Pick<AnswerSpotlightProps, 'region' | 'slot' | 'box'>) {
  const rect = getRegionRect(region, box);
  return { ...rect, left: rect.left + (slot.width - box.width) / 2, top: rect.top + (slot.height - box.height) / 2 };
}

export function AnswerSpotlight(props: AnswerSpotlightProps) {
  const rect = spotlightRect(props);
  const hand = modifyStyles(HAND_SIZE);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="answer-spotlight">
      <HoleOverlay
        holes={[{ x: rect.left, y: rect.top, width: rect.width, height: rect.height, borderRadius: modifyStyles(10) }]}
        width={props.slot.width}
        height={props.slot.height}
        color={DIM}
        outlineColor="#ffffff"
      />
      {/* The fingertip on the region's centre. */}
      <TappingHand
        onPress={props.onHandPress}
        size={HAND_SIZE}
        style={{ left: rect.left + rect.width / 2 - hand * 0.45, top: rect.top + rect.height / 2 - hand * 0.08 }}
      />
    </View>
  );
}

export default AnswerSpotlight;
