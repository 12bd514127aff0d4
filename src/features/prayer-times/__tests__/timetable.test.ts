/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { scheduleDay } from '@/features/prayer-times/schedule';
import { resolveSettings } from '@/features/prayer-times/settings-values';
import { TIMETABLE_COLUMNS, TIMETABLE_YEAR, yearTimetable } from '@/features/prayer-times/timetable';
import { timeText } from '@/features/prayer-times/zone';
import { convertTimeToBangla, convertToBanglaNumber } from '@/lib/bangla-digits';
import { DEFAULT_POSITION } from '@/state/position';

const root = join(__dirname, '../../../..');
const DHAKA = DEFAULT_POSITION;
// What a first launch in Dhaka reckons by: the Islamic Foundation preset.
const settings = resolveSettings({}, DHAKA);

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
  const months = yearTimetable(TIMETABLE_YEAR, settings, DHAKA);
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
])('the printed row of month %i, day %i holds the core times for Dhaka', (month, day) => {
  const { times } = scheduleDay(
    settings,
    DHAKA,
    { year: TIMETABLE_YEAR, month: month + 1, day },
    'Asia/Dhaka',
  );
  const row = [
    convertToBanglaNumber(day),
    ...TIMETABLE_COLUMNS.map((c) => convertTimeToBangla(timeText(times[c], 'Asia/Dhaka'))),
  ];
  expect(pages[month]).toContain(` ${row.join(' ')} `);
});

test('every page says the place, the method and the madhab it was made for', () => {
  expect(settings).toMatchObject({ method: 'bangladesh', madhab: 'hanafi' });
  for (const page of pages) {
    // pdf.js splits Bengali clusters with spaces; the Latin names come through whole.
    expect(page.replace(/ /g, '')).toContain('ঢাকা');
    expect(page).toContain('Bangladesh — Islamic Foundation');
    expect(page).toContain('Hanafi');
  }
});
