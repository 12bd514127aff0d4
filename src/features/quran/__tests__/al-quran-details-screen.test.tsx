import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getAyatFromJson, type Ayat } from '@/content/get-ayat';
import { getSurahFromJson, SurahData } from '@/content/get-surah';
import { AlQuranDatabase } from '@/features/quran/al-quran-database';
import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { wholeSeconds } from '@/features/quran/audio-card';
import { AlQuranDetailsDatabase } from '@/features/quran/surah-details-database';
import { clearLog, recentLog } from '@/lib/log';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

const mockSettings = { contentHost: '', audioBaseUrl: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const probe = networkProbe as FakeNetworkProbe;
const player = audio as FakeAudio;
let service: LoopbackService;
let surahs: SurahData[];
let fatiha: SurahData;
let baqarah: SurahData;
let fatihaAyats: Ayat[];

const SURAH_LIST = '/api/sura/get/all';
const get = async (p: string) => (await fetch(`${service.host}${p}`)).text();
const ayatPath = (id: string) => `/api/ayat/get/all/by/sura/${encodeURIComponent(id)}`;

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  mockSettings.contentHost = service.host;
  mockSettings.audioBaseUrl = `${service.host}/files/audio`;
  surahs = getSurahFromJson(await get(SURAH_LIST)).data;
  [fatiha, baqarah] = surahs;
  fatihaAyats = getAyatFromJson(await get(ayatPath(fatiha.id!))).data!.ayat;
});
afterAll(() => service.close());

beforeEach(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-reader-')));
  probe.reset();
  player.reset();
  clearLog();
  service.craft(SURAH_LIST, null);
});

// A store left open would carry this test's folder into the next test.
afterEach(() => Promise.all([AlQuranDetailsDatabase.instance.close(), AlQuranDatabase.instance.close()]));

async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => checkConnection());
}

/** The service lists surah `no` with `changes` (a recording, another id). */
function listWith(no: number, changes: Partial<SurahData>) {
  const data = surahs.map((s) => SurahData.toJson(s.suraNo === no ? { ...s, ...changes } : s));
  service.craft(SURAH_LIST, JSON.stringify({ success: true, data, message: null }));
}

const reader = (s: SurahData) => <AlQuranDetailsScreen surah={s.suraNo!} />;

const stored = () => AlQuranDetailsDatabase.instance.viewAlQuranDetails();
const ayatNumbers = () => screen.getAllByTestId('ayat-number').map((n) => n.props.children as string);

/** Reads a surah online until it and every drawn row are in the stores, then closes it. */
async function readOnline(s: SurahData) {
  await connected(true);
  const view = renderScreen(reader(s));
  await screen.findByTestId('ayat-list-online');
  const drawn = ayatNumbers().length;
  await waitFor(async () => expect((await stored()).filter((a) => a.surah_id === s.id)).toHaveLength(drawn));
  await waitFor(async () =>
    expect((await AlQuranDatabase.instance.viewAlQuran()).map((r) => r.id)).toContain(s.suraNo),
  );
  view.unmount();
  return drawn;
}

test('online in Bengali: the app bar, the audio card and each ayat with its number, pronunciation and meaning', async () => {
  listWith(1, { suraAudio: '001.mp3', suraAudioDuration: '48.3' });
  await connected(true);
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`সূরা ${fatiha.suraBn}`)).toBeTruthy();
  expect(screen.getByText(/^বিসমিল্লাহ্ হির রাহমানির রাহিম \(/)).toBeTruthy();
  expect(screen.getByText('সম্পূর্ণ সূরাটি শুনুন')).toBeTruthy();
  expect(screen.getByLabelText('চালান')).toBeTruthy();
  expect(ayatNumbers()).toEqual(['১', '২', '৩', '৪', '৫', '৬', '৭'].map((n) => ` (আয়াত: ${n})`));
  const first = fatihaAyats[0];
  expect(screen.getByText(first.ayatArabic!)).toBeTruthy();
  expect(screen.getAllByText(`উচ্চারণ: ${first.ayatBnPronounce ?? ''}`)).toHaveLength(7);
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${first.ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(expect.arrayContaining(['Internet is: true', 'Is Loading: false']));
});

