import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { integerColumn, textColumn } from './al-quran';

export interface AlQuranDetailsFields {
  id: number | null;
  surah_id: string | null;
  surah_arabic: string | null;
  surah_bangla: string | null;
  ayat_no: string | null;
  ayat_id: string | null;
  pronounce: string | null;
  pronounce_english: string | null;
  english: string | null;
}

/** The stored columns besides the row key, in table order. */
export const AL_QURAN_DETAILS_COLUMNS = [
  'surah_id',
  'surah_arabic',
  'surah_bangla',
  'ayat_no',
  'ayat_id',
  'pronounce',
  'pronounce_english',
  'english',
] as const;

/** One cached ayat; its id is the row key the database gives, its identity the ayat_id. */
export class AlQuranDetails implements AlQuranDetailsFields {
  readonly id: number | null;
  readonly surah_id: string | null;
  readonly surah_arabic: string | null;
  readonly surah_bangla: string | null;
  readonly ayat_no: string | null;
  readonly ayat_id: string | null;
  readonly pronounce: string | null;
  readonly pronounce_english: string | null;
  readonly english: string | null;

  constructor(fields: AlQuranDetailsFields) {
    this.id = fields.id;
    this.surah_id = fields.surah_id;
    this.surah_arabic = fields.surah_arabic;
    this.surah_bangla = fields.surah_bangla;
    this.ayat_no = fields.ayat_no;
    this.ayat_id = fields.ayat_id;
    this.pronounce = fields.pronounce;
    this.pronounce_english = fields.pronounce_english;
    this.english = fields.english;
  }

  static fromJson(row: SqlRow): AlQuranDetails {
    const texts = Object.fromEntries(AL_QURAN_DETAILS_COLUMNS.map((c) => [c, textColumn(row[c])]));
    return new AlQuranDetails({ id: integerColumn(row.id), ...texts } as AlQuranDetailsFields);
  }

  toJson(): Record<string, SqlValue> {
    return { id: this.id, ...Object.fromEntries(AL_QURAN_DETAILS_COLUMNS.map((c) => [c, this[c]])) };
  }

  copy(id: number | null): AlQuranDetails {
    return new AlQuranDetails({ ...this, id });
  }
}
