/** @jest-environment node */
import { keptListsFile, readKeptDuas, readKeptLessons } from '@/content/kept-lists';
import { clearLog, recentLog } from '@/lib/log';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';

jest.mock('@/settings');

const DUAS = '/api/dua/get/all';
let service: LoopbackService;

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
});
afterAll(async () => {
  await service.close();
  await keptListsFile.close();
});
beforeEach(async () => {
  service.craft(DUAS, null);
  clearLog();
  await (await keptListsFile.database).delete('content_list');
});

test('a good read is kept; a failed one later gives the kept copy, marked as such', async () => {
  const fresh = await readKeptDuas();
  expect(fresh.kind).toBe('ok');
  service.craft(DUAS, '<html>busy</html>');
  const later = await readKeptDuas();
  expect(later).toEqual({ ...fresh, kept: true });
});

test('nothing kept: the failure itself', async () => {
  service.craft(DUAS, '<html>busy</html>');
  await expect(readKeptDuas()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
});

test('a list the service sends again replaces the kept one, one row per list', async () => {
  await readKeptDuas();
  service.craft(DUAS, JSON.stringify({ success: true, data: [{ _id: 'only', titleBn: 'একটি' }] }));
  await readKeptDuas();
  service.craft(DUAS, 'not json');
  const later = await readKeptDuas();
  expect(later.kind === 'ok' && later.data.map((d) => d.id)).toEqual(['only']);
  const rows = await (await keptListsFile.database).rawQuery('SELECT name FROM content_list');
  expect(rows).toEqual([{ name: 'duas' }]);
});

test('a kept row that no longer decodes is dropped and logged, the others shown', async () => {
  const db = await keptListsFile.database;
  await db.execute('INSERT INTO content_list (name, rows, saved_at) VALUES (?, ?, ?)', [
    'lessons',
    JSON.stringify([{ _id: 'a' }, { _id: 5 }]),
    0,
  ]);
  service.craft('/api/namaz-shikkha/get/all', 'not json');
  const result = await readKeptLessons();
  expect(result.kind === 'ok' && result.data.map((l) => l.id)).toEqual(['a']);
  expect(recentLog().some((line) => line.includes('1 of 2 rows dropped (row 1: '))).toBe(true);
  service.craft('/api/namaz-shikkha/get/all', null);
});
