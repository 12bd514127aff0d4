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

/** Holds the page's requests for `pattern` until released; `asked` tells whether one was made. */
async function holdBack(page: Page, pattern: RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: false, release };
  await page.route(pattern, async (route) => {
    state.asked = true;
    await held;
    await route.continue();
  });
  return state;
}

test('a surah opened by its address asks the service for its ayats before the reader code has come, and draws that answer while the database engine is held back', async ({
  page,
}) => {
  await inEnglish(page);
  const engine = await holdBack(page, /\.wasm(\?|$)/);
  const readerCode = await holdBack(page, /\/screens-[0-9a-f]+\.js$/);
  const ayatRequests: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/ayat\//.test(r.url())) ayatRequests.push(r.url());
  });
  try {
    const asked = page.waitForRequest(/\/api\/ayat\/get\/all\/by\/sura\/sura-002$/);
    // The page's load waits for the code held back.
    await page.goto('/quran/2', { waitUntil: 'commit' });
    // The reader's code is asked for at once and held back: the service is asked all the same.
    await expect.poll(() => readerCode.asked).toBe(true);
    await asked;
    readerCode.release();
    await expect(page.getByTestId('ayat-list-online')).toBeVisible();
    await expect(ayatRow(page, 1)).toBeVisible();
    // The engine, asked for once the reader opens its stores, is still held back.
    await expect.poll(() => engine.asked).toBe(true);
    await expect(page.getByTestId('ayat-list-online')).toBeVisible();
    // The reader drew the answer asked ahead: it asked for no other.
    expect(ayatRequests).toHaveLength(1);
  } finally {
    readerCode.release();
    engine.release();
  }
});
