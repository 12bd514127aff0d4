import { catchNotifications, shown, tapLastShown } from './caught-notifications';
import { atEveryViewport, expect, test } from './fixtures';
import { azan } from '../src/i18n/texts/azan';
import { azanCheck } from '../src/i18n/texts/azan-check';

const LANGUAGES = ['bn', 'en'] as const;

atEveryViewport(() => {
  for (const language of LANGUAGES) {
    test(`in ${language}, the azan settings open the azan check, which says its checks are for a phone`, async ({
      page,
    }) => {
      await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
      await page.goto('/settings');
      await page.getByTestId('open-azan-check').click();
      await expect(page).toHaveURL(/\/settings\/azan-check$/);
      await expect(page.getByRole('heading', { name: azanCheck.title[language] })).toBeVisible();
      await expect(page.getByTestId('azan-check-web-note')).toHaveText(azanCheck.webNote[language]);
      for (const id of ['channelSound', 'exactAlarms', 'battery', 'doNotDisturb'])
        await expect(page.getByTestId(`check-${id}`)).toContainText(azanCheck.phoneOnlyState[language]);
      await expect(page.getByTestId('check-notifications')).toContainText(azanCheck.notifications[language]);
      await expect(page.getByTestId('maker-steps')).toContainText(azanCheck.otherMakerTitle[language]);
      const width = await page.getByTestId('azan-check').evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(width, 'no sideways scroll').toBeLessThanOrEqual(0);
    });
  }
});

// 15 February 2027 is 7 Ramadan 1448 in Bangladesh; Dhaka's iftar is at 17:54.
const IFTAR = new Date('2027-02-15T17:54:00+06:00');

test('a tapped iftar notification opens the Ramadan timetable', async ({ page }) => {
  await catchNotifications(page);
  await page.clock.install({ time: new Date(IFTAR.getTime() - 2 * 60_000) });
  await page.addInitScript(() =>
    localStorage.setItem(
      'fastAlarms',
      JSON.stringify({ sehri: false, sehriMinutes: 30, iftar: true, askedYear: 1448 }),
    ),
  );
  await page.goto('/home');
  await expect(page.getByTestId('date-box')).toBeVisible();
  await expect
    .poll(
      async () => {
        await page.clock.runFor(5_000);
        return (await shown(page)).map((n) => n.title);
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toEqual([azan.iftarTitle.bn]);
  await tapLastShown(page);
  await expect(page).toHaveURL(/\/timetable\/ramadan\/1448$/);
  await expect(page.getByTestId('timetable-heading')).toHaveText('রমজান ১৪৪৮');
});
