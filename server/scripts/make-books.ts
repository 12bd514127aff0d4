// Renders the two PDF books with Chromium so that Bengali and Arabic are shaped by a real text engine.
// Usage: npx tsx server/scripts/make-books.ts  (needs Debian's chromium and fonts-noto-core / fonts-beng)
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import type { DuaData } from '../../src/content/dua';
import { buildDuas } from '../content/duas';
import { DEFAULT_FILES_DIR } from '../content/load';
import { readQuranSources, type QuranSources } from '../content/quran';
import { duaSources } from '../data/duas';
import { zakatBook, zakatBookTitle } from '../data/zakat-book';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const page = (title: string, body: string) => `<!doctype html>
<html lang="bn"><head><meta charset="utf-8"><title>${escape(title)}</title><style>
  @page { size: A4; margin: 18mm 16mm 20mm; }
  body { font-family: 'Noto Sans Bengali', 'Noto Sans', sans-serif; font-size: 12.5pt; line-height: 1.65; color: #1d2b28; }
  h1 { font-size: 26pt; text-align: center; color: #03221d; margin: 40mm 0 6mm; }
  .subtitle { text-align: center; color: #5b6b68; margin-bottom: 12mm; }
  .cover { page-break-after: always; text-align: center; }
  h2 { font-size: 16pt; color: #03221d; border-bottom: 2px solid #f0db9c; padding-bottom: 2mm; margin-top: 8mm; }
  .item { break-inside: avoid; margin-bottom: 7mm; }
  .ar { font-family: 'Noto Naskh Arabic', 'Noto Sans Arabic', serif; direction: rtl; text-align: right; font-size: 19pt; line-height: 2; margin: 2mm 0; }
  .label { color: #8a9694; font-size: 10pt; }
  .en { font-family: 'Noto Sans', sans-serif; color: #3b4a47; }
  p { margin: 1.5mm 0; text-align: justify; }
</style></head><body>${body}</body></html>`;

function duaBookHtml(duas: DuaData[]): string {
  const items = duas.map(
    (dua, i) => `<div class="item">
  <h2>${i + 1}. ${escape(dua.titleBn ?? '')} <span class="en">— ${escape(dua.titleEn ?? '')}</span></h2>
  <div class="ar">${escape(dua.duaArabic ?? '')}</div>
  <p><span class="label">উচ্চারণ:</span> ${escape(dua.duaBnPronounce ?? '')}</p>
  <p><span class="label">অর্থ:</span> ${escape(dua.duaBn ?? '')}</p>
  <p class="en"><span class="label">Pronunciation:</span> ${escape(dua.duaEnPronounce ?? '')}</p>
  <p class="en"><span class="label">Meaning:</span> ${escape(dua.duaEn ?? '')}</p>
</div>`,
  );
  return page(
    'দোয়া বই',
    `<div class="cover"><h1>দোয়া বই</h1><div class="subtitle">Dua Book</div>
<p>কুরআন ও সহিহ হাদিস থেকে প্রতিদিনের দোয়া, আরবি, উচ্চারণ ও অর্থসহ।<br>
<span class="en">Everyday duas from the Quran and authentic hadith, with Arabic, pronunciation and meaning.</span></p>
<p class="label">কুরআনের আরবি পাঠ ও অনুবাদ: quran-json (CC-BY-4.0)</p></div>
${items.join('\n')}`,
  );
}

function zakatBookHtml(quran: QuranSources): string {
  const sections = zakatBook.map((section) => {
    const quote = section.quote && quran.bengali[section.quote.sura - 1].verses[section.quote.ayat - 1];
    const quoted = quote
      ? `<div class="ar">${escape(quote.text)}</div><p>“${escape(quote.translation ?? '')}” (সূরা আত-তাওবা ${section.quote!.sura}:${section.quote!.ayat})</p>`
      : '';
    return `<h2>${escape(section.heading)}</h2>${quoted}${section.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('')}`;
  });
  return page(
    zakatBookTitle,
    `<div class="cover"><h1>${escape(zakatBookTitle)}</h1><div class="subtitle">Rules of Zakat</div>
<p>যাকাতের পরিচয়, ফরজ হওয়ার শর্ত, নিসাব, হার, হকদার ও আদায়ের নিয়ম।</p>
<p class="label">কুরআনের আরবি পাঠ ও অনুবাদ: quran-json (CC-BY-4.0)</p></div>
${sections.join('\n')}`,
  );
}

async function main() {
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
  const quran = readQuranSources();
  const books = [
    { file: 'duabook.pdf', html: duaBookHtml(buildDuas(duaSources, quran)) },
    { file: 'zakatbook.pdf', html: zakatBookHtml(quran) },
  ];
  const browser = await chromium.launch({ executablePath });
  try {
    for (const book of books) {
      const tab = await browser.newPage();
      await tab.setContent(book.html, { waitUntil: 'load' });
      const path = join(DEFAULT_FILES_DIR, 'pdf', book.file);
      await tab.pdf({ path, format: 'A4', printBackground: true, preferCSSPageSize: true });
      await tab.close();
      console.log(`Wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
