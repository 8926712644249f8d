// The chapter win screen: an orange card under the win stars with "CONGRATS!", the explanation of
// the comic that completed the chapter, the chapter reward and "NEXT", which returns home; under
// it a white card with the episode rating. Both cards are one dialog to readers, named by the
// header, so the rating stays within it; it takes the focus, so the next Tab reaches "NEXT".
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Explanation, RatingBlock, RewardBlock, useExplanation, useOnce } from './winParts';
import { Navigation } from '../../app/navigation/Navigation';
import { HOME } from '../../app/navigation/screens';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BasicModalComponent, Button, COLORS, modifyStyles, OVERLAY_MODAL, WinStars } from '../../ui';
import { dialogProps, useDialogFocus } from '../../ui/keyboard';
import { onNextButtonPress } from '../monetization/winReward';

const T = (key: string) => i18n.t(`MODALS.CHAPTER_WIN.${key}`);

const returnHome = () => {
  Navigation.hideModalScreen();
  Navigation.reset(HOME);
};

export function ChapterWinScreen() {
  const dispatch = useAppDispatch();
  const reward = useAppSelector((state) => state.remoteConfig.chapterWinReward);
  const explanation = useExplanation();
  // A screen of its own over the comic: the comic behind is out of reach while it shows.
  const focus = useDialogFocus(true, { isolate: true });
  const onContinue = useOnce(useCallback(() => void dispatch(onNextButtonPress(returnHome, true)), [dispatch]));

  return (
    <View ref={focus} style={styles.overlay} testID="chapter-win-screen" {...dialogProps(T('HEADER'))}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cardSlot}>
          {/* The screen is the dialog; the card is a part of it. */}
          <BasicModalComponent color="orange" header={T('HEADER')} subHeader={T('SUB_HEADER')} accessibilityLabel="">
            <Explanation text={explanation} />
            <RewardBlock title={T('REWARD_TITLE')} reward={reward} iconSize={38} />
            <Button size="small" color="green" text={T('NEXT_BUTTON')} onPress={onContinue} testID="win-continue" />
          </BasicModalComponent>
          <WinStars width={modifyStyles(190)} style={styles.stars} />
        </View>
        <BasicModalComponent color="white">
          <RatingBlock title={T('RATING')} titleStyle={styles.ratingTitle} />
        </BasicModalComponent>
      </ScrollView>
    </View>
  );
}

export default ChapterWinScreen;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole screen.
  overlay: { flex: 1, backgroundColor: OVERLAY_MODAL, outlineWidth: 0 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: modifyStyles(14), ...modifyStyles({ paddingVertical: 10 }) },
  // Room above the card for the stars that sit on its top edge.
  cardSlot: { alignItems: 'center', paddingTop: modifyStyles(56) },
  stars: { position: 'absolute', top: 0 },
  ratingTitle: { color: COLORS.VIOLET_LIGHT },
});
