// The Quran's offline copy: the whole Quran stored through the store code on better-sqlite3 and in
// Chromium's web SQLite (the app's own download, from the tap to "kept"), search over the 6,236 kept
// ayats, the offline open of surah 2 against a bare indexed SELECT of the same rows, and the page's JS
// heap with surah 2 open against its heap on the home page (a fresh visit, and after the download).
import './node-sqlite';

import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import Database from 'better-sqlite3';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { median } from './median';
import { exportWeb } from '../scripts/export-web';
import { benchContentHost, benchContentPort, benchWebPort } from '../scripts/ports';
import { serveWeb } from '../scripts/serve-web';
import { createApp } from '../server/app';
import { loadContent, type Content } from '../server/content/load';

const NODE_RUNS = 20;
const WEB_RUNS = 5;
/** The search screen starts a search once typing has paused this long; taken off its figures. */
const TYPING_PAUSE_MS = 250;
const QUERIES = ['الرحمن', 'আরশ', 'kursi', 'mercy'];

const ms = (n: number) => Number(n.toFixed(2));
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

async function nodeFigures(content: Content) {
  const { setDatabaseDirectory, databaseDirectory } = await import('../src/platform/sqlite/node');
  const { surahStore: surahs } = await import('../src/features/quran/al-quran-database');
  const { ayatStore: ayats } = await import('../src/features/quran/surah-details-database');
  const { ayatRecord, surahRecord } = await import('../src/features/quran/quran-rows');
  const { searchQuran } = await import('../src/features/quran/quran-search');

  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-')));
  // As the download stores them: the surah list, then one batch per surah.
  const storeAll = async () => {
    await surahs.storeSurahs(content.surahs.map((s) => surahRecord(s)!));
    for (const data of content.ayatPayloads.values())
      await ayats.storeAyats(data.ayat.map((a) => ayatRecord(a)!));
  };
  const storeMs = await timed(storeAll);
  const againMs = await timed(storeAll);
  const stored = (await ayats.viewAlQuranDetails()).length;

  const searchTimes: number[] = [];
  let hits = 0;
  for (let run = 0; run < NODE_RUNS; run++) {
    for (const q of QUERIES) {
      const start = performance.now();
      const found = await searchQuran(q);
      searchTimes.push(performance.now() - start);
      if (run === 0 && q === QUERIES[0]) hits = found.ayats.length;
    }
  }

  // Surah 2 opened from a closed store, as the reader does offline, against the bare statement.
  const openTimes: number[] = [];
  let rows = 0;
  for (let run = 0; run < NODE_RUNS; run++) {
    await ayats.close();
    const start = performance.now();
    rows = (await ayats.viewSurah('sura-002')).length;
    openTimes.push(performance.now() - start);
  }
  await Promise.all([ayats.close(), surahs.close()]);
  const bare = new Database(path.join(databaseDirectory(), 'al_quran_details.db'), { readonly: true });
  const bareTimes: number[] = [];
  for (let run = 0; run < NODE_RUNS; run++) {
    const start = performance.now();
    bare.prepare('SELECT * FROM al_quran_details WHERE surah_id = ?').all('sura-002');
    bareTimes.push(performance.now() - start);
  }
  const plan = bare
    .prepare('EXPLAIN QUERY PLAN SELECT * FROM al_quran_details WHERE surah_id = ?')
    .all('sura-002') as { detail: string }[];
  bare.close();
  const openMs = median(openTimes);
  const bareMs = median(bareTimes);
  return {
    node_stored_ayats: stored,
    node_store_whole_quran_ms: ms(storeMs),
    node_store_whole_quran_again_ms: ms(againMs),
    node_search_ms: ms(median(searchTimes)),
    node_search_max_ms: ms(Math.max(...searchTimes)),
    node_search_hits_arabic: hits,
    node_open_surah2_offline_ms: ms(openMs),
    node_bare_indexed_select_surah2_ms: ms(bareMs),
    node_open_to_bare_ratio: ratio(openMs, bareMs),
    node_surah2_rows: rows,
    node_select_plan: plan.map((p) => p.detail).join('; '),
  };
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });

