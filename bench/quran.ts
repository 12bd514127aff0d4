// The Quran's offline copy: opening one surah from a store holding the whole Quran (6236 ayats), on
// better-sqlite3 through the store code and in Chromium's web SQLite through the exported app; and
// copying the 286 ayats of surah 2 as they are drawn.
import './node-sqlite';

import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import type { Locator, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { median } from './median';
import { exportWeb } from '../scripts/export-web';
import { benchContentHost, benchContentPort, benchWebPort } from '../scripts/ports';
import { serveWeb } from '../scripts/serve-web';
import { createApp } from '../server/app';
import { loadContent } from '../server/content/load';
import type { Ayat } from '../src/content/get-ayat';

const NODE_RUNS = 20;
const WEB_RUNS = 5;
/** Rows a virtualised list draws per batch. */
const DRAW_BATCH = 10;

const ms = (n: number) => Number(n.toFixed(2));

async function nodeFigures(ayatsBySurah: Map<string, Ayat[]>, baqarahId: string) {
  const { setDatabaseDirectory } = await import('../src/platform/sqlite/node');
  const { AlQuranDetailsDatabase } = await import('../src/features/quran/surah-details-database');
  const { AlQuranDetails } = await import('../src/features/quran/surah-details');
  const record = (a: Ayat) =>
    new AlQuranDetails({
      id: null,
      surah_id: a.sura ?? '0',
      surah_arabic: a.ayatArabic ?? '',
      surah_bangla: a.ayatBn ?? '',
      ayat_no: String(a.ayatNo),
      ayat_id: a.id,
      pronounce: a.ayatBnPronounce ?? '',
      pronounce_english: a.ayatEnPronounce ?? '',
      english: a.ayatEn ?? '',
    });

  // Copying surah 2 as it is drawn: a batch of inserts per drawn batch, none waited for.
  const copyTimes: number[] = [];
  for (let run = 0; run < 5; run++) {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-copy-')));
    const store = new AlQuranDetailsDatabase();
    await store.viewAlQuranDetails();
    const ayats = ayatsBySurah.get(baqarahId)!;
    const start = performance.now();
    const inserts: Promise<unknown>[] = [];
    for (let i = 0; i < ayats.length; i += DRAW_BATCH) {
      for (const a of ayats.slice(i, i + DRAW_BATCH)) inserts.push(store.createAlQuranDetails(record(a)));
      await new Promise((done) => setImmediate(done));
    }
    await Promise.all(inserts);
    copyTimes.push(performance.now() - start);
    await store.close();
  }

  // The whole Quran copied, then surah 2 opened from a closed store: open, read all, pick its ayats.
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-open-')));
  const store = new AlQuranDetailsDatabase();
  const fillStart = performance.now();
  await Promise.all([...ayatsBySurah.values()].flat().map((a) => store.createAlQuranDetails(record(a))));
  const fillMs = performance.now() - fillStart;
  await store.close();
  const openTimes: number[] = [];
  let shown = 0;
  let total = 0;
  for (let run = 0; run < NODE_RUNS; run++) {
    const start = performance.now();
    const all = await store.viewAlQuranDetails();
    shown = all.filter((a) => a.surah_id === baqarahId).length;
    openTimes.push(performance.now() - start);
    total = all.length;
    await store.close();
  }
  return {
    node_stored_ayats: total,
    node_fill_whole_quran_ms: ms(fillMs),
    node_open_surah2_offline_ms: ms(median(openTimes)),
    node_surah2_rows: shown,
    node_copy_surah2_286_ms: ms(median(copyTimes)),
  };
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });

/** Scrolls a virtualised list to its end one screen at a time, letting it draw; yields rows drawn. */
async function scrollToEnd(list: Locator, rowSelector: string): Promise<number> {
  return list.evaluate(async (el, selector) => {
    // No named helpers in here: the page has no __name that the bundler's names would need.
    const seen = new Set<string>();
    for (;;) {
      for (const row of el.querySelectorAll(selector)) seen.add((row as HTMLElement).innerText);
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) break;
      el.scrollBy({ top: el.clientHeight });
      for (let f = 0; f < 2; f++)
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    }
    return seen.size;
  }, rowSelector);
}

