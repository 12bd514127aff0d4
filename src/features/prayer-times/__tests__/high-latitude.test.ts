import {
  addDays,
  resolveSettings,
  scheduleDay,
  timeText,
  type CalendarDay,
  type Position,
  type PrayerSettings,
} from '@/features/prayer-times';
import { METHODS } from '@/features/prayer-times/methods';
import { TIME_NAMES, type DayTimes } from '@/features/prayer-times/times';
import { wallClock, zoneOf } from '@/features/prayer-times/zone';

const YEAR = 2026;
const DAYS = 365;
const JANUARY_FIRST: CalendarDay = { year: YEAR, month: 1, day: 1 };

/** The first time of a day that is missing or not after the one before (the next Fajr last); null if none. */
function brokenIn(today: DayTimes, next: DayTimes): string | null {
  const line: [string, Date | null][] = [...TIME_NAMES.map((n) => [n, today[n]] as [string, Date | null])];
  line.push(['next fajr', next.fajr]);
  for (let i = 0; i < line.length; i++) {
    const [name, t] = line[i];
    if (t === null) return `${name} missing`;
    if (i > 0 && t.getTime() <= line[i - 1][1]!.getTime()) return `${name} not after ${line[i - 1][0]}`;
  }
  return null;
}

/** Every day of the year at a position, each with what is wrong with it. */
function faultsOfYear(settings: PrayerSettings, position: Position, step = 1): string[] {
  const zone = zoneOf(position);
  const days = Array.from({ length: DAYS + 1 }, (_, i) =>
    scheduleDay(settings, position, addDays(JANUARY_FIRST, i), zone),
  );
  const faults: string[] = [];
  for (let i = 0; i < DAYS; i += step) {
    const fault = brokenIn(days[i].times, days[i + 1].times);
    if (fault) faults.push(`${days[i].date.month}-${days[i].date.day}: ${fault}`);
  }
  return faults;
}

const LATITUDES = [48, 50, 55, 60, 65, 66, 68, 70, 75, 80, 85, 88, 90];

describe.each(LATITUDES.flatMap((latitude) => [latitude, -latitude]))('latitude %d', (latitude) => {
  // In the south, meridians near New Zealand's, whose clock the Antarctic stations keep.
  const position = { latitude, longitude: latitude > 0 ? 10 : 170 };

  test.each(['muslimWorldLeague', 'moonsightingCommittee'] as const)(
    'by %s every day of a year has every time, in order, Isha before the next Fajr',
    (method) => {
      expect(faultsOfYear(resolveSettings({ method }, position), position)).toEqual([]);
    },
  );
});

test('by the nearest latitude, every method keeps the order through a polar year at 70°N', () => {
  const position = { latitude: 70, longitude: 25 };
  for (const method of METHODS)
    expect([method, faultsOfYear(resolveSettings({ method }, position), position, 2)]).toEqual([method, []]);
});

test.each(['muslimWorldLeague', 'ummAlQura', 'turkey'] as const)(
  'by the nearest day, %s keeps the order through a polar year at 70°N',
  (method) => {
    const position = { latitude: 70, longitude: 25 };
    const settings = resolveSettings({ method, polarRule: 'nearestDay' }, position);
    expect(faultsOfYear(settings, position, 4)).toEqual([]);
  },
);

test('the south takes the same high-latitude rule as the north: 55°S at midsummer is 55°N half a year on', () => {
  const gap = (position: Position, date: CalendarDay) => {
    const { times } = scheduleDay(resolveSettings({ method: 'muslimWorldLeague' }, position), position, date);
    return (times.isha!.getTime() - times.maghrib!.getTime()) / 60_000;
  };
  const north = gap({ latitude: 55, longitude: 0 }, { year: YEAR, month: 6, day: 21 });
  const south = gap({ latitude: -55, longitude: 0 }, { year: YEAR, month: 12, day: 21 });
  expect(Math.abs(north - south)).toBeLessThanOrEqual(3);
});

describe('70°N in December (Tromsø)', () => {
  const tromso = { latitude: 69.6496, longitude: 18.956 };
  const date: CalendarDay = { year: YEAR, month: 12, day: 15 };

  test('the sun does not rise: every time is estimated, Asr included', () => {
    const day = scheduleDay(resolveSettings({}, tromso), tromso, date);
    expect(day.estimated).toBe(true);
    expect(timeText(day.times.asr, 'Europe/Oslo')).toMatch(/^\d{1,2}:\d{2} PM$/);
  });

  test('by the nearest latitude the times are those of 48.5° on the same meridian', () => {
    const settings = resolveSettings({}, tromso);
    const borrowed = scheduleDay(
      settings,
      { latitude: 48.5, longitude: tromso.longitude },
      date,
      'Europe/Oslo',
    );
    expect(scheduleDay(settings, tromso, date).times).toEqual(borrowed.times);
  });

  test('by the nearest day the times are the clock times of the nearest day that has them all', () => {
    const settings = resolveSettings({ polarRule: 'nearestDay' }, tromso);
    const day = scheduleDay(settings, tromso, date);
    expect(day.estimated).toBe(true);
    // The nearest whole day is before the polar night began or after it ended.
    const whole = Array.from({ length: 60 }, (_, i) => [addDays(date, -i - 1), addDays(date, i + 1)])
      .flat()
      .map((d) => scheduleDay(settings, tromso, d))
      .find((d) => !d.estimated)!;
    const clock = (t: Date | null) => {
      const { hour, minute } = wallClock(t!, 'Europe/Oslo');
      return `${hour}:${minute}`;
    };
    expect(TIME_NAMES.map((n) => clock(day.times[n]))).toEqual(TIME_NAMES.map((n) => clock(whole.times[n])));
  });

  test("the polar rule none keeps only the sky's own times, the home's sunrise", () => {
    const day = scheduleDay(resolveSettings({ polarRule: 'none' }, tromso), tromso, date);
    expect(day).toMatchObject({ estimated: false, times: { sunrise: null, maghrib: null } });
  });
});

test('a day the sky gives whole is not estimated', () => {
  const dhaka = { latitude: 23.7887882, longitude: 90.408926 };
  expect(scheduleDay(resolveSettings({}, dhaka), dhaka, { year: YEAR, month: 12, day: 15 }).estimated).toBe(
    false,
  );
});
