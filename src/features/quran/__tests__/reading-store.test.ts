import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { surahStore } from '@/features/quran/al-quran-database';
import {
  addBookmark,
  bookmarks,
  lastRead,
  removeBookmark,
  saveLastRead,
} from '@/features/quran/reading-store';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

beforeEach(() => setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-reading-'))));
afterEach(() => surahStore.close());

const mark = (surah: number, ayat: number) => ({ surah, ayat, arabic: 'ع', bangla: 'বা', english: 'en' });

test('the last place read is one place, the newest, and survives a reopen', async () => {
  expect(await lastRead()).toBeNull();
  await saveLastRead({ surah: 2, ayat: 5 });
  await saveLastRead({ surah: 2, ayat: 142 });
  await surahStore.close();
  expect(await lastRead()).toEqual({ surah: 2, ayat: 142 });
});

test('bookmarks list the newest first, once each, and survive a reopen', async () => {
  await addBookmark(mark(2, 255), 1);
  await addBookmark(mark(1, 1), 2);
  await addBookmark({ ...mark(2, 255), english: 'newer' }, 3);
  await surahStore.close();
  expect(await bookmarks()).toEqual([
    { ...mark(1, 1), savedAt: 2 },
    { ...mark(2, 255), english: 'newer', savedAt: 1 },
  ]);
  await removeBookmark({ surah: 1, ayat: 1 });
  expect((await bookmarks()).map((b) => [b.surah, b.ayat])).toEqual([[2, 255]]);
});
