// Loaded by the web build. A browser game has no store to rate it in: the rating goes to our
// backend as app feedback, and the game thanks the player itself.
import { buildConfig } from '../buildConfig';
import type { ReviewOutcome, StoreReview } from './types';

export type { ReviewOutcome, ReviewRequest, StoreReview } from './types';

export const FEEDBACK_PATH = '/app-feedback';

export const storeReview = {
  async requestReview({ rating, installationId }): Promise<ReviewOutcome> {
    try {
      const response = await fetch(`${buildConfig.serverUrl()}${FEEDBACK_PATH}`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${buildConfig.settings.ORVANE_TOKEN.web}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          rating,
          idfo: installationId,
          platform: 'web',
          app_version: buildConfig.settings.APP_VERSION,
        }),
      });
      if (!response.ok) console.warn(`App feedback answered HTTP ${response.status}`);
    } catch (error) {
      console.warn('App feedback could not be sent:', error);
    }
    return 'recorded';
  },
} satisfies StoreReview;
