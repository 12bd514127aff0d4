import type { Page } from '@playwright/test';

import { expect, markPermissionNoteRead, openApp, test } from './fixtures';
import { dayKeyIn, openTracker, pickDay } from './tracker-pages';

const PRAYED = 'rgb(4, 83, 24)';
const NOT_PRAYED = 'rgb(148, 61, 26)';

const slot = (page: Page, name: string) => page.getByTestId(`slot-${name}`);

async function expectSlots(page: Page, on: readonly string[], off: readonly string[]): Promise<void> {
  for (const name of on) {
    await expect(slot(page, name)).toHaveAttribute('aria-checked', 'true');
    await expect(slot(page, name)).toHaveCSS('background-color', PRAYED);
  }
  for (const name of off) {
    await expect(slot(page, name)).toHaveAttribute('aria-checked', 'false');
    await expect(slot(page, name)).toHaveCSS('background-color', NOT_PRAYED);
  }
}

async function expectCounts(page: Page, counts: Record<string, string>): Promise<void> {
  for (const [count, shown] of Object.entries(counts)) {
    await expect(page.getByTestId(`completed-${count}`)).toHaveText(shown);
  }
}

const TICKED = ['fajr_farz', 'magh_farz', 'jumah_sunnat_two'];
const UNTICKED = ['fajr_sunnat_one', 'zohr_farz', 'isha_witr', 'jumah_farz'];
const TODAY_COUNTS = {
  complete_fajr: '২',
  complete_zohr: '০',
  complete_magh: '৩',
  complete_isha: '০',
  complete_jumah: '৬',
};

test('ticked cells of today survive a reload, and a day of last week leaves today alone', async ({
  page,
}) => {
  await openApp(page);
  await openTracker(page);
  await expectSlots(page, [], [...TICKED, ...UNTICKED]);
  for (const name of TICKED) await slot(page, name).click();
  await expectSlots(page, TICKED, UNTICKED);
  await expectCounts(page, TODAY_COUNTS);

  await page.reload();
  await openApp(page);
  await openTracker(page);
  await expectSlots(page, TICKED, UNTICKED);
  await expectCounts(page, TODAY_COUNTS);

  const today = await dayKeyIn(page, 0);
  const lastWeek = await dayKeyIn(page, 7);
  await pickDay(page, lastWeek);
  await expectSlots(page, [], [...TICKED, ...UNTICKED]);
  await slot(page, 'isha_witr').click();
  await expectSlots(page, ['isha_witr'], TICKED);
  await expectCounts(page, { complete_isha: '৩', complete_fajr: '০' });

  await pickDay(page, today);
  await expectSlots(page, TICKED, UNTICKED);
  await expectCounts(page, TODAY_COUNTS);
});

test('the calendar in Bengali: month and weekday names and day numbers in Bengali', async ({ page }) => {
  // A Thursday in Dhaka.
  await page.clock.install({ time: new Date('2026-12-17T15:30:00+06:00') });
  await openApp(page);
  await openTracker(page);
  const title = page.getByTestId('calendar-title');
  await expect(title).toHaveText('ডিসেম্বর ২০২৬');
  for (const name of ['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি'])
    await expect(page.getByTestId('two-week-calendar').getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('calendar-day-2026-12-17')).toHaveText('১৭');
  await expect(page.getByTestId('calendar-day-2026-12-06')).toHaveText('৬');
  await expect(page.getByRole('button', { name: 'বৃহস্পতিবার, ১৭ ডিসেম্বর ২০২৬' })).toBeVisible();
  await page.getByRole('button', { name: 'আগের দুই সপ্তাহ' }).click();
  await expect(title).toHaveText('নভেম্বর – ডিসেম্বর ২০২৬');
  await expect(page.getByTestId('calendar-day-2026-11-22')).toHaveText('২২');
});

test('the back arrow after rotating, and the browser Back, close the tracker to the home page', async ({
  page,
}) => {
  await openApp(page);
  await openTracker(page);
  await page.getByTestId('tracker-rotate').click();
  await page.getByTestId('tracker-back').click();
  await expect(page.getByTestId('slot-fajr_farz')).toHaveCount(0);
  await openTracker(page);
  await page.goBack();
  await expect(page.getByTestId('slot-fajr_farz')).toHaveCount(0);
  await expect(page.getByText('নামাজ ট্র্যাকার').first()).toBeVisible();
});

