/*
 * Drives the goals through a store from configuration to payout: definitions are put into remote
 * configuration, `initAchievements` builds the lists from them, game events advance the goals, and
 * the selectors and balances show the effect of a claim or a daily check. The order matters,
 * because the lists take their definitions at the moment of initialisation. The helpers read the
 * shared `store` variable when called, so they follow `relaunch` when it swaps in a new store over
 * the same stored records. The clock is faked because the daily check depends on it, and gift
 * screens are observed through a spy on `Navigation.showModalScreen`.
 */
import {
  checkDailyGift,
  claimAchievementReward,
  claimAllCompletedAchievements,
  initAchievements,
  NOT_NEW_DAY,
} from './achievements';
import {
  achievementsSelector,
  completedAchievementsSelector,
  hasObjectivesToClaim,
  objectivesSelector,
} from './achievementsSelectors';
import { sendGameEvent } from './gameEvents';
import { persistConfig } from './index';
import { Navigation } from '../../app/navigation/Navigation';
import { setCurrentRouteName } from '../../app/navigation/navSlice';
import { DAILY_GIFT, HOME } from '../../app/navigation/screens';
import { FIRST_CHAPTER_ID, type ObjectiveDefinition } from '../../app/remoteConfig/defaults';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import { rootReducer } from '../../root/rootReducer';
import { i18n } from '../../app/services/localization';
import { PERSISTED_RECORDS } from '../../app/store/persistence';
import { createAppStore, Store, type AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import builtInChapters from '../../data/chapters.json';
import { SET_LOCALE } from '../../settings/settings/settingsSlice';
import { setEnergy } from '../energy/energySlice';

/**
 * Months count from zero, so 4 is May, and the parts are local time: at(1, 12) is noon on 1 May in
 * whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2024, 4, day, hour).getTime();
// The built-in chapter the default goals name, as the store is seeded with it.
const FIRST_CHAPTER_TITLE = builtInChapters.chapters.find((chapter) => chapter._id === FIRST_CHAPTER_ID)!.title;

let store: AppStore;
let showModalScreen: jest.SpyInstance;

beforeEach(async () => {
  store = await createTestStore();
  // This fakes `Date` as well as the timers, and the clock then stands still until a test moves
  // it.
  jest.useFakeTimers({ now: at(1, 12) });
  showModalScreen = jest.spyOn(Navigation, 'showModalScreen').mockImplementation(() => undefined);
  // Above the ceiling, so the refill that an energy reward arms adds nothing of its own.
  store.dispatch(setEnergy(100));
});

// The next `beforeEach` creates its store on the real clock again and puts a new spy on an
// unpatched `Navigation`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a value the events carry `comic_solve_0`, `comic_solve_1` and so on. The numbering
 * restarts with each call, so a second call repeats earlier values; a count goal still advances,
 * since it counts events and not distinct values.
 */
const send = (trigger: string, times: number, value?: string | number) => {
  for (let index = 0; index < times; index += 1) store.dispatch(sendGameEvent(trigger, value ?? `${trigger}_${index}`));
};
const balances = () => ({ hard: store.getState().currency.hard, soft: store.getState().currency.soft, energy: store.getState().energy.energy });
const viewIds = () => achievementsSelector(store.getState()).map((achievement) => achievement.id);
const completedIds = () => completedAchievementsSelector(store.getState()).map((achievement) => achievement.id);
/**
 * Gives undefined once the goal is claimed, because the view drops claimed goals; the `!` at a
 * call relies on the goal still being listed.
 */
const view = (id: string) => achievementsSelector(store.getState()).find((achievement) => achievement.id === id);

/** A new run of the app on the stored records, with the goals built from remote configuration. */
async function relaunch(time: number) {
  jest.setSystemTime(time);
  const instance = createAppStore(rootReducer);
  // The stored events and flags must be back before `initAchievements` runs, because the permanent
  // goals are re-derived from them.
  await instance.persistor.restored;
  // Both references move to the new instance together, so code that goes through `Store` and the
  // helpers here work on the same state.
  Store.setInstance(instance);
  store = instance.store;
  store.dispatch(initAchievements());
}

function configureObjectives(achievements: ObjectiveDefinition[]) {
  store.dispatch(setRemoteConfig({ achievements }));
  store.dispatch(initAchievements());
}

describe('the goals built from remote configuration', () => {
  it('take the configured lists, gifts and boundary hour', () => {
    store.dispatch(initAchievements());
    const { objectives, dailyGifts, dailyCheckHours, dailyObjectives, sessionObjectives } = store.getState().userObjectives;
    expect(objectives.map((objective) => objective.id)).toEqual(store.getState().remoteConfig.achievements.map(({ id }) => id));
    expect(objectives[0]).toMatchObject({ name: 'solve_y_episode', data: { color: 'purple' }, reward: { hard: 5, energy: 5 } });
    expect(dailyGifts).toHaveLength(7);
    expect({ dailyCheckHours, dailyObjectives, sessionObjectives }).toEqual({ dailyCheckHours: 3, dailyObjectives: [], sessionObjectives: [] });
  });

  it('are stored under their own record without the events of the run', () => {
    expect(PERSISTED_RECORDS).toContainEqual(persistConfig);
  });
});

describe('claiming a goal', () => {
  it('completes "solve_30_episode" at the 30th solve, and claiming it pays 5 diamonds and 10 energy and drops it', () => {
    store.dispatch(initAchievements());
    send('comic_solve', 29);
    expect(view('solve_30_episode')).toMatchObject({ completed: false, text: '29/30' });
    send('comic_solve', 1);
    // The flag has three readings: no entry for a goal not reached, `false` for reached and
    // unclaimed, `true` for claimed. A claim pays only on exactly `false`.
    expect(store.getState().userObjectives.rewardedObjectives).toMatchObject({ solve_30_episode: false });

    const before = balances();
    store.dispatch(claimAchievementReward(view('solve_30_episode')!));
    expect(balances()).toEqual({ hard: before.hard + 5, soft: before.soft, energy: before.energy + 10 });
    expect(viewIds()).not.toContain('solve_30_episode');
    expect(store.getState().userObjectives.rewardedObjectives.solve_30_episode).toBe(true);
  });

  it('pays the reward before the goal is marked claimed', () => {
    configureObjectives([{ id: 'one', trigger: 'use_hint', type: 'count', value: 1, reward: { soft: 7 } }]);
    send('use_hint', 1);
    // Records the soft balance and the claim flag at each store notification, which makes the
    // order of the two steps inside one claim visible.
    const seen: [number, boolean | undefined][] = [];
    store.subscribe(() => seen.push([store.getState().currency.soft, store.getState().userObjectives.rewardedObjectives.one]));
    store.dispatch(claimAchievementReward(view('one')!));
    // Had the flag been set first, the first pair would be [0, true] instead of [7, false].
    expect(seen[0]).toEqual([7, false]);
    expect(seen[seen.length - 1]).toEqual([7, true]);
  });

  it.each([
    ['a second time', 2],
    ['while unfinished', 0],
  ])('pays nothing when the goal is claimed %s', (_case, solves) => {
    configureObjectives([{ id: 'two', trigger: 'comic_solve', type: 'count', value: 2, reward: { hard: 3 } }]);
    send('comic_solve', solves);
    // Taken from the raw list and kept across the first claim, so the second claim passes an
    // outdated record, as a quick second tap would. The claim must therefore judge by the flag in
    // the state and not by the record it is given.
    const objective = store.getState().userObjectives.objectives[0];
    if (solves) store.dispatch(claimAchievementReward(objective));
    const before = balances();
    store.dispatch(claimAchievementReward(objective));
    expect(balances()).toEqual(before);
  });

  it('claims every completed goal in list order and leaves the unfinished ones', () => {
    configureObjectives([
      { id: 'hints', trigger: 'use_hint', type: 'count', value: 1, reward: { hard: 1 } },
      { id: 'far', trigger: 'comic_solve', type: 'count', value: 9, reward: { hard: 100 } },
      { id: 'solves', trigger: 'comic_solve', type: 'count', value: 1, reward: { soft: 2, energy: 4 } },
    ]);
    send('use_hint', 1);
    // One solve advances two goals: `solves` reaches 1/1 while `far` stands at 1/9, so its 100
    // diamonds would show up in the balance if it were paid by mistake.
    send('comic_solve', 1);
    expect(completedIds()).toEqual(['hints', 'solves']);

    const before = balances();
    store.dispatch(claimAllCompletedAchievements());
    expect(balances()).toEqual({ hard: before.hard + 1, soft: before.soft + 2, energy: before.energy + 4 });
    expect(viewIds()).toEqual(['far']);
    expect(completedIds()).toEqual([]);
  });
});

describe('the goal views', () => {
  const definitions: ObjectiveDefinition[] = [
    { id: 'first', trigger: 'use_hint', type: 'count', value: 5 },
    { id: 'second', trigger: 'comic_solve', type: 'count', value: 1 },
    { id: 'third', trigger: 'chapter_solve', type: 'count', value: 1 },
    { id: 'fourth', trigger: 'watch_video', type: 'count', value: 1 },
  ];

  it('lists completed unclaimed goals first, then unfinished, then claimed, each in configured order', () => {
    configureObjectives(definitions);
    // The events come in the reverse of the configured order, so a list sorted by time of
    // completion would put `fourth` before `second` and fail.
    send('watch_video', 1);
    send('chapter_solve', 1);
    send('comic_solve', 1);
    store.dispatch(claimAchievementReward(view('third')!));

    const listed = objectivesSelector(store.getState());
    expect(listed.map(({ id, claimed }) => [id, claimed])).toEqual([
      ['second', false],
      ['fourth', false],
      ['first', false],
      ['third', true],
    ]);
    expect(viewIds()).toEqual(['second', 'fourth', 'first']);
    expect(completedIds()).toEqual(['second', 'fourth']);
  });

  it('tells whether a permanent goal waits to be claimed', () => {
    // The goal `first` stays unfinished throughout, so the last `false` comes from the claim flag
    // of `second` and not from an empty list.
    configureObjectives(definitions.slice(0, 2));
    expect(hasObjectivesToClaim(store.getState())).toBe(false);
    send('comic_solve', 1);
    expect(hasObjectivesToClaim(store.getState())).toBe(true);
    store.dispatch(claimAllCompletedAchievements());
    expect(hasObjectivesToClaim(store.getState())).toBe(false);
  });

  // Each row gives a definition, the arguments for `send` and the expected part of the view. Two
  // hints of 5 give 2 / (0.01 * 5) = 40 percent; a sum of 9 on a target of 5 gives 180, which is
  // capped at 100 while the text keeps 9/5. An `equals` goal has no partial progress, only 0 or
  // 100.
  it.each([
    ['a count goal', { type: 'count', trigger: 'use_hint', value: 5 }, ['use_hint', 2], { text: '2/5', valueText: '5', progress: 40 }],
    ['a sum goal past its target', { type: 'sum', trigger: 'use_hint', value: 5 }, ['use_hint', 1, 9], { text: '9/5', progress: 100 }],
    ['an unfinished chapter goal', { type: 'equals', trigger: 'chapter_solve', value: FIRST_CHAPTER_ID }, ['chapter_solve', 1, 'other'], { text: '0/1', valueText: FIRST_CHAPTER_TITLE.en, progress: 0 }],
    ['a completed chapter goal', { type: 'equals', trigger: 'chapter_solve', value: FIRST_CHAPTER_ID }, ['chapter_solve', 1, FIRST_CHAPTER_ID], { text: '1/1', progress: 100, completed: true }],
    ['a goal on a chapter the content lacks', { type: 'equals', trigger: 'chapter_solve', value: 'gone' }, ['chapter_solve', 0], { text: '0/1', valueText: 'gone' }],
    ['a goal that expects another value', { type: 'equals', trigger: 'comic_set_rating', value: 5 }, ['comic_set_rating', 1, 4], { text: '0/1', valueText: '5' }],
  ] as const)('shows %s with its progress text, parameter and percentage', (_case, definition, [trigger, times, value], expected) => {
    configureObjectives([{ id: 'goal', ...definition }]);
    send(trigger, times, value);
    expect(view('goal')).toMatchObject(expected);
  });

  it('names the chapter of a chapter goal in the player language', () => {
    configureObjectives([{ id: 'goal', type: 'equals', trigger: 'chapter_solve', value: FIRST_CHAPTER_ID }]);
    expect(view('goal')?.valueText).toBe(FIRST_CHAPTER_TITLE.en);
    const locale = i18n.locale;
    try {
      // The settings switch the translator first and then record the choice.
      i18n.locale = 'ru';
      // The memoized selector returns its last result for an unchanged state object without asking
      // for the locale again. The dispatch produces a new state, and only then is the new locale
      // noticed.
      store.dispatch({ type: SET_LOCALE, payload: 'ru' });
      expect(view('goal')?.valueText).toBe(FIRST_CHAPTER_TITLE.ru);
    } finally {
      // The translator is shared by the whole test file and a plain assignment is not undone by
      // `restoreAllMocks`, so it is put back even when an expectation throws.
      i18n.locale = locale;
    }
  });

  it('still offers a reached chapter goal after a restart that followed another chapter', async () => {
    store.dispatch(initAchievements());
    store.dispatch(sendGameEvent('chapter_solve', FIRST_CHAPTER_ID));
    // This becomes the latest value of the event, so judging the goal by that value alone at the
    // restart would make it unfinished again.
    store.dispatch(sendGameEvent('chapter_solve', '5ebe7d2e22d7a65004fb027c'));
    await relaunch(at(1, 18));
    expect(completedIds()).toContain('solve_chapter_1');
    expect(view('solve_chapter_1')).toMatchObject({ text: '1/1', progress: 100 });
  });
});

describe('the daily gift at start-up', () => {
  // The player is on a screen of the game: the gift screen opens at once.
  beforeEach(() => store.dispatch(setCurrentRouteName(HOME)));

  it.each([
    ['pays the first gift and opens its screen when gifts are enabled', true],
    ['neither pays nor opens anything when gifts are disabled', false],
  ])('on the first launch of a day it resolves and %s', async (_case, dailyGiftsEnable) => {
    store.dispatch(setRemoteConfig({ dailyGiftsEnable }));
    store.dispatch(initAchievements());
    const before = balances();
    // The check resolves with the gift in both cases; the flag decides only whether it is paid and
    // shown.
    await expect(store.dispatch(checkDailyGift())).resolves.toEqual({ dailyGift: { hard: 5 } });
    expect(showModalScreen.mock.calls).toEqual(dailyGiftsEnable ? [[DAILY_GIFT, { dailyGift: { hard: 5 } }]] : []);
    expect(balances()).toEqual({ ...before, hard: before.hard + (dailyGiftsEnable ? 5 : 0) });
  });

  it('rejects with "Not new Day", pays and opens nothing on a later launch of the same day', async () => {
    store.dispatch(setRemoteConfig({ dailyGiftsEnable: true }));
    store.dispatch(initAchievements());
    await store.dispatch(checkDailyGift());
    // Forgets the call made for the first gift but keeps the stubbed behaviour, so the later
    // expectation covers the relaunch alone.
    showModalScreen.mockClear();
    const afterFirstGift = balances();

    await relaunch(at(1, 20));
    // The rejection is the plain string itself and not an `Error`, hence `toBe`.
    await expect(store.dispatch(checkDailyGift())).rejects.toBe(NOT_NEW_DAY);
    expect(NOT_NEW_DAY).toBe('Not new Day');
    expect(showModalScreen).not.toHaveBeenCalled();
    expect(balances()).toEqual(afterFirstGift);

    // Noon on 2 May lies past the 3 o'clock boundary. The gift turn survived both restarts, so the
    // second gift, 30 soft, is due.
    await relaunch(at(2, 12));
    await expect(store.dispatch(checkDailyGift())).resolves.toEqual({ dailyGift: { soft: 30 } });
    expect(balances()).toEqual({ ...afterFirstGift, soft: afterFirstGift.soft + 30 });
  });

  it('announces nothing on a new day when no gift is configured', async () => {
    // Gifts are enabled here, so it is the empty list alone that keeps the screen closed and the
    // balances unchanged.
    store.dispatch(setRemoteConfig({ dailyGiftsEnable: true, dailyGifts: [] }));
    store.dispatch(initAchievements());
    const before = balances();
    await expect(store.dispatch(checkDailyGift())).resolves.toEqual({ dailyGift: undefined });
    expect(showModalScreen).not.toHaveBeenCalled();
    expect(balances()).toEqual(before);
  });
});
