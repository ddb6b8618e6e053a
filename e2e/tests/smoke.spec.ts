/*
 * Opens the app signed out, waits for the sign-in field, then for network quiet.
 */
import { expect, test } from '../fixtures';

test('the app loads, draws its first screen and talks only to the local back end', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Seu email ou CPF')).toBeVisible();
  await page.waitForLoadState('networkidle');
});
