/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { scheduleDay } from '@/features/prayer-times/schedule';
import { resolveSettings } from '@/features/prayer-times/settings-values';
import { TIMETABLE_COLUMNS, TIMETABLE_YEAR, yearTimetable } from '@/features/prayer-times/timetable';
import { timeText } from '@/features/prayer-times/zone';
import { formatNumberIn, formatTimeIn } from '@/i18n';
import type { Language } from '@/state/language';
import { DEFAULT_POSITION } from '@/state/position';

const root = join(__dirname, '../../../..');
const DHAKA = DEFAULT_POSITION;
// What a first launch in Dhaka reckons by: the Islamic Foundation preset.
const settings = resolveSettings({}, DHAKA);

const FILES: Record<Language, string> = { bn: 'ppschedule.pdf', en: 'ppschedule-en.pdf' };

// The text of each page of each committed PDF, as pdf.js reads it.
const pagesOf = (language: Language): string[] =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        join(root, 'scripts/pdf-text.ts'),
        join(root, 'assets/pdf', FILES[language]),
      ],
      { encoding: 'utf8' },
    ),
  );
const pages: Record<Language, string[]> = { bn: pagesOf('bn'), en: pagesOf('en') };

// A row: its day, then the Fajr time, in the language's digits.
const ROW: Record<Language, RegExp> = {
  bn: /(?:^| )[০-৯]{1,2} [০-৯]{1,2}:[০-৯]{2} /g,
  en: /(?:^| )\d{1,2} \d{1,2}:\d{2} AM /g,
};

describe.each(['bn', 'en'] as const)('the printed Dhaka year in %s', (language) => {
  test('covers every day of a common year, one month to a page', () => {
    const months = yearTimetable(TIMETABLE_YEAR, settings, DHAKA);
    expect(months.flat()).toHaveLength(365);
    expect(pages[language]).toHaveLength(12);
    months.forEach((days, month) =>
      expect(pages[language][month].match(ROW[language])).toHaveLength(days.length),
    );
  });

  test.each([
    [0, 1], // winter
    [5, 21], // the longest day
    [9, 15],
  ])('the row of month %i, day %i holds the core times for Dhaka', (month, day) => {
    const { times } = scheduleDay(
      settings,
      DHAKA,
      { year: TIMETABLE_YEAR, month: month + 1, day },
      'Asia/Dhaka',
    );
    const row = [
      formatNumberIn(language, day),
      ...TIMETABLE_COLUMNS.map((c) => formatTimeIn(language, timeText(times[c], 'Asia/Dhaka'))),
    ].join(' ');
    // pdf.js reads Bengali words in pieces; their numbers come through whole.
    const numbers = (text: string) => (text.match(/[০-৯\d]+(?::[০-৯\d]+)?/g) ?? []).join(' ');
    expect(numbers(pages[language][month])).toContain(numbers(row));
    if (language === 'en') expect(pages.en[month]).toContain(row);
  });
});

test('the Bengali copy is Bengali throughout and the English copy English', () => {
  for (const page of pages.bn) {
    expect(page).not.toMatch(/[A-Za-z0-9]/);
    // pdf.js splits Bengali clusters with spaces.
    expect(page.replace(/ /g, '')).toContain('শুধুঢাকার');
  }
  for (const page of pages.en) {
    expect(page).not.toMatch(/[\u0980-\u09FF]/);
    expect(page).toContain('This timetable is for Dhaka only.');
    expect(page).toContain('Bangladesh — Islamic Foundation');
    expect(page).toContain('Hanafi');
  }
  expect(settings).toMatchObject({ method: 'bangladesh', madhab: 'hanafi' });
});
