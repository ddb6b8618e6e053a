/*
 * Tests a partner's product page by its two ways in: from the partner card, with an address
 * already known, and from a link, where an address has to be chosen and found covered before
 * products load. The cart lives in memoryStore, the lines under one key and the partner they
 * belong to under another, so the cases read the store directly and compare it with the badge and
 * the routes. Replies are set or held before the page opens, because opening it from the card
 * starts the product load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { currentRouteName, navigationRef } from '@test/renderApp';
import { json } from '@/api/testing';
import { memoryStore } from '@/platform';
import {
  cha,
  CHECK,
  emporio,
  escritorio,
  granola,
  inicioRoutes,
  item,
  mel,
  openProductPage,
  PRODUCTS,
} from '@test/kits/partnersTestKit';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the kit itself.
jest.mock('../hosted', () => jest.requireActual('@test/kits/partnersTestKit').fakeHosted());

const productRequests = () => fetchStub.calls.filter((c) => PRODUCTS.test(c.url));
/**
 * The page stays mounted beneath the checkout, so lookups are limited to it and do not pick up
 * matching elements of other screens.
 */
const page = () => within(screen.getByTestId('product-page'));
/**
 * Reads the raw child, which is a number; expectations therefore compare with 0 or 3, not with
 * text.
 */
const badge = () => page().getByTestId('partner-cart-count').props.children;
/**
 * Undefined until a product has been added, which the cases use to prove that the cart was left
 * alone.
 */
const stored = () => memoryStore.get<{ id: number; quantity: number }[]>('products');
const quantities = () => stored()?.map(({ id, quantity }) => [id, quantity]);

/**
 * Waiting for a product name makes sure the list is drawn before a case taps a card.
 */
async function fromCard() {
  fetchStub.on('GET', PRODUCTS, json(200, [cha, granola, mel]));
  await openProductPage({ partner: emporio, address: escritorio });
  await screen.findByText('Chá Verde');
}

/**
 * Adding a product also opens the checkout, so a case has to call back() before it can tap the
 * next one.
 */
async function tap(id: number) {
  fireEvent.press(page().getByTestId(`product-${id}`));
  await waitFor(() => expect(currentRouteName()).toBe('PartnersCheckout'));
}

async function back() {
  fireEvent.press(screen.getByTestId('checkout-back'));
  await waitFor(() => expect(currentRouteName()).toBe('PartnerProductOrder'));
}

describe('the cart, from the card', () => {
  it('a tap adds one and opens the checkout; the same product grows in place, another is appended', async () => {
    await fromCard();
    expect(badge()).toBe(0);
    await tap(3011);
    expect(quantities()).toEqual([[3011, 1]]);
    expect(memoryStore.get('products_partner')).toBe('301');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      partner: emporio,
      address: escritorio,
    });
    // Kept for the identity check after the second tap.
    const first = stored();

    await back();
    // the page beneath the checkout, not a new copy that loads again
    expect(inicioRoutes()).toEqual(['Home', 'PartnerProductOrder']);
    expect(productRequests()).toHaveLength(1);
    await tap(3011);
    // toBe asks for the same array object: a repeated product raises the quantity inside the
    // existing list instead of replacing the list. As first is that same array, the growth shows
    // in the quantities, from 1 to 2.
    expect(stored()).toBe(first);
    expect(quantities()).toEqual([[3011, 2]]);

    await back();
    await tap(3012);
    expect(quantities()).toEqual([
      [3011, 2],
      [3012, 1],
    ]);
    await back();
    // The badge adds up quantities, not lines: 2 of one product and 1 of another give 3.
    expect(badge()).toBe(3);
  });

  it('the cart button with an empty cart opens the checkout', async () => {
    await fromCard();
    fireEvent.press(page().getByTestId('partner-cart'));
    await waitFor(() => expect(currentRouteName()).toBe('PartnersCheckout'));
    expect(await screen.findByText('não há produtos no seu carrinho!')).toBeTruthy();
  });

  it('a double tap adds one and opens one checkout', async () => {
    await fromCard();
    // The card is looked up once, before either press, so both land on the same element while the
    // checkout is still opening.
    const card = page().getByTestId('product-3011');
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(currentRouteName()).toBe('PartnersCheckout'));
    expect(quantities()).toEqual([[3011, 1]]);
    expect(inicioRoutes()).toEqual(['Home', 'PartnerProductOrder', 'PartnersCheckout']);
  });

  it('"+ informações" describes the product without touching the cart', async () => {
    await fromCard();
    // The second link belongs to the second product in the list. It lies inside a card whose press
    // adds to the cart, so the undefined store below shows that the inner press does not reach the
    // card.
    fireEvent.press(page().getAllByText('+ informações')[1]);
    expect(screen.getByTestId('description-modal')).toBeTruthy();
    expect(currentRouteName()).toBe('PartnerProductOrder');
    expect(stored()).toBeUndefined();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByTestId('description-modal')).toBeNull();
  });

  // Amounts get two decimals, a comma, and a dot for thousands, so 1234.5 becomes 1.234,50. Text
  // that is no number and null are both shown as 0,00.
  it.each([
    [10, '10,00'],
    [1234.5, '1.234,50'],
    ['abc', '0,00'],
    [null, '0,00'],
  ])('a price of %p is tagged R$ %s', async (price, shown) => {
    fetchStub.on('GET', PRODUCTS, json(200, [{ ...cha, price }]));
    await openProductPage({ partner: emporio, address: escritorio });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The server's message is used for the 400. A 200 whose body is an object instead of a list is
  // treated as a failed load, with the same text as the 500.
  it.each([
    ['a 400', json(400, { message: 'Parceiro inativo' }), 'Parceiro inativo'],
    ['a 500', json(500, {}), 'Erro ao consultar produtos de parceiros'],
    ['not a list', json(200, { products: [] }), 'Erro ao consultar produtos de parceiros'],
  ])('a product load with %s shows its banner for 5000 ms', async (_case, reply, message) => {
    fetchStub.on('GET', PRODUCTS, reply);
    await openProductPage({ partner: emporio, address: escritorio });
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]),
    );
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('products answered after the page was left change nothing', async () => {
    // Held so that the load is still pending when the page is left; the 500 released afterwards
    // would raise a banner on a page still open.
    const products = fetchStub.hold('GET', PRODUCTS);
    await openProductPage({ partner: emporio, address: escritorio });
    await act(async () => navigationRef.goBack());
    await act(() => products.release(json(500, {})));
    // One request proves that the load had really begun before the page was left.
    expect(productRequests()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
  });
});

