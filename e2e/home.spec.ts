import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import {
  computePrayerDay,
  PRAYERS,
  prayerLabels,
  prayerTimesFor,
} from '../src/features/prayer-times/prayer-times';
import { fromBanglaDigits, toBanglaDigits } from '../src/lib/bangla-digits';

// Node computes the expected times on the app's zone.
process.env.TZ = 'Asia/Dhaka';

const RAJSHAHI = { latitude: 24.3745, longitude: 88.6042 };
const KOLKATA = { latitude: 22.5726, longitude: 88.3639 };
const START = new Date('2024-05-01T13:00:00+06:00');

const seconds = (hms: string) => {
  const [h, m, s] = fromBanglaDigits(hms).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

async function expectDayOf(page: Page, position: { latitude: number; longitude: number }) {
  const now = new Date(await page.evaluate(() => Date.now()));
  const day = computePrayerDay(position.latitude, position.longitude, now, 'shafi');
  for (const prayer of PRAYERS)
    await expect(page.getByTestId(`time-${prayer}`)).toHaveText(toBanglaDigits(day.texts[prayer]));
  await expect(page.getByTestId('remaining')).toHaveText(
    `${prayerLabels[day.next.prayer].bn} এর নামাযের সময় বাকি`,
  );
  // Counted from the start of the minute in which the page computed, so up to a minute more.
  const exact = (day.next.time.getTime() - (await page.evaluate(() => Date.now()))) / 1000;
  const shown = seconds((await page.getByTestId('countdown').textContent()) ?? '');
  expect(shown).toBeGreaterThanOrEqual(Math.floor(exact) - 2);
  expect(shown).toBeLessThan(exact + 62);
}

test.describe('outside Dhaka', () => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(RAJSHAHI);
    await page.clock.install({ time: START });
  });

  test('the five times and the countdown are those of the position, and stay after a reload', async ({
    page,
    context,
  }) => {
    await openApp(page);
    const dhaka = computePrayerDay(23.7887882, 90.408926, START, 'shafi');
    const here = computePrayerDay(RAJSHAHI.latitude, RAJSHAHI.longitude, START, 'shafi');
    expect(here.texts.maghrib).not.toBe(dhaka.texts.maghrib);
    await expectDayOf(page, RAJSHAHI);
    await expect(page.getByTestId('sunrise')).toHaveText(/^সূর্যোদয় [০-৯]{1,2}:[০-৯]{2} AM$/);

    // Without the position now, the app starts from the one it remembered.
    await context.clearPermissions();
    await page.reload();
    await expect(page.getByTestId('time-fajr')).toBeVisible();
    await expectDayOf(page, RAJSHAHI);
  });

  test('the language button switches every flag-driven text and the tabs; the locale survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('time-fajr')).toBeVisible();
    await expect(page.getByText('দৈনন্দিন দোয়া সমূহ')).toBeVisible();
    await page.getByText('English', { exact: true }).click();

    await expect(page.getByText('বাংলা', { exact: true })).toBeVisible();
    for (const text of [
      "Daily Dua's",
      "All Dua's",
      'Fajr',
      'Asor',
      'Isha',
      'Qiblah',
      'Mosque',
      'Important Duas',
    ])
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('remaining')).toHaveText(
      /^Namaz Time Remaining of (Fajr|Dhuhr|Asor|Maghrib|Isha)$/,
    );
    await expect(page.getByTestId('sunrise')).toHaveText(/^Sunrise \d{1,2}:\d{2} AM$/);
    await expect(page.getByTestId('sunset')).toHaveText(/^Sunset \d{1,2}:\d{2} PM$/);
    await expect(page.getByTestId('time-fajr')).toHaveText(/^\d{1,2}:\d{2} AM$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByLabel('Ayatul Kursi')).toBeVisible();

    await page.getByText('বাংলা', { exact: true }).click();
    await expect(page.getByText('English', { exact: true })).toBeVisible();
    await expect(page.getByText('দৈনন্দিন দোয়া সমূহ')).toBeVisible();
    await expect(page.getByTestId('remaining')).toHaveText(/ এর নামাযের সময় বাকি$/);
    for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();

    await page.reload();
    for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(page.getByText('English', { exact: true })).toBeVisible();
  });
});

test.describe('in a zone of +5:30', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('sunrise and sunset are shown at the whole offset', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(KOLKATA);
    await page.clock.install({ time: START });
    await openApp(page);
    const times = prayerTimesFor(KOLKATA.latitude, KOLKATA.longitude, START, 'shafi');
    const kolkata = (d: Date) =>
      new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kolkata', hour: 'numeric', minute: '2-digit' })
        .format(d)
        .replace(/\s/g, ' ');
    // With the Karachi convention maghrib is the sunset itself.
    await expect(page.getByTestId('sunrise')).toHaveText(`সূর্যোদয় ${toBanglaDigits(kolkata(times.sunrise))}`);
    await expect(page.getByTestId('sunset')).toHaveText(`সূর্যাস্ত ${toBanglaDigits(kolkata(times.maghrib))}`);
  });
});
