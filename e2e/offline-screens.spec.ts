/*
 * Checks that the profile and library tabs, not visited before, open with the connection cut,
 * which needs their code to have arrived while the home screen was idle.
 */
import { expect, signInAs, test } from './fixtures';

test('a screen first opened while offline still opens: its code was fetched in the background', async ({
  page,
  context,
  api,
}) => {
  void api;
  await signInAs(page, '+99361234567');
  await page.goto('/home');
  await expect(page.getByTestId('shell.tab.profile')).toBeVisible();
  // Give the background fetch of the other screens' code its moment.
  await page.waitForTimeout(6000);
  await context.setOffline(true);
  // Tabs switch inside the loaded app, without a page.goto.
  await page.getByTestId('shell.tab.profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Dil')).toBeVisible();
  await page.getByTestId('shell.tab.library').click();
  await expect(page).toHaveURL(/\/library$/);
  await context.setOffline(false);
});
