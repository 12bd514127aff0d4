import { resolveSettings, scheduleDay, type Position } from '@/features/prayer-times';
import { hijriToday } from '@/features/prayer-times/hijri-today';
import { DHAKA, MAKKAH } from '@/test-utils/places';

const TROMSO = { latitude: 69.6492, longitude: 18.9553 };
const DHAKA_SETTINGS = resolveSettings({}, DHAKA);

const dhaka = (iso: string) => new Date(`${iso}+06:00`);
const hijriAt = (now: Date, position: Position = DHAKA, settings = DHAKA_SETTINGS) =>
  hijriToday(settings, position, now).date;

describe('in Dhaka on 30 March 2025, the last day of Ramadan 1446 in Bangladesh', () => {
  const maghrib = scheduleDay(DHAKA_SETTINGS, DHAKA, { year: 2025, month: 3, day: 30 }).times.maghrib!;

  test('Maghrib falls between 17:59 and 18:30', () => {
    expect(maghrib.getTime()).toBeGreaterThan(dhaka('2025-03-30T17:59:00').getTime());
    expect(maghrib.getTime()).toBeLessThan(dhaka('2025-03-30T18:30:00').getTime());
  });

  test.each([
    ['2025-03-30T17:59:00', { year: 1446, month: 9, day: 29 }],
    ['2025-03-30T18:30:00', { year: 1446, month: 10, day: 1 }],
    ['2025-03-30T23:59:00', { year: 1446, month: 10, day: 1 }],
    ['2025-03-31T00:01:00', { year: 1446, month: 10, day: 1 }],
    ['2025-03-31T17:59:00', { year: 1446, month: 10, day: 1 }],
    ['2025-03-31T18:30:00', { year: 1446, month: 10, day: 2 }],
  ])('at %s the Hijri date is %j', (iso, date) => {
    expect(hijriAt(dhaka(iso))).toEqual(date);
  });

  test('the date turns at the Maghrib itself, which is the next turn until it comes', () => {
    expect(hijriToday(DHAKA_SETTINGS, DHAKA, new Date(maghrib.getTime() - 1000)).turnsAt).toEqual(maghrib);
    expect(hijriAt(new Date(maghrib.getTime() - 1000))).toMatchObject({ month: 9, day: 29 });
    expect(hijriToday(DHAKA_SETTINGS, DHAKA, maghrib)).toEqual({
      date: { year: 1446, month: 10, day: 1 },
      turnsAt: null,
    });
  });

  test.each([
    [0, { year: 1446, month: 10, day: 1 }],
    [-2, { year: 1446, month: 9, day: 28 }],
    [1, { year: 1446, month: 10, day: 2 }],
  ])('with an adjustment of %i days, 17:59 reads %j', (hijriAdjustment, date) => {
    expect(hijriAt(dhaka('2025-03-30T17:59:00'), DHAKA, { ...DHAKA_SETTINGS, hijriAdjustment })).toEqual(
      date,
    );
  });
});

test('where the sun does not set, the Hijri date turns at midnight', () => {
  const settings = { ...resolveSettings({}, TROMSO), polarRule: 'none' as const };
  const midsummer = { year: 2025, month: 6, day: 21 };
  expect(scheduleDay(settings, TROMSO, midsummer).times.maghrib).toBeNull();
  const tromso = (iso: string) => new Date(`${iso}+02:00`);
  const at2359 = hijriToday(settings, TROMSO, tromso('2025-06-21T23:59:00'));
  expect(at2359.turnsAt).toBeNull();
  // 21 June 2025 was 25 Dhu al-Hijjah 1446 in Umm al-Qura.
  expect(at2359.date).toEqual({ year: 1446, month: 12, day: 25 });
  expect(hijriAt(tromso('2025-06-22T00:01:00'), TROMSO, settings)).toEqual({
    year: 1446,
    month: 12,
    day: 26,
  });
});

test("Umm al-Qura's Ramadan Isha follows the same Hijri date, adjustment and all", () => {
  const settings = { ...resolveSettings({}, MAKKAH), hijriAdjustment: -1 };
  for (let day = 26; day <= 34; day++) {
    const date = new Date(Date.UTC(2025, 1, day));
    const calendarDay = { year: 2025, month: date.getUTCMonth() + 1, day: date.getUTCDate() };
    const { times } = scheduleDay(settings, MAKKAH, calendarDay, 'Asia/Riyadh');
    const noon = new Date(Date.UTC(calendarDay.year, calendarDay.month - 1, calendarDay.day, 9));
    const ramadan = hijriAt(noon, MAKKAH, settings)?.month === 9;
    expect((times.isha!.getTime() - times.maghrib!.getTime()) / 60_000).toBe(ramadan ? 120 : 90);
  }
  // Umm al-Qura's 1 Ramadan 1446 was 1 March 2025: a day later by the adjustment.
  expect(hijriAt(new Date('2025-03-01T12:00:00+03:00'), MAKKAH, settings)).toEqual({
    year: 1446,
    month: 8,
    day: 29,
  });
});
