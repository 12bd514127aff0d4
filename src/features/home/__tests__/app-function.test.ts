import { AppFunctions, convertTimeToBangla, convertToBanglaNumber } from '@/features/home/app-function';

describe('Bengali digits', () => {
  test.each([
    [0, '০'],
    [1446, '১৪৪৬'],
    [2024, '২০২৪'],
  ])('%i → %s', (n, text) => expect(convertToBanglaNumber(n)).toBe(text));

  test.each([
    ['12:00 AM', '১২:০০ AM'],
    ['5:07 PM', '৫:০৭ PM'],
  ])('%s → %s with the suffix in Latin letters', (time, text) =>
    expect(convertTimeToBangla(time)).toBe(text),
  );
});

describe('the date snapshot', () => {
  test('weekday names in both languages and the Umm al-Qura date, one day less', () => {
    // 1 April 2024 was a Monday, 22 Ramadan 1445 in Umm al-Qura.
    const f = new AppFunctions(new Date(2024, 3, 1, 10));
    expect([f.weekdayEnglish, f.weekdayBangla]).toEqual(['Monday', 'সোমবার']);
    expect([f.day, f.month, f.year]).toEqual([1, 4, 2024]);
    expect([f.hijriDay, f.hijriMonth, f.hijriYear]).toEqual([21, 9, 1445]);
    expect(f.hijriMonthsBangla[f.hijriMonth - 1]).toBe('রমজান');
  });

  test('on the first day of a Hijri month it shows the last day of the month before, not day 0', () => {
    // 10 April 2024 was 1 Shawwal 1445; the day before, 30 Ramadan.
    const f = new AppFunctions(new Date(2024, 3, 10, 10));
    expect([f.hijriDay, f.hijriMonth, f.hijriYear]).toEqual([30, 9, 1445]);
  });
});
