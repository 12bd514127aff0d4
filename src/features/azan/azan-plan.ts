import {
  dayOfWorship,
  PRAYERS,
  prayerDays,
  prayerSchedule,
  type DayOfWorship,
  type Position,
  type Prayer,
  type PrayerSettings,
} from '@/features/prayer-times';
import { hijriDateOf, RAMADAN } from '@/lib/calendar';

import type { AzanChoices } from './azan-choices';
import type { FastAlarmPlan } from './fast-alarm-choices';

/**
 * What one notification is: the azan (Fajr's has its own sound), the azan's notice without sound,
 * a reminder before an azan, the sehri alarm or the iftar notification.
 */
export type AzanKind = 'azan' | 'fajrAzan' | 'silent' | 'reminder' | 'sehri' | 'iftar';

const AZAN_KINDS: ReadonlySet<AzanKind> = new Set(['azan', 'fajrAzan', 'silent']);

/** Whether a kind is a prayer's own azan, which the plan never drops and the store keeps. */
export const isAzanKind = (kind: AzanKind): boolean => AZAN_KINDS.has(kind);

export interface WantedAzan {
  /** The same prayer, instant and kind give the same identifier, so a second plan matches the first. */
  identifier: string;
  /** The prayer it belongs to: the sehri alarm to Fajr, the iftar to Maghrib. */
  prayer: Prayer;
  /** When the notification shows. */
  instant: Date;
  kind: AzanKind;
  /** The instant it tells of (a reminder shows before its azan, the sehri alarm before sehri ends). */
  prayerAt: Date;
}

/** One day's prayer instants; null where the sky gives none. */
type PrayerInstants = Readonly<Record<Prayer, Date | null>>;

type FastInstants = Pick<DayOfWorship, 'sehriEnd' | 'iftar'>;

export interface PlanDay {
  times: PrayerInstants;
  /** The day's sehri end and iftar on a day of Ramadan; null on any other. */
  fast: FastInstants | null;
}

/** How many of each prayer are kept scheduled. */
const DAYS_AHEAD = 7;

/**
 * At most this many notifications wait at once, by platform. Android's AlarmManager refuses an app
 * more than 500 pending alarms (Android 12 and later), far above a week of everything; iOS keeps
 * only the 64 soonest local notifications and silently drops the rest, so there the plan trims
 * itself, and the reminders it leaves out come in with a later reconcile.
 */
export const MAX_PENDING = { android: 500, ios: 64 } as const;
export type PendingLimit = (typeof MAX_PENDING)[keyof typeof MAX_PENDING];

/** The bound of the platform the app runs on; the web keeps nothing pending, so any bound serves. */
export const pendingLimitOf = (os: string): PendingLimit =>
  os === 'ios' ? MAX_PENDING.ios : MAX_PENDING.android;

export const azanIdentifier = (kind: AzanKind, prayer: Prayer, instant: Date): string =>
  `${kind}:${prayer}:${instant.getTime()}`;

const OWN_IDENTIFIER = /^(azan|fajrAzan|silent|reminder|sehri|iftar):(fajr|dhuhr|asr|maghrib|isha):\d+$/;
// The one-a-launch form older installs may still hold; the week's plan replaces it.
const ONE_A_LAUNCH_IDENTIFIER = /^azan-\d+$/;

/** Whether an identifier is one the plan manages, so that a reconcile may cancel it. */
export const isPlannedIdentifier = (identifier: string): boolean =>
  OWN_IDENTIFIER.test(identifier) || ONE_A_LAUNCH_IDENTIFIER.test(identifier);

const byInstant = (a: WantedAzan, b: WantedAzan) =>
  a.instant.getTime() - b.instant.getTime() || a.identifier.localeCompare(b.identifier);

/**
 * Whether the fast of a calendar day is one of Ramadan. The day's sehri and iftar belong to its
 * fast, whose Hijri date is the day's own: the Hijri day begins at the Maghrib before, so the
 * sehri already counts in it, and the iftar at its end still does.
 */
const fastsInRamadan = (date: Parameters<typeof hijriDateOf>[0], settings: PrayerSettings): boolean =>
  hijriDateOf(date, settings.hijriAdjustment)?.month === RAMADAN;

