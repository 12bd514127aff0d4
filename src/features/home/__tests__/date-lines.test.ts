import { dateLinesIn, shownHijriDate } from '@/features/home/date-lines';
import { hijriMonths } from '@/lib/calendar';

describe('the Hijri date shown', () => {
  test('is the Umm al-Qura date, one day less by the Bangladesh adjustment', () => {
    // 1 April 2024 was 22 Ramadan 1445 in Umm al-Qura.
    expect(shownHijriDate({ year: 2024, month: 4, day: 1 }, -1)).toEqual({ day: 21, month: 9, year: 1445 });
    expect(shownHijriDate({ year: 2024, month: 4, day: 1 }, 0)).toEqual({ day: 22, month: 9, year: 1445 });
    expect(shownHijriDate({ year: 2024, month: 4, day: 1 }, 2)).toEqual({ day: 24, month: 9, year: 1445 });
  });

  test('on the first day of a Hijri month it is the last day of the month before, not day 0', () => {
    // 10 April 2024 was 1 Shawwal 1445; the day before, 30 Ramadan.
    expect(shownHijriDate({ year: 2024, month: 4, day: 10 }, -1)).toEqual({ day: 30, month: 9, year: 1445 });
  });
});

test('date lines in both languages', () => {
  const now = new Date(2024, 2, 11, 10, 0);
  const hijri = shownHijriDate({ year: 2024, month: 3, day: 11 }, -1);
  expect(dateLinesIn('en', now, 'Asia/Dhaka', -1)).toEqual({
    weekday: 'Monday',
    gregorian: '11 March 2024',
    hijri: `${hijri.day} ${hijriMonths.en[hijri.month - 1]} ${hijri.year}`,
  });
  const bn = dateLinesIn('bn', now, 'Asia/Dhaka', -1);
  expect(bn.weekday).toBe('সোমবার');
  expect(bn.gregorian).toBe('১১ মার্চ ২০২৪');
  expect(bn.hijri).toMatch(/^[০-৯]+ \S.* [০-৯]{4}$/);
  expect(bn.hijri).toContain(hijriMonths.bn[hijri.month - 1]);
});

test("the date is the position's: at 20:00 in Dhaka it is already the next day in Samoa", () => {
  const now = new Date(2026, 11, 21, 20, 0);
  expect(dateLinesIn('en', now, 'Pacific/Apia', 0)).toMatchObject({
    weekday: 'Tuesday',
    gregorian: '22 December 2026',
  });
  expect(dateLinesIn('en', now, 'Asia/Dhaka', 0)).toMatchObject({
    weekday: 'Monday',
    gregorian: '21 December 2026',
  });
});
