import { finishWrongAnswerTutorial, setReadModeTutorialCount, startReadModeTutorial, startWrongAnswerTutorial } from './tutorialActions';
import { MODALS, resolveModalPromise } from '../../app/modals/modals';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';

let store: AppStore;
const queued = () => store.getState().modals.modalsQueue.map((entry) => entry.name);

beforeEach(async () => {
  store = await createTestStore();
});

afterEach(() => {
  void resolveModalPromise();
});

describe('the wrong answer tutorial', () => {
  it('opens until the player has confirmed it once', () => {
    store.dispatch(startWrongAnswerTutorial());
    expect(queued()).toEqual([MODALS.COMIC_WRONG_ANSWER_TUTORIAL]);

    store.dispatch(finishWrongAnswerTutorial());
    expect(store.getState().tutorial.wrongAnswerTutorialCompleted).toBe(true);
    store.dispatch(startWrongAnswerTutorial());
    expect(queued()).toEqual([MODALS.COMIC_WRONG_ANSWER_TUTORIAL]);
  });
});

describe('the read-mode tutorial', () => {
  it.each([
    ['the default three', undefined, 3],
    ['a configured one', 1, 1],
    ['none when configured off', 0, 0],
  ])('shows %s times per comic opening, counting each', (_case, amount, shown) => {
    if (amount !== undefined) store.dispatch(setRemoteConfig({ readModeTutorialAmount: amount }));
    for (let tap = 0; tap < 5; tap += 1) store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(shown);
    expect(queued()).toEqual(Array(shown).fill(MODALS.READ_MODE_TUTORIAL));
  });

  it('starts counting again when the count is reset', () => {
    store.dispatch(setRemoteConfig({ readModeTutorialAmount: 1 }));
    store.dispatch(startReadModeTutorial());
    store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(1);
    store.dispatch(setReadModeTutorialCount(0));
    store.dispatch(startReadModeTutorial());
    expect(store.getState().tutorial.readModeTutorialCount).toBe(1);
  });
});
