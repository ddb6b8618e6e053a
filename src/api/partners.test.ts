/*
 * Checks the partner calls at both ends: the request each one sends and the outcome each kind of
 * reply leads to. Both suites are tables whose rows hold a function that starts the call, and the
 * helpers from ./testing run them, so the call begins only once the helper is ready for it. A
 * request row gives a good answer and the method, URL and body expected; an answer row gives a
 * reply and the outcome expected. What reaches a setter is asserted in the last test alone.
 */
import * as partners from './partners';
import {
  itEndsKeepingSession,
  itSendsWithBearer,
  json,
  mapped,
  outcomeOf,
  passed,
  signIn,
  type AnswerRow,
  type RequestRow,
} from './testing';

// Some rows end in a sign-out, so every test signs in afresh instead of relying on the state the
// previous one left.
beforeEach(() => signIn());

const none = () => undefined;
/**
 * The ids 301, 501 and 801 differ on purpose of the assertion: two swapped arguments would show in
 * the URL or the body text.
 */
const order = () =>
  partners.makeCreatePartnerOrder(301, 501, 'credit', 801, [
    { id: 1, quantity: 2 },
    { id: 2, quantity: 1 },
  ]);

// Bodies are compared as text, so the member order in makeCreatePartnerOrder counts. In the last
// row '3/../1' must come out as 3%2F..%2F1; with bare slashes the path would resolve to
// /partners/1/products, the list of another partner.
describe('partner requests', () => {
  // call, a good answer, method, URL after the main base, body text
  const rows: RequestRow[] = [
    [
      'getPartnersActive',
      () => partners.getPartnersActive(),
      [],
      'GET',
      '/partners/active',
      undefined,
    ],
    [
      'getProductsPartners',
      () => partners.getProductsPartners(301, none),
      [],
      'GET',
      '/partners/301/products',
      undefined,
    ],
    [
      'getPartnerAddressValidation',
      () => partners.getPartnerAddressValidation('302', 501),
      { available: true },
      'GET',
      '/partners/302/addresses/501/available',
      undefined,
    ],
    [
      'makeCreatePartnerOrder sends the four fields in order',
      order,
      { id: 9 },
      'POST',
      '/partners/301/orders',
      '{"address_id":501,"payment_method":"credit","card_id":801,"products":[{"id":1,"quantity":2},{"id":2,"quantity":1}]}',
    ],
    [
      'a link id is one path segment',
      () => partners.getProductsPartners('3/../1', none),
      [],
      'GET',
      '/partners/3%2F..%2F1/products',
      undefined,
    ],
  ];

  itSendsWithBearer(rows);
});

describe('partner answers', () => {
  const check = () => partners.getPartnerAddressValidation(301, 501);
  // A success status is not enough: the 201 with null fails because null is no record, although
  // readPartnerOrder requires no field. The undefined partner id is paired with a reply that never
  // comes, so its failure has to arise before any answer, while the URL is built.
  const rows: AnswerRow[] = [
    [
      'partners: the list',
      () => partners.getPartnersActive(),
      json(200, [{ id: 1 }]),
      { resolves: [{ id: 1 }] },
    ],
    [
      'partners: a 503',
      () => partners.getPartnersActive(),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao consultar parceiros'),
    ],
    ['partners: a 401', () => partners.getPartnersActive(), json(401, {}), 'signs out'],
    [
      'partners: not a list',
      () => partners.getPartnersActive(),
      json(200, { partners: [] }),
      mapped('Erro ao consultar parceiros'),
    ],
    [
      'partners: not JSON',
      () => partners.getPartnersActive(),
      { status: 200, body: '<html>' },
      mapped('Erro ao consultar parceiros'),
    ],
    [
      'products: a 400 gives the message',
      () => partners.getProductsPartners(301, none),
      json(400, { message: 'Parceiro inativo' }),
      passed('Parceiro inativo'),
    ],
    [
      'products: a 500',
      () => partners.getProductsPartners(301, none),
      json(500, {}),
      mapped('Erro ao consultar produtos de parceiros'),
    ],
    [
      'products: not a list',
      () => partners.getProductsPartners(301, none),
      json(200, {}),
      mapped('Erro ao consultar produtos de parceiros'),
    ],
    [
      'products: a partner without an id makes no call',
      () => partners.getProductsPartners(undefined as unknown as string, none),
      'hang',
      mapped('Erro ao consultar produtos de parceiros'),
    ],
    [
      'check: the answer',
      check,
      json(200, { available: false }),
      { resolves: { available: false } },
    ],
    ['check: a 403', check, json(403, {}), 'signs out'],
    ['check: a list', check, json(200, []), mapped('Erro na consulta de validação de endereço')],
    [
      'check: a 400',
      check,
      json(400, { message: 'Endereço inválido' }),
      passed('Endereço inválido'),
    ],
    [
      'check: a 503',
      check,
      json(503, {}),
      mapped('Serviço indisponível - Erro na consulta de validação de endereço'),
    ],
    ['order: created', order, json(201, { id: 7 }), { resolves: { id: 7 } }],
    [
      'order: a 400 gives the message',
      order,
      json(400, { message: 'Produto não pertence a este parceiro' }),
      passed('Produto não pertence a este parceiro'),
    ],
    ['order: a 400 without a message', order, json(400, {}), mapped('Erro ao criar pedido')],
    ['order: a 401', order, json(401, {}), 'signs out'],
    ['order: not a record', order, json(201, null), mapped('Erro ao criar pedido')],
    ['order: a 503', order, json(503, {}), mapped('Serviço indisponível - Erro ao criar pedido')],
    ['order: a dead network', order, 'network', passed('Erro ao criar pedido')],
  ];

  itEndsKeepingSession(rows);

  it('products reach the setter, and not after a sign-out', async () => {
    const setProducts = jest.fn();
    const list = [{ id: 1, name: 'Chá Verde', price: 10 }];
    // The list goes to the setter, and the outcome itself carries only true.
    expect(
      await outcomeOf(() => partners.getProductsPartners(301, setProducts), json(200, list)),
    ).toEqual({
      resolves: true,
    });
    expect(
      await outcomeOf(() => partners.getProductsPartners(301, setProducts), json(401, {})),
    ).toBe('signs out');
    // The outer array holds the calls and the inner one the arguments, so this means one call with
    // the whole list. The 401 reused the same mock and added nothing.
    expect(setProducts.mock.calls).toEqual([[list]]);
  });
});
