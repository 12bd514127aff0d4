import type { AppUpdatePort } from './port';

export type { AppUpdatePort } from './port';

// The maintained in-app-update libraries for React Native pull in native modules built for older
// SDKs, so no store check is made: the app always carries on to the front screen.
export const appUpdate: AppUpdatePort = {
  isNewerVersionAvailable: async () => false,
};
