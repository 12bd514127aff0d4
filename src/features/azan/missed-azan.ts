import { useStore } from 'zustand';

import type { Prayer } from '@/features/prayer-times';
import { notifications, type PendingNotification } from '@/platform/notifications';
import { appStore } from '@/state/create-store';

import { isAzanKind, plannedOf } from './azan-plan';

export interface MissedAzan {
  prayer: Prayer;
  at: Date;
}

/** Past this, an azan the device still holds was not delivered on its minute. */
const GRACE_MS = 2 * 60_000;

/**
 * The latest azan the device still holds after its minute: a battery saver that stopped the app
 * leaves it waiting. A delivered azan is no longer held, whether or not the user swiped it away, so
 * only a held one is certain to have been missed.
 */
function overdueAzan(pending: readonly PendingNotification[], now: Date): MissedAzan | null {
  let latest: MissedAzan | null = null;
  for (const { identifier } of pending) {
    const planned = plannedOf(identifier);
    if (!planned || !isAzanKind(planned.kind)) continue;
    if (now.getTime() - planned.instant.getTime() <= GRACE_MS) continue;
    if (!latest || planned.instant > latest.at) latest = { prayer: planned.prayer, at: planned.instant };
  }
  return latest;
}

const missedAzanStore = appStore<{ missed: MissedAzan | null }>(() => ({ missed: null }));

export const useMissedAzan = (): MissedAzan | null => useStore(missedAzanStore, (s) => s.missed);

export const dismissMissedAzan = (): void => missedAzanStore.setState({ missed: null });

/**
 * Looks for an azan the device did not deliver; run before a reconcile, which cancels what is past.
 * A page that notifies only while open has nothing to find.
 */
export async function noteMissedAzan(now: Date = new Date()): Promise<void> {
  if (!notifications.notifiesWhenClosed) return;
  const missed = overdueAzan(await notifications.pending(), now);
  if (missed) missedAzanStore.setState({ missed });
}
