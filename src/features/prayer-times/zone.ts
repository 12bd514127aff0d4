import { debugLog } from '@/lib/log';
import { deviceClock } from '@/platform/device-clock';
import { DEFAULT_POSITION, type Position } from '@/state/position';

import { checkFixedOffsets, claimFixedOffset, fixedOffsetOf, steadyOffset } from './fixed-offsets';
import { zoneTableAtHand } from './zone-table-loader';

export type { Position };

/** A calendar date; month 1 is January. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** What the zone table says of one position. */
export interface PlaceZone extends Position {
  zone: string;
  country: string | null;
}

// The default place's answer, so that a first launch draws before the table arrives.
let remembered: PlaceZone = {
  ...DEFAULT_POSITION,
  zone: 'Asia/Dhaka',
  country: 'BD',
};

const samePlace = (a: Position, b: Position) => a.latitude === b.latitude && a.longitude === b.longitude;

/** Takes an earlier launch's answer for its position, used until the table is at hand. */
export function rememberPlaceZone(answer: PlaceZone): void {
  remembered = answer;
}

/** The zone and country of a position, from the table or what is remembered; null when neither has it. */
export function placeZone(position: Position): PlaceZone | null {
  const { latitude, longitude } = position;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180))
    return { latitude, longitude, zone: 'UTC', country: null };
  const table = zoneTableAtHand();
  if (table) {
    const zone = table.zoneAt(latitude, longitude);
    return { latitude, longitude, zone, country: table.countryOfZone(zone) };
  }
  return samePlace(remembered, position) ? remembered : null;
}

/** The IANA zone of a position; 'UTC' where there is none to be had (NaN, off the globe). */
export function zoneOf(position: Position): string {
  const known = placeZone(position);
  if (known) return known.zone;
  // Only a browser that has not yet fetched the table: the device's own zone is the best guess.
  debugLog('Zone table not at hand: the device zone stands in');
  return deviceClock.zone() || 'UTC';
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
      });
    } catch {
      // An engine that does not know the zone shows UTC rather than failing.
      formatter = formatterFor('UTC');
    }
    formatters.set(zone, formatter);
  }
  return formatter;
}

export interface WallClock extends CalendarDay {
  hour: number;
  minute: number;
}

/** What a clock on the wall in `zone` reads at `instant`. */
export function wallClock(instant: Date, zone: string): WallClock {
  const fixed = fixedOffsetOf(zone);
  if (fixed === undefined) return ruledWallClock(instant, zone);
  const shifted = new Date(instant.getTime() + fixed * 60_000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

/** The wall clock by the engine's own zone rules. */
function ruledWallClock(instant: Date, zone: string): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some engines write midnight as 24 even with a 23-hour cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
  };
}

/** Minutes east of UTC in `zone` at `instant`, by the engine's rules. */
function ruledOffset(instant: Date, zone: string): number {
  const { year, month, day, hour, minute } = ruledWallClock(instant, zone);
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  return Math.round((wall - Math.floor(instant.getTime() / 60_000) * 60_000) / 60_000);
}

/** Checks the zones taken to keep one offset against the engine's rules; says which were wrong. */
export function checkZoneOffsets(now = new Date()): string[] {
  return checkFixedOffsets(now, ruledOffset);
}

/** Where `zone` keeps one offset over the coming year, later launches read its clocks from it. */
export function learnZoneOffset(zone: string, now = new Date()): number | null {
  const steady = steadyOffset(zone, now, ruledOffset);
  if (steady !== null) claimFixedOffset(zone, steady);
  return steady;
}

/** The calendar date in `zone` at `instant`. */
export function zoneDay(instant: Date, zone: string): CalendarDay {
  const { year, month, day } = wallClock(instant, zone);
  return { year, month, day };
}

/** Days since 1970-01-01 of a calendar date, to compare and step dates. */
export function dayNumber({ year, month, day }: CalendarDay): number {
  return Math.round(Date.UTC(year, month - 1, day) / 86_400_000);
}

/** The calendar date `days` after `date`. */
export function addDays(date: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Shown where a time cannot be had. */
export const NO_TIME = '--:--';

/** A clock time in `zone` as "4:05 AM", with a plain space; "--:--" for none. */
export function timeText(date: Date | null, zone: string): string {
  if (!date || Number.isNaN(date.getTime())) return NO_TIME;
  const { hour, minute } = wallClock(date, zone);
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
