import { catchNotifications, shown } from './caught-notifications';
import { expect, test } from './fixtures';
import { prayerDays } from '../src/features/prayer-times/schedule';
import { resolveSettings } from '../src/features/prayer-times/settings-values';
import { azan } from '../src/i18n/texts/azan';
import { prayer } from '../src/i18n/texts/prayer';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const START = new Date('2024-05-01T15:30:00+06:00');
const END = new Date('2024-05-02T06:00:00+06:00');

/** The azans due between START and END in Dhaka, by their notification titles. */
function expectedAzans(): { title: string; at: number }[] {
  const days = prayerDays(resolveSettings({}, DHAKA), DHAKA, START, 2);
  const titles = {
    fajr: 'ফজরের আজান',
    asr: 'আসরের আজান',
    maghrib: 'মাগরিবের আজান',
    isha: 'এশার আজান',
  } as const;
  return days
    .flatMap((d) =>
      (Object.keys(titles) as (keyof typeof titles)[]).map((p) => ({
        title: titles[p],
        at: d.times[p]!.getTime(),
      })),
    )
    .filter((a) => a.at > START.getTime() && a.at <= END.getTime())
    .sort((a, b) => a.at - b.at);
}

test.beforeEach(async ({ page }) => {
  await catchNotifications(page);
  await page.clock.install({ time: START });
  await page.goto('/settings');
  await expect(page.getByText(azan.sectionTitle.bn)).toBeVisible();
  // The week is scheduled once the first azans are listed.
  await expect(page.getByTestId('scheduled-azan')).toHaveCount(3);
});

test('from 15:30 to 06:00 each of Asr, Maghrib, Isha and Fajr comes once, at its minute', async ({
  page,
}) => {
  const expected = expectedAzans();
  expect(expected.map((a) => a.title)).toEqual(['আসরের আজান', 'মাগরিবের আজান', 'এশার আজান', 'ফজরের আজান']);
  await expect(page.getByText(azan.webOnlyOpen.bn)).toBeVisible();
  await page.clock.runFor(END.getTime() - START.getTime());
  expect((await shown(page)).map(({ title, at }) => ({ title, at }))).toEqual(expected);
});

test('"test azan now" notifies five seconds later', async ({ page }) => {
  await page.getByText(azan.testNow.bn).click();
  await expect(page.getByText(azan.testComing.bn)).toBeVisible();
  await page.clock.runFor(4500);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(1000);
  expect((await shown(page)).map((n) => n.title)).toEqual([azan.testTitle.bn]);
});

test('turning Maghrib off takes its notification away', async ({ page }) => {
  await page.getByLabel(`${prayer.maghrib.bn} ${azan.soundOff.bn}`).click();
  await expect(page.getByTestId('scheduled-azan')).toHaveText([/^আসর/, /^এশা/, /^ফজর/]);
  await page.clock.runFor(END.getTime() - START.getTime());
  const titles = (await shown(page)).map((n) => n.title);
  expect(titles).toEqual(['আসরের আজান', 'এশার আজান', 'ফজরের আজান']);
});
