/*
 * Follows a customer into a company in two ways: by registering with a new e-mail, and by entering
 * a company code in an existing account. Both tests act through the screens and then check the
 * result behind them, the first by asking the back end for a session, the second by reading the
 * session stored in the browser. The existing customer must have accepted the terms before the
 * account page opens, so the helper does that over the API first.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

/** Records the customer's acceptance of the current terms, as a first sign-in would. */
async function acceptTerms(request: APIRequestContext, origin: string, email: string) {
  const session = await (await request.post(`${origin}/__session`, { data: { email } })).json();
  const headers = { Authorization: `Bearer ${session.token}` };
  const terms = await (await request.get(`${origin}/api/v1/customers/terms`, { headers })).json();
  // The version comes from the answer just read, so the helper keeps working when the current
  // terms change.
  const accepted = await request.post(`${origin}/api/v1/customers/terms/${terms.version}`, {
    headers,
  });
  expect(accepted.status()).toBe(200);
}

test('a new e-mail registers, accepts the terms, joins its company and lands on Home', async ({
  page,
  request,
  origin,
}) => {
  await page.goto('/');
  await page.getByPlaceholder('Seu email ou CPF').fill('nova@acme.dev');
  await page.getByText('entrar', { exact: true }).click();

  await expect(page.getByText('Vamos nos conhecer melhor?')).toBeVisible();
  // The address typed on the first screen is carried over and locked, so the account is created
  // for exactly that e-mail.
  const email = page.getByPlaceholder('seunome@email.com.br');
  await expect(email).toHaveValue('nova@acme.dev');
  await expect(email).not.toBeEditable();
  // a CPF that is registered already is refused by name
  const cpf = page.getByPlaceholder('CPF', { exact: true });
  // Keys are sent one by one so that the input mask runs as it would for a person: 11144477735
  // becomes 111.444.777-35. The phone below is typed the same way.
  await cpf.pressSequentially('11144477735');
  await expect(cpf).toHaveValue('111.444.777-35');
  await page.getByPlaceholder('nome completo').fill('Nova Pessoa');
  const phone = page.getByPlaceholder('número de telefone');
  await phone.pressSequentially('11912345678');
  await expect(phone).toHaveValue('(11) 9 1234-5678');
  await page.getByPlaceholder('cria uma senha').fill('segredo1');
  await page.getByText('cadastrar', { exact: true }).click();
  // A refused CPF is reported through the message for missing fields. All the other fields are
  // filled by now, so CPF is the only name listed.
  await expect(page.getByText('Favor preencher os campos obrigatórios:\n- CPF')).toBeVisible();

  // Emptied first, or the new digits would be added to the old masked value.
  await cpf.clear();
  await cpf.pressSequentially('12345678909');
  await expect(cpf).toHaveValue('123.456.789-09');
  await page.getByText('cadastrar', { exact: true }).click();

  await expect(page.getByText('TERMOS E CONDIÇÕES E POLÍTICA DE PRIVACIDADE')).toBeVisible();
  await page.getByText('Li e aceito').click();
  await page.getByRole('button', { name: 'continuar' }).click();

  await expect(page.getByText('Pacotes', { exact: true })).toBeVisible();
  // These zero counts come after Home is visible; checked earlier, they could pass while the app
  // was still between screens.
  await expect(page.getByText('Vamos nos conhecer melhor?')).toHaveCount(0);
  await expect(page.getByText('Vamos nos conectar?')).toHaveCount(0);

  // the new customer exists, with the values as shown, and belongs to the company found
  const session = await (
    await request.post(`${origin}/__session`, { data: { email: 'nova@acme.dev' } })
  ).json();
  // The punctuation added by the masks is part of what gets stored, so the CPF and phone are
  // compared with it.
  expect(session.customer).toMatchObject({
    name: 'Nova Pessoa',
    cpf: '123.456.789-09',
    mobile_phone: '(11) 9 1234-5678',
  });
  // No company was entered on the way, so the link was made during registration.
  expect(session.company?.name).toBe('Acme Bem-Estar');
});

test('"Mudei de empresa" links the company of a code and confirms it', async ({
  page,
  request,
  origin,
}) => {
  // Has to come before the page opens: a stored session whose terms were never accepted is ended
  // at start, and the account page would not appear.
  await acceptTerms(request, origin, 'cliente@tamvik.dev');
  await openSignedIn(page, origin, 'cliente@tamvik.dev', '/myaccount');
  await page.getByText('Mudei de empresa').click();
  await expect(page.getByText('vincular empresa')).toBeVisible();

  await page.getByPlaceholder('digite o código de sua empresa').fill('ACME2027');
  // The code step and the office step both have a button named "confirmar". The first one submits
  // the code; the last one, further down, confirms the office chosen.
  await page.getByRole('button', { name: 'confirmar' }).first().click();
  await expect(page.getByText('ESCRITÓRIO', { exact: true })).toBeVisible();
  await page.getByText('Av. Paulista, 1000').click();
  await page.getByRole('button', { name: 'confirmar' }).last().click();

  await expect(page.getByText('Tudo certo :)')).toBeVisible();
  await expect(
    page.getByText('Agora você pode aproveitar todos os serviços oferecidos para a Acme Bem-Estar'),
  ).toBeVisible();
  // the stored session carries the new company
  const stored = await page.evaluate(() => localStorage.getItem('tamvik_logged_user'));
  // A missing entry parses to null, and reading `company` from it then fails the test.
  expect(JSON.parse(stored ?? 'null').company?.name).toBe('Acme Bem-Estar');
});
