import { hijriDateOf } from '@/lib/calendar';

import { prayerSchedule } from './schedule';
import type { PrayerSettings } from './settings-values';
import type { CalendarDay, Position } from './zone';

export interface HijriToday {
  /** Null outside the years the Hijri converter knows. */
  date: CalendarDay | null;
  /** The position's Maghrib while it is still ahead today: when the date turns next. */
  turnsAt: Date | null;
}

/**
 * The Hijri date at `now` at a position, with the user's adjustment. The Islamic day begins at
 * Maghrib: from the Maghrib of the position's day it is the next day's date. A day without a
 * Maghrib (a polar day for which no rule lends one) turns at midnight instead.
 */
export function hijriToday(settings: PrayerSettings, position: Position, now: Date): HijriToday {
  const { today, tomorrow } = prayerSchedule(settings, position, now);
  const maghrib = today.times.maghrib;
  const passed = maghrib !== null && now.getTime() >= maghrib.getTime();
  return {
    date: hijriDateOf(passed ? tomorrow.date : today.date, settings.hijriAdjustment),
    turnsAt: passed ? null : maghrib,
  };
}
