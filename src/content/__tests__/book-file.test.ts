/** @jest-environment node */
import { readBook } from '@/content/book-file';
import { fileCache } from '@/platform/file-cache';
import type { FakeFileCache } from '@/platform/file-cache/fake';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';

const BOOK = '/files/pdf/duabook.pdf';
const kept = fileCache as FakeFileCache;
let service: LoopbackService;
let url: string;
const sent: Headers[] = [];

beforeAll(async () => {
  useNodeFetch();
  const through = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(new Headers(init?.headers));
    return through(input, init);
  }) as typeof fetch;
  service = await startContentService();
  url = `${service.host}${BOOK}`;
});
afterAll(() => service.close());
beforeEach(() => {
  kept.reset();
  sent.length = 0;
  service.craft(BOOK, null);
});

async function readAndKeep() {
  const result = await readBook('duabook', url);
  if (result.kind !== 'ok') throw new Error(`expected the book, got ${result.kind}`);
  await result.data.keep();
  return result;
}

test('the first read downloads and, once kept, stores the bytes with the ETag', async () => {
  const result = await readAndKeep();
  expect(result.kept).toBeUndefined();
  expect(kept.writes).toBe(1);
  const file = kept.files.get('duabook')!;
  expect(file.etag).toMatch(/^"/);
  expect(file.bytes.byteLength).toBe(result.data.bytes.byteLength);
  expect(sent[0].get('If-None-Match')).toBeNull();
});

test('a later read asks with the ETag, is answered 304 and uses the kept copy', async () => {
  await readAndKeep();
  const again = await readAndKeep();
  expect(sent[1].get('If-None-Match')).toBe(kept.files.get('duabook')!.etag);
  expect(again.kept).toBe(true);
  expect(kept.writes).toBe(1);
});

test('a changed copy on the service is downloaded and replaces the kept one', async () => {
  await readAndKeep();
  kept.files.set('duabook', { ...kept.files.get('duabook')!, etag: '"older"' });
  const again = await readAndKeep();
  expect(again.kept).toBeUndefined();
  expect(kept.writes).toBe(2);
  expect(kept.files.get('duabook')!.etag).not.toBe('"older"');
});

test('unreachable: the kept copy, or offline when there is none', async () => {
  const closed = `http://127.0.0.1:9${BOOK}`;
  await expect(readBook('duabook', closed)).resolves.toEqual({ kind: 'offline' });
  await readAndKeep();
  await expect(readBook('duabook', closed)).resolves.toMatchObject({ kind: 'ok', kept: true });
});

test('a store that fails is logged and the book still comes from the service', async () => {
  kept.failure = new Error('disk full');
  const result = await readBook('duabook', url);
  expect(result.kind).toBe('ok');
});

test('no answer within the time limit is a timeout; leaving aborts', async () => {
  service.craft(BOOK, 'hang');
  await expect(readBook('duabook', url, { timeoutMs: 100 })).resolves.toEqual({
    kind: 'failed',
    reason: 'timeout',
  });
  const leaving = new AbortController();
  const reading = readBook('duabook', url, { signal: leaving.signal });
  setTimeout(() => leaving.abort(), 20);
  await expect(reading).resolves.toEqual({ kind: 'aborted' });
});
