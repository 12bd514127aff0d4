// The home page's start against an empty Expo app built and served the same way (bench/empty-app/),
// in Chromium at 4x CPU throttling: the time to the prayer table (the empty app: to its text), put in
// the document and first painted, on a first visit (fresh profile) and on a second one (same
// profile: warm cache and service worker), the targets taking turns, and the JavaScript each loads at
// start, gzipped, with its module count. The empty app is measured twice: as Expo exports it, and with the app's start treatment too (throttling
// slows only the page's thread, so compiling elsewhere counts for more here than on a phone).
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { median } from './median';
import { exportWeb, SERVICE_WORKER, startScripts } from '../scripts/export-web';
import { benchAnchorAheadPort, benchAnchorPort, benchContentHost, benchWebPort } from '../scripts/ports';
import { serveWeb } from '../scripts/serve-web';

// On a shared machine a single load lands up to a fifth either side of the median: fifteen of each
// keep the medians, and so the ratios, steadier from one run of the benchmark to the next.
const RUNS = 15;
const THROTTLE = 4;
const EMPTY_APP = path.join(__dirname, 'empty-app');
const SHOWN = 'shown-at';
const PAINTED = 'painted-at';

/** When the marked element was put in the document, and when its text was first painted. */
interface Times {
  inserted: number;
  painted: number;
}

interface Visits {
  first: Times[];
  second: Times[];
}

/** The scripts the page loads at start (those its HTML names): gzipped bytes and module count. */
function startBundle(dir: string): { gzipBytes: number; modules: number } {
  let gzipBytes = 0;
  let modules = 0;
  for (const src of startScripts(dir)) {
    const code = fs.readFileSync(path.join(dir, src));
    gzipBytes += zlib.gzipSync(code, { level: 9 }).length;
    // Each module of a Metro bundle is one `__d(` definition.
    modules += code.toString('utf8').split('__d(').length - 1;
  }
  return { gzipBytes, modules };
}

/**
 * Loads the target in a fresh profile, twice; its selector marks the page as shown. Where the build
 * has a service worker, the second visit waits until it is active.
 */
async function visitTwice(browser: Browser, { url, selector, worker }: Target): Promise<[Times, Times]> {
  const context = await browser.newContext({
    timezoneId: 'Asia/Dhaka',
    viewport: { width: 412, height: 915 },
    geolocation: { latitude: 23.7887882, longitude: 90.408926 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Says when the selector's element is in the document and when its text is first painted
    // (Element Timing: the mark goes on as the element arrives, before the frame that paints it),
    // measured from navigation start, on the console: waiting through Playwright's own page
    // functions would inject its helper script into the page while the start runs. A string, as the
    // compiler would wrap a function in helpers the page does not have.
    await page.addInitScript(`
      new PerformanceObserver((list) => {
        const entry = list.getEntries().find((e) => e.identifier === '${SHOWN}');
        if (entry) console.debug('${PAINTED} ' + entry.renderTime);
      }).observe({ type: 'element', buffered: true });
      new MutationObserver((_, observer) => {
        const element = document.querySelector(${JSON.stringify(selector)});
        if (!element) return;
        observer.disconnect();
        element.setAttribute('elementtiming', '${SHOWN}');
        console.debug('${SHOWN} ' + performance.now());
      }).observe(document, { childList: true, subtree: true });
    `);
    const said = async (what: string) => {
      const message = await page.waitForEvent('console', {
        predicate: (m) => m.text().startsWith(`${what} `),
        timeout: 60_000,
      });
      return Number(message.text().slice(what.length + 1));
    };
    const shown = async (): Promise<Times> => {
      const [inserted, painted] = await Promise.all([said(SHOWN), said(PAINTED)]);
      return { inserted, painted };
    };
    let visit = shown();
    await page.goto(url);
    const first = await visit;
    // The second visit comes once the service worker (where the build has one) keeps the shell.
    if (worker)
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    await page.waitForTimeout(500);
    visit = shown();
    await page.goto(url);
    return [first, await visit];
  } finally {
    await context.close();
  }
}

interface Target {
  url: string;
  selector: string;
  /** The build installs a service worker. */
  worker: boolean;
  visits: Visits;
}

/**
 * Visits each target RUNS times, taking turns, so that a change in the machine's load during the
 * run falls on the app and its anchor alike.
 */
async function measure(browser: Browser, targets: Target[]): Promise<void> {
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) {
      const [first, second] = await visitTwice(browser, target);
      target.visits.first.push(first);
      target.visits.second.push(second);
    }
  }
}

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
const runsText = (times: number[]) => times.map(Math.round).join(' ');

