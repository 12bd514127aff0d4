import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSurahFromJson, SurahData } from '@/content/surah';
import { AlQuran } from '@/features/quran/al-quran';
import { surahStore } from '@/features/quran/al-quran-database';
import { AlQuranScreen } from '@/features/quran/al-quran-screen';
import { downloadStore } from '@/features/quran/quran-download';
import { saveLastRead } from '@/features/quran/reading-store';
import { ayatStore } from '@/features/quran/surah-details-database';
import { clearLog, recentLog } from '@/lib/log';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { fetchFollowsProbe } from '@/test-utils/device-network';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const probe = networkProbe as FakeNetworkProbe;
let service: LoopbackService;
let surahs: SurahData[];

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  surahs = getSurahFromJson(await (await fetch(`${service.host}/api/sura/get/all`)).text()).data;
});
afterAll(() => service.close());

beforeEach(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-screen-')));
  probe.reset();
  clearLog();
  service.craft('/api/sura/get/all', null);
});

// The reader a row opens uses the ayat store too.
afterEach(() => Promise.all([surahStore.close(), ayatStore.close()]));

const stored = () => surahStore.viewAlQuran();
const numbers = () => screen.getAllByTestId('surah-number').map((n) => n.props.children as string);

test('offline on a fresh install: after the store is read, an empty list and no message', async () => {
  await connected(false);
  renderScreen(<AlQuranScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  const list = await screen.findByTestId('surah-list-offline');
  expect(screen.queryAllByTestId('surah-number')).toEqual([]);
  expect(list.props.data).toEqual([]);
  expect(screen.getByText('আল-কোরআন')).toBeTruthy();
  // Leaving the page drops its reads still under way, which would land after the test.
  screen.unmount();
});

test('online: the service rows in Bengali, and each row drawn is copied, and only those', async () => {
  await connected(true);
  renderScreen(<AlQuranScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(`সূরা ${surahs[1].suraBn}`);
  expect(numbers().slice(0, 3)).toEqual(['১', '২', '৩']);
  const drawn = numbers().length;
  await waitFor(async () => expect(await stored()).toHaveLength(drawn));
  // Rows come into being as they scroll into view: the list is not drawn whole.
  expect(drawn).toBeLessThan(114);
  expect((await stored())[1]).toEqual(new AlQuran(2, surahs[1].id, surahs[1].suraBn, surahs[1].suraEn));
});

test('in English the titles and numbers follow the language at the next redraw', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranScreen />);
  await screen.findByText(`Surah ${surahs[1].suraEn}`);
  expect(screen.getByText('Al-Quran')).toBeTruthy();
  expect(numbers().slice(0, 2)).toEqual(['1', '2']);
});

