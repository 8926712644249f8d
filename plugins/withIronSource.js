// @ts-check
// Config plugin of the ironSource mediation SDK (`ironsource-mediation`, autolinked): the iOS
// app declares ironSource's ad network id, so installs its ads bring are attributed without the
// advertising identifier. The app key is no native setting: the game passes it at start-up from
// its build constants. Android needs nothing more: the SDK comes from Maven Central with the
// plugin, and the advertising-id permission comes with expo-tracking-transparency.
const { withInfoPlist } = require('expo/config-plugins');

const IRONSOURCE_SKADNETWORK_ID = 'su67r6k2v3.skadnetwork';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withIronSource = (config) =>
  withInfoPlist(config, (plist) => {
    /** @type {{ SKAdNetworkIdentifier: string }[]} */
    const items = Array.isArray(plist.modResults.SKAdNetworkItems) ? plist.modResults.SKAdNetworkItems : [];
    const known = new Set(items.map((item) => String(item.SKAdNetworkIdentifier).toLowerCase()));
    if (!known.has(IRONSOURCE_SKADNETWORK_ID)) items.push({ SKAdNetworkIdentifier: IRONSOURCE_SKADNETWORK_ID });
    plist.modResults.SKAdNetworkItems = items;
    return plist;
  });

module.exports = withIronSource;
