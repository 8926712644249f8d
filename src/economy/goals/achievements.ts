// The goals as the game uses them: the lists built from remote configuration, the start-up daily
// check with its gift screen, and claiming a reached goal's reward.
import { completedAchievementsSelector, type GoalItem } from './achievementsSelectors';
import { claimObjectiveReward, dailyCheck, init, type DailyCheckResult } from './engine';
import { ownEntry, type Objective } from './userObjectivesSlice';
import type { AppThunk } from '../../app/store/store';
import { showDailyGift } from '../dailyGift/dailyGift';
import { claimReward } from '../reward';

/** The rejection of `checkDailyGift` when the day has not changed since the last check. */
export const NOT_NEW_DAY = 'Not new Day';

/** Builds the goal lists and the gift list from remote configuration. */
export const initAchievements = (): AppThunk => (dispatch, getState) => {
  const { achievements, sessionAchievements, dailyAchievements, dailyGifts, dailyCheckHours } = getState().remoteConfig;
  dispatch(
    init({
      objectives: achievements,
      sessionObjectives: sessionAchievements,
      dailyObjectives: dailyAchievements,
      dailyGifts,
      dailyCheckHours,
    }),
  );
};

/**
 * Resolves on the first launch of a new day, after paying the day's gift and opening its screen
 * when daily gifts are enabled; rejects with `NOT_NEW_DAY` otherwise. The launch runs its daily
 * refills on success.
 */
export const checkDailyGift = (): AppThunk<Promise<DailyCheckResult>> => (dispatch, getState) =>
  dispatch(dailyCheck()).then(
    (result) => {
      if (getState().remoteConfig.dailyGiftsEnable) dispatch(showDailyGift(result.dailyGift));
      return result;
    },
    () => Promise.reject(NOT_NEW_DAY),
  );

/**
 * Pays a reached goal's reward, then marks it claimed; the reward comes first so the balances
 * in the header rise as the goal leaves the list. A goal that is not claimable (unfinished, or
 * claimed already, say by a second tap before the list redraws) pays nothing.
 */
export const claimAchievementReward =
  (objective: Pick<Objective, 'id' | 'reward'>): AppThunk =>
  (dispatch, getState) => {
    if (ownEntry(getState().userObjectives.rewardedObjectives, objective.id) !== false) return;
    dispatch(claimReward(objective.reward));
    dispatch(claimObjectiveReward(objective.id));
  };

/** Claims every completed goal of the goals view, in list order. */
export const claimAllCompletedAchievements = (): AppThunk => (dispatch, getState) => {
  const completed: GoalItem[] = completedAchievementsSelector(getState());
  completed.forEach((achievement) => dispatch(claimAchievementReward(achievement)));
};
