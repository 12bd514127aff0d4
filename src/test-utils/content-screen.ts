import { act } from '@testing-library/react-native';

import { keptListsFile } from '@/content/kept-lists';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';

import { startContentService, type LoopbackService } from './content-service';
import { deviceNetwork, type DeviceNetwork } from './device-network';
import { useNodeFetch } from './node-fetch';

export type ContentRow = Record<string, string | null>;

export interface ContentScreenService {
  readonly service: LoopbackService;
  readonly network: DeviceNetwork;
  /** The rows the service sends for the list, as read once at the start. */
  readonly rows: ContentRow[];
  readonly probe: FakeNetworkProbe;
}

/**
 * A content screen's test against the loopback service (see `startContentService`): every test
 * starts online with the list answered as the service has it and no kept copy, and the service
 * closes after the file, or after the `describe` block it is called in.
 */
export function loopbackContentScreen(listPath: string): ContentScreenService {
  const probe = networkProbe as FakeNetworkProbe;
  const state = { probe } as { -readonly [K in keyof ContentScreenService]: ContentScreenService[K] };

  beforeAll(async () => {
    useNodeFetch();
    state.network = deviceNetwork(probe);
    state.service = await startContentService();
    const answer = (await (await fetch(`${state.service.host}${listPath}`)).json()) as { data: ContentRow[] };
    state.rows = answer.data;
  });
  afterAll(() => state.service.close());
  beforeEach(async () => {
    probe.reset();
    await state.network.set(true);
    state.service.requested.length = 0;
    state.service.craft(listPath, null);
    await (await keptListsFile.database).delete('content_list');
  });
  return state;
}

/** The connectivity flag as a completed probe left it. */
export async function connected(answer: boolean): Promise<void> {
  (networkProbe as FakeNetworkProbe).answer = answer;
  await act(() => checkConnection());
}
