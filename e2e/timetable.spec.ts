import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { atEveryViewport, expect, openApp, test } from './fixtures';
import { PRAYERS } from '../src/features/prayer-times/times';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
// 10 February 2027, a Wednesday morning: 2 Ramadan 1448 in Bangladesh.
const IN_RAMADAN = new Date('2027-02-10T10:00:00+06:00');
const TODAY = '2027-02-10';
const FIRST_OF_RAMADAN = '2027-02-09';

const rows = (page: Page) => page.getByTestId(/^timetable-row-/);

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

/** The Ramadan timetable: its numbered days, today marked, the page no wider than the window. */
async function expectRamadan(page: Page, first: string, second: string, today: string): Promise<void> {
  await expect(page.getByTestId(`cell-${FIRST_OF_RAMADAN}-date`)).toHaveText(first);
  const count = await rows(page).count();
  expect([29, 30]).toContain(count);
  await expect(page.getByTestId(`cell-${TODAY}-date`)).toHaveText(second);
  const todayRow = page.getByTestId(`timetable-row-${TODAY}`);
  await expect(todayRow.getByTestId('today-badge')).toHaveText(today);
  await expect(todayRow).toHaveAttribute('aria-label', new RegExp(`^${today}, `));
  await expect(page.getByTestId('today-badge')).toHaveCount(1);
  await expectNoSidewaysScroll(page);
}

atEveryViewport(() => {
  test.beforeEach(async ({ page, context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
    await page.clock.install({ time: IN_RAMADAN });
  });

  test('the Ramadan timetable lists its numbered days with today marked, in Bengali and English', async ({
    page,
  }) => {
    await page.goto('/timetable/ramadan/1448');
    await expect(page.getByTestId('timetable-heading')).toHaveText(/^রমজান ১৪৪৮( · \S.*)?$/);
    await expectRamadan(page, '১ রমজান', '২ রমজান', 'আজ');

    await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
    await page.reload();
    await expect(page.getByTestId('timetable-heading')).toHaveText(/^Ramadan 1448( · [^\u0980-\u09FF]+)?$/);
    await expectRamadan(page, '1 Ramadan', '2 Ramadan', 'Today');
  });

  test("the schedule tile opens this month, whose row for today holds the home page's times", async ({
    page,
  }) => {
    await openApp(page);
    const home: Record<string, string> = {};
    for (const prayer of PRAYERS) {
      const text = (await page.getByTestId(`time-${prayer}`).textContent()) ?? '';
      // The table's times go without the half of the day.
      home[prayer] = text.replace(/ \S+$/, '');
    }
    expect(home.fajr).toMatch(/^[০-৯]{1,2}:[০-৯]{2}$/);
    await page.getByRole('button', { name: 'নামাজের সময়সূচি', exact: true }).click();
    await expect(page).toHaveURL(/\/timetable\/2027\/2$/);
    await expect(page.getByTestId('timetable-heading')).toHaveText(/^ফেব্রুয়ারী ২০২৭( · \S.*)?$/);
    await expect(rows(page)).toHaveCount(28);
    for (const prayer of PRAYERS)
      await expect(page.getByTestId(`cell-${TODAY}-${prayer}`)).toHaveText(home[prayer]);
    await expect(page.getByTestId(`timetable-row-${TODAY}`).getByTestId('today-badge')).toBeVisible();
    await expectNoSidewaysScroll(page);

    await page.getByTestId('timetable-next').click();
    await expect(page).toHaveURL(/\/timetable\/2027\/3$/);
    await expect(rows(page)).toHaveCount(31);
    await page.reload();
    await expect(page.getByTestId('timetable-heading')).toHaveText(/^মার্চ ২০২৭( · \S.*)?$/);

    await page.getByTestId('timetable-to-ramadan').click();
    await expect(page).toHaveURL(/\/timetable\/ramadan\/1448$/);
  });
});

test('"save as PDF" gives a PDF whose text holds the place and the first day\'s times', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(DHAKA);
  await page.clock.install({ time: IN_RAMADAN });
  await page.addInitScript(() => localStorage.setItem('languageCode', 'en'));
  // The browser's print dialog stands open while it waits for the user; the journey prints by itself.
  await context.addInitScript(() => {
    window.print = () => document.documentElement.setAttribute('data-print-asked', 'yes');
  });
  await openApp(page);
  // The place is named once the device's position has been read and looked up.
  await expect(page.getByTestId('place')).toHaveText(/\S/);
  const place = (await page.getByTestId('place').textContent()) ?? '';
  await page.goto('/timetable/ramadan/1448');
  await expect(page.getByTestId('timetable-heading')).toContainText(place);
  const first = await Promise.all(
    ['sehriEnd', 'fajr', 'sunrise', 'dhuhr', 'asr', 'iftar', 'maghrib', 'isha'].map(
      async (column) => (await page.getByTestId(`cell-${FIRST_OF_RAMADAN}-${column}`).textContent()) ?? '',
    ),
  );

  const [printable] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByTestId('timetable-save').click(),
  ]);
  await printable.waitForLoadState();
  await expect(printable.locator('html')).toHaveAttribute('data-print-asked', 'yes');
  const file = join(mkdtempSync(join(tmpdir(), 'timetable-')), 'ramadan.pdf');
  writeFileSync(file, await printable.pdf({ landscape: true, format: 'A4' }));
  const pages: string[] = JSON.parse(
    execFileSync('npx', ['tsx', 'scripts/pdf-text.ts', file], { encoding: 'utf8' }),
  );
  const text = pages.join(' ');
  expect(text).toContain('Ramadan 1448');
  expect(text).toContain(place);
  expect(text).toContain('Bangladesh — Islamic Foundation');
  expect(first[1]).toMatch(/^\d{1,2}:\d{2}$/);
  expect(text).toContain(`1 Ramadan 9 February Tuesday ${first.join(' ')}`);
});
