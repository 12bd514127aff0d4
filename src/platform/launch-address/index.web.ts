import type { LaunchAddressPort } from './port';

export type { LaunchAddressPort } from './port';

export const launchAddress: LaunchAddressPort = { path: () => window.location.pathname };
