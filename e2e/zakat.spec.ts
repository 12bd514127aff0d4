import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { common } from '../src/i18n/texts/common';
import { zakat } from '../src/i18n/texts/zakat';

const SECTIONS = {
  bn: [zakat.sector.bn, zakat.condition.bn, zakat.nisab.bn, zakat.zakat.bn],
  en: [zakat.sector.en, zakat.condition.en, zakat.nisab.en, zakat.zakat.en],
};
// Opening words of the first and third explanations.
const SECTOR_TEXT = 'যাকাত কারা পাবে, তা কোনো মানুষের মত';
const NISAB_TEXT = 'নিসাব হলো শরিয়ত নির্ধারিত সম্পদের';

/** The home dashboard's feature tile, named in the language of the moment. */
const zakatTile = (page: Page, name: 'যাকাত' | 'Zakat') => page.getByRole('button', { name, exact: true });

const sectionRow = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();

async function expectOpen(page: Page, language: 'bn' | 'en', open: boolean[]): Promise<void> {
  for (const [i, label] of SECTIONS[language].entries()) {
    await expect(sectionRow(page, label)).toHaveAttribute('aria-expanded', String(open[i]));
  }
}

/** Each text of the result dialog as written, spaces included. */
async function dialogLines(dialog: Locator): Promise<string[]> {
  await expect(dialog).toBeVisible();
  return dialog.locator('[dir="auto"]').allTextContents();
}

test('Zakat in Bengali: sections open one at a time; the calculator reads Bengali digits and commas and groups its amounts', async ({
  page,
}) => {
  await openApp(page);
  // The first launch keeps the English locale under Bengali texts; the switch sets both.
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await zakatTile(page, 'যাকাত').click();
  await expect(page.getByRole('heading', { name: 'যাকাত' })).toBeVisible();
  await expectOpen(page, 'bn', [false, false, false, false]);

  await sectionRow(page, SECTIONS.bn[0]).click();
  await expectOpen(page, 'bn', [true, false, false, false]);
  await expect(page.getByText(SECTOR_TEXT)).toBeVisible();
  await sectionRow(page, SECTIONS.bn[2]).click();
  await expectOpen(page, 'bn', [false, false, true, false]);
  await expect(page.getByText(SECTOR_TEXT)).toHaveCount(0);
  await expect(page.getByText(NISAB_TEXT)).toBeVisible();
  await sectionRow(page, SECTIONS.bn[2]).click();
  await expectOpen(page, 'bn', [false, false, false, false]);
  await expect(page.getByText(NISAB_TEXT)).toHaveCount(0);

  await page.getByText(zakat.newCalculation.bn).click();
  await expect(page.getByRole('heading', { name: zakat.calculatorTitle.bn })).toBeVisible();
  await expect(page.getByRole('radio', { name: zakat.nisabSilver.bn })).toBeChecked();
  await expect(page.getByLabel(zakat.bankCash.bn)).toHaveAttribute('placeholder', zakat.amountHint.bn);

  // The silver nisab needs the silver price first.
  await page.getByTestId('cashField').fill('২,০০,০০০');
  await page.getByTestId('calculate-zakat').click();
  // The missing price's field is outlined with the message under it, and takes the focus.
  await expect(page.getByTestId('silverPriceField-error')).toHaveText(zakat.nisabSilverPriceMissing.bn);
  await expect(page.getByTestId('silverPriceField')).toBeFocused();
  await expect(page.getByText(common.somethingWrong.bn)).toHaveCount(0);

  await page.getByTestId('silverPriceField').fill('২,৫০০');
  await page.getByTestId('calculate-zakat').click();
  const dialog = page.getByTestId('zakat-dialog');
  expect(await dialogLines(dialog)).toEqual([
    'আপনার যাকাত',
    'মোট সম্পদ: ২,০০,০০০.০০ ৳',
    'মোট দায়: ০.০০ ৳',
    'যাকাতযোগ্য সম্পদ: ২,০০,০০০.০০ ৳',
    'নিসাব (৫২.৫ ভরি রুপা): ১,৩১,২৫০.০০ ৳',
    'প্রদেয় যাকাত (২.৫%): ৫,০০০.০০ ৳',
    common.ok.bn,
  ]);
  await dialog.getByText(common.ok.bn).click();
  await expect(dialog).toHaveCount(0);

  // Words are no number; the message names the field.
  await page.getByTestId('cashField').fill('১০০০ টাকা');
  await page.getByTestId('calculate-zakat').click();
  await expect(page.getByText('“নগদ টাকা” ঘরের লেখাটি সংখ্যা নয়।', { exact: false })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('Zakat in English: the old gold-nisab form still gives 800.00 and 20.00 for 80 × 10; below the nisab no amount is due', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await zakatTile(page, 'Zakat').click();
  await expect(page.getByRole('heading', { name: 'Zakat' })).toBeVisible();
  await sectionRow(page, SECTIONS.en[1]).click();
  await expectOpen(page, 'en', [false, true, false, false]);
  await expect(page.getByText('যাকাত ফরজ হওয়ার শর্তসমূহ:', { exact: false })).toBeVisible();
  await sectionRow(page, SECTIONS.en[1]).click();
  await expectOpen(page, 'en', [false, false, false, false]);

  await page.getByText(zakat.newCalculation.en).click();
  await expect(page.getByRole('heading', { name: zakat.calculatorTitle.en })).toBeVisible();
  await expect(page.getByText(zakat.hanafiNote.en)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: zakat.gold.en })).not.toBeChecked();
  await expect(page.getByTestId('goldAmountField')).not.toBeEditable();

  await page.getByRole('radio', { name: zakat.nisabGold.en }).click();
  await page.getByRole('checkbox', { name: zakat.gold.en }).click();
  await expect(page.getByTestId('silverPriceField')).toHaveCount(0);
  await page.getByTestId('goldPriceField').fill('80');
  await page.getByTestId('goldAmountField').fill('10');
  await page.getByTestId('calculate-zakat').click();
  const dialog = page.getByTestId('zakat-dialog');
  expect(await dialogLines(dialog)).toEqual([
    'Your Zakat',
    'Total assets: ৳800.00',
    'Total liabilities: ৳0.00',
    'Net zakatable wealth: ৳800.00',
    'Nisab (7.5 bhori of gold): ৳600.00',
    'Zakat due (2.5%): ৳20.00',
    common.ok.en,
  ]);
  await dialog.getByText(common.ok.en).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('creditCardDebtField').fill('1,000');
  await page.getByTestId('calculate-zakat').click();
  expect(await dialogLines(dialog)).toEqual([
    'Your Zakat',
    zakat.notObligatory.en,
    'Total assets: ৳800.00',
    'Total liabilities: ৳1,000.00',
    'Net zakatable wealth: -৳200.00',
    'Nisab (7.5 bhori of gold): ৳600.00',
    common.ok.en,
  ]);
  await expect(page.getByText(common.somethingWrong.en)).toHaveCount(0);
});
