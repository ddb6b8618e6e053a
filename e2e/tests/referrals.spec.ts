/*
 * Covers three pages for passing the app on to others: the coupon, the recommendation to an HR
 * contact and the invitation of friends. Each test opens its page directly by path with a stored
 * session. The two that send a form capture the outgoing request and compare its whole body, then
 * look for the success banner.
 */
import { expect, openSignedIn, test } from '../fixtures';

// The company customer: terms accepted, so a signed-in start keeps the session.
const EMAIL = 'empresa@tamvik.dev';

test('the coupon page shows the seeded coupon and copies its code', async ({
  page,
  context,
  origin,
}) => {
  // The page's copy button needs the write permission, and the test's own readText call needs the
  // read one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openSignedIn(page, origin, EMAIL, '/sharecoupon');

  await expect(page.getByText('AMIGO2', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Seu amigo ganhará R$\u00a020,00 ao usar o cupom abaixo'),
  ).toBeVisible();
  await expect(page.getByText(/um cupom de R\$\u00a020,00$/)).toBeVisible();

  await page.getByText('copiar', { exact: true }).click();
  // Writing to the clipboard is asynchronous and may finish after the click has returned, so the
  // value is polled.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('AMIGO2');
});

test('the HR recommendation is sent and returns home with its banner', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMAIL, '/recommendation');

  const send = page.getByRole('button', { name: 'compartilhar contato' });
  await page.getByPlaceholder('nome da empresa').fill('Padaria Central');
  await page.getByPlaceholder('nome do responsável').fill('Joana Lima');
  // Two of the three fields are filled at this point, which shows that the e-mail is required too.
  await expect(send).toBeDisabled();
  await page.getByPlaceholder('email do responsável').fill('joana@padaria.dev');

  // Listening starts before the click, or a fast request could be missed. It is not awaited here,
  // because the request only leaves once the button is pressed.
  const request = page.waitForRequest((r) => r.url().endsWith('/marketing/hr_recommendation'));
  await send.click();
  expect((await request).postDataJSON()).toEqual({
    responsible_name: 'Joana Lima',
    responsible_email: 'joana@padaria.dev',
    company_name: 'Padaria Central',
  });

  await expect(page.getByText('Recomendação enviada com sucesso!')).toBeVisible();
  await expect(page.getByTestId('home-scroll')).toBeVisible();
  await expect(page.getByPlaceholder('nome da empresa')).toHaveCount(0);
});

test('friends picked from the address book are invited', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMAIL, '/indication');

  await expect(page.getByText(/você receberá R\$\u00a020,00 na sua carteira/)).toBeVisible();
  await page.getByPlaceholder('procure na sua agenda').fill('a');
  await page.getByRole('button', { name: 'buscar' }).click();
  // the browser's tick box carries its name on the box around the input
  await page.getByLabel('Bruno Lima', { exact: true }).getByRole('checkbox').check();

  const request = page.waitForRequest((r) => r.url().endsWith('/customers/friends_recommendation'));
  await page.getByRole('button', { name: 'enviar convite' }).click();
  // A contact with two numbers sends both in one field, joined by ";", and one without an e-mail
  // sends an empty string, not null.
  expect((await request).postDataJSON()).toEqual({
    friends: [{ name: 'Bruno Lima', mobile_phone: '(21) 99876-5432;(21) 3333-4444', email: '' }],
  });
  await expect(page.getByText('Recomendação enviada com sucesso!')).toBeVisible();
});
