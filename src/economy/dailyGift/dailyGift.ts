// The daily gift: on the first start of a new day the day's gift is paid and its screen greets
// the player. Paying as the screen opens makes the gift land once, also when the player leaves
// the game before closing it: the daily check does not come back the same day.
import { addScreenChangeListener, Navigation } from '../../app/navigation/Navigation';
import { DAILY_GIFT, GDPR, LOADING } from '../../app/navigation/screens';
import type { AppThunk } from '../../app/store/store';
import { claimReward, type Reward } from '../reward';

export interface DailyGiftParams {
  dailyGift: Reward;
}

/** Screens the launch leaves by resetting the navigation, which would take a screen above them along. */
const LAUNCH_SCREENS: readonly string[] = [LOADING, GDPR];

/** Opens the screen now, or once the launch has shown its first screen. */
function openOverFirstScreen(currentScreen: string, open: () => void) {
  if (!LAUNCH_SCREENS.includes(currentScreen)) {
    open();
    return;
  }
  const stop = addScreenChangeListener((screen) => {
    if (LAUNCH_SCREENS.includes(screen)) return;
    stop();
    open();
  });
}

/** With no gift configured for the day there is nothing to announce, and no screen opens. */
export const showDailyGift =
  (dailyGift: Reward | undefined): AppThunk =>
  (dispatch, getState) => {
    if (!dailyGift) return;
    dispatch(claimReward(dailyGift));
    openOverFirstScreen(getState().nav.currentScreen, () =>
      Navigation.showModalScreen(DAILY_GIFT, { dailyGift } satisfies DailyGiftParams),
    );
  };
