/*
 * Checks the dialog queue without any view: `showModal` appends an entry and hands out a promise,
 * confirming or dismissing settles that promise, and each hide removes the head after 200 ms. The
 * queue and the promise are separate: dialogs queued while a promise is pending share it, so the
 * number of entries says nothing about the number of promises. Every test gets a new store, but
 * the pending promise outlives a store, which is why the cleanup settles it.
 */
import { combineReducers, type Reducer } from 'redux';

import { createPromise, hideCurrentModal, MODALS, rejectModalPromise, resolveModalPromise, showModal } from './modals';
import { initialState, reducer as modals } from './modalsSlice';
import { reducer as nav } from '../navigation/navSlice';
import type { Action } from '../store/actions';
import { createAppStore, Store, type AppStore, type RootState } from '../store/store';

const { COMIC_WRONG_ANSWER_TUTORIAL: WRONG_ANSWER, READ_MODE_TUTORIAL: READ_MODE } = MODALS;

/** Follows a promise without awaiting it, so a test can see whether it has settled yet. */
function follow(promise: Promise<unknown> | undefined) {
  // One object is returned and later changed in place, so a test reads `state` again after moving
  // the clock. An undefined promise stays "pending" for good.
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { state: 'pending' };
  // Handling the rejection here also keeps a dismissed dialog from surfacing as an unhandled
  // rejection.
  promise?.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (reason) => Object.assign(seen, { state: 'rejected', value: reason }),
  );
  return seen;
}

let store: AppStore;
const queue = () => store.getState().modals.modalsQueue.map((entry) => entry.name);
const flag = () => store.getState().modals.hideTransitionStarted;
/**
 * The async variant also lets promise callbacks run, so `elapse(0)` is enough to see a promise
 * settle without any time passing.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  const reducer = combineReducers({ nav, modals }) as unknown as Reducer<RootState, Action>;
  const instance = createAppStore(reducer);
  store = instance.store;
  // `showModal` and the other operations take no store argument, so the new store has to be the
  // current instance before a test calls them.
  Store.setInstance(instance);
});

afterEach(async () => {
  // Settle whatever a test left pending, so the next one starts without a shared promise.
  void resolveModalPromise();
  // The hide must run out while the fake clock is still installed, since its timer belongs to that
  // clock.
  await elapse(200);
  jest.useRealTimers();
});

describe('showModal', () => {
  // Kinds are matched by exact value: the key of `MODALS` is refused, and so is a real kind in the
  // wrong case.
  it.each(['nowhere', '', 'COMIC_WRONG_ANSWER_TUTORIAL', 'readmodetutorial'])(
    'refuses the kind %p: the queue stays as it is and nothing is returned',
    (kind) => {
      expect(showModal(kind, { page: 1 })).toBeUndefined();
      expect(store.getState().modals).toEqual(initialState);
    },
  );

  it('queues the entries in request order, with their parameters', () => {
    showModal(READ_MODE, { page: 2 });
    showModal(WRONG_ANSWER);
    expect(store.getState().modals.modalsQueue).toEqual([
      { name: 'readModeTutorial', params: { page: 2 } },
      { name: 'comicWrongAnswerTutorial', params: undefined },
    ]);
  });
});

describe('confirming and dismissing', () => {
  it('settles both of two back-to-back dialogs with one confirm, and shows the second 200 ms later', async () => {
    const first = showModal(READ_MODE);
    const second = showModal(WRONG_ANSWER);
    // The first promise is still pending, so the second request receives the same one instead of
    // its own.
    expect(second).toBe(first);
    const seen = follow(first);

    const hidden = follow(resolveModalPromise('tapped'));
    await elapse(0);
    // The caller has its answer at once, while the dialog is still in the queue; only the removal
    // waits for the transition.
    expect(seen).toEqual({ state: 'resolved', value: 'tapped' });

    // One millisecond short of the transition: the head is still queued and the flag still up. The
    // next millisecond removes it.
    await elapse(199);
    expect(queue()).toEqual([READ_MODE, WRONG_ANSWER]);
    expect(flag()).toBe(true);
    expect(hidden.state).toBe('pending');

    await elapse(1);
    expect(queue()).toEqual([WRONG_ANSWER]);
    expect(flag()).toBe(false);
    expect(hidden.state).toBe('resolved');
  });

  it('rejects the pending promise on dismiss, and takes the dialog away', async () => {
    const seen = follow(showModal(WRONG_ANSWER));
    void rejectModalPromise('closed');
    await elapse(200);
    expect(seen).toEqual({ state: 'rejected', value: 'closed' });
    expect(queue()).toEqual([]);
  });

  it('lets a confirm of a dialog queued behind settle only a promise created after the first was settled', async () => {
    const first = showModal(READ_MODE);
    showModal(WRONG_ANSWER);
    void resolveModalPromise();
    await elapse(200);

    // By now the first promise is settled and READ_MODE has left, so this request creates a new
    // promise and queues behind WRONG_ANSWER.
    const third = showModal(READ_MODE);
    expect(third).not.toBe(first);
    const seen = follow(third);
    // This confirms WRONG_ANSWER, the head, yet what it settles is the promise handed out for the
    // third dialog, which stays queued.
    void resolveModalPromise();
    await elapse(200);
    expect(seen.state).toBe('resolved');
    expect(queue()).toEqual([READ_MODE]);
  });
});

describe('hideCurrentModal', () => {
  it('takes the head away and leaves the promise pending for the next dialog', async () => {
    const first = showModal(READ_MODE);
    const seen = follow(first);
    // Hiding alone settles nothing, so a caller waiting on the first dialog goes on waiting until
    // a later one is answered.
    void hideCurrentModal();
    await elapse(200);
    expect(queue()).toEqual([]);
    expect(seen.state).toBe('pending');
    expect(showModal(WRONG_ANSWER)).toBe(first);
  });

  it('only resets the flag on an empty queue', async () => {
    const hidden = follow(hideCurrentModal());
    // The flag goes up even with nothing to hide, and comes down again after the same 200 ms.
    expect(flag()).toBe(true);
    await elapse(200);
    expect(store.getState().modals).toEqual(initialState);
    expect(hidden.state).toBe('resolved');
  });

  // The hides start at 0 and 100 ms and end at 200 and 300 ms. Each removes whatever is the head
  // when it ends, so "a" goes first and then "b", and "c" remains.
  it('drops one entry per hide, in start order, for two hides started within 200 ms', async () => {
    showModal(READ_MODE, 'a');
    showModal(WRONG_ANSWER, 'b');
    showModal(READ_MODE, 'c');
    const firstHide = follow(hideCurrentModal());
    await elapse(100);
    const secondHide = follow(hideCurrentModal());

    await elapse(100);
    expect(store.getState().modals.modalsQueue.map((entry) => entry.params)).toEqual(['b', 'c']);
    expect([firstHide.state, secondHide.state]).toEqual(['resolved', 'pending']);

    await elapse(100);
    expect(store.getState().modals.modalsQueue.map((entry) => entry.params)).toEqual(['c']);
    expect(secondHide.state).toBe('resolved');
  });
});

describe('createPromise', () => {
  it('runs the executor with the operations that settle the promise', async () => {
    const deferred = createPromise<number>((resolve) => resolve(7));
    await expect(deferred.promise).resolves.toBe(7);
    // Without an executor the promise stays pending until its own `resolve` or `reject` is called
    // from outside.
    const rejected = createPromise();
    rejected.reject(new Error('no'));
    await expect(rejected.promise).rejects.toThrow('no');
  });
});
