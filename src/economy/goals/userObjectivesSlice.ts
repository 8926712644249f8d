// The goals engine's state: the game events it has seen, the three goal lists, their claim flags
// and the daily check with its gift turn.
import { createReducer } from '../../app/store/actions';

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

// The USER_OBJECTIVES action family joins with the goals engine that records events and evaluates goals.
export const reducer = createReducer(initialState, {});
