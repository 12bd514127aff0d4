import { z } from 'zod';

import type { SqlValue } from '@/platform/sqlite';

/** Slot columns, each "true" when that group of rakats was prayed. */
export const SLOT_COLUMNS = [
  'fajr_sunnat_one',
  'fajr_farz',
  'zohr_sunnat_one',
  'zohr_farz',
  'zohr_sunnat_two',
  'zohr_nafl_one',
  'asr_sunnat_one',
  'asr_farz',
  'magh_sunnat_one',
  'magh_farz',
  'magh_sunnat_two',
  'magh_nafl_one',
  'isha_sunnat_one',
  'isha_farz',
  'isha_sunnat_two',
  'isha_nafl_one',
  'isha_witr',
  'isha_nafl_two',
  'jumah_sunnat_one',
  'jumah_farz',
  'jumah_sunnat_two',
  'jumah_nafl_one',
] as const;

/** Rakats of each prayer marked prayed. */
export const COMPLETE_COLUMNS = [
  'complete_fajr',
  'complete_zohr',
  'complete_asr',
  'complete_magh',
  'complete_isha',
  'complete_jumah',
] as const;

type SlotColumn = (typeof SLOT_COLUMNS)[number];
type CompleteColumn = (typeof COMPLETE_COLUMNS)[number];

export type TrackerDayFields = { id: number | null; date: string | null } & Record<
  SlotColumn,
  string | null
> &
  Record<CompleteColumn, number | null>;

const text = z.string().nullish();
const count = z.number().int().nullish();

const rowSchema = z.object({
  _id: count,
  date: text,
  ...Object.fromEntries(SLOT_COLUMNS.map((c) => [c, text])),
  ...Object.fromEntries(COMPLETE_COLUMNS.map((c) => [c, count])),
} as Record<string, z.ZodType<string | number | null | undefined>>);

/** One day's record of prayed rakats; every field may be absent. */
export class TrackerDay {
  readonly id!: number | null;
  readonly date!: string | null;
  readonly fajr_sunnat_one!: string | null;
  readonly fajr_farz!: string | null;
  readonly zohr_sunnat_one!: string | null;
  readonly zohr_farz!: string | null;
  readonly zohr_sunnat_two!: string | null;
  readonly zohr_nafl_one!: string | null;
  readonly asr_sunnat_one!: string | null;
  readonly asr_farz!: string | null;
  readonly jumah_sunnat_one!: string | null;
  readonly jumah_farz!: string | null;
  readonly isha_nafl_two!: string | null;
  readonly magh_sunnat_one!: string | null;
  readonly magh_farz!: string | null;
  readonly magh_sunnat_two!: string | null;
  readonly magh_nafl_one!: string | null;
  readonly isha_sunnat_one!: string | null;
  readonly isha_farz!: string | null;
  readonly isha_sunnat_two!: string | null;
  readonly isha_nafl_one!: string | null;
  readonly isha_witr!: string | null;
  readonly jumah_sunnat_two!: string | null;
  readonly jumah_nafl_one!: string | null;
  readonly complete_magh!: number | null;
  readonly complete_isha!: number | null;
  readonly complete_jumah!: number | null;
  readonly complete_fajr!: number | null;
  readonly complete_zohr!: number | null;
  readonly complete_asr!: number | null;

  constructor(fields: Partial<TrackerDayFields> = {}) {
    const values: Record<string, unknown> = { id: fields.id ?? null, date: fields.date ?? null };
    for (const c of SLOT_COLUMNS) values[c] = fields[c] ?? null;
    for (const c of COMPLETE_COLUMNS) values[c] = fields[c] ?? null;
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Reads a stored row; a value of the wrong kind throws. */
  static fromJson(row: Readonly<Record<string, unknown>>): TrackerDay {
    const parsed = rowSchema.parse(row) as Record<string, string | number | null | undefined>;
    const { _id, ...rest } = parsed;
    return new TrackerDay({ ...(rest as Partial<TrackerDayFields>), id: (_id as number | null) ?? null });
  }

  /** All 30 columns; `_id` stays null for a new record so that SQLite assigns one. */
  toJson(): Record<string, SqlValue> {
    const row: Record<string, SqlValue> = { _id: this.id, date: this.date };
    for (const c of SLOT_COLUMNS) row[c] = this[c];
    for (const c of COMPLETE_COLUMNS) row[c] = this[c];
    return row;
  }

  copy(id: number | null): TrackerDay {
    return new TrackerDay({ ...this, id });
  }
}
