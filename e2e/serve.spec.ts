import { CONTENT_HOST, expect, forgiveOfflineRequests, openApp, startScripts, test } from './fixtures';

const IMMUTABLE = 'public, max-age=31536000, immutable';

test('the web server sends the cache rules, the compressed copy and the security headers', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(page.status()).toBe(200);
  const headers = page.headers();
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['content-encoding']).toBe('br');
  expect(headers.etag).toMatch(/^"[^"]+"$/);
  expect(headers.vary).toContain('Accept-Encoding');
  const policy = headers['content-security-policy'];
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain("'unsafe-eval'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin');
  expect(headers['cross-origin-embedder-policy']).toBe('require-corp');

  // An app address is the same page, revalidated the same way.
  const address = await request.get('/quran/2', { headers: { 'Accept-Encoding': 'identity' } });
  expect(address.headers()['cache-control']).toBe('no-cache');
  expect(address.headers()['content-encoding']).toBeUndefined();
  const scripts = startScripts(await address.text());
  expect(scripts.length).toBeGreaterThan(0);

  for (const script of scripts) {
    const gzip = await request.get(script, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(gzip.headers()['cache-control']).toBe(IMMUTABLE);
    expect(gzip.headers()['content-encoding']).toBe('gzip');
    expect(gzip.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    const again = await request.get(script, { headers: { 'If-None-Match': gzip.headers().etag } });
    expect(again.status()).toBe(304);
  }

  // The service worker and the manifest are never kept without asking.
  const worker = await request.get('/sw.js');
  expect(worker.headers()['cache-control']).toBe('no-cache');
  const manifest = await request.get('/manifest.webmanifest');
  expect(manifest.headers()['content-type']).toBe('application/manifest+json');
  expect(await manifest.json()).toMatchObject({ name: 'Nurwise', start_url: '/' });
  expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
});

test('a second visit with the network off reaches the home page and a surah read before', async ({
  page,
  errors,
}) => {
  test.setTimeout(240_000);
  await openApp(page);
  await expect(page.getByTestId('time-isha')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // A worker woken by a navigation has the page's request already under way.
  const preload = await page.evaluate(async () =>
    (await navigator.serviceWorker.ready).navigationPreload.getState(),
  );
  expect(preload.enabled).toBe(true);

  // The whole Quran, downloaded once online, is kept in the app's store.
  await page.goto('/quran');
  await page.getByTestId('download-all').click();
  await expect(page.getByTestId('download-done')).toBeVisible({ timeout: 150_000 });

  await page.context().setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('time-isha')).toBeVisible({ timeout: 30_000 });
  await page.goto('/quran/1');
  await expect(page.getByTestId('ayat-list-offline')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ayat-row').first()).toBeVisible();
  await page.context().setOffline(false);
  forgiveOfflineRequests(errors);
});

test('a reload revalidates the content answers: If-None-Match, then 304', async ({ page, request }) => {
  const sent: { etag?: string; ifNoneMatch?: string }[] = [];
  page.on('requestfinished', async (req) => {
    if (!req.url().endsWith('/api/dua/get/all')) return;
    const response = await req.response();
    sent.push({
      etag: (await response?.allHeaders())?.etag,
      ifNoneMatch: (await req.allHeaders())['if-none-match'],
    });
  });
  await page.goto('/duas');
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  const etag = sent[0].etag;
  expect(etag).toBeTruthy();
  await page.reload();
  await expect.poll(() => sent.length).toBeGreaterThan(1);
  expect(sent.at(-1)!.ifNoneMatch).toBe(etag);
  // What the service answers to that request.
  const answer = await request.get(`${CONTENT_HOST}/api/dua/get/all`, {
    headers: { 'If-None-Match': etag! },
  });
  expect(answer.status()).toBe(304);
});
