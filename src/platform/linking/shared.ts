// Shared by the web and native builds: react-native's Linking opens the address (on the web,
// react-native-web hands it to the browser).
import { Linking as NativeLinking } from 'react-native';

import type { Linking } from './types';

export const linking = {
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
} satisfies Linking;