const FIVE = ['fajr_farz', 'zohr_farz', 'asr_farz', 'magh_farz', 'isha_farz'];
const SIXTH = 'isha_witr';

/** Waits until the saves started so far are stored: a day's read runs after them. */
async function saved(page: Page): Promise<void> {
  await pickDay(page, await dayKeyIn(page, 1));
  await pickDay(page, await dayKeyIn(page, 0));
}

/** The slots of today shown as ticked once the day is applied. */
async function tickedSlots(page: Page): Promise<string[]> {
  const ticked: string[] = [];
  for (const name of [...FIVE, SIXTH]) {
    if ((await slot(page, name).getAttribute('aria-checked')) === 'true') ticked.push(name);
  }
  return ticked;
}

/** Page errors and console errors of a page the fixture does not watch. */
function watchErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
}

test('closing the page at any moment after a tap never empties the day and keeps the taps before it', async ({
  browser,
}) => {
  test.setTimeout(300_000);
  for (const delay of [0, 30, 60, 100, 150, 200, 250, 300]) {
    const context = await browser.newContext();
    await markPermissionNoteRead(context);
    const errors: string[] = [];
    let page = await context.newPage();
    watchErrors(page, errors);
    await openApp(page);
    await openTracker(page);
    for (const name of FIVE) await slot(page, name).click();
    await saved(page);
    await page.reload();
    await openApp(page);
    await openTracker(page);
    expect(await tickedSlots(page)).toEqual(FIVE);

    await slot(page, SIXTH).click();
    await page.waitForTimeout(delay);
    await page.close();

    page = await context.newPage();
    watchErrors(page, errors);
    await openApp(page);
    await openTracker(page);
    const ticked = await tickedSlots(page);
    expect(ticked.slice(0, 5), `closed ${delay} ms after the sixth tap`).toEqual(FIVE);
    expect(errors).toEqual([]);
    await context.close();
  }
});

/**
 * On the next load of `page`, a worker takes every file of the storage engine as soon as it can
 * and keeps them for `ms`, as the worker of a page being replaced can for a moment after a reload.
 */
async function holdFilesOnNextLoad(page: Page, ms: number): Promise<void> {
  await page.addInitScript((holdMs) => {
    if (sessionStorage.getItem('holdFiles') !== '1') return;
    sessionStorage.removeItem('holdFiles');
    const code = `(async () => {
      const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const held = [];
      for await (const handle of dir.values()) {
        if (handle.kind !== 'file') continue;
        for (;;) {
          try { held.push(await handle.createSyncAccessHandle()); break; }
          catch { await new Promise((r) => setTimeout(r, 10)); }
        }
      }
      postMessage({ held: held.length });
      setTimeout(() => { for (const h of held) h.close(); postMessage({ released: true }); }, ${holdMs});
    })();`;
    const holder = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
    holder.onmessage = (e: MessageEvent<Record<string, unknown>>) => Object.assign(window, e.data);
    Object.assign(window, { holder });
  }, ms);
  await page.evaluate(() => sessionStorage.setItem('holdFiles', '1'));
}

test('a reload that meets the files still held by the page it replaced waits for them, then reads them', async ({
  page,
}) => {
  await openApp(page);
  await openTracker(page);
  await slot(page, 'fajr_farz').click();
  await saved(page);

  // The page reloads at the tracker's address, whose store opens as it starts.
  await holdFilesOnNextLoad(page, 1500);
  await page.reload();
  await expect.poll(() => page.evaluate(() => (window as { held?: number }).held)).toBeGreaterThan(0);
  await expect(slot(page, 'fajr_farz')).toBeEnabled();
  expect(await page.evaluate(() => (window as { released?: boolean }).released)).toBe(true);
  await expectSlots(page, ['fajr_farz'], ['asr_farz']);
  await slot(page, 'asr_farz').click();
  await saved(page);
  await expectSlots(page, ['fajr_farz', 'asr_farz'], []);
});

