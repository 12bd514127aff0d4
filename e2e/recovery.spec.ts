import type { Page, Route } from '@playwright/test';

import {
  atEveryViewport,
  CONTENT_HOST,
  expect,
  forgiveFailedLoads,
  forgiveOfflineRequests,
  openApp,
  test,
} from './fixtures';

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const BOOK = `${CONTENT_HOST}/files/pdf/duabook.pdf`;
const PLAYER = 'https://www.youtube-nocookie.com/**';
const CORS = { 'Access-Control-Allow-Origin': '*' };

async function openDuaBook(page: Page) {
  await openApp(page);
  await tile(page, 'গুরুত্বপূর্ণ দোয়া').click();
  await tile(page, 'দোয়া বই পড়ুন').click();
  await expect(page.getByRole('heading', { name: 'দোয়া বই পড়ুন' })).toBeVisible();
}

test('the dua book against a service that never answers: the reason and a retry within 20 s; the retry brings the book once the service is good', async ({
  page,
  errors,
}) => {
  test.setTimeout(60_000);
  const held: Route[] = [];
  await page.route(BOOK, (route) => void held.push(route));
  await openDuaBook(page);
  const began = Date.now();
  await expect(page.getByText('সার্ভার সময়মতো উত্তর দেয়নি।', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - began).toBeLessThan(20_000);
  await expect(page.getByTestId('page-indicator')).toHaveCount(0);
  await page.unroute(BOOK);
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  await page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true }).click();
  await expect(page.getByTestId('pdf-page-1')).toBeVisible();
  await expect(page.getByTestId('page-indicator')).toHaveText(/^১\/[১-৯][০-৯]*$/);
  forgiveFailedLoads(errors);
});

for (const bad of [
  {
    name: 'an HTML page',
    answer: (route: Route) =>
      route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: '<html>Sign in</html>' }),
    reason: 'সার্ভার থেকে যে ফাইলটি এসেছে তা সম্পূর্ণ পিডিএফ নয়।',
  },
  {
    name: 'half the book',
    answer: async (route: Route) => {
      const whole = await route.fetch();
      const body = await whole.body();
      await route.fulfill({ response: whole, body: body.subarray(0, body.length / 2) });
    },
    reason: 'সার্ভার থেকে যে ফাইলটি এসেছে তা সম্পূর্ণ পিডিএফ নয়।',
  },
  {
    name: 'a 500',
    answer: (route: Route) => route.fulfill({ status: 500, headers: CORS, body: 'down' }),
    reason: 'সার্ভার একটি ত্রুটি জানিয়েছে (৫০০)।',
  },
]) {
  test(`the dua book against ${bad.name}: the reason and a retry that brings the book`, async ({
    page,
    errors,
  }) => {
    await page.route(BOOK, bad.answer);
    await openDuaBook(page);
    await expect(page.getByText(bad.reason, { exact: true })).toBeVisible();
    await expect(page.getByText('বইটি খোলা যায়নি', { exact: true })).toHaveCount(0);
    await page.unroute(BOOK);
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true }).click();
    await expect(page.getByTestId('pdf-page-1')).toBeVisible();
    forgiveFailedLoads(errors);
  });
}

async function openLiveChooser(page: Page) {
  await openApp(page);
  await tile(page, 'মক্কা ও মদিনা লাইভ').click();
  await expect(tile(page, 'মক্কা লাইভ')).toBeVisible();
}

atEveryViewport(() => {
  test('the live stream offline says so with a retry and the YouTube link; online again, the player', async ({
    page,
    errors,
  }) => {
    await openLiveChooser(page);
    await page.context().setOffline(true);
    await tile(page, 'মক্কা লাইভ').click();
    const reason = page.getByText('ইন্টারনেট সংযোগ নেই। লাইভ দেখতে ইন্টারনেট লাগে।', { exact: true });
    await expect(reason).toBeVisible();
    await expect(page.getByRole('heading', { name: 'মক্কা লাইভ' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'ইউটিউবে দেখুন' })).toBeVisible();
    await expect(page.locator('iframe[data-testid="video-player"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true }).click();
    await expect(reason).toBeVisible();

    await page.route(PLAYER, (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
    await page.context().setOffline(false);
    await expect(page.locator('iframe[data-testid="video-player"]')).toHaveCount(1);
    await expect(reason).toHaveCount(0);
    forgiveOfflineRequests(errors);
  });
});

test('a player that cannot be reached gives way to the reason; the link opens the stream on YouTube', async ({
  page,
  errors,
}) => {
  await page.route(PLAYER, (route) => route.abort('internetdisconnected'));
  await openLiveChooser(page);
  await tile(page, 'মক্কা লাইভ').click();
  await expect(page.getByText('ভিডিও সেবায় পৌঁছানো যায়নি।', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'আবার চেষ্টা করুন', exact: true })).toBeVisible();
  await page.context().route('https://www.youtube.com/**', (route) => route.fulfill({ body: 'YouTube' }));
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'ইউটিউবে দেখুন' }).click();
  const tab = await opened;
  expect(tab.url()).toBe('https://www.youtube.com/watch?v=PEmRPDJ9I8M');
  await tab.close();
  forgiveFailedLoads(errors);
  forgiveOfflineRequests(errors);
});

test('a player that reports an error gives way to its reason', async ({ page }) => {
  // The embed's page as far as it matters here: it answers the handshake with an error.
  const player = `<script>addEventListener('message', () => parent.postMessage(JSON.stringify({ event: 'onError', info: 150 }), '*'));</script>`;
  await page.route(PLAYER, (route) => route.fulfill({ contentType: 'text/html', body: player }));
  await openLiveChooser(page);
  await tile(page, 'মক্কা লাইভ').click();
  await expect(page.getByText('এই লাইভটি এখন চালানো যাচ্ছে না।', { exact: true })).toBeVisible();
});
