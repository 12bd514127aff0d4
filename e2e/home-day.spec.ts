import type { Page } from '@playwright/test';

import { atEveryViewport, expect, openApp, test } from './fixtures';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
// 3 January 2027 in Dhaka: Asr at 3:48 PM, Maghrib at 5:28 PM.
const BETWEEN_ASR_AND_MAGHRIB = new Date('2027-01-03T16:40:00+06:00');

const LANGUAGES = [
  { code: 'bn', next: 'পরবর্তী' },
  { code: 'en', next: 'Next' },
] as const;

async function openHomeIn(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
  await page.clock.install({ time: BETWEEN_ASR_AND_MAGHRIB });
  await openApp(page);
  await expect(page.getByTestId('time-isha')).toBeVisible();
}

atEveryViewport((viewport) => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
  });

  for (const language of LANGUAGES) {
    test(`in ${language.code}: one line of Bismillah, Asr now and Maghrib next, said to a screen reader`, async ({
      page,
    }) => {
      await openHomeIn(page, language.code);
      const bismillah = page.getByTestId('bismillah');
      // The lines a text takes are the distinct tops of its boxes.
      const lines = await bismillah.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
      expect(lines).toBe(1);
      await expect(page.getByTestId('prayer-row-asr')).toHaveAttribute('aria-current', 'time');
      await expect(page.locator('[aria-current]')).toHaveCount(1);
      const next = page.getByTestId('prayer-row-maghrib').getByLabel(new RegExp(`^${language.next}, `));
      await expect(next).toBeVisible();
      await expect(page.getByTestId('next-prayer')).toHaveText(language.code === 'bn' ? 'মাগরিব' : 'Maghrib');
      await expect(page.getByLabel(new RegExp(`^${language.next}, `))).toHaveCount(1);
      if (language.code === 'bn') {
        await expect(page.getByTestId('time-asr')).toHaveText(/^[০-৯]{1,2}:[০-৯]{2}$/);
        await expect(page.getByTestId('home-page')).not.toContainText(/পূর্বাহ্ণ|অপরাহ্ণ/);
        await expect(page.getByTestId('next-time')).toHaveText(/^বিকাল [০-৯]{1,2}:[০-৯]{2}$/);
      } else {
        await expect(page.getByTestId('time-asr')).toHaveText(/^\d{1,2}:\d{2} PM$/);
      }
    });
  }

  test('the page keeps its width, its columns and its end clear of the tab bar', async ({ page }) => {
    await openHomeIn(page, 'en');
    const content = (await page.getByTestId('home-content').boundingBox())!;
    expect(content.width).toBeLessThanOrEqual(Math.min(1240, viewport.width));
    const list = (await page.getByTestId('prayer-table').boundingBox())!;
    const tiles = page.getByTestId('feature-tiles');
    await expect(tiles).toBeAttached();
    const grid = (await tiles.boundingBox())!;
    if (viewport.width >= 900) {
      // Side by side: the tiles at the right of the list, their tops within the list's height.
      expect(grid.x).toBeGreaterThanOrEqual(list.x + list.width);
      expect(grid.y).toBeLessThan(list.y + list.height);
    } else expect(grid.y).toBeGreaterThan(list.y + list.height);
    // To the end of whatever scrolls the page.
    await tiles.evaluate((el) => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
          box.scrollTop = box.scrollHeight;
    });
    const bar = (await page.getByRole('tablist').boundingBox())!;
    const last = (await tiles.getByRole('button').last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(bar.y);
  });

  test("a prayer's azan icon opens the azan settings at that prayer", async ({ page }) => {
    await openHomeIn(page, 'en');
    await page.getByTestId('azan-isha').click();
    await expect(page).toHaveURL(/\/settings\?azan=isha$/);
    await expect(page.getByTestId('azan-choice-isha')).toBeInViewport();
    await expect(page.getByTestId('azan-choice-isha')).toContainText('Isha');
  });
});
