import {
  PRAYERS,
  prayerSchedule,
  timeText,
  type Position,
  type Prayer,
  type PrayerSchedule,
  type PrayerSettings,
} from '@/features/prayer-times';
import type { TextKey } from '@/i18n';

export interface HomePrayerDay {
  schedule: PrayerSchedule;
  /** Friday in the position's zone: Dhuhr is Jumu'ah. */
  friday: boolean;
  /** The five time texts of the position's day, in its zone, in the English 12-hour pattern. */
  texts: Record<Prayer, string>;
  /** The next prayer; null where no prayer time can be had. */
  next: Prayer | null;
  nextTime: Date | null;
  /** Whole seconds to the next prayer, rounded up so the azan never sounds early. */
  remainingSeconds: number;
  /** Whole seconds from the previous prayer to the next: the countdown ring's full circle. */
  spanSeconds: number;
}

/**
 * The home page's day at a position. With `after`, the prayer whose countdown just ended, the
 * next one after it is counted even when the clock reads a moment before it.
 */
export function homePrayerDay(
  settings: PrayerSettings,
  position: Position,
  now: Date,
  after?: Date,
): HomePrayerDay {
  const from = after && after.getTime() >= now.getTime() ? after : now;
  const schedule = prayerSchedule(settings, position, from);
  const texts = Object.fromEntries(
    PRAYERS.map((p) => [p, timeText(schedule.today.times[p], schedule.zone)]),
  ) as Record<Prayer, string>;
  const next = schedule.next;
  const remainingSeconds = next ? Math.ceil((next.time.getTime() - now.getTime()) / 1000) : 0;
  const previous = schedule.previous;
  const spanSeconds =
    next && previous ? Math.ceil((next.time.getTime() - previous.time.getTime()) / 1000) : remainingSeconds;
  const { year, month, day } = schedule.today.date;
  return {
    schedule,
    friday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() === 5,
    texts,
    next: next?.prayer ?? null,
    nextTime: next?.time ?? null,
    remainingSeconds,
    spanSeconds: Math.max(spanSeconds, remainingSeconds),
  };
}

/** A prayer's name on the home page: on a Friday, Dhuhr's is Jumu'ah. */
export const prayerNameKey = (prayer: Prayer, friday: boolean): TextKey =>
  friday && prayer === 'dhuhr' ? 'prayer.jumuah' : `prayer.${prayer}`;
