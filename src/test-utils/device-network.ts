import { act } from '@testing-library/react-native';

import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';

export interface DeviceNetwork {
  /** Takes the network down or brings it back, and reports the change as the device would. */
  set(up: boolean): Promise<void>;
}

/**
 * The device's network around a loopback test's fetch (call after `useNodeFetch`): while it is
 * down, every request fails as a network failure does and the probe answers false.
 */
export function deviceNetwork(probe: FakeNetworkProbe): DeviceNetwork {
  const through = globalThis.fetch;
  let up = true;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    up ? through(input, init) : Promise.reject(new TypeError('fetch failed'))) as typeof fetch;
  return {
    set: async (next) => {
      up = next;
      probe.answer = next;
      await act(async () => {
        probe.reportChange();
        await checkConnection();
      });
    },
  };
}

/**
 * Makes every request fail as a network failure does while `probe` answers false (call after
 * `useNodeFetch`; the returned function undoes it), for screens that ask the service whatever the probe last said.
 */
export function fetchFollowsProbe(probe: FakeNetworkProbe): () => void {
  const through = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    probe.answer === false
      ? Promise.reject(new TypeError('fetch failed'))
      : through(input, init)) as typeof fetch;
  return () => {
    globalThis.fetch = through;
  };
}
