// Prints the year-round prayer timetable for Dhaka, by the settings a launch in Dhaka starts with,
// to assets/pdf/ppschedule.pdf (Bengali) and assets/pdf/ppschedule-en.pdf (English), one month to a
// page, each in its own language throughout.
// Run: npx tsx --tsconfig scripts/timetable.tsconfig.json scripts/make-timetable.ts
// (the platform fakes stand in for device modules, which this script never touches).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium-path';
import { resolveSettings, type PrayerSettings } from '../src/features/prayer-times/settings-values';
import { TIMETABLE_COLUMNS, TIMETABLE_YEAR, yearTimetable } from '../src/features/prayer-times/timetable';
import { formatNumberIn, formatTimeIn, textIn, type TextKey } from '../src/i18n';
import { gregorianMonths } from '../src/lib/calendar';
import type { Language } from '../src/state/language';
import { DEFAULT_POSITION } from '../src/state/position';

const DHAKA = DEFAULT_POSITION;

const root = resolve(__dirname, '..');
/** The file of each language, as the app's screen requires it. */
const OUTPUTS: Record<Language, string> = {
  bn: join(root, 'assets/pdf/ppschedule.pdf'),
  en: join(root, 'assets/pdf/ppschedule-en.pdf'),
};
const font = (weight: string) =>
  pathToFileURL(
    join(root, `node_modules/@expo-google-fonts/hind-siliguri/${weight}/HindSiliguri_${weight}.ttf`),
  ).href;

const HEADS: Record<(typeof TIMETABLE_COLUMNS)[number], TextKey> = {
  fajr: 'prayer.fajr',
  sunrise: 'prayer.sunrise',
  dhuhr: 'prayer.dhuhr',
  asr: 'prayer.asr',
  maghrib: 'prayer.maghrib',
  isha: 'prayer.isha',
};

/** The line that says what the table was made for. */
function madeFor(language: Language, settings: PrayerSettings): string {
  return [
    textIn(language, 'books.dhaka'),
    textIn(language, 'timetable.madeBy', {
      method: textIn(language, `settings.method.${settings.method}`),
      madhab: textIn(language, `settings.madhab.${settings.madhab}`),
    }),
  ].join(' · ');
}

function page(language: Language, month: number, rows: string[][], footer: string): string {
  const heads = [
    textIn(language, 'timetable.date'),
    ...TIMETABLE_COLUMNS.map((c) => textIn(language, HEADS[c])),
  ];
  const body = rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('\n');
  return `<section>
  <h1>${textIn(language, 'books.scheduleHeading')}</h1>
  <h2>${gregorianMonths[language][month]} ${formatNumberIn(language, TIMETABLE_YEAR)} · ${textIn(language, 'books.dhaka')}</h2>
  <p class="for">${textIn(language, 'books.scheduleForDhaka')}</p>
  <table><thead><tr>${heads.map((h) => `<th>${h}</th>`).join('')}</tr></thead><tbody>
${body}
  </tbody></table>
  <p>${footer}</p>
</section>`;
}

function html(language: Language, settings: PrayerSettings): string {
  const months = yearTimetable(TIMETABLE_YEAR, settings, DHAKA);
  const footer = madeFor(language, settings);
  const pages = months.map((days, month) =>
    page(
      language,
      month,
      days.map((d) => [
        formatNumberIn(language, d.day),
        ...d.times.map((t) => formatTimeIn(language, t, 'named')),
      ]),
      footer,
    ),
  );
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><style>
@font-face { font-family: Hind; font-weight: 400; src: url("${font('400Regular')}"); }
@font-face { font-family: Hind; font-weight: 600; src: url("${font('600SemiBold')}"); }
@page { size: A4; margin: 12mm 14mm; }
body { font-family: Hind; color: #03221D; margin: 0; }
section { page-break-after: always; break-after: page; }
section:last-child { page-break-after: auto; break-after: auto; }
h1 { font-size: 20pt; font-weight: 600; text-align: center; margin: 0; }
h2 { font-size: 15pt; font-weight: 600; text-align: center; margin: 2mm 0 1mm; color: #8A6D1F; }
p.for { font-size: 10pt; text-align: center; margin: 0 0 3mm; color: #55615F; }
table { width: 100%; border-collapse: collapse; font-size: 10pt; line-height: 1.2; }
th { background: #03221D; color: #F0DB9C; font-weight: 600; padding: 1.2mm 1mm; }
td { text-align: center; padding: 0.5mm 1mm; border-bottom: 0.3mm solid #D9E0DF; }
tr:nth-child(even) td { background: #F4F7F6; }
p { font-size: 9pt; text-align: center; margin-top: 3mm; color: #55615F; }
</style></head><body>
${pages.join('\n')}
</body></html>`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'timetable-'));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    mkdirSync(join(root, 'assets/pdf'), { recursive: true });
    for (const language of ['bn', 'en'] as const) {
      const file = join(dir, `timetable-${language}.html`);
      writeFileSync(file, html(language, resolveSettings({}, DHAKA)));
      const tab = await browser.newPage();
      await tab.goto(pathToFileURL(file).href);
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      await tab.pdf({
        path: OUTPUTS[language],
        format: 'A4',
        printBackground: true,
        preferCSSPageSize: true,
      });
      console.log(`Wrote ${OUTPUTS[language]}`);
    }
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