/** The days the plan is made from: today and the next `DAYS_AHEAD`, with the fast's times in Ramadan. */
export function planDays(settings: PrayerSettings, position: Position, now: Date): PlanDay[] {
  return prayerDays(settings, position, now, DAYS_AHEAD + 1).map(({ date, times }) => {
    // The day's noon is inside it, whatever the zone's clock does that day.
    const noon = times.dhuhr;
    if (noon === null || !fastsInRamadan(date, settings)) return { times, fast: null };
    const { sehriEnd, iftar } = dayOfWorship(settings, prayerSchedule(settings, position, noon), noon);
    return { times, fast: { sehriEnd, iftar } };
  });
}

/** The next `DAYS_AHEAD` of the instants after `now`, once each, in order. */
function upcoming(instants: readonly (Date | null | undefined)[], now: Date): Date[] {
  const times = new Set<number>();
  for (const at of instants) if (at && at.getTime() > now.getTime()) times.add(at.getTime());
  return [...times]
    .sort((a, b) => a - b)
    .slice(0, DAYS_AHEAD)
    .map((t) => new Date(t));
}

function wanted(kind: AzanKind, prayer: Prayer, prayerAt: Date, minutesBefore = 0): WantedAzan {
  const instant = new Date(prayerAt.getTime() - minutesBefore * 60_000);
  return { identifier: azanIdentifier(kind, prayer, instant), prayer, instant, kind, prayerAt };
}

/** The sehri alarms and iftar notifications the choices ask for on the fast days ahead. */
function fastAlarmsOf(days: readonly PlanDay[], fast: FastAlarmPlan, now: Date): WantedAzan[] {
  const alarms: WantedAzan[] = [];
  if (fast.sehri) {
    const ahead = new Date(now.getTime() + fast.sehriMinutes * 60_000);
    for (const sehriEnd of upcoming(
      days.map((d) => d.fast?.sehriEnd),
      ahead,
    ))
      alarms.push(wanted('sehri', 'fajr', sehriEnd, fast.sehriMinutes));
  }
  if (fast.iftar) {
    for (const iftar of upcoming(
      days.map((d) => d.fast?.iftar),
      now,
    ))
      alarms.push(wanted('iftar', 'maghrib', iftar));
  }
  return alarms;
}

/**
 * The notifications wanted at `now`: for each prayer its next week of azans as its choice says and
 * a reminder before each where one is chosen, and on the days of Ramadan the fast's alarms that are
 * on, soonest first. Where the platform's bound leaves room for only some, every azan stays and the
 * rest are kept soonest first, so the nearest days are whole and only the farthest are dropped.
 */
export function planAzans(
  days: readonly PlanDay[],
  choices: AzanChoices,
  fast: FastAlarmPlan,
  now: Date,
  limit: number,
): WantedAzan[] {
  const azans: WantedAzan[] = [];
  const others: WantedAzan[] = fastAlarmsOf(days, fast, now);
  for (const prayer of PRAYERS) {
    const { sound, reminder } = choices[prayer];
    for (const prayerAt of upcoming(
      days.map((d) => d.times[prayer]),
      now,
    )) {
      if (sound !== 'off') {
        const kind: AzanKind = sound === 'silent' ? 'silent' : prayer === 'fajr' ? 'fajrAzan' : 'azan';
        azans.push(wanted(kind, prayer, prayerAt));
      }
      if (reminder === null) continue;
      const before = wanted('reminder', prayer, prayerAt, reminder);
      if (before.instant.getTime() > now.getTime()) others.push(before);
    }
  }
  others.sort(byInstant);
  return [...azans, ...others.slice(0, Math.max(0, limit - azans.length))].sort(byInstant);
}

/** Minutes from a reminder to its azan, or from the sehri alarm to the end of sehri. */
export const minutesBefore = (wanted: WantedAzan): number =>
  Math.round((wanted.prayerAt.getTime() - wanted.instant.getTime()) / 60_000);

/**
 * The kind and prayer a planned identifier names; null for any other. A tapped notification hands
 * back its identifier, so this is what it says it is.
 */
export function plannedOf(identifier: string): { kind: AzanKind; prayer: Prayer; instant: Date } | null {
  if (!OWN_IDENTIFIER.test(identifier)) return null;
  const [kind, prayer, time] = identifier.split(':');
  return { kind: kind as AzanKind, prayer: prayer as Prayer, instant: new Date(Number(time)) };
}
