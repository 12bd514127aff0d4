import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { clearLog, recentLog } from '@/lib/log';
import { appController, internetController } from '@/content/client';
import { AlQuranDetailsDatabase } from '@/features/quran/surah-details-database';
import { getAyatFromJson, type Ayat } from '@/content/get-ayat';
import { getSurahFromJson, type SurahData } from '@/content/get-surah';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { wholeSeconds } from '@/features/quran/audio-card';

const mockSettings = { contentHost: '', audioBaseUrl: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const probe = networkProbe as FakeNetworkProbe;
const player = audio as FakeAudio;
let service: LoopbackService;
let fatiha: SurahData;
let baqarah: SurahData;
let fatihaAyats: Ayat[];

const get = async (p: string) => (await fetch(`${service.host}${p}`)).text();
const ayatPath = (id: string) => `/api/ayat/get/all/by/sura/${encodeURIComponent(id)}`;

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  mockSettings.contentHost = service.host;
  mockSettings.audioBaseUrl = `${service.host}/files/audio`;
  [fatiha, baqarah] = getSurahFromJson(await get('/api/sura/get/all')).data;
  fatihaAyats = getAyatFromJson(await get(ayatPath(fatiha.id!))).data!.ayat;
});
afterAll(() => service.close());

beforeEach(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-reader-')));
  probe.reset();
  player.reset();
  clearLog();
});

// A store left open would carry this test's folder into the next test.
afterEach(() => AlQuranDetailsDatabase.instance.close());

async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => internetController().internetConnection());
}

const reader = (s: SurahData, audioFile: string | null = s.suraAudio, duration = s.suraAudioDuration) => (
  <AlQuranDetailsScreen
    surahName={s.suraBn ?? ''}
    surahId={s.id ?? ''}
    audioFile={audioFile}
    audioDuration={duration}
  />
);

const stored = () => AlQuranDetailsDatabase.instance.viewAlQuranDetails();
const ayatNumbers = () => screen.getAllByTestId('ayat-number').map((n) => n.props.children as string);

/** Reads a surah online until every drawn row is in the store, then closes it. */
async function readOnline(s: SurahData) {
  await connected(true);
  const view = renderScreen(reader(s));
  await screen.findByTestId('ayat-list-online');
  const drawn = ayatNumbers().length;
  await waitFor(async () => expect((await stored()).filter((a) => a.surah_id === s.id)).toHaveLength(drawn));
  view.unmount();
  return drawn;
}

test('online in Bengali: the app bar, the audio card and each ayat with its number, pronunciation and meaning', async () => {
  await connected(true);
  renderScreen(reader(fatiha, '001.mp3', '48.3'));
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`সূরা ${fatiha.suraBn}`)).toBeTruthy();
  expect(screen.getByText(/^বিসমিল্লাহ্ হির রাহমানির রাহিম \(/)).toBeTruthy();
  expect(screen.getByText('সম্পূর্ণ সূরাটি শুনুন')).toBeTruthy();
  expect(ayatNumbers()).toEqual(['১', '২', '৩', '৪', '৫', '৬', '৭'].map((n) => ` (আয়াত: ${n})`));
  const first = fatihaAyats[0];
  expect(screen.getByText(first.ayatArabic!)).toBeTruthy();
  expect(screen.getAllByText(`উচ্চারণ: ${first.ayatBnPronounce ?? ''}`)).toHaveLength(7);
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${first.ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(expect.arrayContaining(['Internet is: true', 'Is Loading: false']));
});

test('online in English: no pronunciation line, the English meaning and decimal numbers', async () => {
  await connected(true);
  appController().set({ isBangla: false });
  renderScreen(reader(fatiha, '001.mp3', null));
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText('Full surah ')).toBeTruthy();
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
  appController().set({ isBangla: false });
  renderScreen(reader(fatiha, '', '0'));
  expect(screen.getByText('Loading...')).toBeTruthy();
  await screen.findByTestId('ayat-list-offline');
  expect(screen.queryByTestId('audio-card')).toBeNull();
  // Only this surah's ayats, though the store holds both surahs.
  expect(ayatNumbers()).toEqual(fatihaAyats.map((a) => ` (Ayat: ${a.ayatNo})`));
  expect(screen.getByText(`Pronounce: ${fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`\nEnglish Meaning: ${fatihaAyats[0].ayatEn}`)).toBeTruthy();
  act(() => appController().set({ isBangla: true }));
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
  renderScreen(reader(baqarah, '', '0'));
  const list = await screen.findByTestId('ayat-list-offline');
  expect(list.props.data).toEqual([]);
});

test('the speaker plays the recitation, then stops it; leaving the screen stops the player', async () => {
  await connected(true);
  const view = renderScreen(reader(baqarah, '002.mp3', '12.9'));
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
  await connected(true);
  renderScreen(reader(baqarah, '002.mp3', 'n/a'));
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

test('an unknown surah is a rejection: no rows', async () => {
  await connected(true);
  renderScreen(reader({ ...fatiha, id: 'no-such-surah' }));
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

test('closing the screen closes the ayat store', async () => {
  await connected(true);
  const view = renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  const close = jest.spyOn(AlQuranDetailsDatabase.instance, 'close');
  view.unmount();
  expect(close).toHaveBeenCalledTimes(1);
  close.mockRestore();
});
