import type * as PrayerTimes from '@/features/prayer-times';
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
let positionStore: typeof Position.positionStore;
let preferences: FakePreferences;
const PREF_POSITION_ZONE = 'positionZone';
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const stand = (p: { latitude: number; longitude: number }) =>
  positionStore.setState({ latitude: String(p.latitude), longitude: String(p.longitude) });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  loader.atHand = false;
  loader.loads = 0;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    ({ placeDefaults, prepareZone, zoneOf } = require('@/features/prayer-times'));
    ({ positionStore } = require('@/state/position'));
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
