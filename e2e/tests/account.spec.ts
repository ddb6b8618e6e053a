import type { Page } from '@playwright/test';

import { expect, openSignedIn, shown, storedToken, tab, test } from '../fixtures';

const DEMO = 'cliente@tamvik.dev';

/** The seeded customers have not accepted the terms yet: accept them, then open the app signed in. */
async function openAsDemo(page: Page, origin: string, email = DEMO, pathname = '/') {
  const session = await (
    await page.request.post(`${origin}/__session`, { data: { email } })
  ).json();
  const headers = { Authorization: `Bearer ${session.token}` };
  const terms = await (
    await page.request.get(`${origin}/api/v1/customers/terms`, { headers })
  ).json();
  await page.request.post(`${origin}/api/v1/customers/terms/${terms.version}`, { headers });
  await openSignedIn(page, origin, email, pathname);
}

test('the name edited in personal data is saved and greets the customer on the next visit', async ({
  page,
  origin,
}) => {
  await openAsDemo(page, origin);
  await tab(page, 'Conta').click();
  await expect(shown(page, 'Olá, Cliente Demonstração')).toBeVisible();

  await shown(page, 'Dados pessoais').click();
  const name = page.getByPlaceholder('nome completo');
  await expect(name).toHaveValue('Cliente Demonstração');
  await expect(page.getByPlaceholder('CPF')).toHaveValue('529.982.247-25');
  await expect(shown(page, '17/05/1990')).toBeVisible();
  await name.fill('Cliente Renomeada');
  // the browser stands in a date field for the phone's wheel (this page runs west of UTC)
  await shown(page, '17/05/1990').click();
  await expect(page.getByTestId('birthday-picker')).toHaveValue('1990-05-17');
  await page.getByTestId('birthday-picker').fill('1991-01-31');
  await expect(shown(page, '31/01/1991')).toBeVisible();
  await shown(page, 'atualizar cadastro').click();
  await expect(page.getByText('Dados atualizados com sucesso')).toBeVisible();

  await tab(page, 'Início').click();
  await tab(page, 'Conta').click();
  await expect(shown(page, 'Olá, Cliente Renomeada')).toBeVisible();

  // the server kept it too
  await shown(page, 'Dados pessoais').click();
  await expect(page.getByPlaceholder('nome completo')).toHaveValue('Cliente Renomeada');
  await expect(shown(page, '31/01/1991')).toBeVisible();
  const profile = await page.request.get(`${origin}/api/v1/customers`, {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(await profile.json()).toMatchObject({
    name: 'Cliente Renomeada',
    birthday_date: '1991-01-31',
  });
});

test('a wrong current password is refused, and "Sair" returns to the sign-in screen', async ({
  page,
  origin,
}) => {
  await openAsDemo(page, origin);
  await tab(page, 'Conta').click();
  await shown(page, 'Alteração de senha').click();
  await page.getByPlaceholder('senha atual').fill('errada');
  await page.getByPlaceholder('nova senha').fill('outra123');
  await shown(page, 'atualizar senha').click();
  await expect(page.getByText('Senha atual inválida')).toBeVisible();
  await expect(page.getByPlaceholder('senha atual')).toHaveValue('errada');

  // pressing the tab again brings its first screen, the menu, back
  await tab(page, 'Conta').click();
  await shown(page, 'Sair').click();
  await expect(page.getByText('Vamos nos conectar?')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('tamvik_logged_user'))).toBeNull();
});

test('the invalid e-mail prompt leads to personal data, and home no longer asks once corrected', async ({
  page,
  origin,
}) => {
  // the back end flags the e-mail in the session refresh of the start
  await page.route('**/customers/refreshToken', async (route) => {
    const response = await route.fetch();
    const user = await response.json();
    await route.fulfill({
      response,
      json: { ...user, customer: { ...user.customer, invalid_email: true } },
    });
  });
  const refreshed = page.waitForResponse('**/customers/refreshToken');
  await openAsDemo(page, origin);
  await refreshed;
  // the home screen reads the flag at every redraw, and its loads answer after the refresh
  await expect(
    page.getByText(`Seu email ${DEMO} parece ser inválido. Corrija seu cadastro.`),
  ).toBeVisible();
  await page.getByText('ir para configurações').click();
  await expect(page.getByPlaceholder('nome completo')).toHaveValue('Cliente Demonstração');

  // the profile answers the e-mail as valid: the back arrow returns home, without the prompt
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('ir para configurações')).toHaveCount(0);
});

test('the company group is offered on the linking page and a pick joins it', async ({
  page,
  origin,
}) => {
  await openAsDemo(page, origin, 'empresa@tamvik.dev', '/linkcompany');
  await expect(
    page.getByText(
      'Oba! Vimos aqui que você tem algumas empresas no grupo nos quais pode entrar...',
    ),
  ).toBeVisible();
  await page.getByText('Rua Funchal, 411').click();
  await expect(
    page.getByText('Agora você pode aproveitar todos os serviços oferecidos para a Acme Logística'),
  ).toBeVisible();
});
