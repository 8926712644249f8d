// The pieces the settings screen is built of: the rounded panels, a row with its icon and label,
// the on/off switch picture and the language row with the platform's picker over it.
import { Picker } from '@react-native-picker/picker';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActionSheetIOS, Platform, StyleSheet, Text, View, type AccessibilityRole } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { LanguageChoice } from './languages';
import { COLORS, FONTS, Icon, modifyStyles, SoundFeedbackTouchable, TextStroke, type IconName } from '../../ui';

const PANEL_GRADIENT = ['#2b2a7c', '#17144f'] as const;

export function SettingsPanel({ children }: { children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <LinearGradient colors={PANEL_GRADIENT} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** A thin line between two rows of one panel. */
export const RowSeparator = () => <View style={styles.separator} />;

export interface SettingsRowProps {
  icon: IconName;
  label: string;
  /** Drawn at the right end of the row. */
  accessory?: ReactNode;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  /** The state of a switch row. */
  checked?: boolean;
  testID?: string;
}

function RowContent({ icon, label, accessory }: Pick<SettingsRowProps, 'icon' | 'label' | 'accessory'>) {
  return (
    <>
      <Icon name={icon} size={modifyStyles(34)} />
      <TextStroke strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE} style={styles.label} containerStyle={styles.labelBox} numberOfLines={2}>
        {label}
      </TextStroke>
      {accessory}
    </>
  );
}

/**
 * The key that presses a control the browser's press handling leaves alone: Space on a switch
 * (it gives Space only to buttons), Enter on a link without an address (it waits for the
 * browser, which follows only addresses). The props go on the control's touchable.
 */
export function pressedByKey(key: ' ' | 'Enter', onPress: (() => void) | undefined): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (event.key !== key) return;
      event.preventDefault();
      onPress();
    },
  };
}

export function SettingsRow({ onPress, accessibilityRole = 'button', checked, testID, ...content }: SettingsRowProps) {
  return (
    <SoundFeedbackTouchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={content.label}
      aria-checked={checked}
      testID={testID}
      {...(accessibilityRole === 'switch' ? pressedByKey(' ', onPress) : {})}
    >
      <RowContent {...content} />
    </SoundFeedbackTouchable>
  );
}

const SWITCH_WIDTH = 86;
const SWITCH_HEIGHT = 40;
const DOT_SIZE = 30;
/** The dot sits this far from the picture's left edge when off, from its right edge when on. */
const DOT_INSET = 20;

/** The switch picture: a track for on, another for off, and the dot at its side. */
export function SettingsSwitch({ value }: { value: boolean }) {
  const width = modifyStyles(SWITCH_WIDTH);
  const height = modifyStyles(SWITCH_HEIGHT);
  const dot = modifyStyles(DOT_SIZE);
  return (
    <View style={{ width, height }} testID={value ? 'switch-on' : 'switch-off'}>
      <Svg width={width} height={height} viewBox={`0 0 ${SWITCH_WIDTH} ${SWITCH_HEIGHT}`}>
        <Rect x={13} y={4} width={60} height={32} rx={16} fill={value ? COLORS.GREEN : '#5d5a7e'} stroke={COLORS.STROKE} strokeWidth={3} />
        <Rect x={19} y={9} width={48} height={8} rx={4} fill="#ffffff" opacity={value ? 0.35 : 0.15} />
      </Svg>
      <View style={[styles.dot, { width: dot, height: dot, top: (height - dot) / 2 }, value ? { right: modifyStyles(DOT_INSET) } : { left: modifyStyles(DOT_INSET) }]}>
        <Svg width={dot} height={dot} viewBox="0 0 30 30">
          <Circle cx={15} cy={15} r={13} fill="#ffffff" stroke={COLORS.STROKE} strokeWidth={3} />
          <Circle cx={11} cy={11} r={3.5} fill="#ffffff" stroke={COLORS.TEXT_MUTED} strokeWidth={1.5} />
        </Svg>
      </View>
    </View>
  );
}

export interface LanguageRowProps {
  label: string;
  choices: LanguageChoice[];
  value: string;
  onChange: (code: string) => void;
  /** The action sheet's cancelling choice (iOS). */
  cancelLabel: string;
}

/**
 * The language row. The platform's picker lies invisible over the whole row: a press on the row
 * opens it (a drop-down list in the browser, a dialog on Android). iOS has no picker that opens
 * from a press, so there the row opens the platform's action sheet of the same choices.
 */
export function LanguageRow({ label, choices, value, onChange, cancelLabel }: LanguageRowProps) {
  const current = choices.find((choice) => choice.code === value)?.label ?? value;
  const accessory = (
    <View style={styles.languageValue}>
      <Text style={styles.valueText} numberOfLines={1}>
        {current}
      </Text>
      <Icon name="arrowDown" size={modifyStyles(22)} />
    </View>
  );
  if (Platform.OS === 'ios') {
    const openSheet = () =>
      ActionSheetIOS.showActionSheetWithOptions({ title: label, options: [...choices.map((choice) => choice.label), cancelLabel], cancelButtonIndex: choices.length }, (index) => {
        if (index < choices.length) onChange(choices[index].code);
      });
    return <SettingsRow icon="globe" label={label} accessory={accessory} onPress={openSheet} testID="settings-language" />;
  }
  return (
    <View style={styles.row} testID="settings-language">
      <RowContent icon="globe" label={label} accessory={accessory} />
      <Picker
        selectedValue={value}
        onValueChange={(code) => onChange(String(code))}
        mode="dialog"
        prompt={label}
        accessibilityLabel={label}
        style={styles.invisiblePicker}
        testID="settings-language-picker"
      >
        {choices.map((choice) => (
          <Picker.Item key={choice.code} label={choice.label} value={choice.code} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    ...modifyStyles({ borderRadius: 20, marginHorizontal: 16 }),
    borderWidth: modifyStyles(2),
    borderColor: 'rgba(255, 255, 255, 0.22)',
  },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.14)', ...modifyStyles({ marginHorizontal: 16 }) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...modifyStyles({ height: 62, paddingHorizontal: 14 }),
    gap: modifyStyles(12),
  },
  labelBox: { flex: 1 },
  // Two lines fit the row, for the longer languages ("Supprimer toutes les données").
  label: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textTransform: 'uppercase', ...modifyStyles({ fontSize: 18, lineHeight: 21 }) },
  dot: { position: 'absolute' },
  languageValue: { flexDirection: 'row', alignItems: 'center', gap: modifyStyles(4), maxWidth: '45%' },
  valueText: { color: COLORS.TEXT_MUTED, fontFamily: FONTS.BOLD, ...modifyStyles({ fontSize: 15 }) },
  // Covers the row and takes its presses; drawn fully transparent.
  invisiblePicker: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0, borderWidth: 0 },
});