const ELSEWHERE = 'নূরওয়াইজ অন্য একটি ট্যাবে খোলা আছে';
const GIVEN = 'নূরওয়াইজ এখন অন্য ট্যাবে খোলা';

test('a second tab says the app is open elsewhere, and works once the first closes, without a reload', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openTracker(page);
  await slot(page, 'fajr_farz').click();
  await expect(slot(page, 'fajr_farz')).toHaveAttribute('aria-checked', 'true');

  const second = await context.newPage();
  const errors: string[] = [];
  watchErrors(second, errors);
  await openApp(second);
  await expect(second.getByText(ELSEWHERE)).toBeVisible();
  await expect(second.getByText('নামাজ ট্র্যাকার')).toHaveCount(0);
  // A mark that a reload would wipe.
  await second.evaluate(() => Object.assign(window, { sameDocument: true }));

  await page.close();
  await openTracker(second);
  await expectSlots(second, ['fajr_farz'], ['asr_farz']);
  await slot(second, 'asr_farz').click();
  await pickDay(second, await dayKeyIn(second, 1));
  await pickDay(second, await dayKeyIn(second, 0));
  await expectSlots(second, ['fajr_farz', 'asr_farz'], []);
  expect(await second.evaluate(() => 'sameDocument' in window)).toBe(true);
  expect(errors).toEqual([]);
});

test('a second tab that takes over gets the files; the first lets them go and says so', async ({
  page,
  context,
}) => {
  await openApp(page);
  await openTracker(page);
  await slot(page, 'magh_farz').click();
  await expect(slot(page, 'magh_farz')).toHaveAttribute('aria-checked', 'true');

  const second = await context.newPage();
  const errors: string[] = [];
  watchErrors(second, errors);
  await openApp(second);
  await second.getByText('এখানে ব্যবহার করুন').click();
  await expect(page.getByText(GIVEN)).toBeVisible();
  await openTracker(second);
  await expectSlots(second, ['magh_farz'], ['fajr_farz']);
  await slot(second, 'fajr_farz').click();
  await expect(slot(second, 'fajr_farz')).toHaveAttribute('aria-checked', 'true');
  await saved(second);

  // The first tab gets the files back once the second closes.
  await second.close();
  await expect(page.getByText(GIVEN)).toHaveCount(0);
  await openTracker(page);
  await expectSlots(page, ['magh_farz', 'fajr_farz'], []);
  expect(errors).toEqual([]);
});

test('with the storage quota reached, a tap that cannot be saved comes back unticked with a message', async ({
  page,
  context,
  errors,
}) => {
  await openApp(page);
  await openTracker(page);
  await slot(page, 'fajr_farz').click();
  await saved(page);
  await expect(slot(page, 'fajr_farz')).toHaveAttribute('aria-checked', 'true');

  const origin = new URL(page.url()).origin;
  const cdp = await context.newCDPSession(page);
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
  await slot(page, 'asr_farz').click();
  await expect(page.getByText('নামাজের হিসাব সংরক্ষণ করা যায়নি। ঘরটি আগের মতো রাখা হলো।')).toBeVisible();
  await expect(slot(page, 'asr_farz')).toHaveAttribute('aria-checked', 'false');
  await expect(slot(page, 'fajr_farz')).toHaveAttribute('aria-checked', 'true');

  await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  await page.reload();
  await openApp(page);
  await openTracker(page);
  await expectSlots(page, ['fajr_farz'], ['asr_farz']);
  // The failed write is in the engine's log; nothing else may be.
  errors.splice(0, errors.length, ...errors.filter((e) => !/full|quota|disk|I\/O/i.test(e)));
});

test('with a third tab waiting, the tab that takes over is the one that gets the files', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByText('নামাজ ট্র্যাকার').first()).toBeVisible();
  const waiting = await context.newPage();
  await openApp(waiting);
  await expect(waiting.getByText(ELSEWHERE)).toBeVisible();
  const taking = await context.newPage();
  await openApp(taking);
  await taking.getByText('এখানে ব্যবহার করুন').click();

  await expect(page.getByText(GIVEN)).toBeVisible();
  await openTracker(taking);
  await expect(waiting.getByText(ELSEWHERE)).toBeVisible();
  await expect(waiting.getByText('নামাজ ট্র্যাকার')).toHaveCount(0);
});
