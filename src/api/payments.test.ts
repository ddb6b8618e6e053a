/*
 * Checks the payment, wallet and card calls: first the requests they send, then the outcomes of
 * good, refused, malformed and missing replies. The two tables run through the helpers of
 * ./testing, with a fresh sign-in before each test. The single tests after them cover what a row
 * cannot express: the member order of a methods map, how often a setter is called, what ends up in
 * the log and the crash reporter, and how long a call waits.
 */
import { diagnosticLog, crashReporter, fetchStub } from '@test/fakes';

import * as api from './payments';
import {
  CONNECTION,
  itEndsKeepingSession,
  itSendsWithBearer,
  json,
  mapped,
  outcomeAfter,
  outcomeOf,
  passed,
  signIn,
  type AnswerRow,
  type RequestRow,
} from './testing';

beforeEach(() => signIn());

const none = () => undefined;
/**
 * Enough for a request row, where the answer only has to be readable; the member order is tested
 * further down with a longer map.
 */
const methods = { pix: true, cash: true };
const cards = [{ id: 7, masked_number: '**** 1111' }];
/**
 * As a const tuple it can be spread into the five parameters of makeCreditCard, which TypeScript
 * refuses for a plain string array. The leak test searches for parts of these values, so change
 * both together.
 */
const card = ['Ana Souza', '4111 1111 1111 1111', '09', '2030', '123'] as const;

// The row with a blank and an "&" guards the escaping: 'a b' becomes a%20b and '1&x=2' becomes
// 1%26x%3D2. Unescaped, the "&" would end service_id at 1 and add a second parameter x. The two
// debit card paths differ as well: the list ends in /multi-benefits, the delete does not.
describe('payments requests', () => {
  // call, a good answer, method, credential, URL after the main base, body text
  const rows: RequestRow[] = [
    [
      'getOrderPaymentMethods',
      () => api.getOrderPaymentMethods(none, 'corporate', 101),
      methods,
      'GET',
      '/payments/orders/corporate/methods?service_id=101',
      undefined,
    ],
    [
      'getOnDemandOrderPaymentMethods',
      () => api.getOnDemandOrderPaymentMethods(none, 'residential', 301),
      methods,
      'GET',
      '/payments/onDemandOrders/residential/methods?service_id=301',
      undefined,
    ],
    [
      'getOrderPaymentMethods with a blank and an "&"',
      () => api.getOrderPaymentMethods(none, 'a b', '1&x=2'),
      methods,
      'GET',
      '/payments/orders/a%20b/methods?service_id=1%26x%3D2',
      undefined,
    ],
    [
      'getPartnersPaymentMethods',
      () => api.getPartnersPaymentMethods(none),
      methods,
      'GET',
      '/payments/partners/methods',
      undefined,
    ],
    [
      'getWalletBalance',
      () => api.getWalletBalance(none),
      { balance: 1 },
      'GET',
      '/payments/wallet/balance',
      undefined,
    ],
    [
      'getWalletStatement',
      () => api.getWalletStatement(30),
      { balance: 1, entries: [], has_next_entries_page: false },
      'GET',
      '/payments/wallet/statement?page=0&limit=30',
      undefined,
    ],
    [
      'getCustomerCreditCards',
      () => api.getCustomerCreditCards(none),
      cards,
      'GET',
      '/customers/credit_cards',
      undefined,
    ],
    [
      'getCustomerDebitCardsMultiBenefits',
      () => api.getCustomerDebitCardsMultiBenefits(none),
      [],
      'GET',
      '/customers/debit_cards/multi-benefits',
      undefined,
    ],
    [
      'deleteCustomerCreditCard',
      () => api.deleteCustomerCreditCard(7),
      {},
      'DELETE',
      '/customers/credit_cards/7',
      undefined,
    ],
    [
      'deleteCustomerDebitCardsMultiBenefits has no "/multi-benefits"',
      () => api.deleteCustomerDebitCardsMultiBenefits('c-9'),
      {},
      'DELETE',
      '/customers/debit_cards/c-9',
      undefined,
    ],
    [
      'makeCreditCard',
      () => api.makeCreditCard(...card),
      {},
      'POST',
      '/customers/credit_cards',
      '{"holder_name":"Ana Souza","number":"4111 1111 1111 1111","expiration_month":"09","expiration_year":"2030","security_code":"123"}',
    ],
  ];

  itSendsWithBearer(rows);
});

