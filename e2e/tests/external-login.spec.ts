/*
 * Signs in through Microsoft and Google pages and checks what the app does with the account it
 * gets back. Microsoft opens in a frame inside the app, Google in a separate popup window, so the
 * tests reach the two forms differently. An account the back end knows ends in the tab shell with
 * its customer in local storage, while an unknown one goes to registration with nothing stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

/** Opens the Microsoft pages from the username screen and picks an account there. */
async function signInWithMicrosoft(page: Page, email: string) {
  await page.goto('/');
  await page.getByText('Entrar com Microsoft').click();
  // The cancel button and the missing username field together show that the provider page has
  // replaced the form.
  await expect(page.getByText('cancelar')).toBeVisible();
  await expect(page.getByPlaceholder('Seu email ou CPF')).toHaveCount(0);
  // Elements inside an iframe aren't found from the page itself, so the form is reached through
  // its frame.
  const chooser = page.frameLocator('iframe[title="web-view"]');
  await chooser.getByLabel('E-mail da conta').fill(email);
  await chooser.getByRole('button', { name: 'Continuar' }).click();
}

test('"Entrar com Microsoft" signs the external customer in and lands in the tab shell', async ({
  page,
}) => {
  // Recording starts before the sign-in, and only method and path are kept, so query values don't
  // affect the comparison.
  const sent: string[] = [];
  page.on('request', (req) => sent.push(`${req.method()} ${new URL(req.url()).pathname}`));
  await signInWithMicrosoft(page, 'externo@tamvik.dev');

  await expect(page.getByText('Início').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Conta').first()).toBeVisible();
  await expect(page.getByText('Entrar com Microsoft')).toHaveCount(0);
  // The four calls must all occur, but other requests may come between them and their order isn't
  // checked.
  expect(sent).toEqual(
    expect.arrayContaining([
      'POST /identity/ms/common/oauth2/v2.0/token',
      'GET /identity/graph/v1.0/me',
      'POST /api/v1/customers/username',
      'POST /api/v1/customers/token',
    ]),
  );
  const stored = await page.evaluate(() => localStorage.getItem('tamvik_logged_user'));
  // With nothing stored, the `{}` fallback makes the email undefined, so the test fails on the
  // comparison and not on a parse error.
  expect(JSON.parse(stored ?? '{}').customer?.email).toBe('externo@tamvik.dev');
});

test('an external account the back end does not know reaches registration', async ({ page }) => {
  await signInWithMicrosoft(page, 'pessoa.nova@acme.dev');
  await expect(page.getByText('Vamos nos conhecer melhor?')).toBeVisible({ timeout: 15_000 });
  // No password field: the provider word takes its place.
  await expect(page.getByPlaceholder('cria uma senha')).toHaveCount(0);
  // Choosing an account alone must not count as being signed in: no user is kept until the back
  // end knows the customer.
  expect(await page.evaluate(() => localStorage.getItem('tamvik_logged_user'))).toBeNull();
});

test('"cancelar" closes the Microsoft pages and brings the form back', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Entrar com Microsoft').click();
  // Waits for content within the frame, so cancelling is tried on a page that has really opened.
  await expect(page.frameLocator('iframe[title="web-view"]').getByText('Entrar')).toBeVisible();
  await page.getByText('cancelar').click();
  await expect(page.getByPlaceholder('Seu email ou CPF')).toBeVisible();
  await expect(page.getByText('Entrar com Google')).toBeVisible();
});

test('"Entrar com Google" signs the external customer in through the provider page', async ({
  page,
}) => {
  await page.goto('/');
  // The popup can open as soon as the button is clicked, so the wait is created first and awaited
  // afterwards.
  const popupOpened = page.waitForEvent('popup');
  await page.getByText('Entrar com Google').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail do Google').fill('externo@tamvik.dev');
  await popup.getByRole('button', { name: 'Continuar' }).click();

  // The result is looked for in the original page, which must carry on once the popup form is
  // submitted.
  await expect(page.getByText('Início').first()).toBeVisible({ timeout: 15_000 });
  const stored = await page.evaluate(() => localStorage.getItem('tamvik_logged_user'));
  expect(JSON.parse(stored ?? '{}').customer?.email).toBe('externo@tamvik.dev');
});
