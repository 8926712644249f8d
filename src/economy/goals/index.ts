// The goals engine's entry point: its reducer and persisted record, and the operations the game
// drives it with.
import type { PersistedRecord } from '../../app/store/persistence';

export { reducer } from './userObjectivesSlice';
export { claimObjectiveReward, dailyCheck, init, invokeGameEvent, isNewDay } from './engine';
export { ObjectiveType } from './objectives';
export type { DailyCheckResult, ObjectiveDefinitions } from './engine';
export type { ObjectiveDefinition } from './objectives';
export type { GameEvent, GameEventStore, GameEventValue, Objective, Reward, UserObjectivesState } from './userObjectivesSlice';

/** The slice's own stored record: every field but the events of the current run. */
export const persistConfig = {
  key: '@userObjectives',
  slices: { userObjectives: { except: ['sessionGameEvents'] } },
} as const satisfies PersistedRecord;