test('online in English: the English title, no pronunciation line, the English meaning and decimal numbers', async () => {
  listWith(1, { suraAudio: '001.mp3', suraAudioDuration: null });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`Surah ${fatiha.suraEn}`)).toBeTruthy();
  expect(screen.getByText(/^Bismillahir Rahmanir Rahim \(/)).toBeTruthy();
  expect(screen.getByText('Full surah')).toBeTruthy();
  expect(ayatNumbers()[0]).toBe(' (Ayat: 1)');
  expect(screen.getByText(`\nEnglish Meaning: ${fatihaAyats[0].ayatEn}`)).toBeTruthy();
  expect(screen.queryByText(/^উচ্চারণ: |^Pronounce: /)).toBeNull();
});

test('each ayat drawn online is copied once with its fields; ayats never drawn are not', async () => {
  const drawn = await readOnline(baqarah);
  expect(drawn).toBeLessThan(286);
  const rows = await stored();
  expect(rows.map((r) => r.ayat_no)).toEqual(Array.from({ length: drawn }, (_, i) => String(i + 1)));
  const ayats = getAyatFromJson(await get(ayatPath(baqarah.id!))).data!.ayat;
  expect(rows[0]).toMatchObject({
    id: 1,
    surah_id: baqarah.id,
    surah_arabic: ayats[0].ayatArabic,
    surah_bangla: ayats[0].ayatBn,
    ayat_id: ayats[0].id,
    pronounce: ayats[0].ayatBnPronounce ?? '',
    pronounce_english: ayats[0].ayatEnPronounce,
    english: ayats[0].ayatEn,
  });
  // Drawing the same rows again stores nothing new.
  await readOnline(baqarah);
  expect(await stored()).toHaveLength(drawn);
});

