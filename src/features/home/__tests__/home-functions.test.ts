import { mosqueSearchUrl } from '@/features/home/mosque-search';
import { sunLinesIn } from '@/features/home/sun-lines';
import { prayerSchedule, resolveSettings, timeText } from '@/features/prayer-times';
import { placeName } from '@/features/settings/device-place';
import { withoutDistrict } from '@/features/settings/place-line';
import { formatTimeIn } from '@/i18n';
import { DHAKA } from '@/test-utils/places';

const settings = resolveSettings({}, DHAKA);

describe('sunrise and sunset lines', () => {
  test("are the position's wall-clock times of the sun", () => {
    const now = new Date(2024, 0, 15, 14, 0);
    const { today, zone } = prayerSchedule(settings, DHAKA, now);
    expect(sunLinesIn('en', settings, DHAKA, now)).toEqual({
      sunrise: `Sunrise ${timeText(today.times.sunrise, zone)}`,
      sunset: `Sunset ${timeText(today.times.sunset, zone)}`,
    });
    expect(today.times.sunrise!.getDate()).toBe(15);
    expect(today.times.sunrise!.getHours()).toBeLessThan(12);
    expect(today.times.sunset!.getHours()).toBeGreaterThan(12);
  });

  test('in Bengali, with Bengali digits and the clock alone beside the name', () => {
    const now = new Date(2024, 5, 10, 9, 0);
    const { today, zone } = prayerSchedule(settings, DHAKA, now);
    const lines = sunLinesIn('bn', settings, DHAKA, now);
    expect(lines.sunrise).toBe(`সূর্যোদয় ${formatTimeIn('bn', timeText(today.times.sunrise, zone), 'named')}`);
    expect(lines.sunset).toBe(`সূর্যাস্ত ${formatTimeIn('bn', timeText(today.times.sunset, zone), 'named')}`);
    expect(lines.sunrise).toMatch(/^সূর্যোদয় [০-৯]{1,2}:[০-৯]{2}$/);
    expect(lines.sunset).toMatch(/^সূর্যাস্ত [০-৯]{1,2}:[০-৯]{2}$/);
  });

  test('are on the clock of a position in another zone (Makkah from a Dhaka device)', () => {
    const makkah = { latitude: 21.4225, longitude: 39.8262 };
    const lines = sunLinesIn('en', resolveSettings({}, makkah), makkah, new Date('2026-12-21T09:00:00Z'));
    expect(lines.sunrise).toMatch(/^Sunrise 6:\d{2} AM$/);
  });

  test.each([
    ['polar night', 78.22, 15.65, new Date(2024, 11, 21, 12, 0)],
    ['a position that is no number', Number.NaN, 90.4, new Date(2024, 5, 10, 12, 0)],
  ])('%s shows dashes instead of failing', (_what, latitude, longitude, now) => {
    const position = { latitude, longitude };
    const s = resolveSettings({}, position);
    expect(sunLinesIn('en', s, position, now)).toEqual({ sunrise: 'Sunrise --:--', sunset: 'Sunset --:--' });
    expect(sunLinesIn('bn', s, position, now)).toEqual({ sunrise: 'সূর্যোদয় --:--', sunset: 'সূর্যাস্ত --:--' });
  });
});

test.each([
  [{ locality: 'Dhaka', country: 'Bangladesh' }, 'Dhaka, Bangladesh'],
  [{ locality: null, country: 'Bangladesh' }, 'Bangladesh'],
  [{ locality: 'Sylhet', country: null }, 'Sylhet'],
  [{ locality: '', country: '  ' }, ''],
])('place name of %j is %p', (place, name) => {
  expect(placeName(place)).toBe(name);
});

test.each([
  ['Dhaka District, Bangladesh', 'Dhaka, Bangladesh'],
  ['District of Columbia, United States', 'of Columbia, United States'],
  ['Chattogram, Bangladesh', 'Chattogram, Bangladesh'],
])('the place line of %p reads %p', (address, line) => {
  expect(withoutDistrict(address)).toBe(line);
});

test('the mosque search address', () => {
  expect(mosqueSearchUrl('https://maps.example/', 23.78, 90.4)).toBe(
    'https://maps.example/maps/search/mosque/@23.78,90.4,16.4746z',
  );
});
