import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { dayKeyIn, openTracker, pickDay } from './tracker-pages';

async function tick(page: Page, slot: string): Promise<void> {
  await page.getByTestId(`slot-${slot}`).click();
  await expect(page.getByTestId(`slot-${slot}`)).toHaveAttribute('aria-checked', 'true');
}

test("three prayers ticked on two days show in the week's picture; a missed mark and a prayed qada survive a reload", async ({
  page,
}) => {
  await openApp(page);
  await openTracker(page);
  const [today, yesterday] = [await dayKeyIn(page, 0), await dayKeyIn(page, 1)];
  await tick(page, 'fajr_farz');
  await tick(page, 'asr_farz');
  await pickDay(page, yesterday);
  await tick(page, 'isha_farz');

  const week = page.getByTestId('tracker-charts');
  await expect(week.getByTestId(`cell-fajr-${today}-prayed`)).toBeVisible();
  await expect(week.getByTestId(`cell-asr-${today}-prayed`)).toBeVisible();
  await expect(week.getByTestId(`cell-isha-${yesterday}-prayed`)).toBeVisible();
  await expect(week.getByTestId(`cell-isha-${today}-unmarked`)).toBeVisible();
  await expect(page.getByTestId('chart-summary')).toContainText('৩৫ ওয়াক্ত ফরজের ৩ ওয়াক্ত');
  await expect(page.getByRole('img', { name: /৩৫ ওয়াক্ত ফরজের ৩ ওয়াক্ত/ })).toBeVisible();

  // Yesterday's Maghrib and Fajr were missed; one is made up.
  await page.getByTestId('missed-maghrib').click();
  await page.getByTestId('missed-fajr').click();
  await expect(page.getByTestId('qada-total')).toHaveText('মোট বাকি: ২ ওয়াক্ত');
  await expect(week.getByTestId(`cell-maghrib-${yesterday}-missed`)).toBeVisible();
  await page.getByTestId('qada-prayed-fajr').click();
  await expect(page.getByTestId('qada-left-fajr')).toHaveText('০');
  await expect(page.getByTestId('qada-total')).toHaveText('মোট বাকি: ১ ওয়াক্ত');

  await page.reload();
  await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
  await expect(page.getByTestId('qada-total')).toHaveText('মোট বাকি: ১ ওয়াক্ত');
  await expect(page.getByTestId('qada-left-maghrib')).toHaveText('১');
  await expect(page.getByTestId('tracker-charts').getByTestId(`cell-fajr-${today}-prayed`)).toBeVisible();
});
