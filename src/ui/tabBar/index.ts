// The tab bar and header panel: the frame of the tab screens and the panels of energy and currencies.
export { TabBarScreenContainer, type TabBarScreenContainerProps } from './TabBarScreenContainer';
export { HEADER_HEIGHT, TAB_BAR_BOTTOM_INSET, TAB_BAR_FULL_HEIGHT, TAB_BAR_HEIGHT } from './barMetrics';
export { TabBar, type TabBarProps } from './TabBar';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
export { ProfileButton, type ProfileButtonProps } from './ProfileButton';
export { HeaderPanel, type HeaderPanelProps } from './HeaderPanel';
export { EnergyPanel, ENERGY_GRADIENTS, type EnergyPanelProps } from './EnergyPanel';
export { HardCurrencyPanel, SoftCurrencyPanel, type CurrencyPanelProps } from './CurrencyPanels';
export { TAB_ITEMS, isProfileActive, isTabActive, type TabIconName, type TabItemDefinition, type TabRoute } from './tabItems';
export { energyFillPercent, energyLevel, energyText, type EnergyLevel } from './energyFill';
export { headerItems, type HeaderItem } from './headerLayout';
