// The two currency panels, each a shortcut to where its currency is bought: diamonds open the shop
// paywall over the current screen, magnifiers lead to the shop tab.
import { findScreenPath, navigate, showModalScreen } from '../../app/navigation/Navigation';
import { SHOP, SHOP_PAYWALL } from '../../app/navigation/screens';
import { CurrencyPanelLayout } from '../components/CurrencyPanelLayout';

export interface CurrencyPanelProps {
  value: number;
  /** The panel's shortcut unless given. */
  onPress?: () => void;
}

const openShopPaywall = () => showModalScreen(SHOP_PAYWALL);
// The shop sits inside its tab: the path leads the tab navigator there from any screen.
const openShop = () => navigate('', findScreenPath(SHOP));

export function HardCurrencyPanel({ value, onPress = openShopPaywall }: CurrencyPanelProps) {
  return <CurrencyPanelLayout testID="hard-currency-panel" value={value} icon="diamond" onPress={onPress} />;
}

export function SoftCurrencyPanel({ value, onPress = openShop }: CurrencyPanelProps) {
  return <CurrencyPanelLayout testID="soft-currency-panel" value={value} icon="magnifier" onPress={onPress} />;
}
