// One row of the goals screen: the goal's title and reward on its colour once reached (grey until
// then), and on the right either the claim button or the ring of its progress.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GoalItem } from './achievementsSelectors';
import { CircleProgress } from './CircleProgress';
import { goalTitle } from './goalTitle';
import { i18n } from '../../app/services/localization';
import {
  BLUE_GRADIENT,
  Button,
  COLORS,
  FONTS,
  GoalMask,
  GREY_GRADIENT,
  modifyStyles,
  ORANGE_GRADIENT,
  PURPLE_GRADIENT,
  RED_GRADIENT,
  RewardSimple,
  TextStroke,
  type Gradient,
} from '../../ui';

/**
 * Keyed by the colour name a goal carries in its data. The string key type hides that a name
 * outside these four yields undefined, so goalGradient has to supply the fallback.
 */
const GOAL_GRADIENTS: Readonly<Record<string, Gradient>> = {
  orange: ORANGE_GRADIENT,
  blue: BLUE_GRADIENT,
  purple: PURPLE_GRADIENT,
  red: RED_GRADIENT,
};

/** A reached goal wears its configured colour; an unknown colour, or an unfinished goal, grey. */
export function goalGradient(goal: Pick<GoalItem, 'completed' | 'data'>): Gradient {
  const color = goal.data?.color;
  // Depends on completion alone, so a goal keeps its colour after it is claimed. A completed goal
  // with "blue" gets BLUE_GRADIENT; with "pink" the lookup gives undefined, and an unfinished goal
  // stops at false, so both end at the grey. The typeof check keeps a missing or non-text colour
  // away from the lookup.
  return (goal.completed && typeof color === 'string' && GOAL_GRADIENTS[color]) || GREY_GRADIENT;
}

export interface GoalProps {
  goal: GoalItem;
  /** The first unfinished goal after the reached ones keeps some distance from them. */
  spaced?: boolean;
  /**
   * Gets the whole goal, and is reachable only while the row shows its claim button.
   */
  onClaim: (goal: GoalItem) => void;
}

/**
 * In design units, before scaling. The mask is 20 taller (106) and starts 10 above the row, so it
 * reaches past both the top and the bottom edge; the row's hidden overflow crops it.
 */
const ROW_HEIGHT = 86;

export function Goal({ goal, spaced = false, onClaim }: GoalProps) {
  // A goal that is completed and already claimed falls through to the ring, so this row cannot
  // offer the same reward twice.
  const claimable = goal.completed && !goal.claimed;
  const title = goalTitle(goal);
  return (
    <View style={[styles.row, spaced && styles.spaced]} testID={`goal-${goal.id}`} role="listitem">
      <LinearGradient colors={goalGradient(goal)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      {goal.completed && <GoalMask height={modifyStyles(ROW_HEIGHT + 20)} style={styles.mask} />}
      <View style={styles.texts}>
        <TextStroke numberOfLines={2} strokeWidth={modifyStyles(1.2)} strokeColor={COLORS.STROKE} style={styles.title} testID="goal-title">
          {title}
        </TextStroke>
        <View style={[styles.rewardBox, !goal.completed && styles.faded]}>
          <RewardSimple reward={goal.reward ?? {}} iconSize={20} textStyle={styles.reward} />
        </View>
      </View>
      <View style={styles.side}>
        {claimable ? (
          <Button
            size="superSmall"
            color="yellow"
            text={i18n.t('GOALS.CLAIM').toUpperCase()}
            textStyle={styles.claimText}
            style={styles.claim}
            onPress={() => onClaim(goal)}
            testID={`goal-claim-${goal.id}`}
          />
        ) : (
          <CircleProgress text={goal.text} progress={goal.progress} testID={`goal-progress-${goal.id}`} />
        )}
      </View>
    </View>
  );
}

export default Goal;

/**
 * The side column is at least 66 wide, which holds the default 60 ring with a little room. The 112
 * claim button widens it, and the texts, being the flexible part, give up the difference, so a
 * long title has less space on a claimable row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.22)',
    ...modifyStyles({ width: 343, height: ROW_HEIGHT, borderRadius: 18, marginBottom: 10, paddingLeft: 16, paddingRight: 12 }),
  },
  spaced: { marginTop: modifyStyles(18) },
  mask: { position: 'absolute', top: modifyStyles(-10), right: modifyStyles(-24) },
  texts: { flex: 1, gap: modifyStyles(6), marginRight: modifyStyles(10) },
  title: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 15, lineHeight: 19 }) },
  rewardBox: { alignSelf: 'flex-start' },
  faded: { opacity: 0.5 },
  reward: { ...modifyStyles({ fontSize: 16 }) },
  side: { alignItems: 'center', justifyContent: 'center', minWidth: modifyStyles(66) },
  claim: { ...modifyStyles({ width: 112, height: 46 }) },
  claimText: { ...modifyStyles({ fontSize: 14 }) },
});
