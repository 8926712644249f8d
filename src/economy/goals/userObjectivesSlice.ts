// The goals engine's state: the game events it has seen, the three goal lists, their claim flags
// and the daily check with its gift turn.
import type { Reward } from '../reward';
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler } from '../../app/store/reducerUtils';

export type { Reward };

export type GameEventValue = string | number;

/** One trigger's history within one event store. */
export interface GameEvent {
  trigger: string;
  firstInvokeTime: number;
  lastInvokeTime: number;
  count: number;
  /** The latest event's value; absent when the sender gave none. */
  value?: GameEventValue;
  /** Oldest first; an event without a value is kept as null, which survives storage as it is. */
  values: (GameEventValue | null)[];
}

/** Trigger name to its record. */
export type GameEventStore = Record<string, GameEvent>;

export interface Objective {
  /** Unique key, and the key of the claim flag. */
  id: string;
  /** Text key of the goal's title. */
  name?: string;
  trigger: string;
  /** One of the `ObjectiveType` values; any other text is evaluated as "equals". */
  type: string;
  value: GameEventValue;
  /** For "repeat": the event value that is counted. */
  repeatValue: GameEventValue;
  /** Time limit in minutes; 0 means none. */
  time: number;
  completed: boolean;
  reward?: Reward;
  targetValue: GameEventValue;
  /** A count or sum, or the latest event value (null when that event carried none). */
  currentValue: GameEventValue | null;
  /** The definition's other fields, such as the goal's `color`. */
  data: Record<string, unknown>;
}

export interface UserObjectivesState {
  /** The latest day boundary passed, in ms since the epoch. */
  lastDailyCheckDate: number;
  /** Local hour of the day boundary. */
  dailyCheckHours: number;
  /** Index into `dailyGifts` of the next new day's gift. */
  currentDay: number;
  gameEvents: GameEventStore;
  dailyGameEvents: GameEventStore;
  sessionGameEvents: GameEventStore;
  dailyGifts: Reward[];
  objectives: Objective[];
  dailyObjectives: Objective[];
  sessionObjectives: Objective[];
  /** Objective id to false (completed, not claimed) or true (claimed). */
  rewardedObjectives: Record<string, boolean>;
}

export const initialState: UserObjectivesState = {
  lastDailyCheckDate: 0,
  dailyCheckHours: 0,
  currentDay: 0,
  gameEvents: {},
  dailyGameEvents: {},
  sessionGameEvents: {},
  dailyGifts: [],
  objectives: [],
  dailyObjectives: [],
  sessionObjectives: [],
  rewardedObjectives: {},
};

/** One game event as its sender reports it. */
export interface GameEventPayload {
  trigger: string;
  value?: GameEventValue;
}

export interface ObjectiveLists {
  objectives: Objective[];
  dailyObjectives: Objective[];
  sessionObjectives: Objective[];
}

export interface RewardedObjectivePayload {
  id: string;
  value: boolean;
}

/** The member stored under `key` itself, never one inherited from the object prototype. */
export function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The store with one more event recorded under its trigger, at the time `now`. */
export function updateGameEvent(store: GameEventStore, { trigger, value }: GameEventPayload, now: number): GameEventStore {
  const recorded = ownEntry(store, trigger);
  const event: GameEvent = {
    trigger,
    firstInvokeTime: recorded?.firstInvokeTime ?? now,
    lastInvokeTime: now,
    count: (recorded?.count ?? 0) + 1,
    values: [...(recorded?.values ?? []), value ?? null],
  };
  if (value !== undefined) event.value = value;
  return { ...store, [trigger]: event };
}

/** The old list with each entry replaced by the new list's entry of the same id; the others stay. */
export function updateObjectives(oldList: readonly Objective[], newList: readonly Objective[]): Objective[] {
  const byId = new Map<string, Objective>();
  for (const objective of newList) if (!byId.has(objective.id)) byId.set(objective.id, objective);
  return oldList.map((objective) => byId.get(objective.id) ?? objective);
}

const USER_OBJECTIVES_ACTIONS = [
  'SET_DATA',
  'SET_LAST_DAILY_CHECK',
  'SET_DAILY_CHECK_HOURS',
  'SET_CURRENT_DAY',
  'UPDATE_GAME_EVENTS',
  'SET_OBJECTIVES',
  'SET_REWARDED_OBJECTIVE',
] as const;
const { types, creators } = createActionFamily('USER_OBJECTIVES', mapReduxActions(USER_OBJECTIVES_ACTIONS));

export const setData: (data: Partial<UserObjectivesState>) => PayloadAction<Partial<UserObjectivesState>> =
  creators.setData;
export const setLastDailyCheck: (time: number) => PayloadAction<number> = creators.setLastDailyCheck;
export const setDailyCheckHours: (hour: number) => PayloadAction<number> = creators.setDailyCheckHours;
export const setCurrentDay: (index: number) => PayloadAction<number> = creators.setCurrentDay;
export const updateGameEvents: (event: GameEventPayload) => PayloadAction<GameEventPayload> = creators.updateGameEvents;
export const setObjectives: (lists: ObjectiveLists) => PayloadAction<ObjectiveLists> = creators.setObjectives;
export const setRewardedObjective: (flag: RewardedObjectivePayload) => PayloadAction<RewardedObjectivePayload> =
  creators.setRewardedObjective;

export const reducer = createReducer(initialState, {
  [types.SET_DATA]: (state, action: PayloadAction<Partial<UserObjectivesState>>) => ({ ...state, ...action.payload }),
  [types.SET_LAST_DAILY_CHECK]: getBaseActionHandler<UserObjectivesState, 'lastDailyCheckDate'>('lastDailyCheckDate'),
  [types.SET_DAILY_CHECK_HOURS]: getBaseActionHandler<UserObjectivesState, 'dailyCheckHours'>('dailyCheckHours'),
  [types.SET_CURRENT_DAY]: getBaseActionHandler<UserObjectivesState, 'currentDay'>('currentDay'),
  [types.UPDATE_GAME_EVENTS]: (state, action: PayloadAction<GameEventPayload>) => {
    // One moment for all three stores, so they agree on when the event happened.
    const now = Date.now();
    return {
      ...state,
      gameEvents: updateGameEvent(state.gameEvents, action.payload, now),
      dailyGameEvents: updateGameEvent(state.dailyGameEvents, action.payload, now),
      sessionGameEvents: updateGameEvent(state.sessionGameEvents, action.payload, now),
    };
  },
  [types.SET_OBJECTIVES]: (state, action: PayloadAction<ObjectiveLists>) => ({
    ...state,
    objectives: updateObjectives(state.objectives, action.payload.objectives),
    dailyObjectives: updateObjectives(state.dailyObjectives, action.payload.dailyObjectives),
    sessionObjectives: updateObjectives(state.sessionObjectives, action.payload.sessionObjectives),
  }),
  [types.SET_REWARDED_OBJECTIVE]: (state, action: PayloadAction<RewardedObjectivePayload>) => ({
    ...state,
    rewardedObjectives: { ...state.rewardedObjectives, [action.payload.id]: action.payload.value },
  }),
});
