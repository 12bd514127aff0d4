// The Quran reader's figures beside their anchors: surah 2 opened by its address (a fresh profile,
// 4x CPU throttling and none) against the empty Expo app's first text, with when the page asked for
// the database engine and for the surah; the first search after the whole-Quran download and the
// later ones, against the same searches through the store code on better-sqlite3 in Node; the JS heap
// after surah 2 by its address and after the download and the searches; and scrolling surah 2 from
// ayat 1 to 286 at 4x throttling: long tasks, slow frames and the share of frames dropped.
import './node-sqlite';

import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serve, type ServerType } from '@hono/node-server';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { median } from './median';
import { exportWeb } from '../scripts/export-web';
import { benchAnchorPort, benchContentHost, benchContentPort, benchWebPort } from '../scripts/ports';
import { serveWeb } from '../scripts/serve-web';
import { createApp } from '../server/app';
import { loadContent, type Content } from '../server/content/load';

const RUNS = 7;
const THROTTLE = 4;
const SEARCH_RUNS = 5;
const NODE_RUNS = 20;
/** The search screen starts a search once typing has paused this long; taken off its figures. */
const TYPING_PAUSE_MS = 250;
const QUERIES = ['الرحمن', 'আরশ', 'kursi', 'mercy'];
/** One frame at 60 Hz; a frame that took more than 1.5 of these is a slow one. */
const FRAME_MS = 1000 / 60;
/** How far the reader moves each frame: a quick, steady fling. */
const SCROLL_STEP_PX = 60;
const EMPTY_APP = path.join(__dirname, 'empty-app');
const SHOWN = 'shown-at';

const ms = (n: number) => Math.round(n);
const ratio = (a: number, b: number) => Number((a / b).toFixed(2));
const mb = (bytes: number) => Number((bytes / 2 ** 20).toFixed(1));

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // The compiler names the page functions' inner functions through a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(() => {
    localStorage.setItem('permissionsExplained', 'true');
    localStorage.setItem('languageCode', 'en');
  });
  return context;
}

/** Time from navigation start to the first element matching `selector`, told on the console. */
async function firstShown(page: Page, url: string, selector: string): Promise<number> {
  // A string, as the compiler would wrap a function in helpers the page does not have.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      console.debug('${SHOWN} ' + performance.now());
    }).observe(document, { childList: true, subtree: true });
  `);
  const shown = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(SHOWN),
    timeout: 60_000,
  });
  await page.goto(url);
  return Number((await shown).text().slice(SHOWN.length));
}

interface Open {
  shownMs: number;
  /** When the engine's file and the surah's ayats were asked for, from navigation start. */
  engineAskedMs: number | null;
  ayatAskedMs: number | null;
}

async function openOnce(browser: Browser, url: string, selector: string, throttle: number): Promise<Open> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const shownMs = await firstShown(page, url, selector);
    const asked = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const at = (test: RegExp) => entries.find((e) => test.test(e.name))?.startTime ?? null;
      return { engine: at(/\.wasm(\?|$)/), ayat: at(/\/api\/ayat\//) };
    });
    return { shownMs, engineAskedMs: asked.engine, ayatAskedMs: asked.ayat };
  } finally {
    await context.close();
  }
}

/** Surah 2 by its address and the empty app's text, taking turns so that the machine's load falls on both. */
async function opening(browser: Browser, throttle: number) {
  const surah: Open[] = [];
  const empty: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    empty.push(
      (
        await openOnce(
          browser,
          `http://127.0.0.1:${benchAnchorPort}/`,
          '[data-testid="empty-text"]',
          throttle,
        )
      ).shownMs,
    );
    surah.push(
      await openOnce(
        browser,
        `http://127.0.0.1:${benchWebPort}/quran/2`,
        '[data-testid="ayat-row"]',
        throttle,
      ),
    );
  }
  const surahMs = median(surah.map((o) => o.shownMs));
  const emptyMs = median(empty);
  const asked = (pick: (o: Open) => number | null) => {
    const times = surah.flatMap((o) => pick(o) ?? []);
    return times.length > 0 ? ms(median(times)) : 'not asked';
  };
  return {
    surahMs: ms(surahMs),
    emptyMs: ms(emptyMs),
    ratio: ratio(surahMs, emptyMs),
    engineAskedMs: asked((o) => o.engineAskedMs),
    ayatAskedMs: asked((o) => o.ayatAskedMs),
  };
}

