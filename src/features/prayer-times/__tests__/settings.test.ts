import {
  countryOf,
  loadPrayerSettings,
  placeDefaults,
  prayerSettings,
  resolveSettings,
  setPrayerSettings,
  subscribePrayerSettings,
} from '@/features/prayer-times';
import { PREF_PRAYER_SETTINGS } from '@/features/prayer-times/settings';
import { parseChosenSettings } from '@/features/prayer-times/settings-values';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { positionStore, setPosition } from '@/state/position';
import { PREF_LAST_POSITION } from '@/state/startup';

const fakePreferences = preferences as FakePreferences;

beforeEach(() => fakePreferences.values.clear());

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

test.each([
  ['Dhaka', at(23.78, 90.4), 'BD', { method: 'bangladesh', madhab: 'hanafi', hijriAdjustment: -1 }],
  ['Delhi', at(28.61, 77.21), 'IN', { method: 'karachi', madhab: 'hanafi', hijriAdjustment: 0 }],
  ['Karachi', at(24.86, 67.0), 'PK', { method: 'karachi', madhab: 'hanafi', hijriAdjustment: 0 }],
  ['Cairo', at(30.04, 31.24), 'EG', { method: 'egyptian', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Riyadh', at(24.71, 46.68), 'SA', { method: 'ummAlQura', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Dubai', at(25.2, 55.27), 'AE', { method: 'dubai', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Kuwait', at(29.37, 47.98), 'KW', { method: 'kuwait', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Doha', at(25.29, 51.53), 'QA', { method: 'qatar', madhab: 'shafi', hijriAdjustment: 0 }],
  [
    'London',
    at(51.51, -0.13),
    'GB',
    { method: 'moonsightingCommittee', madhab: 'shafi', hijriAdjustment: 0 },
  ],
  ['Berlin', at(52.52, 13.4), 'DE', { method: 'moonsightingCommittee', madhab: 'shafi', hijriAdjustment: 0 }],
  ['New York', at(40.71, -74.0), 'US', { method: 'northAmerica', madhab: 'shafi', hijriAdjustment: 0 }],
  // Diyanet publishes the first-shadow Asr.
  ['Istanbul', at(41.01, 28.98), 'TR', { method: 'turkey', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Kuala Lumpur', at(3.14, 101.69), 'MY', { method: 'jakim', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Jakarta', at(-6.21, 106.85), 'ID', { method: 'kemenag', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Singapore', at(1.29, 103.85), 'SG', { method: 'singapore', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Paris', at(48.86, 2.35), 'FR', { method: 'franceUoif', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Casablanca', at(33.57, -7.59), 'MA', { method: 'morocco', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Algiers', at(36.75, 3.06), 'DZ', { method: 'algeria', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Tunis', at(36.81, 10.18), 'TN', { method: 'tunisia', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Amman', at(31.95, 35.91), 'JO', { method: 'jordan', madhab: 'shafi', hijriAdjustment: 0 }],
  ['Moscow', at(55.76, 37.62), 'RU', { method: 'russia', madhab: 'shafi', hijriAdjustment: 0 }],
  // Europe's other zones and its Atlantic and Arctic ones alike.
  [
    'Reykjavík',
    at(64.15, -21.94),
    'IS',
    { method: 'moonsightingCommittee', madhab: 'shafi', hijriAdjustment: 0 },
  ],
  [
    'Longyearbyen',
    at(78.22, 15.63),
    'SJ',
    { method: 'moonsightingCommittee', madhab: 'shafi', hijriAdjustment: 0 },
  ],
  ['Nairobi', at(-1.29, 36.82), 'KE', { method: 'muslimWorldLeague', madhab: 'shafi', hijriAdjustment: 0 }],
])('%s starts with its own method', (_name, position, country, defaults) => {
  expect(countryOf(position)).toBe(country);
  expect(placeDefaults(position)).toEqual(defaults);
  expect(resolveSettings({}, position)).toMatchObject({ highLatitudeRule: 'recommended', place: null });
});

test('the North Pole, at sea, and no number at all take the general defaults', () => {
  for (const position of [at(90, 0), at(0, -30), at(Number.NaN, 0)])
    expect(placeDefaults(position).method).toBe('muslimWorldLeague');
});

describe('stored choices', () => {
  test.each([
    ['nothing', null],
    ['bad JSON', '{'],
    ['a number', '42'],
    ['null', 'null'],
  ])('%s reads as no choice', (_what, text) => {
    expect(parseChosenSettings(text)).toEqual({});
  });

  test('only the valid fields are kept', () => {
    const text = JSON.stringify({
      method: 'egyptian',
      madhab: 'maliki',
      offsets: { fajr: 2, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 99 },
      hijriAdjustment: 1,
      highLatitudeRule: 'twilightAngle',
      polarRule: 'sideways',
      place: { name: 'Nowhere', latitude: 'NaN', longitude: 0 },
      extra: true,
    });
    expect(parseChosenSettings(text)).toEqual({
      method: 'egyptian',
      hijriAdjustment: 1,
      highLatitudeRule: 'twilightAngle',
    });
  });

  test.each([
    ['an install from before the fast had minutes', { madhab: 'shafi' }, { sehriEnd: 0, iftar: 0 }],
    ['minutes within ten', { fastOffsets: { sehriEnd: -10, iftar: 3 } }, { sehriEnd: -10, iftar: 3 }],
    ['a minute beyond ten', { fastOffsets: { sehriEnd: -11, iftar: 0 } }, { sehriEnd: 0, iftar: 0 }],
    ['half a minute', { fastOffsets: { sehriEnd: 0, iftar: 2.5 } }, { sehriEnd: 0, iftar: 0 }],
    ['one of the two missing', { fastOffsets: { sehriEnd: -3 } }, { sehriEnd: 0, iftar: 0 }],
  ])('the stored minutes of the fast: %s', async (_what, stored, fastOffsets) => {
    fakePreferences.values.set(PREF_PRAYER_SETTINGS, JSON.stringify(stored));
    await loadPrayerSettings();
    expect(prayerSettings().fastOffsets).toEqual(fastOffsets);
  });

  test.each([
    ['an install from before the setting', { madhab: 'shafi' }, false],
    ['shown', { voluntaryFastCard: true }, true],
    ['not a flag', { voluntaryFastCard: 'yes' }, false],
  ])('the fast shown outside Ramadan: %s', async (_what, stored, shown) => {
    fakePreferences.values.set(PREF_PRAYER_SETTINGS, JSON.stringify(stored));
    await loadPrayerSettings();
    expect(prayerSettings().voluntaryFastCard).toBe(shown);
  });

  test("a user's choice is never overwritten by the place, and survives a launch", async () => {
    setPosition(23.78, 90.4);
    setPrayerSettings({ madhab: 'shafi' });
    setPosition(30.04, 31.24);
    expect(prayerSettings()).toMatchObject({ method: 'egyptian', madhab: 'shafi' });
    setPosition(24.86, 67.0);
    expect(prayerSettings()).toMatchObject({ method: 'karachi', madhab: 'shafi' });
    expect(JSON.parse(fakePreferences.values.get(PREF_PRAYER_SETTINGS)!)).toEqual({ madhab: 'shafi' });
  });

  test('a chosen place becomes the position, also when read back at launch', async () => {
    fakePreferences.values.set(
      PREF_PRAYER_SETTINGS,
      JSON.stringify({
        place: { name: 'Chattogram', nameBn: 'চট্টগ্রাম', latitude: 22.3569, longitude: 91.7832 },
      }),
    );
    await loadPrayerSettings();
    expect(positionStore.getState()).toMatchObject({
      latitude: 22.3569,
      longitude: 91.7832,
      address: 'Chattogram',
    });
    expect(prayerSettings().place?.nameBn).toBe('চট্টগ্রাম');
  });

  test('a chosen place is remembered as the last position, in numbers', async () => {
    setPrayerSettings({ place: { name: 'Sylhet', latitude: 24.9, longitude: 91.87 } });
    await Promise.resolve();
    expect(JSON.parse(fakePreferences.values.get(PREF_LAST_POSITION)!)).toEqual({
      latitude: 24.9,
      longitude: 91.87,
    });
  });

  test('listeners hear each change of the settings in force, a new country included', () => {
    setPosition(23.78, 90.4);
    const heard: string[] = [];
    const stop = subscribePrayerSettings((s) => heard.push(`${s.method}/${s.madhab}`));
    setPrayerSettings({ method: 'karachi' });
    setPosition(23.79, 90.41); // same settings: silent
    setPosition(30.04, 31.24);
    stop();
    setPrayerSettings({ madhab: 'hanafi' });
    expect(heard).toEqual(['karachi/hanafi', 'karachi/shafi']);
  });
});
