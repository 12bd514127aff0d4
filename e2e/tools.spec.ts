import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { recordVibrations, vibrations } from './recorded-vibrations';
import { common } from '../src/i18n/texts/common';
import { front } from '../src/i18n/texts/front';
import { home } from '../src/i18n/texts/home';
import { qibla } from '../src/i18n/texts/qibla';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(DHAKA);
  await recordVibrations(page);
});

async function openFront(page: Page) {
  await openApp(page);
  await expect(page.getByRole('tab', { name: front.home.bn })).toBeVisible();
}

/** The dial's turn in degrees, read back from its computed transform. */
async function dialTurn(page: Page): Promise<number> {
  return page.getByTestId('qibla-dial').evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
}

test('35 taps on the tasbih page survive a visit to home and a reload: round 1 of 33, total 35', async ({
  page,
}) => {
  await openFront(page);
  await page.getByRole('tab', { name: front.tasbih.bn }).click();
  const tap = page.getByTestId('tasbih-tap');
  for (let i = 0; i < 35; i += 1) await tap.click();
  await expect(page.getByTestId('tasbih-position')).toHaveText('২');
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^রাউন্ড:\s+১\s+৩৫$/);

  const asked = await vibrations(page);
  expect(asked).toHaveLength(35);
  expect(asked.flatMap((ms, i) => (ms === 1500 ? [i + 1] : []))).toEqual([33]);

  await page.getByRole('tab', { name: front.home.bn }).click();
  await expect(page.getByTestId('tasbih-tap')).toHaveCount(0);
  await page.getByRole('tab', { name: front.tasbih.bn }).click();
  await expect(page.getByTestId('tasbih-position')).toHaveText('২');
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^রাউন্ড:\s+১\s+৩৫$/);
  await expect(page.getByTestId('tasbih-target')).toHaveValue('৩৩');

  // A reload keeps the count.
  await page.reload();
  await expect(page.getByRole('tab', { name: front.tasbih.bn })).toBeVisible();
  await page.getByRole('tab', { name: front.tasbih.bn }).click();
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^রাউন্ড:\s+১\s+৩৫$/);
});

test('a swipe across the reset track zeroes the count', async ({ page }) => {
  await openFront(page);
  await page.getByRole('tab', { name: front.tasbih.bn }).click();
  for (let i = 0; i < 5; i += 1) await page.getByTestId('tasbih-tap').click();
  const handle = await page.getByTestId('tasbih-reset-handle').boundingBox();
  const track = await page.getByTestId('tasbih-reset').boundingBox();
  if (!handle || !track) throw new Error('reset control not laid out');
  const y = handle.y + handle.height / 2;
  await page.mouse.move(handle.x + handle.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width - 10, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^রাউন্ড:\s+০\s+৫$/);
  await expect(page.getByTestId('tasbih-rounds')).toHaveText(/^রাউন্ড:\s+০\s+০$/);
});

test('the names screen shows the 99 names in Bengali, then in English', async ({ page }) => {
  await openFront(page);
  await page.getByRole('button', { name: 'আল্লাহর সুন্দর নামসমূহ' }).click();
  await expect(page.getByText('আল্লাহর সুন্দর নামসমূহ').last()).toBeVisible();
  await expect(page.getByTestId('name-1')).toContainText('আর-রাহমান');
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

  await page.getByRole('button', { name: common.back.bn }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: home.namesOfAllah.en }).click();
  await expect(page.getByTestId('name-1')).toContainText('Ar-Rahman');
  await expect(page.getByTestId('name-1')).toContainText('The Most Gracious');
  await expect(page.getByTestId('name-1')).not.toContainText('আর-রাহমান');
  await expect(page.getByTestId('name-2')).toContainText('Ar-Rahim');
  await expect(page.getByTestId('name-3')).toContainText('Al-Malik');
});

test('with no compass the qibla dial keeps north at the top; an orientation event turns it, facing is cued', async ({
  page,
}) => {
  await openFront(page);
  await page.getByRole('button', { name: home.qibla.bn }).click();
  await expect(page.getByText(qibla.title.bn)).toBeVisible();
  await expect(page.getByText(qibla.requestPermission.bn)).toHaveCount(0);

  // Desktop Chromium reports at once that it has no compass: the bearing and how to turn to it.
  const instruction = page.getByTestId('qibla-instruction');
  await expect(page.getByTestId('qibla-bearing')).toHaveText('কিবলা: উত্তর থেকে ২৭৮°');
  await expect(instruction).toContainText('এই ডিভাইসে কম্পাস নেই।');
  expect(await dialTurn(page)).toBe(0);
  // The top of the device points east.
  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 270, absolute: true }),
    ),
  );
  await expect.poll(() => dialTurn(page)).toBe(-90);
  await expect(instruction).toHaveText(qibla.turn.bn);

  // 278° clockwise is alpha 82 counter-clockwise: the phone faces the qibla.
  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 82, absolute: true }),
    ),
  );
  await expect(instruction).toHaveText(qibla.facing.bn);

  await page.evaluate(() =>
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null, absolute: false }),
    ),
  );
  await expect(instruction).toContainText('এই ডিভাইসে কম্পাস নেই।');
  await expect.poll(() => dialTurn(page)).toBe(0);
});

test('with location refused, the qibla comes from the known position and says so', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openFront(page);
  await page.getByRole('button', { name: home.qibla.bn }).click();
  await expect(page.getByTestId('qibla-bearing')).toHaveText('কিবলা: উত্তর থেকে ২৭৮°');
  await expect(
    page.getByText('অবস্থানের অনুমতি নেই, তাই দিকটি শেষ জানা অবস্থান থেকে হিসাব করা', { exact: false }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: qibla.requestPermission.bn })).toBeVisible();
});

test('the live player is the video service embed frame, set up to play at once without captions', async ({
  page,
}) => {
  await openFront(page);
  await page.getByRole('button', { name: home.live.bn }).click();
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
