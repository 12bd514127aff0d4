import type { Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';
import { openTracker } from './tracker-pages';
import { front } from '../src/i18n/texts/front';
import { home } from '../src/i18n/texts/home';

const keptDua = (page: Page) => page.getByTestId('keep-dua-27');
const trackerTick = (page: Page) => page.getByTestId('slot-fajr_farz');
const tasbihDays = (page: Page) =>
  page.getByTestId('tasbih-history').locator('[data-testid^="tasbih-history-"]');

// The browser engine's first start leaves room for six files and journals; a visit that writes to
// every one of the app's files must find room for them all, and keep them. The visit moves inside
// the page, as a user does, so no write is cut off by a page load.
test('a first visit that writes to every store of the app keeps it all after a reload', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);

  await tab(page, front.quran.bn).click();
  await page.getByTestId('surah-row').first().click();
  await expect(page.getByTestId('ayat-row').first()).toBeVisible();
  await page.goBack();
  await tab(page, front.home.bn).click();

  await openTracker(page);
  await trackerTick(page).click();
  await expect(trackerTick(page)).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  await page.getByText(home.importantDuas.bn).first().click();
  await page.getByTestId('dua-category-travel').click();
  await keptDua(page).click();
  await expect(keptDua(page)).toHaveAttribute('aria-checked', 'true');
  await page.goBack();

  await tab(page, front.tasbih.bn).click();
  await page.getByTestId('tasbih-tap').click();
  await page.getByTestId('tasbih-history-toggle').click();
  await expect(tasbihDays(page)).toHaveCount(1);

  // Writes still queued behind the Quran's copy land within moments; a lost one never does.
  await expect(async () => {
    await page.reload();
    await tab(page, front.tasbih.bn).click();
    await page.getByTestId('tasbih-history-toggle').click();
    await expect(tasbihDays(page)).toHaveCount(1, { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await tab(page, front.home.bn).click();
  await openTracker(page);
  await expect(trackerTick(page)).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await page.getByText(home.importantDuas.bn).first().click();
  await page.getByTestId('dua-category-travel').click();
  await expect(keptDua(page)).toHaveAttribute('aria-checked', 'true');
});
