/*
 * Buys a package and a subscription plan from the home offers and checks that each purchase turns
 * up where the customer would later look for it. `openOffer` brings a test to the checkout page,
 * where a payment row has to be picked before the purchase is concluded. The last test leaves that
 * page while the order is still running and expects the result to be told on the home instead.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, tab, test } from '../fixtures';

/**
 * Passes no account, so `openHome` signs in with its own default. `first()` is needed because a
 * name may match more than one element in the section, and a click on several matches fails.
 */
async function openOffer(page: Page, origin: string, name: string) {
  await openHome(page, origin);
  await page.getByTestId('grouped-offers').getByText(name).first().click();
}

test('a package bought from the home offers shows in the "Pacotes" tab', async ({
  page,
  origin,
}) => {
  await openOffer(page, origin, 'Pacote 5 massagens');
  await expect(page.getByText('PACOTES', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-price').getByText('350,00')).toBeVisible();
  await page.getByText('+ informações').click();
  await expect(
    page.getByTestId('description-backdrop').getByText('PACOTE 5 MASSAGENS', { exact: true }),
  ).toBeVisible();
  await page.getByText('fechar').click();
  // A count of zero means the text has left the page, which is stricter than being hidden.
  await expect(
    page.getByTestId('description-backdrop').getByText('PACOTE 5 MASSAGENS', { exact: true }),
  ).toHaveCount(0);

  // The button's colour is what shows its state here: grey until a payment row is chosen, orange
  // afterwards.
  const buy = page.getByTestId('checkout-buy');
  await expect(buy).toHaveCSS('background-color', 'rgb(143, 143, 143)');
  await page.getByText('Pix', { exact: true }).click();
  await expect(buy).toHaveCSS('background-color', 'rgb(250, 159, 42)');
  await page.getByText('concluir compra').click();
  await expect(page.getByText('Tudo certo :)')).toBeVisible();
  await expect(page.getByText('Sua compra foi concluída')).toBeVisible();
  await expect(
    page.getByText(
      'Seu pacote estará disponível para usar por 90 dias após a confirmação de pagamento',
    ),
  ).toBeVisible();
  await page.getByTestId('completed-back').click();
  await expect(page.getByTestId('grouped-offers')).toBeVisible();

  await tab(page, 'Pacotes').click();
  const cards = page.getByTestId('package-unit');
  await expect(cards).toHaveCount(3);
  // 5/5 fits the five-massage package just bought, with none used yet. The 3/12 card is a
  // different, partly used one.
  await expect(page.getByText('Disponível 5/5')).toBeVisible();
  await expect(page.getByText('Disponível 3/12')).toBeVisible();
});

test('a plan contracted from the home offers is listed under "Assinaturas"', async ({
  page,
  origin,
}) => {
  await openOffer(page, origin, 'Plano mensal bem-estar');
  await expect(page.getByText('PLANOS DE ASSINATURA', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-price').getByText('199,00')).toBeVisible();
  await page.getByText('Boleto bancário', { exact: true }).click();
  await page.getByText('concluir compra').click();
  await expect(page.getByText('Tudo certo :)')).toBeVisible();
  await page.getByTestId('completed-back').click();
  await expect(page.getByTestId('grouped-offers')).toBeVisible();

  await tab(page, 'Conta').click();
  await page.getByText('Assinaturas', { exact: true }).click();
  // This list writes the amount with a point, while the checkout showed the same price as 199,00.
  await expect(page.getByText('Valor: 199.00')).toBeVisible();
  await expect(page.getByText('Valor: 49.90')).toBeVisible();
});

test('back while a slow package purchase runs: the purchase is still told', async ({
  page,
  origin,
}) => {
  await openOffer(page, origin, 'Pacote 5 massagens');
  await page.getByText('Pix', { exact: true }).click();
  // Registered before the purchase starts. The three seconds keep the order pending long enough to
  // go back and see the home before the answer comes.
  await page.request.post(`${origin}/__fault`, {
    data: { method: 'POST', path: '/api/v1/service_packages/601/orders', delayMs: 3000 },
  });
  // Listening starts before the click, since a response that arrives before the wait is set up
  // would be missed. The `$` keeps longer paths under `orders` from matching.
  const bought = page.waitForResponse(
    (r) => /\/service_packages\/601\/orders$/.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByText('concluir compra').click();
  await page.goBack();
  await expect(page.getByTestId('grouped-offers')).toBeVisible();
  // Waiting for the answer here ties the next checks to a finished purchase: the message must then
  // show on the home, and the completed page must not open over it.
  expect((await bought).ok()).toBe(true);
  await expect(page.getByText('Pedido de Pacote 5 massagens feito com sucesso!')).toBeVisible();
  await expect(page.getByText('Sua compra foi concluída')).toHaveCount(0);

  await tab(page, 'Pacotes').click();
  // The same count as after the undisturbed purchase, so leaving early neither lost the package
  // nor bought it twice.
  await expect(page.getByTestId('package-unit')).toHaveCount(3);
});
