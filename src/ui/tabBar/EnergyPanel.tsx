// The energy panel: a bar filled to the share of the maximum in red, yellow or green, the figures
// over it, the lightning icon over its left end and a plus sign. A shortcut to restoring energy,
// wherever the owner says, over a touch area of the full minimum size; read as "Energy 20 of 25".
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { i18n } from '../../app/services/localization';
import { energyFillPercent, energyLevel, energyText, type EnergyLevel } from './energyFill';
import { Icon } from '../assets/icons';
import { SoundFeedbackTouchable } from '../components/SoundFeedbackTouchable';
import { TextStroke } from '../components/TextStroke';
import { modifyStyles } from '../layout/scale';
import { touchArea } from '../layout/touchTarget';
import { COLORS, ENERGY_GREEN_GRADIENT, ENERGY_RED_GRADIENT, ENERGY_YELLOW_GRADIENT, FONTS, type Gradient } from '../theme';

export const ENERGY_GRADIENTS: Readonly<Record<EnergyLevel, Gradient>> = Object.freeze({
  red: ENERGY_RED_GRADIENT,
  yellow: ENERGY_YELLOW_GRADIENT,
  green: ENERGY_GREEN_GRADIENT,
});

export interface EnergyPanelProps {
  value: number;
  maximum: number;
  onPress: () => void;
}

export function EnergyPanel({ value, maximum, onPress }: EnergyPanelProps) {
  const percent = energyFillPercent(value, maximum);
  const level = energyLevel(percent);
  const text = energyText(value, maximum);
  const label = i18n.t('A11Y.ENERGY', { value, maximum });
  return (
    <SoundFeedbackTouchable accessibilityLabel={label} testID="energy-panel" style={PANEL_TOUCH_AREA} onPress={onPress}>
      <View style={styles.panel}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(percent)}
        >
          <LinearGradient
            testID={`energy-fill-${level}`}
            colors={ENERGY_GRADIENTS[level]}
            style={[styles.fill, { width: `${percent}%` }]}
          />
        </View>
        <View style={styles.textBox} pointerEvents="none">
          <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={styles.text}>
            {text}
          </TextStroke>
        </View>
        <View style={styles.icon} pointerEvents="none">
          <Icon name="lightning" size={modifyStyles(34)} />
        </View>
        <View style={styles.plus} pointerEvents="none">
          <Icon name="plus" size={modifyStyles(18)} />
        </View>
      </View>
    </SoundFeedbackTouchable>
  );
}

export default EnergyPanel;

const PANEL_WIDTH = 100;
const PANEL_HEIGHT = 34;
const PANEL_TOUCH_AREA = touchArea(modifyStyles(PANEL_WIDTH), modifyStyles(PANEL_HEIGHT));

const styles = StyleSheet.create({
  // The icon hangs over the left end, so the panel leaves room for its overhang.
  panel: { ...modifyStyles({ width: PANEL_WIDTH, height: PANEL_HEIGHT, marginLeft: 14 }), justifyContent: 'center' },
  track: {
    ...modifyStyles({ height: 26, borderRadius: 13 }),
    borderWidth: 1.5,
    borderColor: COLORS.STROKE,
    backgroundColor: COLORS.PANEL,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  textBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
  text: { ...modifyStyles({ fontSize: 13, paddingLeft: 14 }), fontFamily: FONTS.BLACK, color: COLORS.WHITE, textAlign: 'center' },
  icon: { position: 'absolute', ...modifyStyles({ left: -16, top: 0 }) },
  plus: { position: 'absolute', ...modifyStyles({ right: -6, top: 8 }) },
});
