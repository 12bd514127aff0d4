/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createApp } from '../app';
import { DEFAULT_FILES_DIR, loadContent } from '../content/load';
import { chooseCoding } from '../encoding';
import { startServer, type RunningServer } from '../listen';
import { send } from '../test-utils/http';

const BAQARAH = '/api/ayat/get/all/by/sura/sura-002';
const decode = { br: brotliDecompressSync, gzip: gunzipSync };

let server: RunningServer;
let port: number;
const get = (path: string, headers?: Record<string, string>, method = 'GET') =>
  send(port, path, method, headers);

beforeAll(async () => {
  server = await startServer({ fetch: createApp(loadContent()).fetch, host: '127.0.0.1', port: 0 });
  port = server.address.port;
});
afterAll(() => server.shutdown());

describe('compression', () => {
  test.each(['br', 'gzip'] as const)(
    'with Accept-Encoding %s, surah 2 goes out in at most 120 KB and decodes to the same JSON',
    async (coding) => {
      const plain = await get(BAQARAH);
      const packed = await get(BAQARAH, { 'Accept-Encoding': coding });
      expect(packed.status).toBe(200);
      expect(packed.headers['content-encoding']).toBe(coding);
      expect(packed.headers.vary).toBe('Accept-Encoding');
      expect(packed.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
      expect(packed.body.length).toBeLessThanOrEqual(120_000);
      expect(decode[coding](packed.body).equals(plain.body)).toBe(true);
      expect(JSON.parse(plain.body.toString('utf8')).data.ayat).toHaveLength(286);
    },
  );

  test('without Accept-Encoding the answer is the JSON itself', async () => {
    const plain = await get(BAQARAH);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(plain.body.toString('utf8')).success).toBe(true);
  });

  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR; Q=0.2, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['br;q=x', 'identity'],
    ['deflate, zstd', 'identity'],
  ])('Accept-Encoding %j is answered in %s', (header, coding) => {
    expect(chooseCoding(header)).toBe(coding);
  });

  test('a HEAD request gets the headers of the compressed answer and no body', async () => {
    const head = await get(BAQARAH, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body).toHaveLength(0);
  });
});

describe('revalidation', () => {
  test('each coding has its own strong tag, the same on every read', async () => {
    const tags = await Promise.all(
      ['identity', 'gzip', 'br'].map(
        async (coding) => (await get(BAQARAH, { 'Accept-Encoding': coding })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
    for (const tag of tags) expect(tag).toMatch(/^"[\w-]+"$/);
    expect((await get(BAQARAH, { 'Accept-Encoding': 'br' })).headers.etag).toBe(tags[2]);
    expect((await get('/api/sura/get/all')).headers.etag).not.toBe(tags[0]);
  });

  test('API answers are revalidated on every use', async () => {
    for (const path of ['/api/sura/get/all', BAQARAH, '/api/dua/get/all', '/api/namaz-shikkha/get/all']) {
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
    }
  });

  test.each([
    ['the tag', (tag: string) => tag],
    ['the tag among others', (tag: string) => `"other", ${tag}, "a,b"`],
    ['the tag marked weak', (tag: string) => `W/${tag}`],
    ['*', () => '*'],
  ])('If-None-Match with %s answers 304 with no body', async (_, ifNoneMatch) => {
    const first = await get(BAQARAH, { 'Accept-Encoding': 'gzip' });
    const etag = first.headers.etag as string;
    const again = await get(BAQARAH, { 'Accept-Encoding': 'gzip', 'If-None-Match': ifNoneMatch(etag) });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers.vary).toBe('Accept-Encoding');
    expect(again.headers['cache-control']).toBe('no-cache');
  });

  test("If-None-Match with another coding's tag, or a changed one, gets the whole answer", async () => {
    const gzipTag = (await get(BAQARAH, { 'Accept-Encoding': 'gzip' })).headers.etag as string;
    const asBr = await get(BAQARAH, { 'Accept-Encoding': 'br', 'If-None-Match': gzipTag });
    expect(asBr.status).toBe(200);
    expect(asBr.headers['content-encoding']).toBe('br');
    const changed = await get(BAQARAH, { 'If-None-Match': '"an-older-answer"' });
    expect(changed.status).toBe(200);
    expect(changed.body.length).toBeGreaterThan(0);
  });

  test('a PDF carries its tag and date, and answers 304 to either', async () => {
    const pdf = await get('/files/pdf/duabook.pdf');
    expect(pdf.body.equals(readFileSync(join(DEFAULT_FILES_DIR, 'pdf', 'duabook.pdf')))).toBe(true);
    const etag = pdf.headers.etag as string;
    const lastModified = pdf.headers['last-modified'] as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(pdf.headers['cache-control']).toBe('no-cache');
    expect((await get('/files/pdf/duabook.pdf', { 'If-None-Match': etag })).status).toBe(304);
    const since = await get('/files/pdf/duabook.pdf', { 'If-Modified-Since': lastModified });
    expect(since.status).toBe(304);
    expect(since.body).toHaveLength(0);
    const earlier = new Date(new Date(lastModified).getTime() - 1000).toUTCString();
    expect((await get('/files/pdf/duabook.pdf', { 'If-Modified-Since': earlier })).status).toBe(200);
    expect((await get('/files/pdf/duabook.pdf', { 'If-Modified-Since': 'yesterday' })).status).toBe(200);
    // If-None-Match decides alone when both are sent.
    const both = { 'If-None-Match': '"an-older-book"', 'If-Modified-Since': lastModified };
    expect((await get('/files/pdf/duabook.pdf', both)).status).toBe(200);
    expect((await get('/files/pdf/zakatbook.pdf', { 'If-None-Match': etag })).status).toBe(200);
  });

  test('a preflight allows revalidation headers, and answers let scripts read the tag', async () => {
    const preflight = await get(
      '/api/sura/get/all',
      {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'if-none-match',
      },
      'OPTIONS',
    );
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'if-none-match',
    );
    const read = await get('/api/sura/get/all', { Origin: 'http://127.0.0.1:8081' });
    expect(String(read.headers['access-control-expose-headers'])).toContain('ETag');
  });
});

describe('headers on every answer', () => {
  const etagOf = async (path: string) => (await get(path)).headers.etag as string;
  test.each([
    ['a JSON answer', () => get('/api/dua/get/all', { 'Accept-Encoding': 'br' }), 200],
    ['a 304', async () => get(BAQARAH, { 'If-None-Match': await etagOf(BAQARAH) }), 304],
    ['a PDF', () => get('/files/pdf/zakatbook.pdf'), 200],
    ['the probe', () => get('/health'), 204],
    [
      'a preflight',
      () => get('/health', { Origin: 'http://x', 'Access-Control-Request-Method': 'GET' }, 'OPTIONS'),
      204,
    ],
    ['an unknown surah', () => get('/api/ayat/get/all/by/sura/sura-999'), 404],
    ['an unknown path', () => get('/nowhere'), 404],
    ['a refused method', () => get('/api/sura/get/all', {}, 'DELETE'), 405],
  ])('%s carries nosniff, CORS and CORP', async (_, ask, status) => {
    const answer = await ask();
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-expose-headers']).toContain('ETag');
    expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });
});
