import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { SharePort } from './port';

export type { SharePort } from './port';

export const share: SharePort = {
  shareText: async (text) => (await Share.share({ message: text })).action === Share.sharedAction,
  copyText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
