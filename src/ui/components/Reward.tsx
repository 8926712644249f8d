// Reward displays: a reward record drawn member by member in the record's order, zero and absent
// members left out. `Reward` stacks each icon over its number; `RewardSimple` puts the number
// first and the icon after it, in a row.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../assets/icons';
import { modifyStyles } from '../layout/scale';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { TextStroke } from './TextStroke';

/** A reward or a price: whole amounts of soft currency, hard currency and energy. */
export interface RewardRecord {
  soft?: number;
  hard?: number;
  energy?: number;
}

export const REWARD_ICONS: Readonly<Record<keyof RewardRecord, IconName>> = Object.freeze({
  soft: 'magnifier',
  hard: 'diamond',
  energy: 'lightning',
});

/** The members to draw, in the record's own order. */
export function rewardItems(reward: RewardRecord | undefined | null): { kind: keyof RewardRecord; amount: number }[] {
  if (!reward) return [];
  return Object.entries(reward)
    .filter(([kind, amount]) => kind in REWARD_ICONS && typeof amount === 'number' && amount !== 0)
    .map(([kind, amount]) => ({ kind: kind as keyof RewardRecord, amount: amount as number }));
}

export interface RewardProps {
  reward: RewardRecord | undefined | null;
  /** Icon size in design units. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Reward({ reward, iconSize = 48, style, textStyle }: RewardProps) {
  return (
    <View style={[styles.row, styles.wideGap, style]}>
      {rewardItems(reward).map(({ kind, amount }) => (
        <View key={kind} style={styles.column} testID={`reward-${kind}`}>
          <Icon name={REWARD_ICONS[kind]} size={modifyStyles(iconSize)} />
          <TextStroke strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE} style={[styles.amount, textStyle]}>
            {amount}
          </TextStroke>
        </View>
      ))}
    </View>
  );
}

export function RewardSimple({ reward, iconSize = 22, style, textStyle }: RewardProps) {
  return (
    <View style={[styles.row, styles.gap, style]}>
      {rewardItems(reward).map(({ kind, amount }) => (
        <View key={kind} style={styles.row} testID={`reward-${kind}`}>
          <TextStroke strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={[styles.simpleAmount, textStyle]}>
            {amount}
          </TextStroke>
          <Icon name={REWARD_ICONS[kind]} size={modifyStyles(iconSize)} style={styles.trailingIcon} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { gap: modifyStyles(10) },
  wideGap: { gap: modifyStyles(24) },
  column: { alignItems: 'center' },
  amount: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 22, marginTop: 2 }) },
  simpleAmount: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18 }) },
  trailingIcon: { marginLeft: modifyStyles(3) },
});
