import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes, Rounding } from 'adhan';

import {
  prayerDays,
  prayerInstants,
  prayerSchedule,
  resolveSettings,
  scheduleDay,
  timeText,
  type CalendarDay,
  type Position,
  type PrayerSettings,
} from '@/features/prayer-times';
import { DHAKA, LONDON, MAKKAH } from '@/test-utils/places';

const day = (text: string): CalendarDay => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};

test('Umm al-Qura prays Isha two hours after Maghrib in Ramadan, ninety minutes otherwise', () => {
  const settings = resolveSettings({}, MAKKAH);
  const gap = (date: string) => {
    const { times } = scheduleDay(settings, MAKKAH, day(date), 'Asia/Riyadh');
    return (times.isha!.getTime() - times.maghrib!.getTime()) / 60_000;
  };
  expect(gap('2025-03-10')).toBe(120); // 10 Ramadan 1446
  expect(gap('2025-04-10')).toBe(90);
});

describe('Dhaka on 21 December 2026', () => {
  const settings = resolveSettings({}, DHAKA);

  test.each([
    ['14:00', new Date('2026-12-21T14:00:00+06:00'), 'asr', '3:40 PM'],
    ['15:30', new Date('2026-12-21T15:30:00+06:00'), 'asr', '3:40 PM'],
  ])('at %s the next prayer is the one the azan schedule holds', (_at, now, prayer, time) => {
    const { next, remainingMs } = prayerSchedule(settings, DHAKA, now);
    // The azan planner takes the first instant after now among the coming days.
    const planned = prayerInstants(prayerDays(settings, DHAKA, now, 2)).find((p) => p.time > now);
    expect(next).toEqual(planned);
    expect(next?.prayer).toBe(prayer);
    expect(timeText(next!.time, 'Asia/Dhaka')).toBe(time);
    expect(remainingMs).toBe(next!.time.getTime() - now.getTime());
  });

  test('Hanafi Asr is later than Shafi Asr, the other times agree', () => {
    const date = day('2026-12-21');
    const hanafi = scheduleDay(settings, DHAKA, date).times;
    const shafi = scheduleDay({ ...settings, madhab: 'shafi' }, DHAKA, date).times;
    expect(timeText(shafi.asr, 'Asia/Dhaka')).toBe('2:56 PM');
    expect(hanafi.asr!.getTime()).toBeGreaterThan(shafi.asr!.getTime());
    expect(hanafi.fajr).toEqual(shafi.fajr);
    expect(hanafi.isha).toEqual(shafi.isha);
  });

  test("the user's offsets add to the preset's", () => {
    const date = day('2026-12-21');
    const plain = scheduleDay(settings, DHAKA, date).times;
    const later = scheduleDay(
      { ...settings, offsets: { ...settings.offsets, maghrib: 5, fajr: -2 } },
      DHAKA,
      date,
    ).times;
    expect(later.maghrib!.getTime() - plain.maghrib!.getTime()).toBe(5 * 60_000);
    expect(later.fajr!.getTime() - plain.fajr!.getTime()).toBe(-2 * 60_000);
  });
});

/** The non-null times of a day and the next day's Fajr, in order. */
function dayOrder(settings: PrayerSettings, position: Position, date: string): Date[] {
  const today = scheduleDay(settings, position, day(date)).times;
  const tomorrow = scheduleDay(
    settings,
    position,
    day(date.replace(/\d+$/, (d) => String(Number(d) + 1).padStart(2, '0'))),
  ).times;
  return [today.fajr, today.sunrise, today.dhuhr, today.asr, today.maghrib, today.isha, tomorrow.fajr].filter(
    (t): t is Date => t !== null,
  );
}

describe.each([
  ['Tromsø, midsummer', { latitude: 69.6496, longitude: 18.956 }, '2026-06-21'],
  ['Tromsø, midwinter', { latitude: 69.6496, longitude: 18.956 }, '2026-12-21'],
  ['Longyearbyen, midsummer', { latitude: 78.2232, longitude: 15.6267 }, '2026-06-21'],
  ['Longyearbyen, midwinter', { latitude: 78.2232, longitude: 15.6267 }, '2026-12-21'],
  ['the North Pole, midsummer', { latitude: 90, longitude: 0 }, '2026-06-21'],
  ['the North Pole, midwinter', { latitude: 90, longitude: 0 }, '2026-12-21'],
  ['the South Pole', { latitude: -90, longitude: 180 }, '2026-06-21'],
])('%s', (_name, position, date) => {
  test.each(['nearestLatitude', 'nearestDay', 'none'] as const)(
    'by the %s rule: no throw, times in order',
    (polarRule) => {
      const settings = { ...resolveSettings({}, position), polarRule };
      const times = dayOrder(settings, position, date);
      for (let i = 1; i < times.length; i++)
        expect(times[i].getTime()).toBeGreaterThan(times[i - 1].getTime());
      expect(() => prayerSchedule(settings, position, new Date(`${date}T12:00:00Z`))).not.toThrow();
    },
  );

  test('the nearest latitude gives every prayer of the day', () => {
    const { times } = scheduleDay(resolveSettings({}, position), position, day(date));
    expect([times.fajr, times.dhuhr, times.maghrib, times.isha].every((t) => t !== null)).toBe(true);
  });
});

test('London on 21 June: Isha comes well before the next Fajr', () => {
  const settings = resolveSettings({}, LONDON);
  const today = scheduleDay(settings, LONDON, day('2026-06-21')).times;
  const tomorrow = scheduleDay(settings, LONDON, day('2026-06-22')).times;
  expect(tomorrow.fajr!.getTime() - today.isha!.getTime()).toBeGreaterThan(60 * 60_000);
});

