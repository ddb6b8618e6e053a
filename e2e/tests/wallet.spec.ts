/*
 * Checks the digital wallet and the coupons of two customers: one with a balance, coupons and
 * cashbacks, and one without coupons or cashbacks. The statement and the coupons screen are each
 * opened both by their path and from within the app, through the account menu, the wallet pill or
 * the coupons bar. The tests only read and navigate, so they rely on the amounts and codes the
 * mock starts with.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shown, tab, test } from '../fixtures';

const EMPRESA = 'empresa@tamvik.dev';

/**
 * Stands for the statement's entries, counted by their dates. The anchors demand a text that is a
 * date and nothing else, so "válido até: 01/02/2030" would not count.
 */
const dated = (page: Page) => shown(page, /^\d{2}\/\d{2}\/\d{4}$/);

test('the wallet statement shows ten entries at a time', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA, '/mywalletstatement');
  await expect(shown(page, 'extrato carteira digital')).toBeVisible();
  // The escape is a no-break space between "R$" and the amount, as Intl currency formatting writes
  // it in Brazilian Portuguese.
  await expect(shown(page, 'Saldo: R$\u00a050,00')).toBeVisible();
  await expect(dated(page)).toHaveCount(10);
  await shown(page, 'mais').click();
  // Waiting for twenty before the next click makes sure the second page has arrived.
  await expect(dated(page)).toHaveCount(20);
  await shown(page, 'mais').click();
  // The 25 entries come as 10, 10 and 5; with nothing left to load, the "mais" button must go.
  await expect(dated(page)).toHaveCount(25);
  await expect(shown(page, 'mais')).toHaveCount(0);
});

test('the account menu opens the same statement', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA);
  await tab(page, 'Conta').click();
  await shown(page, 'Extrato Carteira Digital').click();
  await expect(shown(page, 'extrato carteira digital')).toBeVisible();
  await expect(shown(page, 'Saldo: R$\u00a050,00')).toBeVisible();
});

test('the coupons tab lists the coupons and the cashbacks', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA, '/mycoupons');
  await expect(shown(page, 'meus cupons')).toBeVisible();
  await expect(shown(page, 'Estes são seus cupons disponíveis.')).toBeVisible();
  await expect(shown(page, 'MASSAGEM20')).toBeVisible();
  await expect(
    shown(page, 'R$\u00a020,00 OFF no serviço Massagem expressa corporativo'),
  ).toBeVisible();
  await expect(shown(page, 'BEMVINDO10')).toBeVisible();
  await expect(shown(page, '10% OFF em todos os serviços')).toBeVisible();
  // Both coupons carry an expiry line of this form. The count of two also means that no cashback
  // shows one.
  await expect(shown(page, /^válido até: \d{2}\/\d{2}\/\d{4}$/)).toHaveCount(2);
  await expect(shown(page, 'Estes são seus cashbacks disponíveis.')).toBeVisible();
  await expect(shown(page, '5% OFF em todos os serviços')).toBeVisible();
  await expect(shown(page, 'Serviços no escritório')).toBeVisible();
});

test('a customer without coupons or cashbacks sees the empty text', async ({ page, origin }) => {
  await openSignedIn(page, origin, 'online@tamvik.dev', '/mycoupons');
  await expect(shown(page, 'Nenhum cupom ou cashback encontrado')).toBeVisible();
});

test("the home's coupons bar leads to the coupons screen and back", async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA);
  await expect(shown(page, 'Você possui cupons e cashbacks disponíveis')).toBeVisible();
  await shown(page, 'ver').click();
  await expect(shown(page, 'meus cupons')).toBeVisible();
  await expect(shown(page, 'MASSAGEM20')).toBeVisible();
  // A click needs exactly one match, so back buttons that are in the page but hidden are filtered
  // out.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(shown(page, 'Você possui cupons e cashbacks disponíveis')).toBeVisible();
  // The coupons screen must no longer be showing, besides the home's bar being back.
  await expect(shown(page, 'meus cupons')).toHaveCount(0);
});

test("the home's wallet pill opens the statement", async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA);
  await page.getByTestId('wallet-pill').filter({ visible: true }).click();
  await expect(shown(page, 'extrato carteira digital')).toBeVisible();
  await expect(shown(page, 'Saldo: R$\u00a050,00')).toBeVisible();
});

test('a customer without coupons: the bar without "ver"', async ({ page, origin }) => {
  await openSignedIn(page, origin, 'online@tamvik.dev');
  await expect(shown(page, 'Você não possui cupons disponíveis')).toBeVisible();
  // The bar's text is awaited first; otherwise a missing "ver" could just mean that the home is
  // not drawn yet.
  await expect(shown(page, 'ver')).toHaveCount(0);
});
