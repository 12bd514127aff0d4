import * as Network from 'expo-network';

import { isNetworkFailure, type NetworkProbePort, type ProbeAnswer } from './port';

export type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';
export { isNetworkFailure } from './port';

// A request to the probe host needs its name resolved first, so a network failure (TypeError)
// covers a name that cannot be resolved as well as a network that is down.
async function reachHost(host: string): Promise<ProbeAnswer> {
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch (e) {
    if (isNetworkFailure(e)) return false;
    throw e;
  }
}

export const networkProbe: NetworkProbePort = {
  probe: async (target) => {
    const state = await Network.getNetworkStateAsync();
    // No network at all: answer at once instead of waiting for a request to fail.
    if (state.isConnected === false || state.isInternetReachable === false) return false;
    return reachHost(target.host);
  },
  watch: (onChange) => {
    const subscription = Network.addNetworkStateListener(() => onChange());
    return () => subscription.remove();
  },
};
