// Paying for a rewarded video: the reward follows only a video that was watched to its reward.
import type { AppThunk } from '../../app/store/store';

/**
 * Pays through `payout` once a rewarded video has paid out: `video` resolves when it was watched
 * to its reward and rejects when it was closed early or failed. Requesting the video is the ads
 * module's work; its watch buttons hand the request's promise here. True when the reward was paid.
 */
export const payForRewardedVideo =
  (video: PromiseLike<unknown>, payout: () => AppThunk): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await video;
    } catch {
      return false;
    }
    dispatch(payout());
    return true;
  };
