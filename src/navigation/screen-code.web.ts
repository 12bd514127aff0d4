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

/** Fetches the screens' chunk once the browser is idle, so that the first screen opened draws at once. */
export function prefetchScreens(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  whenIdle(() => void loadScreens());
}
