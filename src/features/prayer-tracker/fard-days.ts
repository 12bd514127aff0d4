import { addDays, endOfMonth, startOfMonth } from 'date-fns';

import type { Prayer } from '@/features/prayer-times';

import { dayKey, isPrayed } from './rakat-rules';
import type { TrackerDay } from './tracker-day';

/** The five obligatory prayers of a day, in order; Friday's Jumu'ah stands for Dhuhr. */
export const FARD: readonly Prayer[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

export type FardState = 'prayed' | 'missed' | 'unmarked';

/** What a day's row says of each obligatory prayer. */
export interface FardDay {
  date: string;
  states: Record<Prayer, FardState>;
}

const PRAYED_BY: Record<Prayer, (day: TrackerDay) => boolean> = {
  fajr: (d) => isPrayed(d.fajr_farz),
  dhuhr: (d) => isPrayed(d.zohr_farz) || isPrayed(d.jumah_farz),
  asr: (d) => isPrayed(d.asr_farz),
  maghrib: (d) => isPrayed(d.magh_farz),
  isha: (d) => isPrayed(d.isha_farz),
};

/** The prayers a stored "missed" text names ("fajr,asr"); anything else in it is ignored. */
export function missedOf(text: string | null | undefined): Prayer[] {
  const named = new Set((text ?? '').split(','));
  return FARD.filter((prayer) => named.has(prayer));
}

/** Each obligatory prayer of a day: prayed wins over a missed mark, as a qada would. */
export function fardDay(date: string, day: TrackerDay | undefined, missed: readonly Prayer[]): FardDay {
  const states = {} as Record<Prayer, FardState>;
  for (const prayer of FARD) {
    states[prayer] =
      day && PRAYED_BY[prayer](day) ? 'prayed' : missed.includes(prayer) ? 'missed' : 'unmarked';
  }
  return { date, states };
}

/** The stored days by date, with their missed marks, for the summaries below. */
export interface TrackerHistory {
  days: ReadonlyMap<string, TrackerDay>;
  missed: ReadonlyMap<string, readonly Prayer[]>;
}

const dayOf = (history: TrackerHistory, date: Date): FardDay => {
  const key = dayKey(date);
  return fardDay(key, history.days.get(key), history.missed.get(key) ?? []);
};

/** The seven days ending on `last`, oldest first. */
export function weekOf(history: TrackerHistory, last: Date): FardDay[] {
  return Array.from({ length: 7 }, (_, i) => dayOf(history, addDays(last, i - 6)));
}

/** Every day of the month of `anyDay`, first first. */
export function monthOf(history: TrackerHistory, anyDay: Date): FardDay[] {
  const days: FardDay[] = [];
  for (let d = startOfMonth(anyDay); d <= endOfMonth(anyDay); d = addDays(d, 1)) days.push(dayOf(history, d));
  return days;
}

export const prayedCount = (day: FardDay): number => FARD.filter((p) => day.states[p] === 'prayed').length;

/**
 * Days in a row with all five prayed, up to today; a today not yet complete does not break the
 * streak, since its prayers may still come.
 */
export function streakOf(history: TrackerHistory, today: Date): number {
  let streak = 0;
  let date = today;
  if (prayedCount(dayOf(history, date)) < FARD.length) date = addDays(date, -1);
  while (prayedCount(dayOf(history, date)) === FARD.length) {
    streak += 1;
    date = addDays(date, -1);
  }
  return streak;
}
