import { expect, openApp, test } from './fixtures';

test('the app boots with its title and first screen, without errors', async ({ page }) => {
  await openApp(page);
  // The splash hands over to the front screen; on a first start its tabs read in English.
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Nurwise');
});
