import { gregorianMonths, hijriMonths, weekdayName } from '@/lib/calendar';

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
