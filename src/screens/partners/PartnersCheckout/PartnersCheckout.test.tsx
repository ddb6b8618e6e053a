/*
 * Drives the checkout inside the app that openCheckout starts, with the cart seeded in memoryStore
 * and the requests answered by fetchStub. The first group changes quantities and reads rows,
 * totals and the empty state. The second picks a payment, presses the order button and checks the
 * body sent, the banners and the route reached, also when the user has left before the answer. The
 * cart has to be stored before the page opens, and several tests keep the stored array to see
 * whether that same array was changed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { currentRouteName, navigationRef } from '@test/renderApp';
import { json } from '@/api/testing';
import type { CartItem } from '@/api/partners';
import { memoryStore } from '@/platform';
import { isSignedIn } from '@/session';
import {
  cha,
  emporio,
  escritorio,
  granola,
  item,
  openCheckout,
  ORDER,
  PRODUCTS,
} from '@test/kits/partnersTestKit';

jest.mock('../hosted', () => jest.requireActual('@test/kits/partnersTestKit').fakeHosted());

/**
 * Searches only inside the checkout, since the stack keeps earlier screens mounted beneath it.
 * Each call looks the page up again, so no result is stale after a redraw.
 */
const checkout = () => within(screen.getByTestId('checkout-page'));
const orders = () => fetchStub.calls.filter((c) => ORDER.test(c.url));
// the amount keeps the formatter's no-break space after the sign it leaves off
const total = () =>
  checkout()
    .getByText(/^Total: R\$/)
    .props.children[1].props.children.replace('\u00a0', ' ');
/**
 * The child is the number itself, so tests compare with 2 and not with '2'.
 */
const quantity = (id: number) => checkout().getByTestId(`quantity-${id}`).props.children;
const placeOrder = () => checkout().getByTestId('place-order');
/**
 * Reads the state announced to accessibility; a missing disabled flag would count as enabled.
 */
const enabled = () => !placeOrder().props.accessibilityState.disabled;

/**
 * Returns the very array it stored, not a copy, so a test can later check that the page changed it
 * in place.
 */
function storeCart(cart: CartItem[], partner = '301') {
  memoryStore.set('products', cart);
  memoryStore.set('products_partner', partner);
  return cart;
}

/**
 * Brings the page to the point where an order can be placed: cart stored, checkout open with an
 * address, card chosen. The caller only has to press the button, but must register the order's
 * reply before that.
 */
async function withCard(cart: CartItem[] = [item(cha, 2), item(granola, 1)]) {
  const stored = storeCart(cart);
  await openCheckout({ partner: emporio, address: escritorio });
  fireEvent.press(checkout().getByText('Cartão de Crédito Final 1111'));
  return stored;
}

beforeEach(() => {
  // Answers the product page's own request, for the tests that move on to that page.
  fetchStub.on('GET', PRODUCTS, json(200, [cha, granola]));
});

