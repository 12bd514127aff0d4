import * as ScreenOrientation from 'expo-screen-orientation';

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
      console.warn('Could not set the screen orientation', e);
    }
  },
};
