import { prayerTimesFor, timeText, type DayTimes, type MadhabName } from './prayer-times';

/** A common (non-leap) year, so that the printed table has 365 days. */
export const TIMETABLE_YEAR = 2027;

/** The columns of the printed timetable, in the order of the day. */
export const TIMETABLE_COLUMNS = [
  'fajr',
  'sunrise',
  'dhuhr',
  'asr',
  'maghrib',
  'isha',
] as const satisfies readonly (keyof DayTimes)[];

export interface TimetableDay {
  month: number; // 0..11
  day: number; // 1..31
  /** Time texts ("4:05 AM") in the column order. */
  times: string[];
}

/** Every day of `year`, month by month, with the core's rounded times for the position. */
export function yearTimetable(
  year: number,
  latitude: number,
  longitude: number,
  madhab: MadhabName,
): TimetableDay[][] {
  return Array.from({ length: 12 }, (_, month) => {
    const days = new Date(year, month + 1, 0).getDate();
    return Array.from({ length: days }, (_, i) => {
      const t = prayerTimesFor(latitude, longitude, new Date(year, month, i + 1), madhab);
      return { month, day: i + 1, times: TIMETABLE_COLUMNS.map((c) => timeText(t[c])) };
    });
  });
}
