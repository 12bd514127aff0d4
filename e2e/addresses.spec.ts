import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

// Letters of a word in a Latin script; digits, signs and the Arabic text are allowed anywhere.
const LATIN_WORD = /[A-Za-z]{2,}/g;
const BENGALI_LETTER = /[\u0980-\u09FF]/;

async function pageText(page: Page): Promise<string> {
  return page.locator('#root').innerText();
}

async function chooseEnglish(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test.describe('every screen has an address', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const { path, marker } of [
    { path: '/quran/2', marker: 'ayat-row' },
    { path: '/zakat/calculator', marker: 'goldAmountField' },
    { path: '/tracker', marker: 'slot-fajr_farz' },
  ]) {
    test(`a reload at ${path} stays on its screen`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(marker).first()).toBeVisible();
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByTestId(marker).first()).toBeVisible();
    });
  }

  test('an address typed into the browser opens its screen, and Back and Forward move between screens', async ({
    page,
  }) => {
    await page.goto('/names-of-allah');
    await expect(page.getByTestId('names-grid')).toBeVisible();

    await page.goto('/home');
    await page.getByRole('button', { name: /যাকাত/ }).first().click();
    await expect(page).toHaveURL(/\/zakat$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('remaining')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/zakat$/);
  });

  test('a tab is part of the address', async ({ page }) => {
    await page.getByRole('tab').nth(2).click();
    await expect(page).toHaveURL(/\/tasbih$/);
    await page.reload();
    await expect(page.getByTestId('tasbih-tap')).toBeVisible();
  });
});

test.describe('one language everywhere', () => {
  test('a first launch shows no English word on the home page, the tasbih page and the zakat calculator', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('remaining')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
    const english = (text: string) => (text.match(LATIN_WORD) ?? []).filter((w) => w !== 'English');
    // The language button names the other language in that language.
    expect(english(await pageText(page))).toEqual([]);

    await page.goto('/tasbih');
    await expect(page.getByTestId('tasbih-tap')).toBeVisible();
    expect(english(await pageText(page))).toEqual([]);

    await page.goto('/zakat/calculator');
    await expect(page.getByTestId('goldAmountField')).toBeVisible();
    expect(english(await pageText(page))).toEqual([]);
  });

  test('English chosen stays English after a reload, on the home page and the tab bar', async ({ page }) => {
    await openApp(page);
    await chooseEnglish(page);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByTestId('remaining')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const text = await pageText(page);
    // The language button names the other language in that language.
    const bengali = text.split('\n').filter((line) => BENGALI_LETTER.test(line) && line.trim() !== 'বাংলা');
    expect(bengali).toEqual([]);
  });
});
