/** @jest-environment node */
import { createApp } from '../app';
import { DUA_LIST_PATH, SURAH_LIST_PATH } from '../content/answers';
import { loadContent } from '../content/load';
import { fastContentAnswers, precompressAnswers } from '../content-answers';
import { startServer, type RunningServer } from '../listen';
import { send, type Answer } from '../test-utils/http';

const content = loadContent();
const answers = precompressAnswers(content);
const app = createApp(content, answers);
let routed: RunningServer;
let fast: RunningServer;

beforeAll(async () => {
  routed = await startServer({ fetch: app.fetch, host: '127.0.0.1', port: 0 });
  fast = await startServer({
    fetch: app.fetch,
    fastPath: fastContentAnswers(answers),
    host: '127.0.0.1',
    port: 0,
  });
});

afterAll(() => Promise.all([routed.shutdown(), fast.shutdown()]));

// What differs between any two answers of one server, or is the transport's own business.
const volatile = new Set(['date', 'connection', 'keep-alive', 'transfer-encoding']);
// The router's adapter leaves Content-Length off a HEAD and puts a text type on a 304; the memory
// path sends the GET's length and no type, as RFC 9110 describes both.
const adapterOnly = (status: number, name: string) =>
  (status === 304 && name === 'content-type') || name === 'content-length';
const comparable = ({ status, headers, body }: Answer) => ({
  status,
  body: body.toString('base64'),
  headers: Object.fromEntries(
    Object.entries(headers).filter(([name]) => !volatile.has(name) && !adapterOnly(status, name)),
  ),
});

const tagOf = async (path: string, encoding: string) =>
  String((await send(routed.address.port, path, 'GET', { 'Accept-Encoding': encoding })).headers.etag);

test.each<{ path: string; method: string; headers: Record<string, string> }>([
  { path: SURAH_LIST_PATH, method: 'GET', headers: {} },
  { path: SURAH_LIST_PATH, method: 'GET', headers: { 'Accept-Encoding': 'gzip' } },
  {
    path: '/api/ayat/get/all/by/sura/sura-002',
    method: 'GET',
    headers: { 'Accept-Encoding': 'zstd, br, gzip' },
  },
  { path: DUA_LIST_PATH, method: 'HEAD', headers: { 'Accept-Encoding': 'br;q=0.5, gzip' } },
  { path: DUA_LIST_PATH, method: 'GET', headers: { 'Accept-Encoding': 'br', 'If-None-Match': '"other"' } },
])('$method $path with $headers reads the same from memory as through the router', async (req) => {
  const [viaRouter, viaMemory] = await Promise.all([
    send(routed.address.port, req.path, req.method, req.headers),
    send(fast.address.port, req.path, req.method, req.headers),
  ]);
  expect(comparable(viaMemory)).toEqual(comparable(viaRouter));
});

test('a revalidation with the held tag answers 304 the same way from memory', async () => {
  const headers = { 'Accept-Encoding': 'br', 'If-None-Match': await tagOf(SURAH_LIST_PATH, 'br') };
  const [viaRouter, viaMemory] = await Promise.all([
    send(routed.address.port, SURAH_LIST_PATH, 'GET', headers),
    send(fast.address.port, SURAH_LIST_PATH, 'GET', headers),
  ]);
  expect(viaMemory.status).toBe(304);
  expect(comparable(viaMemory)).toEqual(comparable(viaRouter));
});

test.each([
  ['another method', 'POST', SURAH_LIST_PATH],
  ['an unknown surah', 'GET', '/api/ayat/get/all/by/sura/nope'],
  ['a query string', 'GET', `${SURAH_LIST_PATH}?x=1`],
])('%s goes to the router', async (_case, method, path) => {
  const [viaRouter, viaFast] = await Promise.all([
    send(routed.address.port, path, method),
    send(fast.address.port, path, method),
  ]);
  expect(comparable(viaFast)).toEqual(comparable(viaRouter));
});
