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
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toHaveCount(0);

  const sizes = await page.evaluate(() => (window as unknown as Sampled).logoSizes);
  expect(sizes.length).toBeGreaterThan(3);
  expect(sizes.some((s) => s > 0 && s < LOGO_SIZE)).toBe(true);
  expect(Math.max(...sizes)).toBe(LOGO_SIZE);
  expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  for (const tab of ['Home', 'Al Quran', 'Tasbih']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
});

test('Back opens the exit confirmation and "NO" keeps the app', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const appUrl = page.url();

  await page.goBack();
  await expect(page.getByText('Confirmation')).toBeVisible();
  await expect(page.getByText('Are you sure want to exit from')).toBeVisible();

  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByText('Confirmation')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(page.url()).toBe(appUrl);

  // Back keeps working after the first answer, on another page too.
  await page.getByRole('tab', { name: 'Tasbih' }).click();
  await page.goBack();
  await expect(page.getByText('Confirmation')).toBeVisible();
  await page.getByText('NO', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Tasbih' })).toHaveAttribute('aria-selected', 'true');
});
