// The tab bar of the game: reads what the bars show from the store and hands it to the drawn
// TabBar; tab presses go to the tab navigator that the bar belongs to, the header panels' presses
// to the balances' shortcuts.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { openEnergyPaywall, openShop, openShopPaywall } from '../app/navigation/balanceShortcuts';
import { useTranslationsVersion } from '../app/services/localization';
import type { RootState } from '../app/store/store';
import { useAppSelector } from '../app/store/hooks';
import { chapterSelector, nextComicSelector } from '../content/chapters/chaptersSelectors';
import { CacheImage } from '../content/resourceCache';
import { getHardCurrency, getSoftCurrency } from '../economy/currency/currency';
import { getEnergyEnable, getEnergyMaxValue, getEnergyValue } from '../economy/energy/energy';
import { hasObjectivesToClaim } from '../economy/goals/achievementsSelectors';
import { TabBar, type TabRoute } from '../ui/tabBar';

const getActiveRoute = (state: RootState) => state.nav.currentScreen;
const getSoftCurrencyEnable = (state: RootState) => state.remoteConfig.softCurrencyEnable;
/** The address of the picture of the chapter that holds the next comic; empty when there is none. */
const getNextChapterPreviewUri = (state: RootState) =>
  chapterSelector(state, nextComicSelector(state)?.chapter_id)?.preview?.uri ?? '';

export function AppTabBar({ state, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'navigation'>) {
  const activeRoute = useAppSelector(getActiveRoute);
  const goalsBadge = useAppSelector(hasObjectivesToClaim);
  const previewUri = useAppSelector(getNextChapterPreviewUri);
  const textsVersion = useTranslationsVersion();
  const energy = useAppSelector(getEnergyValue);
  const energyMax = useAppSelector(getEnergyMaxValue);
  const energyVisible = useAppSelector(getEnergyEnable);
  const hardCurrency = useAppSelector(getHardCurrency);
  const softCurrency = useAppSelector(getSoftCurrency);
  const softCurrencyVisible = useAppSelector(getSoftCurrencyEnable);

  const onTabPress = (route: TabRoute) => {
    // Screens may listen to presses of their own tab (and keep the tab from switching).
    const target = state.routes.find((candidate) => candidate.name === route)?.key;
    const event = navigation.emit({ type: 'tabPress', target, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route);
  };

  return (
    <TabBar
      activeRoute={activeRoute}
      goalsBadge={goalsBadge}
      profilePicture={previewUri ? <CacheImage source={{ uri: previewUri }} style={styles.preview} contentFit="cover" accessibilityLabel="" /> : undefined}
      textsVersion={textsVersion}
      onTabPress={onTabPress}
      energy={energy}
      energyMax={energyMax}
      energyVisible={energyVisible}
      hardCurrency={hardCurrency}
      softCurrency={softCurrency}
      softCurrencyVisible={softCurrencyVisible}
      onEnergyPress={openEnergyPaywall}
      onHardCurrencyPress={openShopPaywall}
      onSoftCurrencyPress={openShop}
    />
  );
}

export default AppTabBar;

const styles = StyleSheet.create({
  preview: { width: '100%', height: '100%' },
});
