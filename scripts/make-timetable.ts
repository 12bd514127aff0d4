// Prints the year-round prayer timetable for Dhaka, by the settings a launch in Dhaka starts with,
// to assets/pdf/ppschedule.pdf, one month to a page.
// Run: npx tsx --tsconfig scripts/timetable.tsconfig.json scripts/make-timetable.ts
// (the platform fakes stand in for device modules, which this script never touches).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium-path';
import { resolveSettings, type PrayerSettings } from '../src/features/prayer-times/settings-values';
import { TIMETABLE_YEAR, yearTimetable } from '../src/features/prayer-times/timetable';
import { textIn } from '../src/i18n';
import { convertTimeToBangla, convertToBanglaNumber } from '../src/lib/bangla-digits';
import { gregorianMonths } from '../src/lib/calendar';
import { DEFAULT_POSITION } from '../src/state/position';

const DHAKA = DEFAULT_POSITION;
const PLACE = 'ঢাকা';

const root = resolve(__dirname, '..');
const output = join(root, 'assets/pdf/ppschedule.pdf');
const font = (weight: string) =>
  pathToFileURL(
    join(root, `node_modules/@expo-google-fonts/hind-siliguri/${weight}/HindSiliguri_${weight}.ttf`),
  ).href;

const headings = ['তারিখ', 'ফজর', 'সূর্যোদয়', 'যোহর', 'আসর', 'মাগরিব', 'এশা'];

/** The line that says what the table was made for. */
function madeFor(settings: PrayerSettings, place: string): string {
  const method = `settings.method.${settings.method}` as const;
  const madhab = `settings.madhab.${settings.madhab}` as const;
  // The English names too, for readers of either language (and for a text search of the file).
  return [
    place,
    `${textIn('bn', method)} (${textIn('en', method)})`,
    `আসর: ${textIn('bn', madhab)} (${textIn('en', madhab)})`,
  ].join(' · ');
}

function page(month: number, rows: string[][], footer: string): string {
  const body = rows.map((cells) => `<tr>${cells.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('\n');
  return `<section>
  <h1>নামাজের স্থায়ী সময়সূচি</h1>
  <h2>${gregorianMonths.bn[month]} · ${PLACE}</h2>
  <table><thead><tr>${headings.map((h) => `<th>${h}</th>`).join('')}</tr></thead><tbody>
${body}
  </tbody></table>
  <p>${footer}</p>
</section>`;
}

function html(settings: PrayerSettings): string {
  const months = yearTimetable(TIMETABLE_YEAR, settings, DHAKA);
  const footer = madeFor(settings, PLACE);
  const pages = months.map((days, month) =>
    page(
      month,
      days.map((d) => [convertToBanglaNumber(d.day), ...d.times.map(convertTimeToBangla)]),
      footer,
    ),
  );
  return `<!doctype html><html lang="bn"><head><meta charset="utf-8"><style>
@font-face { font-family: Hind; font-weight: 400; src: url("${font('400Regular')}"); }
@font-face { font-family: Hind; font-weight: 600; src: url("${font('600SemiBold')}"); }
@page { size: A4; margin: 12mm 14mm; }
body { font-family: Hind; color: #03221D; margin: 0; }
section { page-break-after: always; break-after: page; }
section:last-child { page-break-after: auto; break-after: auto; }
h1 { font-size: 20pt; font-weight: 600; text-align: center; margin: 0; }
h2 { font-size: 15pt; font-weight: 600; text-align: center; margin: 2mm 0 4mm; color: #8A6D1F; }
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
  const page = join(dir, 'timetable.html');
  writeFileSync(page, html(resolveSettings({}, DHAKA)));
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const tab = await browser.newPage();
    await tab.goto(pathToFileURL(page).href);
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    mkdirSync(join(root, 'assets/pdf'), { recursive: true });
    await tab.pdf({ path: output, format: 'A4', printBackground: true, preferCSSPageSize: true });
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`Wrote ${output}`);
}

void main();
