// Loaded by the web and native builds: AsyncStorage is localStorage on the web and the
// platform's key-value store on phones.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: async (keys) => (await AsyncStorage.multiGet([...keys])).map(([key, value]) => [key, value]),
  multiSet: (entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;
