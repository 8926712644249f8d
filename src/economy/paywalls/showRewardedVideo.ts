// The one way the game asks for a rewarded video: one at a time, with the music paused while it
// plays. Callers pay the reward themselves once it resolves.
import { pauseBackgroundSound, resumeBackgroundSound } from '../../app/services/sound';
import type { AppThunk } from '../../app/store/store';
import { AdsModule, setRewardShowing } from '../../services/ads';
import { sendGameEvent } from '../goals/gameEvents';

/**
 * Resolves only when the video was watched to its reward; rejects when one is already on screen
 * ("Reward still showing"), or when it was closed early or failed.
 */
export const showRewardedVideo = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().ads.isRewardShowing) throw new Error('Reward still showing');
  dispatch(setRewardShowing(true));
  dispatch(sendGameEvent('watch_video'));
  void dispatch(pauseBackgroundSound());
  try {
    await AdsModule.showRewarded(false);
  } finally {
    void dispatch(resumeBackgroundSound());
    dispatch(setRewardShowing(false));
  }
};
