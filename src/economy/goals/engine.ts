// The goals engine's operations: building the goal lists at start-up, recording game events and
// re-evaluating the goals they advance, the daily check with its gift turn, and the claim flag.
import dayjs from 'dayjs';

import { _createObjectives, evaluateObjectives, hasHoursPassed, type ObjectiveDefinition } from './objectives';
import {
  ownEntry,
  setCurrentDay,
  setDailyCheckHours,
  setData,
  setLastDailyCheck,
  setObjectives,
  setRewardedObjective,
  updateGameEvents,
  type GameEventValue,
  type Objective,
  type Reward,
} from './userObjectivesSlice';
import type { AppThunk } from '../../app/store/store';

/** What `init` builds the lists from; a missing list counts as empty. */
export interface ObjectiveDefinitions {
  objectives?: ObjectiveDefinition[];
  sessionObjectives?: ObjectiveDefinition[];
  dailyObjectives?: ObjectiveDefinition[];
  dailyGifts?: Reward[];
  dailyCheckHours?: number;
}

export interface DailyCheckResult {
  /** The gift of the day that has begun; nothing when no gifts are configured. */
  dailyGift: Reward | undefined;
}

/** True when more than a day has passed since the latest day boundary the check has passed. */
export const isNewDay = (): AppThunk<boolean> => (_dispatch, getState) =>
  hasHoursPassed(getState().userObjectives.lastDailyCheckDate);

/**
 * A permanent goal that has a claim flag was reached before. The lists are re-derived from the
 * history at every start, and goals that read only the latest value ("equals", "great", "less")
 * or a time window would otherwise fall back to unfinished after later events and take an
 * unclaimed reward away from the player.
 */
function keepReachedObjectives(objectives: Objective[], rewardedObjectives: Record<string, boolean>): Objective[] {
  return objectives.map((objective) =>
    !objective.completed && ownEntry(rewardedObjectives, objective.id) !== undefined
      ? { ...objective, completed: true }
      : objective,
  );
}

/**
 * Evaluates the three lists against their event stores, under `trigger`'s record or, without
 * one, each goal under its own trigger; then registers newly completed goals as claimable.
 */
function reevaluateObjectives(trigger?: string, { atStartUp = false } = {}): AppThunk {
  return (dispatch, getState) => {
    const state = getState().userObjectives;
    const objectives = evaluateObjectives(state.objectives, state.gameEvents, trigger);
    dispatch(
      setObjectives({
        objectives: atStartUp ? keepReachedObjectives(objectives, state.rewardedObjectives) : objectives,
        dailyObjectives: evaluateObjectives(state.dailyObjectives, state.dailyGameEvents, trigger),
        sessionObjectives: evaluateObjectives(state.sessionObjectives, state.sessionGameEvents, trigger),
      }),
    );

    const updated = getState().userObjectives;
    const claimable = new Set<string>();
    for (const objective of [...updated.objectives, ...updated.dailyObjectives, ...updated.sessionObjectives]) {
      if (objective.completed && ownEntry(updated.rewardedObjectives, objective.id) === undefined) {
        claimable.add(objective.id);
      }
    }
    claimable.forEach((id) => dispatch(setRewardedObjective({ id, value: false })));
  };
}

/**
 * Builds the goal lists at start-up. The permanent and session lists are made afresh and
 * re-derived from their event stores; the daily list only when a new day has begun, together
 * with an empty daily store and without the old daily goals' claim flags.
 */
export const init =
  (definitions: ObjectiveDefinitions): AppThunk =>
  (dispatch, getState) => {
    // One set for all lists: made-up ids must not meet across lists either, as the flags are shared.
    const taken = new Set<string>();
    dispatch(
      setData({
        dailyGifts: Array.isArray(definitions.dailyGifts) ? definitions.dailyGifts : [],
        objectives: _createObjectives(definitions.objectives, taken),
        sessionObjectives: _createObjectives(definitions.sessionObjectives, taken),
      }),
    );
    if (typeof definitions.dailyCheckHours === 'number' && Number.isFinite(definitions.dailyCheckHours)) {
      dispatch(setDailyCheckHours(definitions.dailyCheckHours));
    }
    if (dispatch(isNewDay())) {
      const { dailyObjectives, rewardedObjectives } = getState().userObjectives;
      const dailyIds = new Set(dailyObjectives.map((objective) => objective.id));
      const pruned = Object.fromEntries(Object.entries(rewardedObjectives).filter(([id]) => !dailyIds.has(id)));
      dispatch(
        setData({
          dailyObjectives: _createObjectives(definitions.dailyObjectives, taken),
          dailyGameEvents: {},
          rewardedObjectives: pruned,
        }),
      );
    }
    dispatch(reevaluateObjectives(undefined, { atStartUp: true }));
  };

/** Records the event in the all-time, daily and session stores and re-evaluates the goals it advances. */
export const invokeGameEvent =
  (trigger: string, value?: GameEventValue): AppThunk =>
  (dispatch) => {
    dispatch(updateGameEvents(value === undefined ? { trigger } : { trigger, value }));
    dispatch(reevaluateObjectives(trigger));
  };

/** The latest day boundary before `now`: today's or else yesterday's, at the hour clamped to 0…23. */
function latestDayBoundary(now: number, dailyCheckHours: number): number {
  const hour = Number.isFinite(dailyCheckHours) ? Math.min(23, Math.max(0, Math.floor(dailyCheckHours))) : 0;
  const today = dayjs(now).startOf('day').hour(hour);
  return (today.isBefore(now) ? today : today.subtract(1, 'day')).valueOf();
}

/**
 * On the first check of a new day: moves the gift turn on, records the day boundary and resolves
 * with the day's gift. On the same day it rejects without a reason: that is no error.
 */
export const dailyCheck = (): AppThunk<Promise<DailyCheckResult>> => (dispatch, getState) => {
  if (!dispatch(isNewDay())) return Promise.reject();
  const { dailyGifts, currentDay, dailyCheckHours } = getState().userObjectives;
  // The gifts come in turn and start over after the last; a missed day does not reset the turn.
  dispatch(setCurrentDay(currentDay < dailyGifts.length - 1 ? currentDay + 1 : 0));
  dispatch(setLastDailyCheck(latestDayBoundary(Date.now(), dailyCheckHours)));
  return Promise.resolve({ dailyGift: dailyGifts[currentDay] });
};

/** Marks the goal as claimed. */
export const claimObjectiveReward =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(setRewardedObjective({ id, value: true }));
  };