describe('payments answers', () => {
  // A bad entry and a bad answer end differently. A card whose id is a record is dropped and the
  // call still resolves, with an empty list for the setter; a list where the methods map should
  // be, or entries that are not a list, fails the whole call. For a new card the 400 rows expect
  // the same text with a message, without one and with HTML, because makeCreditCard fixes the
  // outcome by status before the body matters.
  const rows: AnswerRow[] = [
    [
      'a delete resolves true without reading the body',
      () => api.deleteCustomerCreditCard(1),
      { status: 204, body: 'not json' },
      { resolves: true },
    ],
    [
      'a new card resolves true',
      () => api.makeCreditCard(...card),
      { status: 201 },
      { resolves: true },
    ],
    // every 400 on a new card is its data refused, whatever the body: never a crash report
    [
      'a 400 on a new card with a message',
      () => api.makeCreditCard(...card),
      json(400, { message: 'Número de cartão inválido.' }),
      passed('Dados inválidos'),
    ],
    [
      'a 400 on a new card without a message',
      () => api.makeCreditCard(...card),
      json(400, {}),
      passed('Dados inválidos'),
    ],
    [
      'a 400 on a new card that is not JSON',
      () => api.makeCreditCard(...card),
      { status: 400, body: '<html>' },
      passed('Dados inválidos'),
    ],
    [
      'a 400 that is not JSON',
      () => api.getWalletStatement(10),
      { status: 400, body: '<html>' },
      mapped('Erro ao consultar extrato'),
    ],
    [
      'a 500 on the cards',
      () => api.getCustomerCreditCards(none),
      json(500, {}),
      mapped('Erro ao consultar cartões de crédito'),
    ],
    [
      'a 503 on the cards',
      () => api.getCustomerCreditCards(none),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao consultar cartões de crédito'),
    ],
    ['a 401 on the balance', () => api.getWalletBalance(none), json(401, {}), 'signs out'],
    [
      'a statement of the wrong shape',
      () => api.getWalletStatement(10),
      json(200, { balance: 1, entries: 'none' }),
      mapped('Erro ao consultar extrato'),
    ],
    [
      'cards of the wrong shape are dropped',
      () => api.getCustomerCreditCards(none),
      json(200, [{ id: {}, masked_number: '1' }]),
      { resolves: true },
    ],
    [
      'methods that are a list',
      () => api.getPartnersPaymentMethods(none),
      json(200, []),
      mapped('Erro ao consultar métodos de pagamento de parceiros'),
    ],
    [
      'a card id that is not a value sends nothing',
      () => api.deleteCustomerCreditCard(undefined as unknown as number),
      { status: 200 },
      mapped('Erro ao deletar cartão de crédito'),
    ],
    // The deletes hand the mapping the server's message alone; the status decides the sign-out.
    [
      'a delete whose 500 message holds "401" keeps the session',
      () => api.deleteCustomerCreditCard(1),
      json(500, { message: 'token 401 expirado' }),
      passed('Erro ao deletar cartão de crédito'),
    ],
    [
      'a delete 401 whose message lacks the digits signs out',
      () => api.deleteCustomerDebitCardsMultiBenefits(1),
      json(401, { message: 'Sessão expirada' }),
      'signs out',
    ],
    [
      'a delete 503 whose message lacks the digits shows the call text',
      () => api.deleteCustomerCreditCard(1),
      json(503, { message: 'fora do ar' }),
      mapped('Erro ao deletar cartão de crédito'),
    ],
    [
      'a read 401 signs out whatever its message',
      () => api.getCustomerDebitCardsMultiBenefits(none),
      json(401, { message: 'Sessão expirada' }),
      'signs out',
    ],
    [
      'a new card on a dead network',
      () => api.makeCreditCard(...card),
      'network',
      passed('Erro ao inserir cartão de crédito'),
    ],
  ];

  itEndsKeepingSession(rows);

  it('a methods map keeps the server member order', async () => {
    const setMethods = jest.fn();
    // Written as raw text so that the member order under test is exactly the one in the reply.
    const answer =
      '{"wallet":true,"credit":true,"pix":true,"cash":false,"package_balance":{"available":2,"purchased":5},"payroll_signature":"cpf"}';
    await outcomeOf(() => api.getOrderPaymentMethods(setMethods, 'corporate', 1), {
      status: 200,
      body: answer,
    });
    // Compares the keys as an array because toEqual on two objects ignores member order, and a
    // reader that rebuilt the map in another order would pass unnoticed.
    expect(Object.keys(setMethods.mock.calls[0][0])).toEqual([
      'wallet',
      'credit',
      'pix',
      'cash',
      'package_balance',
      'payroll_signature',
    ]);
  });

  it('a setter gets the answer once, and nothing after a sign-out or a failure', async () => {
    // One mock serves all three calls, so the count at the end also covers the two failures.
    const setCards = jest.fn();
    expect(await outcomeOf(() => api.getCustomerCreditCards(setCards), json(200, cards))).toEqual({
      resolves: true,
    });
    expect(setCards.mock.calls).toEqual([[cards]]);
    await outcomeOf(() => api.getCustomerCreditCards(setCards), json(500, {}));
    await outcomeOf(() => api.getCustomerCreditCards(setCards), json(403, {}));
    // Still the one call from the 200: neither the 500 nor the 403, which signs out, handed the
    // setter an empty or stale list.
    expect(setCards).toHaveBeenCalledTimes(1);
  });

  it('card data reaches neither the log nor the crash reporter', async () => {
    // Three ways for the request to fail, each a path on which an error might be reported along
    // with its request. The const on 'network' keeps the literal type that a mixed array would
    // widen to string.
    for (const reply of [json(500, {}), json(400, { message: 'x' }), 'network' as const]) {
      await outcomeOf(() => api.makeCreditCard(...card), reply);
    }
    // Errors are turned into text first: JSON.stringify writes a plain Error as {} since its
    // message is not enumerable, and a card number inside it would be missed.
    const seen = JSON.stringify([
      diagnosticLog.mock.calls,
      crashReporter.captureException.mock.calls.map(([e]) => String(e)),
    ]);
    // The pattern looks for the start of the card number, the security code and the holder's name.
    // It matches anywhere, so an unrelated log entry containing 123 would fail the test too.
    expect(seen).not.toMatch(/4111|123|Ana Souza/);
  });

  // Each case runs on both sides of its limit: still pending at 19999 ms, failed at 20000 ms. That
  // pins the limit exactly, where a single check would accept a shorter or a longer one.
  it.each([
    ['a read gives up at 20 s', () => api.getOrderPaymentMethods(none, 'corporate', 1), 20000],
    ['the statement gives up at 20 s', () => api.getWalletStatement(10), 20000],
  ])('%s', async (_case, run, limit) => {
    expect(await outcomeAfter(run, 'hang', limit - 1)).toBe('pending');
    // The same call is started a second time, so the stub is reset to keep the first, unanswered
    // request out of the second run.
    fetchStub.reset();
    // Giving up shows the shared connection text, not the call's own text.
    expect(await outcomeAfter(run, 'hang', limit)).toEqual(mapped(CONNECTION));
  });

  it('a new card never gives up on its own', async () => {
    // makeCreditCard passes a null timeout. At 61000 ms it has waited more than three times the 20
    // s after which the reads above give up.
    expect(await outcomeAfter(() => api.makeCreditCard(...card), 'hang', 61000)).toBe('pending');
  });
});
