// Where each balance of the header panel leads, for whoever draws the panels (the tab bar's owner,
// the comic win screen): energy and diamonds open their paywall over the current screen,
// magnifiers lead to the shop tab.
import { findScreenPath, navigate, showModalScreen } from './Navigation';
import { ENERGY_PAYWALL, SHOP, SHOP_PAYWALL } from './screens';

export const openEnergyPaywall = () => showModalScreen(ENERGY_PAYWALL);

export const openShopPaywall = () => showModalScreen(SHOP_PAYWALL);

// The shop sits inside its tab: the path leads the tab navigator there from any screen.
export const openShop = () => navigate('', findScreenPath(SHOP));