describe('the cart in the checkout', () => {
  it('an empty cart shows its text and the way back, and no payment block', async () => {
    // No cart is stored first, so the page has to cope with a store that holds none.
    await openCheckout({ partner: emporio, address: escritorio });
    expect(checkout().getByText('não há produtos no seu carrinho!')).toBeTruthy();
    expect(checkout().queryByTestId('partner-payment')).toBeNull();
    expect(checkout().queryByText('continue comprando')).toBeNull();
    fireEvent.press(checkout().getByText('voltar para produtos'));
    await waitFor(() => expect(currentRouteName()).toBe('PartnerProductOrder'));
  });

  it('sums in centavos: 2 × 10,00 + 1 × 5,50, then one more 5,50', async () => {
    storeCart([item(cha, 2), item(granola, 1)]);
    await openCheckout({ partner: emporio, address: escritorio });
    // 2 × 1000 + 1 × 550 = 2550 centavos, drawn as 25,50. The leading space is the no-break space
    // that total() turned into a plain one.
    expect(total()).toBe(' 25,50');
    fireEvent.press(checkout().getByTestId('plus-3012'));
    expect(total()).toBe(' 31,00');
    expect(quantity(3012)).toBe(2);
  });

  // The second price rounds to zero centavos and must lose its minus sign. The third is a finite
  // number, but 1e307 in centavos would be 1e309, past the largest double of about 1.8e308, and so
  // Infinity.
  it.each([
    // price, the row's tag and the total, drawn after their own "R$"
    [-82.3, 'R$ \u00a0-82,30', ' -82,30'],
    [-0.004, 'R$ \u00a00,00', ' 0,00'],
    // beyond money: no tag and no total line, never ∞ or NaN
    [1e307, null, null],
  ])('a price of %p draws %p and the total %p', async (price, tag, sum) => {
    // Only the price is replaced, so the row is still found under id 3011.
    storeCart([item({ ...cha, price }, 1)]);
    await openCheckout({ partner: emporio, address: escritorio });
    const row = within(checkout().getByTestId('cart-row-3011'));
    if (tag === null) expect(row.queryByText(/^R\$/)).toBeNull();
    else expect(row.getByText(tag)).toBeTruthy();
    if (sum === null) expect(checkout().queryByText(/^Total: /)).toBeNull();
    else expect(total()).toBe(sum);
    expect(checkout().queryAllByText(/Infinity|∞|NaN|-0,00/)).toEqual([]);
  });

  it('minus on the only item gives the empty state at once, in the same stored list', async () => {
    const cart = storeCart([item(cha, 1)]);
    await openCheckout({ partner: emporio, address: escritorio });
    fireEvent.press(checkout().getByTestId('minus-3011'));
    expect(checkout().getByText('não há produtos no seu carrinho!')).toBeTruthy();
    expect(checkout().queryByTestId('partner-payment')).toBeNull();
    // toBe compares identity: the page has to empty the stored array itself, and the key stays in
    // the store with an empty list.
    expect(memoryStore.get('products')).toBe(cart);
    expect(cart).toEqual([]);
  });

  it('rows keep to their items after a removal', async () => {
    storeCart([item(cha, 1), item(granola, 3)]);
    await openCheckout({ partner: emporio, address: escritorio });
    fireEvent.press(checkout().getByTestId('minus-3011'));
    expect(checkout().queryByTestId('cart-row-3011')).toBeNull();
    // With 3011 gone, 3012 moves from the second place to the first. It must keep its own 3, and
    // its minus must then act on it, giving 2.
    expect(quantity(3012)).toBe(3);
    fireEvent.press(checkout().getByTestId('minus-3012'));
    expect(quantity(3012)).toBe(2);
  });

  it('"continue comprando" goes to the product page with partner and address', async () => {
    storeCart([item(cha, 1)]);
    await openCheckout({ partner: emporio, address: escritorio });
    fireEvent.press(checkout().getByText('continue comprando'));
    await waitFor(() => expect(currentRouteName()).toBe('PartnerProductOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      partner: emporio,
      address: escritorio,
    });
  });

  it('without an address it shows the cart but no payment block', async () => {
    storeCart([item(cha, 1)]);
    await openCheckout({ partner: emporio });
    expect(checkout().getByTestId('cart-row-3011')).toBeTruthy();
    expect(checkout().queryByTestId('partner-payment')).toBeNull();
    expect(orders()).toEqual([]);
  });
});