/** The page's JavaScript heap in use once garbage is collected. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function surahHeap(browser: Browser): Promise<number> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${benchWebPort}/quran/2`);
    await page.getByTestId('ayat-row').first().waitFor();
    await page.waitForTimeout(3000);
    return await heapAfterGc(cdp);
  } finally {
    await context.close();
  }
}

/** Time in the page from the typed text to the first result drawn. */
function untilResult(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        let start = 0;
        document.addEventListener('input', () => (start = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (start && document.querySelector('[data-testid="place-row"]')) {
            observer.disconnect();
            done(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
}

/** The download from the Quran page, then the searches; the heap once they are done and left. */
async function downloadAndSearch(browser: Browser) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`http://127.0.0.1:${benchWebPort}/quran`);
    const start = Date.now();
    await page.getByTestId('download-all').click();
    await page.getByTestId('download-done').waitFor({ timeout: 600_000 });
    const downloadMs = Date.now() - start;
    await page.getByRole('button', { name: 'Search the Quran' }).click();
    const field = page.getByTestId('search-field');
    const times: number[] = [];
    for (let run = 0; run < SEARCH_RUNS; run++) {
      for (const q of QUERIES) {
        await field.fill('');
        await page.getByTestId('place-row').first().waitFor({ state: 'detached' });
        const shown = untilResult(page);
        await field.fill(q);
        times.push((await shown) - TYPING_PAUSE_MS);
      }
    }
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.waitForTimeout(1000);
    return { downloadMs, first: times[0], later: times.slice(1), heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** Scrolls surah 2 from its top to ayat 286 a step a frame, watching long tasks and frame gaps. */
async function scrolling(browser: Browser) {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${benchWebPort}/quran/2`);
    await page.getByTestId('ayat-row').first().waitFor();
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const figures = await page.evaluate(
      (step) =>
        new Promise<{ longTasks: number[]; gaps: number[] }>((done) => {
          const longTasks: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const list = document.querySelector<HTMLElement>('[data-testid^="ayat-list-"]')!;
          const gaps: number[] = [];
          let last = performance.now();
          const frame = (now: number) => {
            gaps.push(now - last);
            last = now;
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
            const lastDrawn = [...list.querySelectorAll('[data-testid="ayat-number"]')].some((n) =>
              /\b286\)/.test(n.textContent ?? ''),
            );
            if (atEnd && lastDrawn) {
              observer.disconnect();
              done({ longTasks, gaps: gaps.slice(1) });
              return;
            }
            list.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(frame);
          });
        }),
      SCROLL_STEP_PX,
    );
    const slow = figures.gaps.filter((g) => g > 1.5 * FRAME_MS);
    // A gap of n frame times stands for n - 1 frames that were never drawn.
    const dropped = figures.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
    return {
      longTasks: figures.longTasks.length,
      longestTaskMs: ms(Math.max(0, ...figures.longTasks)),
      slowFrames: slow.length,
      frames: figures.gaps.length,
      droppedPercent: Number(((100 * dropped) / (dropped + figures.gaps.length)).toFixed(1)),
    };
  } finally {
    await context.close();
  }
}

/** The same searches through the store code on better-sqlite3, once the whole Quran is stored. */
async function nodeSearch(content: Content): Promise<number> {
  const { setDatabaseDirectory } = await import('../src/platform/sqlite/node');
  const { surahStore } = await import('../src/features/quran/al-quran-database');
  const { ayatStore } = await import('../src/features/quran/surah-details-database');
  const { ayatRecord, surahRecord } = await import('../src/features/quran/quran-rows');
  const { searchQuran } = await import('../src/features/quran/quran-search');
  setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-quran-reader-')));
  await surahStore.storeSurahs(content.surahs.map((s) => surahRecord(s)!));
  await ayatStore.storeAyats(
    [...content.ayatPayloads.values()].flatMap((d) => d.ayat.map((a) => ayatRecord(a)!)),
  );
  const times: number[] = [];
  for (let run = 0; run < NODE_RUNS; run++) {
    for (const q of QUERIES) {
      const start = performance.now();
      await searchQuran(q);
      times.push(performance.now() - start);
    }
  }
  await Promise.all([surahStore.close(), ayatStore.close()]);
  return median(times);
}

export async function run(): Promise<Record<string, number | string>> {
  const content = loadContent();
  const nodeSearchMs = await nodeSearch(content);
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-reader-'));
  const emptyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-reader-empty-'));
  if (exportWeb({ outputDir: appDir, contentHost: benchContentHost, stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  if (exportWeb({ outputDir: emptyDir, projectDir: EMPTY_APP, bare: true, stdio: 'ignore' }) !== 0)
    throw new Error('empty app export failed');
  const service: ServerType = await new Promise((started) => {
    const server = serve(
      { fetch: createApp(content).fetch, hostname: '127.0.0.1', port: benchContentPort },
      () => started(server),
    );
  });
  const servers: Server[] = [await serveWeb(appDir, benchWebPort), await serveWeb(emptyDir, benchAnchorPort)];
  const browser = await launchBrowser();
  try {
    const throttled = await opening(browser, THROTTLE);
    const unthrottled = await opening(browser, 1);
    const heapSurah = await surahHeap(browser);
    const searched = await downloadAndSearch(browser);
    const scroll = await scrolling(browser);
    const laterMs = median(searched.later);
    return {
      cpuThrottling: `${THROTTLE}x`,
      runs: RUNS,
      surah2ByAddressMs: throttled.surahMs,
      emptyAppFirstTextMs: throttled.emptyMs,
      surah2ByAddressVsEmptyApp: throttled.ratio,
      surah2EngineAskedMs: throttled.engineAskedMs,
      surah2AyatsAskedMs: throttled.ayatAskedMs,
      surah2ByAddressUnthrottledMs: unthrottled.surahMs,
      emptyAppFirstTextUnthrottledMs: unthrottled.emptyMs,
      surah2ByAddressUnthrottledVsEmptyApp: unthrottled.ratio,
      downloadWholeQuranMs: searched.downloadMs,
      firstSearchAfterDownloadMs: ms(searched.first),
      laterSearchMs: Number(laterMs.toFixed(1)),
      laterSearchMaxMs: ms(Math.max(...searched.later)),
      nodeSearchMs: Number(nodeSearchMs.toFixed(1)),
      laterSearchVsNode: ratio(laterMs, nodeSearchMs),
      heapAfterSurah2ByAddressMb: mb(heapSurah),
      heapAfterDownloadAndSearchesMb: mb(searched.heap),
      scrollLongTasks: scroll.longTasks,
      scrollLongestTaskMs: scroll.longestTaskMs,
      scrollSlowFrames: scroll.slowFrames,
      scrollFrames: scroll.frames,
      scrollDroppedFramesPercent: scroll.droppedPercent,
    };
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
    await new Promise((done) => service.close(done));
    fs.rmSync(appDir, { recursive: true, force: true });
    fs.rmSync(emptyDir, { recursive: true, force: true });
  }
}
