import { Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes, Rounding } from 'adhan';

import { hijriDateOf, RAMADAN } from '@/lib/calendar';

import { methodParameters, UMM_AL_QURA_RAMADAN_ISHA_MINUTES } from './methods';
import type { PrayerSettings } from './settings-values';
import { PRAYERS, TIME_NAMES, type DayTimes, type Prayer } from './times';
import { addDays, dayNumber, zoneDay, zoneOf, type CalendarDay, type Position } from './zone';

export interface ScheduleDay {
  /** The calendar date in the position's zone. */
  date: CalendarDay;
  times: DayTimes;
}

export interface NextPrayer {
  prayer: Prayer;
  time: Date;
}

export interface PrayerSchedule {
  /** The position's IANA zone, in which every time is shown. */
  zone: string;
  yesterday: ScheduleDay;
  today: ScheduleDay;
  tomorrow: ScheduleDay;
  /** The first prayer after the instant; null where none can be had. */
  next: NextPrayer | null;
  /** The last prayer at or before the instant; null where none can be had. */
  previous: NextPrayer | null;
  /** Milliseconds from the instant to the next prayer. */
  remainingMs: number | null;
}

const highLatitudeRules = {
  middleOfTheNight: HighLatitudeRule.MiddleOfTheNight,
  seventhOfTheNight: HighLatitudeRule.SeventhOfTheNight,
  twilightAngle: HighLatitudeRule.TwilightAngle,
} as const;

const polarRules = {
  nearestLatitude: PolarCircleResolution.AqrabBalad,
  nearestDay: PolarCircleResolution.AqrabYaum,
  none: PolarCircleResolution.Unresolved,
} as const;

const valid = (d: Date): Date | null => (Number.isNaN(d.getTime()) ? null : d);

const isOnPlanet = ({ latitude, longitude }: Position) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** The calculator's day whose noon falls on `date` in `zone` (across the date line it is a day off). */
function calculatorDay(settings: PrayerSettings, position: Position, date: CalendarDay, zone: string) {
  const params = methodParameters(settings.method);
  params.madhab = settings.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.rounding = Rounding.Nearest;
  params.polarCircleResolution = polarRules[settings.polarRule];
  // The poles themselves have no nearest latitude the calculator can step to.
  const coordinates = new Coordinates(Math.max(-89.9, Math.min(89.9, position.latitude)), position.longitude);
  params.highLatitudeRule =
    settings.highLatitudeRule === 'recommended'
      ? HighLatitudeRule.recommended(coordinates)
      : highLatitudeRules[settings.highLatitudeRule];
  // Ramadan by the app's one Hijri date: the day's, with the user's adjustment.
  if (settings.method === 'ummAlQura' && hijriDateOf(date, settings.hijriAdjustment)?.month === RAMADAN)
    params.ishaInterval = UMM_AL_QURA_RAMADAN_ISHA_MINUTES;
  for (const name of TIME_NAMES) params.adjustments[name] = settings.offsets[name];
  const compute = (d: CalendarDay) =>
    new PrayerTimes(coordinates, new Date(d.year, d.month - 1, d.day, 12), params);
  let times = compute(date);
  const noon = valid(times.dhuhr);
  if (noon) {
    const shift = dayNumber(zoneDay(noon, zone)) - dayNumber(date);
    if (shift !== 0) times = compute(addDays(date, -shift));
  }
  return times;
}

/** Times that would break the order of the day are dropped rather than shown out of order. */
function ordered(times: DayTimes): DayTimes {
  const result = { ...times };
  let previous = -Infinity;
  for (const name of TIME_NAMES) {
    const t = result[name];
    if (t && t.getTime() > previous) previous = t.getTime();
    else result[name] = null;
  }
  if (result.sunset && result.sunrise && result.sunset <= result.sunrise) result.sunset = null;
  return result;
}

/** One calendar day of times at a position, in its zone. */
export function scheduleDay(
  settings: PrayerSettings,
  position: Position,
  date: CalendarDay,
  zone = zoneOf(position),
): ScheduleDay {
  const empty: DayTimes = {
    fajr: null,
    sunrise: null,
    dhuhr: null,
    asr: null,
    maghrib: null,
    isha: null,
    sunset: null,
  };
  if (!isOnPlanet(position)) return { date, times: empty };
  try {
    const t = calculatorDay(settings, position, date, zone);
    const times = ordered({
      fajr: valid(t.fajr),
      sunrise: valid(t.sunrise),
      dhuhr: valid(t.dhuhr),
      asr: valid(t.asr),
      maghrib: valid(t.maghrib),
      isha: valid(t.isha),
      sunset: valid(t.sunset),
    });
    return { date, times };
  } catch {
    return { date, times: empty };
  }
}

/** The days from the zone's date at `from`, `days` of them, at a position. */
export function prayerDays(
  settings: PrayerSettings,
  position: Position,
  from: Date,
  days: number,
): ScheduleDay[] {
  const zone = zoneOf(position);
  const first = zoneDay(from, zone);
  return Array.from({ length: days }, (_, i) => scheduleDay(settings, position, addDays(first, i), zone));
}

/** Every prayer of the days, in time order, skipping those that cannot be had. */
export function prayerInstants(days: ScheduleDay[]): NextPrayer[] {
  const list = days.flatMap((d) =>
    PRAYERS.flatMap((prayer) => {
      const time = d.times[prayer];
      return time ? [{ prayer, time }] : [];
    }),
  );
  return list.sort((a, b) => a.time.getTime() - b.time.getTime());
}

/** Everything the home, the splash and the azan need at one position and instant. */
export function prayerSchedule(settings: PrayerSettings, position: Position, instant: Date): PrayerSchedule {
  const zone = zoneOf(position);
  const date = zoneDay(instant, zone);
  const [yesterday, today, tomorrow] = [-1, 0, 1].map((i) =>
    scheduleDay(settings, position, addDays(date, i), zone),
  );
  const instants = prayerInstants([yesterday, today, tomorrow]);
  const next = instants.find((p) => p.time.getTime() > instant.getTime()) ?? null;
  const previous = instants.findLast((p) => p.time.getTime() <= instant.getTime()) ?? null;
  return {
    zone,
    yesterday,
    today,
    tomorrow,
    next,
    previous,
    remainingMs: next ? next.time.getTime() - instant.getTime() : null,
  };
}
