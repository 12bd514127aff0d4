import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAyatFromJson } from '@/content/ayat';
import { surahStore } from '@/features/quran/al-quran-database';
import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { ayatStore } from '@/features/quran/surah-details-database';
import { recentLog } from '@/lib/log';
import { linking } from '@/navigation/route-params';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import {
  ayatNumbers,
  ayatPath,
  listWith,
  quranReaderTest,
  readOnline,
  reader,
  storedAyats,
  SURAH_LIST,
} from '@/test-utils/quran-reader';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const probe = networkProbe as FakeNetworkProbe;
const quran = quranReaderTest();
const get = async (p: string) => (await fetch(`${quran.service.host}${p}`)).text();

test('online in Bengali: the app bar, the heading, the audio card and each ayat with its number and meaning, no empty pronunciation line', async () => {
  listWith(quran, 1, { suraAudio: '001.mp3', suraAudioDuration: '48.3' });
  await connected(true);
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText(`সূরা ${quran.fatiha.suraBn}`)).toBeTruthy();
  expect(screen.getByTestId('surah-facts')).toHaveTextContent('মাক্কী · ৭টি আয়াত');
  expect(screen.getByText('الفاتحة')).toBeTruthy();
  expect(screen.getByText('সম্পূর্ণ সূরাটি শুনুন')).toBeTruthy();
  expect(screen.getByLabelText('চালান')).toBeTruthy();
  expect(ayatNumbers()).toEqual(['১', '২', '৩', '৪', '৫', '৬', '৭'].map((n) => ` (আয়াত: ${n})`));
  const first = quran.fatihaAyats[0];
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
  listWith(quran, 1, { suraAudio: '001.mp3', suraAudioDuration: null });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByText('Surah Al-Fatihah')).toBeTruthy();
  expect(screen.getByText('Listen to the whole surah')).toBeTruthy();
  expect(ayatNumbers()[0]).toBe(' (Ayat: 1)');
  expect(screen.getByText(`\nEnglish translation: ${quran.fatihaAyats[0].ayatEn}`)).toBeTruthy();
  // Online rows draw the same fields as offline ones.
  expect(screen.getByText(`Pronunciation: ${quran.fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.queryByText(/^উচ্চারণ: /)).toBeNull();
});

test('each ayat drawn online is copied once with its fields; ayats never drawn are not', async () => {
  const drawn = await readOnline(quran.baqarah);
  expect(drawn).toBeLessThan(286);
  const rows = await storedAyats();
  expect(rows.map((r) => r.ayat_no)).toEqual(Array.from({ length: drawn }, (_, i) => String(i + 1)));
  const ayats = getAyatFromJson(await get(ayatPath(quran.baqarah.id!))).data!.ayat;
  expect(rows[0]).toMatchObject({
    id: 1,
    surah_id: quran.baqarah.id,
    surah_arabic: ayats[0].ayatArabic,
    surah_bangla: ayats[0].ayatBn,
    ayat_id: ayats[0].id,
    pronounce: ayats[0].ayatBnPronounce ?? '',
    pronounce_english: ayats[0].ayatEnPronounce,
    english: ayats[0].ayatEn,
  });
  // Drawing the same rows again stores nothing new.
  await readOnline(quran.baqarah);
  expect(await storedAyats()).toHaveLength(drawn);
});

test('offline: the ayats read before, with numbers, pronunciation and meaning, and no audio card', async () => {
  await readOnline(quran.fatiha);
  await readOnline(quran.baqarah);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByTestId('ayat-list-offline');
  expect(screen.queryByTestId('audio-card')).toBeNull();
  // Only this surah's ayats, though the store holds both surahs.
  expect(ayatNumbers()).toEqual(quran.fatihaAyats.map((a) => ` (Ayat: ${a.ayatNo})`));
  expect(screen.getByText(`Pronunciation: ${quran.fatihaAyats[0].ayatEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`\nEnglish translation: ${quran.fatihaAyats[0].ayatEn}`)).toBeTruthy();
  act(() => languageStore.setState({ language: 'bn' }));
  expect(ayatNumbers()[6]).toBe(' (আয়াত: ৭)');
  // The service gives no Bengali pronunciation, so the Bengali row has no pronunciation line.
  expect(screen.queryByText(/^উচ্চারণ: /)).toBeNull();
  expect(screen.getByText(`\nবাংলা অনুবাদ: ${quran.fatihaAyats[0].ayatBn}`)).toBeTruthy();
  expect(recentLog()).toEqual(
    expect.arrayContaining([`Surah Id Is: ${quran.fatiha.id}`, `Surah Id: ${quran.fatiha.id}`]),
  );
  // Leaving the page drops its reads still under way, which would land after the test.
  screen.unmount();
});

test('offline, a surah never kept says so and offers the download instead of a blank page', async () => {
  await readOnline(quran.fatiha);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.baqarah));
  expect(await screen.findByTestId('surah-not-kept-offline')).toHaveTextContent(
    /This surah is not kept on this device/,
  );
  expect(screen.getByText('Download the whole Quran')).toBeTruthy();
  expect(screen.queryByTestId('ayat-list-offline')).toBeNull();
});

