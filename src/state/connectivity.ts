import { useEffect } from 'react';
import { useStore } from 'zustand';

import { debugLog, errorText } from '@/lib/log';
import { networkProbe } from '@/platform/network-probe';
import { settings } from '@/settings';

import { appStore } from './create-store';

interface ConnectivityState {
  isConnected: boolean;
}

/** Whether the internet can be reached now; false until the first probe answers. */
export const connectivityStore = appStore<ConnectivityState>(() => ({ isConnected: false }));

const useIsConnected = (): boolean => useStore(connectivityStore, (s) => s.isConnected);
export const isConnected = (): boolean => connectivityStore.getState().isConnected;

/** Runs one probe; a probe without an answer leaves the flag as it was. */
export async function checkConnection(): Promise<void> {
  const reached = await networkProbe.probe({ url: settings.probeUrl, host: settings.probeHost });
  // Writing the value it already has notifies no one.
  if (reached !== null && reached !== isConnected()) connectivityStore.setState({ isConnected: reached });
}

/** A probe whose failure is only logged, for callers that cannot wait on it. */
export function recheckConnection(): void {
  checkConnection().catch((e: unknown) => debugLog(`Connectivity check failed: ${errorText(e)}`));
}

// One device listener however many screens watch; it goes when the last of them closes.
let watchers = 0;
let unwatch: (() => void) | undefined;

/** Probes again each time the device reports the network gone or back, until the returned stop. */
export function watchConnection(): () => void {
  watchers += 1;
  unwatch ??= networkProbe.watch(recheckConnection);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    watchers -= 1;
    if (watchers === 0) {
      unwatch?.();
      unwatch = undefined;
    }
  };
}

/**
 * The flag, with a probe each time the calling screen opens and whenever the device reports a
 * change while it is open, so that the screen recovers by itself when the connection comes back.
 */
export function useCheckedConnection(): boolean {
  useEffect(() => {
    recheckConnection();
    return watchConnection();
  }, []);
  return useIsConnected();
}
