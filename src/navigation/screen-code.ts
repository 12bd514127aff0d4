import type * as Screens from './screens';

export type ScreenCode = typeof Screens.screenCode;

/** A phone's bundle (and Jest) holds every screen's code: it is taken at once, when first asked for. */
export function screensAtHand(): ScreenCode {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./screens') as typeof Screens).screenCode;
}

export function loadScreens(): Promise<ScreenCode> {
  return Promise.resolve(screensAtHand());
}

/** Nothing to wait for: the code is in the bundle. */
export const screensWhenIdle = loadScreens;
