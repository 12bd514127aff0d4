import { expect, openApp, test } from './fixtures';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const LOGO_SIZE = 250;

type Sampled = Window & { logoSizes: number[] };

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(DHAKA);
  // The clock runs from this moment, so the logo animation and the countdown advance.
  await page.clock.install({ time: new Date('2024-05-01T13:00:00+06:00') });
  // The logo's width at every frame, from before the app starts.
  await page.addInitScript(() => {
    const w = window as unknown as Sampled;
    w.logoSizes = [];
    const sample = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      if (logo) w.logoSizes.push(Math.round(logo.getBoundingClientRect().width));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
});

test('the splash grows its logo on the page background and hands over to the front screen', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toHaveCSS('background-color', 'rgb(11, 23, 21)');
  await expect(page.getByRole('tab', { name: 'হোম' })).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toHaveCount(0);

  const sizes = await page.evaluate(() => (window as unknown as Sampled).logoSizes);
  expect(sizes.length).toBeGreaterThan(3);
  expect(sizes.some((s) => s > 0 && s < LOGO_SIZE)).toBe(true);
  expect(Math.max(...sizes)).toBe(LOGO_SIZE);
  expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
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
