import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { getAyatFromJson, type Ayat } from '@/content/get-ayat';
import { getSurahFromJson, SurahData } from '@/content/get-surah';
import { AlQuranDatabase } from '@/features/quran/al-quran-database';
import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { wholeSeconds } from '@/features/quran/audio-card';
import { bookmarks, lastRead } from '@/features/quran/reading-store';
import { AlQuranDetailsDatabase } from '@/features/quran/surah-details-database';
import { clearLog, recentLog } from '@/lib/log';
import { linking } from '@/navigation/route-params';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { preferences } from '@/platform/preferences';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { settings } from '@/settings';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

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

test('online in Bengali: the app bar, the heading, the audio card and each ayat with its number and meaning, no empty pronunciation line', async () => {
  listWith(1, { suraAudio: '001.mp3', suraAudioDuration: '48.3' });
  await connected(true);
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`সূরা ${fatiha.suraBn}`)).toBeTruthy();
  expect(screen.getByTestId('surah-facts')).toHaveTextContent('মাক্কী · ৭টি আয়াত');
  expect(screen.getByText('الفاتحة')).toBeTruthy();
  expect(screen.getByText('সম্পূর্ণ সূরাটি শুনুন')).toBeTruthy();
  expect(screen.getByLabelText('চালান')).toBeTruthy();
  expect(ayatNumbers()).toEqual(['১', '২', '৩', '৪', '৫', '৬', '৭'].map((n) => ` (আয়াত: ${n})`));
  const first = fatihaAyats[0];
  expect(first.ayatBnPronounce).toBeNull();
  expect(screen.getByText(first.ayatArabic!)).toBeTruthy();
  // The service has no Bengali pronunciation: no line for it, empty or not.
  expect(screen.queryByText(/^উচ্চারণ:/)).toBeNull();
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${first.ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(expect.arrayContaining(['Internet is: true', 'Is Loading: false']));
});

test.each([
  [1, false, 'Makki · 7 ayats', 'الفاتحة'],
  [2, true, 'Madani · 286 ayats', 'البقرة'],
  [9, false, 'Madani · 129 ayats', 'التوبة'],
])(
  'surah %p: the Bismillah heads it: %p; the heading gives its Arabic name, place and ayat count',
  async (no, bismillah, facts, arabic) => {
    await connected(true);
    languageStore.setState({ language: 'en' });
    renderScreen(<AlQuranDetailsScreen surah={no} />);
    await screen.findByTestId('ayat-list-online');
    expect(screen.getByTestId('surah-facts')).toHaveTextContent(facts);
    expect(screen.getByText(arabic)).toBeTruthy();
    expect(screen.queryByTestId('bismillah') !== null).toBe(bismillah);
    expect(screen.queryAllByText('Bismillahir Rahmanir Rahim')).toHaveLength(bismillah ? 1 : 0);
  },
);

test('online in English: the English title, the transliteration, the English meaning and decimal numbers', async () => {
  listWith(1, { suraAudio: '001.mp3', suraAudioDuration: null });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText('Surah Al-Fatihah')).toBeTruthy();
  expect(screen.getByText('Listen to the whole surah')).toBeTruthy();
  expect(ayatNumbers()[0]).toBe(' (Ayat: 1)');
  expect(screen.getByText(`\nEnglish translation: ${fatihaAyats[0].ayatEn}`)).toBeTruthy();
  // Online rows draw the same fields as offline ones.
  expect(screen.getByText(`Pronunciation: ${fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.queryByText(/^উচ্চারণ: /)).toBeNull();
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
  expect(screen.getByText(`Pronunciation: ${fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`\nEnglish translation: ${fatihaAyats[0].ayatEn}`)).toBeTruthy();
  act(() => languageStore.setState({ language: 'bn' }));
  expect(ayatNumbers()[6]).toBe(' (আয়াত: ৭)');
  // The service gives no Bengali pronunciation, so the Bengali row has no pronunciation line.
  expect(screen.queryByText(/^উচ্চারণ: /)).toBeNull();
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${fatihaAyats[0].ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(
    expect.arrayContaining([`Surah Id Is: ${fatiha.id}`, `Surah Id: ${fatiha.id}`]),
  );
  // Leaving the page drops its reads still under way, which would land after the test.
  screen.unmount();
});

test('offline, a surah never kept says so and offers the download instead of a blank page', async () => {
  await readOnline(fatiha);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(baqarah));
  expect(await screen.findByTestId('surah-not-kept-offline')).toHaveTextContent(
    /This surah is not kept on this device/,
  );
  expect(screen.getByText('Download the whole Quran')).toBeTruthy();
  expect(screen.queryByTestId('ayat-list-offline')).toBeNull();
});

