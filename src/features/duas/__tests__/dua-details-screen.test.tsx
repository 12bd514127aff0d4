import { act, fireEvent, screen } from '@testing-library/react-native';

import { keptListsFile } from '@/content/kept-lists';
import { DuaDetailsScreen } from '@/features/duas/dua-details-screen';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { deviceNetwork, type DeviceNetwork } from '@/test-utils/device-network';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

// Settings point at the loopback service.
const mockSettings = { contentHost: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const DUAS = '/api/dua/get/all';
const probe = networkProbe as FakeNetworkProbe;
let service: LoopbackService;
let network: DeviceNetwork;
type Row = Record<string, string | null>;
let rows: Row[];

beforeAll(async () => {
  useNodeFetch();
  network = deviceNetwork(probe);
  service = await startContentService();
  mockSettings.contentHost = service.host;
  rows = ((await (await fetch(`${service.host}${DUAS}`)).json()) as { data: Row[] }).data;
});
afterAll(() => service.close());
beforeEach(async () => {
  probe.reset();
  await network.set(true);
  service.requested.length = 0;
  service.craft(DUAS, null);
  await (await keptListsFile.database).delete('content_list');
});

/** The connectivity flag as a completed probe left it. */
async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => checkConnection());
}

test('a service id: the loader on the first frame, then its title, Arabic, pronunciation and meaning', async () => {
  await connected(true);
  const row = rows[2];
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(row.duaArabic!);
  expect(screen.getByText(row.titleBn!)).toBeTruthy();
  expect(screen.getByText(`উচ্চারণ: ${row.duaBnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`বাংলা অনুবাদ: ${row.duaBn}`)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText(row.titleEn!)).toBeTruthy();
  expect(screen.getByText(`Pronunciation: ${row.duaEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`Meaning: ${row.duaEn}`)).toBeTruthy();
  expect(service.requested.filter((p) => p === DUAS)).toHaveLength(1);
});

test('a daily dua of the home carousel is built in and asks the service nothing', async () => {
  await connected(false);
  renderScreen(<DuaDetailsScreen id="daily-1" />);
  expect(screen.getByText('আয়াতুল কুরসি')).toBeTruthy();
  expect(screen.getByText(/^উচ্চারণ: আল্লা-হু লা- ইলা-হা/)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Ayatul Kursi')).toBeTruthy();
  expect(screen.getByText(/^Meaning: Allah - there is no deity except Him/)).toBeTruthy();
  expect(service.requested).toEqual([]);
});

test.each(['daily-10', 'daily-0'])(
  '%s names no daily dua: the message in the current language',
  async (id) => {
    await connected(false);
    renderScreen(<DuaDetailsScreen id={id} />);
    expect(screen.getByText('এই দোয়াটি পাওয়া যায়নি।')).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText('This dua could not be found.')).toBeTruthy();
  },
);

test('an id the service list does not hold: the message once the list has come', async () => {
  await connected(true);
  renderScreen(<DuaDetailsScreen id="no-such-dua" />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByText('এই দোয়াটি পাওয়া যায়নি।')).toBeTruthy();
  expect(screen.getByText('দোয়া')).toBeTruthy();
});

test('opened offline: the no-internet view with its text; the dua comes by itself once the network is back', async () => {
  await network.set(false);
  const row = rows[0];
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
  expect(service.requested).toEqual([]);
  await network.set(true);
  expect(await screen.findByText(row.duaArabic!)).toBeTruthy();
});

test('a dua read once opens offline from the kept copy', async () => {
  const row = rows[3];
  const first = renderScreen(<DuaDetailsScreen id={row._id!} />);
  await screen.findByText(row.duaArabic!);
  first.unmount();
  await network.set(false);
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(await screen.findByText(row.duaArabic!)).toBeTruthy();
});

test('a failed load says why, never "undefined"; the retry brings the dua once the service is good', async () => {
  service.craft(DUAS, 'not json');
  await connected(true);
  renderScreen(<DuaDetailsScreen id={rows[0]._id!} />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  service.craft(DUAS, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(rows[0].duaArabic!)).toBeTruthy();
});
