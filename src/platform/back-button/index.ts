import { BackHandler } from 'react-native';

import type { BackButtonPort } from './port';

export type { BackButtonPort, BackHandlerFn } from './port';

export const backButton: BackButtonPort = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
