// Time from navigation to the home page's prayer table in Chromium at 4x CPU throttling, against
// a fresh web export; and the gzipped size of that export's JavaScript.
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from './browser';
import { median } from './median';
import { exportWeb } from '../scripts/export-web';
import { benchContentHost, benchWebPort } from '../scripts/ports';
import { serveWeb } from '../scripts/serve-web';

const RUNS = 7;
const THROTTLE = 4;

function gzippedJs(dir: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      total += zlib.gzipSync(fs.readFileSync(path.join(entry.parentPath, entry.name)), { level: 9 }).length;
  }
  return total;
}

export async function run(): Promise<Record<string, number | string>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-home-'));
  // No content service runs: the page is measured from what the build carries.
  if (exportWeb({ outputDir: dir, contentHost: benchContentHost, stdio: 'ignore' }) !== 0)
    throw new Error('web export failed');
  const server: Server = await serveWeb(dir, benchWebPort);
  const browser = await launchBrowser();
  const url = `http://127.0.0.1:${benchWebPort}/`;
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh profile each run: nothing cached, the first launch a person sees.
      const context = await browser.newContext({
        timezoneId: 'Asia/Dhaka',
        viewport: { width: 412, height: 915 },
        geolocation: { latitude: 23.7887882, longitude: 90.408926 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      // Notes the moment the table's last row is in the document, measured from navigation start.
      // A string, as the compiler would wrap a function in helpers the page does not have.
      await page.addInitScript(`
        new MutationObserver(() => {
          if (window.tableAt === undefined && document.querySelector('[data-testid="time-isha"]'))
            window.tableAt = performance.now();
        }).observe(document, { childList: true, subtree: true });
      `);
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { tableAt?: number }).tableAt !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      times.push(await page.evaluate(() => (window as unknown as { tableAt: number }).tableAt));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  const bundle = gzippedJs(dir);
  fs.rmSync(dir, { recursive: true, force: true });
  return {
    runs: RUNS,
    cpuThrottling: `${THROTTLE}x`,
    homeTableMedianMs: Math.round(median(times)),
    homeTableRunsMs: times.map(Math.round).join(' '),
    webJsGzipKiB: Math.round((bundle / 1024) * 10) / 10,
  };
}