test('offline, a surah partly kept shows its kept ayats and says the rest is not kept', async () => {
  const drawn = await readOnline(baqarah);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(baqarah));
  const list = await screen.findByTestId('ayat-list-offline');
  expect(list.props.data).toHaveLength(drawn);
  expect(screen.getByText('Only some ayats of this surah are kept on this device.')).toBeTruthy();
  // Leaving the page drops its reads still under way, which would land after the test.
  screen.unmount();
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
  expect(recentLog()).toContain("Error from get surah: the answer is not the service's JSON");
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

test('offline, a surah neither listed nor stored says it is not kept, in the current language', async () => {
  service.craft(SURAH_LIST, '<html>unreachable</html>');
  await connected(false);
  renderScreen(<AlQuranDetailsScreen surah={3} />);
  expect(await screen.findByTestId('surah-not-kept-offline')).toHaveTextContent(
    /এই সূরাটি এই ডিভাইসে রাখা নেই/,
  );
});

test('an asked ayat is scrolled to once the rows are there, held while rows draw, and let go at a touch', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    await connected(true);
    renderScreen(<AlQuranDetailsScreen surah={2} ayat={5} />);
    const list = await screen.findByTestId('ayat-list-online');
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false }));

    // Rows drawn above it move it: the jump is made again at once.
    scrollToIndex.mockClear();
    fireEvent(list, 'contentSizeChange', 400, 9000);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false });

    // Once the reader touches the list, it is theirs.
    fireEvent(list, 'touchStart');
    scrollToIndex.mockClear();
    fireEvent(list, 'contentSizeChange', 400, 9500);
    await new Promise((r) => setTimeout(r, 300));
    expect(scrollToIndex).not.toHaveBeenCalled();
  } finally {
    scrollToIndex.mockRestore();
  }
});

test('the card plays, pauses, resumes and stops the recitation; leaving the screen stops the player', async () => {
  listWith(2, { suraAudio: '002.mp3', suraAudioDuration: '12.9' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  const view = renderScreen(reader(baqarah));
  await screen.findByTestId('audio-card');
  const url = `${settings.audioBaseUrl}/002.mp3`;
  fireEvent.press(screen.getByLabelText('Play'));
  expect(player.plays).toEqual([url]);
  expect(screen.getByLabelText('Pause').props.accessibilityState).toEqual({ selected: true });
  expect(recentLog()).toContain(`Full Surah: ${url}`);
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'pause' });
  fireEvent.press(screen.getByLabelText('Resume'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'resume' });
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

test('the audio card follows the player: its position, its duration, a seek, and back to play at the end', async () => {
  listWith(2, { suraAudio: '002.mp3', suraAudioDuration: '12.9' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(baqarah));
  await screen.findByTestId('audio-card');
  const fill = () => StyleSheet.flatten(screen.getByTestId('audio-progress-fill').props.style).width;
  // Before the player reports, the service's duration stands in.
  expect(screen.getByTestId('audio-clock')).toHaveTextContent('0:00 / 0:12');
  fireEvent.press(screen.getByLabelText('Play'));
  act(() => player.report(0, { positionSeconds: 30, durationSeconds: 120, playing: true }));
  expect(screen.getByTestId('audio-clock')).toHaveTextContent('0:30 / 2:00');
  expect(fill()).toBe('25%');
  const bar = screen.getByTestId('audio-progress');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 44, x: 0, y: 0 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
  expect(fill()).toBe('50%');
  fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 150 } });
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'seek', seconds: 90 });
  expect(fill()).toBe('75%');
  act(() => player.finish(0));
  expect(screen.getByLabelText('Play')).toBeTruthy();
  expect(screen.queryByLabelText('Pause')).toBeNull();
  expect(fill()).toBe('0%');
});

test('with no recording on the service the reader shows no audio card', async () => {
  listWith(2, { suraAudio: null, suraAudioDuration: null });
  await connected(true);
  renderScreen(reader(baqarah));
  await screen.findByTestId('ayat-list-online');
  expect(screen.queryByTestId('audio-card')).toBeNull();
});

