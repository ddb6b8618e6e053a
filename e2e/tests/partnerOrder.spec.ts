/*
 * Places an order at one partner store through the screens and opens another store by link. In the
 * first test the cart grows over several trips between the products and the checkout, and
 * quantities, totals and the sent body all build on the steps before, so these cannot be reordered
 * freely. Both tests have to choose an address before they reach the products.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openSignedIn, shown, test } from '../fixtures';

const EMPRESA = 'empresa@tamvik.dev';
const MESSAGE = 'Selecione o endereço onde deseja receber os produtos do nosso parceiro';

const visibleId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const total = (page: Page) => shown(page, /^Total: R\$/);

test('a partner order from the home screen, as empresa@ would place it', async ({
  page,
  origin,
}) => {
  const orders: Request[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && /\/partners\/301\/orders$/.test(req.url())) orders.push(req);
  });
  await openSignedIn(page, origin, EMPRESA);
  await expect(shown(page, 'PARCEIROS E PRODUTOS')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'FARMÁCIA BEM')).toBeVisible();

  await shown(page, 'EMPÓRIO NATURAL').click();
  // Only the start of the text is fixed, so the element may go on after the message.
  await expect(shown(page, new RegExp(`^${MESSAGE}`))).toBeVisible();
  await expect(shown(page, 'Empório Natural')).toBeVisible();
  // The first address is outside the store's reach. The notice leaves the choice open, and the
  // second address can be picked on the same screen.
  await shown(page, 'CASA').click();
  await expect(shown(page, 'Parceiro indisponível no endereço selecionado')).toBeVisible();
  await shown(page, 'ESCRITÓRIO').click();

  await shown(page, 'Chá Verde').click();
  await expect(visibleId(page, 'cart-row-3011')).toHaveCount(1);
  await expect(visibleId(page, 'quantity-3011')).toHaveText('1');
  // Going back and pressing the same product again raises the quantity of its row from 1 to 2 and
  // adds no second row.
  await visibleId(page, 'checkout-back').click();
  await shown(page, 'Chá Verde').click();
  await expect(visibleId(page, 'quantity-3011')).toHaveText('2');
  await shown(page, 'continue comprando').click();
  await shown(page, 'Granola').click();
  await expect(total(page)).toHaveText('Total: R$\u00a025,50');
  // One more Granola adds 5,50 and turns 25,50 into 31,00. The first total is therefore 20,00 for
  // two teas plus 5,50 for one Granola.
  await visibleId(page, 'plus-3012').click();
  await expect(total(page)).toHaveText('Total: R$\u00a031,00');

  const button = visibleId(page, 'place-order');
  // With Pix chosen the button stays locked, and the stored card unlocks it. State and colour are
  // both checked, so the button cannot look ready while it is locked.
  await shown(page, 'Pix').click();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(button).toHaveCSS('background-color', 'rgb(112, 112, 112)');
  await shown(page, 'Cartão de Crédito Final 1111').click();
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await expect(button).toHaveCSS('background-color', 'rgb(250, 159, 42)');
  await shown(page, 'concluir pedido').click();

  await expect(shown(page, 'Pedido feito com sucesso!')).toBeVisible();
  await expect(shown(page, 'Seu pedido foi concluído')).toBeVisible();
  await expect(shown(page, 'Seus produtos serão enviados em 3 dias úteis')).toBeVisible();
  // Comparing the complete array also proves that exactly one order was sent. The address must be
  // the one chosen last, not the refused one, and both quantities are 2 after the presses above.
  expect(orders.map((req) => req.postDataJSON())).toEqual([
    {
      address_id: 501,
      payment_method: 'credit',
      card_id: 801,
      products: [
        { id: 3011, quantity: 2 },
        { id: 3012, quantity: 2 },
      ],
    },
  ]);

  // browser back to the checkout: the placed order's cart is empty, nothing to order again
  await page.goBack();
  await expect(shown(page, 'não há produtos no seu carrinho!')).toBeVisible();
  await expect(visibleId(page, 'place-order')).toHaveCount(0);
  // The count is taken again after going back, to show that returning to the checkout did not send
  // the order a second time.
  expect(orders).toHaveLength(1);
});

test('a link to a partner asks for the address first and starts its own cart', async ({
  page,
  origin,
}) => {
  // URLSearchParams escapes the colon and slashes of the nested image URL, which keeps it a single
  // query value.
  const query = new URLSearchParams({
    af_deeplink: 'true',
    name: 'Farmácia Bem',
    header_url: `${origin}/mock-assets/workplace/acme-paulista.jpg`,
  });
  await openSignedIn(page, origin, EMPRESA, `/partner/302?${query}`);
  await expect(shown(page, new RegExp(`^${MESSAGE}`))).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'Farmácia Bem')).toBeVisible();
  await shown(page, 'CASA').click();
  await expect(shown(page, 'Protetor solar')).toBeVisible();
  await expect(shown(page, 'Vitamina C')).toBeVisible();
  await expect(visibleId(page, 'partner-cart-count')).toHaveText('0');
});
