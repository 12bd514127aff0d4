import { AppState } from 'react-native';

import type { AppStatePort } from './port';

export type { AppStatePort } from './port';

export const appState: AppStatePort = {
  onFront: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
