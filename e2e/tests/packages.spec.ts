/*
 * Follows the bought packages from the tab to the details of one, and checks the empty list of
 * another customer reached by URL. The request counter starts before the home opens, so totals of
 * 1 and then 2 mean one load for each visit to the tab and none from the home.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, openSignedIn, tab, test } from '../fixtures';

/** Counts the bought-packages requests the page sends. */
function countListRequests(page: Page, origin: string) {
  const seen = { count: 0 };
  page.on('request', (req) => {
    // Full equality with the URL leaves out requests for a single package or with a query string.
    if (req.method() === 'GET' && req.url() === `${origin}/api/v1/service_packages`) seen.count++;
  });
  return seen;
}

test('the "Pacotes" tab lists the bought packages afresh on each visit', async ({
  page,
  origin,
}) => {
  const list = countListRequests(page, origin);
  await openHome(page, origin);

  await tab(page, 'Pacotes').click();
  await expect(page.getByTestId('skeleton-packages')).toBeVisible();
  await expect(page.getByText('meus pacotes')).toBeVisible();
  const cards = page.getByTestId('package-unit');
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('skeleton-packages')).toHaveCount(0);
  // the seeded package: quantities sent as numbers and texts
  await expect(cards.nth(0)).toContainText('Disponível 3/12');
  await expect(cards.nth(1)).toContainText('Expirado');
  await expect(cards.nth(1).getByText('Expirado')).toHaveCSS('color', 'rgb(143, 143, 143)');
  await expect(cards.nth(0).getByText('Ativo')).toHaveCSS('color', 'rgb(20, 33, 61)');
  await expect(cards.nth(0)).toContainText(/Válido até: \d\d\/\d\d\/\d{4}/);

  await cards.nth(0).getByText('+ informações').click();
  await expect(page.getByText('PACOTE 5 MASSAGENS', { exact: true })).toBeVisible();
  await page.getByText('fechar').click();
  await expect(page.getByText('PACOTE 5 MASSAGENS', { exact: true })).toHaveCount(0);
  // Still 1 after the details were opened and closed: the dialog does not fetch the list again.
  expect(list.count).toBe(1);

  await tab(page, 'Início').click();
  await tab(page, 'Pacotes').click();
  await expect(cards).toHaveCount(2);
  // Cards kept from the first visit could satisfy the count of 2 before the second request is even
  // sent, so the network has to settle before the counter is read.
  await page.waitForLoadState('networkidle');
  expect(list.count).toBe(2);
});

test('a customer without packages sees the empty text', async ({ page, origin }) => {
  await openSignedIn(page, origin, 'colaboradora@tamvik.dev', '/mypackages');
  await expect(page.getByText('Nenhum pacote encontrado')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('package-unit')).toHaveCount(0);
});