test('offline: the surahs copied before, by number, with their names in either language', async () => {
  await surahStore.createAlQuran(new AlQuran(114, 'sura-114', 'আন-নাস', 'An-Nas'));
  await surahStore.createAlQuran(new AlQuran(2, 'sura-002', 'আল-বাকারা', 'Al-Baqarah'));
  await connected(false);
  renderScreen(<AlQuranScreen />);
  await screen.findByText('সূরা আল-বাকারা');
  expect(numbers()).toEqual(['২', '১১৪']);
  expect(screen.getByText('সূরা আন-নাস')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Surah Al-Baqarah')).toBeTruthy();
  expect(numbers()).toEqual(['2', '114']);
  // Leaving the page drops its reads still under way and the list's next render batch.
  screen.unmount();
});

test('a cached row opens the reader without a recording, so it shows no audio card (offline, its ayats not kept: it says so)', async () => {
  await surahStore.createAlQuran(new AlQuran(2, surahs[1].id, surahs[1].suraBn, surahs[1].suraEn));
  // The reader asks the service whatever the probe says: offline, that read fails too.
  const online = fetchFollowsProbe(networkProbe as FakeNetworkProbe);
  try {
    await connected(false);
    renderScreen(<AlQuranScreen />);
    fireEvent.press(await screen.findByText(`সূরা ${surahs[1].suraBn}`));
    await screen.findByTestId('surah-not-kept-offline');
    expect(screen.queryByTestId('audio-card')).toBeNull();
  } finally {
    online();
  }
});

test('a service row opens the reader by its number, which finds its name, id and recording', async () => {
  await connected(true);
  renderScreen(<AlQuranScreen />);
  fireEvent.press(await screen.findByText(`সূরা ${surahs[0].suraBn}`));
  await screen.findByTestId('ayat-list-online');
  expect(service.requested).toContain(`/api/ayat/get/all/by/sura/${encodeURIComponent(surahs[0].id!)}`);
  expect(screen.getByText(`সূরা ${surahs[0].suraBn}`)).toBeTruthy();
  expect(!!surahs[0].suraAudio).toBe(screen.queryByTestId('audio-card') !== null);
});

test('a service row without a number is shown but not copied', async () => {
  service.craft(
    '/api/sura/get/all',
    JSON.stringify({
      success: true,
      data: [{ _id: 'x', suraBn: 'নামহীন', suraEn: 'Nameless' }, SurahData.toJson(surahs[0])],
    }),
  );
  await connected(true);
  renderScreen(<AlQuranScreen />);
  await screen.findByText('সূরা নামহীন');
  await waitFor(async () => expect((await stored()).map((s) => s.id)).toEqual([1]));
});

test('a rejected or unreadable answer says why in the current language, and the retry brings the list', async () => {
  await connected(true);
  service.craft('/api/sura/get/all', JSON.stringify({ success: false, data: null }));
  const first = renderScreen(<AlQuranScreen />);
  expect(await screen.findByText('সার্ভার অনুরোধটি গ্রহণ করেনি।')).toBeTruthy();
  expect(screen.queryAllByTestId('surah-number')).toEqual([]);
  expect(recentLog()).toContain('Error');
  first.unmount();

  service.craft('/api/sura/get/all', '<html>busy</html>');
  renderScreen(<AlQuranScreen />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  service.craft('/api/sura/get/all', null);
  fireEvent.press(screen.getByTestId('content-retry'));
  expect(await screen.findByText(`সূরা ${surahs[1].suraBn}`)).toBeTruthy();
});

test('the screen follows the flag: a probe that finds the internet shows the service list at once', async () => {
  await surahStore.createAlQuran(new AlQuran(2, 'sura-002', 'আল-বাকারা', 'Al-Baqarah'));
  await connected(false);
  probe.answer = null; // the screen's own probe leaves the flag alone
  renderScreen(<AlQuranScreen />);
  await screen.findByText('সূরা আল-বাকারা');
  expect(screen.getByTestId('surah-list-offline')).toBeTruthy();
  await connected(true);
  expect(await screen.findByText(`সূরা ${surahs[0].suraBn}`)).toBeTruthy();
  expect(screen.getByTestId('surah-list-online')).toBeTruthy();
  expect(screen.queryByTestId('surah-list-offline')).toBeNull();
});

test('pull to refresh shows the indicator and reloads both lists', async () => {
  await surahStore.createAlQuran(new AlQuran(2, 'sura-002', 'আল-বাকারা', 'Al-Baqarah'));
  await connected(false);
  renderScreen(<AlQuranScreen />);
  const list = await screen.findByTestId('surah-list-offline');
  service.requested.length = 0;
  await surahStore.createAlQuran(new AlQuran(1, 'sura-001', 'আল-ফাতিহা', 'Al-Fatihah'));
  act(() => list.props.refreshControl.props.onRefresh());
  await screen.findByText('সূরা আল-ফাতিহা');
  expect(numbers()).toEqual(['১', '২']);
  expect(screen.getByTestId('surah-list-offline').props.refreshControl.props.refreshing).toBe(true);
  await waitFor(() => expect(service.requested).toEqual(['/api/sura/get/all']));
});

test('closing the page closes the surah store', async () => {
  await connected(true);
  const view = renderScreen(<AlQuranScreen />);
  await screen.findByTestId('surah-list-online');
  const close = jest.spyOn(surahStore, 'close');
  view.unmount();
  expect(close).toHaveBeenCalledTimes(1);
  close.mockRestore();
});

test('each row says whether its surah is kept; the download keeps them all with its count moving', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranScreen />);
  await screen.findByText(`Surah ${surahs[1].suraEn}`);
  expect(screen.queryAllByTestId('surah-kept')).toEqual([]);
  expect(screen.getAllByTestId('surah-not-kept').length).toBe(numbers().length);
  const counts: string[] = [];
  const unsubscribe = downloadStore.subscribe(() => {
    const count = screen.queryByTestId('download-count');
    if (count) counts.push(count.props.children as string);
  });
  fireEvent.press(screen.getByText('Download the whole Quran'));
  expect(await screen.findByTestId('download-done', {}, { timeout: 60_000 })).toHaveTextContent(
    'The whole Quran is kept on this device for reading offline',
  );
  unsubscribe();
  expect(counts[0]).toMatch(/^Downloading: \d+ of 114 surahs$/);
  expect(new Set(counts).size).toBeGreaterThan(10);
  expect(screen.queryAllByTestId('surah-not-kept')).toEqual([]);
  expect(screen.getAllByTestId('surah-kept').length).toBe(numbers().length);
  expect(await ayatStore.viewAlQuranDetails()).toHaveLength(6236);
  // Leaving the page cancels the list's next render batch, which would land after the test.
  screen.unmount();
});

test('in Bengali the download counts in Bengali digits', async () => {
  await connected(true);
  renderScreen(<AlQuranScreen />);
  await screen.findByText(`সূরা ${surahs[1].suraBn}`);
  act(() => downloadStore.setState({ phase: 'running', done: 12 }));
  expect(screen.getByTestId('download-count')).toHaveTextContent('ডাউনলোড হচ্ছে: ১১৪টির মধ্যে ১২টি সূরা');
  act(() => downloadStore.setState({ phase: 'failed', fault: 'store' }));
  expect(screen.getByTestId('download-message')).toHaveTextContent(/সংরক্ষণ করা যায়নি/);
  // Leaving the page drops its read of the stored surahs and the list's next render batch.
  screen.unmount();
});

test('the list offers to continue at the last ayat read, and opens the reader there', async () => {
  await saveLastRead({ surah: 2, ayat: 142 });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranScreen />);
  const card = await screen.findByTestId('continue-reading');
  // The card's text follows its book icon's glyph.
  await waitFor(() =>
    expect(card).toHaveTextContent(new RegExp(`Continue: Surah ${surahs[1].suraEn}, ayat 142$`)),
  );
  fireEvent.press(card);
  expect(await screen.findByTestId('surah-heading')).toBeTruthy();
});
