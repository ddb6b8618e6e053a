/*
 * Drives the address and message pages of the account area in the browser, against this worker's
 * mock back end. Both tests open the app with a stored session of the same seeded customer. They
 * depend on the seed being reset before each test: the counts of "remover" assume exactly two
 * addresses at the start.
 */
import { expect, openSignedIn, test } from '../fixtures';

test('a new address is looked up by CEP, saved, listed and deleted', async ({ page, origin }) => {
  // This customer has accepted the terms and has two saved addresses ("Escritório", "Casa").
  // Screens left behind in the stack stay in the page, hidden.
  const shown = (text: string) => page.getByText(text).filter({ visible: true });
  await openSignedIn(page, origin, 'empresa@tamvik.dev', '/myaccount');
  await page.getByText('Meus endereços').click();
  const addButton = page.getByText('Adicionar novo endereço');
  await expect(page.getByText('Escritório')).toBeVisible();
  await addButton.click();

  await expect(page.getByText('Insira um CEP para validação')).toBeVisible();
  const cep = page.getByPlaceholder('CEP', { exact: true });
  // Typed key by key, so the field formats the digits as it would for a person: 01310100 becomes
  // 01.310-100.
  await cep.pressSequentially('01310100');
  await expect(cep).toHaveValue('01.310-100');
  await page.getByLabel('buscar CEP').click();

  await expect(page.getByText('Agora é só terminar de cadastrar seu endereço')).toBeVisible();
  await expect(page.getByPlaceholder('rua')).toHaveValue('Avenida Paulista');
  await expect(page.getByPlaceholder('cidade')).toHaveValue('São Paulo');
  await page.getByPlaceholder('número').fill('123');
  await page.getByPlaceholder('apelido do endereço').fill('Casa da praia');
  await page.getByText('cadastrar endereço').click();

  await expect(page.getByText('Endereço cadastrado com sucesso')).toBeVisible();
  // Street and city come from the CEP lookup, the number from the form; the row joins all three.
  const row = page.getByText('Avenida Paulista, 123, São Paulo');
  await expect(row).toBeVisible();
  await expect(page.getByText('Casa da praia')).toBeVisible();

  // The new address is listed after the older one.
  await expect(shown('remover')).toHaveCount(3);
  // `nth` counts from zero, so 2 picks the third row, the address just added.
  await shown('remover').nth(2).click();
  await expect(page.getByText('Confirmar exclusão permanente do endereço?')).toBeVisible();
  await page.getByText('sim, excluir').click();
  await expect(page.getByText('Endereço removido com sucesso')).toBeVisible();
  // A count of zero means the row has left the page, not merely that it is hidden.
  await expect(row).toHaveCount(0);
  await expect(page.getByText('Casa da praia')).toHaveCount(0);
  await expect(shown('Escritório')).toBeVisible();
  await expect(shown('remover')).toHaveCount(2);
});

test('the messages page lists the seeded messages and opens one until "fechar"', async ({
  page,
  origin,
}) => {
  await openSignedIn(page, origin, 'empresa@tamvik.dev', '/myaccount');
  await page.getByText('Mensagens', { exact: true }).click();

  await expect(page.getByText('Boas-vindas ao Tamvik')).toBeVisible();
  // 03:00 UTC is midnight in São Paulo, whatever the browser's own zone.
  await expect(page.getByText('01/02/2026')).toBeVisible();
  await page.getByText('Novidade: pacotes').click();
  const body = page.getByText('Agora você pode comprar pacotes de sessões com desconto.');
  await expect(body).toBeVisible();
  await page.getByText('fechar').click();
  await expect(body).toHaveCount(0);
});
