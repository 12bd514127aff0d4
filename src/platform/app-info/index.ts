import Constants from 'expo-constants';

import type { AppInfoPort } from './port';

export type { AppInfoPort } from './port';

export const appInfo: AppInfoPort = {
  version: () => Constants.expoConfig?.version ?? '',
};
