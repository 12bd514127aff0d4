import { Coordinates, HighLatitudeRule, Madhab, PolarCircleResolution, PrayerTimes, Rounding } from 'adhan';

import { hijriDateOf, RAMADAN } from '@/lib/calendar';

import { methodParameters, UMM_AL_QURA_RAMADAN_ISHA_MINUTES } from './methods';
import type { PrayerSettings } from './settings-values';
import { PRAYERS, TIME_NAMES, type DayTimes, type Prayer } from './times';
import { addDays, dayNumber, wallClock, zoneDay, zoneOf, type CalendarDay, type Position } from './zone';

export interface ScheduleDay {
  /** The calendar date in the position's zone. */
  date: CalendarDay;
  times: DayTimes;
  /**
   * The sky of the day gives no full set of times in order (polar day or night, or a sun too low
   * for Asr), so they are estimated by the settings' polar rule.
   */
  estimated: boolean;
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

/** The latitude whose times stand in for a day beyond it that has none (as "the nearest latitude"). */
const NEAREST_LATITUDE = 48.5;

/** How far the nearest day with a full set of times is looked for, either way. */
const HALF_YEAR = 183;

const DAY_MS = 86_400_000;

const valid = (d: Date): Date | null => (Number.isNaN(d.getTime()) ? null : d);

const isOnPlanet = ({ latitude, longitude }: Position) =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** The calculator's day whose noon falls on `date` in `zone` (across the date line it is a day off). */
function calculatorDay(settings: PrayerSettings, position: Position, date: CalendarDay, zone: string) {
  const params = methodParameters(settings.method);
  params.madhab = settings.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  params.rounding = Rounding.Nearest;
  // The app resolves days without a full set of times itself (see scheduleDay).
  params.polarCircleResolution = PolarCircleResolution.Unresolved;
  // The poles themselves have no meridian for the calculator.
  const coordinates = new Coordinates(Math.max(-89.9, Math.min(89.9, position.latitude)), position.longitude);
  // The calculator's own choice reads the latitude with its sign; the south needs the north's rule.
  params.highLatitudeRule =
    settings.highLatitudeRule === 'recommended'
      ? HighLatitudeRule.recommended(new Coordinates(Math.abs(coordinates.latitude), position.longitude))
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

const EMPTY: DayTimes = Object.freeze({
  fajr: null,
  sunrise: null,
  dhuhr: null,
  asr: null,
  maghrib: null,
  isha: null,
  sunset: null,
});

/**
 * The sky's days already reckoned, by the settings object they were reckoned with: a day, a month
 * or the nearest-day rule asks for the same days again and again. A settings object is not changed
 * once made (a choice makes a new one).
 */
const reckoned = new WeakMap<PrayerSettings, Map<string, DayTimes>>();
/** Enough for a year at a few places; beyond it the days are reckoned afresh. */
const RECKONED_LIMIT = 2000;

/** The calculator's times of a day as the sky gives them; null for each it cannot give. */
function skyTimes(settings: PrayerSettings, position: Position, date: CalendarDay, zone: string): DayTimes {
  let days = reckoned.get(settings);
  if (!days) reckoned.set(settings, (days = new Map()));
  const key = `${position.latitude},${position.longitude},${zone},${dayNumber(date)}`;
  const known = days.get(key);
  if (known) return known;
  if (days.size >= RECKONED_LIMIT) days.clear();
  let times = EMPTY;
  try {
    const t = calculatorDay(settings, position, date, zone);
    times = Object.freeze({
      fajr: valid(t.fajr),
      sunrise: valid(t.sunrise),
      dhuhr: valid(t.dhuhr),
      asr: valid(t.asr),
      maghrib: valid(t.maghrib),
      isha: valid(t.isha),
      sunset: valid(t.sunset),
    });
  } catch {
    // A day the calculator cannot reckon has no times.
  }
  days.set(key, times);
  return times;
}

/** Every time of the day there, in order, and Isha before the next morning's Fajr. */
function isWhole(times: DayTimes, next: DayTimes): boolean {
  const line = [...TIME_NAMES.map((name) => times[name]), next.fajr];
  return line.every((t, i) => t !== null && (i === 0 || t.getTime() > line[i - 1]!.getTime()));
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

/** `time` moved `days` days on, to the same reading of the zone's clock. */
function sameClockLater(time: Date, days: number, zone: string): Date {
  const moved = new Date(time.getTime() + days * DAY_MS);
  const before = wallClock(time, zone);
  const after = wallClock(moved, zone);
  const drift = (after.hour - before.hour) * 60 + after.minute - before.minute;
  // A summer-time change between the two days moves the clock by its hour; undo it.
  const minutes = ((drift + 720 + 1440) % 1440) - 720;
  return new Date(moved.getTime() - minutes * 60_000);
}

/** `times` moved `days` days on, each to the same reading of the zone's clock. */
function movedBy(times: DayTimes, days: number, zone: string): DayTimes {
  const moved = { ...EMPTY };
  for (const name of [...TIME_NAMES, 'sunset'] as const) {
    const t = times[name];
    moved[name] = t && sameClockLater(t, days, zone);
  }
  return moved;
}

/**
 * The times of the nearest day that has them all and could follow itself (its Isha before its own
 * Fajr a day on), read on this day's clock; null if there is none within half a year.
 */
function nearestDayTimes(
  settings: PrayerSettings,
  position: Position,
  date: CalendarDay,
  zone: string,
): DayTimes | null {
  const sky = (days: number) => skyTimes(settings, position, addDays(date, days), zone);
  for (let distance = 1; distance <= HALF_YEAR; distance++) {
    for (const days of [-distance, distance]) {
      const times = sky(days);
      const followsItself =
        !!times.isha && !!times.fajr && times.isha.getTime() < times.fajr.getTime() + DAY_MS;
      if (followsItself && isWhole(times, sky(days + 1))) return movedBy(times, -days, zone);
    }
  }
  return null;
}

/** The times at the nearest latitude that has them all every day, on the same meridian. */
function nearestLatitudeTimes(
  settings: PrayerSettings,
  position: Position,
  date: CalendarDay,
  zone: string,
): DayTimes {
  const latitude = Math.sign(position.latitude) * Math.min(Math.abs(position.latitude), NEAREST_LATITUDE);
  return skyTimes(settings, { latitude, longitude: position.longitude }, date, zone);
}

/**
 * One calendar day of times at a position, in its zone. Where the sky does not give every time in
 * order, the polar rule gives the whole day: the times of the nearest latitude (48.5°) or of the
 * nearest day that had them all; the polar rule 'none' keeps only the sky's own times.
 */
export function scheduleDay(
  settings: PrayerSettings,
  position: Position,
  date: CalendarDay,
  zone = zoneOf(position),
): ScheduleDay {
  if (!isOnPlanet(position)) return { date, times: EMPTY, estimated: false };
  const sky = (days: number) => skyTimes(settings, position, addDays(date, days), zone);
  const own = sky(0);
  if (settings.polarRule === 'none') return { date, times: ordered(own), estimated: false };
  const next = sky(1);
  if (isWhole(own, next)) return { date, times: own, estimated: false };
  if (settings.polarRule === 'nearestDay') {
    const byDay = nearestDayTimes(settings, position, date, zone);
    // Where the nearest days before and after differ, the night between them may not hold Isha
    // before Fajr; such a day takes the nearest latitude instead.
    const tomorrow = isWhole(next, sky(2))
      ? next
      : nearestDayTimes(settings, position, addDays(date, 1), zone);
    if (byDay && tomorrow && isWhole(byDay, tomorrow)) return { date, times: byDay, estimated: true };
  }
  return { date, times: ordered(nearestLatitudeTimes(settings, position, date, zone)), estimated: true };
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
