// The developers' menu behind the settings screen's free area: grants of currency and energy,
// the switch for unpublished content, and the remote configuration, ads and app state to read,
// with a search over the configuration.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseConfig, searchEntries, type ConfigEntry } from './parseConfig';
import { Navigation } from '../../app/navigation/Navigation';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { AppDispatch } from '../../app/store/store';
import { addHardCurrency, addSoftCurrency } from '../../economy/currency/currencySlice';
import { addEnergy } from '../../economy/energy/energy';
import { i18n } from '../../app/services/localization';
import { COLORS, FONTS, Icon, ImageButton, modifyStyles, SoundFeedbackTouchable, type IconName } from '../../ui';
import { dialogProps, useDialogFocus, useKeyLayer } from '../../ui/keyboard';
import { MIN_TOUCH_SIZE } from '../../ui/layout/touchTarget';
import { toggleShowUnpublished } from '../settings/settingsActions';
import { pressedByKey, SettingsSwitch } from '../settings/settingsParts';

/**
 * The grants by their captions. The caption's emoji is drawn as the game's own picture of the
 * same thing, which every device shows alike; the caption stays the button's name.
 */
const GRANTS: { caption: string; amount: string; icon: IconName; grant: () => Parameters<AppDispatch>[0] }[] = [
  { caption: '+100 🔍', amount: '+100', icon: 'magnifier', grant: () => addSoftCurrency(100) },
  { caption: '+10 💎', amount: '+10', icon: 'diamond', grant: () => addHardCurrency(10) },
  { caption: '+10 ⚡', amount: '+10', icon: 'lightning', grant: () => addEnergy(10) },
];

/**
 * Draws the entries in the order they arrive, so sorting and filtering must be done before the
 * call. The key serves as React key and as part of the row's testID, so it has to be unique within
 * one list; the fields of a single object are. Two lists may still share a field name and then
 * both hold the same `entry-` testID, so the list's own testID is what tells them apart. An empty
 * array leaves just the empty container, without a message.
 */
