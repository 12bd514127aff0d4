import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };

type Recorded = Window & { vibrations: number[] };

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(DHAKA);
  // Desktop Chromium has no vibrator: record what the app asks for.
  await page.addInitScript(() => {
    const w = window as unknown as Recorded;
    w.vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        w.vibrations.push(ms);
        return true;
      },
    });
  });
});

async function openFront(page: Page) {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The dial's turn in degrees, read back from its computed transform. */
async function dialTurn(page: Page): Promise<number> {
  return page.getByTestId('qiblah-dial').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

test('35 taps on the tasbih page survive a visit to home: round 1 of 33, total 35', async ({ page }) => {
  await openFront(page);
  await page.getByRole('tab', { name: 'Tasbih' }).click();
  const tap = page.getByTestId('tasbih-tap');
  for (let i = 0; i < 35; i += 1) await tap.click();
  await expect(page.getByTestId('tasbih-position')).toHaveText('2');
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^Round:\s+1\s+35$/);

  const vibrations = await page.evaluate(() => (window as unknown as Recorded).vibrations);
  expect(vibrations).toHaveLength(35);
  expect(vibrations.flatMap((ms, i) => (ms === 1500 ? [i + 1] : []))).toEqual([33]);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('tasbih-tap')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Tasbih' }).click();
  await expect(page.getByTestId('tasbih-position')).toHaveText('2');
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^Round:\s+1\s+35$/);
  await expect(page.getByTestId('tasbih-target')).toHaveValue('33');
});

test('a swipe across the reset track zeroes the count', async ({ page }) => {
  await openFront(page);
  await page.getByRole('tab', { name: 'Tasbih' }).click();
  for (let i = 0; i < 5; i += 1) await page.getByTestId('tasbih-tap').click();
  const handle = await page.getByTestId('tasbih-reset-handle').boundingBox();
  const track = await page.getByTestId('tasbih-reset').boundingBox();
  if (!handle || !track) throw new Error('reset control not laid out');
  const y = handle.y + handle.height / 2;
  await page.mouse.move(handle.x + handle.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 10, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^Round:\s+0\s+5$/);
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^Round:\s+0\s+0$/);
});

test('the names screen shows the 99 names in Bengali, then in English', async ({ page }) => {
  await openFront(page);
  await page.getByRole('button', { name: 'আল্লাহর সুন্দর নামসমূহ' }).click();
  await expect(page.getByText('আল্লাহর সুন্দর নামসমূহ').last()).toBeVisible();
  await expect(page.getByTestId('name-1')).toContainText('আর রাহমান');
  await expect(page.getByTestId('name-1')).toContainText('الرَّحْمَٰنُ');

  // Dragging the scroll bar to its end brings the last row in.
  const bar = await page.getByTestId('names-scroll-bar').boundingBox();
  if (!bar) throw new Error('scroll bar not laid out');
  await page.mouse.move(bar.x + bar.width / 2, bar.y + 10);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height + 40, { steps: 10 });
  await page.mouse.up();
  await expect(page.getByTestId('name-99')).toBeInViewport();
  await expect(page.getByTestId('name-99')).toContainText('আস-সবুর');
  await expect(page.getByTestId('name-99')).toContainText('অত্যধিক ধৈর্যধারণকারী');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('English', { exact: true }).click();
  await page.getByRole('button', { name: 'Beautiful names of Allah' }).click();
  await expect(page.getByTestId('name-1')).toContainText('Ar-Rahman');
  await expect(page.getByTestId('name-1')).toContainText('The Most Gracious');
  await expect(page.getByTestId('name-1')).not.toContainText('আর রাহমান');
  await expect(page.getByTestId('name-2')).toContainText('Ar-Rahim');
  await expect(page.getByTestId('name-3')).toContainText('Al-Malik');
});

test('with the location permission granted, an orientation event turns the qiblah dial', async ({ page }) => {
  await openFront(page);
  await page.getByRole('button', { name: 'ক্বিবলা' }).click();
  await expect(page.getByText('ক্বিবলা দিকনির্দেশনা')).toBeVisible();
  await expect(page.getByText('Request Permissions')).toHaveCount(0);

  // Desktop Chromium reports at once that it has no compass; a reading then replaces that.
  await expect(page.getByText('Device does not have sensors !')).toBeVisible();
  // The top of the device points east.
  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true }),
    ),
  );
  await expect(page.getByTestId('qiblah-dial')).toBeVisible();
  expect(await dialTurn(page)).toBe(-90);
  await expect(page.getByTestId('qiblah-bearing')).toHaveText('ক্বিবলা: উত্তর থেকে ২৭৮°');

  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 0, absolute: true }),
    ),
  );
  await expect.poll(() => dialTurn(page)).toBe(0);

  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: false }),
    ),
  );
  await expect(page.getByText('Device does not have sensors !')).toBeVisible();
});

test('the live player is the video service embed frame, set up to play at once without captions', async ({
  page,
}) => {
  await openFront(page);
  await page.getByRole('button', { name: 'মক্কা ও মদীনা লাইভ' }).click();
  await page.getByRole('button', { name: 'মক্কা লাইভ' }).click();
  const frame = page.locator('iframe[data-testid="video-player"]');
  await expect(frame).toHaveCount(1);
  const src = new URL((await frame.getAttribute('src')) ?? '');
  expect(src.origin + src.pathname).toBe('https://www.youtube-nocookie.com/embed/PEmRPDJ9I8M');
  expect(src.searchParams.get('autoplay')).toBe('1');
  expect(src.searchParams.get('cc_load_policy')).toBe('0');
  expect(await frame.getAttribute('credentialless')).not.toBeNull();

  // A tap beside the picture hides the title bar; Back still closes the player.
  const titleBar = page.getByRole('heading', { name: 'মক্কা লাইভ' });
  await expect(titleBar).toBeVisible();
  await page.getByTestId('live-tap-area').click({ position: { x: 10, y: 10 } });
  await expect(titleBar).toHaveCount(0);
  await page.goBack();
  await expect(frame).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'মক্কা লাইভ' })).toBeVisible();
});
