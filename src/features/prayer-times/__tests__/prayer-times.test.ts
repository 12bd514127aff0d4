import {
  chooseNextPrayer,
  computePrayerDay,
  secondsOfDay,
  sunTimesFor,
  timeText,
  type DayTimes,
} from '@/features/prayer-times/prayer-times';

// Asia/Dhaka (the Jest default zone) on a fixed day.
const at = (h: number, m: number, s = 0, dayOffset = 0) => new Date(2024, 4, 1 + dayOffset, h, m, s);

const day = (offset = 0): DayTimes => ({
  fajr: at(4, 30, 0, offset),
  sunrise: at(5, 45, 0, offset),
  dhuhr: at(12, 3, 0, offset),
  asr: at(16, 20, 0, offset),
  maghrib: at(18, 10, 0, offset),
  isha: at(19, 30, 0, offset),
});

describe('choosing the next prayer', () => {
  test.each([
    { label: '00:15', now: at(0, 15), prayer: 'fajr', remaining: 15300, tomorrow: false },
    { label: '4:30:40', now: at(4, 30, 40), prayer: 'fajr', remaining: 0, tomorrow: false },
    { label: '4:31', now: at(4, 31), prayer: 'dhuhr', remaining: 27120, tomorrow: false },
    { label: '12:02:59', now: at(12, 2, 59), prayer: 'dhuhr', remaining: 60, tomorrow: false },
    { label: '19:30', now: at(19, 30), prayer: 'isha', remaining: 0, tomorrow: false },
    { label: '20:00', now: at(20, 0), prayer: 'fajr', remaining: 30600, tomorrow: true },
  ])('at $label the next is $prayer in $remaining s', ({ now, prayer, remaining, tomorrow }) => {
    const next = chooseNextPrayer(now, day(0), day(-1), day(1));
    expect(next.prayer).toBe(prayer);
    expect(next.remainingSeconds).toBe(remaining);
    expect(next.tomorrow).toBe(tomorrow);
  });

  test("after isha it is tomorrow's own fajr, not today's moved by a day", () => {
    const tomorrow = { ...day(1), fajr: at(4, 27, 0, 1) };
    const next = chooseNextPrayer(at(20, 0), day(0), day(-1), tomorrow);
    expect(next.time).toEqual(at(4, 27, 0, 1));
    expect(next.remainingSeconds).toBe(30600 - 180);
  });

  test("yesterday's isha after midnight is still to come", () => {
    const yesterday = { ...day(-1), isha: at(0, 30) };
    const next = chooseNextPrayer(at(0, 15), day(0), yesterday, day(1));
    expect(next.prayer).toBe('isha');
    expect(next.remainingSeconds).toBe(900);
  });
});

describe('time texts and seconds of day', () => {
  test.each([
    { date: at(4, 5), text: '4:05 AM' },
    { date: at(12, 3), text: '12:03 PM' },
    { date: at(0, 40), text: '12:40 AM' },
    { date: at(17, 7), text: '5:07 PM' },
  ])('$text has a plain space', ({ date, text }) => {
    expect(timeText(date)).toBe(text);
  });

  test('seconds of the clock do not count; after midnight counts past 86400', () => {
    expect(secondsOfDay(at(12, 40, 59))).toBe(12 * 3600 + 40 * 60);
    expect(secondsOfDay(at(0, 40))).toBe(2400);
    expect(secondsOfDay(at(0, 30, 0, 1), at(23, 0))).toBe(86400 + 1800);
  });
});

describe('the calculator for real positions', () => {
  const DHAKA = [23.7887882, 90.408926] as const;

  test('Dhaka, Karachi method: Hanafi asr is later than Shafi asr, other times agree', () => {
    const now = at(9, 0);
    const hanafi = computePrayerDay(...DHAKA, now, 'hanafi');
    const shafi = computePrayerDay(...DHAKA, now, 'shafi');
    expect(hanafi.texts.fajr).toBe(shafi.texts.fajr);
    expect(hanafi.times.asr.getTime()).toBeGreaterThan(shafi.times.asr.getTime());
    // Published Karachi/Hanafi times for Dhaka on 1 May 2024 are about 4:00, 11:58, 16:31, 18:31, 19:52.
    expect(hanafi.texts).toEqual({
      fajr: expect.stringMatching(/^3:5\d AM|^4:0\d AM/),
      dhuhr: expect.stringMatching(/^11:5\d AM|^12:0\d PM/),
      asr: expect.stringMatching(/^4:[23]\d PM/),
      maghrib: expect.stringMatching(/^6:[23]\d PM/),
      isha: expect.stringMatching(/^7:[45]\d PM/),
    });
    for (const t of Object.values(hanafi.times)) expect(t.getSeconds()).toBe(0);
  });

  test('a launch at the very minute of a prayer names that prayer with 0 remaining', () => {
    const { times } = computePrayerDay(...DHAKA, at(9, 0), 'shafi');
    const atMaghrib = new Date(times.maghrib.getTime() + 30_000);
    const day2 = computePrayerDay(...DHAKA, atMaghrib, 'shafi');
    expect(day2.next.prayer).toBe('maghrib');
    expect(day2.next.remainingSeconds).toBe(0);
  });

  test('a launch after isha schedules the next day fajr', () => {
    const { times } = computePrayerDay(...DHAKA, at(9, 0), 'hanafi');
    const late = new Date(times.isha.getTime() + 60 * 60_000);
    const { next } = computePrayerDay(...DHAKA, late, 'hanafi');
    expect(next.prayer).toBe('fajr');
    expect(next.tomorrow).toBe(true);
    expect(next.time.getDate()).toBe(2);
  });

  test('far west of the zone meridian isha falls after midnight and is still counted', () => {
    // Clocks about three hours ahead of the sun, as in the west of a wide zone (Kashgar on Beijing time).
    const evening = new Date(2024, 5, 20, 23, 50);
    const { times, next } = computePrayerDay(39.47, 45.99, evening, 'hanafi');
    expect(times.isha.getDate()).toBe(21);
    expect(next.prayer).toBe('isha');
    expect(next.remainingSeconds).toBe(secondsOfDay(times.isha, evening) - secondsOfDay(evening));
    expect(next.remainingSeconds).toBeGreaterThan(0);
  });
});

describe('sunrise and sunset', () => {
  test('fall on the local day asked for, the sunrise before noon and the sunset after', () => {
    const sun = sunTimesFor(23.7887882, 90.408926, new Date(2024, 0, 15, 14, 0));
    expect(sun.sunrise!.getDate()).toBe(15);
    expect(sun.sunrise!.getHours()).toBeLessThan(12);
    expect(sun.sunset!.getHours()).toBeGreaterThanOrEqual(12);
    expect(sun.sunrise!.getSeconds()).toBe(0);
  });

  test.each([
    ['polar night', 78.22, 15.65, new Date(2024, 11, 21, 12, 0)],
    ['a position that is no number', Number('abc'), 90.4, new Date(2024, 5, 10, 12, 0)],
  ])('%s has neither', (_what, latitude, longitude, now) => {
    expect(sunTimesFor(latitude, longitude, now)).toEqual({ sunrise: null, sunset: null });
  });
});
