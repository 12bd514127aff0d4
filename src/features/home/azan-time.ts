import {
  prayerSchedule,
  TIME_NAMES,
  timeText,
  type Position,
  type Prayer,
  type PrayerSchedule,
  type PrayerSettings,
  type TimeName,
} from '@/features/prayer-times';
import type { TextKey } from '@/i18n';

/** Where a row of the day's list stands against the clock. */
export type RowState = 'passed' | 'current' | 'next' | 'ahead';

export interface HomePrayerDay {
  schedule: PrayerSchedule;
  /** Friday in the position's zone: Dhuhr is Jumu'ah. */
  friday: boolean;
  /** The day's times (the five and sunrise), in its zone, in the English 12-hour pattern. */
  texts: Record<TimeName, string>;
  /** The next prayer; null where no prayer time can be had. */
  next: Prayer | null;
  nextTime: Date | null;
  /** Whole seconds to the next prayer, rounded up so the azan never sounds early. */
  remainingSeconds: number;
  /** Whole seconds from the previous prayer to the next: the countdown ring's full circle. */
  spanSeconds: number;
  /** The prayer whose time it is, and when its time ends; null between sunrise and Dhuhr. */
  current: { prayer: Prayer; endsAt: Date | null } | null;
  /** Each of the day's rows (the five and sunrise) against the clock. */
  states: Record<TimeName, RowState>;
}

/** The rows' states at `now`: the current prayer's and the next's by their instants, the rest by the clock. */
function statesOf(
  times: Record<TimeName, Date | null>,
  now: Date,
  current: Date | null,
  next: Date | null,
): Record<TimeName, RowState> {
  const same = (a: Date | null, b: Date | null) => a !== null && b !== null && a.getTime() === b.getTime();
  return Object.fromEntries(
    TIME_NAMES.map((name) => {
      const time = times[name];
      const state: RowState = same(time, current)
        ? 'current'
        : same(time, next)
          ? 'next'
          : time && time.getTime() <= now.getTime()
            ? 'passed'
            : 'ahead';
      return [name, state];
    }),
  ) as Record<TimeName, RowState>;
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
    TIME_NAMES.map((name) => [name, timeText(schedule.today.times[name], schedule.zone)]),
  ) as Record<TimeName, string>;
  const next = schedule.next;
  const remainingSeconds = next ? Math.ceil((next.time.getTime() - now.getTime()) / 1000) : 0;
  const previous = schedule.previous;
  const spanSeconds =
    next && previous ? Math.ceil((next.time.getTime() - previous.time.getTime()) / 1000) : remainingSeconds;
  const { year, month, day } = schedule.today.date;
  // Fajr's time ends at sunrise; every other prayer's when the next one's begins.
  const sunrise = schedule.today.times.sunrise;
  const fajrOver = previous?.prayer === 'fajr' && sunrise !== null && now.getTime() >= sunrise.getTime();
  const current =
    previous && !fajrOver
      ? { prayer: previous.prayer, endsAt: previous.prayer === 'fajr' ? sunrise : (next?.time ?? null) }
      : null;
  return {
    schedule,
    friday: new Date(Date.UTC(year, month - 1, day)).getUTCDay() === 5,
    texts,
    next: next?.prayer ?? null,
    nextTime: next?.time ?? null,
    remainingSeconds,
    spanSeconds: Math.max(spanSeconds, remainingSeconds),
    current,
    states: statesOf(
      schedule.today.times,
      now,
      current && previous ? previous.time : null,
      next?.time ?? null,
    ),
  };
}

/** A prayer's name on the home page: on a Friday, Dhuhr's is Jumu'ah. */
export const prayerNameKey = (prayer: Prayer, friday: boolean): TextKey =>
  friday && prayer === 'dhuhr' ? 'prayer.jumuah' : `prayer.${prayer}`;
