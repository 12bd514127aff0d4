import { BANGLADESH_DISTRICTS, BANGLADESH_DIVISIONS } from '@/features/settings/bangladesh-places';
import { distanceKm } from '@/features/settings/distance';
import { foldName, matchRank, withinOne } from '@/features/settings/place-search';
import { allPlaces, countryName, nearestPlace, searchPlaces } from '@/features/settings/places';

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
  // The names people type for the holy cities, in either language and spelling.
  ['Makkah', 'Makkah', 'SA'],
  ['Mecca', 'Makkah', 'SA'],
  ['mekka', 'Makkah', 'SA'],
  ['মক্কা', 'Makkah', 'SA'],
  ['মক্কা মুকাররমা', 'Makkah', 'SA'],
  ['Madinah', 'Madinah', 'SA'],
  ['Medina', 'Madinah', 'SA'],
  ['মদিনা', 'Madinah', 'SA'],
  // World cities in Bengali, and by their old English names.
  ['লন্ডন', 'London', 'GB'],
  ['London', 'London', 'GB'],
  ['কলকাতা', 'Kolkata', 'IN'],
  ['Calcutta', 'Kolkata', 'IN'],
  ['reykjavik', 'Reykjavík', 'IS'],
  // Bangladesh: districts by new and old names, upazilas in Bengali, a typo.
  ['Chattogram', 'Chattogram', 'BD'],
  ['chittagong', 'Chattogram', 'BD'],
  ['chitta', 'Chattogram', 'BD'],
  ['চট্টগ্রাম', 'Chattogram', 'BD'],
  ['চট্ট', 'Chattogram', 'BD'],
  ['Comilla', 'Cumilla', 'BD'],
  ['সিলেট', 'Sylhet', 'BD'],
  ['সাভার', 'Savar', 'BD'],
  ['savar', 'Savar', 'BD'],
  ['dhka', 'Dhaka', 'BD'],
  ['DHAKA', 'Dhaka', 'BD'],
])('"%s" finds %s (%s) first', (query, name, country) => {
  const [first] = searchPlaces(query);
  expect([first?.name, first?.country]).toEqual([name, country]);
});

test.each([
  // ী and ি, ূ and ু, য় and য, ণ and ন, শ/ষ and স, the chandrabindu: one spelling finds the other.
  ['গাজিপুর', 'Gazipur'],
  ['মুন্সীগঞ্জ', 'Munshiganj'],
  ['নারায়নগঞ্জ', 'Narayanganj'],
  ['নারাযণগঞ্জ', 'Narayanganj'],
  ['সরীয়তপুর', 'Shariatpur'],
  ['চাদপুর', 'Chandpur'],
  ['টেকনাফ', 'Teknaf'],
])('the Bengali spelling "%s" finds %s', (query, name) => {
  expect(searchPlaces(query)[0]?.name).toBe(name);
});

test('folding and the one-letter tolerance', () => {
  expect(foldName('  Reykjavík ')).toBe('reykjavik');
  expect(foldName('নারায়ণগঞ্জ')).toBe(foldName('নারাযনগঞ্জ'));
  expect(foldName('সূর্য')).toBe(foldName('সুর্য'));
  expect(withinOne('dhaka', 'dhka')).toBe(true);
  expect(withinOne('dhaka', 'dahka')).toBe(false);
  expect(withinOne('dhaka', 'dhoka')).toBe(true);
  expect(withinOne('dhaka', 'dhakas')).toBe(true);
  expect([matchRank('dhaka', 'dhaka'), matchRank('dhaka', 'dha'), matchRank('cox s bazar', 'bazar')]).toEqual(
    [0, 1, 2],
  );
  expect([matchRank('dhaka', 'hak'), matchRank('dhaka', 'dhka'), matchRank('dhaka', 'dhk')]).toEqual([
    3,
    4,
    null,
  ]);
});

test("every upazila is listed in its district, in both languages, and Bangladesh's towns too", () => {
  const bd = allPlaces().filter((p) => p.country === 'BD');
  expect(bd.length).toBeGreaterThan(500);
  const towns = bd.filter((p) => p.region?.kind === 'district');
  expect(towns.filter((p) => p.nameBn).length).toBeGreaterThan(400);
  for (const p of towns) {
    expect(p.latitude).toBeGreaterThan(20.5);
    expect(p.latitude).toBeLessThan(26.7);
  }
  expect(searchPlaces('Savar')[0]).toMatchObject({
    nameBn: 'সাভার',
    region: { name: 'Dhaka', nameBn: 'ঢাকা' },
  });
});

test('nothing found is an empty list; an empty query lists the holy cities, then the capital', () => {
  expect(searchPlaces('qqqxxyz')).toEqual([]);
  expect(searchPlaces('', 3).map((p) => p.name)).toEqual(['Makkah', 'Madinah', 'Dhaka']);
});

test.each([
  ['SA', 'Saudi Arabia', 'সৌদি আরব'],
  ['GB', 'United Kingdom', 'যুক্তরাজ্য'],
  ['US', 'United States', 'মার্কিন যুক্তরাষ্ট্র'],
  ['IN', 'India', 'ভারত'],
  ['BD', 'Bangladesh', 'বাংলাদেশ'],
])('the country %s is named "%s" and "%s"', (code, en, bn) => {
  expect(countryName(code, 'en')).toBe(en);
  expect(countryName(code, 'bn')).toBe(bn);
});

test.each([
  [{ latitude: 23.78, longitude: 90.4 }, 'Dhaka', 'ঢাকা'],
  // Dhanmondi, a quarter of Dhaka that no list names in Bengali.
  [{ latitude: 23.746, longitude: 90.376 }, 'Dhaka', 'ঢাকা'],
  [{ latitude: 22.35, longitude: 91.8 }, 'Chattogram', 'চট্টগ্রাম'],
  [{ latitude: 23.85, longitude: 90.26 }, 'Savar', 'সাভার'],
  [{ latitude: 21.42, longitude: 39.82 }, 'Makkah', 'মক্কা'],
  [{ latitude: 51.5, longitude: -0.12 }, 'London', 'লন্ডন'],
])('the position %o is named %s, %s', (position, name, nameBn) => {
  expect(nearestPlace(position)).toMatchObject({ name, nameBn });
});

test('a position out of reach of every place, or no position, is named by none', () => {
  expect(nearestPlace({ latitude: 0, longitude: -30 })).toBeNull();
  expect(nearestPlace({ latitude: Number.NaN, longitude: 0 })).toBeNull();
  // An upazila known only by its district's position never names one.
  expect(allPlaces().filter((p) => p.approximate).length).toBeGreaterThan(0);
  const approximate = allPlaces().find((p) => p.approximate)!;
  expect(nearestPlace(approximate)?.approximate).toBeUndefined();
});

test('distances', () => {
  expect(
    Math.round(distanceKm({ latitude: 23.78, longitude: 90.4 }, { latitude: 22.36, longitude: 91.78 })),
  ).toBeGreaterThan(200);
  expect(distanceKm({ latitude: 10, longitude: 10 }, { latitude: 10, longitude: 10 })).toBe(0);
});
