// The goals engine's state: the game events it has seen, the three goal lists, their claim flags
// and the daily check with its gift turn.
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';

/** Amounts paid by a reward; a missing field pays 0. */
export interface Reward {
  soft?: number;
  hard?: number;
  energy?: number;
}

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
  id: string;
  /** Text key of the goal's title. */
  name?: string;
  trigger: string;
  /** One of "less", "great", "equals", "sum", "count", "repeat"; any other text is evaluated as "equals". */
  type: string;
  value: GameEventValue;
  /** For "repeat": the event value that is counted. */
  repeatValue: GameEventValue;
  /** Time limit in minutes; 0 means none. */
  time: number;
  completed: boolean;
  reward?: Reward;
  targetValue: GameEventValue;
  /** A count or sum, or the latest event value; absent when that event carried no value. */
  currentValue?: GameEventValue;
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

/** The store with one more event recorded under its trigger, at the time `now`. */
export function updateGameEvent(store: GameEventStore, { trigger, value }: GameEventPayload, now: number): GameEventStore {
  const recorded = Object.prototype.hasOwnProperty.call(store, trigger) ? store[trigger] : undefined;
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

// The goals engine adds the rest of the USER_OBJECTIVES family as it evaluates goals.
const USER_OBJECTIVES_ACTIONS = ['UPDATE_GAME_EVENTS'] as const;
const { types, creators } = createActionFamily('USER_OBJECTIVES', mapReduxActions(USER_OBJECTIVES_ACTIONS));

export const updateGameEvents: (event: GameEventPayload) => PayloadAction<GameEventPayload> = creators.updateGameEvents;

export const reducer = createReducer(initialState, {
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
});
