import { methodParameters } from './methods';
import type { PrayerSchedule } from './schedule';
import type { PrayerSettings } from './settings-values';
import type { DayTimes } from './times';

const MINUTE_MS = 60_000;

const at = (time: Date, minutes: number): Date => new Date(time.getTime() + minutes * MINUTE_MS);

const plus = (time: Date | null, minutes: number): Date | null => (time ? at(time, minutes) : null);

const later = (a: Date, b: Date): Date => (a.getTime() >= b.getTime() ? a : b);

/** The minutes the rules of the day's other times count. */
export const RULE_MINUTES = {
  // The Foundation's printed Dhaka Ramadan days of 2025 and 2026 (see the tests): sehri ends a minute
  // before the sun is 18° below the horizon (its Fajr angle), iftar comes a minute after sunset.
  sehriBeforeDawn: 1,
  iftarAfterSunset: 1,
  // No prayer from sunrise until the sun has risen: 15 minutes, as the Foundation's daily table has it.
  rising: 15,
  // No prayer while the sun stands at its height: from 5 minutes before solar noon until Dhuhr.
  beforeNoon: 5,
  // No prayer while the sun yellows: the 15 minutes before sunset, as the Foundation's daily table has it.
  setting: 15,
} as const;

/** The spans in which no prayer is offered, in the order of the day. */
export const FORBIDDEN_SPANS = ['rising', 'zenith', 'setting'] as const;
export type ForbiddenSpan = (typeof FORBIDDEN_SPANS)[number];

export interface Span {
  start: Date;
  end: Date;
}

export interface Night {
  /** Halfway from Maghrib to the next Fajr. */
  middle: Date;
  /** Two thirds of the way from Maghrib to the next Fajr: the time of tahajjud. */
  lastThird: Date;
}

export interface FastTimes {
  sehriEnd: Date | null;
  iftar: Date | null;
}

export interface DayOfWorship extends FastTimes {
  forbidden: Record<ForbiddenSpan, Span | null>;
  /** When the rising span ends: ishraq, and duha from then on. */
  ishraq: Date | null;
  night: Night | null;
}

/**
 * The end of sehri and the iftar of a day. The Foundation's preset follows its printed Ramadan
 * timetables; other methods end sehri at their Fajr and break the fast at their Maghrib. The user's
 * minutes on the prayers do not move the fast; the fast's own minutes do, but never to an iftar
 * before sunset.
 */
export function fastTimes(settings: PrayerSettings, times: DayTimes): FastTimes {
  const method = methodParameters(settings.method).methodAdjustments;
  const fajr = plus(times.fajr, -settings.offsets.fajr);
  const maghrib = plus(times.maghrib, -settings.offsets.maghrib);
  const foundation = settings.method === 'bangladesh';
  const sehriEnd = foundation ? plus(fajr, -method.fajr - RULE_MINUTES.sehriBeforeDawn) : fajr;
  const iftar = plus(
    foundation ? plus(times.sunset, RULE_MINUTES.iftarAfterSunset) : maghrib,
    settings.fastOffsets.iftar,
  );
  return {
    sehriEnd: plus(sehriEnd, settings.fastOffsets.sehriEnd),
    iftar: iftar && times.sunset ? later(iftar, times.sunset) : iftar,
  };
}

/** The three spans of a day in which no prayer is offered; null where the day lacks a time. */
export function forbiddenSpans(
  settings: PrayerSettings,
  times: DayTimes,
): Record<ForbiddenSpan, Span | null> {
  const { sunrise, dhuhr, sunset } = times;
  const dhuhrAfterNoon = methodParameters(settings.method).methodAdjustments.dhuhr + settings.offsets.dhuhr;
  const noon = plus(dhuhr, -dhuhrAfterNoon);
  return {
    rising: sunrise ? { start: sunrise, end: at(sunrise, RULE_MINUTES.rising) } : null,
    zenith: noon && dhuhr ? { start: at(noon, -RULE_MINUTES.beforeNoon), end: later(dhuhr, noon) } : null,
    setting: sunset ? { start: at(sunset, -RULE_MINUTES.setting), end: sunset } : null,
  };
}

/** The night from an evening's Maghrib to the next morning's Fajr. */
export function nightBetween(evening: DayTimes, morning: DayTimes): Night | null {
  const { maghrib } = evening;
  const { fajr } = morning;
  if (!maghrib || !fajr || fajr <= maghrib) return null;
  const length = fajr.getTime() - maghrib.getTime();
  return {
    middle: new Date(maghrib.getTime() + length / 2),
    lastThird: new Date(maghrib.getTime() + (length * 2) / 3),
  };
}

/** The spans and night of a schedule's day; the night is the one under way at `instant`, else the coming one. */
export function dayOfWorship(
  settings: PrayerSettings,
  schedule: PrayerSchedule,
  instant: Date,
): DayOfWorship {
  const { yesterday, today, tomorrow } = schedule;
  const forbidden = forbiddenSpans(settings, today.times);
  const beforeDawn = today.times.fajr !== null && instant.getTime() < today.times.fajr.getTime();
  return {
    ...fastTimes(settings, today.times),
    forbidden,
    ishraq: forbidden.rising?.end ?? null,
    night: beforeDawn
      ? nightBetween(yesterday.times, today.times)
      : nightBetween(today.times, tomorrow.times),
  };
}

/** The forbidden span under way at `instant`, if any. */
export function forbiddenAt(
  forbidden: Record<ForbiddenSpan, Span | null>,
  instant: Date,
): ForbiddenSpan | null {
  const t = instant.getTime();
  return (
    FORBIDDEN_SPANS.find((name) => {
      const span = forbidden[name];
      return span !== null && span.start.getTime() <= t && t < span.end.getTime();
    }) ?? null
  );
}
