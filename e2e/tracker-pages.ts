import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The browser's local day, `daysBack` days ago, as the store writes it. */
export function dayKeyIn(page: Page, daysBack: number): Promise<string> {
  return page.evaluate((back) => {
    const d = new Date();
    d.setDate(d.getDate() - back);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, daysBack);
}

/** From the home dashboard's tile to a tracker showing the selected day's stored state. */
export async function openTracker(page: Page): Promise<void> {
  await page.getByText('নামাজ ট্র্যাকার').first().click();
  await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
}

export async function pickDay(page: Page, key: string): Promise<void> {
  await page.getByTestId(`calendar-day-${key}`).click();
  await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
}
