import type * as Screens from './screens';

export type ScreenCode = typeof Screens;

let loaded: ScreenCode | undefined;
let pending: Promise<ScreenCode> | undefined;

/** The screens' code once it has arrived. */
export function screensAtHand(): ScreenCode | undefined {
  return loaded;
}

/** Fetches the screens' chunk, once. */
export function loadScreens(): Promise<ScreenCode> {
  pending ??= import('./screens').then((code) => (loaded = code));
  return pending;
}

/** The screens' chunk, fetched once the browser is idle so that it never holds the first screen. */
export function screensWhenIdle(): Promise<ScreenCode> {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  return new Promise<void>((resolve) => whenIdle(() => resolve())).then(loadScreens);
}