test('offline: the ayats read before, with numbers, pronunciation and meaning, and no audio card', async () => {
  await readOnline(fatiha);
  await readOnline(baqarah);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  expect(screen.getByText('Loading...')).toBeTruthy();
  await screen.findByTestId('ayat-list-offline');
  expect(screen.queryByTestId('audio-card')).toBeNull();
  // Only this surah's ayats, though the store holds both surahs.
  expect(ayatNumbers()).toEqual(fatihaAyats.map((a) => ` (Ayat: ${a.ayatNo})`));
  expect(screen.getByText(`Pronounce: ${fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`\nEnglish Meaning: ${fatihaAyats[0].ayatEn}`)).toBeTruthy();
  act(() => languageStore.setState({ language: 'bn' }));
  expect(ayatNumbers()[6]).toBe(' (আয়াত: ৭)');
  // The service gives no Bengali pronunciation, so the Bengali row has no pronunciation line.
  expect(screen.queryByText(/^উচ্চারণ: /)).toBeNull();
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${fatihaAyats[0].ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(
    expect.arrayContaining([`Surah Id Is: ${fatiha.id}`, `Surah Id: ${fatiha.id}`]),
  );
});

test('offline, a surah never read online shows an empty list', async () => {
  await readOnline(fatiha);
  await connected(false);
  renderScreen(reader(baqarah));
  const list = await screen.findByTestId('ayat-list-offline');
  expect(list.props.data).toEqual([]);
});

test('opened by its address before the first probe answers, the reader finds the surah on the service', async () => {
  probe.answer = true;
  renderScreen(<AlQuranDetailsScreen surah={2} />);
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`সূরা ${baqarah.suraBn}`)).toBeTruthy();
  expect(service.requested).toEqual(expect.arrayContaining([SURAH_LIST, ayatPath(baqarah.id!)]));
  // Copied, so that the same address opens offline later.
  await waitFor(async () =>
    expect((await AlQuranDatabase.instance.viewAlQuran()).map((s) => s.id)).toEqual([2]),
  );
});

test('offline with the service out of reach, the reader finds the surah in the surah store', async () => {
  await readOnline(fatiha);
  service.craft(SURAH_LIST, '<html>unreachable</html>');
  await connected(false);
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-offline');
  expect(screen.getByText(`সূরা ${fatiha.suraBn}`)).toBeTruthy();
  expect(ayatNumbers()).toHaveLength(fatihaAyats.length);
  expect(recentLog().some((l) => l.startsWith('Surah list did not load: '))).toBe(true);
});

test.each([
  ['en' as const, 'There is no surah number 115'],
  ['bn' as const, '১১৫ নম্বরের কোনো সূরা নেই'],
])('online, a number that names no surah says so in the current language (%s)', async (language, message) => {
  await connected(true);
  languageStore.setState({ language });
  renderScreen(<AlQuranDetailsScreen surah={115} />);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryByTestId('ayat-list-online')).toBeNull();
  expect(screen.queryByTestId('audio-card')).toBeNull();
});

test('offline, a surah neither listed nor stored says so', async () => {
  service.craft(SURAH_LIST, '<html>unreachable</html>');
  await connected(false);
  renderScreen(<AlQuranDetailsScreen surah={3} />);
  expect(await screen.findByTestId('no-surah')).toHaveTextContent('৩ নম্বরের কোনো সূরা নেই');
});

test('an asked ayat is scrolled to once the rows are there', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    await connected(true);
    renderScreen(<AlQuranDetailsScreen surah={2} ayat={5} />);
    await screen.findByTestId('ayat-list-online');
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false }));
  } finally {
    scrollToIndex.mockRestore();
  }
});

test('the speaker plays the recitation, then stops it; leaving the screen stops the player', async () => {
  listWith(2, { suraAudio: '002.mp3', suraAudioDuration: '12.9' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  const view = renderScreen(reader(baqarah));
  await screen.findByTestId('audio-card');
  const url = `${mockSettings.audioBaseUrl}/002.mp3`;
  fireEvent.press(screen.getByLabelText('Play'));
  expect(player.plays).toEqual([url]);
  expect(screen.getByLabelText('Stop').props.accessibilityState).toEqual({ selected: true });
  expect(recentLog()).toContain(`Full Surah: ${url}`);
  fireEvent.press(screen.getByLabelText('Stop'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'stop' });
  fireEvent.press(screen.getByLabelText('Play'));
  view.unmount();
  expect(player.calls.slice(-3)).toEqual([
    { player: 0, op: 'play', source: url },
    { player: 0, op: 'stop' },
    { player: 0, op: 'release' },
  ]);
});

test('a recording that cannot be played gives no message; the card goes on as if playing', async () => {
  listWith(2, { suraAudio: '002.mp3', suraAudioDuration: 'n/a' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(baqarah));
  await screen.findByTestId('audio-card');
  player.failure = new Error('unreachable');
  fireEvent.press(screen.getByLabelText('Play'));
  await waitFor(() => expect(recentLog()).toContain('Recitation did not play: unreachable'));
  expect(screen.getByLabelText('Stop')).toBeTruthy();
});

test.each([
  ['12.9', 12],
  ['286', 286],
  ['0.5', 0],
  [' 7.25 ', 7],
  ['.5', null],
  ['', null],
  [null, null],
  ['abc', null],
  ['-3.2', null],
])('the duration %p gives %p whole seconds', (text, seconds) => {
  expect(wholeSeconds(text)).toBe(seconds);
});

test('a failed ayat load keeps the loader and logs why', async () => {
  await connected(true);
  const first = renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  first.unmount();
  service.craft(ayatPath(fatiha.id!), '{"success": true, "data": {"ayat": "none"}}');
  try {
    renderScreen(reader(fatiha));
    await waitFor(() => expect(recentLog().some((l) => l.startsWith('Ayats did not load: '))).toBe(true));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
  } finally {
    service.craft(ayatPath(fatiha.id!), null);
  }
});

test('an unknown surah id is a rejection: no rows', async () => {
  listWith(1, { id: 'no-such-surah' });
  await connected(true);
  renderScreen(reader(fatiha));
  const list = await screen.findByTestId('ayat-list-online');
  expect(list.props.data).toEqual([]);
  expect(recentLog()).toContain('Error get ayat');
});

test('pull to refresh reloads both lists and shows the indicator', async () => {
  await connected(true);
  renderScreen(reader(fatiha));
  const list = await screen.findByTestId('ayat-list-online');
  service.requested.length = 0;
  act(() => list.props.refreshControl.props.onRefresh());
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByTestId('ayat-list-online').props.refreshControl.props.refreshing).toBe(true);
  expect(service.requested).toEqual([ayatPath(fatiha.id!)]);
});

test('closing the screen closes the ayat and surah stores', async () => {
  await connected(true);
  const view = renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  const closeAyats = jest.spyOn(AlQuranDetailsDatabase.instance, 'close');
  const closeSurahs = jest.spyOn(AlQuranDatabase.instance, 'close');
  view.unmount();
  expect(closeAyats).toHaveBeenCalledTimes(1);
  expect(closeSurahs).toHaveBeenCalledTimes(1);
  closeAyats.mockRestore();
  closeSurahs.mockRestore();
});
