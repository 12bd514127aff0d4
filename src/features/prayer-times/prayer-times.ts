import { CalculationMethod, Coordinates, Madhab, PrayerTimes, Rounding } from 'adhan';
import { format } from 'date-fns';

export type MadhabName = 'hanafi' | 'shafi';

/** The five prayers in their order of the day. */
export const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type Prayer = (typeof PRAYERS)[number];

export interface DayTimes {
  fajr: Date;
  sunrise: Date;
  dhuhr: Date;
  asr: Date;
  maghrib: Date;
  isha: Date;
}

/** The calculator's times for the local calendar day of `date`: Karachi, rounded to the minute. */
export function prayerTimesFor(
  latitude: number,
  longitude: number,
  date: Date,
  madhab: MadhabName,
): DayTimes {
  const params = CalculationMethod.Karachi();
  params.madhab = madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.rounding = Rounding.Nearest;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  const t = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  return { fajr: t.fajr, sunrise: t.sunrise, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha };
}

const validDate = (d: Date) => (Number.isNaN(d.getTime()) ? null : d);

/** The sun's rising and setting on the local day of `now`, rounded to the minute; null where it has none. */
export function sunTimesFor(
  latitude: number,
  longitude: number,
  now: Date,
): { sunrise: Date | null; sunset: Date | null } {
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return { sunrise: null, sunset: null };
  const params = CalculationMethod.Karachi();
  params.rounding = Rounding.Nearest;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const t = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  return { sunrise: validDate(t.sunrise), sunset: validDate(t.sunset) };
}

/** A clock time as "4:05 AM", with a plain space whatever the platform's formatter does. */
export function timeText(date: Date): string {
  return format(date, 'h:mm a');
}

/** Whole minutes elapsed since local midnight of `day`, in seconds; past midnight it exceeds 86400. */
export function secondsOfDay(date: Date, day: Date = date): number {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const minuteOf = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  );
  return Math.round((minuteOf.getTime() - midnight.getTime()) / 1000);
}

export interface NextPrayer {
  prayer: Prayer;
  /** The calculator's date-time of that prayer. */
  time: Date;
  /** From the current minute (its seconds dropped) to the prayer. */
  remainingSeconds: number;
  /** True when it is the next day's fajr. */
  tomorrow: boolean;
}

/**
 * The first prayer at or after the current minute. Yesterday's isha counts while it is still ahead
 * (isha after midnight); after today's isha the next is tomorrow's fajr as computed for tomorrow.
 */
export function chooseNextPrayer(
  now: Date,
  today: DayTimes,
  yesterday: DayTimes | null,
  tomorrow: DayTimes,
): NextPrayer {
  const current = secondsOfDay(now);
  const candidates: { prayer: Prayer; time: Date; tomorrow: boolean }[] = [
    ...(yesterday ? [{ prayer: 'isha' as const, time: yesterday.isha, tomorrow: false }] : []),
    ...PRAYERS.map((prayer) => ({ prayer, time: today[prayer], tomorrow: false })),
    { prayer: 'fajr', time: tomorrow.fajr, tomorrow: true },
  ];
  const next =
    candidates.find((c) => secondsOfDay(c.time, now) >= current) ?? candidates[candidates.length - 1];
  return { ...next, remainingSeconds: secondsOfDay(next.time, now) - current };
}

export interface PrayerDay {
  times: DayTimes;
  /** The five time texts, in prayer order. */
  texts: Record<Prayer, string>;
  next: NextPrayer;
}

/** Everything the splash and the home page need for one position, madhab and moment. */
export function computePrayerDay(
  latitude: number,
  longitude: number,
  now: Date,
  madhab: MadhabName,
): PrayerDay {
  const at = (offsetDays: number) =>
    prayerTimesFor(
      latitude,
      longitude,
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays),
      madhab,
    );
  const today = at(0);
  const texts = Object.fromEntries(PRAYERS.map((p) => [p, timeText(today[p])])) as Record<Prayer, string>;
  return { times: today, texts, next: chooseNextPrayer(now, today, at(-1), at(1)) };
}

/** Bengali genitive names, as the azan notification names the prayer. */
export const genitiveNames: Record<Prayer, string> = {
  fajr: 'ফজরের',
  dhuhr: 'যোহরের',
  asr: 'আছরের',
  maghrib: 'মাগরিবের',
  isha: 'এশার',
};
