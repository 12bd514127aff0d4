import type { LaunchAddressPort } from './port';

export type { LaunchAddressPort } from './port';

export const launchAddress = {
  opened: null as string | null,
  path() {
    return this.opened;
  },
} satisfies LaunchAddressPort & { opened: string | null };