test('offline, a surah partly kept shows its kept ayats and says the rest is not kept', async () => {
  const drawn = await readOnline(quran.baqarah);
  await connected(false);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.baqarah));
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
  expect(screen.getByText(`সূরা ${quran.baqarah.suraBn}`)).toBeTruthy();
  expect(quran.service.requested).toEqual(expect.arrayContaining([SURAH_LIST, ayatPath(quran.baqarah.id!)]));
  // Copied, so that the same address opens offline later.
  await waitFor(async () => expect((await surahStore.viewAlQuran()).map((s) => s.id)).toEqual([2]));
});

test('offline with the service out of reach, the reader finds the surah in the surah store', async () => {
  await readOnline(quran.fatiha);
  quran.service.craft(SURAH_LIST, '<html>unreachable</html>');
  await connected(false);
  renderScreen(<AlQuranDetailsScreen surah={1} />);
  await screen.findByTestId('ayat-list-offline');
  expect(screen.getByText(`সূরা ${quran.fatiha.suraBn}`)).toBeTruthy();
  expect(ayatNumbers()).toHaveLength(quran.fatihaAyats.length);
  expect(screen.queryByTestId('ayat-list-online')).toBeNull();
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
  quran.service.craft(SURAH_LIST, '<html>unreachable</html>');
  await connected(false);
  renderScreen(<AlQuranDetailsScreen surah={3} />);
  expect(await screen.findByTestId('surah-not-kept-offline')).toHaveTextContent(
    /এই সূরাটি এই ডিভাইসে রাখা নেই/,
  );
});

test('a failed ayat load says why and the retry reads again', async () => {
  await connected(true);
  quran.service.craft(ayatPath(quran.fatiha.id!), '{"success": true, "data": {"ayat": "none"}}');
  try {
    renderScreen(reader(quran.fatiha));
    expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
    quran.service.craft(ayatPath(quran.fatiha.id!), null);
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(await screen.findByTestId('ayat-list-online')).toBeTruthy();
  } finally {
    quran.service.craft(ayatPath(quran.fatiha.id!), null);
  }
});

test('a surah the service turns down shows no rows, and the reason', async () => {
  quran.service.craft(ayatPath(quran.fatiha.id!), '{"success": false, "data": null, "message": "no"}');
  try {
    await connected(true);
    renderScreen(reader(quran.fatiha));
    expect(await screen.findByText('সার্ভার অনুরোধটি গ্রহণ করেনি।')).toBeTruthy();
    expect(screen.queryByTestId('ayat-list-online')).toBeNull();
    expect(recentLog()).toContain('Error get ayat');
  } finally {
    quran.service.craft(ayatPath(quran.fatiha.id!), null);
  }
});

test('pull to refresh reloads both lists and shows the indicator', async () => {
  await connected(true);
  renderScreen(reader(quran.fatiha));
  const list = await screen.findByTestId('ayat-list-online');
  quran.service.requested.length = 0;
  act(() => list.props.refreshControl.props.onRefresh());
  await screen.findByTestId('ayat-list-online');
  expect(screen.getByTestId('ayat-list-online').props.refreshControl.props.refreshing).toBe(true);
  expect(quran.service.requested).toEqual([ayatPath(quran.fatiha.id!)]);
});

test('closing the screen closes the ayat and surah stores', async () => {
  await connected(true);
  const view = renderScreen(reader(quran.fatiha));
  await screen.findByTestId('ayat-list-online');
  const closeAyats = jest.spyOn(ayatStore, 'close');
  const closeSurahs = jest.spyOn(surahStore, 'close');
  view.unmount();
  expect(closeAyats).toHaveBeenCalledTimes(1);
  expect(closeSurahs).toHaveBeenCalledTimes(1);
  closeAyats.mockRestore();
  closeSurahs.mockRestore();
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

test.each([
  ['en' as const, 78, 'Juz 30 begins', 'Translation: Saheeh International (from Tanzil)'],
  ['bn' as const, 78, 'পারা ৩০ শুরু', 'অনুবাদ: মাওলানা মুহিউদ্দীন খান (তানজিল থেকে)'],
])(
  '(%s) surah %p: its first ayat carries the juz it begins, and the heading names the translation',
  async (language, surah, marker, translation) => {
    await connected(true);
    languageStore.setState({ language });
    renderScreen(<AlQuranDetailsScreen surah={surah} />);
    await screen.findByTestId('ayat-list-online');
    expect(screen.getAllByTestId('juz-marker').map((m) => m.props.children.props.children)).toEqual([marker]);
    expect(within(screen.getAllByTestId('ayat-row')[0]).getByTestId('juz-marker')).toBeTruthy();
    expect(screen.getByTestId('translation-name')).toHaveTextContent(translation);
    // An-Naba has no sajdah ayat.
    expect(screen.queryByTestId('sajdah-mark')).toBeNull();
  },
);
