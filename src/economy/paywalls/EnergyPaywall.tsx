// The energy paywall: when the next refill comes, and energy now for diamonds or for a video.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { energyTimeLeft } from './energyCountdown';
import { DiamondButton, hidePaywall, PaywallButtons, VideoOffer, videosLeft } from './paywallParts';
import { LowEnergyIcon } from './pictures';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BasicModalScreen, COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';
import {
  getEnergyRecoverAdsCount,
  getEnergyRecoverDailyAdsCount,
  getEnergyRecoverDate,
  getEnergyRecoverDuration,
} from '../energy/energy';
import { recoverEnergyUseAds, recoverEnergyUseHardCurrency } from '../energy/energyRecoveries';
import { getTimerString } from '../energy/timerString';
import { rewardWords } from '../reward/rewardWords';

/**
 * Prefixes the key, so T('HEADER') reads MODALS.ENERGY_PAYWALL.HEADER; the offer names for readers
 * live under PAYWALL and call i18n.t directly.
 */
const T = (key: string) => i18n.t(`MODALS.ENERGY_PAYWALL.${key}`);

/** The clock, read again every second while the paywall is shown. */
function useSecondClock(): number {
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps one interval for the whole mount; without the cleanup it would
  // go on ticking after the paywall has closed.
  useEffect(() => {
    // Each tick reads the clock instead of adding 1000, so late or skipped ticks cannot make the
    // countdown drift.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

export function EnergyPaywall() {
  useTranslationsVersion();
  const dispatch = useAppDispatch();
  const now = useSecondClock();
  const recoverDate = useAppSelector(getEnergyRecoverDate);
  const period = useAppSelector(getEnergyRecoverDuration);
  const byTime = useAppSelector((state) => state.remoteConfig.energyRecoverByTimeValue);
  const cost = useAppSelector((state) => state.remoteConfig.energyRecoverHardCurrencyCost);
  const bought = useAppSelector((state) => state.remoteConfig.energyRecoverHardCurrencyValue);
  // Passed on unclamped: VideoOffer turns the button off at 0 or below, and videosLeft keeps a
  // negative count out of the badge and the readers' name.
  const count = useAppSelector(getEnergyRecoverAdsCount);
  const daily = useAppSelector(getEnergyRecoverDailyAdsCount);

  // The two times are in milliseconds and the period in seconds: 250,000 ms into a 300 s period
  // leaves 50, shown as 00:50. Recomputed on each render, so the one-second clock is what moves
  // it.
  const timer = getTimerString(energyTimeLeft(now, recoverDate, period));

  // A falsy result leaves the paywall open, so the player can still choose the video or close it
  // by hand.
  const onRestore = () => {
    if (dispatch(recoverEnergyUseHardCurrency())) hidePaywall();
  };
  // WatchVideoButton calls this after showRewardedVideo has resolved, so the video is already
  // watched to its reward here. The refill is dispatched before the close, and its result is not
  // checked.
  const onVideo = () => {
    dispatch(recoverEnergyUseAds());
    hidePaywall();
  };

  // Two energy amounts appear here: byTime is what the timer brings and is drawn beside the
  // countdown, while bought is what the diamonds give and goes into that button's name for
  // readers.
  return (
    <BasicModalScreen header={T('HEADER')} onClosePress={hidePaywall} testID="energy-paywall">
      <View style={styles.refill} accessibilityRole="timer" accessibilityLabel={i18n.t('PAYWALL.REFILL', { reward: rewardWords({ energy: byTime }), time: timer })}>
        <TextStroke style={styles.gain} strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE}>
          {`+${byTime}`}
        </TextStroke>
        <LowEnergyIcon size={modifyStyles(64)} />
        <View style={styles.timer} testID="energy-countdown">
          <TextStroke style={styles.timerText} strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE}>
            {timer}
          </TextStroke>
        </View>
      </View>
      <PaywallButtons>
        <DiamondButton label={T('BUTTON')} cost={cost} offer={i18n.t('PAYWALL.RESTORE_OFFER', { reward: rewardWords({ energy: bought }), cost })} onPress={onRestore} testID="paywall-diamond-button" />
        <VideoOffer count={count} daily={daily} offer={i18n.t('PAYWALL.VIDEO_OFFER', { reward: i18n.t('PAYWALL.FULL_ENERGY'), count: videosLeft(count), daily })} onSuccess={onVideo} />
      </PaywallButtons>
    </BasicModalScreen>
  );
}

export default EnergyPaywall;

/**
 * The timer's tabular-nums gives all digits one width, so the text does not shift sideways as the
 * seconds change.
 */
const styles = StyleSheet.create({
  refill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: modifyStyles(10), ...modifyStyles({ marginVertical: 14 }) },
  gain: { color: COLORS.AMBER, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 30 }) },
  timer: { backgroundColor: COLORS.VIOLET, borderRadius: modifyStyles(14), ...modifyStyles({ paddingHorizontal: 12, paddingVertical: 6 }) },
  timerText: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, fontVariant: ['tabular-nums'], ...modifyStyles({ fontSize: 24 }) },
});