/** Opens the Quran page until it shows the wanted presentation (each opening probes again). */
async function openQuranPage(page: Page, presentation: 'online' | 'offline') {
  for (let attempt = 0; attempt < 20; attempt++) {
    await tab(page, 'Home').click();
    await tab(page, 'Al-Quran').click();
    const shown = await page
      .getByTestId(`surah-list-${presentation}`)
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error(`the Quran page did not show its ${presentation} list`);
}

const mb = (bytes: number) => Number((bytes / 2 ** 20).toFixed(1));

/** The page's JavaScript heap in use once garbage is collected. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A returning user's first page of a visit: the home, then surah 2 opened from its address. */
async function freshHeaps(browser: Browser): Promise<{ home: number; surah: number }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(() => localStorage.setItem('permissionsExplained', 'true'));
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${benchWebPort}/home`);
    await page.getByTestId('time-isha').waitFor();
    await page.waitForTimeout(3000);
    const home = await heapAfterGc(cdp);
    await page.goto(`http://127.0.0.1:${benchWebPort}/quran/2`);
    await page.getByTestId('ayat-row').first().waitFor();
    await page.waitForTimeout(3000);
    return { home, surah: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** Time in the page from a tap (or a key) to the first element matching `selector`. */
function untilShown(page: Page, selector: string, startOn: 'pointerdown' | 'input'): Promise<number> {
  return page.evaluate(
    ([wanted, event]) =>
      new Promise<number>((done) => {
        let start = 0;
        document.addEventListener(event, () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start && document.querySelector(wanted)) {
            observer.disconnect();
            done(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    [selector, startOn] as const,
  );
}

async function webFigures() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-web-'));
  if (exportWeb({ outputDir: dir, contentHost: benchContentHost, stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  const web: Server = await serveWeb(dir, benchWebPort);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // A returning user: no note on permissions over the page.
    await context.addInitScript(() => localStorage.setItem('permissionsExplained', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${benchWebPort}/`);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await openQuranPage(page, 'online');

    // The whole Quran, from the tap on the download to the panel saying it is kept.
    const start = Date.now();
    await page.getByTestId('download-all').click();
    await page.getByTestId('download-done').waitFor({ timeout: 600_000 });
    const storeMs = Date.now() - start;

    // Search: from the typed text to the first result drawn, less the typing pause.
    await page.getByRole('button', { name: 'Search the Quran' }).click();
    const field = page.getByTestId('search-field');
    const searchTimes: number[] = [];
    for (let run = 0; run < WEB_RUNS; run++) {
      for (const q of QUERIES) {
        await field.fill('');
        await page.getByTestId('place-row').first().waitFor({ state: 'detached' });
        const shown = untilShown(page, '[data-testid="place-row"]', 'input');
        await field.fill(q);
        searchTimes.push((await shown) - TYPING_PAUSE_MS);
      }
    }
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    // Offline: surah 2 from the copy, from the tap to its first row.
    await context.setOffline(true);
    await openQuranPage(page, 'offline');
    const baqarah = page.getByTestId('surah-row').filter({ hasText: /^2Surah / });
    const times: number[] = [];
    for (let run = 0; run < WEB_RUNS; run++) {
      await page.getByTestId('surah-list-offline').evaluate((el) => el.scrollTo({ top: 0 }));
      const shown = untilShown(page, '[data-testid="ayat-row"]', 'pointerdown');
      await (baqarah as Locator).click();
      times.push(await shown);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByTestId('ayat-list-offline').waitFor({ state: 'detached' });
    }
    await baqarah.click();
    await page.getByTestId('ayat-row').first().waitFor();
    const keptHeap = await heapAfterGc(cdp);
    await context.close();
    const heaps = await freshHeaps(browser);
    return {
      web_store_whole_quran_ms: storeMs,
      // The first search also opens the stores and reads the file's pages for the first time.
      web_search_first_ms: ms(searchTimes[0]),
      web_search_ms: ms(median(searchTimes.slice(1))),
      web_search_max_after_first_ms: ms(Math.max(...searchTimes.slice(1))),
      web_open_surah2_offline_tap_to_first_row_ms: ms(median(times)),
      web_js_heap_surah2_mb: mb(heaps.surah),
      web_js_heap_home_mb: mb(heaps.home),
      web_js_heap_surah2_vs_home: ratio(heaps.surah, heaps.home),
      web_js_heap_surah2_after_download_and_search_mb: mb(keptHeap),
    };
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(): Promise<Record<string, number | string>> {
  const content = loadContent();
  const figures: Record<string, number | string> = await nodeFigures(content);

  const service: ServerType = await new Promise((started) => {
    const server = serve(
      { fetch: createApp(content).fetch, hostname: '127.0.0.1', port: benchContentPort },
      () => started(server),
    );
  });
  try {
    Object.assign(figures, await webFigures());
  } catch (e) {
    // Say what stopped the web figures instead of losing the others.
    figures.web = `not measured: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`;
  } finally {
    await new Promise((done) => service.close(done));
  }
  return figures;
}