test('a recording that cannot be played is logged, and the card goes back to play', async () => {
  listWith(2, { suraAudio: '002.mp3', suraAudioDuration: 'n/a' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(baqarah));
  await screen.findByTestId('audio-card');
  player.failure = new Error('unreachable');
  fireEvent.press(screen.getByLabelText('Play'));
  await waitFor(() => expect(recentLog()).toContain('Recitation did not play: unreachable'));
  expect(screen.getByLabelText('Play')).toBeTruthy();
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

test('a failed ayat load says why and the retry reads again', async () => {
  await connected(true);
  const first = renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  first.unmount();
  service.craft(ayatPath(fatiha.id!), '{"success": true, "data": {"ayat": "none"}}');
  try {
    renderScreen(reader(fatiha));
    expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
    service.craft(ayatPath(fatiha.id!), null);
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(await screen.findByTestId('ayat-list-online')).toBeTruthy();
  } finally {
    service.craft(ayatPath(fatiha.id!), null);
  }
});

test('an unknown surah id is a rejection: no rows, and the reason shown', async () => {
  listWith(1, { id: 'no-such-surah' });
  await connected(true);
  renderScreen(reader(fatiha));
  expect(await screen.findByText('সার্ভার একটি ত্রুটি জানিয়েছে (৪০৪)।')).toBeTruthy();
  expect(screen.queryByTestId('ayat-list-online')).toBeNull();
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

test('an ayat is bookmarked by its button or a long press, and the mark is kept', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  const view = renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  fireEvent.press(screen.getByLabelText('Bookmark ayat 2'));
  fireEvent(screen.getAllByTestId('ayat-row')[4], 'longPress');
  expect(screen.getByLabelText('Remove the bookmark of ayat 2')).toBeTruthy();
  await waitFor(async () => expect((await bookmarks()).map((b) => b.ayat).sort()).toEqual([2, 5]));
  expect(await screen.findByTestId('quran-notice')).toHaveTextContent(/Bookmarked/);
  const kept = (await bookmarks()).find((b) => b.ayat === 2)!;
  expect(kept).toMatchObject({ surah: 1, arabic: fatihaAyats[1].ayatArabic, english: fatihaAyats[1].ayatEn });
  view.unmount();
  renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  await screen.findByLabelText('Remove the bookmark of ayat 5');
  fireEvent.press(screen.getByLabelText('Remove the bookmark of ayat 5'));
  await waitFor(async () => expect((await bookmarks()).map((b) => b.ayat)).toEqual([2]));
});

describe('the place read', () => {
  const topRow = async (index: number) => {
    const list = screen.UNSAFE_getByType(FlatList);
    const item = list.props.data[index];
    await act(async () => {
      list.props.onViewableItemsChanged({
        viewableItems: [{ item, index, isViewable: true, key: String(index) }],
      });
    });
  };

  test('is stored once the reader rests on an ayat', async () => {
    await connected(true);
    renderScreen(reader(baqarah));
    await screen.findByTestId('ayat-list-online');
    await topRow(3);
    await topRow(6);
    await waitFor(async () => expect(await lastRead()).toEqual({ surah: 2, ayat: 7 }));
  });

  test('is stored at once when the reader leaves before resting', async () => {
    await connected(true);
    const view = renderScreen(reader(baqarah));
    await screen.findByTestId('ayat-list-online');
    await topRow(8);
    view.unmount();
    await waitFor(async () => expect(await lastRead()).toEqual({ surah: 2, ayat: 9 }));
  });
});

test('jump to ayat scrolls the reader to the number typed, in either digits', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    await connected(true);
    renderScreen(reader(baqarah));
    await screen.findByTestId('ayat-list-online');
    fireEvent.press(screen.getByLabelText('আয়াতে যান'));
    fireEvent.changeText(screen.getByTestId('jump-field'), '২৫৫');
    fireEvent.press(screen.getByTestId('jump-go'));
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 254, animated: false }));
  } finally {
    scrollToIndex.mockRestore();
  }
});

test('the Arabic and translation sizes step, show on the rows, and are kept in the preferences', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(fatiha));
  await screen.findByTestId('ayat-list-online');
  const arabicSize = () =>
    StyleSheet.flatten(screen.getByText(fatihaAyats[0].ayatArabic!).props.style).fontSize;
  const before = arabicSize();
  fireEvent.press(screen.getByLabelText('Text size'));
  fireEvent.press(screen.getByLabelText('Larger Arabic'));
  fireEvent.press(screen.getByLabelText('Larger Arabic'));
  fireEvent.press(screen.getByLabelText('Smaller Translation'));
  expect(arabicSize()).toBe(before + 4);
  await waitFor(async () =>
    expect(await preferences.getString('quran_arabic_size')).toBe(String(before + 4)),
  );
  expect(await preferences.getString('quran_translation_size')).toBe('14');
});

test('the addresses /quran/bookmarks and /quran/search name their screens, not a surah', () => {
  const route = (p: string) => getStateFromPath(p, linking.config)?.routes.at(-1);
  expect(route('/quran/bookmarks')).toMatchObject({ name: 'QuranBookmarksScreen' });
  expect(route('/quran/search')).toMatchObject({ name: 'QuranSearchScreen' });
  expect(route('/quran/2/255')).toMatchObject({
    name: 'AlQuranDetailsScreen',
    params: { surah: 2, ayat: 255 },
  });
  expect(route('/quran/114')).toMatchObject({ name: 'AlQuranDetailsScreen', params: { surah: 114 } });
});
