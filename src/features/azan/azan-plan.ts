import { PRAYERS, type Prayer } from '@/features/prayer-times';

import type { AzanChoices } from './azan-choices';

/** What one notification is: the azan (Fajr's has its own sound), the azan's notice without sound, or a reminder. */
export type AzanKind = 'azan' | 'fajrAzan' | 'silent' | 'reminder';

export interface WantedAzan {
  /** The same prayer, instant and kind give the same identifier, so a second plan matches the first. */
  identifier: string;
  prayer: Prayer;
  /** When the notification shows. */
  instant: Date;
  kind: AzanKind;
  /** The prayer's own instant (a reminder shows before it). */
  prayerAt: Date;
}

/** One day's prayer instants; null where the sky gives none. */
export type PrayerInstants = Readonly<Record<Prayer, Date | null>>;

/** How many of each prayer are kept scheduled. */
export const DAYS_AHEAD = 7;

/**
 * At most this many notifications wait at once. Android's AlarmManager refuses an app more than 500
 * pending alarms (Android 12 and later); iOS keeps only the 64 soonest local notifications and
 * silently drops the rest. The smaller bound holds the 35 azans of a week and all but the last
 * reminders; those come in with a later reconcile.
 */
export const MAX_PENDING = 64;

export const azanIdentifier = (kind: AzanKind, prayer: Prayer, instant: Date): string =>
  `${kind}:${prayer}:${instant.getTime()}`;

const OWN_IDENTIFIER = /^(azan|fajrAzan|silent|reminder):(fajr|dhuhr|asr|maghrib|isha):\d+$/;
// The one-a-launch form older installs may still hold; the week's plan replaces it.
const ONE_A_LAUNCH_IDENTIFIER = /^azan-\d+$/;

/** Whether an identifier is one the plan manages, so that a reconcile may cancel it. */
export const isPlannedIdentifier = (identifier: string): boolean =>
  OWN_IDENTIFIER.test(identifier) || ONE_A_LAUNCH_IDENTIFIER.test(identifier);

const byInstant = (a: WantedAzan, b: WantedAzan) =>
  a.instant.getTime() - b.instant.getTime() || a.identifier.localeCompare(b.identifier);

/** Each prayer's next `DAYS_AHEAD` instants after `now`, once each, in order. */
function upcoming(days: readonly PrayerInstants[], prayer: Prayer, now: Date): Date[] {
  const times = new Set<number>();
  for (const day of days) {
    const at = day[prayer];
    if (at !== null && at.getTime() > now.getTime()) times.add(at.getTime());
  }
  return [...times]
    .sort((a, b) => a - b)
    .slice(0, DAYS_AHEAD)
    .map((t) => new Date(t));
}

/**
 * The notifications wanted at `now`: for each prayer its next week of azans as its choice says,
 * and a reminder before each where one is chosen, soonest first. Azans come before reminders
 * when the platform's bound leaves room for only some.
 */
export function planAzans(days: readonly PrayerInstants[], choices: AzanChoices, now: Date): WantedAzan[] {
  const azans: WantedAzan[] = [];
  const reminders: WantedAzan[] = [];
  for (const prayer of PRAYERS) {
    const { sound, reminder } = choices[prayer];
    for (const prayerAt of upcoming(days, prayer, now)) {
      if (sound !== 'off') {
        const kind: AzanKind = sound === 'silent' ? 'silent' : prayer === 'fajr' ? 'fajrAzan' : 'azan';
        azans.push({
          identifier: azanIdentifier(kind, prayer, prayerAt),
          prayer,
          instant: prayerAt,
          kind,
          prayerAt,
        });
      }
      if (reminder === null) continue;
      const instant = new Date(prayerAt.getTime() - reminder * 60_000);
      if (instant.getTime() <= now.getTime()) continue;
      reminders.push({
        identifier: azanIdentifier('reminder', prayer, instant),
        prayer,
        instant,
        kind: 'reminder',
        prayerAt,
      });
    }
  }
  reminders.sort(byInstant);
  return [...azans, ...reminders.slice(0, Math.max(0, MAX_PENDING - azans.length))].sort(byInstant);
}

/** Minutes from a reminder to its azan. */
export const minutesBefore = (wanted: WantedAzan): number =>
  Math.round((wanted.prayerAt.getTime() - wanted.instant.getTime()) / 60_000);

/** The kind and prayer a planned identifier names; null for any other. */
export function plannedOf(identifier: string): { kind: AzanKind; prayer: Prayer; instant: Date } | null {
  if (!OWN_IDENTIFIER.test(identifier)) return null;
  const [kind, prayer, time] = identifier.split(':');
  return { kind: kind as AzanKind, prayer: prayer as Prayer, instant: new Date(Number(time)) };
}
