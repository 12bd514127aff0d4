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
  /** The rows the service sends for the (first) list, as read once at the start. */
  readonly rows: ContentRow[];
  /** The rows of each list, by its path. */
  readonly lists: Readonly<Record<string, ContentRow[]>>;
  readonly probe: FakeNetworkProbe;
}

/**
 * A content screen's test against the loopback service (see `startContentService`): every test
 * starts online with each list answered as the service has it and no kept copy, and the service
 * closes after the file. Call it once a file, at its top: the client keeps the first address it is
 * given.
 */
export function loopbackContentScreen(...listPaths: [string, ...string[]]): ContentScreenService {
  const probe = networkProbe as FakeNetworkProbe;
  const state = { probe } as { -readonly [K in keyof ContentScreenService]: ContentScreenService[K] };

  beforeAll(async () => {
    useNodeFetch();
    state.network = deviceNetwork(probe);
    state.service = await startContentService();
    const lists: Record<string, ContentRow[]> = {};
    for (const path of listPaths) {
      const answer = (await (await fetch(`${state.service.host}${path}`)).json()) as { data: ContentRow[] };
      lists[path] = answer.data;
    }
    state.lists = lists;
    state.rows = lists[listPaths[0]];
  });
  afterAll(() => state.service.close());
  beforeEach(async () => {
    probe.reset();
    await state.network.set(true);
    state.service.requested.length = 0;
    for (const path of listPaths) state.service.craft(path, null);
    await (await keptListsFile.database).delete('content_list');
  });
  return state;
}

/** The connectivity flag as a completed probe left it. */
export async function connected(answer: boolean): Promise<void> {
  (networkProbe as FakeNetworkProbe).answer = answer;
  await act(() => checkConnection());
}
