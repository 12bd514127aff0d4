import { expect, openApp, startScripts, test } from './fixtures';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const LOGO_SIZE = 250;

type Sampled = Window & { logoSizes: number[]; splashBackground?: string };

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(DHAKA);
  await page.clock.install({ time: new Date('2024-05-01T13:00:00+06:00') });
  // The splash as it enters the page, and the logo's width at every frame, from before the app starts.
  await page.addInitScript(() => {
    const w = window as unknown as Sampled;
    w.logoSizes = [];
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash && w.splashBackground === undefined)
        w.splashBackground = getComputedStyle(splash).backgroundColor;
    }).observe(document, { childList: true, subtree: true });
    const sample = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      if (logo) w.logoSizes.push(Math.round(logo.getBoundingClientRect().width));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
});

test('the splash opens on the page background and hands over without waiting for its logo', async ({
  page,
}) => {
  await openApp(page);
  for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByTestId('splash-logo')).toHaveCount(0);

  const { logoSizes, splashBackground } = await page.evaluate(() => {
    const w = window as unknown as Sampled;
    return { logoSizes: w.logoSizes, splashBackground: w.splashBackground };
  });
  expect(splashBackground).toBe('rgb(11, 23, 21)');
  // The growth takes a second; the front screen comes as soon as its settings are read.
  expect(logoSizes.every((s) => s < LOGO_SIZE)).toBe(true);
  expect(logoSizes).toEqual([...logoSizes].sort((a, b) => a - b));
});

test('the text faces load once each while the app starts, and the home draws in them', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.ttf')) fetched.push(pathname);
  });
  await openApp(page);
  await expect(page.getByTestId('time-isha')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`),
  );
  expect(faces.sort()).toEqual([
    'HindSiliguri_300Light loaded',
    'HindSiliguri_400Regular loaded',
    'HindSiliguri_600SemiBold loaded',
    'HindSiliguri_700Bold loaded',
    'ScheherazadeNew_400Regular loaded',
  ]);
  expect(fetched).toHaveLength(5);
  expect(new Set(fetched).size).toBe(5);
  // The prayer table is set in the Bengali face, not a fallback.
  const family = await page.getByTestId('time-isha').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/^"?HindSiliguri_/);
});

test('the start scripts are asked for at high priority', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const priorities = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.startsWith('/_expo/static/js/web/')) priorities.set(pathname, request.initialPriority);
  });
  await openApp(page);
  await expect(page.getByTestId('time-isha')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const named = startScripts(html);
  expect(named.length).toBeGreaterThan(1);
  expect(Object.fromEntries(named.map((src) => [src, priorities.get(src)]))).toEqual(
    Object.fromEntries(named.map((src) => [src, 'High'])),
  );
});

test('with the position allowed already, a launch reads it once, as the page loads, for its first times', async ({
  page,
  context,
}) => {
  await context.setGeolocation({ latitude: 22.3569, longitude: 91.7832 });
  // Each reading asked for, and whether the app's code had drawn anything yet.
  await page.addInitScript(() => {
    const w = window as unknown as { readings: string[] };
    w.readings = [];
    const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...args) => {
      w.readings.push(document.querySelector('[data-testid]') ? 'after the first draw' : 'before it');
      read(...args);
    };
  });
  await openApp(page);
  await expect(page.getByTestId('place')).toHaveText(/চট্টগ্রাম/);
  await expect(page.getByTestId('day-skeleton')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { readings: string[] }).readings)).toEqual([
    'before it',
  ]);
});

test('in a browser, Back walks the page history instead of asking to leave', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'হোম' })).toBeVisible();
  await page.getByRole('button', { name: /যাকাত/ }).first().click();
  await expect(page).toHaveURL(/\/zakat$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('tab', { name: 'হোম' })).toBeVisible();
  // A page cannot keep the browser from leaving it, so the phone's exit question has no place here.
  await expect(page.getByText('নিশ্চিত করুন')).toHaveCount(0);
});

test.describe('a first launch', () => {
  test.use({ permissionNoteRead: false });

  test('says in one line why location and notifications are asked, before asking, and only once', async ({
    page,
    context,
  }) => {
    // Neither is granted yet: both are to be asked.
    await context.clearPermissions();
    // Notes each request the app makes, and whether the note was on screen when it came.
    await page.addInitScript(() => {
      const w = window as unknown as { asked: string[] };
      w.asked = [];
      const noted = (what: string) =>
        w.asked.push(`${what}:${document.body.innerText.includes('ঠিক আছে') ? 'during note' : 'after'}`);
      const read = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      navigator.geolocation.getCurrentPosition = (...args) => (noted('location'), read(...args));
      const ask = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = () => (noted('notifications'), ask());
    });
    const asked = () => page.evaluate(() => (window as unknown as { asked: string[] }).asked);
    await openApp(page);
    const note = page.getByRole('alert').filter({ hasText: 'শুরুর আগে' });
    await expect(note).toContainText(
      'আপনার এলাকার নামাজের সময় দেখাতে নূরওয়াইজ আপনার অবস্থান জানতে চাইবে, আর প্রতি ওয়াক্তে আজান শোনাতে নোটিফিকেশনের অনুমতি চাইবে।',
    );
    await expect(page.getByTestId('time-isha')).toBeVisible();
    expect(await asked()).toEqual([]);

    await note.getByRole('button', { name: 'ঠিক আছে' }).click();
    await expect(note).toHaveCount(0);
    await expect.poll(asked).toEqual(expect.arrayContaining(['location:after', 'notifications:after']));

    // Still not granted, notifications are asked again at the next launch, where the note would come
    // first: without it this time.
    await page.reload();
    await expect(page.getByTestId('time-isha')).toBeVisible();
    await expect.poll(asked).toContain('notifications:after');
    await expect(page.getByText('শুরুর আগে')).toHaveCount(0);
  });
});
