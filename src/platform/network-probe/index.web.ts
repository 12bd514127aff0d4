import { settings } from '@/settings';

import { isNetworkFailure, type NetworkProbePort } from './port';

export type { NetworkProbePort, ProbeAnswer } from './port';

export const networkProbe: NetworkProbePort = {
  probe: async () => {
    try {
      await fetch(settings.probeUrl, { cache: 'no-store' });
      return true;
    } catch (e) {
      if (isNetworkFailure(e)) return false;
      throw e;
    }
  },
};
