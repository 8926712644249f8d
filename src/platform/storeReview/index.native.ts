// Loaded by the iOS and Android builds: the store's in-app rating dialog through expo-store-review.
// Where the dialog is not available nothing happens: the store page is never opened instead.
import * as StoreReviewModule from 'expo-store-review';

import type { ReviewOutcome, StoreReview } from './types';

export type { ReviewOutcome, ReviewRequest, StoreReview } from './types';

export const storeReview: StoreReview = {
  async requestReview(): Promise<ReviewOutcome> {
    try {
      if (await StoreReviewModule.isAvailableAsync()) await StoreReviewModule.requestReview();
    } catch (error) {
      console.warn('The store rating dialog could not be shown:', error);
    }
    return 'dialog';
  },
};
