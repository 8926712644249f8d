// The goals tab: the permanent goals not yet claimed, reached ones first, each with its claim
// button or its progress ring, and "Claim All" floating over the list while any goal is reached.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { claimAchievementReward, claimAllCompletedAchievements } from './achievements';
import { achievementsSelector, completedAchievementsSelector, type GoalItem } from './achievementsSelectors';
import { Goal } from './Goal';
import { CLAIM_ALL_BOTTOM, CLAIM_ALL_BUTTON_SIZE } from './goalsLayout';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Button, COLORS, modifyStyles, Rays, Trophy } from '../../ui';
import { TabBarScreenContainer } from '../../ui/tabBar';

/** The first unfinished goal that follows a reached one opens the second group. */
export const opensUnfinishedGroup = (goals: readonly GoalItem[], index: number): boolean =>
  index > 0 && !goals[index].completed && goals[index - 1].completed;

function AllClaimed() {
  return (
    <View style={styles.allClaimed} testID="goals-all-claimed">
      <Rays size={modifyStyles(260)} style={styles.rays} />
      <Trophy size={modifyStyles(140)} />
    </View>
  );
}

export function GoalsScreen() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(achievementsSelector);
  const completed = useAppSelector(completedAchievementsSelector);
  // The titles follow a change of language.
  const textsVersion = useTranslationsVersion();

  const claim = useCallback((goal: GoalItem) => dispatch(claimAchievementReward(goal)), [dispatch]);
  const renderItem: ListRenderItem<GoalItem> = useCallback(
    ({ item, index }) => <Goal goal={item} spaced={opensUnfinishedGroup(goals, index)} onClaim={claim} />,
    [claim, goals],
  );

  return (
    <TabBarScreenContainer style={styles.screen}>
      <View style={styles.fill} testID="goals-screen">
        <FlatList
          testID="goals-list"
          // A list to readers, and focusable so the keyboard scrolls it even with no button in it.
          {...(goals.length > 0 ? { role: 'list' as const, 'aria-label': i18n.t('TAB_BAR.GOALS'), tabIndex: 0 as const } : {})}
          data={goals}
          keyExtractor={(goal) => goal.id}
          renderItem={renderItem}
          extraData={textsVersion}
          ListEmptyComponent={AllClaimed}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        />
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
        {completed.length > 0 && (
          <View style={styles.claimAll} pointerEvents="box-none">
            <Button
              size={CLAIM_ALL_BUTTON_SIZE}
              color="green"
              text={i18n.t('GOALS.CLAIM_ALL').toUpperCase()}
              badge={completed.length}
              onPress={() => dispatch(claimAllCompletedAchievements())}
              testID="goals-claim-all"
            />
          </View>
        )}
      </View>
    </TabBarScreenContainer>
  );
}

export default GoalsScreen;

const FADE = ['rgba(22, 18, 65, 0)', COLORS.DARK_BLUE] as const;
const SCREEN_RED = '#8c1d3c';

const styles = StyleSheet.create({
  screen: { backgroundColor: SCREEN_RED },
  fill: { flex: 1 },
  // Room under the last goal for the floating button.
  content: { ...modifyStyles({ paddingTop: 16, paddingBottom: 120 }) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: modifyStyles(150) },
  claimAll: { position: 'absolute', left: 0, right: 0, bottom: modifyStyles(CLAIM_ALL_BOTTOM), alignItems: 'center' },
  allClaimed: { alignItems: 'center', justifyContent: 'center', ...modifyStyles({ paddingTop: 120 }) },
  rays: { position: 'absolute', ...modifyStyles({ top: 60 }) },
});
