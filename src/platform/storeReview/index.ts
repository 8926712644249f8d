// Loaded under Jest and by the platform-neutral typecheck: records every request and answers
// with the outcome `storeReviewControl.outcome` names.
import type { ReviewOutcome, ReviewRequest, StoreReview } from './types';

export type { ReviewOutcome, ReviewRequest, StoreReview } from './types';

export const storeReviewControl = {
  requests: [] as ReviewRequest[],
  outcome: 'dialog' as ReviewOutcome,
  reset() {
    storeReviewControl.requests = [];
    storeReviewControl.outcome = 'dialog';
  },
};

export const storeReview = {
  async requestReview(request) {
    storeReviewControl.requests.push(request);
    return storeReviewControl.outcome;
  },
} satisfies StoreReview;
