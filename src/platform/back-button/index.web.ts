import { navigationRef } from '@/navigation/navigation-ref';

import { BackListeners } from './listeners';
import type { BackButtonPort } from './port';

export type { BackButtonPort, BackHandlerFn } from './port';

// The browser's Back button stands in for the phone's: one history entry is kept above the
// page, and each Back consumes it, asks the listeners, and puts it back.
const listeners = new BackListeners();
let armed = false;

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  window.history.pushState({ nurwiseBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ nurwiseBack: true }, '');
    if (!listeners.dispatch() && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export const backButton: BackButtonPort = {
  addListener: (handler) => {
    arm();
    return listeners.add(handler);
  },
};
