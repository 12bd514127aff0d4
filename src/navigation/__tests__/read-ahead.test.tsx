import { screen, waitFor } from '@testing-library/react-native';

import { readAyat } from '@/content/client';
import { AlQuranDetailsScreen } from '@/features/quran/deferred';
import { aheadPlanOf, readAheadFor } from '@/navigation/read-ahead';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { connected } from '@/test-utils/content-screen';
import { ayatNumbers, ayatPath, quranReaderTest, SURAH_LIST } from '@/test-utils/quran-reader';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const quran = quranReaderTest();
const probe = networkProbe as FakeNetworkProbe;
/** What the service was asked for, the connectivity probe aside. */
const asked = () => quran.service.requested.filter((p) => p !== '/health');

beforeEach(() => {
  quran.service.requested.length = 0;
});

test.each([
  ['/', { screens: false, surah: null }],
  ['/home', { screens: false, surah: null }],
  ['/not-a-page', { screens: false, surah: null }],
  ['/quran', { screens: true, surah: null }],
  ['/tasbih', { screens: true, surah: null }],
  ['/zakat/calculator', { screens: true, surah: null }],
  ['/quran/bookmarks', { screens: true, surah: null }],
  ['/quran/search', { screens: true, surah: null }],
  ['/quran/2', { screens: true, surah: 2 }],
  ['/quran/114/6', { screens: true, surah: 114 }],
  ['/quran/115', { screens: true, surah: 115 }],
  // The reader opens Al-Fatihah for a number that is not a positive one.
  ['/quran/0', { screens: true, surah: 1 }],
])('the address %s asks ahead for %j', (path, plan) => {
  expect(aheadPlanOf(path)).toEqual(plan);
});

test('a surah opened by its address is asked for once, before its reader opens, which draws that answer', async () => {
  await connected(true);
  const ayats = ayatPath(quran.baqarah.id!);
  await readAheadFor('/quran/2');
  await waitFor(() => expect(asked()).toEqual([ayats, SURAH_LIST]));
  renderScreen(<AlQuranDetailsScreen surah={2} />);
  await screen.findByTestId('ayat-list-online');
  expect(ayatNumbers()[0]).toBe(' (আয়াত: ১)');
  expect(screen.getByText(`সূরা ${quran.baqarah.suraBn}`)).toBeTruthy();
  expect(asked()).toEqual([ayats, SURAH_LIST]);
  // Taken once: a later read of the surah asks the service again.
  await readAyat(quran.baqarah.id!);
  expect(asked()).toEqual([ayats, SURAH_LIST, ayats]);
  screen.unmount();
});

test.each(['/quran/115', '/zakat', '/'])('the address %s asks the service for nothing', async (path) => {
  await readAheadFor(path);
  // A request made would have reached the loopback service by the time another has.
  await fetch(`${quran.service.host}/health`);
  expect(asked()).toEqual([]);
});

test('asked ahead while the network is down, the surah opens from its kept copy', async () => {
  // The first visit keeps Al-Fatihah's rows.
  await readAheadFor('/quran/1');
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-online');
  screen.unmount();
  await connected(false);
  probe.answer = false;
  quran.service.requested.length = 0;
  await readAheadFor('/quran/1');
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-offline');
  expect(ayatNumbers()).toHaveLength(quran.fatihaAyats.length);
  expect(asked()).toEqual([]);
  screen.unmount();
});
