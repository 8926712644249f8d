// The settings tab: language, sound and vibration, support mail, the deletion of the player's
// data, the two documents, and a free area whose third long press opens the hidden menu.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { longPressOnFreeArea, HIDDEN_MENU_COUNTER_START } from './hiddenMenuGesture';
import { languageChoices, pickerLanguage } from './languages';
import { setLocale, toggleSound, toggleVibration } from './settingsActions';
import { LanguageRow, pressedByKey, RowSeparator, SettingsPanel, SettingsRow, SettingsSwitch } from './settingsParts';
import { Navigation } from '../../app/navigation/Navigation';
import { HIDDEN_MENU, POLICY, TERMS } from '../../app/navigation/screens';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { COLORS, FONTS, modifyStyles, SoundFeedbackTouchable } from '../../ui';
import { MIN_TOUCH_SIZE } from '../../ui/layout/touchTarget';
import { TabBarScreenContainer } from '../../ui/tabBar';
import { withdrawGdprConsent } from '../privacy/withdrawGdprConsent';

/**
 * Listed from light to dark; with no start or end given, the gradient runs from top to bottom.
 */
const RED_BACKGROUND = ['#f2545c', '#cf3246', '#98193b'] as const;

export interface SettingsScreenProps {
  /** Opens the support mail. */
  onContactSupport: () => void;
}

/**
 * The same function serves the press and the Enter key, so both open the document in the same way.
 * pressedByKey adds its key handler only on the web and returns no props on other platforms.
 */
function DocumentLink({ label, screen }: { label: string; screen: typeof POLICY | typeof TERMS }) {
  const open = () => Navigation.showModalScreen(screen);
  return (
    <SoundFeedbackTouchable
      style={styles.linkCell}
      onPress={open}
      {...pressedByKey('Enter', open)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Text style={styles.link}>{label}</Text>
    </SoundFeedbackTouchable>
  );
}

export function SettingsScreen({ onContactSupport }: SettingsScreenProps) {
  const dispatch = useAppDispatch();
  // The returned value is not needed. The hook is called so that the screen renders again when the
  // translations change, because i18n.t looks its texts up during render.
  useTranslationsVersion();
  // The locale is null until the player picks a language. pickerLanguage then falls back to the
  // first two letters of the current one, so null with 'pt-BR' shows 'pt'.
  const { sound, vibration, locale } = useAppSelector((state) => state.settings);
  // The flag that skips the consent prompt at launch also hides the deletion panel here, so the
  // two appear or disappear together.
  const skipGdpr = useAppSelector((state) => state.remoteConfig.skipGdpr);
  // Kept in a ref because the count is not drawn and needs no render. It lasts as long as the
  // screen stays mounted; a new mount starts again from 2.
  const hiddenMenuCounter = useRef(HIDDEN_MENU_COUNTER_START);

  // Starting from 2, the first press leaves 1, the second leaves 0, and the third finds 0, opens
  // the menu and puts the counter back to 2. The new count is stored before navigating, so a
  // player coming back to the mounted screen needs three presses again. The empty dependency list
  // is enough because the callback reads only the ref and module-level names.
  const onLongPress = useCallback(() => {
    const { counter, openMenu } = longPressOnFreeArea(hiddenMenuCounter.current);
    hiddenMenuCounter.current = counter;
    if (openMenu) Navigation.navigate(HIDDEN_MENU);
  }, []);
  // A declined confirmation does not arrive here: withdrawGdprConsent catches it and resolves.
  // What is logged is a failure after the confirmation, for example in the erasure, in which case
  // the move to the consent screen has not taken place.
  const onWithdraw = useCallback(() => {
    dispatch(withdrawGdprConsent()).catch((error: unknown) => console.warn('withdrawGdprConsent ERROR:', error));
  }, [dispatch]);

  // The free area takes all the height left between the panels and the links, which keeps the
  // links at the bottom and makes the area grow when the deletion panel is hidden. It is left out
  // of the accessibility tree and the tab order, so it is reached by touch or pointer only.
  return (
    <TabBarScreenContainer style={styles.screen}>
      <LinearGradient colors={RED_BACKGROUND} style={StyleSheet.absoluteFill} />
      <View style={styles.content} testID="settings-screen">
        <SettingsPanel>
          <LanguageRow
            label={i18n.t('SETTINGS.LANGUAGE')}
            choices={languageChoices(i18n.availableLocales)}
            value={pickerLanguage(locale, i18n.locale)}
            onChange={(code) => dispatch(setLocale(code))}
            cancelLabel={i18n.t('GDPR.CANCEL')}
          />
          <RowSeparator />
          <SettingsRow
            icon={sound ? 'soundOn' : 'soundOff'}
            label={i18n.t('SETTINGS.SOUND')}
            accessory={<SettingsSwitch value={sound} />}
            onPress={() => dispatch(toggleSound())}
            accessibilityRole="switch"
            checked={sound}
            testID="settings-sound"
          />
          <RowSeparator />
          <SettingsRow
            icon={vibration ? 'vibrationOn' : 'vibrationOff'}
            label={i18n.t('SETTINGS.VIBRATION')}
            accessory={<SettingsSwitch value={vibration} />}
            onPress={() => dispatch(toggleVibration())}
            accessibilityRole="switch"
            checked={vibration}
            testID="settings-vibration"
          />
        </SettingsPanel>
        <SettingsPanel>
          <SettingsRow icon="mail" label={i18n.t('SETTINGS.SUPPORT')} onPress={onContactSupport} testID="settings-support" />
        </SettingsPanel>
        {!skipGdpr && (
          <SettingsPanel>
            <SettingsRow icon="trash" label={i18n.t('SETTINGS.GDPR')} onPress={onWithdraw} testID="settings-delete-data" />
          </SettingsPanel>
        )}
        {/* Nothing to see here: three long presses lead developers to their menu. */}
        <Pressable style={styles.freeArea} onLongPress={onLongPress} accessible={false} tabIndex={-1} testID="settings-free-area" />
        <View style={styles.links}>
          <DocumentLink label={i18n.t('SETTINGS.POLICY')} screen={POLICY} />
          <DocumentLink label={i18n.t('SETTINGS.TERMS')} screen={TERMS} />
        </View>
      </View>
    </TabBarScreenContainer>
  );
}

export default SettingsScreen;

/**
 * modifyStyles takes either a single number or an object of sizes. MIN_TOUCH_SIZE is used as it
 * is, without passing through it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.RED },
  content: { flex: 1, ...modifyStyles({ paddingTop: 18 }), gap: modifyStyles(14) },
  freeArea: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', ...modifyStyles({ paddingBottom: 6, paddingHorizontal: 12 }) },
  // Each link takes half the row and wraps, so long names ("Политика конфиденциальности") stay on screen.
  // At least the minimum touch size tall, the text centred in it.
  linkCell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH_SIZE, ...modifyStyles({ paddingHorizontal: 6 }) },
  link: { textAlign: 'center', color: COLORS.WHITE, fontFamily: FONTS.BOLD, textDecorationLine: 'underline', ...modifyStyles({ fontSize: 15 }) },
});
