/** @jest-environment node */
import { location } from '../index.web';
import type { Position } from '../port';

const CHATTOGRAM: Position = { latitude: 22.3569, longitude: 91.7832 };
const SYLHET: Position = { latitude: 24.8949, longitude: 91.8687 };

/** The browser's reader, answering with `SYLHET` and counting its readings. */
const readings: string[] = [];
const browser = {
  geolocation: {
    getCurrentPosition: (ok: (p: { coords: Position }) => void) => {
      readings.push('read');
      ok({ coords: SYLHET });
    },
  },
  permissions: {
    query: async () => {
      readings.push('query');
      return { state: 'granted' };
    },
  },
};

type Early = {
  nurwiseStartPosition?: Promise<Position | null>;
  nurwiseLocationPermission?: Promise<{ state: string }>;
};
const page = globalThis as unknown as Early & { navigator: unknown; window: unknown };

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  page.window = globalThis;
});

beforeEach(() => {
  readings.length = 0;
  delete page.nurwiseStartPosition;
  delete page.nurwiseLocationPermission;
});

test("the launch takes the page's early reading, once; later readings are new", async () => {
  page.nurwiseStartPosition = Promise.resolve(CHATTOGRAM);
  await expect(location.getCurrentPosition({ atLaunch: true })).resolves.toEqual(CHATTOGRAM);
  expect(readings).toEqual([]);
  await expect(location.getCurrentPosition({ atLaunch: true })).resolves.toEqual(SYLHET);
  await expect(location.getCurrentPosition()).resolves.toEqual(SYLHET);
  expect(readings).toEqual(['read', 'read']);
});

test.each([
  ['the site could not read it yet', () => Promise.resolve(null)],
  ['the early reading failed', () => Promise.reject(new Error('timeout'))],
  ['the page asked for none', () => undefined],
])('when %s the launch reads anew', async (_case, early) => {
  page.nurwiseStartPosition = early() as Promise<Position | null> | undefined;
  await expect(location.getCurrentPosition({ atLaunch: true })).resolves.toEqual(SYLHET);
  expect(readings).toEqual(['read']);
});

test("a reading asked for by the user never takes the start's, however early", async () => {
  page.nurwiseStartPosition = Promise.resolve(CHATTOGRAM);
  await expect(location.getCurrentPosition()).resolves.toEqual(SYLHET);
  expect(readings).toEqual(['read']);
});

test("the permission's status is the page's own, asked for once and read at once after", async () => {
  // The browser keeps the status object current: a later change shows in the same object.
  const status = { state: 'prompt' };
  page.nurwiseLocationPermission = Promise.resolve(status);
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { location: fresh } = require('../index.web') as { location: typeof location };
  await expect(fresh.checkPermission()).resolves.toBe('denied');
  status.state = 'granted';
  await expect(fresh.checkPermission()).resolves.toBe('whileInUse');
  status.state = 'denied';
  await expect(fresh.checkPermission()).resolves.toBe('deniedForever');
  expect(readings).toEqual([]);
});
