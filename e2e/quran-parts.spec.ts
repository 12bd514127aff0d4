import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** A returning reader in English, so that an address opens its screen at once. */
async function inEnglish(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('languageCode', 'en');
    localStorage.setItem('permissionsExplained', 'true');
  });
}

const ayatRow = (page: Page, ayat: number) =>
  page.getByTestId('ayat-row').filter({ hasText: `(Ayat: ${ayat})` });

test('the Quran by juz: juz 30 opens An-Naba at its first ayat, marked as the juz it begins', async ({
  page,
}) => {
  await inEnglish(page);
  await page.goto('/quran');
  await page.getByRole('tab', { name: 'Juz', exact: true }).click();
  const juz = page.getByTestId('juz-row');
  await expect(juz.first()).toContainText(/Juz 1\s*From Surah Al-Fatihah, ayat 1/);
  const list = page.getByTestId('juz-list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await juz.filter({ hasText: 'Juz 30' }).click();
  await expect(page).toHaveURL(/\/quran\/78\/1$/);
  await expect(page.getByRole('heading', { name: 'Surah An-Naba' })).toBeVisible();
  await expect(ayatRow(page, 1).getByTestId('juz-marker')).toHaveText('Juz 30 begins');
  await expect(ayatRow(page, 1)).toBeInViewport();

  // The hizb list names the juz each hizb lies in.
  await page.goBack();
  await page.getByRole('tab', { name: 'Hizb', exact: true }).click();
  await expect(page.getByTestId('hizb-row').nth(2)).toContainText('Hizb 3 · Juz 2');
});

test('a sajdah ayat carries its mark, and the heading names the translation', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/quran/32/15');
  await expect(ayatRow(page, 15)).toBeInViewport();
  await expect(ayatRow(page, 15).getByTestId('sajdah-mark')).toHaveText('۩ Sajdah');
  await expect(page.getByTestId('sajdah-mark')).toHaveCount(1);
  await page.getByTestId('ayat-list-online').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.getByTestId('translation-name')).toHaveText(
    'Translation: Saheeh International (from Tanzil)',
  );
});

test('a surah opened by its address draws from the service while the database engine is held back', async ({
  page,
}) => {
  await inEnglish(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let engineAsked = false;
  await page.route(/\.wasm(\?|$)/, async (route) => {
    engineAsked = true;
    await held;
    await route.continue();
  });
  try {
    await page.goto('/quran/2');
    await expect(page.getByTestId('ayat-list-online')).toBeVisible();
    await expect(ayatRow(page, 1)).toBeVisible();
    expect(engineAsked).toBe(true);
  } finally {
    release();
  }
});