describe('the page from a link', () => {
  // A link brings the partner as flat text fields, with the id as a string, in place of a partner
  // object and an address. Fields in more override the defaults.
  const link = (more: object = {}) => ({
    af_deeplink: 'true',
    id: '301',
    name: 'Empório Natural',
    header_url: 'https://img.example/banner.png',
    ...more,
  });

  it('asks for the address first and loads only after a covered one', async () => {
    // The check answers by address: 501 is covered and any other is not, so choosing Casa brings
    // the warning and choosing Escritório lets the products load.
    fetchStub.on('GET', CHECK, (call) =>
      json(200, { available: call.url.includes('/addresses/501/') }),
    );
    fetchStub.on('GET', PRODUCTS, json(200, [cha]));
    await openProductPage(link());

    expect(await screen.findByTestId('address-modal')).toBeTruthy();
    expect(screen.getByTestId('address-partner').props.children).toBe('Empório Natural');
    fireEvent.press(screen.getByText('Casa'));
    await waitFor(() =>
      expect(screen.getByTestId('address-warning').props.children).toBe(
        'Parceiro indisponível no endereço selecionado',
      ),
    );
    expect(productRequests()).toHaveLength(0);

    fireEvent.press(screen.getByText('Escritório'));
    expect(await screen.findByText('Chá Verde')).toBeTruthy();
    expect(screen.queryByTestId('address-modal')).toBeNull();
    expect(productRequests().map((c) => c.url.replace(/.*\/partners/, ''))).toEqual([
      '/301/products',
    ]);
    // the checkout gets the address found covered
    await tap(3011);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ address: escritorio });
  });

  it('a silent sign-out during the check loads nothing', async () => {
    fetchStub.on('GET', CHECK, json(401, {}));
    await openProductPage(link());
    fireEvent.press(await screen.findByText('Escritório'));
    await waitFor(() => expect(memoryStore.get('products')).toBeUndefined());
    // An empty async act lets pending promise work finish, so the checks below would notice a late
    // request or banner.
    await act(async () => undefined);
    expect(screen.getByTestId('address-modal')).toBeTruthy();
    expect(productRequests()).toHaveLength(0);
    expect(shownBanners).toEqual([]);
  });

  it('the same partner keeps its cart; another partner starts an empty one', async () => {
    // Two of one product and one of another make the badge 3. The owner stored on the next line
    // equals the link's id, which is why this cart is kept.
    memoryStore.set('products', [item(cha, 2), item(granola, 1)]);
    memoryStore.set('products_partner', '301');
    await openProductPage(link());
    await screen.findByTestId('address-modal');
    expect(badge()).toBe(3);

    // a second link, after the first page was left
    await act(async () => navigationRef.goBack());
    // The new id, 302, differs from the stored owner 301, so the old lines are dropped: the badge
    // falls to 0 and the key is gone from the store.
    await act(async () =>
      navigationRef.navigate('PartnerProductOrder', link({ id: '302', name: 'Farmácia Bem' })),
    );
    await waitFor(() => expect(page().getByText('FARMÁCIA BEM')).toBeTruthy());
    expect(badge()).toBe(0);
    expect(memoryStore.get('products')).toBeUndefined();
  });

  it('"x" leaves no address and no products; the cart button asks again', async () => {
    await openProductPage(link());
    fireEvent.press(await screen.findByText('x'));
    expect(screen.queryByTestId('address-modal')).toBeNull();
    expect(productRequests()).toHaveLength(0);

    // No address was chosen, so the cart button reopens the address modal and the route does not
    // change.
    fireEvent.press(page().getByTestId('partner-cart'));
    expect(screen.getByTestId('address-modal')).toBeTruthy();
    expect(currentRouteName()).toBe('PartnerProductOrder');
  });

  it('a partner without a name shows empty texts, never "undefined"', async () => {
    await openProductPage({ af_deeplink: 'true', id: '301' });
    await screen.findByTestId('address-modal');
    expect(screen.getByTestId('address-partner').props.children).toBe('');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // An https banner is drawn. Plain http is accepted for the loopback host and refused for the
  // other one, and a script address or an empty string draws no image.
  it.each([
    ['https://img.example/banner.png', true],
    ['http://127.0.0.1:4010/mock-assets/a.jpg', true],
    ['http://img.example/banner.png', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the banner %p is drawn: %p', async (header_url, drawn) => {
    await openProductPage(link({ header_url }));
    await screen.findByTestId('address-modal');
    expect(page().queryByTestId('partner-banner-image') !== null).toBe(drawn);
  });
});
