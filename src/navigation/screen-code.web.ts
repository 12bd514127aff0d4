import { addScreenTexts } from '@/i18n';
import { onDemand } from '@/lib/on-demand';
import { whenIdle } from '@/lib/when-idle';

import type * as Screens from './screens';

export type ScreenCode = typeof Screens.screenCode;

const screens = onDemand(() =>
  import('./screens').then(({ screenCode: code }) => {
    addScreenTexts(code.screenTexts);
    return code;
  }),
);

/** The screens' code once it has arrived. */
export const screensAtHand = screens.atHand;

/** Fetches the screens' chunk, once. */
export const loadScreens = screens.load;

/** The screens' chunk, fetched once the browser is idle so that it never holds the first screen. */
export function screensWhenIdle(): Promise<ScreenCode> {
  return whenIdle().then(loadScreens);
}
