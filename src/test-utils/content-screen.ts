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
 * A content screen's test against the loopback service: the settings (the test file's own mocked
 * object) point at it, every test starts online with the list answered as the service has it and no
 * kept copy, and the service closes after the file.
 */
export function loopbackContentScreen(
  listPath: string,
  settings: { contentHost: string; pdfBaseUrl?: string },
): ContentScreenService {
  const probe = networkProbe as FakeNetworkProbe;
  const state = { probe } as { -readonly [K in keyof ContentScreenService]: ContentScreenService[K] };

  beforeAll(async () => {
    useNodeFetch();
    state.network = deviceNetwork(probe);
    state.service = await startContentService();
    settings.contentHost = state.service.host;
    if ('pdfBaseUrl' in settings) settings.pdfBaseUrl = `${state.service.host}/files/pdf`;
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
