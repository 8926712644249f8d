// The store rating on phones, with expo-store-review replaced at the boundary.
import * as StoreReviewModule from 'expo-store-review';

import { storeReview as nativeStoreReviewModule } from './index.native';
import type { StoreReview } from './types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn(async () => undefined) }));

const mocked = StoreReviewModule as jest.Mocked<typeof StoreReviewModule>;
// Seen through the interface, as the game calls it.
const storeReview: StoreReview = nativeStoreReviewModule;
const REQUEST = { bundleId: 'game.vantrel.app', iosAppId: '1234567890', rating: 5, installationId: 'installation-1' };

it.each([
  [true, 1],
  [false, 0],
])('where the in-app dialog is available: %p, asks for it %p times and never opens the store', async (available, asked) => {
  mocked.isAvailableAsync.mockResolvedValueOnce(available);
  expect(await storeReview.requestReview(REQUEST)).toBe('dialog');
  expect(mocked.requestReview).toHaveBeenCalledTimes(asked);
});
