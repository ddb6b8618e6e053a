/*
 * Works through the payment part of a booking: the method rows, coupons, the wallet box, the
 * payroll field and the card dialog. Two tests start from openEmpresa, which picks a time of one
 * of today's offers. The third takes the same steps itself, because its customer also has to
 * choose an address. Amounts start from a service price of 80,00 in the coupon tests, and each
 * step works on the state the one before it left.
 */
import type { Page } from '@playwright/test';

import {
  CREATE_CORPORATE_ORDER,
  expect,
  lastTimeShown,
  nextRequest,
  openHome,
  signInThroughScreens,
  test,
} from '../fixtures';

const CARDS = '/api/v1/customers/credit_cards';

/** Today's offer `title`, then one of its times: the payment part opens below. */
async function bookToday(page: Page, title: string) {
  await page.getByTestId('today-offers').getByText(title, { exact: true }).click();
  await lastTimeShown(page).click();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  // The methods may still be loading when the view appears. Waiting here lets rowTexts, which
  // reads once without retrying, find the finished list.
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

async function openEmpresa(page: Page, origin: string) {
  await openHome(page, origin);
  await bookToday(page, 'MASSAGEM EXPRESSA');
}

const chooser = (page: Page) => page.getByTestId('payment-view');
/** The method rows, as drawn, top to bottom. */
const rowTexts = (page: Page) => chooser(page).getByRole('radio').allInnerTexts();
/**
 * The label goes into a regular expression, so callers may pass patterns but must escape
 * characters such as `$`. The anchors matter: without them "Cartão de Crédito" would also match
 * "Cartão de Crédito Final 5555". Case is ignored because the rows are drawn in capitals.
 */
const row = (page: Page, label: string) =>
  chooser(page).getByRole('radio', { name: new RegExp(`^${label}$`, 'i') });
const walletBox = (page: Page) => page.getByText(/^Utilizar saldo carteira digital:/);

/**
 * Picks a coupon from the list or types a code, then submits. It does not check the outcome, so
 * the caller has to look for the success or the not-found message.
 */
async function addCoupon(page: Page, pick: { listed?: string; typed?: string }) {
  await chooser(page).getByText('adicionar cupom').click();
  await expect(page.getByText('insira seu', { exact: true })).toBeVisible();
  if (pick.listed) await page.getByText(pick.listed, { exact: true }).click();
  if (pick.typed) await page.getByPlaceholder('digite seu cupom').fill(pick.typed);
  // The control that opened the dialog bears the same words, so last() takes the later match in
  // the page, the dialog's own button.
  await page.getByRole('button', { name: 'adicionar cupom' }).last().click();
}

test('a coupon, the seeded rows, the wallet box and a cash order', async ({ page, origin }) => {
  await openEmpresa(page, origin);
  await expect(page.getByText('PAGAMENTO', { exact: true })).toBeVisible();
  await expect(page.getByText('Cupom de desconto?')).toBeVisible();

  await chooser(page).getByText('adicionar cupom').click();
  await expect(page.getByText('insira seu', { exact: true })).toBeVisible();
  await expect(page.getByText(/^cupom de desconto$/i)).toBeVisible();
  await expect(page.getByText('MASSAGEM20', { exact: true })).toBeVisible();
  await expect(page.getByText('BEMVINDO10', { exact: true })).toBeVisible();
  // This code exists but is not offered in the list; the next test reaches it by typing.
  await expect(page.getByText('SEGREDO5', { exact: true })).toHaveCount(0);
  await page.getByText('MASSAGEM20', { exact: true }).click();
  await page.getByRole('button', { name: 'adicionar cupom' }).last().click();
  await expect(page.getByText('Cupom adicionado com sucesso')).toBeVisible();
  await expect(page.getByText(/^Valor serviço:\s*R\$\s*80,00$/)).toBeVisible();
  await expect(page.getByText(/^Desconto:\s*R\$\s*20,00\s*#MASSAGEM20$/)).toBeVisible();
  // 80,00 less 20,00 gives 60,00. The wait for this total also protects the row check below, since
  // whether the wallet row appears depends on the reduced amount.
  await expect(page.getByText(/^Total:\s*R\$\s*60,00$/)).toBeVisible();

  // the seeded order, in capitals; no wallet row: 50 is less than 60
  expect(await rowTexts(page)).toEqual([
    'CARTÃO DE CRÉDITO FINAL 1111',
    'CARTÃO DE CRÉDITO FINAL 4242',
    'PIX',
    'DINHEIRO',
    'DÉBITO EM FOLHA',
    'CARTÃO BENEFÍCIO DE FINAL 9876',
    'PACOTE (2/5)',
  ]);

  // the wallet box under Pix; ticked, then gone with cash, and the order carries false
  await row(page, 'Pix').click();
  await expect(walletBox(page)).toHaveText(/R\$\s*50,00$/);
  await walletBox(page).click();
  await expect(page.getByRole('checkbox', { name: /^Utilizar saldo/ })).toBeChecked();
  await row(page, 'Dinheiro').click();
  await expect(walletBox(page)).toHaveCount(0);
  await expect(row(page, 'Dinheiro')).toBeChecked();
  await expect(row(page, 'Pix')).not.toBeChecked();

  // The wait is set up before the click and awaited after it, so a request that leaves at once is
  // still caught.
  const order = nextRequest(page, 'POST', CREATE_CORPORATE_ORDER);
  await page.getByText('concluir pedido').click();
  // toMatchObject compares just the named fields and leaves the rest of the body open.
  expect((await order).postDataJSON()).toMatchObject({
    payment_method: 'cash',
    use_wallet_balance: false,
    discount_coupon_id: 902,
  });
  await expect(page.getByText('Tudo certo :)')).toBeVisible();
});

test('the payroll field, a code found only when typed, and an unknown code', async ({
  page,
  origin,
}) => {
  await openEmpresa(page, origin);
  // Checking the absence first shows that choosing payroll brings the field, and that it was not
  // there from the start.
  await expect(page.getByPlaceholder('digite seu CPF')).toHaveCount(0);
  await row(page, 'Débito em Folha').click();
  await expect(page.getByPlaceholder('digite seu CPF')).toBeVisible();

  await addCoupon(page, { typed: 'SEGREDO5' });
  await expect(page.getByText('Cupom adicionado com sucesso')).toBeVisible();
  await expect(page.getByText(/^Desconto:\s*R\$\s*5,00\s*#SEGREDO5$/)).toBeVisible();
  // The amount off depends on the code: 80,00 less 5,00 leaves 75,00 here.
  await expect(page.getByText(/^Total:\s*R\$\s*75,00$/)).toBeVisible();

  await addCoupon(page, { typed: 'NAOEXISTE' });
  await expect(page.getByText('Não encontrado!')).toBeVisible();
  // An unknown code closes the dialog too, so the message has to be visible outside it.
  await expect(page.getByText('insira seu', { exact: true })).toHaveCount(0);
});

test('a home customer adds a card, picks it, deletes it, and sees the refusals', async ({
  page,
  origin,
  request,
}) => {
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  await page.getByTestId('today-offers').getByText('MANICURE EM CASA', { exact: true }).click();
  await page.getByText('CASA', { exact: true }).click();
  await lastTimeShown(page).click();
  await expect(chooser(page)).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // The backslashes are doubled because row() turns this string into a regular expression. `\s*`
  // accepts an ordinary or a no-break space before the amount.
  await expect(row(page, 'Carteira Digital R\\$\\s*120,00')).toBeVisible();
  // The row without final digits is shown while no card is stored. A locator is looked up again at
  // each use, so the same constant serves once the added card has been deleted.
  const single = row(page, 'Cartão de Crédito');
  await expect(single).toBeVisible();

  // Number, expiry and code are typed key by key so that the fields can format as they go: 1229
  // becomes "12 / 29". The last four digits, 5555, are what the new row is later found by.
  const typeCard = async (expiry: string) => {
    await page.getByTestId('card-number').pressSequentially('4111111111115555');
    await page.getByTestId('card-name').fill('MARIA CLIENTE');
    await page.getByTestId('card-expiry').pressSequentially(expiry);
    await page.getByTestId('card-cvv').pressSequentially('123');
  };
  await single.click();
  await expect(page.getByText('adicionar novo', { exact: true })).toBeVisible();
  await expect(page.getByText(/^cartão de crédito$/i).last()).toBeVisible();
  await typeCard('1229');
  await expect(page.getByTestId('card-expiry')).toHaveValue('12 / 29');
  // the first card loads the lists twice (after the add, and as the dialog closes); the loads
  // are not serialised, so the walk lets both land before it deletes the card
  let cardLoads = 0;
  page.on('response', (r) => {
    if (r.request().method() === 'GET' && r.url().endsWith(CARDS)) cardLoads += 1;
  });
  await page.getByRole('button', { name: 'adicionar cartão' }).click();
  await expect(page.getByText('Cartão adicionado com sucesso')).toBeVisible();
  await expect.poll(() => cardLoads).toBe(2);
  await expect(page.getByText('adicionar novo', { exact: true })).toHaveCount(0);
  const added = row(page, 'Cartão de Crédito Final 5555');
  await expect(added).toBeVisible();
  // Adding a card does not select it; the customer still has to press its row.
  await expect(added).not.toBeChecked();
  await added.click();
  await expect(added).toBeChecked();

  const trash = chooser(page).getByRole('button', { name: 'deletar cartão' });
  await trash.click();
  await expect(page.getByText('Confirmar exclusão do cartão?')).toBeVisible();
  // Declining comes first, to prove that the card survives it. The search stays inside the veil so
  // that the short word cannot match elsewhere on the page.
  await page.getByTestId('delete-card-veil').getByText('não', { exact: true }).click();
  await expect(page.getByText('Confirmar exclusão do cartão?')).toHaveCount(0);
  await expect(added).toBeVisible();
  await trash.click();
  await page.getByText('sim, deletar', { exact: true }).click();
  await expect(page.getByText('Cartão deletado com sucesso')).toBeVisible();
  await expect(added).toHaveCount(0);
  await expect(single).toBeVisible();

  // a month the back end refuses, then a failing service: the dialog stays with the values
  await single.click();
  // 13 is the month and 29 the year. The refusal appears in the band of the dialog, which stays
  // open.
  await typeCard('1329');
  await page.getByRole('button', { name: 'adicionar cartão' }).click();
  await expect(page.getByTestId('card-dialog-band')).toHaveText('Dados inválidos');
  // Only the expiry is emptied and typed again, as the other fields keep their values from the
  // refused attempt. Without clearing, the new keys would be added to the old ones.
  await page.getByTestId('card-expiry').fill('');
  await page.getByTestId('card-expiry').pressSequentially('1229');
  // The fault has to be in place before the button is pressed, so that the next POST to the card
  // path meets the 503. The band must then show a different text from the one for invalid data.
  await request.post(`${origin}/__fault`, { data: { method: 'POST', path: CARDS, status: 503 } });
  await page.getByRole('button', { name: 'adicionar cartão' }).click();
  await expect(page.getByTestId('card-dialog-band')).toHaveText(
    'Serviço indisponível - Erro ao inserir cartão de crédito',
  );
  await expect(page.getByTestId('card-name')).toHaveValue('MARIA CLIENTE');
  // getByText does not look at the values of text inputs. The number may thus remain in its field,
  // but it must not be printed anywhere on the page.
  await expect(page.getByText('4111111111115555')).toHaveCount(0);
});
