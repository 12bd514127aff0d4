/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { prayerTimesFor, timeText } from '@/features/prayer-times/prayer-times';
import { TIMETABLE_COLUMNS, TIMETABLE_YEAR, yearTimetable } from '@/features/prayer-times/timetable';
import { convertTimeToBangla, convertToBanglaNumber } from '@/lib/bangla-digits';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@/state/position';

const root = join(__dirname, '../../../..');
const lat = Number(DEFAULT_LATITUDE);
const lng = Number(DEFAULT_LONGITUDE);

// The text of each page of the committed PDF, as pdf.js reads it.
const pages: string[] = JSON.parse(
  execFileSync(
    process.execPath,
    [require.resolve('tsx/cli'), join(root, 'scripts/pdf-text.ts'), join(root, 'assets/pdf/ppschedule.pdf')],
    {
      encoding: 'utf8',
    },
  ),
);

test('the table covers every day of a common year, one month to a page', () => {
  const months = yearTimetable(TIMETABLE_YEAR, lat, lng, 'hanafi');
  expect(months.flat()).toHaveLength(365);
  expect(pages).toHaveLength(12);
  months.forEach((days, month) => {
    // Each row starts with its day in Bengali digits, followed by the fajr time.
    const rows = pages[month].match(/(?:^| )[০-৯]{1,2} [০-৯]{1,2}:[০-৯]{2} AM/g) ?? [];
    expect(rows).toHaveLength(days.length);
  });
});

test.each([
  [0, 1], // winter
  [5, 21], // the longest day
  [9, 15],
])('the printed row of month %i, day %i holds the core times for Dhaka (Karachi, Hanafi)', (month, day) => {
  const times = prayerTimesFor(lat, lng, new Date(TIMETABLE_YEAR, month, day), 'hanafi');
  const row = [
    convertToBanglaNumber(day),
    ...TIMETABLE_COLUMNS.map((c) => convertTimeToBangla(timeText(times[c]))),
  ];
  expect(pages[month]).toContain(` ${row.join(' ')} `);
});
