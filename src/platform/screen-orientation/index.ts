import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog, errorText } from '@/lib/log';

import type { PreferredOrientation, ScreenOrientationPort } from './port';

export type { PreferredOrientation, ScreenOrientationPort } from './port';

const locks: Record<PreferredOrientation, ScreenOrientation.OrientationLock> = {
  'portrait-up': ScreenOrientation.OrientationLock.PORTRAIT_UP,
  'landscape-left': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
};

export const screenOrientation: ScreenOrientationPort = {
  prefer: async (orientation) => {
    try {
      await ScreenOrientation.lockAsync(locks[orientation]);
    } catch (e) {
      debugLog(`Could not set the screen orientation: ${errorText(e)}`);
    }
  },
};
