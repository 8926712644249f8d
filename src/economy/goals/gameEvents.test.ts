/*
 * Checks, against a fresh store for each test, what reporting a game event leaves in the goals
 * state. Events go in through sendGameEvent, and the records are read back from the userObjectives
 * slice, with a fixed clock making the time stamps exact.
 */
import { sendGameEvent } from './gameEvents';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';

const START = new Date('2024-05-01T12:00:00Z').getTime();

let store: AppStore;

beforeEach(async () => {
  store = await createTestStore();
  jest.useFakeTimers({ now: START });
});

afterEach(() => jest.useRealTimers());

describe('sendGameEvent', () => {
  it('records each event under its trigger in the all-time, daily and session stores alike', () => {
    store.dispatch(sendGameEvent('comic_solve', 'c1'));
    // Moves the clock on a minute so that the first and last invoke times differ; with equal
    // times, a mix-up of the two fields would pass unnoticed.
    jest.advanceTimersByTime(60_000);
    store.dispatch(sendGameEvent('comic_solve', 'c2'));
    store.dispatch(sendGameEvent('app_start'));

    const { gameEvents, dailyGameEvents, sessionGameEvents } = store.getState().userObjectives;
    expect(gameEvents).toEqual({
      comic_solve: {
        trigger: 'comic_solve',
        firstInvokeTime: START,
        lastInvokeTime: START + 60_000,
        count: 2,
        value: 'c2',
        values: ['c1', 'c2'],
      },
      app_start: { trigger: 'app_start', firstInvokeTime: START + 60_000, lastInvokeTime: START + 60_000, count: 1, values: [null] },
    });
    expect(dailyGameEvents).toEqual(gameEvents);
    expect(sessionGameEvents).toEqual(gameEvents);
  });

  it('drops the latest value when an event without one follows, and keeps the history of values', () => {
    store.dispatch(sendGameEvent('wrong_answer', 1));
    store.dispatch(sendGameEvent('wrong_answer'));
    const record = store.getState().userObjectives.gameEvents.wrong_answer;
    // The key itself has to be gone: a value key holding undefined would fail here, though toEqual
    // would let it pass.
    expect(record).not.toHaveProperty('value');
    expect(record.values).toEqual([1, null]);
  });
});
