import * as SystemUI from 'expo-system-ui';
import { StatusBar } from 'react-native';

import type { SystemUiPort } from './port';

export type { SystemLook, SystemUiPort } from './port';

// The app draws edge to edge, so the bars show the window's background through them; the status
// bar's icons are told which way to contrast, and the system matches the navigation bar's to it.
export const systemUi: SystemUiPort = {
  apply({ background, scheme }) {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
    StatusBar.setBarStyle(scheme === 'dark' ? 'light-content' : 'dark-content', true);
  },
};
