import type { Page, Route } from '@playwright/test';

import {
  CONTENT_HOST,
  expect,
  forgiveFailedLoads,
  forgiveOfflineRequests,
  openApp,
  test,
  atEveryViewport,
} from './fixtures';

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('button', { name: /^(Back|পেছনে)$/ }).last();
const retry = (page: Page) => page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true });

// The content service is another origin: a faked answer carries its CORS header as the real one does.
const CORS = { 'Access-Control-Allow-Origin': '*' };

interface Hostile {
  name: string;
  answer: (route: Route) => Promise<void>;
  reason: string;
}

const hostile: Hostile[] = [
  {
    name: 'an HTML page',
    answer: (route) =>
      route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: '<html>busy</html>' }),
    reason: 'সার্ভারের উত্তর পড়া যায়নি।',
  },
  {
    name: 'a 500',
    answer: (route) => route.fulfill({ status: 500, headers: CORS, contentType: 'text/plain', body: 'down' }),
    reason: 'সার্ভার একটি ত্রুটি জানিয়েছে (৫০০)।',
  },
  {
    name: 'truncated JSON',
    answer: (route) =>
      route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: '{"success":true,"data":[{"_id"',
      }),
    reason: 'সার্ভারের উত্তর পড়া যায়নি।',
  },
  {
    name: 'nothing for 20 s',
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 20_000));
      await route.abort().catch(() => undefined);
    },
    reason: 'সার্ভার সময়মতো উত্তর দেয়নি।',
  },
];

const screens: {
  name: string;
  open: (page: Page) => Promise<void>;
  heading: string;
  path: string;
  list: string;
  /** A pushed screen keeps its back arrow in every state; a tab has none. */
  pushed: boolean;
}[] = [
  {
    name: 'duas',
    open: (page) => tile(page, 'গুরুত্বপূর্ণ দোয়া').click(),
    heading: 'সব দোয়া',
    path: '/api/dua/get/all',
    list: 'dua-list',
    pushed: true,
  },
  {
    name: 'lessons',
    open: (page) => tile(page, 'নামাজ শিক্ষা').click(),
    heading: 'নামাজ শিক্ষা',
    path: '/api/namaz-shikkha/get/all',
    list: 'lesson-list',
    pushed: true,
  },
  {
    name: 'the surah list',
    open: (page) => page.getByRole('tab', { name: 'আল-কোরআন' }).click(),
    heading: 'আল-কোরআন',
    path: '/api/sura/get/all',
    list: 'surah-list-online',
    pushed: false,
  },
];

for (const content of screens) {
  for (const bad of hostile) {
    test(`${content.name}, against ${bad.name}: the reason, and the retry brings the list once the service is good`, async ({
      page,
      errors,
    }) => {
      test.setTimeout(60_000);
      const address = `${CONTENT_HOST}${content.path}`;
      await page.route(address, bad.answer);
      await openApp(page);
      await content.open(page);
      await expect(page.getByRole('heading', { name: content.heading })).toBeVisible();
      await expect(page.getByText(bad.reason, { exact: true })).toBeVisible({ timeout: 25_000 });
      if (content.pushed) await expect(back(page)).toBeVisible();
      await page.unroute(address);
      await retry(page).click();
      await expect(page.getByTestId(content.list)).toBeVisible();
      await expect(page.getByText(bad.reason, { exact: true })).toHaveCount(0);
      forgiveFailedLoads(errors);
    });
  }
}

atEveryViewport(() => {
  test('the dua list offline says so with a retry; online again, without leaving, it shows the duas', async ({
    page,
    errors,
  }) => {
    await openApp(page);
    // The lessons bring the screens' code while online; the duas have never been read.
    await tile(page, 'নামাজ শিক্ষা').click();
    await expect(page.getByTestId('lesson-list')).toBeVisible();
    await back(page).click();

    await page.context().setOffline(true);
    await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
    await expect(page.getByTestId('no-internet-animation')).toBeVisible();
    await expect(page.getByText('ইন্টারনেট সংযোগ নেই।', { exact: true })).toBeVisible();
    await expect(retry(page)).toBeVisible();
    await retry(page).click();
    await expect(page.getByTestId('no-internet-animation')).toBeVisible();

    await page.context().setOffline(false);
    await expect(page.getByTestId('dua-list')).toBeVisible();
    await expect(page.getByTestId('no-internet-animation')).toHaveCount(0);
    forgiveOfflineRequests(errors);
  });
});

test('the duas read once show offline, from the copy kept on the device', async ({
  page,
  request,
  errors,
}) => {
  const answer = await request.get(`${CONTENT_HOST}/api/dua/get/all`);
  const [first] = ((await answer.json()) as { data: { titleBn: string }[] }).data;
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await expect(tile(page, first.titleBn)).toBeVisible();
  await back(page).click();
  await page.context().setOffline(true);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await expect(page.getByRole('heading', { name: 'সব দোয়া' })).toBeVisible();
  await expect(tile(page, first.titleBn)).toBeVisible();
  await expect(page.getByTestId('no-internet-animation')).toHaveCount(0);
  forgiveOfflineRequests(errors);
});