test.each([
  ['a position that is no number', { latitude: Number.NaN, longitude: 90 }],
  ['the date line', { latitude: 0, longitude: 180 }],
  ['the date line, west', { latitude: -16.5, longitude: -180 }],
  ['off the globe', { latitude: 91, longitude: 0 }],
])('%s: no throw, missing times shown as dashes', (_name, position) => {
  const schedule = prayerSchedule(resolveSettings({}, position), position, new Date('2026-12-21T08:00:00Z'));
  for (const t of Object.values(schedule.today.times))
    expect(timeText(t, schedule.zone)).toMatch(/^(\d{1,2}:\d{2} [AP]M|--:--)$/);
  if (schedule.next) expect(schedule.remainingMs).toBeGreaterThan(0);
});

describe('the next prayer where the position keeps another calendar than the device (Asia/Dhaka)', () => {
  /** Every prayer the calculator gives over a fortnight around `now`, by plain adhan. */
  function bruteForce(position: Position, now: Date) {
    const params = CalculationMethod.MuslimWorldLeague();
    params.madhab = Madhab.Shafi;
    params.rounding = Rounding.Nearest;
    const coordinates = new Coordinates(position.latitude, position.longitude);
    params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
    const all: { prayer: string; time: Date }[] = [];
    for (let d = -7; d <= 7; d++) {
      const t = new PrayerTimes(coordinates, new Date(now.getTime() + d * 86_400_000), params);
      for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const)
        all.push({ prayer, time: t[prayer] });
    }
    return all.filter((p) => p.time > now).sort((a, b) => a.time.getTime() - b.time.getTime())[0];
  }

  test.each([
    ['Tonga', { latitude: -21.1394, longitude: -175.2046 }, '2026-12-21T00:00:00Z'],
    ['Samoa', { latitude: -13.8333, longitude: -171.7667 }, '2026-12-21T00:00:00Z'],
    ['Honolulu', { latitude: 21.3069, longitude: -157.8583 }, '2026-12-21T00:00:00Z'],
    ['Reykjavik in June', { latitude: 64.1466, longitude: -21.9426 }, '2026-06-19T12:00:00Z'],
  ])('%s: equals a search over the instants, all day long', (_name, position, start) => {
    expect(new Date(start).getTimezoneOffset()).toBe(-360);
    const settings = resolveSettings({ method: 'muslimWorldLeague', madhab: 'shafi' }, position);
    for (let minute = 0; minute < 36 * 60; minute += 23) {
      const now = new Date(new Date(start).getTime() + minute * 60_000);
      const expected = bruteForce(position, now);
      const { next } = prayerSchedule(settings, position, now);
      expect({ at: now.toISOString(), next }).toEqual({ at: now.toISOString(), next: expected });
    }
  });

  test('Reykjavik on 20 June at midnight: the evening prayers after midnight are still ahead', () => {
    const position = { latitude: 64.1466, longitude: -21.9426 };
    const settings = resolveSettings({}, position);
    const midnight = new Date('2026-06-21T00:00:00Z'); // Reykjavik keeps UTC
    const { next, yesterday } = prayerSchedule(settings, position, midnight);
    expect(yesterday.times.maghrib!.getTime()).toBeGreaterThan(midnight.getTime());
    expect(next?.prayer).toBe('maghrib');
  });
});

test('London on 25 October 2026 at 01:00, the night the clocks go back: the remaining time is the true difference', () => {
  const settings = resolveSettings({}, LONDON);
  const now = new Date('2026-10-25T00:00:00Z'); // 01:00 BST
  expect(timeText(now, 'Europe/London')).toBe('1:00 AM');
  const { next, remainingMs } = prayerSchedule(settings, LONDON, now);
  expect(next?.prayer).toBe('fajr');
  // Fajr is on GMT, which is UTC: its clock reading is the time since 00:00 UTC.
  const [h, m] = timeText(next!.time, 'Europe/London').split(/[: ]/).map(Number);
  expect(remainingMs).toBe((h * 60 + m) * 60_000);
  expect(remainingMs).toBe(next!.time.getTime() - now.getTime());
});

describe('time texts', () => {
  test.each([
    ['2026-12-21T22:05:00Z', 'Asia/Dhaka', '4:05 AM'],
    ['2026-12-21T06:03:00Z', 'Asia/Dhaka', '12:03 PM'],
    ['2026-12-21T18:40:00Z', 'Asia/Dhaka', '12:40 AM'],
    ['2026-12-21T14:07:00Z', 'Asia/Riyadh', '5:07 PM'],
    ['2026-12-21T14:07:00Z', 'Asia/Kolkata', '7:37 PM'],
  ])('%s in %s is "%s", with a plain space', (instant, zone, text) => {
    expect(timeText(new Date(instant), zone)).toBe(text);
  });

  test('a missing time is dashes', () => {
    expect(timeText(null, 'Asia/Dhaka')).toBe('--:--');
  });

  test('a traveller who picked Makkah sees Makkah clock times', () => {
    const { today, zone } = prayerSchedule(
      resolveSettings({}, MAKKAH),
      MAKKAH,
      new Date('2026-12-21T09:00:00Z'),
    );
    expect(zone).toBe('Asia/Riyadh');
    expect(timeText(today.times.dhuhr, zone)).toMatch(/^12:\d{2} PM$/);
  });
});
