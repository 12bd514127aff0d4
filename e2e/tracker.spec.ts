import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const PRAYED = 'rgb(4, 83, 24)';
const NOT_PRAYED = 'rgb(148, 61, 26)';

/** The browser's local day, `daysBack` days ago, as the store writes it. */
function dayKeyIn(page: Page, daysBack: number): Promise<string> {
  return page.evaluate((back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, daysBack);
}

/** From the home dashboard's tile to a tracker showing the selected day's stored state. */
async function openTracker(page: Page): Promise<void> {
  await page.getByText('নামায ট্র্যাকার').first().click();
  await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
}

async function pickDay(page: Page, key: string): Promise<void> {
  await page.getByTestId(`calendar-day-${key}`).click();
  await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
}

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
  await expect(page.getByText('নামায ট্র্যাকার').first()).toBeVisible();
});
