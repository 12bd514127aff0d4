/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { MAX_ANSWER_CHARS, MAX_ROWS, readAyat, readDuas, readLessons, readSurahs } from '@/content/client';
import type { ContentResult } from '@/content/result';
import { baseUrl } from '@/content/service-paths';
import { clearLog, recentLog } from '@/lib/log';
import { settings, type Settings } from '@/settings';
import { useNodeFetch } from '@/test-utils/node-fetch';

import { createApp } from '../../../server/app';
import { loadContent } from '../../../server/content/load';

// The content service on loopback; a test may make it answer one crafted reply instead.
jest.mock('@/settings');

type Crafted =
  | { status: ContentfulStatusCode; body: string; type?: string }
  | { redirect: string }
  | { hang: true }
  /** Sends the headers and half the body, then nothing more. */
  | { stall: string };

let server: ServerType;
let crafted: Crafted | null = null;
const requested: string[] = [];

function craftedAnswer(c: Crafted): Response | Promise<Response> {
  if ('hang' in c) return new Promise<Response>(() => undefined);
  if ('redirect' in c) return new Response(null, { status: 302, headers: { Location: c.redirect } });
  if ('stall' in c) {
    const stream = new ReadableStream({
      start: (controller) => controller.enqueue(new TextEncoder().encode(c.stall)),
    });
    return new Response(stream, { headers: { 'Content-Type': 'application/json' } });
  }
  return new Response(c.body, {
    status: c.status,
    headers: { 'Content-Type': c.type ?? 'application/json; charset=utf-8' },
  });
}

const app = createApp(loadContent());
const elsewhere = new Hono().get('/elsewhere/html', (c) => c.html('<html>log in to the hotspot</html>'));

function handle(request: Request): Response | Promise<Response> {
  const path = new URL(request.url).pathname;
  requested.push(path);
  if (path.startsWith('/elsewhere/')) return elsewhere.fetch(request);
  return crafted ? craftedAnswer(crafted) : app.fetch(request);
}

const listen = (port: number) =>
  new Promise<void>((resolve) => {
    server = serve({ hostname: '127.0.0.1', port, fetch: handle }, () => resolve());
  });

