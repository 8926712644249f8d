/*
 * Checks the goal engine with hand-made definitions: how events advance each type of goal, what a
 * restart or a new day keeps and resets, how definitions become records, and when a new day is
 * found. Events sent for a trigger update the lists in `userObjectives`, where
 * `rewardedObjectives` gets `false` for a reached goal and `true` once it is claimed. `launch`
 * plays an app start by making a new store on the stored records, building the lists and then
 * running the daily check. It replaces the shared `store`, so state has to be read again after it.
 * The faked clock moves only when a test sets it.
 */
import { sendGameEvent } from './gameEvents';
import { claimObjectiveReward, dailyCheck, init, type ObjectiveDefinitions } from './index';
import { _createObjectives, type ObjectiveDefinition } from './objectives';
import { setData, type Objective } from './userObjectivesSlice';
import { rootReducer } from '../../root/rootReducer';
import { createAppStore, Store, type AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';

// Local times, so the day boundary falls where the tests expect in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute).getTime();
/**
 * In milliseconds, the unit of the faked clock, whereas the `time` of a goal is in minutes.
 */
const MINUTE = 60_000;

let store: AppStore;

beforeEach(async () => {
  store = await createTestStore();
  jest.useFakeTimers({ now: at(1, 12) });
});

afterEach(() => jest.useRealTimers());

/**
 * A function and not a constant, because dispatches produce new state objects and `launch`
 * replaces the store altogether.
 */
const userObjectives = () => store.getState().userObjectives;
const find = (list: Objective[], id: string) => list.find((objective) => objective.id === id) as Objective;
/**
 * Sends one event per value. An explicit `undefined` is still an event, one that carries no value,
 * while a call without values sends nothing.
 */
const send = (trigger: string, ...values: unknown[]) =>
  values.forEach((value) => store.dispatch(sendGameEvent(trigger, value as string | number | undefined)));

/** A new run of the app on the stored records: the lists are built and the day is checked, as at start-up. */
async function launch(definitions: ObjectiveDefinitions, time?: number) {
  // The clock moves before the store exists, so the whole start runs at the new time. Without a
  // time it stays where the last step left it.
  if (time !== undefined) jest.setSystemTime(time);
  const instance = createAppStore(rootReducer);
  // Building the lists before the records are restored would derive the permanent goals without
  // their stored events.
  await instance.persistor.restored;
  Store.setInstance(instance);
  store = instance.store;
  // Comes before the check because it also copies the boundary hour, by which the check decides
  // whether a new day has begun.
  store.dispatch(init(definitions));
  // A rejection is the normal outcome of a second launch on the same day, so it is swallowed.
  await store.dispatch(dailyCheck()).catch(() => undefined);
}

/**
 * The overrides are spread last and win over the defaults. The id is the same for each call, so a
 * test that needs to tell goals apart must pass its own ids.
 */
const objective = (definition: Partial<ObjectiveDefinition>): ObjectiveDefinition => ({
  id: 'goal',
  trigger: 'event',
  type: 'count',
  ...definition,
});

describe('evaluating a goal by its type', () => {
  // Each row gives the definition, the event values in order, and the expected current value and
  // completion. Thresholds are inclusive: `great` 5 is reached by 5 and `less` 2 by 2. A sum of 10
  // is reached by 4 and 6, with 'x' and `undefined` skipped. A reached goal is frozen: after 6 and
  // then 1 the `great` goal still shows 6. Values are compared with their type, so '7' does not
  // equal 7.
  it.each([
    ['count reaches its number', objective({ type: 'count', value: 3 }), ['a', 'b', 'c'], 3, true],
    ['count short of it', objective({ type: 'count', value: 3 }), ['a', 'b'], 2, false],
    ['sum adds the numbers, skipping values that are none', objective({ type: 'sum', value: 10 }), [4, 'x', undefined, 6], 10, true],
    ['sum short of it', objective({ type: 'sum', value: 10 }), [4, 5], 9, false],
    ['great reads the latest value only', objective({ type: 'great', value: 5 }), [2, 3, 4], 4, false],
    ['great at the threshold', objective({ type: 'great', value: 5 }), [3, 5], 5, true],
    ['great stays completed after a smaller value', objective({ type: 'great', value: 5 }), [6, 1], 6, true],
    ['less at the threshold', objective({ type: 'less', value: 2 }), [5, 2], 2, true],
    ['less with an event that carries no value', objective({ type: 'less', value: 2 }), [undefined], null, false],
    ['repeat counts the repeated value', objective({ type: 'repeat', value: 2, repeatValue: -1 }), [-1, 0, -1], 2, true],
    ['repeat counts values of the same type only', objective({ type: 'repeat', value: 2, repeatValue: -1 }), ['-1', -1], 1, false],
    ['repeat counts 1 when no value is configured', objective({ type: 'repeat', value: 2 }), [1, 2, 1], 2, true],
    ['equals with the expected latest value', objective({ type: 'equals', value: 'c2' }), ['c1', 'c2'], 'c2', true],
    ['equals after another value', objective({ type: 'equals', value: 'c2' }), ['c2', 'c1'], 'c2', true],
    ['equals with a value of another type', objective({ type: 'equals', value: 7 }), ['7'], '7', false],
    ['an unknown type as equals', objective({ type: 'between', value: 'c1' }), ['c1'], 'c1', true],
  ])('%s', async (_case, definition, values, currentValue, completed) => {
    await launch({ objectives: [definition] });
    send('event', ...values);
    expect(userObjectives().objectives[0]).toMatchObject({ currentValue, completed });
    // An unfinished goal has no entry at all. The entry appears with the value `false` at the
    // moment of completion, which is what makes the goal claimable.
    expect(userObjectives().rewardedObjectives).toEqual(completed ? { goal: false } : {});
  });

  it('is advanced only by its own trigger', async () => {
    await launch({ objectives: [objective({ value: 1 })] });
    send('other', 1, 2);
    expect(userObjectives().objectives[0]).toMatchObject({ currentValue: 0, completed: false });
  });

  it('completes "solve without hints" at the fifth hintless solve, the sixth event', async () => {
    const withoutHints = objective({ trigger: 'comic_solve_used_hints', type: 'repeat', value: 5, repeatValue: -1 });
    await launch({ objectives: [withoutHints] });
    // Four of these five values are -1, so the count is 4. The 0 in between is not counted, but it
    // does not restart the count either.
    send('comic_solve_used_hints', -1, 0, -1, -1, -1);
    expect(userObjectives().objectives[0]).toMatchObject({ currentValue: 4, completed: false });
    send('comic_solve_used_hints', -1);
    expect(userObjectives().objectives[0]).toMatchObject({ currentValue: 5, completed: true });
    expect(userObjectives().rewardedObjectives).toEqual({ goal: false });
  });

  // The window opens at the first event and excludes its end, so a third event at exactly 10
  // minutes is too late. It does not slide: the events at 11, 12 and 13 minutes lie close
  // together, yet they do not complete the goal.
  it.each([
    ['within 10 minutes of the first', [0, 4, 9], true],
    ['with the third at 10 minutes', [0, 5, 10], false],
    ['late, and never after', [0, 11, 12, 13], false],
  ])('completes a timed count of 3 only %s', async (_case, minutes, completed) => {
    await launch({ objectives: [objective({ value: 3, time: 10 })] });
    // Each offset is added to this fixed start, so the minutes in the table count from the first
    // event and not from the previous one.
    const start = Date.now();
    for (const minute of minutes) {
      jest.setSystemTime(start + minute * MINUTE);
      send('event', minute);
    }
    expect(userObjectives().objectives[0].completed).toBe(completed);
  });
});

describe('the lists across launches', () => {
  it('starts the session goals afresh at each launch and re-derives the permanent ones from all events', async () => {
    const definitions = {
      objectives: [objective({ id: 'hints_ever', trigger: 'use_hint', value: 2 })],
      sessionObjectives: [objective({ id: 'hints_now', trigger: 'use_hint', value: 2 })],
    };
    await launch(definitions);
    send('use_hint', 1, 2);
    expect(userObjectives().sessionObjectives[0].completed).toBe(true);

    await launch(definitions, at(1, 18));
    // Only the events of the session are dropped. The permanent goal below still finds its two
    // hints in the lasting record.
    expect(userObjectives().sessionGameEvents).toEqual({});
    expect(find(userObjectives().sessionObjectives, 'hints_now')).toMatchObject({ currentValue: 0, completed: false });
    expect(find(userObjectives().objectives, 'hints_ever')).toMatchObject({ currentValue: 2, completed: true });

    send('use_hint', 1);
    expect(userObjectives().sessionObjectives[0]).toMatchObject({ currentValue: 1, completed: false });
    // Three hints have been sent in all, but a reached goal is not advanced further, so its value
    // stays at the target of 2.
    expect(userObjectives().objectives[0].currentValue).toBe(2);
  });

  it('keeps the daily goals for the day, and starts them afresh with their events and flags on a new day', async () => {
    const definitions = { dailyObjectives: [objective({ id: 'daily', trigger: 'comic_solve', value: 2 })], dailyCheckHours: 3 };
    await launch(definitions, at(1, 12));
    send('comic_solve', 'c1', 'c2');
    // Sets the claim flag only; no reward is paid by this action.
    store.dispatch(claimObjectiveReward('daily'));

    // Two in the morning is before the boundary hour of 3, so this still belongs to the day of 1
    // May: progress, completion and the claim flag all stay.
    await launch(definitions, at(2, 2));
    expect(userObjectives().dailyObjectives[0]).toMatchObject({ currentValue: 2, completed: true });
    expect(userObjectives().rewardedObjectives).toEqual({ daily: true });

    // An hour past the boundary the daily list, its events and its flag start over. The lasting
    // count of solves, checked below, remains 2.
    await launch(definitions, at(2, 4));
    expect(userObjectives().dailyObjectives[0]).toMatchObject({ currentValue: 0, completed: false });
    expect(userObjectives().dailyGameEvents).toEqual({});
    expect(userObjectives().rewardedObjectives).toEqual({});
    expect(userObjectives().gameEvents.comic_solve.count).toBe(2);

    send('comic_solve', 'c3');
    expect(userObjectives().dailyObjectives[0].currentValue).toBe(1);
  });

  it('takes a changed daily definition at the next new day, not before', async () => {
    await launch({ dailyObjectives: [objective({ id: 'old' })], dailyCheckHours: 3 }, at(1, 12));
    // The new definition is handed over here, but eight in the evening is the same day, so the
    // stored list stays in use and the player keeps the goals already begun.
    await launch({ dailyObjectives: [objective({ id: 'new' })], dailyCheckHours: 3 }, at(1, 20));
    expect(userObjectives().dailyObjectives.map((objective) => objective.id)).toEqual(['old']);
    await launch({ dailyObjectives: [objective({ id: 'new' })], dailyCheckHours: 3 }, at(2, 12));
    expect(userObjectives().dailyObjectives.map((objective) => objective.id)).toEqual(['new']);
  });

  // Re-derivation reads the latest value or the whole time window, so without care a later event
  // would turn a reached, unclaimed goal back into an unfinished one at the next start.
  it.each([
    ['an "equals" goal after another chapter', objective({ trigger: 'chapter_solve', type: 'equals', value: 'ch1' }), [[0, 'ch1'], [5, 'ch2']]],
    ['a timed goal after a late event', objective({ value: 2, time: 10 }), [[0, 'a'], [5, 'b'], [30, 'c']]],
  ] as const)('keeps %s reached and claimable after a restart', async (_case, definition, events) => {
    await launch({ objectives: [definition] });
    const start = Date.now();
    for (const [minute, value] of events) {
      jest.setSystemTime(start + minute * MINUTE);
      send(definition.trigger, value);
    }
    expect(userObjectives().objectives[0].completed).toBe(true);

    // Judged by the events alone, the `equals` goal would now see 'ch2' and the timed goal an
    // event 30 minutes after the first, outside its 10. The completion reached before the restart
    // has to outlast this, together with the `false` flag, without which the reward could not be
    // claimed.
    await launch({ objectives: [definition] }, at(1, 18));
    expect(userObjectives().objectives[0].completed).toBe(true);
    expect(userObjectives().rewardedObjectives).toEqual({ goal: false });
  });

  it('leaves a goal that was never reached unfinished at a restart', async () => {
    const chapterObjective = objective({ trigger: 'chapter_solve', type: 'equals', value: 'ch1' });
    await launch({ objectives: [chapterObjective] });
    send('chapter_solve', 'ch2');
    await launch({ objectives: [chapterObjective] }, at(1, 18));
    // The current value comes from the latest event, 'ch2'. Completion is carried over a restart
    // only when the goal had really been reached.
    expect(userObjectives().objectives[0]).toMatchObject({ currentValue: 'ch2', completed: false });
  });

  it('copies the gift list and the boundary hour from the definitions, keeping the stored hour when none is given', async () => {
    await launch({ dailyGifts: [{ hard: 1 }], dailyCheckHours: 5 });
    expect(userObjectives()).toMatchObject({ dailyGifts: [{ hard: 1 }], dailyCheckHours: 5 });
    // The two missing settings are treated differently: a missing gift list becomes empty, while a
    // missing hour leaves the stored 5 in place.
    await launch({});
    expect(userObjectives()).toMatchObject({ dailyGifts: [], dailyCheckHours: 5, objectives: [], sessionObjectives: [] });
  });
});

describe('making objective records', () => {
  it('fills the defaults, keeps unknown fields as data, and gives id-less goals ids of their own', () => {
    // Passed to both calls below, so an id given out for one list is not given out again for the
    // other.
    const taken = new Set<string>();
    const [first, second, configured] = _createObjectives(
      [
        { name: 'solve_x_episode', trigger: 'comic_solve', type: 'count', color: 'purple' },
        { name: 'solve_x_episode', trigger: 'comic_solve', type: 'count', value: 60 },
        { id: 'fixed', trigger: 'use_hint', type: 'count', value: 5, reward: { hard: 5 } },
      ],
      taken,
    );
    // The clock has not moved and the name is the same, so name plus time would give the id of
    // `first` once more; the shared set prevents that.
    const [fromAnotherList] = _createObjectives([{ name: 'solve_x_episode', trigger: 'comic_solve', type: 'count' }], taken);

    // The id is the name followed by the current time in milliseconds. The missing `value` becomes
    // 0 and is copied to `targetValue`, and the unknown field `color` moves into `data`.
    expect(first).toEqual({
      id: `solve_x_episode${at(1, 12)}`,
      name: 'solve_x_episode',
      trigger: 'comic_solve',
      type: 'count',
      value: 0,
      repeatValue: 1,
      time: 0,
      completed: false,
      reward: undefined,
      targetValue: 0,
      currentValue: 0,
      data: { color: 'purple' },
    });
    expect(second).toMatchObject({ value: 60, targetValue: 60 });
    expect(configured).toMatchObject({ id: 'fixed', reward: { hard: 5 }, data: {} });
    // Tests only that the three ids differ, which leaves the way they are told apart open to
    // change.
    expect(new Set([first.id, second.id, fromAnotherList.id]).size).toBe(3);
  });

  it('skips entries of a list that are not records, and takes a missing list as empty', async () => {
    // The cast gets past the type on purpose, since a configured list is data whose entries the
    // compiler cannot vouch for.
    await launch({ objectives: [null, 'x', objective({})] as unknown as ObjectiveDefinition[] });
    expect(userObjectives().objectives.map((objective) => objective.id)).toEqual(['goal']);
    store.dispatch(setData({ objectives: [] }));
    await launch({ objectives: undefined });
    expect(userObjectives().objectives).toEqual([]);
  });
});

describe('the daily check', () => {
  // Turns both outcomes into plain values, so that a rejection can be compared like a result. It
  // works on the current store without a relaunch, so successive checks build on each other.
  const checkAt = async (time: number) => {
    jest.setSystemTime(time);
    return store.dispatch(dailyCheck()).then(
      (result) => ({ newDay: true, result }),
      (reason: unknown) => ({ newDay: false, reason }),
    );
  };

  // Each row gives the configured hour, the last check, the present time and the boundary expected
  // to be stored, with `undefined` for no new day. On 3 May at 02:00 with the hour 3, the latest
  // boundary passed is 2 May 03:00. At exactly 03:00 the result is the same, because a boundary
  // counts only once it lies before the present. Hours outside 0 to 23 are brought to the nearest
  // end, so 30 acts as 23 and -5 as 0.
  it.each([
    ['before the hour the day after', 3, at(1, 3), at(2, 2), undefined],
    ['after the hour the day after', 3, at(1, 3), at(2, 4), at(2, 3)],
    ['before the hour two days after', 3, at(1, 3), at(3, 2), at(2, 3)],
    ['exactly at the hour', 3, at(1, 3), at(3, 3), at(2, 3)],
    ['the first start, before an hour of 30 taken as 23', 30, 0, at(2, 22), at(1, 23)],
    ['the first start, after an hour of 30 taken as 23', 30, 0, at(2, 23, 30), at(2, 23)],
    ['the day after, before an hour of 30 taken as 23', 30, at(1, 23), at(2, 22), undefined],
    ['the first start, with a negative hour taken as 0', -5, 0, at(2, 0, 30), at(2, 0)],
  ])('%s', async (_case, dailyCheckHours, lastDailyCheckDate, now, boundary) => {
    store.dispatch(setData({ dailyCheckHours, lastDailyCheckDate }));
    const outcome = await checkAt(now);
    if (boundary === undefined) {
      expect(outcome).toEqual({ newDay: false, reason: undefined });
      // A check that finds no new day must leave both the date and the gift turn alone.
      expect(userObjectives()).toMatchObject({ lastDailyCheckDate, currentDay: 0 });
    } else {
      expect(outcome.newDay).toBe(true);
      // What is stored is the boundary and not the time of the check: a check at 04:00 stores
      // 03:00, so a late start does not push back the next day.
      expect(userObjectives().lastDailyCheckDate).toBe(boundary);
    }
  });

  it('gives the gifts in turn, goes on after missed days and starts over after the last', async () => {
    const dailyGifts = [1, 2, 3, 4, 5, 6, 7].map((hard) => ({ hard }));
    store.dispatch(setData({ dailyGifts, dailyCheckHours: 3 }));
    const given: unknown[] = [];
    // Days 4 and 5 are left out. Day 6 then gives the fourth gift and not the sixth, since the
    // turn moves with checks that find a new day and not with the calendar.
    for (const day of [1, 2, 3, 6, 7, 8, 9, 10]) {
      const outcome = await checkAt(at(day, 12));
      // A rejected check has no `result` and would add `false` to the list, which fails the
      // comparison below.
      given.push('result' in outcome && outcome.result.dailyGift?.hard);
      expect((await checkAt(at(day, 20))).newDay).toBe(false);
    }
    expect(given).toEqual([1, 2, 3, 4, 5, 6, 7, 1]);
    // `currentDay` is the zero-based index of the next gift. The eighth check wrapped round to the
    // first gift, so the second one, index 1, is next.
    expect(userObjectives().currentDay).toBe(1);
  });

  it('on the first start gives the first gift and moves the turn to the second', async () => {
    store.dispatch(setData({ dailyGifts: [{ hard: 5 }, { soft: 30 }] }));
    expect(await checkAt(at(1, 12))).toEqual({ newDay: true, result: { dailyGift: { hard: 5 } } });
    expect(userObjectives().currentDay).toBe(1);
  });

  it('still finds a new day without gifts', async () => {
    expect(await checkAt(at(1, 12))).toEqual({ newDay: true, result: { dailyGift: undefined } });
    // The day counts as new even without gifts, but there is no turn to move on, so the index
    // stays at 0.
    expect(userObjectives().currentDay).toBe(0);
  });
});
