import { settings } from '@/configure/settings';

import { AppController } from './app-controller';
import { lazyPut } from './registry';

export const appController = (): AppController => lazyPut(AppController, () => new AppController());

let base: string | undefined;

/** The content service's address, computed on first use. */
export function baseUrl(): string {
  base ??= `${settings.contentHost}/api`;
  return base;
}
