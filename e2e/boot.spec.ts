import { expect, openApp, test } from './fixtures';

test('the app boots with its title and first screen, without errors', async ({ page }) => {
  await openApp(page);
  // The splash hands over to the front screen; on a first start the app speaks Bengali.
  await expect(page.getByRole('tab', { name: 'হোম' })).toBeVisible();
  await expect(page).toHaveTitle('Nurwise');
});
