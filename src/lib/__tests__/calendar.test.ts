import { gregorianMonths, hijriMonths, shortWeekdays, weekdayName, weekdays } from '@/lib/calendar';

test('weekday names in both languages', () => {
  // 1 April 2024 was a Monday.
  const monday = new Date(2024, 3, 1, 10);
  expect([weekdayName(monday, 'en'), weekdayName(monday, 'bn')]).toEqual(['Monday', 'সোমবার']);
});

test('twelve months in each calendar and language, in their order', () => {
  for (const table of [gregorianMonths, hijriMonths]) {
    expect(table.bn).toHaveLength(12);
    expect(table.en).toHaveLength(12);
  }
  expect([gregorianMonths.en[2], gregorianMonths.bn[2]]).toEqual(['March', 'মার্চ']);
  expect([hijriMonths.en[8], hijriMonths.bn[8]]).toEqual(['Ramadan', 'রমজান']);
});

test.each([0, 1, 2, 3, 4, 5, 6])('the short name of weekday %i opens its full name', (day) => {
  expect(weekdays.en[day].startsWith(shortWeekdays.en[day])).toBe(true);
  // "বৃহঃ" shortens with a visarga.
  expect(weekdays.bn[day].startsWith(shortWeekdays.bn[day].replace(/ঃ$/, ''))).toBe(true);
  expect(shortWeekdays.bn[day].length).toBeLessThan(weekdays.bn[day].length);
});
