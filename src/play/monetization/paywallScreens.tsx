// The paywalls whose restores change play or content state: moves and magnifiers restored in the
// comic being played, and a locked chapter bought and entered. Their frames are the economy's.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { recoverMovesUsingAds, recoverMovesUsingHardCurrency, recoverSoftCurrencyUsingAds, recoverSoftCurrencyUsingHardCurrency } from './recoveries';
import type { CHAPTER_PAYWALL } from '../../app/navigation/screens';
import type { RootStackParamList } from '../../app/navigation/types';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { tryToBuyChapter, tryToOpenChapter } from '../../content/chapters/chaptersActions';
import { ChapterPaywall } from '../../economy/paywalls/ChapterPaywall';
import { videosLeft } from '../../economy/paywalls/paywallParts';
import { RecoveryPaywall } from '../../economy/paywalls/RecoveryPaywall';
import { rewardWords } from '../../economy/reward/rewardWords';

/** The readers' names of a recovery paywall's two offers. */
function offers(restored: string, watched: string, cost: number, count: number, daily: number) {
  // The daily allowance and the remaining count go into the same sentence. The remaining count
  // passes through videosLeft for the wording, while the screens hand the stored number to the
  // paywall unchanged.
  return {
    diamondOffer: i18n.t('PAYWALL.RESTORE_OFFER', { reward: restored, cost }),
    videoOffer: i18n.t('PAYWALL.VIDEO_OFFER', { reward: watched, count: videosLeft(count), daily }),
  };
}

/**
 * Joins two sources: prices, rewards and the daily allowance come from the remote configuration,
 * the remaining videos from the monetization state. The paywall only receives them; the recoveries
 * themselves are dispatched thunks.
 */
export function MovesPaywallScreen() {
  const dispatch = useAppDispatch();
  const cost = useAppSelector((state) => state.remoteConfig.movesRecoverHardCurrencyCost);
  // This is what is left today, not what has been watched, whereas the next value is the full
  // daily allowance.
  const count = useAppSelector((state) => state.monetization.movesRecoverAdsCount);
  const daily = useAppSelector((state) => state.remoteConfig.movesRecoverDailyAdsCount);
  // Diamonds and a video may restore different amounts, so each offer is worded from its own
  // reward. With 5 bought and 1 watched, the diamond offer speaks of 5 moves and the video offer
  // of 1.
  const bought = useAppSelector((state) => state.remoteConfig.movesRecoverHardCurrencyReward);
  const watched = useAppSelector((state) => state.remoteConfig.movesRecoverAdsReward);
  const moves = (amount: number) => i18n.t('PAYWALL.MOVES', { amount });
  return (
    <RecoveryPaywall
      header={i18n.t('MODALS.MOVES_PAYWALL.HEADER')}
      content={i18n.t('MODALS.MOVES_PAYWALL.CONTENT')}
      buttonLabel={i18n.t('MODALS.MOVES_PAYWALL.BUTTON')}
      icon="arm"
      cost={cost}
      {...offers(moves(bought), moves(watched), cost, count, daily)}
      videoCount={count}
      dailyVideoCount={daily}
      onRestore={() => dispatch(recoverMovesUsingHardCurrency())}
      onVideoReward={() => dispatch(recoverMovesUsingAds())}
      testID="moves-paywall"
    />
  );
}

/**
 * Follows the same pattern as the moves paywall with its own prices, rewards and video count, so
 * using up one kind of video recovery leaves the other available. A change to how the two offers
 * are wired usually belongs in both screens.
 */
export function SoftCurrencyPaywallScreen() {
  const dispatch = useAppDispatch();
  const cost = useAppSelector((state) => state.remoteConfig.softCurrencyRecoverHardCurrencyCost);
  const count = useAppSelector((state) => state.monetization.softCurrencyRecoverAdsCount);
  const daily = useAppSelector((state) => state.remoteConfig.softCurrencyRecoverDailyAdsCount);
  // These rewards are worded by rewardWords, unlike the plain move amounts, which fill a
  // translated text of their own.
  const bought = useAppSelector((state) => state.remoteConfig.softCurrencyRecoverHardCurrencyReward);
  const watched = useAppSelector((state) => state.remoteConfig.softCurrencyRecoverAdsReward);
  return (
    <RecoveryPaywall
      header={i18n.t('MODALS.CURRENCY_SOFT_PAYWALL.HEADER')}
      content={i18n.t('MODALS.CURRENCY_SOFT_PAYWALL.CONTENT')}
      buttonLabel={i18n.t('MODALS.CURRENCY_SOFT_PAYWALL.BUTTON')}
      icon="magnifier"
      cost={cost}
      {...offers(rewardWords(bought), rewardWords(watched), cost, count, daily)}
      videoCount={count}
      dailyVideoCount={daily}
      onRestore={() => dispatch(recoverSoftCurrencyUsingHardCurrency())}
      onVideoReward={() => dispatch(recoverSoftCurrencyUsingAds())}
      testID="currency-soft-paywall"
    />
  );
}

/**
 * Buying and entering are separate callbacks, so the chapter is opened by a second action rather
 * than as part of the purchase. Both read the chapter id from the route parameters, and both do
 * nothing without one.
 */
export function ChapterPaywallScreen() {
  const dispatch = useAppDispatch();
  // Opened without a chapter (a stale link), the paywall has nothing to sell and only closes.
  const id = useRoute<RouteProp<RootStackParamList, typeof CHAPTER_PAYWALL>>().params?.id;
  // One configured price applies whichever chapter the route names.
  const cost = useAppSelector((state) => state.remoteConfig.unlockChapterCost);
  return (
    <ChapterPaywall
      cost={cost}
      onUnlock={() => (id === undefined ? undefined : dispatch(tryToBuyChapter(id)))}
      onUnlocked={() => id !== undefined && dispatch(tryToOpenChapter(id))}
    />
  );
}
