/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { baseUrl, getAyat, getDua, getNamazShikkha, getSurah } from '@/content/client';
import { clearLog, recentLog } from '@/lib/log';
import { useNodeFetch } from '@/test-utils/node-fetch';

import { createApp } from '../../../server/app';
import { loadContent } from '../../../server/content/load';

// The content service on loopback; a test may make it answer one crafted body instead.
const mockHost = { contentHost: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockHost;
  },
}));

let server: ServerType;
let crafted: { status: ContentfulStatusCode; body: string } | null = null;
const requested: string[] = [];

beforeAll(async () => {
  useNodeFetch();
  const app = createApp(loadContent());
  const craftedApp = new Hono().all('*', (c) =>
    c.body(crafted!.body, crafted!.status, { 'Content-Type': 'application/json; charset=utf-8' }),
  );
  await new Promise<void>((resolve) => {
    server = serve(
      {
        hostname: '127.0.0.1',
        port: 0,
        fetch: (request) => {
          requested.push(new URL(request.url).pathname);
          return (crafted ? craftedApp : app).fetch(request);
        },
      },
      () => resolve(),
    );
  });
  mockHost.contentHost = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  crafted = null;
  requested.length = 0;
  clearLog();
});

const answer = (status: ContentfulStatusCode, body: unknown) => {
  crafted = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
};

test('baseUrl is the content host followed by /api', () => {
  expect(baseUrl()).toBe(`${mockHost.contentHost}/api`);
});

test('the four reads give the service lists', async () => {
  const surahs = await getSurah();
  expect(surahs).toHaveLength(114);
  const baqarah = surahs!.find((s) => s.suraNo === 2)!;
  const ayats = await getAyat(baqarah.id!);
  expect(ayats).toHaveLength(286);
  expect(ayats!.map((a) => a.ayatNo)).toEqual(Array.from({ length: 286 }, (_, i) => i + 1));
  expect(ayats!.every((a) => a.sura === baqarah.id)).toBe(true);
  expect((await getDua())!.length).toBeGreaterThan(0);
  expect((await getNamazShikkha())!.length).toBeGreaterThan(0);
  expect(recentLog()).toEqual([]);
});

test('the surah id is sent as one percent-encoded path segment', async () => {
  answer(200, { success: true, data: { ayat: [] } });
  await expect(getAyat("a/b c'?#")).resolves.toEqual([]);
  expect(requested).toEqual([`/api/ayat/get/all/by/sura/${encodeURIComponent("a/b c'?#")}`]);
});

test('an HTTP error status with a rejection envelope is a rejection: no list and its diagnostic', async () => {
  await expect(getAyat('no-such-surah')).resolves.toBeNull();
  expect(recentLog()).toEqual(['Error get ayat']);
});

type Call = readonly [string, () => Promise<unknown[] | null>, string, string];
const calls: Call[] = [
  ['getSurah', getSurah, 'Error', 'Error from get surah: '],
  ['getAyat', () => getAyat('x'), 'Error get ayat', 'Error from get ayat: '],
  ['getDua', getDua, 'Error get dua', 'Error from get dua: '],
  ['getNamazShikkha', getNamazShikkha, 'Error get namaz shikkha', 'Error from get namaz shikkha: '],
];

describe.each(calls)('%s', (_name, call, rejection, errorPrefix) => {
  const isAyat = _name === 'getAyat';

  test('"success": false on a 500 gives no list and the rejection diagnostic', async () => {
    answer(500, { success: false, data: null, message: 'down' });
    await expect(call()).resolves.toBeNull();
    expect(recentLog()).toEqual([rejection]);
  });

  test('"success" absent gives no list and no diagnostic', async () => {
    answer(200, { data: isAyat ? { ayat: [{ _id: 'a' }] } : [{ _id: 'a' }] });
    await expect(call()).resolves.toBeNull();
    expect(recentLog()).toEqual([]);
  });

  test('"success": true with "data": [] or an empty payload gives an empty list', async () => {
    answer(200, { success: true, data: isAyat ? { ayat: [] } : [] });
    await expect(call()).resolves.toEqual([]);
  });

  test('"success": true without "data"', async () => {
    answer(200, { success: true, data: null, extra: 1 });
    if (isAyat) {
      await expect(call()).resolves.toBeNull();
      expect(recentLog()).toEqual([`${errorPrefix}The answer carries no ayat payload`]);
    } else {
      await expect(call()).resolves.toEqual([]);
      expect(recentLog()).toEqual([]);
    }
  });

  test.each([
    ['a member of the wrong type', { success: 'true', data: [] }],
    ['a list where an object is due, or the reverse', { success: true, data: isAyat ? [] : {} }],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a JSON array at the top', '[]'],
  ])('%s fails the call without a diagnostic', async (_case, body) => {
    answer(200, body);
    await expect(call()).rejects.toThrow();
    expect(recentLog()).toEqual([]);
  });
});

test('a surah number given as text fails the whole surah call', async () => {
  answer(200, {
    success: true,
    data: [
      { _id: 'a', suraNo: 1 },
      { _id: 'b', suraNo: '2' },
    ],
  });
  await expect(getSurah()).rejects.toThrow();
});

test('extra members anywhere are ignored', async () => {
  answer(200, {
    success: true,
    more: { x: 1 },
    data: { sura: { _id: 's', suraNo: 2, extra: [] }, ayat: [{ _id: 'a', ayatNo: 1, note: 'x' }], more: 1 },
  });
  const ayats = await getAyat('s');
  expect(ayats).toHaveLength(1);
  expect(ayats![0]).toMatchObject({ id: 'a', ayatNo: 1, ayatArabic: null });
  expect(ayats![0]).not.toHaveProperty('note');
});

test('a refused connection fails the call', async () => {
  const host = mockHost.contentHost;
  await new Promise((resolve) => server.close(resolve));
  try {
    await expect(getSurah()).rejects.toThrow();
  } finally {
    await new Promise<void>((resolve) => {
      server = serve(
        { hostname: '127.0.0.1', port: Number(new URL(host).port), fetch: createApp(loadContent()).fetch },
        () => resolve(),
      );
    });
  }
});
