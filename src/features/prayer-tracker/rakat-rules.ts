import { format } from 'date-fns';

import type { TextKey } from '@/i18n';

import {
  emptyRakatState,
  RAKAT_COUNTS,
  RAKAT_SLOTS,
  type RakatCount,
  type RakatSlot,
  type RakatState,
} from './rakat-state';

/** A stored tracker row as the rules need it; any field may be missing. */
export type TrackerRow = { id?: number | null; date?: string | null } & Partial<
  Record<RakatSlot, string | null>
> &
  Partial<Record<RakatCount, number | null>>;

/** The fields of a new row for one day: every slot as "true"/"false", every count an integer. */
export type TrackerFields = { date: string } & Record<RakatSlot, 'true' | 'false'> &
  Record<RakatCount, number>;

export interface SlotCell {
  slot: RakatSlot;
  count: RakatCount;
  /** Table column 1..6: Sunnat, Farz, Sunnat, Nafl, Witr, Nafl. */
  column: number;
  rakats: number;
  /** In Latin digits; the table shows them in the current language's. */
  label: string;
}

export interface PrayerRow {
  count: RakatCount;
  name: TextKey;
  total: number;
}

export const PRAYER_ROWS: readonly PrayerRow[] = [
  { count: 'complete_fajr', name: 'prayer.fajr', total: 4 },
  { count: 'complete_zohr', name: 'prayer.dhuhr', total: 12 },
  { count: 'complete_asr', name: 'prayer.asr', total: 8 },
  { count: 'complete_magh', name: 'prayer.maghrib', total: 9 },
  { count: 'complete_isha', name: 'prayer.isha', total: 17 },
  { count: 'complete_jumah', name: 'prayer.jumuah', total: 14 },
];

const cell = (
  slot: RakatSlot,
  count: RakatCount,
  column: number,
  rakats: number,
  label = String(rakats),
) => ({
  slot,
  count,
  column,
  rakats,
  label,
});

export const SLOT_CELLS: readonly SlotCell[] = [
  cell('fajr_sunnat_one', 'complete_fajr', 1, 2),
  cell('fajr_farz', 'complete_fajr', 2, 2),
  cell('zohr_sunnat_one', 'complete_zohr', 1, 4),
  cell('zohr_farz', 'complete_zohr', 2, 4),
  cell('zohr_sunnat_two', 'complete_zohr', 3, 2),
  cell('zohr_nafl_one', 'complete_zohr', 4, 2),
  cell('asr_sunnat_one', 'complete_asr', 1, 4),
  cell('asr_farz', 'complete_asr', 2, 4),
  cell('magh_sunnat_one', 'complete_magh', 1, 2),
  cell('magh_farz', 'complete_magh', 2, 3),
  cell('magh_sunnat_two', 'complete_magh', 3, 2),
  cell('magh_nafl_one', 'complete_magh', 4, 2),
  cell('isha_sunnat_one', 'complete_isha', 1, 4),
  cell('isha_farz', 'complete_isha', 2, 4),
  cell('isha_sunnat_two', 'complete_isha', 3, 2),
  cell('isha_nafl_one', 'complete_isha', 4, 2),
  cell('isha_witr', 'complete_isha', 5, 3),
  cell('isha_nafl_two', 'complete_isha', 6, 2),
  cell('jumah_sunnat_one', 'complete_jumah', 1, 4),
  cell('jumah_farz', 'complete_jumah', 2, 2),
  // Four and two, ticked as one.
  cell('jumah_sunnat_two', 'complete_jumah', 3, 6, '4+2'),
  cell('jumah_nafl_one', 'complete_jumah', 4, 2),
];

const cellOf = new Map(SLOT_CELLS.map((c) => [c.slot, c]));

/** The store's key of the local calendar day of `date`: YYYY-MM-DD. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Only the exact text "true" marks a slot prayed; NULL and every other text do not. */
export function isPrayed(value: unknown): boolean {
  return value === 'true';
}

/** The day's state: its row with the greatest id (the later one among equals), if any. */
export function latestRowOf<R extends TrackerRow>(rows: readonly R[], key: string): R | undefined {
  let latest: R | undefined;
  for (const row of rows) {
    if (row.date !== key) continue;
    if (latest === undefined || (row.id ?? -Infinity) >= (latest.id ?? -Infinity)) latest = row;
  }
  return latest;
}

/**
 * The working values for day `key`: its latest row's slots, or all off without a row. Counts are
 * the sums of the prayed slots, which is what this screen stores, and stay true to the shown slots
 * even for a row whose counts disagree with them.
 */
export function applyDay(rows: readonly TrackerRow[], key: string): RakatState {
  const row = latestRowOf(rows, key);
  const state = emptyRakatState();
  if (!row) return state;
  for (const c of SLOT_CELLS) {
    if (!isPrayed(row[c.slot])) continue;
    state[c.slot] = true;
    state[c.count] += c.rakats;
  }
  return state;
}

/** The change one tap on `slot` makes: the slot flipped, its prayer's count moved by its rakats. */
export function toggleSlot(state: RakatState, slot: RakatSlot): Partial<RakatState> {
  const { count, rakats } = cellOf.get(slot)!;
  const on = !state[slot];
  return { [slot]: on, [count]: state[count] + (on ? rakats : -rakats) };
}

/** The new row that saves `state` as day `key`. */
export function savedFields(state: RakatState, key: string): TrackerFields {
  const fields = { date: key } as TrackerFields;
  for (const slot of RAKAT_SLOTS) fields[slot] = state[slot] ? 'true' : 'false';
  for (const count of RAKAT_COUNTS) fields[count] = Math.trunc(state[count]);
  return fields;
}
