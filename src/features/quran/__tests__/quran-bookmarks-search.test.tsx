import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { surahStore } from '@/features/quran/al-quran-database';
import { QuranBookmarksScreen } from '@/features/quran/quran-bookmarks-screen';
import { downloadWholeQuran } from '@/features/quran/quran-download';
import { QuranSearchScreen } from '@/features/quran/quran-search-screen';
import { addBookmark, bookmarks, removeBookmark } from '@/features/quran/reading-store';
import { ayatStore } from '@/features/quran/surah-details-database';
import * as navigate from '@/navigation/navigate';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

let service: LoopbackService;
let dir: string;

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  // One folder with the whole Quran for every search here.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quran-search-'));
  setDatabaseDirectory(dir);
  await downloadWholeQuran();
});
afterAll(() => service.close());
beforeEach(() => setDatabaseDirectory(dir));
afterEach(() => Promise.all([surahStore.close(), ayatStore.close()]));

/** Types `query` and waits for what the screen found for it: rows, or the word that it found none. */
async function search(query: string) {
  fireEvent.changeText(screen.getByTestId('search-field'), query);
  // A new text clears the results of the one before at once.
  await waitFor(() =>
    expect(
      [...screen.queryAllByTestId('place-row'), ...screen.queryAllByTestId('search-surah')].length +
        screen.queryAllByTestId('search-nothing').length,
    ).toBeGreaterThan(0),
  );
}

test('search finds the Arabic typed without its marks and opens the reader at the ayat', async () => {
  languageStore.setState({ language: 'en' });
  renderScreen(<QuranSearchScreen />);
  await search('الرحمن');
  const rows = screen.getAllByTestId('place-row');
  expect(rows.length).toBeGreaterThan(5);
  expect(rows[0]).toHaveTextContent(/^Surah Al-Fatihah, ayat 1/);
  expect(screen.queryByText(/download the whole Quran to search/)).toBeNull();
  const open = jest.spyOn(navigate, 'openScreen').mockImplementation(() => undefined);
  try {
    fireEvent.press(rows[0]);
    expect(open).toHaveBeenCalledWith('AlQuranDetailsScreen', { surah: 1, ayat: 1 });
  } finally {
    open.mockRestore();
  }
});

test('search finds Bengali and English words and surah names in both languages', async () => {
  renderScreen(<QuranSearchScreen />);
  await search('আরশ');
  expect(screen.getAllByTestId('place-row')[0]).toHaveTextContent(/^সূরা .+, আয়াত [০-৯]+/);
  await search('KURSI');
  expect(screen.getByText(/^সূরা আল-বাকারা, আয়াত ২৫৫/)).toBeTruthy();
  await search('বাকারা');
  expect(screen.getByTestId('search-surah')).toHaveTextContent('সূরা আল-বাকারা');
  act(() => languageStore.setState({ language: 'en' }));
  await search('baqarah');
  expect(screen.getByTestId('search-surah')).toHaveTextContent('Surah Al-Baqarah');
  await search('zzzz nothing');
  expect(screen.getByTestId('search-nothing')).toHaveTextContent('Nothing found in the kept text');
});

test('the bookmarks screen lists the marks with their text, a tap opens the reader there; without marks it says how to make one', async () => {
  languageStore.setState({ language: 'en' });
  const empty = renderScreen(<QuranBookmarksScreen />);
  expect(await screen.findByTestId('no-bookmarks')).toHaveTextContent(/Press and hold an ayat/);
  empty.unmount();
  await addBookmark(
    { surah: 2, ayat: 255, arabic: 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ', bangla: 'আল্লাহ', english: 'Allah' },
    1,
  );
  await addBookmark({ surah: 1, ayat: 2, arabic: 'ٱلۡحَمۡدُ', bangla: 'সমস্ত প্রশংসা', english: 'Praise' }, 2);
  renderScreen(<QuranBookmarksScreen />);
  const rows = await screen.findAllByTestId('place-row');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(/^Surah Al-Fatihah, ayat 2.*Praise$/);
  expect(rows[1]).toHaveTextContent(/^Surah Al-Baqarah, ayat 255.*Allah$/);
  const open = jest.spyOn(navigate, 'openScreen').mockImplementation(() => undefined);
  try {
    fireEvent.press(rows[1]);
    expect(open).toHaveBeenCalledWith('AlQuranDetailsScreen', { surah: 2, ayat: 255 });
  } finally {
    open.mockRestore();
  }
});

test('the bookmarks screen follows the marks as they are made and removed', async () => {
  for (const b of await bookmarks()) await removeBookmark(b);
  languageStore.setState({ language: 'en' });
  renderScreen(<QuranBookmarksScreen />);
  await screen.findByTestId('no-bookmarks');
  await act(() => addBookmark({ surah: 1, ayat: 3, arabic: 'ٱلرَّحۡمَٰنِ', bangla: 'দয়াময়', english: 'Merciful' }));
  const [row] = await screen.findAllByTestId('place-row');
  expect(row).toHaveTextContent(/^Surah Al-Fatihah, ayat 3.*Merciful$/);
  await act(() => removeBookmark({ surah: 1, ayat: 3 }));
  expect(await screen.findByTestId('no-bookmarks')).toBeTruthy();
});
