import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { prayerSchedule, type PrayerSchedule } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { PRAYERS } from '../src/features/prayer-times/times';
import { timeText, type Position } from '../src/features/prayer-times/zone';
import { prayer as prayerNames } from '../src/i18n/texts/prayer';
import { fromBanglaDigits, toBanglaDigits } from '../src/lib/bangla-digits';

const RAJSHAHI = { latitude: 24.3745, longitude: 88.6042 };
const KOLKATA = { latitude: 22.5726, longitude: 88.3639 };
const START = new Date('2024-05-01T13:00:00+06:00');

/** A time beside its name as the Bengali page shows it: the clock alone, in Bengali digits. */
const bengaliTime = (text: string) => toBanglaDigits(text.replace(/ [AP]M$/, ''));

/** What a first launch at the position shows: its own place's settings, on its own clock. */
const scheduleAt = (position: Position, now: Date): PrayerSchedule =>
  prayerSchedule(resolveSettings({}, position), position, now);

const seconds = (hms: string) => {
  const [h, m, s] = fromBanglaDigits(hms).split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

async function expectDayOf(page: Page, position: Position) {
  const now = new Date(await page.evaluate(() => Date.now()));
  const day = scheduleAt(position, now);
  for (const prayer of PRAYERS)
    await expect(page.getByTestId(`time-${prayer}`)).toHaveText(
      bengaliTime(timeText(day.today.times[prayer], day.zone)),
    );
  await expect(page.getByTestId('remaining')).toHaveText(
    `${prayerNames[day.next!.prayer].bn} নামাজের সময় বাকি`,
  );
  // The true difference of the two instants, give or take the ticks since the page computed it.
  const exact = (day.next!.time.getTime() - (await page.evaluate(() => Date.now()))) / 1000;
  const shown = seconds((await page.getByTestId('countdown').textContent()) ?? '');
  expect(shown).toBeGreaterThanOrEqual(Math.floor(exact) - 3);
  expect(shown).toBeLessThanOrEqual(Math.ceil(exact) + 1);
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
    const dhaka = scheduleAt({ latitude: 23.7887882, longitude: 90.408926 }, START);
    const here = scheduleAt(RAJSHAHI, START);
    expect(here.today.times.maghrib).not.toEqual(dhaka.today.times.maghrib);
    await expectDayOf(page, RAJSHAHI);
    await expect(page.getByTestId('sunrise')).toHaveText(/^সূর্যোদয় [০-৯]{1,2}:[০-৯]{2}$/);
    // The nearest listed place names the position, in the current language.
    await expect(page.getByTestId('place')).toHaveText('রাজশাহী');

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
    await expect(page.getByText('দৈনন্দিন দোয়া')).toBeVisible();
    await page.getByRole('button', { name: 'English', exact: true }).click();

    await expect(page.getByRole('button', { name: 'বাংলা', exact: true })).toBeVisible();
    for (const text of ['Daily Duas', 'All Duas', 'Fajr', 'Asr', 'Isha', 'Qibla', 'Mosque', 'Important Duas'])
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('remaining')).toHaveText(/^Time left until (Fajr|Dhuhr|Asr|Maghrib|Isha)$/);
    await expect(page.getByTestId('sunrise')).toHaveText(/^Sunrise \d{1,2}:\d{2} AM$/);
    await expect(page.getByTestId('sunset')).toHaveText(/^Sunset \d{1,2}:\d{2} PM$/);
    await expect(page.getByTestId('time-fajr')).toHaveText(/^\d{1,2}:\d{2} AM$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByLabel('Ayatul Kursi')).toBeVisible();

    await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
    await expect(page.getByText('দৈনন্দিন দোয়া')).toBeVisible();
    await expect(page.getByTestId('remaining')).toHaveText(/ নামাজের সময় বাকি$/);
    for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();

    await page.reload();
    for (const tab of ['হোম', 'আল-কোরআন', 'তাসবিহ'])
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(page.getByRole('button', { name: 'English', exact: true })).toBeVisible();
  });
});

test.describe('in a zone of +5:30', () => {
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('sunrise and sunset are shown at the whole offset', async ({ page, context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(KOLKATA);
    await page.clock.install({ time: START });
    await openApp(page);
    const { today } = scheduleAt(KOLKATA, START);
    const kolkata = (d: Date | null) => bengaliTime(timeText(d, 'Asia/Kolkata'));
    await expect(page.getByTestId('sunrise')).toHaveText(`সূর্যোদয় ${kolkata(today.times.sunrise)}`);
    await expect(page.getByTestId('sunset')).toHaveText(`সূর্যাস্ত ${kolkata(today.times.sunset)}`);
  });
});
