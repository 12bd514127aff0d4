import { genitiveNames } from '@/features/prayer-times';
import { debugLog, errorText } from '@/lib/log';
import { notifications, type PendingNotification } from '@/platform/notifications';
import type { Language } from '@/state/language';

import { channelOf } from './azan-channels';
import { azanContent } from './azan-content';
import { isAzanKind, isPlannedIdentifier, type WantedAzan } from './azan-plan';
import { azanStore } from './azan-store';
import { StoredAzan } from './stored-azan';

export interface ReconcileResult {
  cancelled: string[];
  scheduled: string[];
}

/** The app's own number of a notification: the minute it shows, as the store keeps it (under 10,000,000). */
const notifyIdOf = (wanted: WantedAzan) => Math.floor(wanted.instant.getTime() / 60_000) % 10_000_000;

function matches(held: PendingNotification, wanted: WantedAzan, title: string, channel: string): boolean {
  return held.at.getTime() === wanted.instant.getTime() && held.title === title && held.channel === channel;
}

/**
 * Makes what the device holds exactly `wanted`: cancels the planned notifications that are not
 * wanted any more or whose text changed (the language), schedules those missing, and leaves the
 * store one row per wanted azan. What is already right is left alone, so a second run changes
 * nothing; a notification the plan does not manage (the test azan) is never touched.
 */
export async function reconcileAzans(
  wanted: readonly WantedAzan[],
  language: Language,
): Promise<ReconcileResult> {
  const held = new Map((await notifications.pending()).map((n) => [n.identifier, n]));
  const result: ReconcileResult = { cancelled: [], scheduled: [] };
  const wantedIds = new Set<string>();
  for (const w of wanted) {
    wantedIds.add(w.identifier);
    const channel = channelOf(w.kind, language);
    const content = azanContent(w, language);
    const there = held.get(w.identifier);
    if (there !== undefined && matches(there, w, content.title, channel.id)) continue;
    await notifications.schedule(channel, {
      identifier: w.identifier,
      notifyId: notifyIdOf(w),
      ...content,
      at: w.instant,
    });
    result.scheduled.push(w.identifier);
  }
  for (const identifier of held.keys()) {
    if (wantedIds.has(identifier) || !isPlannedIdentifier(identifier)) continue;
    await notifications.cancel(identifier);
    result.cancelled.push(identifier);
  }
  try {
    await azanStore.keepOnly(
      wanted
        .filter((w) => isAzanKind(w.kind))
        .map((w) => new StoredAzan(null, genitiveNames[w.prayer], w.instant.getTime(), notifyIdOf(w))),
    );
  } catch (e) {
    debugLog(`Could not store the azan times: ${errorText(e)}`);
  }
  return result;
}
