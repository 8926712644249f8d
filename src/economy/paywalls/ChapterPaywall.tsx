// The locked chapter's paywall: the locked case file and the unlock for diamonds. Its owner binds
// the unlock (buying and entering the chapter belong to content).
import { StyleSheet, View } from 'react-native';

import { DiamondButton, hidePaywall, PaywallButtons } from './paywallParts';
import { LockedCaseFile } from './pictures';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { BasicModalScreen, COLORS, FONTS, Icon, modifyStyles, TextStroke } from '../../ui';

export interface ChapterPaywallProps {
  cost: number;
  /** Buys the chapter; true when paid. The paywall then closes and `onUnlocked` runs. */
  onUnlock: () => boolean | undefined;
  onUnlocked: () => void;
}

export function ChapterPaywall({ cost, onUnlock, onUnlocked }: ChapterPaywallProps) {
  useTranslationsVersion();
  const onPress = () => {
    if (!onUnlock()) return;
    hidePaywall();
    onUnlocked();
  };
  return (
    <BasicModalScreen
      color="gray"
      subHeader={i18n.t('MODALS.CHAPTER_PAYWALL.CONTENT')}
      // No header is drawn; readers hear the dialog by the name the header would have.
      accessibilityLabel={i18n.t('MODALS.CHAPTER_PAYWALL.HEADER')}
      onClosePress={hidePaywall}
      testID="chapter-paywall"
    >
      <View style={styles.art}>
        <LockedCaseFile width={modifyStyles(220)} />
        <View style={styles.plate}>
          <Icon name="lock" size={modifyStyles(54)} style={styles.lock} />
          <TextStroke style={styles.plateText} strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE}>
            {i18n.t('MODALS.CHAPTER_PAYWALL.LOCKED')}
          </TextStroke>
        </View>
      </View>
      <PaywallButtons>
        <DiamondButton
          label={i18n.t('MODALS.CHAPTER_PAYWALL.BUTTON')}
          cost={cost}
          offer={i18n.t('PAYWALL.UNLOCK_OFFER', { cost })}
          onPress={onPress}
          testID="paywall-diamond-button"
        />
      </PaywallButtons>
    </BasicModalScreen>
  );
}

export default ChapterPaywall;

const styles = StyleSheet.create({
  art: { alignItems: 'center', ...modifyStyles({ marginTop: 8, marginBottom: 16 }) },
  plate: {
    alignItems: 'center',
    backgroundColor: COLORS.VIOLET,
    borderWidth: modifyStyles(3),
    borderColor: COLORS.STROKE,
    borderRadius: modifyStyles(16),
    ...modifyStyles({ marginTop: -22, paddingHorizontal: 26, paddingTop: 20, paddingBottom: 6 }),
  },
  lock: { position: 'absolute', top: modifyStyles(-36) },
  plateText: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, letterSpacing: 2, ...modifyStyles({ fontSize: 24 }) },
});
