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

export const useIsConnected = (): boolean => useStore(connectivityStore, (s) => s.isConnected);
export const isConnected = (): boolean => connectivityStore.getState().isConnected;

/** Runs one probe; a probe without an answer leaves the flag as it was. */
export async function checkConnection(): Promise<void> {
  const reached = await networkProbe.probe({ url: settings.probeUrl, host: settings.probeHost });
  // Writing the value it already has notifies no one.
  if (reached !== null && reached !== isConnected()) connectivityStore.setState({ isConnected: reached });
}

/** The flag, with a probe each time the calling screen opens. */
export function useCheckedConnection(): boolean {
  useEffect(() => {
    checkConnection().catch((e: unknown) => debugLog(`Connectivity check failed: ${errorText(e)}`));
  }, []);
  return useIsConnected();
}
