import type { Page } from '@playwright/test';

import { atEveryViewport, expect, openApp, test } from './fixtures';
import { recordVibrations, vibrations } from './recorded-vibrations';
import { front } from '../src/i18n/texts/front';
import { tasbih } from '../src/i18n/texts/tasbih';
import { toBanglaDigits } from '../src/lib/bangla-digits';

test.beforeEach(async ({ page }) => {
  await recordVibrations(page);
});

async function tap(page: Page, times: number) {
  const button = page.getByTestId('tasbih-tap');
  for (let i = 0; i < times; i += 1) await button.click();
}

atEveryViewport(() => {
  for (const language of ['bn', 'en'] as const) {
    const n = (value: number) => (language === 'bn' ? toBanglaDigits(String(value)) : String(value));
    /** A text of the page with its numbers filled in, in the language's digits. */
    const text = (key: keyof typeof tasbih, values: Record<string, number>) =>
      tasbih[key][language].replace(/\{(\w+)\}/g, (_, name: string) => n(values[name]));

    test(`in ${language}, the tasbih's after-prayer set chains 33/33/34 and the day's history shows 100`, async ({
      page,
    }) => {
      await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
      await openApp(page);
      await page.getByRole('tab', { name: front.tasbih[language] }).click();
      await page.getByTestId('tasbih-preset-after-prayer').click();
      const arabic = page.getByTestId('tasbih-arabic');
      const step = page.getByTestId('tasbih-step');
      await expect(arabic).toHaveText('سُبْحَانَ ٱللَّٰهِ');

      await tap(page, 33);
      await expect(arabic).toHaveText('ٱلْحَمْدُ لِلَّٰهِ');
      await expect(step).toContainText(text('step', { step: 2, steps: 3 }));
      await expect(page.getByTestId('tasbih-position')).toHaveText(n(0));

      await tap(page, 33);
      await expect(arabic).toHaveText('ٱللَّٰهُ أَكْبَرُ');
      await expect(step).toContainText(text('targetOf', { target: 34 }));

      await tap(page, 34);
      await expect(arabic).toHaveText('سُبْحَانَ ٱللَّٰهِ');
      await expect(page.getByTestId('tasbih-rounds')).toHaveText(`${text('round', { rounds: 1 })}${n(100)}`);
      const asked = await vibrations(page);
      expect(asked.flatMap((ms, i) => (ms === 1500 ? [i + 1] : []))).toEqual([33, 66, 100]);

      await page.getByTestId('tasbih-history-toggle').click();
      await expect(page.getByText(tasbih.historyTitle[language])).toBeVisible();
      const history = page.getByTestId('tasbih-history');
      await expect(history.getByText(tasbih.today[language])).toBeVisible();
      const row = history.locator('[data-testid$="-after-prayer"]');
      await expect(row).toHaveText(`${tasbih.afterPrayer[language]}${n(100)}`);

      // The history is in the file: a reload shows it again.
      await page.reload();
      await page.getByRole('tab', { name: front.tasbih[language] }).click();
      await page.getByTestId('tasbih-history-toggle').click();
      await expect(page.getByTestId('tasbih-history').locator('[data-testid$="-after-prayer"]')).toHaveText(
        `${tasbih.afterPrayer[language]}${n(100)}`,
      );
    });
  }
});
