import { expect, openApp, test } from './fixtures';

test('the app boots with its title and first screen, without errors', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Nurwise').first()).toBeVisible();
});
