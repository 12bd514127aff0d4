import { computePrayerDay, type Prayer } from '@/features/prayer-times';

export interface HomePrayerDay {
  /** The five time texts, in prayer order, always in the English 12-hour pattern. */
  texts: Record<Prayer, string>;
  next: Prayer;
  /** The calculator's instant of the next prayer. */
  nextTime: Date;
  remainingSeconds: number;
}

const MINUTE = 60_000;
const minuteOf = (d: Date) => Math.floor(d.getTime() / MINUTE) * MINUTE;

/**
 * The home page's day at a position (Shafi). With `after`, the prayer whose countdown just ended, it
 * is passed over: the next one after it is counted, from the current minute as always.
 */
export function azanTime(latitude: number, longitude: number, now: Date, after?: Date): HomePrayerDay {
  let day = computePrayerDay(latitude, longitude, now, 'shafi');
  let remainingSeconds = day.next.remainingSeconds;
  if (after && day.next.time.getTime() <= after.getTime()) {
    // Look from the minute after that prayer, then count from the current minute.
    const from = new Date(minuteOf(after) + MINUTE);
    const later = computePrayerDay(latitude, longitude, from, 'shafi');
    remainingSeconds = later.next.remainingSeconds + (from.getTime() - minuteOf(now)) / 1000;
    day = { ...later, texts: day.texts };
  }
  return { texts: day.texts, next: day.next.prayer, nextTime: day.next.time, remainingSeconds };
}
