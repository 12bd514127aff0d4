import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './port';

export type { PreferencesPort };

export const preferences: PreferencesPort = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
};