describe('placing the order', () => {
  it('Pix keeps the button disabled, a card enables it, the new-card form disables it again', async () => {
    storeCart([item(cha, 1)]);
    await openCheckout({ partner: emporio, address: escritorio });
    expect(checkout().getByText('Escritório')).toBeTruthy();
    expect(enabled()).toBe(false);
    fireEvent.press(checkout().getByText('Pix'));
    expect(enabled()).toBe(false);
    // Pressing the disabled button must send nothing, which the empty list of orders at the end
    // confirms.
    fireEvent.press(placeOrder());
    fireEvent.press(checkout().getByText('Cartão de Crédito Final 1111'));
    expect(enabled()).toBe(true);
    fireEvent.press(checkout().getByText('novo cartão'));
    expect(enabled()).toBe(false);
    // Gives an order sent by mistake the time to be recorded before the list is checked.
    await act(async () => undefined);
    expect(orders()).toEqual([]);
  });

  it('sends exactly the four fields; a created order shows the banner and the completion page', async () => {
    fetchStub.on('POST', ORDER, json(201, { id: 77 }));
    const cart = await withCard();
    fireEvent.press(placeOrder());
    await waitFor(() => expect(currentRouteName()).toBe('PartnerCompletedOrder'));

    expect(orders().map((c) => [c.url.replace(/.*\/partners/, ''), c.json])).toEqual([
      [
        '/301/orders',
        {
          address_id: 501,
          payment_method: 'credit',
          card_id: 801,
          products: [
            { id: 3011, quantity: 2 },
            { id: 3012, quantity: 1 },
          ],
        },
      ],
    ]);
    // toEqual ignores the order of keys and any key whose value is undefined, so the key list is
    // compared separately to pin down the exact fields.
    expect(Object.keys(orders()[0].json as object)).toEqual([
      'address_id',
      'payment_method',
      'card_id',
      'products',
    ]);
    expect(shownBanners).toEqual([
      { message: 'Pedido feito com sucesso!', type: 'success', duration: 5000 },
    ]);
    expect(screen.getByText('Seu pedido foi concluído')).toBeTruthy();
    expect(screen.getByText('Seus produtos serão enviados em 3 dias úteis')).toBeTruthy();

    // the order is placed: back shows an empty cart, with nothing to order again
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('PartnersCheckout');
    // This is the array stored at the start, emptied in place. Unlike a removal with minus, a
    // placed order also deletes the store's key.
    expect(cart).toEqual([]);
    expect(memoryStore.get('products')).toBeUndefined();
    expect(checkout().getByText('não há produtos no seu carrinho!')).toBeTruthy();
    expect(checkout().queryByTestId('place-order')).toBeNull();
  });

  it('an order answered after the checkout was left still empties the cart', async () => {
    // The delay lets goBack run before the answer comes, so the cart has to be emptied without the
    // checkout on screen.
    fetchStub.on('POST', ORDER, { ...json(201, { id: 81 }), delay: 50 });
    const cart = await withCard();
    fireEvent.press(placeOrder());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(cart).toEqual([]));
    expect(memoryStore.get('products')).toBeUndefined();
  });

  it('a link partner has nothing after "em "', async () => {
    fetchStub.on('POST', ORDER, json(201, { id: 78 }));
    storeCart([item(cha, 1)]);
    // These are the four fields partnerOf takes from a link, so there is no delivery time to
    // complete the sentence.
    await openCheckout({
      partner: { id: '301', name: 'Empório Natural', header_url: '', thumb_url: '' },
      address: escritorio,
    });
    fireEvent.press(checkout().getByText('Cartão de Crédito Final 1111'));
    fireEvent.press(placeOrder());
    expect(await screen.findByText('Seus produtos serão enviados em ')).toBeTruthy();
  });

  it.each([
    [
      'a 400',
      json(400, { message: 'Produto não pertence a este parceiro' }),
      'Produto não pertence a este parceiro',
    ],
    ['a 503', json(503, {}), 'Serviço indisponível - Erro ao criar pedido'],
    ['an answer that is not a record', json(201, 'criado'), 'Erro ao criar pedido'],
  ])('%s shows its message for 5000 ms, cart and choice intact', async (_case, reply, message) => {
    // The order's reply is set before the press; the checks after the banner show that a failed
    // order can be tried again at once.
    fetchStub.on('POST', ORDER, reply);
    await withCard();
    fireEvent.press(placeOrder());
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]),
    );
    expect(currentRouteName()).toBe('PartnersCheckout');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(quantity(3011)).toBe(2);
    expect(enabled()).toBe(true);
  });

  it.each([
    ['an answer without an id', json(201, {})],
    ['a silent sign-out', json(401, {})],
  ])('%s turns loading off and shows nothing', async (_case, reply) => {
    fetchStub.on('POST', ORDER, reply);
    await withCard();
    fireEvent.press(placeOrder());
    // The request is awaited first, because the loading sign is also missing before the order
    // starts and the next wait could pass too soon.
    await waitFor(() => expect(orders()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(currentRouteName()).toBe('PartnersCheckout');
    expect(shownBanners).toEqual([]);
    // Of the two cases only the 401 ends the session; an answer without an id leaves the user
    // signed in.
    expect(isSignedIn()).toBe(_case !== 'a silent sign-out');
  });

  it('one order per press', async () => {
    // The first order stays unanswered for 50 ms, so the second press falls while it is still
    // running.
    fetchStub.on('POST', ORDER, { ...json(201, { id: 79 }), delay: 50 });
    await withCard();
    fireEvent.press(placeOrder());
    fireEvent.press(placeOrder());
    await waitFor(() => expect(currentRouteName()).toBe('PartnerCompletedOrder'));
    expect(orders()).toHaveLength(1);
  });

  // After the checkout was left, the success text names the partner, which the banner shown on the
  // open page does not.
  it.each([
    [
      'an order',
      json(201, { id: 81 }),
      { message: 'Pedido de Empório Natural feito com sucesso!', type: 'success', duration: 5000 },
    ],
    [
      'a refusal',
      json(400, { message: 'Produto esgotado' }),
      { message: 'Produto esgotado', type: 'danger', duration: 5000 },
    ],
  ])('%s answered after the checkout was left is still told', async (_case, reply, banner) => {
    fetchStub.on('POST', ORDER, { ...reply, delay: 30 });
    await withCard();
    fireEvent.press(placeOrder());
    await act(async () => navigationRef.goBack());
    // Waits 60 ms of real time, longer than the reply's 30 ms, inside act so that the updates it
    // causes are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(shownBanners).toEqual([banner]);
    expect(currentRouteName()).toBe('Home');
  });

  it('an order answered after the checkout was left does not navigate', async () => {
    // Holding the answer fixes the order of events without timers: press, leave, then the created
    // order arrives.
    const order = fetchStub.hold('POST', ORDER);
    await withCard();
    fireEvent.press(placeOrder());
    await act(async () => navigationRef.goBack());
    await act(() => order.release(json(201, { id: 80 })));
    expect(orders()).toHaveLength(1);
    expect(currentRouteName()).not.toBe('PartnerCompletedOrder');
  });
});
