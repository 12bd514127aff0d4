import type { Page } from '@playwright/test';

import { catchNotifications, shown } from './caught-notifications';
import { expect, test } from './fixtures';
import { azan } from '../src/i18n/texts/azan';

// 15 February 2027 is 7 Ramadan 1448 in Bangladesh; Dhaka's iftar is at 17:54 (sunset and a minute).
const IFTAR = new Date('2027-02-15T17:54:00+06:00');
const BEFORE = new Date(IFTAR.getTime() - 5 * 60_000);

test.beforeEach(async ({ page }) => {
  await catchNotifications(page);
  await page.clock.install({ time: BEFORE });
});

/**
 * Moves the clock on in steps until the page shows a notification. The plan is written in the
 * background after a choice, and on a busy machine that takes a while of real time: one jump past
 * iftar could come before the plan holds it.
 */
async function runUntilShown(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(5_000);
        return (await shown(page)).length;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBeGreaterThan(0);
}

test('with the alarms turned on, the iftar notification comes at the iftar minute', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByText(azan.ramadanOnly.bn)).toBeVisible();
  await expect(page.getByTestId('scheduled-azan')).toHaveCount(3);
  for (const label of [azan.sehriAlarm.bn, azan.iftarNotice.bn]) {
    const toggle = page.getByRole('switch', { name: label });
    await toggle.click();
    await expect(toggle).toBeChecked();
  }
  await runUntilShown(page);
  // Nothing before iftar, and the iftar notification at its minute.
  expect(await shown(page)).toEqual([
    { title: azan.iftarTitle.bn, body: azan.iftarBody.bn, at: IFTAR.getTime() },
  ]);
});

test('in Ramadan the home page asks once; "Turn on" brings the iftar notification', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('languageCode', 'en'));
  await page.goto('/');
  const card = page.getByTestId('fast-alarms-card');
  await expect(card.getByText(azan.askTitle.en)).toBeVisible();
  await card.getByText(azan.askTurnOn.en, { exact: true }).click();
  await expect(card).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('date-box')).toBeVisible();
  await expect(card).toHaveCount(0);
  await runUntilShown(page);
  expect((await shown(page)).map((n) => n.title)).toEqual([azan.iftarTitle.en]);
});