beforeAll(async () => {
  useNodeFetch();
  await listen(0);
  (settings as Settings).contentHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise((resolve) => {
      // Hanging answers would hold the server open.
      (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      server.close(resolve);
    }),
);

beforeEach(() => {
  crafted = null;
  requested.length = 0;
  clearLog();
});

const answer = (status: ContentfulStatusCode, body: unknown, type?: string) => {
  crafted = { status, body: typeof body === 'string' ? body : JSON.stringify(body), type };
};

async function waitForRequests(count: number) {
  while (requested.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

const rowsOf = <T>(result: ContentResult<T[]>): T[] => {
  if (result.kind !== 'ok') throw new Error(`expected rows, got ${JSON.stringify(result)}`);
  return result.data;
};

test('baseUrl is the content host followed by /api', () => {
  expect(baseUrl()).toBe(`${settings.contentHost}/api`);
});

test('a read with no time limit of its own is given up after 15 seconds, not before', async () => {
  crafted = { hang: true };
  jest.useFakeTimers();
  try {
    let result: ContentResult<unknown> | undefined;
    void readDuas().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed', reason: 'timeout' });
  } finally {
    jest.useRealTimers();
  }
});

test('the four reads give the service lists', async () => {
  const surahs = rowsOf(await readSurahs());
  expect(surahs).toHaveLength(114);
  const baqarah = surahs.find((s) => s.suraNo === 2)!;
  const ayats = rowsOf(await readAyat(baqarah.id!));
  expect(ayats).toHaveLength(286);
  expect(ayats.map((a) => a.ayatNo)).toEqual(Array.from({ length: 286 }, (_, i) => i + 1));
  expect(ayats.every((a) => a.sura === baqarah.id)).toBe(true);
  expect(rowsOf(await readDuas()).length).toBeGreaterThan(0);
  expect(rowsOf(await readLessons()).length).toBeGreaterThan(0);
  expect(recentLog()).toEqual([]);
});

test('the surah id is sent as one percent-encoded path segment', async () => {
  answer(200, { success: true, data: { ayat: [] } });
  await expect(readAyat("a/b c'?#")).resolves.toEqual({ kind: 'empty' });
  expect(requested).toEqual([`/api/ayat/get/all/by/sura/${encodeURIComponent("a/b c'?#")}`]);
});

test('an HTTP error status with a rejection envelope fails with the status and logs the rejection', async () => {
  await expect(readAyat('no-such-surah')).resolves.toEqual({ kind: 'failed', reason: 'status', status: 404 });
  expect(recentLog()).toEqual(['Error get ayat']);
});

type Call = readonly [string, () => Promise<ContentResult<unknown[]>>, string, string];
const calls: Call[] = [
  ['readSurahs', () => readSurahs(), 'Error', 'Error from get surah: '],
  ['readAyat', () => readAyat('x'), 'Error get ayat', 'Error from get ayat: '],
  ['readDuas', () => readDuas(), 'Error get dua', 'Error from get dua: '],
  ['readLessons', () => readLessons(), 'Error get namaz shikkha', 'Error from get namaz shikkha: '],
];

describe.each(calls)('%s', (name, call, rejection, errorPrefix) => {
  const isAyat = name === 'readAyat';
  const payload = (rows: unknown[]) => (isAyat ? { ayat: rows } : rows);

  test('"success": false on a 500 fails with the status and logs the rejection', async () => {
    answer(500, { success: false, data: null, message: 'down' });
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'status', status: 500 });
    expect(recentLog()).toEqual([rejection]);
  });

  test('"success": false on a 200 is a refusal', async () => {
    answer(200, { success: false, data: null, message: 'no' });
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'rejected' });
    expect(recentLog()).toEqual([rejection]);
  });

  test('"success" absent is not an answer of the service', async () => {
    answer(200, { data: payload([{ _id: 'a' }]) });
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
  });

  test('"success": true with "data": [] or an empty payload is empty', async () => {
    answer(200, { success: true, data: payload([]) });
    await expect(call()).resolves.toEqual({ kind: 'empty' });
  });

  test('"success": true without "data"', async () => {
    answer(200, { success: true, data: null, extra: 1 });
    if (isAyat) {
      await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
      expect(recentLog()).toEqual([`${errorPrefix}The answer carries no ayat payload`]);
    } else {
      await expect(call()).resolves.toEqual({ kind: 'empty' });
      expect(recentLog()).toEqual([]);
    }
  });

  test.each([
    ['a member of the wrong type', () => answer(200, { success: 'true', data: [] })],
    [
      'a list where an object is due, or the reverse',
      () => answer(200, { success: true, data: isAyat ? [] : {} }),
    ],
    ['an HTML page', () => answer(200, '<html>busy</html>', 'text/html')],
    ['a JSON array at the top', () => answer(200, '[]')],
    ['an empty body', () => answer(200, '')],
    [
      'truncated JSON',
      () => answer(200, JSON.stringify({ success: true, data: payload([{ _id: 'a' }]) }).slice(0, 25)),
    ],
    ['a redirect to a hotspot page', () => (crafted = { redirect: '/elsewhere/html' })],
  ])('%s fails as a bad answer', async (_case, arrange) => {
    arrange();
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
  });

  test.each([
    [502, '<html>Bad Gateway</html>'],
    [500, ''],
    [503, '{"success":'],
  ])('a %i with a body that is no envelope fails with its status', async (status, body) => {
    answer(status as ContentfulStatusCode, body);
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'status', status });
    expect(recentLog()).toEqual([`${errorPrefix}HTTP ${status}`]);
  });

  test('one bad row among good ones is dropped and logged; the good ones stay, in order', async () => {
    answer(200, { success: true, data: payload([{ _id: 'a' }, { _id: 7 }, { _id: 'c' }]) });
    const rows = rowsOf(await call()) as { id: string }[];
    expect(rows.map((r) => r.id)).toEqual(['a', 'c']);
    expect(recentLog()).toHaveLength(1);
    expect(recentLog()[0]).toMatch(new RegExp(`^${errorPrefix}1 of 3 rows dropped \\(row 1: `));
  });

  test('rows that all fail are a bad answer, not an empty list', async () => {
    answer(200, { success: true, data: payload([{ _id: 1 }, 'x']) });
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
    expect(recentLog()).toEqual([expect.stringMatching(new RegExp(`^${errorPrefix}2 of 2 rows dropped`))]);
  });

  test('200,000 junk rows among good ones: only the first 10,000 are decoded, and one line tells the drops', async () => {
    const junk = Array.from({ length: 200_000 }, (_, i) => (i % 1000 === 0 ? { _id: `r${i}` } : 0));
    answer(200, { success: true, data: payload(junk) });
    const began = performance.now();
    const rows = rowsOf(await call()) as { id: string }[];
    expect(performance.now() - began).toBeLessThan(1500);
    expect(rows).toHaveLength(MAX_ROWS / 1000);
    expect(recentLog()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${errorPrefix}199990 of 200000 rows dropped \\(row 1: .+, 190000 past the first ${MAX_ROWS}\\)$`,
        ),
      ),
    ]);
  });

  test('an answer larger than any list of the service is a bad answer, read no further', async () => {
    answer(200, { success: true, data: payload([{ _id: 'a', filler: 'x'.repeat(MAX_ANSWER_CHARS) }]) });
    await expect(call()).resolves.toEqual({ kind: 'failed', reason: 'badAnswer' });
    expect(recentLog()).toEqual([`${errorPrefix}the answer is larger than ${MAX_ANSWER_CHARS} characters`]);
  });
});

test('a surah number given as text drops that surah only', async () => {
  answer(200, {
    success: true,
    data: [
      { _id: 'a', suraNo: 1 },
      { _id: 'b', suraNo: '2' },
    ],
  });
  expect(rowsOf(await readSurahs()).map((s) => s.id)).toEqual(['a']);
});

test.each([-5, 0, 115, 999999])(
  'a surah numbered %i is not one of the Quran and is dropped',
  async (suraNo) => {
    answer(200, {
      success: true,
      data: [
        { _id: 'a', suraNo: 1 },
        { _id: 'b', suraNo },
        { _id: 'c', suraNo: 114 },
      ],
    });
    expect(rowsOf(await readSurahs()).map((s) => s.id)).toEqual(['a', 'c']);
  },
);

test('extra members anywhere are ignored', async () => {
  answer(200, {
    success: true,
    more: { x: 1 },
    data: { sura: { _id: 's', suraNo: 2, extra: [] }, ayat: [{ _id: 'a', ayatNo: 1, note: 'x' }], more: 1 },
  });
  const ayats = rowsOf(await readAyat('s'));
  expect(ayats).toHaveLength(1);
  expect(ayats[0]).toMatchObject({ id: 'a', ayatNo: 1, ayatArabic: null });
  expect(ayats[0]).not.toHaveProperty('note');
});

test('a service that never answers is given up at the time limit', async () => {
  crafted = { hang: true };
  const started = Date.now();
  await expect(readDuas({ timeoutMs: 200 })).resolves.toEqual({ kind: 'failed', reason: 'timeout' });
  expect(Date.now() - started).toBeLessThan(2000);
});

test('a body that stops halfway is given up at the time limit', async () => {
  crafted = { stall: '{"success":true,"data":[' };
  await expect(readDuas({ timeoutMs: 200 })).resolves.toEqual({ kind: 'failed', reason: 'timeout' });
});

test('a read after a hung one does not wait for it', async () => {
  crafted = { hang: true };
  const hung = readDuas({ timeoutMs: 1000 });
  await waitForRequests(1);
  crafted = null;
  const started = Date.now();
  expect(rowsOf(await readDuas()).length).toBeGreaterThan(0);
  expect(Date.now() - started).toBeLessThan(2000);
  await expect(hung).resolves.toEqual({ kind: 'failed', reason: 'timeout' });
});

test('leaving the screen aborts the read at once', async () => {
  crafted = { hang: true };
  const leaving = new AbortController();
  const reading = readDuas({ signal: leaving.signal });
  await waitForRequests(1);
  leaving.abort();
  await expect(reading).resolves.toEqual({ kind: 'aborted' });
  // A read for a screen already gone does not start.
  const count = requested.length;
  await expect(readDuas({ signal: leaving.signal })).resolves.toEqual({ kind: 'aborted' });
  expect(requested).toHaveLength(count);
});

test('a refused connection is offline', async () => {
  const host = settings.contentHost;
  await new Promise((resolve) => server.close(resolve));
  try {
    await expect(readSurahs()).resolves.toEqual({ kind: 'offline' });
  } finally {
    await listen(Number(new URL(host).port));
  }
});
