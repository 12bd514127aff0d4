import { BANGLADESH_DISTRICTS, BANGLADESH_DIVISIONS } from '@/features/settings/bangladesh-places';
import { allPlaces, distanceKm, nearestPlace, searchPlaces } from '@/features/settings/places';

test("Bangladesh's 64 districts in 8 divisions, each named in both languages and inside the country", () => {
  expect(BANGLADESH_DISTRICTS).toHaveLength(64);
  expect(BANGLADESH_DIVISIONS).toHaveLength(8);
  for (const d of BANGLADESH_DISTRICTS) {
    expect(d.nameBn).toMatch(/^[\u0980-\u09FF ]+$/);
    expect(d.latitude).toBeGreaterThan(20.5);
    expect(d.latitude).toBeLessThan(26.7);
    expect(d.longitude).toBeGreaterThan(88);
    expect(d.longitude).toBeLessThan(92.7);
  }
  expect(new Set(BANGLADESH_DISTRICTS.map((d) => d.name)).size).toBe(64);
});

test.each([
  ['Chattogram', 'Chattogram'],
  ['chitta', 'Chattogram'],
  ['চট্টগ্রাম', 'Chattogram'],
  ['চট্ট', 'Chattogram'],
  ['Comilla', 'Cumilla'],
  ['সিলেট', 'Sylhet'],
  ['reykjavik', 'Reykjavík'],
  ['London', 'London'],
  ['Mecca', 'Mecca'],
])('"%s" finds %s first', (query, name) => {
  expect(searchPlaces(query)[0]?.name).toBe(name);
});

test('the towns of Bangladesh are listed too', () => {
  expect(searchPlaces('Teknaf').map((p) => p.name)).toContain('Teknāf');
  expect(allPlaces().filter((p) => p.country === 'BD').length).toBeGreaterThan(150);
});

test('nothing found is an empty list; an empty query lists the districts first', () => {
  expect(searchPlaces('qqqxxyz')).toEqual([]);
  expect(searchPlaces('')[0].name).toBe('Dhaka');
});

test('the nearest listed place names a detected position, within reach only', () => {
  expect(nearestPlace({ latitude: 22.35, longitude: 91.8 })?.name).toBe('Chattogram');
  expect(nearestPlace({ latitude: 0, longitude: -30 })).toBeNull();
  expect(nearestPlace({ latitude: Number.NaN, longitude: 0 })).toBeNull();
});

test('distances', () => {
  expect(
    Math.round(distanceKm({ latitude: 23.78, longitude: 90.4 }, { latitude: 22.36, longitude: 91.78 })),
  ).toBeGreaterThan(200);
  expect(distanceKm({ latitude: 10, longitude: 10 }, { latitude: 10, longitude: 10 })).toBe(0);
});
