import type { LaunchAddressPort } from './port';

export type { LaunchAddressPort } from './port';

// A phone's link comes through the navigator's linking once it has started, and every screen's
// code is in the bundle: nothing is gained by reading it before.
export const launchAddress: LaunchAddressPort = { path: () => null };
