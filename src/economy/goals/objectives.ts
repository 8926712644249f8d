// The goal rules: objective records made from configured definitions, and the evaluation of one
// objective against one trigger's event history.
import {
  ownEntry,
  type GameEvent,
  type GameEventStore,
  type GameEventValue,
  type Objective,
  type Reward,
} from './userObjectivesSlice';

/** The evaluation rules; a goal of any other type is evaluated as "equals". */
export const ObjectiveType = {
  LESS: 'less',
  GREAT: 'great',
  EQUALS: 'equals',
  SUM: 'sum',
  COUNT: 'count',
  REPEAT: 'repeat',
} as const;

/** One entry of a configured goal list; fields the engine does not know go to the objective's `data`. */
export interface ObjectiveDefinition {
  id?: string;
  name?: string;
  trigger: string;
  type: string;
  value?: GameEventValue;
  repeatValue?: GameEventValue;
  time?: number;
  completed?: boolean;
  reward?: Reward;
  [field: string]: unknown;
}

const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;

/** True when the current time is more than `hours` hours past `time`. */
export function hasHoursPassed(time: number, hours = 24): boolean {
  return Date.now() > time + hours * MS_PER_HOUR;
}

/** Whether a goal of this type is judged by the latest value being the expected one. */
export function isEqualsType(type: string): boolean {
  return !(
    type === ObjectiveType.LESS ||
    type === ObjectiveType.GREAT ||
    type === ObjectiveType.SUM ||
    type === ObjectiveType.COUNT ||
    type === ObjectiveType.REPEAT
  );
}

/** A new objective record, not yet advanced by any event. */
export function _createObjective(definition: ObjectiveDefinition): Objective {
  const { id, name, trigger, type, value = 0, repeatValue = 1, time = 0, completed = false, reward, ...data } =
    definition;
  return {
    id: id ?? `${name ?? ''}${Date.now()}`,
    name,
    trigger,
    type,
    value,
    repeatValue,
    time,
    completed,
    reward,
    targetValue: value,
    currentValue: 0,
    data,
  };
}

const isDefinition = (entry: unknown): entry is ObjectiveDefinition =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/**
 * The records of a configured list, in its order. Objectives without a configured id are made
 * in the same millisecond, so one of them whose made-up id is already in `taken` gets a suffix:
 * two goals must never share a claim flag. Pass one `taken` set to every list made together.
 */
export function _createObjectives(list: unknown, taken: Set<string> = new Set()): Objective[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isDefinition).map((definition) => {
    const objective = _createObjective(definition);
    if (definition.id === undefined && taken.has(objective.id)) {
      let suffix = 1;
      while (taken.has(`${objective.id}_${suffix}`)) suffix += 1;
      objective.id = `${objective.id}_${suffix}`;
    }
    taken.add(objective.id);
    return objective;
  });
}

/** Numbers as they are, and texts that spell a number; anything else is no number at all. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function sumOf(values: readonly (GameEventValue | null)[]): number {
  return values.reduce<number>((total, value) => {
    const amount = asNumber(value);
    return Number.isFinite(amount) ? total + amount : total;
  }, 0);
}

function progressOf(objective: Objective, record: GameEvent): { currentValue: GameEventValue | null; reached: boolean } {
  const target = asNumber(objective.value);
  const latest = record.value ?? null;
  switch (objective.type) {
    case ObjectiveType.SUM: {
      const sum = sumOf(record.values);
      return { currentValue: sum, reached: sum >= target };
    }
    case ObjectiveType.COUNT:
      return { currentValue: record.count, reached: record.count >= target };
    case ObjectiveType.GREAT:
      return { currentValue: latest, reached: asNumber(latest) >= target };
    case ObjectiveType.LESS:
      return { currentValue: latest, reached: asNumber(latest) <= target };
    case ObjectiveType.REPEAT: {
      const repeats = record.values.filter((value) => value === objective.repeatValue).length;
      return { currentValue: repeats, reached: repeats >= target };
    }
    default:
      return { currentValue: latest, reached: latest === objective.value };
  }
}

/** The objective advanced by the record; unchanged without a matching record or once completed. */
export function evaluateObjective(objective: Objective, record: GameEvent | undefined): Objective {
  if (!record || record.trigger !== objective.trigger || objective.completed) return objective;
  const { currentValue, reached } = progressOf(objective, record);
  const inTime = !objective.time || record.lastInvokeTime - record.firstInvokeTime < objective.time * MS_PER_MINUTE;
  return { ...objective, currentValue, completed: reached && inTime };
}

/** Each objective evaluated under the trigger's record, or under its own trigger when none is given. */
export function evaluateObjectives(list: readonly Objective[], store: GameEventStore, trigger?: string): Objective[] {
  return list.map((objective) => evaluateObjective(objective, ownEntry(store, trigger ?? objective.trigger)));
}
