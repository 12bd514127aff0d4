import type { SqlRow, SqlValue } from '@/platform/sqlite';

/** A column read as text; a number stored in a text column comes back as its digits. */
export function textColumn(value: SqlValue | undefined): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}

/** A column read as an integer; anything else is no value. */
export function integerColumn(value: SqlValue | undefined): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** One cached surah; its id is the surah's number. */
export class AlQuran {
  constructor(
    readonly id: number | null,
    readonly surah_id: string | null,
    readonly surah_name: string | null,
    readonly surah_name_english: string | null,
  ) {}

  static fromJson(row: SqlRow): AlQuran {
    return new AlQuran(
      integerColumn(row._id),
      textColumn(row.surah_id),
      textColumn(row.surah_name),
      textColumn(row.surah_name_english),
    );
  }

  toJson(): Record<string, SqlValue> {
    return {
      _id: this.id,
      surah_id: this.surah_id,
      surah_name: this.surah_name,
      surah_name_english: this.surah_name_english,
    };
  }

  copy(id: number | null): AlQuran {
    return new AlQuran(id, this.surah_id, this.surah_name, this.surah_name_english);
  }
}
