import { fastTimes, type PrayerSchedule, type PrayerSettings } from '@/features/prayer-times';
import { hijriDateOf, RAMADAN } from '@/lib/calendar';

export interface FastAhead {
  /** The fast's day of Ramadan; null for a voluntary fast outside it. */
  ramadanDay: number | null;
  sehriEnd: Date | null;
  iftar: Date | null;
  /** The one of the two still to come, counted down to; null when neither can be had. */
  next: { moment: 'sehri' | 'iftar'; time: Date } | null;
}

/**
 * The fast under way or the next one at `now`: the schedule's day until its iftar, then the day after.
 * It is a Ramadan fast when its day's Hijri date (with the user's adjustment) is in Ramadan, so from
 * the evening before 1 Ramadan, when the Islamic day has turned, it counts to the first sehri. Null
 * when it is not and voluntary fasts are not shown.
 */
export function fastAhead(settings: PrayerSettings, schedule: PrayerSchedule, now: Date): FastAhead | null {
  const todays = fastTimes(settings, schedule.today.times);
  const beforeIftar = todays.iftar !== null && now.getTime() < todays.iftar.getTime();
  const day = beforeIftar ? schedule.today : schedule.tomorrow;
  const { sehriEnd, iftar } = beforeIftar ? todays : fastTimes(settings, day.times);
  const hijri = hijriDateOf(day.date, settings.hijriAdjustment);
  const ramadanDay = hijri?.month === RAMADAN ? hijri.day : null;
  if (ramadanDay === null && !settings.voluntaryFastCard) return null;
  const next =
    sehriEnd && now < sehriEnd
      ? { moment: 'sehri' as const, time: sehriEnd }
      : iftar && now < iftar
        ? { moment: 'iftar' as const, time: iftar }
        : null;
  return { ramadanDay, sehriEnd, iftar, next };
}
