// Time from navigation to the home page's prayer table in Chromium at 4x CPU throttling, against
// a fresh web export; and the gzipped size of that export's JavaScript.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web.mjs';

const RUNS = 7;
const PORT = 8829;
const THROTTLE = 4;

function exportWeb(dir: string): void {
  const result = spawnSync('node', ['scripts/export-web.mjs'], {
    env: { ...process.env, NURWISE_DIST: dir, NURWISE_PORT_BASE: '8820' },
    stdio: 'ignore',
  });
  if (result.status !== 0) throw new Error('web export failed');
}

function gzippedJs(dir: string): number {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.js'))
      total += zlib.gzipSync(fs.readFileSync(path.join(entry.parentPath, entry.name)), { level: 9 }).length;
  }
  return total;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function run(): Promise<Record<string, number | string>> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nurwise-bench-home-'));
  exportWeb(dir);
  const server: Server = await serveWeb(dir, PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const url = `http://127.0.0.1:${PORT}/`;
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
