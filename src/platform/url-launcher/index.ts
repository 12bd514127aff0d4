import * as Linking from 'expo-linking';

import type { UrlLauncherPort } from './port';

export type { UrlLauncherPort } from './port';

export const urlLauncher: UrlLauncherPort = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: async (url) => {
    await Linking.openURL(url);
  },
};
