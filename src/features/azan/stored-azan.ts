import type { SqlRow, SqlValue } from '@/platform/sqlite';

/** One scheduled azan. */
export class StoredAzan {
  constructor(
    readonly id: number | null,
    /** The prayer's Bengali genitive name. */
    readonly name: string,
    /** The azan instant in milliseconds since the epoch. */
    readonly time: number,
    readonly notifyId: number,
  ) {}

  /** A stored row; the time text may read "….0" when an engine bound it as a real. */
  static fromJson(row: SqlRow): StoredAzan {
    return new StoredAzan(
      row.id === null || row.id === undefined ? null : Number(row.id),
      String(row.name ?? ''),
      Math.trunc(Number(row.time)),
      Number(row.notify_id ?? 0),
    );
  }

  /**
   * The row map; the row id is left out until the database has given one. The time goes in as
   * its integer text, since an engine that binds numbers as reals would store "….0".
   */
  toJson(): Record<string, SqlValue> {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      name: this.name,
      time: String(Math.trunc(this.time)),
      notify_id: this.notifyId,
    };
  }

  copy(id: number | null): StoredAzan {
    return new StoredAzan(id, this.name, this.time, this.notifyId);
  }
}
