import { dateLinesIn, shownHijriDate } from '@/features/home/date-lines';
import { hijriMonths } from '@/lib/calendar';

describe('the Hijri date shown', () => {
  test('is the Umm al-Qura date, one day less', () => {
    // 1 April 2024 was 22 Ramadan 1445 in Umm al-Qura.
    expect(shownHijriDate(new Date(2024, 3, 1, 10))).toEqual({ day: 21, month: 9, year: 1445 });
  });

  test('on the first day of a Hijri month it is the last day of the month before, not day 0', () => {
    // 10 April 2024 was 1 Shawwal 1445; the day before, 30 Ramadan.
    expect(shownHijriDate(new Date(2024, 3, 10, 10))).toEqual({ day: 30, month: 9, year: 1445 });
  });
});

test('date lines in both languages', () => {
  const now = new Date(2024, 2, 11, 10, 0);
  const hijri = shownHijriDate(now);
  expect(dateLinesIn('en', now)).toEqual({
    weekday: 'Monday',
    gregorian: '11 March 2024',
    hijri: `${hijri.day} ${hijriMonths.en[hijri.month - 1]} ${hijri.year}`,
  });
  const bn = dateLinesIn('bn', now);
  expect(bn.weekday).toBe('সোমবার');
  expect(bn.gregorian).toBe('১১ মার্চ ২০২৪');
  expect(bn.hijri).toMatch(/^[০-৯]+ \S.* [০-৯]{4}$/);
  expect(bn.hijri).toContain(hijriMonths.bn[hijri.month - 1]);
});
