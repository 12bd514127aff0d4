import { expect, openApp, test } from './fixtures';
import { duas } from '../src/i18n/texts/duas';

const SLEEPING = { bn: 'ঘুমানোর আগের দোয়া', en: 'Before sleeping' };

test('a search by a Bengali or an English word finds the sleeping dua, and a kept dua heads the list after a reload', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/duas');
  const list = page.getByTestId('dua-list');
  await expect(list.getByRole('button', { name: SLEEPING.bn, exact: true })).toBeVisible();

  const search = page.getByTestId('dua-search');
  await search.fill('ঘুম');
  await expect(list.getByRole('button').first()).toHaveAccessibleName(SLEEPING.bn);
  await search.fill('zzzz');
  await expect(page.getByTestId('dua-list-empty')).toHaveText(duas.noneFound.bn);
  await search.fill('');

  // The journey's dua, the last of the list, is found by its group and kept: after a reload it comes first.
  await page.getByTestId('dua-category-travel').click();
  await expect(list.getByRole('button', { name: /সফর/ })).toBeVisible();
  await expect(list.getByRole('button', { name: SLEEPING.bn, exact: true })).toHaveCount(0);
  const kept = page.getByTestId('keep-dua-27');
  await kept.click();
  await expect(kept).toHaveAttribute('aria-checked', 'true');
  await page.reload();
  await expect(list.getByRole('checkbox').first()).toHaveAttribute('data-testid', 'keep-dua-27');
  await expect(page.getByTestId('keep-dua-27')).toHaveAttribute('aria-checked', 'true');

  await page.evaluate(() => localStorage.setItem('languageCode', 'en'));
  await page.reload();
  await page.getByTestId('dua-search').fill('sleep');
  await expect(list.getByRole('button').first()).toHaveAccessibleName(SLEEPING.en);
});
