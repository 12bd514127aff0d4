import { atEveryViewport, expect, openApp, test } from './fixtures';
import { dayOfWorship } from '../src/features/prayer-times/day-times';
import { prayerSchedule } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { timeText } from '../src/features/prayer-times/zone';
import { toBanglaDigits } from '../src/lib/bangla-digits';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
// A Friday morning in Dhaka.
const FRIDAY = new Date('2026-03-20T10:00:00+06:00');

const settings = resolveSettings({}, DHAKA);
const worship = dayOfWorship(settings, prayerSchedule(settings, DHAKA, FRIDAY), FRIDAY);
const english = (d: Date | null) => timeText(d, 'Asia/Dhaka');
/** Beside its name, a Bengali time is the clock alone. */
const bengali = (d: Date | null) => toBanglaDigits(english(d).replace(/ [AP]M$/, ''));

atEveryViewport(() => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
    await page.clock.install({ time: FRIDAY });
  });

  test("on a Friday the Dhuhr row reads Jumu'ah, and more times show sehri and iftar, in both languages", async ({
    page,
  }) => {
    await openApp(page);
    const table = page.getByTestId('prayer-table');
    await expect(page.getByTestId('time-dhuhr')).toBeVisible();
    await expect(table).toContainText('জুমা');
    await expect(table).not.toContainText('যোহর');

    const toggle = page.getByTestId('more-times');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('more-sehri')).toHaveCount(0);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('more-sehri')).toContainText(`সেহরির শেষ সময়${bengali(worship.sehriEnd)}`);
    await expect(page.getByTestId('more-iftar')).toContainText(`ইফতার${bengali(worship.iftar)}`);
    await expect(page.getByTestId('more-tahajjud')).toContainText(bengali(worship.night!.lastThird));

    // The page never scrolls sideways, the list open.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);

    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(table).toContainText("Jumu'ah");
    await expect(table).not.toContainText('Dhuhr');
    await expect(page.getByTestId('more-sehri')).toContainText(`Sehri ends${english(worship.sehriEnd)}`);
    await expect(page.getByTestId('more-iftar')).toContainText(`Iftar${english(worship.iftar)}`);
    await expect(page.getByTestId('remaining')).toHaveText("Time left until Jumu'ah");

    // Opened once, it is open at the next visit.
    await page.reload();
    await expect(page.getByTestId('more-iftar')).toContainText(`Iftar${english(worship.iftar)}`);
  });
});
