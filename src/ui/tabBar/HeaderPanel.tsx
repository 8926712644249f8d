// The header panel: energy and currencies in a row across the top, or the game logo in the place
// of whatever the configuration switches off.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from './barMetrics';
import { HardCurrencyPanel, SoftCurrencyPanel } from './CurrencyPanels';
import { EnergyPanel } from './EnergyPanel';
import { headerItems, type HeaderItem } from './headerLayout';
import { HeaderLogo } from './panelArt';
import { HEADER_OFFSET } from '../layout/scale';
import { COLORS } from '../theme';

/**
 * TabBarProps extends this interface, and TabBar hands on every prop it doesn't take for itself,
 * so a field added here reaches the panel through the bar with no change there.
 */
export interface HeaderPanelProps {
  energy: number;
  energyMax: number;
  hardCurrency: number;
  softCurrency: number;
  energyVisible: boolean;
  softCurrencyVisible: boolean;
  onEnergyPress: () => void;
  onHardCurrencyPress: () => void;
  onSoftCurrencyPress: () => void;
}

export function HeaderPanel(props: HeaderPanelProps) {
  // The item's name doubles as its React key, so one row must not hold the same name twice.
  const draw = (item: HeaderItem) => {
    switch (item) {
      case 'energy':
        return <EnergyPanel key={item} value={props.energy} maximum={props.energyMax} onPress={props.onEnergyPress} />;
      case 'logo':
        return <HeaderLogo key={item} size="normal" />;
      case 'largeLogo':
        return <HeaderLogo key={item} size="large" />;
      case 'hardCurrency':
        return <HardCurrencyPanel key={item} value={props.hardCurrency} onPress={props.onHardCurrencyPress} />;
      case 'softCurrency':
        return <SoftCurrencyPanel key={item} value={props.softCurrency} onPress={props.onSoftCurrencyPress} />;
    }
  };
  // headerItems picks both the items and their order, and the row keeps that order: energy shown
  // with soft currency hidden gives energy, logo, hard currency.
  return (
    <LinearGradient colors={HEADER_GRADIENT} style={styles.header} testID="header-panel">
      <View style={styles.row}>{headerItems(props.energyVisible, props.softCurrencyVisible).map(draw)}</View>
    </LinearGradient>
  );
}

export default HeaderPanel;

const HEADER_GRADIENT = [COLORS.NIGHT, COLORS.DARK_BLUE] as const;

/**
 * The top padding counts inside the fixed height, so it takes room from the row instead of making
 * the header taller: 45 points where HEADER_OFFSET is 30, 15 where it is 0. The row then fills
 * what is left.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    // Clears a notch or the status bar of a tall screen.
    paddingTop: HEADER_OFFSET + 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.FAINT_WHITE,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
});
