/*
 * Takes one customer through sign-in by the screens: the first time with the terms, with a wrong
 * password, and with a forgotten one. `typeUsername` must come before `typePassword`, since the
 * password field belongs to the screen that the username leads to. Success is judged by
 * `expectInTheApp`, and the last test also asks the server directly whether the new password
 * holds.
 */
import type { Locator, Page } from '@playwright/test';

import { BASIC_CREDENTIAL } from '../../mock-server/auth';
import { expect, test } from '../fixtures';

const EMAIL = 'cliente@tamvik.dev';
const PASSWORD = 'tamvik123';

async function typeUsername(page: Page, username: string) {
  await page.getByPlaceholder('Seu email ou CPF').fill(username);
  await page.getByText('entrar', { exact: true }).click();
  // The greeting shows that the server knew the username and the password step is up, so callers
  // can go on without a wait of their own.
  await expect(page.getByText('Bem vindo de volta, Cliente Demonstração')).toBeVisible();
}

async function typePassword(page: Page, password: string) {
  await page.getByPlaceholder('insira sua senha').fill(password);
  // The username screen has an 'entrar' too and can remain in the page beneath. The last match is
  // the one on the password screen.
  await page.getByText('entrar', { exact: true }).last().click();
}

/** The tab shell is up, and no sign-in screen is left in the page beneath it. */
async function expectInTheApp(page: Page) {
  await expect(page.getByText('Pacotes', { exact: true })).toBeVisible();
  // Counting zero, rather than checking for hidden, requires the old screens to be gone from the
  // page. The texts come from different steps, so one check serves both normal sign-in and the
  // password reset.
  for (const text of ['Vamos nos conectar?', 'Esqueci minha senha', 'Insira uma senha nova']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
}

/** The banner's colour, read from the nearest drawn background around its text. */
function bannerColour(text: Locator) {
  return text.evaluate((node) => {
    // A text node's element usually has no background of its own, which browsers report as
    // `rgba(0, 0, 0, 0)`. The loop climbs through the parents until one has a real colour.
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return '';
  });
}

test('a first sign-in accepts the terms; the next one lands straight away', async ({ page }) => {
  await page.goto('/');
  await typeUsername(page, EMAIL);
  await typePassword(page, PASSWORD);

  await expect(page.getByText('TERMOS E CONDIÇÕES E POLÍTICA DE PRIVACIDADE')).toBeVisible();
  await expect(page.getByText('Ao usar o Tamvik você concorda com estes termos.')).toBeVisible();
  const continuar = page.getByRole('button', { name: 'continuar' });
  // The button follows the checkbox: disabled before 'Li e aceito' is tapped, enabled after.
  await expect(continuar).toBeDisabled();
  await page.getByText('Li e aceito').click();
  await expect(continuar).toBeEnabled();
  await continuar.click();
  await expectInTheApp(page);

  // a new process, signed out, the same customer: the old one ends before its storage is
  // cleared, so none of its late answers writes the session back
  await page.goto('/__blank');
  // Storage is kept per origin, so the blank page reaches the same entries as the app.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await typeUsername(page, EMAIL);
  await typePassword(page, PASSWORD);
  await expectInTheApp(page);
  // The terms stay away although the storage was emptied, so the acceptance is remembered by the
  // server and not by the browser.
  await expect(page.getByText('Li e aceito')).toHaveCount(0);
});

test('a wrong password shows the server’s message as a warning', async ({ page }) => {
  await page.goto('/');
  await typeUsername(page, EMAIL);
  await typePassword(page, 'errada');
  const banner = page.getByText('Usuário ou Senha inválidos');
  await expect(banner).toBeVisible();
  // The colour tells a warning from other banners, which the text alone would not.
  expect(await bannerColour(banner)).toBe('rgb(240, 173, 78)');
  await expect(page.getByText('Bem vindo de volta, Cliente Demonstração')).toBeVisible();
});

test('a forgotten password is replaced with the code and the customer lands on Home', async ({
  page,
  request,
  origin,
}) => {
  await page.goto('/');
  await typeUsername(page, EMAIL);
  await page.getByText('Esqueci minha senha').click();
  await expect(
    page.getByText(
      'Enviaremos um código de verificação para o seu e-mail: cliente@tamvik.dev e também por SMS' +
        ' para o seu telefone: (11) 9 8765-4321.',
    ),
  ).toBeVisible();
  await page.getByText('confirmar').click();

  await expect(page.getByText('Verificação', { exact: true })).toBeVisible();
  // Entering the six digits is enough to move on; no button is tapped before the new-password
  // screen.
  await page.getByTestId('otp-input-hidden').fill('123456');

  await expect(page.getByText('Insira uma senha nova')).toBeVisible();
  await page.getByPlaceholder('nova senha').fill('nova-senha-1');
  await page.getByText('atualizar senha').click();
  await expect(page.getByText('Senha alterada com sucesso')).toBeVisible();
  // The reset signs the customer in by itself, with no second pass through the password screen.
  await expectInTheApp(page);

  // the new password is the one the server now holds
  const res = await request.post(`${origin}/api/v1/customers/token`, {
    headers: { Authorization: `Basic ${BASIC_CREDENTIAL}` },
    data: { username: EMAIL, password: 'nova-senha-1' },
  });
  // The request goes around the page, so a success message alone cannot pass the test: the server
  // has to accept the new password.
  expect(res.status()).toBe(200);
});
