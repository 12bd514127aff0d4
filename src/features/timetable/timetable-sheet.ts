import { NO_TIME, timeText } from '@/features/prayer-times';
import { formatTimeIn, textIn, type TextKey, type TimeForm } from '@/i18n';
import { gregorianMonths, hijriMonths, shortWeekdays, weekdays } from '@/lib/calendar';
import type { Language } from '@/state/language';

import type { Timetable, TimetableRow } from './timetable-rows';

/** Which timetable: a Gregorian month's, or the days of Ramadan numbered. */
export type TimetableView = 'month' | 'ramadan';

type ColumnId =
  'date' | 'hijri' | 'sehriEnd' | 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'iftar' | 'maghrib' | 'isha';

export interface Column {
  id: ColumnId;
  head: string;
  /** A clock time rather than a date. */
  time: boolean;
}

export interface SheetCell {
  text: string;
  /** A second line: Jumu'ah under Friday's Dhuhr. */
  note: string | null;
}

export interface SheetRow {
  /** The date as YYYY-MM-DD, for tests and keys. */
  key: string;
  cells: SheetCell[];
  today: boolean;
  friday: boolean;
  /** The Islamic day of the row, said to be expected. */
  islamicDay: string | null;
  /** The whole row in one sentence, for a screen reader. */
  label: string;
}

export interface Sheet {
  columns: Column[];
  rows: SheetRow[];
}

const COLUMNS: { id: ColumnId; head: TextKey; time: boolean; fast?: boolean }[] = [
  { id: 'date', head: 'timetable.date', time: false },
  { id: 'hijri', head: 'timetable.hijri', time: false },
  { id: 'sehriEnd', head: 'timetable.sehriEnd', time: true, fast: true },
  { id: 'fajr', head: 'prayer.fajr', time: true },
  { id: 'sunrise', head: 'prayer.sunrise', time: true },
  { id: 'dhuhr', head: 'prayer.dhuhr', time: true },
  { id: 'asr', head: 'prayer.asr', time: true },
  { id: 'iftar', head: 'timetable.iftar', time: true, fast: true },
  { id: 'maghrib', head: 'prayer.maghrib', time: true },
  { id: 'isha', head: 'prayer.isha', time: true },
];

const isoDay = ({ year, month, day }: TimetableRow['date']) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * "5:23" under a prayer's head, without the half of the day (the column says which prayer); the
 * sunrise as a time standing alone ("ভোর ৫:২৩", "5:23 AM").
 */
function clockIn(language: Language, time: Date | null, zone: string, form: TimeForm): string {
  const text = formatTimeIn(language, timeText(time, zone), form);
  return form === 'named' ? text.replace(/ [AP]M$/, '') : text;
}

/** The row's time in a time column; undefined where the column is not the row's (the fast off Ramadan). */
function timeOf(row: TimetableRow, id: Exclude<ColumnId, 'date' | 'hijri'>): Date | null | undefined {
  if (id === 'sehriEnd') return row.fast ? row.fast.sehriEnd : undefined;
  if (id === 'iftar') return row.fast ? row.fast.iftar : undefined;
  return row.times[id];
}

/** The cells of one row in `language`: dates by the view, times as plain clocks. */
function cellsOf(
  row: TimetableRow,
  columns: Column[],
  view: TimetableView,
  zone: string,
  language: Language,
) {
  const gregorian =
    view === 'ramadan'
      ? textIn(language, 'timetable.dayMonth', {
          day: row.date.day,
          month: gregorianMonths[language][row.date.month - 1],
        })
      : textIn(language, 'timetable.dayOfMonth', {
          day: row.date.day,
          weekday: shortWeekdays[language][row.weekday],
        });
  const hijri = row.hijri
    ? textIn(language, 'timetable.dayMonth', {
        day: row.hijri.day,
        month: hijriMonths[language][row.hijri.month - 1],
      })
    : NO_TIME;
  return columns.map((column): SheetCell => {
    if (column.id === 'date') return { text: view === 'ramadan' ? hijri : gregorian, note: null };
    if (column.id === 'hijri')
      return {
        text: view === 'ramadan' ? gregorian : hijri,
        note: view === 'ramadan' ? weekdays[language][row.weekday] : null,
      };
    const time = timeOf(row, column.id);
    return {
      text:
        time === undefined ? '' : clockIn(language, time, zone, column.id === 'sunrise' ? 'alone' : 'named'),
      note: column.id === 'dhuhr' && row.friday ? textIn(language, 'prayer.jumuah') : null,
    };
  });
}

/** What the screen and the printed copy show of a timetable, in `language`. */
export function sheetOf(timetable: Timetable, view: TimetableView, language: Language): Sheet {
  const columns = COLUMNS.filter((c) => timetable.hasFast || !c.fast).map((c) => ({
    id: c.id,
    time: c.time,
    head:
      view === 'ramadan' && c.id === 'date'
        ? textIn(language, 'timetable.ramadanDay')
        : view === 'ramadan' && c.id === 'hijri'
          ? textIn(language, 'timetable.date')
          : textIn(language, c.head),
  }));
  const rows = timetable.rows.map((row): SheetRow => {
    const cells = cellsOf(row, columns, view, timetable.zone, language);
    const islamicDay =
      row.islamicDay &&
      textIn(language, 'calendar.expected', { name: textIn(language, `calendar.${row.islamicDay}`) });
    const parts = cells.map((cell, i) => {
      const column = columns[i];
      const head = column.id === 'dhuhr' && cell.note ? cell.note : column.head;
      if (!column.time) return [cell.text, cell.note].filter(Boolean).join(' ');
      return cell.text ? `${head} ${cell.text}` : null;
    });
    const label = [row.today ? textIn(language, 'timetable.today') : null, ...parts, islamicDay]
      .filter(Boolean)
      .join(', ');
    return { key: isoDay(row.date), cells, today: row.today, friday: row.friday, islamicDay, label };
  });
  return { columns, rows };
}
