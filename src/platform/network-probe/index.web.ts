import { isNetworkFailure, type NetworkProbePort } from './port';

export type { NetworkProbePort, ProbeAnswer, ProbeTarget } from './port';
export { isNetworkFailure } from './port';

export const networkProbe: NetworkProbePort = {
  probe: async (target) => {
    try {
      await fetch(target.url, { cache: 'no-store' });
      return true;
    } catch (e) {
      if (isNetworkFailure(e)) return false;
      throw e;
    }
  },
  watch: (onChange) => {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
