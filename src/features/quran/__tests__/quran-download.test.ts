import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { surahStore } from '@/features/quran/al-quran-database';
import { cancelDownload, downloadStore, downloadWholeQuran } from '@/features/quran/quran-download';
import { ayatStore } from '@/features/quran/surah-details-database';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';

jest.mock('@/settings');

let service: LoopbackService;
const SURAH_LIST = '/api/sura/get/all';
const ayatPath = (n: number) => `/api/ayat/get/all/by/sura/sura-${String(n).padStart(3, '0')}`;
const ayatRequests = () => service.requested.filter((p) => p.startsWith('/api/ayat/'));

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
});
afterAll(() => service.close());

beforeEach(() => {
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-download-')));
  service.requested.length = 0;
});
afterEach(() => Promise.all([surahStore.close(), ayatStore.close()]));

const rows = async () => (await ayatStore.viewAlQuranDetails()).length;

test('the download keeps all 114 surahs and 6,236 ayats, its count moving as surahs are stored; a second run stores nothing twice', async () => {
  const seen: number[] = [];
  const unsubscribe = downloadStore.subscribe((s) => {
    if (seen.at(-1) !== s.done) seen.push(s.done);
  });
  await downloadWholeQuran();
  unsubscribe();
  expect(downloadStore.getState()).toMatchObject({ phase: 'done', done: 114, fault: null });
  expect(seen.at(-1)).toBe(114);
  expect(seen.length).toBeGreaterThan(10);
  expect(await rows()).toBe(6236);
  expect(await surahStore.viewAlQuran()).toHaveLength(114);
  expect(downloadStore.getState().kept.size).toBe(114);

  service.requested.length = 0;
  await downloadWholeQuran();
  // Every surah is kept whole already: only the surah list is read.
  expect(ayatRequests()).toEqual([]);
  expect(await rows()).toBe(6236);
});

test('a download cut short goes on where it stopped: surahs kept whole are not read again', async () => {
  service.craft(ayatPath(40), '<html>busy</html>');
  await downloadWholeQuran();
  expect(downloadStore.getState()).toMatchObject({ phase: 'failed', fault: 'service', done: 39 });
  // Nothing is asked after the failure but the few reads already under way beside it.
  expect(ayatRequests().slice(0, 40)).toEqual(Array.from({ length: 40 }, (_, i) => ayatPath(i + 1)));
  expect(ayatRequests().length).toBeLessThan(40 + 4);
  service.craft(ayatPath(40), null);

  // As after a reload: the store is opened anew and the state starts over.
  await ayatStore.close();
  downloadStore.setState(downloadStore.getInitialState());
  service.requested.length = 0;
  await downloadWholeQuran();
  expect(downloadStore.getState()).toMatchObject({ phase: 'done', done: 114 });
  // Each surah not kept is read once (a read of the first run may land late), none kept is read.
  expect([...new Set(ayatRequests())].sort()).toEqual(
    Array.from({ length: 114 - 39 }, (_, i) => ayatPath(i + 40)),
  );
  expect(await rows()).toBe(6236);
});

test.each([
  ['is refused', JSON.stringify({ success: false, data: null })],
  ["is a page, not the service's answer", '<html>busy</html>'],
  ['holds no surah', JSON.stringify({ success: true, data: [] })],
])(
  "a surah list that %s stops the download as the service's fault, with nothing stored",
  async (_case, body) => {
    service.craft(SURAH_LIST, body);
    try {
      await downloadWholeQuran();
    } finally {
      service.craft(SURAH_LIST, null);
    }
    expect(downloadStore.getState()).toMatchObject({ phase: 'failed', fault: 'service', done: 0 });
    expect(ayatRequests()).toEqual([]);
    expect(await surahStore.viewAlQuran()).toEqual([]);
    expect(await rows()).toBe(0);
  },
);

test('a surah the service answers with no ayats is not kept; the others are', async () => {
  service.craft(ayatPath(114), JSON.stringify({ success: true, data: { ayat: [] } }));
  try {
    await downloadWholeQuran();
  } finally {
    service.craft(ayatPath(114), null);
  }
  expect(downloadStore.getState()).toMatchObject({ phase: 'failed', fault: 'service', done: 113 });
  expect(downloadStore.getState().kept.has(114)).toBe(false);
  expect(await rows()).toBe(6236 - 6);
});

test('a cancelled download stops after the surah it is storing and keeps what it stored', async () => {
  const running = downloadWholeQuran();
  const stopAt = new Promise<void>((reached) => {
    const unsubscribe = downloadStore.subscribe((s) => {
      if (s.done >= 3) {
        unsubscribe();
        cancelDownload();
        reached();
      }
    });
  });
  await stopAt;
  await running;
  const { phase, done } = downloadStore.getState();
  expect(phase).toBe('cancelled');
  expect(done).toBeGreaterThanOrEqual(3);
  expect(done).toBeLessThan(10);
  // The surah read ahead while the last ones were stored may be the one more.
  expect(ayatRequests().length - done).toBeGreaterThanOrEqual(0);
  // Only the reads already under way beside the surah being stored.
  expect(ayatRequests().length - done).toBeLessThanOrEqual(4);
});
