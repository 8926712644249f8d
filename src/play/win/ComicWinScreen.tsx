// The comic win screen: the balances at the top, the win stars and "CONGRATS!", the explanation of
// the case, the reward with the video offer that multiplies it, the way on to the next comic and
// the episode rating. Readers hear a dialog named by its header, which takes the focus, so the next
// Tab reaches its first control.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goOnFromWin } from './goOnFromWin';
import { Explanation, RatingBlock, RewardBlock, useExplanation, useOnce } from './winParts';
import { openEnergyPaywall, openShopPaywall } from '../../app/navigation/balanceShortcuts';
import { Navigation } from '../../app/navigation/Navigation';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { getHardCurrency } from '../../economy/currency/currency';
import { getEnergyEnable, getEnergyMaxValue, getEnergyValue } from '../../economy/energy/energy';
import { WatchVideoButton } from '../../economy/paywalls/WatchVideoButton';
import { COLORS, FONTS, HEADER_OFFSET, modifyStyles, Rays, SoundFeedbackTouchable, TextStroke, WinStars } from '../../ui';
import { dialogProps, useDialogFocus } from '../../ui/keyboard';
import { MIN_TOUCH_SIZE } from '../../ui/layout/touchTarget';
import { EnergyPanel, HardCurrencyPanel } from '../../ui/tabBar';
import { getWinRewardMultiplier, onNextButtonPress, onWinRewardSuccess } from '../monetization/winReward';

const T = (key: string) => i18n.t(`MODALS.COMIC_WIN.${key}`);

function TopBar() {
  const energy = useAppSelector(getEnergyValue);
  const energyMax = useAppSelector(getEnergyMaxValue);
  const energyVisible = useAppSelector(getEnergyEnable);
  const hard = useAppSelector(getHardCurrency);
  return (
    <View style={styles.topBar}>
      <View>{energyVisible && <EnergyPanel value={energy} maximum={energyMax} onPress={openEnergyPaywall} />}</View>
      <HardCurrencyPanel value={hard} onPress={openShopPaywall} />
    </View>
  );
}

export function ComicWinScreen() {
  const dispatch = useAppDispatch();
  const reward = useAppSelector((state) => state.remoteConfig.comicWinReward);
  const multiplier = useAppSelector(getWinRewardMultiplier);
  const explanation = useExplanation();
  // A screen of its own over the comic: the comic behind is out of reach while it shows.
  const focus = useDialogFocus(true, { isolate: true });

  const exit = useCallback(() => {
    Navigation.hideModalScreen();
    return dispatch(goOnFromWin());
  }, [dispatch]);
  // One way out, whichever the player takes first: a second would pay twice and open two comics.
  const leave = useOnce(
    useCallback(
      (watched: boolean) => {
        if (!watched) {
          void dispatch(onNextButtonPress(exit, false));
          return;
        }
        dispatch(onWinRewardSuccess(false));
        void exit();
      },
      [dispatch, exit],
    ),
  );

  return (
    <View ref={focus} style={styles.root} testID="comic-win-screen" {...dialogProps(T('HEADER'))}>
      <TopBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Rays size={modifyStyles(270)} style={styles.rays} />
          <WinStars width={modifyStyles(170)} />
          <TextStroke strokeWidth={modifyStyles(2.5)} strokeColor={COLORS.STROKE} style={styles.header} accessibilityRole="header">
            {T('HEADER')}
          </TextStroke>
          <TextStroke strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE} style={styles.subHeader}>
            {T('SUB_HEADER')}
          </TextStroke>
        </View>
        <Explanation text={explanation} />
        <RewardBlock title={T('REWARD_TITLE')} reward={reward} iconSize={36} />
        <WatchVideoButton
          size="medium"
          text={T('ADS_BUTTON')}
          badge={`x${multiplier}`}
          badgeSize={34}
          onSuccess={() => leave(true)}
          testID="win-video-button"
        />
        <SoundFeedbackTouchable onPress={() => leave(false)} accessibilityLabel={T('NEXT_BUTTON')} style={styles.continue} testID="win-continue">
          <Text style={styles.continueText}>{T('NEXT_BUTTON')}</Text>
        </SoundFeedbackTouchable>
        <View style={styles.separator} />
        <RatingBlock title={T('RATING')} />
      </ScrollView>
    </View>
  );
}

export default ComicWinScreen;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole screen.
  root: { flex: 1, backgroundColor: '#000000', paddingTop: HEADER_OFFSET, outlineWidth: 0 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...modifyStyles({ paddingHorizontal: 16, paddingTop: 10, paddingBottom: 4 }),
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: modifyStyles(12), ...modifyStyles({ paddingHorizontal: 28, paddingBottom: 16 }) },
  hero: { alignItems: 'center', gap: modifyStyles(4) },
  rays: { position: 'absolute', top: modifyStyles(-100) },
  header: { color: COLORS.AMBER, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 36, marginTop: -6 }) },
  subHeader: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 18 }) },
  // The underlined words stay small; the touch area around them does not.
  continue: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', ...modifyStyles({ paddingHorizontal: 20 }) },
  continueText: { color: COLORS.WHITE, fontFamily: FONTS.BOLD, textDecorationLine: 'underline', ...modifyStyles({ fontSize: 17 }) },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.FAINT_WHITE },
});
