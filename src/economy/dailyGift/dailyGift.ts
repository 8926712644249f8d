// The daily gift: on the first start of a new day the day's gift is paid and its screen greets
// the player. Paying as the screen opens makes the gift land once, also when the player leaves
// the game before closing it: the daily check does not come back the same day.
import { Navigation } from '../../app/navigation/Navigation';
import { DAILY_GIFT } from '../../app/navigation/screens';
import type { AppThunk } from '../../app/store/store';
import { claimReward, type Reward } from '../reward';

export interface DailyGiftParams {
  dailyGift: Reward;
}

/** With no gift configured for the day there is nothing to announce, and no screen opens. */
export const showDailyGift =
  (dailyGift: Reward | undefined): AppThunk =>
  (dispatch) => {
    if (!dailyGift) return;
    dispatch(claimReward(dailyGift));
    Navigation.showModalScreen(DAILY_GIFT, { dailyGift } satisfies DailyGiftParams);
  };
