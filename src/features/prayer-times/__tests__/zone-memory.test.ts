import type * as PrayerTimes from '@/features/prayer-times';
import type * as Settings from '@/features/prayer-times/settings';
import type { FakePreferences } from '@/platform/preferences/fake';
import type * as Position from '@/state/position';

// As in a browser: the table arrives only when fetched.
const loader = { atHand: false, loads: 0 };
jest.mock('@/features/prayer-times/zone-table-loader', () => {
  const table = jest.requireActual('@/features/prayer-times/zone-table');
  return {
    zoneTableAtHand: () => (loader.atHand ? table : undefined),
    loadZoneTable: async () => {
      if (!loader.atHand) loader.loads++;
      loader.atHand = true;
      return table;
    },
  };
});

// Each test is a launch of its own: fresh modules, so no earlier launch's subscriptions run.
let placeDefaults: typeof PrayerTimes.placeDefaults;
let prepareZone: typeof PrayerTimes.prepareZone;
let zoneOf: typeof PrayerTimes.zoneOf;
let timeText: typeof PrayerTimes.timeText;
let reviewZoneOffsets: typeof PrayerTimes.reviewZoneOffsets;
let settingsStore: typeof Settings.settingsStore;
let setPosition: typeof Position.setPosition;
let preferences: FakePreferences;
const PREF_POSITION_ZONE = 'positionZone';
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const stand = (p: { latitude: number; longitude: number }) => setPosition(p.latitude, p.longitude);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  loader.atHand = false;
  loader.loads = 0;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({
      placeDefaults,
      prepareZone,
      zoneOf,
      timeText,
      reviewZoneOffsets,
    } = require('@/features/prayer-times'));
    ({ settingsStore } = require('@/features/prayer-times/settings'));
    ({ setPosition } = require('@/state/position'));
    preferences = require('@/platform/preferences').preferences;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('the zone of the position in force', () => {
  test('a first launch at the default place draws in Dhaka time and Bangladesh defaults without the table', async () => {
    await prepareZone();
    expect(loader.loads).toBe(0);
    expect(zoneOf({ latitude: 23.7887882, longitude: 90.408926 })).toBe('Asia/Dhaka');
    expect(placeDefaults({ latitude: 23.7887882, longitude: 90.408926 }).method).toBe('bangladesh');
  });

  test("the last launch's answer stands for the same position, with no table fetched", async () => {
    preferences.values.set(
      PREF_POSITION_ZONE,
      JSON.stringify({ ...LONDON, zone: 'Europe/London', country: 'GB' }),
    );
    stand(LONDON);
    await prepareZone();
    expect(loader.loads).toBe(0);
    expect(zoneOf(LONDON)).toBe('Europe/London');
    expect(placeDefaults(LONDON).method).toBe('moonsightingCommittee');
  });

  test.each([
    ['nothing stored', null],
    [
      'another position stored',
      JSON.stringify({ latitude: 1, longitude: 2, zone: 'Asia/Tokyo', country: 'JP' }),
    ],
    ['a malformed record', '{"latitude":"51.5","zone":7}'],
    ['no JSON', 'Europe/London'],
  ])('with %s, the table is fetched before the first screen and its answer kept', async (_, stored) => {
    if (stored) preferences.values.set(PREF_POSITION_ZONE, stored);
    stand(LONDON);
    await prepareZone();
    expect(loader.loads).toBe(1);
    expect(zoneOf(LONDON)).toBe('Europe/London');
    await flush();
    expect(JSON.parse(preferences.values.get(PREF_POSITION_ZONE)!)).toEqual({
      ...LONDON,
      zone: 'Europe/London',
      country: 'GB',
      // Summer time: no one offset to go by.
      offset: null,
    });
  });

  test('a new position is kept for the next launch', async () => {
    await prepareZone();
    const cairo = { latitude: 30.0444, longitude: 31.2357 };
    stand(cairo);
    await flush();
    expect(JSON.parse(preferences.values.get(PREF_POSITION_ZONE)!)).toMatchObject({
      zone: 'Africa/Cairo',
      country: 'EG',
    });
  });
});

describe('a zone that keeps one offset', () => {
  const KARACHI = { latitude: 24.8607, longitude: 67.0011 };
  const record = (offset: number | null) =>
    JSON.stringify({ ...KARACHI, zone: 'Asia/Karachi', country: 'PK', offset });
  // 13:05 UTC: 6:05 PM in Karachi (UTC+5).
  const instant = new Date(Date.UTC(2026, 11, 21, 13, 5));

  test('is kept with its offset, and a later launch reads its clocks without the zone rules', async () => {
    stand(KARACHI);
    await prepareZone();
    await flush();
    expect(preferences.values.get(PREF_POSITION_ZONE)).toBe(record(300));

    // The next launch, on the same device storage.
    const kept = preferences.values;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      ({ prepareZone, timeText } = require('@/features/prayer-times'));
      ({ setPosition } = require('@/state/position'));
      preferences = require('@/platform/preferences').preferences;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    for (const [key, value] of kept) preferences.values.set(key, value);
    stand(KARACHI);
    const rules = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      await prepareZone();
      expect(timeText(instant, 'Asia/Karachi')).toBe('6:05 PM');
      expect(rules).not.toHaveBeenCalled();
    } finally {
      rules.mockRestore();
    }
  });

  test('taken wrongly on trust, is dropped once the first screen is up: the times are drawn again, and right', async () => {
    preferences.values.set(PREF_POSITION_ZONE, record(360));
    stand(KARACHI);
    await prepareZone();
    expect(timeText(instant, 'Asia/Karachi')).toBe('7:05 PM');
    const before = settingsStore.getState().chosen;

    reviewZoneOffsets();
    expect(timeText(instant, 'Asia/Karachi')).toBe('6:05 PM');
    expect(settingsStore.getState().chosen).not.toBe(before);
    await flush();
    expect(preferences.values.get(PREF_POSITION_ZONE)).toBe(record(300));
  });

  test('the default place keeps its built-in offset when the rules bear it out', async () => {
    await prepareZone();
    const before = settingsStore.getState().chosen;
    reviewZoneOffsets();
    expect(settingsStore.getState().chosen).toBe(before);
    expect(timeText(instant, 'Asia/Dhaka')).toBe('7:05 PM');
  });
});
