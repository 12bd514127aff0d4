import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const SECTIONS = {
  bn: ['যাকাত বণ্টনের নির্ধারিত খাত', 'যাকাত ফরজ হাওয়ার শর্ত', 'নিসাব', 'যাকাত'],
  en: [
    'Determining sector of Zakat distribution',
    'Zakat is a condition of obligatory air',
    'Nisab',
    'Zakat',
  ],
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

test('Zakat in Bengali: sections open one at a time, and the calculator shows Latin amounts', async ({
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

  await page.getByText('নতুন হিসাব').click();
  await expect(page.getByRole('heading', { name: 'যাকাত ক্যালকুলেটর' })).toBeVisible();
  await expect(page.getByPlaceholder('ব্যাংক অ্যাকাউন্টে নগদ টাকা')).toBeVisible();
  await page.getByTestId('goldPriceField').fill('80');
  await page.getByTestId('goldAmountField').fill('10');
  await page.getByTestId('calculate-zakat').click();
  const dialog = page.getByTestId('zakat-dialog');
  expect(await dialogLines(dialog)).toEqual([
    'আপনার যাকাত',
    'মোট সম্পদঃ  ৳ 800.0',
    'মোট দায়ঃ  ৳ 0.0',
    'যাকাত যোগ্য সম্পদঃ  ৳ 800.0',
    'প্রযোজ্য যাকাতঃ  ৳ 20.0',
    'Ok',
  ]);
  await dialog.getByText('Ok').click();
  await expect(dialog).toHaveCount(0);

  // Bengali digits are not read as a number; the message names the field.
  await page.getByTestId('cashField').fill('১০০০');
  await page.getByTestId('calculate-zakat').click();
  await expect(page.getByText('Something wrong')).toBeVisible();
  await expect(page.getByText('“নগদ টাকা” ঘরের লেখাটি কোনো সংখ্যা নয়।', { exact: false })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('Zakat in English: 80 × 10 gives 800.0 and 20.0, then unticking Gold with an empty price calculates at once', async ({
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

  await page.getByText('New Calculation').click();
  await expect(page.getByRole('heading', { name: 'Zakat Calculator' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Gold' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Silver' })).not.toBeChecked();
  await expect(page.getByTestId('silverAmountField')).not.toBeEditable();

  await page.getByTestId('goldPriceField').fill('80');
  await page.getByTestId('goldAmountField').fill('10');
  await page.getByTestId('calculate-zakat').click();
  const dialog = page.getByTestId('zakat-dialog');
  expect(await dialogLines(dialog)).toEqual([
    'Your Zakat',
    'Total Assets:  ৳ 800.0',
    'Total Liability:  ৳ 0.0',
    'Zakat Eligible Assets:  ৳ 800.0',
    'Applicable Zakat:  ৳ 20.0',
    'Ok',
  ]);
  await dialog.getByText('Ok').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('goldPriceField').fill('');
  await page.getByRole('checkbox', { name: 'Gold' }).click();
  await expect(page.getByTestId('goldPriceField')).toHaveCount(0);
  await expect(page.getByTestId('goldAmountField')).not.toBeEditable();
  await page.getByTestId('calculate-zakat').click();
  expect(await dialogLines(dialog)).toEqual([
    'Your Zakat',
    'Total Assets:  ৳ 0.0',
    'Total Liability:  ৳ 0.0',
    'Zakat Eligible Assets:  ৳ 0.0',
    'Applicable Zakat:  ৳ 0.0',
    'Ok',
  ]);
  await expect(page.getByText('Something wrong')).toHaveCount(0);
});
