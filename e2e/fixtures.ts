import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { contentHost } from '../scripts/ports';

/** Makes every page of `context` a user who has read why the app asks for its permissions. */
export async function markPermissionNoteRead(context: BrowserContext): Promise<void> {
  // The app's own page only: an embedded frame of another site may not touch storage.
  await context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('permissionsExplained', 'true');
  });
}

/**
 * Every journey fails on an uncaught page error or a console error. Journeys start as a user who
 * has read the note on permissions, unless they set `permissionNoteRead` to false.
 */
export const test = base.extend<{ errors: string[]; permissionNoteRead: boolean }>({
  permissionNoteRead: [true, { option: true }],
  context: async ({ context, permissionNoteRead }, run) => {
    if (permissionNoteRead) await markPermissionNoteRead(context);
    await run(context);
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The widths every screen must work at: a phone's and a laptop's. */
export const VIEWPORTS = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'laptop', width: 1280, height: 800 },
] as const;

/** Declares the journeys `body` declares once at each of the widths, under "at W×H". */
export function atEveryViewport(body: (viewport: (typeof VIEWPORTS)[number]) => void): void {
  for (const viewport of VIEWPORTS) {
    test.describe(`at ${viewport.width}×${viewport.height}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height } });
      body(viewport);
    });
  }
}
export const CONTENT_HOST: string = contentHost;

/** Drops the browser's own log lines for requests made while a journey had the network off. */
export function forgiveOfflineRequests(errors: string[]): void {
  const offlineNoise = /net::ERR_INTERNET_DISCONNECTED/;
  errors.splice(0, errors.length, ...errors.filter((e) => !offlineNoise.test(e)));
}

/** Drops the browser's own log lines for loads a journey made fail on purpose; nothing else may fail. */
export function forgiveFailedLoads(errors: string[]): void {
  errors.splice(
    0,
    errors.length,
    ...errors.filter((e) => !/Failed to load resource|net::ERR_FAILED/.test(e)),
  );
}

/** The start scripts a page's HTML names, by their paths. */
export function startScripts(html: string): string[] {
  return [...html.matchAll(/<script src="(\/_expo\/static\/[^"]+\.js)"/g)].map((m) => m[1]);
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveTitle('Nurwise');
}

// A tab's name also holds its icon's glyph.
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });
