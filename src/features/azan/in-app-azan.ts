import { useEffect } from 'react';

import { appStore } from '@/state/create-store';

import { isAzanKind, plannedOf } from './azan-plan';

/** How many pages are showing a countdown that plays the azan recording when it ends. */
const inAppStore = appStore(() => ({ players: 0 }));

/**
 * Called by a page whose countdown plays the azan (the home page): while it is shown, an azan
 * notification that comes with the app in front shows without its sound, so the azan is heard once.
 */
export function useInAppAzan(): void {
  useEffect(() => {
    inAppStore.setState((s) => ({ players: s.players + 1 }));
    return () => inAppStore.setState((s) => ({ players: s.players - 1 }));
  }, []);
}

/**
 * Whether a notification coming with the app in front plays its sound: an azan does only when no
 * page is playing the recording itself; reminders, the fast's alarms and the test azan always do.
 */
export function soundsInFront(identifier: string): boolean {
  const planned = plannedOf(identifier);
  if (planned === null || !isAzanKind(planned.kind)) return true;
  return inAppStore.getState().players === 0;
}
