import type { APIRequestContext, Page, Request } from '@playwright/test';

import { CONTENT_HOST, expect, forgiveOfflineRequests, openApp, test, atEveryViewport } from './fixtures';
import { fromBanglaDigits } from '../src/lib/bangla-digits';

type Row = Record<string, string | null>;

async function serviceList(request: APIRequestContext, path: string): Promise<Row[]> {
  const answer = await request.get(`${CONTENT_HOST}/api${path}`);
  return ((await answer.json()) as { data: Row[] }).data;
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: /^(Back|পেছনে)$/ }).last();
const indicator = (page: Page) => page.getByTestId('page-indicator');

/** The printed year's timetable, reached through the month's timetable that the tile opens. */
async function openPrintedSchedule(page: Page) {
  await tile(page, 'নামাজের সময়সূচি').click();
  await tile(page, 'ছাপা বার্ষিক সময়সূচি: ইসলামিক ফাউন্ডেশন — ঢাকা, ২০২৭').click();
}

async function toEnglish(page: Page) {
  // The first launch keeps the English locale under Bengali texts; the switch sets both.
  await page.getByRole('button', { name: 'English', exact: true }).click();
}

test('duas: the list in the service order, a dua in Bengali and in English', async ({ page, request }) => {
  const duas = await serviceList(request, '/dua/get/all');
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await expect(page.getByRole('heading', { name: 'সব দোয়া' })).toBeVisible();
  for (const dua of duas.slice(0, 4)) await expect(tile(page, dua.titleBn!)).toBeVisible();

  const dua = duas[2];
  await tile(page, dua.titleBn!).click();
  await expect(page.getByRole('heading', { name: dua.titleBn! })).toBeVisible();
  await expect(page.getByText(dua.duaArabic!, { exact: true })).toBeVisible();
  await expect(page.getByText(`উচ্চারণ: ${dua.duaBnPronounce}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`বাংলা অনুবাদ: ${dua.duaBn}`, { exact: true })).toBeVisible();
  await back(page).click();
  await back(page).click();

  await toEnglish(page);
  await tile(page, 'Important Duas').click();
  await expect(page.getByRole('heading', { name: 'All Duas' })).toBeVisible();
  await tile(page, dua.titleEn!).click();
  await expect(page.getByRole('heading', { name: dua.titleEn! })).toBeVisible();
  await expect(page.getByText(`Pronunciation: ${dua.duaEnPronounce}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Meaning: ${dua.duaEn}`, { exact: true })).toBeVisible();
});

test('the dua book: Bengali page buttons and digits, the page-number dialog, offline from the device', async ({
  page,
  errors,
}) => {
  const downloads: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/files/pdf/duabook.pdf')) downloads.push(r.status());
  });
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await tile(page, 'দোয়া বই পড়ুন').click();
  await expect(page.getByRole('heading', { name: 'দোয়া বই পড়ুন' })).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  await expect(indicator(page)).toHaveText(/^১\/([০-৯]+)$/);
  const pageCount = (await indicator(page).textContent())!.split('/')[1];
  expect(Number(fromBanglaDigits(pageCount))).toBeGreaterThanOrEqual(5);

  await tile(page, 'পরের').click();
  await expect(indicator(page)).toHaveText(`২/${pageCount}`);
  await expect(page.getByTestId('pdf-page-2')).toBeInViewport();
  await tile(page, 'আগের').click();
  await expect(indicator(page)).toHaveText(`১/${pageCount}`);
  await tile(page, 'শেষ').click();
  await expect(indicator(page)).toHaveText(`${pageCount}/${pageCount}`);
  await tile(page, 'প্রথম').click();
  await expect(indicator(page)).toHaveText(`১/${pageCount}`);

  await tile(page, 'খুঁজুন').click();
  await expect(page.getByText('পৃষ্ঠা নম্বর লিখুন', { exact: true })).toBeVisible();
  const field = page.getByTestId('page-number-field');
  await expect(field).toBeFocused();
  await field.pressSequentially('5x');
  await expect(field).toHaveValue('5');
  await page.getByRole('button', { name: 'ঠিক আছে', exact: true }).click();
  await expect(page.getByText('পৃষ্ঠা নম্বর লিখুন', { exact: true })).toHaveCount(0);
  await expect(indicator(page)).toHaveText(`৫/${pageCount}`);
  await expect(page.getByTestId('pdf-page-5')).toBeInViewport();
  await tile(page, 'খুঁজুন').click();
  await expect(page.getByTestId('page-number-field')).toHaveValue('');
  await page.getByTestId('page-number-field').pressSequentially('৩');
  await page.getByRole('button', { name: 'বাতিল', exact: true }).click();
  await expect(indicator(page)).toHaveText(`৫/${pageCount}`);

  // Offline the book stays as it was: it is on the device. The screen probes the connection as the
  // browser reports it gone, and learns it by the probe's failure.
  const probeFailed = page.waitForEvent('requestfailed', (r) => new URL(r.url()).pathname === '/health');
  await page.context().setOffline(true);
  await probeFailed;
  await expect(page.getByTestId('pdf-page-5')).toBeInViewport();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  await page.context().setOffline(false);
  expect(downloads).toEqual([200]);
  forgiveOfflineRequests(errors);
});

atEveryViewport(() => {
  test('a book opened once opens offline with its title bar; online again it is not downloaded anew', async ({
    page,
    errors,
  }) => {
    // Each answer for the book: whether its request asked "changed since this ETag?", and the body it carried.
    const answers: Promise<{ revalidated: boolean; bodyBytes: number }>[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/files/pdf/duabook.pdf'))
        answers.push(
          Promise.all([r.request().allHeaders(), r.request().sizes()]).then(([headers, sizes]) => ({
            revalidated: 'if-none-match' in headers,
            bodyBytes: sizes.responseBodySize,
          })),
        );
    });
    await openApp(page);
    await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
    await tile(page, 'দোয়া বই পড়ুন').click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'সব দোয়া' })).toBeVisible();

    await page.context().setOffline(true);
    await tile(page, 'দোয়া বই পড়ুন').click();
    await expect(page.getByRole('heading', { name: 'দোয়া বই পড়ুন' })).toBeVisible();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await expect(indicator(page)).toHaveText(/^১\/[০-৯]+$/);
    await expect(back(page)).toBeVisible();
    await back(page).click();

    await page.context().setOffline(false);
    await tile(page, 'দোয়া বই পড়ুন').click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    // The later opening only asked whether the book changed, and was told it had not (no body).
    await expect.poll(() => answers.length).toBe(2);
    const [first, later] = await Promise.all(answers);
    expect(first.revalidated).toBe(false);
    expect(first.bodyBytes).toBeGreaterThan(1000);
    expect(later).toEqual({ revalidated: true, bodyBytes: 0 });
    forgiveOfflineRequests(errors);
  });
});

test('a book, or the schedule, opened at its address while the app starts is fetched once', async ({
  page,
}) => {
  for (const [address, file] of [
    ['/books/duabook', /\/files\/pdf\/duabook\.pdf$/],
    ['/schedule', /\/ppschedule\.[0-9a-f]+\.pdf$/],
  ] as const) {
    let fetched = 0;
    const count = (r: Request) => {
      if (file.test(new URL(r.url()).pathname)) fetched += 1;
    };
    page.on('request', count);
    await page.goto(address);
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    await page.waitForLoadState('networkidle');
    page.off('request', count);
    expect(fetched, address).toBe(1);
  }
});

test('a book never opened, offline: the title bar, back arrow, the no-internet text and a retry; online it opens by itself', async ({
  page,
  errors,
}) => {
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await expect(page.getByRole('heading', { name: 'সব দোয়া' })).toBeVisible();
  await page.context().setOffline(true);
  await tile(page, 'দোয়া বই পড়ুন').click();
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'দোয়া বই পড়ুন' })).toBeVisible();
  await expect(back(page)).toBeVisible();
  await expect(page.getByText('ইন্টারনেট সংযোগ নেই।', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true })).toBeVisible();
  await page.context().setOffline(false);
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  forgiveOfflineRequests(errors);
});

test('prayer lessons: the list and a lesson in English', async ({ page, request }) => {
  const lessons = await serviceList(request, '/namaz-shikkha/get/all');
  await openApp(page);
  await tile(page, 'নামাজ শিক্ষা').click();
  await expect(page.getByRole('heading', { name: 'নামাজ শিক্ষা' })).toBeVisible();
  await expect(tile(page, lessons[0].titleBn!)).toBeVisible();
  await back(page).click();

  await toEnglish(page);
  await tile(page, 'Learn to Pray').click();
  const lesson = lessons[1];
  await tile(page, lesson.titleEn!).click();
  await expect(page.getByRole('heading', { name: lesson.titleEn! })).toBeVisible();
  await expect(page.getByText(lesson.detailsEn!, { exact: true })).toBeVisible();
});

test('the permanent schedule: 12 pages, a swipe, "Last" and back to page 1 by refresh', async ({ page }) => {
  await openApp(page);
  await openPrintedSchedule(page);
  await expect(page.getByRole('heading', { name: 'ইসলামিক ফাউন্ডেশন — ঢাকা, ২০২৭' })).toBeVisible();
  await expect(indicator(page)).toHaveText('১/১২');
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  // A swipe to the left turns to the next page.
  const box = (await page.getByTestId('pdf-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(indicator(page)).toHaveText('২/১২');
  await tile(page, 'শেষ').click();
  await expect(indicator(page)).toHaveText('১২/১২');
  await expect(page.getByTestId('pdf-page-12')).toBeInViewport();
  await tile(page, 'আবার লোড করুন').click();
  await expect(indicator(page)).toHaveText('১/১২');
});

test('the schedule zooms: a larger, sharp page that scrolls in its box, never the whole page', async ({
  page,
}) => {
  await openApp(page);
  await openPrintedSchedule(page);
  const canvas = page.getByTestId('pdf-page-1');
  await expect(canvas).toBeVisible();
  const zoomIn = page.getByRole('button', { name: 'বড় করে দেখুন', exact: true });
  const zoomOut = page.getByRole('button', { name: 'ছোট করে দেখুন', exact: true });
  await expect(zoomOut).toBeDisabled();
  for (const button of [zoomIn, zoomOut]) {
    const box = (await button.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  const drawn = () =>
    canvas.evaluate((c: HTMLCanvasElement) => ({
      shown: c.getBoundingClientRect().width,
      pixels: c.width,
      density: c.width / c.getBoundingClientRect().width,
    }));
  await expect.poll(async () => (await drawn()).pixels).toBeGreaterThan(0);
  const fitted = await drawn();
  const viewport = page.viewportSize()!.width;

  await zoomIn.click();
  await zoomIn.click();
  await expect
    .poll(async () => (await drawn()).shown)
    .toBeGreaterThan(Math.max(viewport, fitted.shown * 1.9));
  // Drawn anew at the larger size, not stretched.
  await expect.poll(async () => (await drawn()).density).toBeCloseTo(fitted.density, 1);
  await expect(zoomOut).toBeEnabled();
  const noPageScroll = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  expect(await noPageScroll()).toBe(true);

  // The page scrolls within its box both ways: by the wheel, and by a drag of the mouse.
  const frame = canvas.locator('..');
  const scrolled = () => frame.evaluate((f) => ({ left: f.scrollLeft, top: f.scrollTop }));
  const before = await scrolled();
  const pager = (await page.getByTestId('pdf-pager').boundingBox())!;
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  await page.mouse.wheel(-60, 80);
  await expect.poll(scrolled).toEqual({ left: before.left - 60, top: before.top + 80 });
  // Far enough to the left that on a page drawn to fit it would turn the page.
  await page.mouse.down();
  await page.mouse.move(pager.x + pager.width / 2 - 130, pager.y + pager.height / 2 - 30, { steps: 5 });
  await page.mouse.up();
  await expect.poll(scrolled).toEqual({ left: before.left + 70, top: before.top + 110 });
  // A drag on a zoomed page scrolls it instead of turning it.
  await expect(indicator(page)).toHaveText('১/১২');
  expect(await noPageScroll()).toBe(true);

  await zoomOut.click();
  await zoomOut.click();
  await expect(zoomOut).toBeDisabled();
  await expect.poll(async () => (await drawn()).shown).toBeCloseTo(fitted.shown, 0);
});
