import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { preferences } from '@/platform/preferences';
import { appStore } from '@/state/create-store';

/** Whether the home page's "more times" row was last left open; an install without it starts closed. */
export const PREF_MORE_TIMES_OPEN = 'homeMoreTimesOpen';

interface MoreTimesOpen {
  open: boolean;
  /** True once the stored choice was read or the user chose; a late read then changes nothing. */
  settled: boolean;
}

const moreTimesStore = appStore<MoreTimesOpen>(() => ({ open: false, settled: false }));

export const useMoreTimesOpen = (): boolean => useStore(moreTimesStore).open;

/** Brings back the last choice, unless the user has already chosen. */
export async function restoreMoreTimesOpen(): Promise<void> {
  if (moreTimesStore.getState().settled) return;
  const stored = await preferences.getString(PREF_MORE_TIMES_OPEN).catch(() => null);
  moreTimesStore.setState((s) => (s.settled ? {} : { open: stored === 'true', settled: true }));
}

export function setMoreTimesOpen(open: boolean): void {
  moreTimesStore.setState({ open, settled: true });
  preferences
    .setString(PREF_MORE_TIMES_OPEN, String(open))
    .catch((e: unknown) => debugLog(`Could not store ${PREF_MORE_TIMES_OPEN}: ${errorText(e)}`));
}
