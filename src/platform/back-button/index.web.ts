import type { BackButtonPort } from './port';

export type { BackButtonPort, BackHandlerFn } from './port';

// In a browser, Back and Forward walk the page's own history, which the navigator keeps with each
// screen's address; a page cannot stop the browser leaving it, so nothing here takes Back.
export const backButton: BackButtonPort = {
  addListener: () => () => undefined,
};