export async function run(): Promise<Record<string, number | string>> {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-home-'));
  const emptyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-empty-'));
  const aheadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-empty-ahead-'));
  // No content service runs: the page is measured from what the build carries.
  if (exportWeb({ outputDir: appDir, contentHost: benchContentHost, stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  if (exportWeb({ outputDir: emptyDir, projectDir: EMPTY_APP, bare: true, stdio: 'ignore' }) !== 0)
    throw new Error('empty app export failed');
  // The empty app given the app's own start treatment too, so that the figures also say what that
  // treatment alone is worth.
  const ahead = {
    outputDir: aheadDir,
    projectDir: EMPTY_APP,
    bare: true,
    leanStart: true,
    stdio: 'ignore' as const,
  };
  if (exportWeb(ahead) !== 0) throw new Error('empty app export failed');

  const home: Visits = { first: [], second: [] };
  const empty: Visits = { first: [], second: [] };
  const emptyAhead: Visits = { first: [], second: [] };
  const servers: Server[] = [
    await serveWeb(emptyDir, benchAnchorPort),
    await serveWeb(aheadDir, benchAnchorAheadPort),
    await serveWeb(appDir, benchWebPort),
  ];
  const browser = await launchBrowser();
  try {
    const target = (dir: string, port: number, selector: string, visits: Visits): Target => ({
      url: `http://127.0.0.1:${port}/`,
      selector,
      worker: fs.existsSync(path.join(dir, SERVICE_WORKER)),
      visits,
    });
    await measure(browser, [
      target(emptyDir, benchAnchorPort, '[data-testid="empty-text"]', empty),
      target(aheadDir, benchAnchorAheadPort, '[data-testid="empty-text"]', emptyAhead),
      target(appDir, benchWebPort, '[data-testid="time-isha"]', home),
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
  const appBundle = startBundle(appDir);
  const emptyBundle = startBundle(emptyDir);
  fs.rmSync(appDir, { recursive: true, force: true });
  fs.rmSync(emptyDir, { recursive: true, force: true });
  fs.rmSync(aheadDir, { recursive: true, force: true });

  const at = (visits: Times[], kind: keyof Times) => median(visits.map((times) => times[kind]));
  const homeFirst = at(home.first, 'inserted');
  const homeSecond = at(home.second, 'inserted');
  const emptyFirst = at(empty.first, 'inserted');
  const emptySecond = at(empty.second, 'inserted');
  const aheadFirst = at(emptyAhead.first, 'inserted');
  const paintedFirst = at(home.first, 'painted');
  const paintedSecond = at(home.second, 'painted');
  const emptyPaintedFirst = at(empty.first, 'painted');
  const emptyPaintedSecond = at(empty.second, 'painted');
  return {
    runs: RUNS,
    cpuThrottling: `${THROTTLE}x`,
    homeFirstMs: Math.round(homeFirst),
    emptyAppFirstMs: Math.round(emptyFirst),
    homeFirstVsEmptyApp: ratio(homeFirst, emptyFirst),
    emptyAppCompileAheadFirstMs: Math.round(aheadFirst),
    homeFirstVsEmptyAppCompileAhead: ratio(homeFirst, aheadFirst),
    homeSecondMs: Math.round(homeSecond),
    emptyAppSecondMs: Math.round(emptySecond),
    homeSecondVsEmptyAppFirst: ratio(homeSecond, emptyFirst),
    homeSecondVsEmptyAppSecond: ratio(homeSecond, emptySecond),
    homeSecondVsEmptyAppCompileAheadFirst: ratio(homeSecond, aheadFirst),
    homeSecondVsFirst: ratio(homeSecond, homeFirst),
    homePaintedFirstMs: Math.round(paintedFirst),
    emptyAppPaintedFirstMs: Math.round(emptyPaintedFirst),
    homePaintedFirstVsEmptyApp: ratio(paintedFirst, emptyPaintedFirst),
    homePaintedSecondMs: Math.round(paintedSecond),
    emptyAppPaintedSecondMs: Math.round(emptyPaintedSecond),
    homePaintedSecondVsEmptyAppSecond: ratio(paintedSecond, emptyPaintedSecond),
    homeFirstRunsMs: runsText(home.first.map((times) => times.inserted)),
    homePaintedFirstRunsMs: runsText(home.first.map((times) => times.painted)),
    homeSecondRunsMs: runsText(home.second.map((times) => times.inserted)),
    emptyAppFirstRunsMs: runsText(empty.first.map((times) => times.inserted)),
    startJsGzipKiB: kib(appBundle.gzipBytes),
    emptyAppStartJsGzipKiB: kib(emptyBundle.gzipBytes),
    startJsVsEmptyApp: ratio(appBundle.gzipBytes, emptyBundle.gzipBytes),
    startModules: appBundle.modules,
    emptyAppStartModules: emptyBundle.modules,
    startModulesVsEmptyApp: ratio(appBundle.modules, emptyBundle.modules),
  };
}
