/*
 * Checks how the app starts and moves between its five tabs: with a stored session, by a path
 * link, with no session, and with terms never accepted. In the first two the shell must open on
 * the right tab; in the others the customer must end at the sign-in step. The last test covers the
 * back arrow after a plain start.
 */
import { expect, openHome, openSignedIn, tab, test } from '../fixtures';

/**
 * `as const` makes each entry a fixed pair, so the loop below gets a label and a path as separate
 * strings.
 */
const tabs = [
  ['Conta', '/myaccount'],
  ['Pedidos', '/myorders'],
  ['Início', '/inicio'],
  ['Pacotes', '/mypackages'],
  ['Cupons', '/mycoupons'],
] as const;

test('a stored session reaches the tab shell and every tab opens', async ({ page, origin }) => {
  // Set up before the app opens, since the image is requested during the start. The origin check
  // fails a start that fetches it from elsewhere.
  const splashImage = page.waitForRequest(
    (r) => r.url().startsWith(origin) && r.url().endsWith('/company-splash.png'),
  );
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  // the company's splash image comes from the local back end, then the shell opens
  await splashImage;
  await expect(tab(page, 'Início')).toBeVisible({ timeout: 15_000 });
  for (const [label, path] of tabs) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
  await page.waitForLoadState('networkidle');
});

test('a path link opens its screen in a signed-in start', async ({ page, origin }) => {
  await openSignedIn(page, origin, 'empresa@tamvik.dev', '/myaccount');
  await expect(tab(page, 'Conta')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await expect(page).toHaveURL(/\/myaccount$/);
});

test('without a session the first screen is the username step and links are not followed', async ({
  page,
}) => {
  // The path is a real tab that opens for a signed-in customer, so only the missing session
  // explains the sign-in screen.
  await page.goto('/myaccount');
  await expect(page.getByText('Vamos nos conectar?')).toBeVisible();
  await expect(tab(page, 'Conta')).toHaveCount(0);
});

test('terms never accepted end the stored session: the app starts again signed out', async ({
  page,
  origin,
}) => {
  await openSignedIn(page, origin, 'cliente@tamvik.dev');
  await expect(page.getByText('Vamos nos conectar?')).toBeVisible({ timeout: 15_000 });
  // Read after the sign-in screen has appeared, when the app has already dropped the session.
  expect(await page.evaluate(() => localStorage.getItem('tamvik_logged_user'))).toBeNull();
});

test('a plain start in the browser follows no launch link: the back arrow goes back', async ({
  page,
  origin,
}) => {
  await openHome(page, origin);
  await tab(page, 'Conta').click();
  // Goes one level below the tab, so the arrow has a page to return to; landing anywhere but the
  // account page fails.
  await page.getByText('Dados pessoais').click();
  await expect(page).toHaveURL(/\/aboutme$/);
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/myaccount$/);
});
