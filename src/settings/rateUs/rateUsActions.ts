// The RATE US button: the prompt is completed whatever the rating; high ratings go on to the
// platform's store rating, low ones are only thanked for.
import { BUNDLE_ID, IOS_APP_ID } from '../../app/buildConstants';
import { setRateUsCompleted } from '../../app/launch/appSlice';
import type { AppThunk } from '../../app/store/store';
import { storeReview } from '../../platform/storeReview';
import { deviceProperties } from '../../services/analytics/tallybusSink';

/** Ratings from here up are passed on to the store. */
export const STORE_RATING_FROM = 4;

/** What the prompt does next: close, or show its thank-you text. */
export type RateUsOutcome = 'close' | 'thank';

export function rateGame(rate: number): AppThunk<Promise<RateUsOutcome>> {
  return async (dispatch) => {
    dispatch(setRateUsCompleted(true));
    if (rate < STORE_RATING_FROM) return 'thank';
    const outcome = await storeReview.requestReview({
      bundleId: BUNDLE_ID,
      iosAppId: IOS_APP_ID,
      rating: rate,
      installationId: await deviceProperties.getIDFO(),
    });
    // Where there is no store dialog, the rating was kept as feedback and the prompt thanks the player.
    return outcome === 'dialog' ? 'close' : 'thank';
  };
}
