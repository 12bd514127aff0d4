import type { Page } from '@playwright/test';

import { atEveryViewport, expect, openApp, test } from './fixtures';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
// 8 February 2027: the eve of 1 Ramadan 1448 in Bangladesh, 25 Magh 1433; Dhaka's Maghrib is at 5:53 PM.
const BEFORE_MAGHRIB = new Date('2027-02-08T17:50:00+06:00');
const EVENING = new Date('2027-02-08T18:30:00+06:00');

/** Every line of the date box lies inside it, and the box inside the page. */
async function expectBoxFits(page: Page): Promise<void> {
  const box = await page.getByTestId('date-box').boundingBox();
  const width = page.viewportSize()!.width;
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  for (const id of ['weekday', 'gregorian-date', 'bengali-date', 'hijri-date', 'islamic-day']) {
    const line = await page.getByTestId(id).boundingBox();
    expect(line!.x).toBeGreaterThanOrEqual(box!.x);
    expect(line!.x + line!.width).toBeLessThanOrEqual(box!.x + box!.width);
    expect(line!.y + line!.height).toBeLessThanOrEqual(box!.y + box!.height);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

atEveryViewport(() => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
  });

  test('at Maghrib the Hijri line turns to the next day and names it; the Bengali date is shown', async ({
    page,
  }) => {
    await page.clock.install({ time: BEFORE_MAGHRIB });
    await openApp(page);
    await expect(page.getByTestId('bengali-date')).toHaveText('২৫ মাঘ ১৪৩৩');
    await expect(page.getByTestId('hijri-date')).toHaveText('৩০ শা’বান ১৪৪৮');
    await expect(page.getByTestId('islamic-day')).toHaveCount(0);

    await page.clock.runFor(EVENING.getTime() - BEFORE_MAGHRIB.getTime());
    await expect(page.getByTestId('hijri-date')).toHaveText('১ রমজান ১৪৪৮');
    await expect(page.getByTestId('islamic-day')).toHaveText('রমজান শুরু (সম্ভাব্য)');
    await expect(page.getByTestId('gregorian-date')).toHaveText('৮ ফেব্রুয়ারী ২০২৭');
    await expect(page.getByTestId('bengali-date')).toHaveText('২৫ মাঘ ১৪৩৩');
    await expectBoxFits(page);

    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(page.getByTestId('hijri-date')).toHaveText('1 Ramadan 1448');
    await expect(page.getByTestId('islamic-day')).toHaveText('Ramadan begins (expected)');
    await expect(page.getByTestId('bengali-date')).toHaveText('25 Magh 1433 BS');
    await expectBoxFits(page);
  });

  test('opened at 18:30, the Hijri line already shows the next day', async ({ page }) => {
    await page.clock.install({ time: EVENING });
    await page.addInitScript(() => localStorage.setItem('languageCode', 'en'));
    await openApp(page);
    await expect(page.getByTestId('hijri-date')).toHaveText('1 Ramadan 1448');
    await expect(page.getByTestId('weekday')).toHaveText('Monday');
    await expect(page.getByTestId('gregorian-date')).toHaveText('8 February 2027');
    await expect(page.getByTestId('bengali-date')).toHaveText('25 Magh 1433 BS');
  });
});
