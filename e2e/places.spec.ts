import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The picker's result rows, in the order shown. */
const results = (page: Page) => page.locator('[data-testid^="place-"]:not([data-testid="place-search"])');

test.describe('with location refused', () => {
  test.describe('in Bengali', () => {
    test('the home and the settings name the default Dhaka as the default, not as the current location', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('place')).toHaveText('ঢাকা (ডিফল্ট)');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-place')).toHaveText('ঢাকা (ডিফল্ট)');
      await expect(page.getByText('বর্তমান অবস্থান')).toHaveCount(0);
    });

    test('মক্কা and Makkah find Makkah first; chosen, it is named in Bengali', async ({ page }) => {
      await page.goto('/settings/place');
      for (const query of ['মক্কা', 'Makkah', 'mecca']) {
        await page.getByTestId('place-search').fill(query);
        await expect(results(page).first()).toHaveAttribute('data-testid', 'place-Makkah');
      }
      await expect(results(page).first()).toContainText('মক্কা');
      await expect(results(page).first()).toContainText('সৌদি আরব');
      await results(page).first().click();
      await expect(page.getByTestId('place')).toHaveText('মক্কা');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-place')).toHaveText('মক্কা');
    });

    test('an upazila typed in Bengali is found, with its district', async ({ page }) => {
      await page.goto('/settings/place');
      await page.getByTestId('place-search').fill('সাভার');
      await expect(results(page).first()).toHaveAttribute('data-testid', 'place-Savar');
      await expect(results(page).first()).toContainText('ঢাকা জেলা');
    });
  });

  test.describe('in English', () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('languageCode', 'en'));
    });

    test('the home and the settings say "Dhaka (default)"', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('place')).toHaveText('Dhaka (default)');
      await page.goto('/settings');
      await expect(page.getByTestId('settings-place')).toHaveText('Dhaka (default)');
      await expect(page.getByText('Current location')).toHaveCount(0);
    });

    test('Makkah and মক্কা find Makkah first; chosen, it is named in English', async ({ page }) => {
      await page.goto('/settings/place');
      for (const query of ['Makkah', 'মক্কা']) {
        await page.getByTestId('place-search').fill(query);
        await expect(results(page).first()).toHaveAttribute('data-testid', 'place-Makkah');
      }
      await expect(results(page).first()).toContainText('Saudi Arabia');
      await results(page).first().click();
      await expect(page.getByTestId('place')).toHaveText('Makkah');
    });
  });
});

test('the device in Chattogram is named in the current language', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation({ latitude: 22.35, longitude: 91.8 });
  await page.goto('/');
  await expect(page.getByTestId('place')).toHaveText('চট্টগ্রাম');
  await page.goto('/settings');
  await expect(page.getByTestId('settings-place')).toHaveText('চট্টগ্রাম');
});
