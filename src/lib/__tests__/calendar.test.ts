import {
  bengaliDateOf,
  bengaliMonths,
  gregorianMonths,
  hijriDateOf,
  hijriMonths,
  shortWeekdays,
  weekdayName,
  weekdays,
} from '@/lib/calendar';

test('weekday names in both languages', () => {
  // 1 April 2024 was a Monday.
  const monday = new Date(2024, 3, 1, 10);
  expect([weekdayName(monday, 'en'), weekdayName(monday, 'bn')]).toEqual(['Monday', 'সোমবার']);
});

test('twelve months in each calendar and language, in their order', () => {
  for (const table of [gregorianMonths, hijriMonths, bengaliMonths]) {
    expect(table.bn).toHaveLength(12);
    expect(table.en).toHaveLength(12);
  }
  expect([gregorianMonths.en[2], gregorianMonths.bn[2]]).toEqual(['March', 'মার্চ']);
  expect([hijriMonths.en[8], hijriMonths.bn[8]]).toEqual(['Ramadan', 'রমজান']);
  expect([bengaliMonths.en[8], bengaliMonths.bn[8]]).toEqual(['Poush', 'পৌষ']);
});

test.each([0, 1, 2, 3, 4, 5, 6])('the short name of weekday %i opens its full name', (day) => {
  expect(weekdays.en[day].startsWith(shortWeekdays.en[day])).toBe(true);
  // "বৃহঃ" shortens with a visarga.
  expect(weekdays.bn[day].startsWith(shortWeekdays.bn[day].replace(/ঃ$/, ''))).toBe(true);
  expect(shortWeekdays.bn[day].length).toBeLessThan(weekdays.bn[day].length);
});

describe('the Hijri date of a day', () => {
  test('is the Umm al-Qura date, one day less by the Bangladesh adjustment', () => {
    // 1 April 2024 was 22 Ramadan 1445 in Umm al-Qura.
    expect(hijriDateOf({ year: 2024, month: 4, day: 1 }, -1)).toEqual({ day: 21, month: 9, year: 1445 });
    expect(hijriDateOf({ year: 2024, month: 4, day: 1 }, 0)).toEqual({ day: 22, month: 9, year: 1445 });
    expect(hijriDateOf({ year: 2024, month: 4, day: 1 }, 2)).toEqual({ day: 24, month: 9, year: 1445 });
  });

  test('on the first day of a Hijri month it is the last day of the month before, not day 0', () => {
    // 10 April 2024 was 1 Shawwal 1445; the day before, 30 Ramadan.
    expect(hijriDateOf({ year: 2024, month: 4, day: 10 }, -1)).toEqual({ day: 30, month: 9, year: 1445 });
  });

  test('is none outside the years of the Umm al-Qura tables', () => {
    expect(hijriDateOf({ year: 2100, month: 1, day: 1 }, 0)).toBeNull();
  });
});

// The revised calendar of Bangladesh, in force since 16 October 2019, keeps each month on the same
// Gregorian days.
test('Falgun ends on 14 March with its 29th day, its 30th in a leap year; Choitro begins on 15 March', () => {
  for (let year = 2020; year <= 2060; year++) {
    const leap = year % 4 === 0;
    expect(bengaliDateOf({ year, month: 3, day: 14 })).toMatchObject({ month: 11, day: leap ? 30 : 29 });
    expect(bengaliDateOf({ year, month: 3, day: 15 })).toMatchObject({ month: 12, day: 1 });
    expect(bengaliDateOf({ year, month: 4, day: 14 })).toEqual({ year: year - 593, month: 1, day: 1 });
  }
});
