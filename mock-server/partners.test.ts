/**
 * @jest-environment node
 */
// What the partner routes promise the partner screens.
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { listening, sendTo } from './testing';

// Swaps the static file plugin for one that registers nothing, since these tests ask for no files.
// Jest hoists this call above the imports, so the server already loads the replacement.
jest.mock('@fastify/static', () => async () => undefined);

let app: FastifyInstance;
let db: Db;
let origin: string;
let token: string;

// `db` is taken once for the whole run, so the tests count on `/__reset` refilling this same
// object rather than putting a new one in its place.
beforeAll(async () => {
  ({ app, db, origin } = await listening());
});
afterAll(() => app.close());
// The reset keeps one test's orders out of the next: the creation test expects exactly one order
// in the list. The token is fetched anew afterwards and belongs to customer 2, the owner of
// address 501 and card 801.
beforeEach(async () => {
  await send('POST', '/__reset');
  token = (await send('POST', '/__session', undefined, { email: 'empresa@tamvik.dev' })).body.token;
});

/**
 * Declared below the hooks that use it, which works because Jest runs them only after the whole
 * module has been evaluated.
 */
const send = (method: string, path: string, auth?: string, body?: unknown) =>
  sendTo(origin, method, path, auth, body);

/**
 * Reads `token` at call time, so each test sends the one its own `beforeEach` obtained.
 */
const api = (method: string, path: string, body?: unknown) =>
  send(method, `/api/v1${path}`, token, body);

describe('partner reads', () => {
  it('lists the active partners and their products', async () => {
    const { body: list } = await api('GET', '/partners/active');
    expect(list.map((p: { name: string }) => p.name)).toEqual(['Empório Natural', 'Farmácia Bem']);
    expect(list[0]).toMatchObject({ id: 301, delivery_term: '3 dias úteis' });
    // The seed holds paths without a host; the route must send them as full addresses on the
    // mock's origin.
    expect(list[0].thumb_url.startsWith(origin)).toBe(true);
    const { body: products } = await api('GET', '/partners/301/products');
    expect(products.map((p: { name: string; price: number }) => [p.name, p.price])).toEqual([
      ['Chá Verde', 10],
      ['Granola', 5.5],
      ['Mel orgânico', 25],
    ]);
  });

  it.each([
    ['/partners/active', 'no token', 401],
    ['/partners/999/products', 'an unknown partner', 404],
    ['/partners/301/addresses/511/available', "another customer's address", 404],
  ])('%s with %s answers %i', async (path, why, status) => {
    // The second column is more than a label: the exact text 'no token' makes the request go out
    // without one, so rewording it in the table changes the test.
    const answer =
      why === 'no token' ? await send('GET', `/api/v1${path}`) : await api('GET', path);
    expect(answer.status).toBe(status);
  });

  // 301 lists only address 501, so 502 gives false; 302 covers 'all', so the same 502 gives true.
  // An address of somebody else is a 404 instead, as the table above shows.
  it.each([
    [301, 501, true],
    [301, 502, false],
    [302, 502, true],
  ])('partner %i covers address %i: %s', async (partner, address, available) => {
    expect((await api('GET', `/partners/${partner}/addresses/${address}/available`)).body).toEqual({
      available,
    });
  });
});

describe('partner orders', () => {
  // Most rows below change this body in one respect, so it must stay valid: 301 covers address
  // 501, card 801 is a credit card of customer 2, and both products belong to 301. Otherwise a row
  // could be refused for a reason other than the one it names.
  const good = {
    address_id: 501,
    payment_method: 'credit',
    card_id: 801,
    products: [
      { id: 3011, quantity: 2 },
      { id: 3012, quantity: 1 },
    ],
  };
  // The one answer shared by nearly all refusals; a product of another partner has its own
  // message.
  const invalid = { status: 400, body: { message: 'Pedido inválido' } };

  it('a good order is created and kept', async () => {
    const answer = await api('POST', '/partners/301/orders', good);
    expect(answer.status).toBe(201);
    // Comparing the whole array also proves that a single request stores a single order.
    expect(db.partners.orders).toEqual([
      expect.objectContaining({ id: answer.body.id, customer_id: 2, products: good.products }),
    ]);
  });

  // A body must have exactly the four keys of `good`: a fifth is refused, and so is leaving out
  // `card_id`. Pix therefore sends `card_id: null` rather than omitting it. The last row wraps a
  // valid body in an array, which must not pass for a record.
  it.each<[string, unknown, { status: number; body: unknown }]>([
    [
      'a multi-benefit card',
      { ...good, payment_method: 'alelo_multibeneficios', card_id: 811 },
      {
        status: 201,
        body: { id: expect.any(Number) },
      },
    ],
    ['a fifth field', { ...good, coupon: 1 }, invalid],
    [
      'a missing field',
      { address_id: 501, payment_method: 'credit', products: good.products },
      invalid,
    ],
    ['an address the partner does not cover', { ...good, address_id: 502 }, invalid],
    ["another customer's address", { ...good, address_id: 511 }, invalid],
    [
      'a method the partners do not take',
      { ...good, payment_method: 'cash', card_id: null },
      invalid,
    ],
    [
      'pix',
      { ...good, payment_method: 'pix', card_id: null },
      { status: 201, body: { id: expect.any(Number) } },
    ],
    ["another customer's card", { ...good, card_id: 822 }, invalid],
    [
      'a credit card as a multi-benefit one',
      { ...good, payment_method: 'alelo_multibeneficios' },
      invalid,
    ],
    ['no products', { ...good, products: [] }, invalid],
    ['a quantity of 0', { ...good, products: [{ id: 3011, quantity: 0 }] }, invalid],
    ['a broken quantity', { ...good, products: [{ id: 3011, quantity: 1.5 }] }, invalid],
    [
      'a product with more fields',
      { ...good, products: [{ id: 3011, quantity: 1, price: 0 }] },
      invalid,
    ],
    [
      "another partner's product",
      { ...good, products: [{ id: 3021, quantity: 1 }] },
      { status: 400, body: { message: 'Produto não pertence a este parceiro' } },
    ],
    ['not a record', [good], invalid],
  ])('%s', async (_case, body, expected) => {
    const answer = await api('POST', '/partners/301/orders', body);
    // The full answer is compared, so a refusal with the right status but another message fails as
    // well.
    expect(answer).toEqual(expected);
  });
});
