import { mosqueSearchUrl } from '@/features/home/mosque-search';
import { placeName, withoutDistrict } from '@/features/home/place-name';
import { sunLinesIn } from '@/features/home/sun-lines';
import { sunTimesFor, timeText } from '@/features/prayer-times';
import { formatTimeIn } from '@/i18n';

// The zone offsets other than Dhaka's (+5:30, +5:45, -3:30) are checked in the browser journeys,
// where the time zone can be chosen per page.
describe('sunrise and sunset lines', () => {
  test('are the local wall-clock times of the sun at the position', () => {
    const now = new Date(2024, 0, 15, 14, 0);
    const sun = sunTimesFor(23.7887882, 90.408926, now);
    expect(sunLinesIn('en', '23.7887882', '90.408926', now)).toEqual({
      sunrise: `Sunrise ${timeText(sun.sunrise!)}`,
      sunset: `Sunset ${timeText(sun.sunset!)}`,
    });
  });

  test('in Bengali, with Bengali digits and day-half words', () => {
    const now = new Date(2024, 5, 10, 9, 0);
    const sun = sunTimesFor(23.7887882, 90.408926, now);
    const lines = sunLinesIn('bn', '23.7887882', '90.408926', now);
    expect(lines.sunrise).toBe(`সূর্যোদয় ${formatTimeIn('bn', timeText(sun.sunrise!))}`);
    expect(lines.sunset).toBe(`সূর্যাস্ত ${formatTimeIn('bn', timeText(sun.sunset!))}`);
    expect(lines.sunrise).toMatch(/^সূর্যোদয় [০-৯]{1,2}:[০-৯]{2} পূর্বাহ্ণ$/);
    expect(lines.sunset).toMatch(/ অপরাহ্ণ$/);
  });

  test.each([
    ['polar night', '78.22', '15.65', new Date(2024, 11, 21, 12, 0)],
    ['a position that is no number', 'abc', '90.4', new Date(2024, 5, 10, 12, 0)],
  ])('%s shows dashes instead of failing', (_what, lat, lng, now) => {
    expect(sunLinesIn('en', lat, lng, now)).toEqual({ sunrise: 'Sunrise --:--', sunset: 'Sunset --:--' });
    expect(sunLinesIn('bn', lat, lng, now)).toEqual({ sunrise: 'সূর্যোদয় --:--', sunset: 'সূর্যাস্ত --:--' });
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
  expect(mosqueSearchUrl('https://maps.example/', '23.78', '90.4')).toBe(
    'https://maps.example/maps/search/mosque/@23.78,90.4,16.4746z',
  );
});
