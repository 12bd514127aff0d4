import { expect, openApp, test } from './fixtures';
import { prayerSchedule } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { timeText, type Position } from '../src/features/prayer-times/zone';
import { toBanglaDigits } from '../src/lib/bangla-digits';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const CHATTOGRAM = { latitude: 22.3569, longitude: 91.7832 };
const START = new Date('2026-12-21T09:00:00+06:00');

/** A time beside its name as the Bengali page shows it: the clock alone, in Bengali digits. */
const bengaliTime = (text: string) => toBanglaDigits(text.replace(/ [AP]M$/, ''));

const shownTime = (position: Position, prayer: 'asr' | 'maghrib', madhab?: 'shafi') => {
  const { today, zone } = prayerSchedule(
    resolveSettings(madhab ? { madhab } : {}, position),
    position,
    START,
  );
  return bengaliTime(timeText(today.times[prayer], zone));
};

test.describe('with location refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: START });
  });

  test('the home says it shows Dhaka; a place and a madhab chosen change the table and stay after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('কোনো স্থান বেছে না নেওয়া পর্যন্ত ঢাকার সময় দেখানো হচ্ছে।')).toBeVisible();
    await expect(page.getByTestId('time-maghrib')).toHaveText(shownTime(DHAKA, 'maghrib'));

    await page.getByText('স্থান বেছে নিন', { exact: true }).click();
    await page.getByTestId('place-search').fill('Chattogram');
    await page.getByTestId('place-Chattogram').click();

    await expect(page.getByTestId('place')).toHaveText('চট্টগ্রাম');
    await expect(page.getByTestId('time-maghrib')).toHaveText(shownTime(CHATTOGRAM, 'maghrib'));
    expect(shownTime(CHATTOGRAM, 'maghrib')).not.toBe(shownTime(DHAKA, 'maghrib'));
    await expect(page.getByTestId('location-notice')).toHaveCount(0);

    const hanafiAsr = shownTime(CHATTOGRAM, 'asr');
    const shafiAsr = shownTime(CHATTOGRAM, 'asr', 'shafi');
    expect(shafiAsr).not.toBe(hanafiAsr);
    await expect(page.getByTestId('time-asr')).toHaveText(hanafiAsr);
    await page.getByLabel('নামাজের সময়ের সেটিংস').click();
    await expect(page.getByTestId('settings-place')).toHaveText('চট্টগ্রাম');
    await page.getByTestId('madhab-shafi').click();
    await expect(page.getByTestId('preview-asr')).toHaveText(shafiAsr);
    await expect(page.getByTestId('time-asr')).toHaveText(shafiAsr);

    // A new start of the app, at the home page's address: the choices stay.
    await page.goto('/');
    await expect(page.getByTestId('place')).toHaveText('চট্টগ্রাম');
    await expect(page.getByTestId('time-asr')).toHaveText(shafiAsr);
    await expect(page.getByTestId('time-maghrib')).toHaveText(shownTime(CHATTOGRAM, 'maghrib'));
    await page.reload();
    await expect(page.getByTestId('time-asr')).toHaveText(shafiAsr);
  });

  test('the picker finds a district by its Bengali name', async ({ page }) => {
    await page.goto('/settings/place');
    await page.getByTestId('place-search').fill('সিলেট');
    await expect(page.getByTestId('place-Sylhet')).toBeVisible();
  });
});

test('a position at 78° N with location granted shows a page, not a white screen', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation({ latitude: 78.2232, longitude: 15.6267 });
  await page.clock.install({ time: START });
  await openApp(page);
  await expect(page.getByTestId('time-fajr')).toBeVisible();
  await expect(page.getByTestId('sunrise')).toHaveText('সূর্যোদয় --:--');
  await expect(page.getByTestId('remaining')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('time-fajr')).toBeVisible();
});