function EntryList({ entries, testID }: { entries: readonly ConfigEntry[]; testID: string }) {
  return (
    <View testID={testID}>
      {entries.map(({ key, value }) => (
        <View key={key} style={styles.entry} testID={`entry-${key}`}>
          <Text style={styles.entryKey}>{key}</Text>
          <Text style={styles.entryValue} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes one plain string, as the type of `children` demands. The header role lets a screen reader
 * move from section to section in this long scroll.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {children}
  </Text>
);

/**
 * Everything shown except the search text is read from the store, and the buttons only dispatch,
 * so the switch moves when `showUnpublished` has changed in the store, not on the press itself.
 * Each press on a grant calls its `grant()` anew and dispatches the result. The switch has two
 * ways in, the touch and the Space key through `pressedByKey`, and both must dispatch the same
 * toggle.
 */
export function HiddenMenuScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The whole slice is selected, so any change to it draws the screen again and the list follows
  // the live configuration. The same holds for `ads` and `app` below.
  const remoteConfig = useAppSelector((state) => state.remoteConfig);
  const ads = useAppSelector((state) => state.ads);
  const app = useAppSelector((state) => state.app);
  const showUnpublished = useAppSelector((state) => state.settings.showUnpublished);
  // Kept in the component, so the search is empty again whenever the screen is mounted anew; an
  // empty search shows the full list.
  const [search, setSearch] = useState('');
  // Shared by the cross and the Escape key, so that both leave the screen in the same way.
  const close = () => Navigation.goBack();
  // A modal screen: it takes the focus and keeps Tab inside, and Escape presses its close.
  const focus = useDialogFocus(true, { isolate: true });
  useKeyLayer({ Escape: close }, { blocking: true });

  // Depends on the slice alone, so typing in the search field does not turn the configuration into
  // text again. The ads and app lists have no such memo and are parsed on every render, keystrokes
  // included.
  const configEntries = useMemo(() => parseConfig(remoteConfig), [remoteConfig]);
  // Filters the parsed entries, whose values are already JSON text, so a search also finds words
  // inside nested fields: "waiting" finds `localPushNotifications` by a message within it.
  const shownConfig = useMemo(() => searchEntries(configEntries, search), [configEntries, search]);

  // With `keyboardShouldPersistTaps="handled"`, a tap on a button while the search keyboard is
  // open reaches the button at once instead of only closing the keyboard. The grants are keyed and
  // labelled by caption because the amount is not unique: "+10" stands for both diamonds and
  // lightning.
  return (
    <View ref={focus} style={[styles.screen, { paddingTop: insets.top }]} testID="hidden-menu" {...dialogProps(i18n.t('SETTINGS.HIDDEN_MENU'))}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageButton
          image={<Icon name="close" size={modifyStyles(36)} />}
          onPress={close}
          style={styles.close}
          accessibilityLabel={i18n.t('A11Y.CLOSE')}
          testID="hidden-menu-close"
        />
        <View style={styles.grants}>
          {GRANTS.map(({ caption, amount, icon, grant }) => (
            <SoundFeedbackTouchable key={caption} onPress={() => dispatch(grant())} style={styles.grant} accessibilityLabel={caption}>
              <Text style={styles.grantText}>{amount}</Text>
              <Icon name={icon} size={modifyStyles(22)} />
            </SoundFeedbackTouchable>
          ))}
        </View>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Show Unpublished</Text>
          <SoundFeedbackTouchable
            onPress={() => dispatch(toggleShowUnpublished())}
            accessibilityRole="switch"
            accessibilityLabel="Show Unpublished"
            aria-checked={showUnpublished}
            style={styles.switchTouch}
            {...pressedByKey(' ', () => dispatch(toggleShowUnpublished()))}
          >
            <SettingsSwitch value={showUnpublished} />
          </SoundFeedbackTouchable>
        </View>
        <Heading>Remote Config</Heading>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search..."
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
          accessibilityLabel="Search..."
        />
        <EntryList entries={shownConfig} testID="remote-config-entries" />
        <Heading>Ads</Heading>
        <EntryList entries={parseConfig(ads)} testID="ads-entries" />
        <Heading>General</Heading>
        <EntryList entries={parseConfig(app)} testID="general-entries" />
      </ScrollView>
    </View>
  );
}

export default HiddenMenuScreen;

/**
 * Evaluated once when the module loads, after the component is defined but before it can render,
 * so the `modifyStyles` results here stay fixed, while the icon sizes in the markup are worked out
 * on each render. `MIN_TOUCH_SIZE` is kept outside `modifyStyles` so that the minimum applies
 * unaltered.
 */
const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole screen.
  screen: { flex: 1, backgroundColor: COLORS.WHITE, outlineWidth: 0 },
  content: { ...modifyStyles({ paddingHorizontal: 16, paddingBottom: 32 }) },
  // The cross keeps its size; the button round it takes touches over the minimum size.
  close: { alignSelf: 'flex-end', minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, ...modifyStyles({ width: 36, height: 36, marginTop: 8 }) },
  grants: { flexDirection: 'row', justifyContent: 'space-between', gap: modifyStyles(8), ...modifyStyles({ marginTop: 12 }) },
  grant: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: modifyStyles(6),
    minHeight: MIN_TOUCH_SIZE,
    ...modifyStyles({ paddingVertical: 10, borderRadius: 12 }),
    backgroundColor: COLORS.VIOLET,
  },
  grantText: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 16 }) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...modifyStyles({ marginTop: 16 }) },
  switchTouch: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  switchLabel: { color: COLORS.STROKE, fontFamily: FONTS.BOLD, ...modifyStyles({ fontSize: 16 }) },
  heading: { color: COLORS.STROKE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 20, marginTop: 24, marginBottom: 8 }) },
  search: {
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 1,
    borderColor: '#c9c3e6',
    color: COLORS.STROKE,
    fontFamily: FONTS.MEDIUM,
    ...modifyStyles({ borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, marginBottom: 8 }),
  },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d9d6e6', ...modifyStyles({ paddingVertical: 8 }) },
  entryKey: { color: COLORS.STROKE, fontFamily: FONTS.BOLD, ...modifyStyles({ fontSize: 14 }) },
  entryValue: { color: '#7b7798', fontFamily: FONTS.MEDIUM, ...modifyStyles({ fontSize: 13, marginTop: 2 }) },
});
