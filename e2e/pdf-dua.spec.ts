import type { APIRequestContext, Page } from '@playwright/test';

import { CONTENT_HOST, expect, forgiveOfflineRequests, openApp, test } from './fixtures';

type Row = Record<string, string | null>;

async function serviceList(request: APIRequestContext, path: string): Promise<Row[]> {
  const answer = await request.get(`${CONTENT_HOST}/api${path}`);
  return ((await answer.json()) as { data: Row[] }).data;
}

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
const indicator = (page: Page) => page.getByTestId('page-indicator');

async function toEnglish(page: Page) {
  // The first launch keeps the English locale under Bengali texts; the switch sets both.
  await page.getByRole('button', { name: 'English', exact: true }).click();
}

test('duas: the list in the service order, a dua in Bengali and in English', async ({ page, request }) => {
  const duas = await serviceList(request, '/dua/get/all');
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দুআ সমূহ').click();
  await expect(page.getByRole('heading', { name: 'সকল দোয়া সমূহ' })).toBeVisible();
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
  await expect(page.getByRole('heading', { name: "All Dua's" })).toBeVisible();
  await tile(page, dua.titleEn!).click();
  await expect(page.getByRole('heading', { name: dua.titleEn! })).toBeVisible();
  await expect(page.getByText(`Pronounce: ${dua.duaEnPronounce}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Meaning: ${dua.duaEn}`, { exact: true })).toBeVisible();
});

test('the dua book: pages, the page-number dialog, and offline without a second download', async ({
  page,
  errors,
}) => {
  const downloads: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/files/pdf/duabook.pdf')) downloads.push(r.url());
  });
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দুআ সমূহ').click();
  await tile(page, 'দোয়া বই পড়ুন').click();
  await expect(page.getByRole('heading', { name: 'দোয়া বই পড়ুন' })).toBeVisible();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  await expect(indicator(page)).toHaveText(/^1\/(\d+)$/);
  const pageCount = Number((await indicator(page).textContent())!.split('/')[1]);
  expect(pageCount).toBeGreaterThanOrEqual(5);

  await tile(page, 'Next').click();
  await expect(indicator(page)).toHaveText(`2/${pageCount}`);
  await expect(page.getByTestId('pdf-page-2')).toBeInViewport();

  await tile(page, 'Search').click();
  await expect(page.getByText('Enter Page Number', { exact: true })).toBeVisible();
  const field = page.getByTestId('page-number-field');
  await expect(field).toBeFocused();
  await field.pressSequentially('5x');
  await expect(field).toHaveValue('5');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Enter Page Number', { exact: true })).toHaveCount(0);
  await expect(indicator(page)).toHaveText(`5/${pageCount}`);
  await expect(page.getByTestId('pdf-page-5')).toBeInViewport();
  await tile(page, 'Search').click();
  await expect(page.getByTestId('page-number-field')).toHaveValue('');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });

  const offlineAt = Date.now();
  await page.context().setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible({ timeout: 5000 });
  expect(Date.now() - offlineAt).toBeLessThan(4500);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
  await page.context().setOffline(false);
  await expect(page.getByTestId('pdf-page-5')).toBeInViewport({ timeout: 5000 });
  await expect(indicator(page)).toHaveText(`5/${pageCount}`);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  expect(downloads).toHaveLength(1);
  // Requests made while offline fail in the browser's log; nothing else may have.
  forgiveOfflineRequests(errors);
});

test('prayer lessons: the list and a lesson in English', async ({ page, request }) => {
  const lessons = await serviceList(request, '/namaz-shikkha/get/all');
  await openApp(page);
  await tile(page, 'নামায শিক্ষা').click();
  await expect(page.getByRole('heading', { name: 'নামায শিক্ষা' })).toBeVisible();
  await expect(tile(page, lessons[0].titleBn!)).toBeVisible();
  await back(page).click();

  await toEnglish(page);
  await tile(page, 'Teach Prayers').click();
  const lesson = lessons[1];
  await tile(page, lesson.titleEn!).click();
  await expect(page.getByRole('heading', { name: lesson.titleEn! })).toBeVisible();
  await expect(page.getByText(lesson.detailsEn!, { exact: true })).toBeVisible();
});

test('the permanent schedule: 12 pages, a swipe, "Last" and back to page 1 by refresh', async ({ page }) => {
  await openApp(page);
  await tile(page, 'নামাজের স্থায়ী সময়সূচি').click();
  await expect(page.getByRole('heading', { name: 'নামাজের স্থায়ী সময়সূচি' })).toBeVisible();
  await expect(indicator(page)).toHaveText('1/12');
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  // A swipe to the left turns to the next page.
  const box = (await page.getByTestId('pdf-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(indicator(page)).toHaveText('2/12');
  await tile(page, 'Last').click();
  await expect(indicator(page)).toHaveText('12/12');
  await expect(page.getByTestId('pdf-page-12')).toBeInViewport();
  await tile(page, 'Refresh').click();
  await expect(indicator(page)).toHaveText('1/12');
});
