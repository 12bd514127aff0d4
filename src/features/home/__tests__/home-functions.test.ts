import {
  AppFunctions,
  mosqueSearchUrl,
  placeName,
  sunTimesFor,
  withoutDistrict,
} from '@/features/home/app-function';
import { timeText } from '@/features/prayer-times/prayer-times';

// The zone offsets other than Dhaka's (+5:30, +5:45, -3:30) are checked in the browser journeys,
// where the time zone can be chosen per page.
describe('sunrise and sunset', () => {
  test('are the local wall-clock times of the sun at the position', () => {
    const now = new Date(2024, 0, 15, 14, 0);
    const sun = sunTimesFor(23.7887882, 90.408926, now);
    const lines = new AppFunctions(now).fetchSunset('23.7887882', '90.408926', false);
    expect(lines).toEqual({
      sunrise: `Sunrise ${timeText(sun.sunrise!)}`,
      sunset: `Sunset ${timeText(sun.sunset!)}`,
    });
    expect(sun.sunrise!.getDate()).toBe(15);
    expect(sun.sunrise!.getHours()).toBeLessThan(12);
    expect(sun.sunset!.getHours()).toBeGreaterThanOrEqual(12);
  });

  test('Bengali digits with the suffix kept in Latin letters', () => {
    const now = new Date(2024, 5, 10, 9, 0);
    const sun = sunTimesFor(23.7887882, 90.408926, now);
    const lines = new AppFunctions(now).fetchSunset('23.7887882', '90.408926', true);
    const bangla = (t: string) => t.replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);
    expect(lines.sunrise).toBe(`সূর্যোদয় ${bangla(timeText(sun.sunrise!))}`);
    expect(lines.sunset).toBe(`সূর্যাস্ত ${bangla(timeText(sun.sunset!))}`);
    expect(lines.sunset).toMatch(/ PM$/);
  });

  test.each([
    ['polar night', '78.22', '15.65', new Date(2024, 11, 21, 12, 0)],
    ['a position that is no number', 'abc', '90.4', new Date(2024, 5, 10, 12, 0)],
  ])('%s shows dashes instead of failing', (_what, lat, lng, now) => {
    expect(new AppFunctions(now).fetchSunset(lat, lng, false)).toEqual({
      sunrise: 'Sunrise --:--',
      sunset: 'Sunset --:--',
    });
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

test('date lines in both languages', () => {
  const today = new AppFunctions(new Date(2024, 2, 11, 10, 0));
  expect(today.dateLines(false)).toEqual({
    weekday: 'Monday',
    gregorian: '11 March 2024',
    hijri: `${today.hijriDay} ${today.hijriMonthsEnglish[today.hijriMonth - 1]} ${today.hijriYear}`,
  });
  const bn = today.dateLines(true);
  expect(bn.weekday).toBe(today.weekdayBangla);
  expect(bn.gregorian).toBe('১১ মার্চ ২০২৪');
  expect(bn.hijri).toMatch(/^[০-৯]+ \S.* [০-৯]{4}$/);
});
