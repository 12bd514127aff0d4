import type { Page } from '@playwright/test';

type Recorded = Window & { vibrations: number[] };

/** Records every vibration the page asks for from its first script on: desktop Chromium has no vibrator. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Recorded;
    w.vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        w.vibrations.push(ms);
        return true;
      },
    });
  });
}

/** The lengths of the vibrations asked for so far, in order. */
export const vibrations = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as Recorded).vibrations);
