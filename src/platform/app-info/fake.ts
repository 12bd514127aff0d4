import type { AppInfoPort } from './port';

export type { AppInfoPort } from './port';

export const appInfo: AppInfoPort = { version: () => '1.0.0' };
