import { scheduleDay } from './schedule';
import type { PrayerSettings } from './settings-values';
import { TIME_NAMES } from './times';
import { timeText, zoneOf, type Position } from './zone';

/** A common (non-leap) year, so that the printed table has 365 days. */
export const TIMETABLE_YEAR = 2027;

/** The columns of the printed timetable, in the order of the day. */
export const TIMETABLE_COLUMNS = TIME_NAMES;

export interface TimetableDay {
  month: number; // 0..11
  day: number; // 1..31
  /** Time texts ("4:05 AM", "--:--" for none) in the column order, in the position's zone. */
  times: string[];
}

/** Every day of `year`, month by month, with the core's times for the position and settings. */
export function yearTimetable(year: number, settings: PrayerSettings, position: Position): TimetableDay[][] {
  const zone = zoneOf(position);
  return Array.from({ length: 12 }, (_, month) => {
    const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
    return Array.from({ length: days }, (_, i) => {
      const { times } = scheduleDay(settings, position, { year, month: month + 1, day: i + 1 }, zone);
      return { month, day: i + 1, times: TIMETABLE_COLUMNS.map((c) => timeText(times[c], zone)) };
    });
  });
}
