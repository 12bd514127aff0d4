import { atEveryViewport, expect, test } from './fixtures';
import { about } from '../src/i18n/texts/about';

const LANGUAGES = ['bn', 'en'] as const;

atEveryViewport(() => {
  for (const language of LANGUAGES) {
    test(`in ${language}, settings open the About screen, which credits Tanzil and the translator, and lists the licences`, async ({
      page,
    }) => {
      await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
      await page.goto('/settings');
      // The button ends the page, which grows as the azan settings read what is scheduled: a tap
      // while it moves is tried again.
      await expect(async () => {
        await page.getByTestId('open-about').click();
        await expect(page).toHaveURL(/\/settings\/about$/, { timeout: 2000 });
      }).toPass();
      const bengali = page.getByTestId('source-bengali-translation');
      await expect(bengali).toContainText(about.bengaliTranslationCredit[language]);
      await expect(bengali.getByRole('link')).toHaveText('tanzil.net/trans/bn.bengali');
      await expect(page.getByTestId('about-privacy')).toHaveText(about.privacy[language]);
      await page.getByTestId('open-licences').click();
      await expect(page).toHaveURL(/\/settings\/about\/licences$/);
      await expect(page.getByTestId('licences-count')).toBeVisible();
      await page.getByTestId('licence-row').first().click();
      await expect(page.getByTestId('licence-terms')).toBeVisible();
    });
  }
});
