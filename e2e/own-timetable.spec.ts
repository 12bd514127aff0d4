import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { scheduleDay } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { PRAYERS } from '../src/features/prayer-times/times';
import { timeText } from '../src/features/prayer-times/zone';
import { toBanglaDigits } from '../src/lib/bangla-digits';

// 21 December 2026, a Monday morning in Bangladesh.
const START = new Date('2026-12-21T09:00:00+06:00');
const TODAY = '2026-12-21';
const BENGALI = /[\u0980-\u09FF]/;

const rows = (page: Page) => page.getByTestId(/^timetable-row-/);

/** The home page's five times, without the half of the day, as the timetable shows them. */
async function homeTimes(page: Page): Promise<Record<string, string>> {
  const times: Record<string, string> = {};
  for (const prayer of PRAYERS)
    times[prayer] = ((await page.getByTestId(`time-${prayer}`).textContent()) ?? '').replace(/ \S+$/, '');
  return times;
}

test.describe('with location refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: START });
  });

  test("Muslim World League, Shafi and Chattogram chosen: the schedule is Chattogram's month, the home's times today, in either language", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('স্থান বেছে নিন', { exact: true }).click();
    await page.getByTestId('place-search').fill('Chattogram');
    await page.getByTestId('place-Chattogram').click();
    await expect(page.getByTestId('place')).toHaveText('চট্টগ্রাম');
    await page.getByLabel('নামাজের সময়ের সেটিংস').click();
    await page.getByTestId('method-muslimWorldLeague').click();
    await page.getByTestId('madhab-shafi').click();
    await page.goto('/');
    const home = await homeTimes(page);
    expect(home.asr).toMatch(/^[০-৯]{1,2}:[০-৯]{2}$/);

    await page.getByRole('button', { name: 'নামাজের সময়সূচি', exact: true }).click();
    await expect(page).toHaveURL(/\/timetable\/2026\/12$/);
    await expect(page.getByTestId('timetable-heading')).toHaveText('ডিসেম্বর ২০২৬ · চট্টগ্রাম');
    await expect(page.getByTestId('timetable-about')).toContainText('মুসলিম ওয়ার্ল্ড লীগ');
    await expect(rows(page)).toHaveCount(31);
    for (const prayer of PRAYERS)
      await expect(page.getByTestId(`cell-${TODAY}-${prayer}`)).toHaveText(home[prayer]);

    // In English the page is English throughout: heading, columns, dates and digits.
    await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
    await page.reload();
    await expect(page.getByTestId('timetable-heading')).toHaveText('December 2026 · Chattogram');
    await expect(page.getByTestId(`cell-${TODAY}-fajr`)).toHaveText(/^\d{1,2}:\d{2}$/);
    const everything = await page.locator('body').innerText();
    expect(everything).not.toMatch(BENGALI);

    // The printed Dhaka year stays one tap away, named for what it is.
    await page.getByTestId('timetable-printed').click();
    await expect(page.getByRole('heading', { name: 'Islamic Foundation — Dhaka, 2027' })).toBeVisible();
    await expect(page.getByTestId('schedule-for-dhaka')).toHaveText(/for Dhaka only/);
  });
});

test.describe('with location granted', () => {
  test.beforeEach(async ({ context, baseURL, page }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await page.clock.install({ time: START });
  });

  test("a London position shows London's month", async ({ page, context }) => {
    const london = { latitude: 51.5074, longitude: -0.1278 };
    await context.setGeolocation(london);
    await openApp(page);
    await page.goto('/timetable/2026/12');
    await expect(rows(page)).toHaveCount(31);
    const settings = resolveSettings({}, london);
    expect(settings.method).toBe('moonsightingCommittee');
    for (const day of [1, 21]) {
      const { times } = scheduleDay(settings, london, { year: 2026, month: 12, day }, 'Europe/London');
      for (const prayer of PRAYERS) {
        const clock = toBanglaDigits(timeText(times[prayer], 'Europe/London').replace(/ [AP]M$/, ''));
        await expect(page.getByTestId(`cell-2026-12-${String(day).padStart(2, '0')}-${prayer}`)).toHaveText(
          clock,
        );
      }
    }
    await expect(page.getByTestId('timetable-about')).toContainText('মুনসাইটিং কমিটি');
  });

  test('at 70° N in December Asr has its time and the home says the times are estimated', async ({
    page,
    context,
  }) => {
    const tromso = { latitude: 69.6496, longitude: 18.956 };
    await context.setGeolocation(tromso);
    await openApp(page);
    await expect(page.getByTestId('time-asr')).toHaveText(/^[০-৯]{1,2}:[০-৯]{2} \S+$/);
    await expect(page.getByTestId('estimated-note')).toHaveText(/নিকটতম অক্ষাংশের \(৪৮\.৫°\) নিয়মে অনুমিত/);
    await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
    await page.reload();
    await expect(page.getByTestId('estimated-note')).toHaveText(
      /estimated by the nearest latitude's \(48\.5°\) rule/,
    );

    await page.goto('/timetable/2026/12');
    await expect(page.getByTestId(`cell-${TODAY}-asr`)).toHaveText(/^\d{1,2}:\d{2}$/);
    await expect(page.getByTestId('timetable-note').first()).toHaveText(/estimated by the nearest latitude/);
  });
});
