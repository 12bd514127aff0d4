import { atEveryViewport, expect, openApp, test } from './fixtures';
import { dayOfWorship } from '../src/features/prayer-times/day-times';
import { prayerSchedule } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { timeText } from '../src/features/prayer-times/zone';
import { fromBanglaDigits, toBanglaDigits } from '../src/lib/bangla-digits';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
// 2 Ramadan 1448 in Bangladesh: before dawn, and at noon.
const BEFORE_DAWN = new Date('2027-02-10T03:00:00+06:00');
const NOON = new Date('2027-02-10T12:00:00+06:00');

const settings = resolveSettings({}, DHAKA);
const fast = dayOfWorship(settings, prayerSchedule(settings, DHAKA, NOON), NOON);
const english = (d: Date | null) => timeText(d, 'Asia/Dhaka');
/** Beside its name, a Bengali time is the clock alone. */
const bengali = (d: Date | null) => toBanglaDigits(english(d).replace(/ [AP]M$/, ''));

/** The seconds the card's countdown shows, whatever the digits. */
const secondsIn = (text: string) => {
  const [h, m, s] = fromBanglaDigits(text)
    .match(/(\d+):(\d\d):(\d\d)$/)!
    .slice(1)
    .map(Number);
  return h * 3600 + m * 60 + s;
};

atEveryViewport(() => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
  });

  test('in Ramadan the home page shows Dhaka’s sehri end and iftar and counts to the iftar, in both languages', async ({
    page,
  }) => {
    await page.clock.install({ time: NOON });
    await openApp(page);
    const card = page.getByTestId('fast-card');
    await expect(page.getByTestId('fast-title')).toHaveText('২ রমজানের রোজা');
    await expect(page.getByTestId('fast-sehri')).toContainText(`সেহরির শেষ সময়${bengali(fast.sehriEnd)}`);
    await expect(page.getByTestId('fast-iftar')).toContainText(`ইফতার${bengali(fast.iftar)}`);
    const countdown = page.getByTestId('fast-countdown');
    await expect(countdown).toHaveText(/^ইফতারের বাকি [০-৯]:[০-৯]{2}:[০-৯]{2}$/);
    const before = secondsIn((await countdown.textContent()) ?? '');
    const exact =
      (fast.iftar!.getTime() - Date.parse(await page.evaluate(() => new Date().toISOString()))) / 1000;
    expect(Math.abs(before - exact)).toBeLessThanOrEqual(2);

    // It ticks with the clock.
    await page.clock.runFor(5000);
    const after = secondsIn((await countdown.textContent()) ?? '');
    expect(before - after).toBeGreaterThanOrEqual(5);
    expect(before - after).toBeLessThanOrEqual(8);

    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);

    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(page.getByTestId('fast-title')).toHaveText('Fast of 2 Ramadan');
    await expect(page.getByTestId('fast-sehri')).toContainText(`Sehri ends${english(fast.sehriEnd)}`);
    await expect(page.getByTestId('fast-iftar')).toContainText(`Iftar${english(fast.iftar)}`);
    await expect(countdown).toHaveText(/^Iftar in \d:\d\d:\d\d$/);
    await expect(countdown).toHaveAttribute('aria-label', `Iftar at ${english(fast.iftar)}`);
    await expect(card).toBeVisible();
  });

  test('before dawn it counts to the end of sehri', async ({ page }) => {
    await page.clock.install({ time: BEFORE_DAWN });
    await openApp(page);
    await expect(page.getByTestId('fast-countdown')).toHaveText(/^সেহরির বাকি ২:১[৬৭]:[০-৯]{2}$/);
    await expect(page.getByTestId('fast-sehri')).toContainText(bengali(fast.sehriEnd));
  });

  test('outside Ramadan there is no card', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-21T10:00:00+06:00') });
    await openApp(page);
    await expect(page.getByTestId('time-fajr')).toBeVisible();
    await expect(page.getByTestId('fast-card')).toHaveCount(0);
  });
});