/** Opens the Quran page until it shows the wanted presentation (the flag is read at redraws only). */
async function openQuranPage(page: Page, presentation: 'online' | 'offline') {
  for (let attempt = 0; attempt < 20; attempt++) {
    await tab(page, 'Home').click();
    await tab(page, 'Al Quran').click();
    const shown = await page
      .getByTestId(`surah-list-${presentation}`)
      .waitFor({ timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error(`the Quran page did not show its ${presentation} list`);
}

/** Time in the page from the tap on a surah to its first ayat row in the document. */
async function tapToFirstAyat(page: Page, surahRow: Locator): Promise<number> {
  const timing = page.evaluate(
    () =>
      new Promise<number>((done) => {
        let start = 0;
        document.addEventListener('pointerdown', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (start && document.querySelector('[data-testid="ayat-row"]')) {
            observer.disconnect();
            done(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await surahRow.click();
  return timing;
}

async function webFigures(surahCount: number) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-web-'));
  if (exportWeb({ outputDir: dir, contentHost: benchContentHost, stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  const web: Server = await serveWeb(dir, benchWebPort);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${benchWebPort}/`);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await openQuranPage(page, 'online');
    const surahRows = page.getByTestId('surah-row');
    const baqarah = surahRows.filter({ hasText: /^2Surah / });

    // Surah 2 read online at the list's drawing pace: tap to its last row drawn, copies going on.
    const copyStart = Date.now();
    await baqarah.click();
    const drawn = await scrollToEnd(page.getByTestId('ayat-list-online'), '[data-testid="ayat-row"]');
    const copyMs = Date.now() - copyStart;
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // Every other surah read online too, so that the store holds the whole Quran.
    for (let n = 1; n <= surahCount; n++) {
      if (n === 2) continue;
      const row = surahRows.filter({ hasText: new RegExp(`^${n}Surah `) });
      // The list draws rows near the screen only: scroll until this one is drawn.
      while ((await row.count()) === 0)
        await page.getByTestId('surah-list-online').evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await scrollToEnd(page.getByTestId('ayat-list-online'), '[data-testid="ayat-row"]');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    }

    // Offline: surah 2 opened from the copy, from the tap to its first row.
    await context.setOffline(true);
    // The copies queued while reading are written first, and reads wait for them: the first offline
    // open of surah 2 shows when the store has caught up.
    const drainStart = Date.now();
    await tab(page, 'Home').click();
    await tab(page, 'Al Quran').click();
    await page.getByTestId('surah-list-offline').waitFor({ timeout: 900_000 });
    await baqarah.click();
    await page.getByTestId('ayat-row').first().waitFor({ timeout: 900_000 });
    const drainMs = Date.now() - drainStart;
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('ayat-list-offline').waitFor({ state: 'detached' });
    const times: number[] = [];
    let offlineRows = 0;
    for (let run = 0; run < WEB_RUNS; run++) {
      await page.getByTestId('surah-list-offline').evaluate((el) => el.scrollTo({ top: 0 }));
      times.push(await tapToFirstAyat(page, baqarah));
      if (run === 0)
        offlineRows = await scrollToEnd(page.getByTestId('ayat-list-offline'), '[data-testid="ayat-row"]');
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByTestId('ayat-list-offline').waitFor({ state: 'detached' });
    }
    await context.close();
    return {
      web_copy_surah2_tap_to_last_row_ms: copyMs,
      web_surah2_rows_drawn_online: drawn,
      web_store_caught_up_after_whole_quran_ms: drainMs,
      web_open_surah2_offline_ms: ms(median(times)),
      web_surah2_rows_offline: offlineRows,
    };
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const content = loadContent();
  const baqarah = content.surahs.find((s) => s.suraNo === 2)!;
  const ayatsBySurah = new Map([...content.ayatPayloads].map(([id, data]) => [id, data.ayat]));
  const figures: Record<string, number | string> = await nodeFigures(ayatsBySurah, baqarah.id!);

  const service: ServerType = await new Promise((started) => {
    const server = serve(
      { fetch: createApp(content).fetch, hostname: '127.0.0.1', port: benchContentPort },
      () => started(server),
    );
  });
  try {
    Object.assign(figures, await webFigures(content.surahs.length));
  } catch (e) {
    // The web store may not catch up within the wait; say so instead of losing the other figures.
    figures.web = `not measured: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
  } finally {
    await new Promise((done) => service.close(done));
  }
  return figures;
}
