import {
  dayOfWorship,
  prayerSchedule,
  scheduleDay,
  TIME_NAMES,
  zoneDay,
  zoneOf,
  type CalendarDay,
  type Position,
  type PrayerSettings,
  type TimeName,
} from '@/features/prayer-times';
import { gregorianDaysOfHijriMonth, hijriDateOf, RAMADAN } from '@/lib/calendar';
import { islamicDayOf, type IslamicDay } from '@/lib/islamic-days';

/** The Hijri month of the fast. */

export interface TimetableRow {
  date: CalendarDay;
  /** The Hijri date of the day's daylight, with the user's adjustment; null outside the converter's years. */
  hijri: CalendarDay | null;
  /** 0 is Sunday. */
  weekday: number;
  friday: boolean;
  today: boolean;
  times: Record<TimeName, Date | null>;
  /** Sehri end and iftar, on the days of Ramadan only. */
  fast: { sehriEnd: Date | null; iftar: Date | null } | null;
  islamicDay: IslamicDay | null;
  /** The sky gives no full day there: the times are estimated by the polar rule. */
  estimated: boolean;
}

export interface Timetable {
  /** The position's zone, in which every time is shown. */
  zone: string;
  rows: TimetableRow[];
  /** Whether any row has the fast's times: the sehri and iftar columns. */
  hasFast: boolean;
}

const weekdayOf = ({ year, month, day }: CalendarDay) => new Date(Date.UTC(year, month - 1, day)).getUTCDay();

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** One row a day for `dates` (consecutive), at the position and by the settings, today marked by `now`. */
function timetableOf(
  settings: PrayerSettings,
  position: Position,
  dates: CalendarDay[],
  now: Date,
): Timetable {
  const zone = zoneOf(position);
  const today = zoneDay(now, zone);
  const rows = dates.map((date): TimetableRow => {
    const day = scheduleDay(settings, position, date, zone);
    const hijri = hijriDateOf(date, settings.hijriAdjustment);
    const weekday = weekdayOf(date);
    let fast: TimetableRow['fast'] = null;
    if (hijri?.month === RAMADAN) {
      const noon = day.times.dhuhr;
      // The home page's schedule of that day, taken at its noon: the same fast as the home shows.
      const worship = noon && dayOfWorship(settings, prayerSchedule(settings, position, noon), noon);
      fast = { sehriEnd: worship ? worship.sehriEnd : null, iftar: worship ? worship.iftar : null };
    }
    return {
      date,
      hijri,
      weekday,
      friday: weekday === 5,
      today: sameDay(date, today),
      times: Object.fromEntries(TIME_NAMES.map((name) => [name, day.times[name]])) as TimetableRow['times'],
      fast,
      islamicDay: hijri && islamicDayOf(hijri),
      estimated: day.estimated,
    };
  });
  return { zone, rows, hasFast: rows.some((r) => r.fast !== null) };
}

/** Every day of a Gregorian month (1 is January). */
export function monthTimetable(
  settings: PrayerSettings,
  position: Position,
  year: number,
  month: number,
  now: Date,
): Timetable {
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const dates = Array.from({ length }, (_, i) => ({ year, month, day: i + 1 }));
  return timetableOf(settings, position, dates, now);
}

/** The 29 or 30 days of Ramadan of a Hijri year, by the app's Hijri dates with the user's adjustment. */
export function ramadanTimetable(
  settings: PrayerSettings,
  position: Position,
  hijriYear: number,
  now: Date,
): Timetable {
  const dates = gregorianDaysOfHijriMonth(hijriYear, RAMADAN, settings.hijriAdjustment);
  return timetableOf(settings, position, dates, now);
}
