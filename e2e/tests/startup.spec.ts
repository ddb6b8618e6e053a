import type { Page } from '@playwright/test';

import { enterCredentials, expect, openSignedIn, tab, test } from '../fixtures';

const EMAIL = 'cliente@tamvik.dev';
const PASSWORD = 'tamvik123';

/** Collects the paths of the JS files the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (req) => {
    const { pathname } = new URL(req.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  return fetched;
}

/** Screen code arrives in files of its own; this blocks them until `release` is called. */
async function blockScreenFiles(page: Page) {
  const pattern = /\/_expo\/static\/js\/web\/area-[^/]+\.js$/;
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test('a first sign-in fetches no script: the next screens and the terms renderer came in the background', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('Seu email ou CPF')).toBeVisible();
  // a person takes longer than this to type an e-mail address
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');

  const fetched = scriptsFetched(page);
  await enterCredentials(page, EMAIL, PASSWORD);
  await expect(page.getByText('Ao usar o Tamvik você concorda com estes termos.')).toBeVisible();
  await expect(page.getByText('Termos de uso')).toBeVisible();
  expect(fetched).toEqual([]);
});

test('a sign-in screen whose code cannot arrive says so and goes back', async ({ page }) => {
  await blockScreenFiles(page);
  await page.goto('/');
  await page.getByPlaceholder('Seu email ou CPF').fill(EMAIL);
  await page.getByText('entrar', { exact: true }).click();
  await expect(page.getByText('Não foi possível abrir esta tela.', { exact: false })).toBeVisible();
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByPlaceholder('Seu email ou CPF')).toBeVisible();
});

test('the home screen draws once its code arrives after a failed fetch', async ({
  page,
  origin,
}) => {
  const release = await blockScreenFiles(page);
  await openSignedIn(page, origin, 'mensagens@tamvik.dev');
  await expect(page.getByText('Não foi possível abrir esta tela.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(tab(page, 'Pacotes')).toBeVisible();
  await release();
  await page.getByText('Tentar novamente', { exact: true }).click();
  await expect(page.getByText('Não foi possível abrir esta tela.', { exact: false })).toHaveCount(
    0,
  );
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  // this customer has a marketplace message waiting: the home screen draws it as HTML
  await expect(page.getByText('serviços de hoje')).toBeVisible();
});
