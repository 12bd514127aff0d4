import type { SystemLook, SystemUiPort } from './port';

export type { SystemLook, SystemUiPort } from './port';

export const systemUi = {
  applied: [] as SystemLook[],
  apply(look: SystemLook) {
    this.applied.push(look);
  },
} satisfies SystemUiPort & { applied: SystemLook[] };
