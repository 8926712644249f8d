// The two currency panels, each a shortcut to where its currency is bought; the owner says where
// (diamonds: the shop paywall, magnifiers: the shop tab). Each is named by what it counts.
import { i18n } from '../../app/services/localization';
import { CurrencyPanelLayout } from '../components/CurrencyPanelLayout';

export interface CurrencyPanelProps {
  value: number;
  onPress: () => void;
}

export function HardCurrencyPanel({ value, onPress }: CurrencyPanelProps) {
  return (
    <CurrencyPanelLayout
      testID="hard-currency-panel"
      value={value}
      icon="diamond"
      onPress={onPress}
      accessibilityLabel={i18n.t('A11Y.DIAMONDS', { value })}
    />
  );
}

export function SoftCurrencyPanel({ value, onPress }: CurrencyPanelProps) {
  return (
    <CurrencyPanelLayout
      testID="soft-currency-panel"
      value={value}
      icon="magnifier"
      onPress={onPress}
      accessibilityLabel={i18n.t('A11Y.MAGNIFIERS', { value })}
    />
  );
}
