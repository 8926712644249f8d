// The RATE US button: completed whatever the rating; four and five stars go to the store's
// rating, fewer are only thanked for.
import { rateGame } from './rateUsActions';
import { createTestStore } from '../../root/testing/testStore';
import { storeReviewControl } from '../../platform/storeReview';

beforeEach(() => storeReviewControl.reset());

it.each([
  [0, 'dialog', 'thank', 0],
  [3, 'dialog', 'thank', 0],
  [4, 'dialog', 'close', 1],
  [5, 'dialog', 'close', 1],
  [5, 'recorded', 'thank', 1],
] as const)('%p stars where the store answers %p: %p, %p store requests', async (stars, outcome, next, requests) => {
  storeReviewControl.outcome = outcome;
  const store = await createTestStore();
  expect(await store.dispatch(rateGame(stars))).toBe(next);
  expect(store.getState().app.rateUsCompleted).toBe(true);
  expect(storeReviewControl.requests).toHaveLength(requests);
  if (requests) expect(storeReviewControl.requests[0]).toMatchObject({ bundleId: 'game.vantrel.app', rating: stars, installationId: expect.any(String) });
});
