/*
 * Exercises the order calls and the two payment-confirmation calls against prepared replies. The
 * builders at the top create slot and on-demand orders; the request table compares their bodies as
 * exact text, and the answer table pairs a reply with the outcome it must lead to. The outcomes
 * differ by call, above all on a 400 or 404, so a change to the handling of one call shows in its
 * own rows. The last tests cover waiting: creating an order has no time limit within the span
 * tested, while the other calls tried stop at 20 s.
 */
import * as orders from './orders';
import * as confirmation from './paymentConfirmation';
import {
  CONNECTION,
  itEndsKeepingSession,
  itSendsWithBearer,
  json,
  mapped,
  outcomeAfter,
  passed,
  signIn,
  type AnswerRow,
  type RequestRow,
} from './testing';

// Some rows end by signing out, so each test starts from a sign-in of its own and does not depend
// on the order of the rows.
beforeEach(() => signIn());

/**
 * Shared by the slot-order inputs and the expected body texts, so both sides change together.
 */
const begin = '2024-05-10T17:00:00.000Z';
// The inputs are written out of the body's order on purpose: the body keeps its own order.
const slotOrder = (payment_signature?: string) => () =>
  orders.createOrder({
    orderType: 'corporate',
    customer_notes: '',
    use_wallet_balance: false,
    address_id: null,
    discount_coupon_id: null,
    card_id: null,
    service_id: 101,
    payment_signature,
    payment_method: 'payroll',
    job_day_id: 5,
    hour_begin: begin,
  });
/**
 * An on-demand order names its card `credit_card_id`, where a slot order says `card_id`, and gives
 * a time window instead of `job_day_id` and `hour_begin`. The null address and card must still
 * appear in the body: JSON keeps a null and leaves out only an undefined value, as happens to
 * `payment_signature` in the slot order.
 */
const onDemand = () =>
  orders.createOnDemandOrder({
    use_wallet_balance: true,
    orderType: 'residential',
    discount_coupon_id: 9,
    credit_card_id: null,
    payment_method: 'pix',
    address_id: null,
    scheduled_until: '2024-05-10T15:00:00.000Z',
    scheduled_from: '2024-05-10T12:00:00.000Z',
    service_id: 301,
  });
// Every field with a value of its own, so a field sent under another's key shows.
const everyField = () =>
  orders.createOrder({
    customer_notes: 'portão azul',
    use_wallet_balance: true,
    address_id: 4,
    discount_coupon_id: 3,
    card_id: 2,
    service_id: 101,
    payment_method: 'credit',
    job_day_id: 5,
    hour_begin: begin,
    orderType: 'residential',
  });
/**
 * Address 7, card 8 and coupon 9 all differ, so a swap between two of them changes the body text.
 * The order type and the wallet flag are also the opposite of those in `onDemand`, which shows
 * that neither is fixed in the call.
 */
const everyOnDemandField = () =>
  orders.createOnDemandOrder({
    orderType: 'corporate',
    use_wallet_balance: false,
    discount_coupon_id: 9,
    credit_card_id: 8,
    payment_method: 'credit',
    address_id: 7,
    scheduled_until: '2024-05-10T15:00:00.000Z',
    scheduled_from: '2024-05-10T12:00:00.000Z',
    service_id: 301,
  });

// `orderType` appears in the path and is missing from the expected bodies. Bodies are written out
// as text, so a reordered key fails a row just as a wrong value does. The pending-payment and
// rating reads ask for page 0 with a limit of 1: they want at most one order, although the answer
// is still a list.
describe('orders requests', () => {
  // call, a good answer, method, URL after the main base, body text
  const rows: RequestRow[] = [
    [
      'getNextOpenOrder',
      () => orders.getNextOpenOrder(),
      { id: 1 },
      'GET',
      '/customers/orders/open/next',
      undefined,
    ],
    [
      'getCurrentOnline',
      () => orders.getCurrentOnline(),
      { id: 1 },
      'GET',
      '/customers/orders/current/online',
      undefined,
    ],
    [
      'getOpenOrders',
      () => orders.getOpenOrders(0, 30),
      [],
      'GET',
      '/customers/orders/open?page=0&limit=30',
      undefined,
    ],
    [
      'getConcludedOrders',
      () => orders.getConcludedOrders(1, 30),
      [],
      'GET',
      '/customers/orders/concluded?page=1&limit=30',
      undefined,
    ],
    [
      'getPendingPayment',
      () => orders.getPendingPayment(),
      [],
      'GET',
      '/customers/orders/payment?page=0&limit=1',
      undefined,
    ],
    [
      'getRatingOrder',
      () => orders.getRatingOrder(),
      [],
      'GET',
      '/customers/orders/review?page=0&limit=1',
      undefined,
    ],
    ['cancelOrder', () => orders.cancelOrder(12), {}, 'DELETE', '/customers/orders/12', undefined],
    [
      'cancelOnDemandOrder',
      () => orders.cancelOnDemandOrder(12),
      {},
      'DELETE',
      '/customers/orders/on_demand/12',
      undefined,
    ],
    [
      'createOrder with a signature',
      slotOrder('123.456.789-09'),
      { id: 1 },
      'POST',
      '/customers/orders/corporate',
      `{"hour_begin":"${begin}","job_day_id":5,"payment_method":"payroll","payment_signature":"123.456.789-09","service_id":101,"card_id":null,"discount_coupon_id":null,"address_id":null,"use_wallet_balance":false,"customer_notes":""}`,
    ],
    [
      'createOrder without a signature leaves the key out',
      slotOrder(),
      { id: 1 },
      'POST',
      '/customers/orders/corporate',
      `{"hour_begin":"${begin}","job_day_id":5,"payment_method":"payroll","service_id":101,"card_id":null,"discount_coupon_id":null,"address_id":null,"use_wallet_balance":false,"customer_notes":""}`,
    ],
    [
      'createOnDemandOrder',
      onDemand,
      { id: 1 },
      'POST',
      '/customers/orders/on_demand/residential',
      '{"service_id":301,"scheduled_from":"2024-05-10T12:00:00.000Z","scheduled_until":"2024-05-10T15:00:00.000Z","address_id":null,"payment_method":"pix","credit_card_id":null,"discount_coupon_id":9,"use_wallet_balance":true}',
    ],
    [
      'createOrder with every field set',
      everyField,
      { id: 1 },
      'POST',
      '/customers/orders/residential',
      `{"hour_begin":"${begin}","job_day_id":5,"payment_method":"credit","service_id":101,"card_id":2,"discount_coupon_id":3,"address_id":4,"use_wallet_balance":true,"customer_notes":"portão azul"}`,
    ],
    [
      'createOnDemandOrder with every field set',
      everyOnDemandField,
      { id: 1 },
      'POST',
      '/customers/orders/on_demand/corporate',
      '{"service_id":301,"scheduled_from":"2024-05-10T12:00:00.000Z","scheduled_until":"2024-05-10T15:00:00.000Z","address_id":7,"payment_method":"credit","credit_card_id":8,"discount_coupon_id":9,"use_wallet_balance":false}',
    ],
    [
      'putRatingOrder',
      () => orders.putRatingOrder(12, 5, ''),
      {},
      'PUT',
      '/customers/orders/12/review',
      '{"rating":5,"comment":""}',
    ],
    [
      'putPaymentOrder',
      () => orders.putPaymentOrder(12, 'credit', 7),
      {},
      'PUT',
      '/customers/orders/12/payment',
      '{"payment_method":"credit","card_id":7}',
    ],
    [
      'doCustomerOrderApproval sends an empty body',
      () => orders.doCustomerOrderApproval(12),
      {},
      'PUT',
      '/customers/orders/12/estimate/approval',
      '',
    ],
    [
      'doCustomerOrderDisapproval sends an empty body',
      () => orders.doCustomerOrderDisapproval(12),
      {},
      'PUT',
      '/customers/orders/12/estimate/disapproval',
      '',
    ],
    [
      'getDebouncePixPayment',
      () => orders.getDebouncePixPayment(12),
      { paid: false },
      'GET',
      '/customers/orders/12/payment',
      undefined,
    ],
    [
      'getDebouncePixPaymentDemand',
      () => orders.getDebouncePixPaymentDemand(12),
      { paid: false },
      'GET',
      '/customers/orders/on_demand/12/payment',
      undefined,
    ],
    [
      'getPaymentsConfirmed',
      () => confirmation.getPaymentsConfirmed(),
      [],
      'GET',
      '/customers/orders/payment/confirmation?page=0&limit=10',
      undefined,
    ],
    [
      'putPaymentsConfirmationUpdate',
      () => confirmation.putPaymentsConfirmationUpdate(12),
      {},
      'PUT',
      '/customers/orders/12/payment/confirmation',
      '',
    ],
  ];

  // The last cell tells two cases apart: undefined means that no body goes out, as for the reads
  // and the cancels, while '' is an empty body that is sent, as for the approvals and the
  // acknowledgement.
  itSendsWithBearer(rows);
});

describe('orders answers', () => {
  // Both the body of the reply and the value expected back. A refused payment resolves with this
  // object instead of throwing, so whoever calls `putPaymentOrder` has to tell a status number,
  // such as 200 or 204, from a body with a message; a resolved call alone does not mean that the
  // order was paid.
  const refusal = { message: 'Cartão recusado pela operadora' };
  // A 400 is handled in two ways. For a payment and the two Pix checks it is a result, and its
  // JSON body is resolved; for creating a slot order, deciding on an estimate or acknowledging a
  // payment, its message is thrown. A 404 varies too: null for the next and the online order, a
  // failure for the open orders, and a text of its own for confirmed payments.
  const rows: AnswerRow[] = [
    // 404s that mean "none"
    [
      'next order: a 404 is null',
      () => orders.getNextOpenOrder(),
      json(404, {}),
      { resolves: null },
    ],
    [
      'online order: a 404 is null',
      () => orders.getCurrentOnline(),
      json(404, {}),
      { resolves: null },
    ],
    [
      'open orders: a 404 is a failure',
      () => orders.getOpenOrders(0, 30),
      json(404, {}),
      mapped('Erro ao consultar pedidos agendados'),
    ],
    [
      'confirmed payments: a 404',
      () => confirmation.getPaymentsConfirmed(),
      json(404, {}),
      passed('Não encontrado!'),
    ],
    // statuses as results
    [
      'a rating resolves its status',
      () => orders.putRatingOrder(1, 4, 'ok'),
      { status: 201 },
      { resolves: 201 },
    ],
    [
      'a payment resolves a 200',
      () => orders.putPaymentOrder(1, 'credit', 7),
      { status: 200 },
      { resolves: 200 },
    ],
    [
      'a payment resolves a 201',
      () => orders.putPaymentOrder(1, 'credit', 7),
      { status: 201 },
      { resolves: 201 },
    ],
    [
      'a payment resolves a 204',
      () => orders.putPaymentOrder(1, 'credit', 7),
      { status: 204 },
      { resolves: 204 },
    ],
    [
      'a disapproval resolves its status',
      () => orders.doCustomerOrderDisapproval(1),
      { status: 200 },
      { resolves: 200 },
    ],
    [
      'an approval resolves its body',
      () => orders.doCustomerOrderApproval(1),
      json(200, { pix_qr_code: '000201' }),
      { resolves: { pix_qr_code: '000201' } },
    ],
    ['a cancel resolves true', () => orders.cancelOrder(1), { status: 204 }, { resolves: true }],
    [
      'an acknowledgement resolves true on a 204',
      () => confirmation.putPaymentsConfirmationUpdate(1),
      { status: 204 },
      { resolves: true },
    ],
    // 400 bodies
    [
      'a refused payment resolves the body',
      () => orders.putPaymentOrder(1, 'credit', 7),
      json(400, refusal),
      { resolves: refusal },
    ],
    [
      'a Pix 400 resolves the body',
      () => orders.getDebouncePixPayment(1),
      json(400, { message: 'Pedido sem Pix' }),
      { resolves: { message: 'Pedido sem Pix' } },
    ],
    [
      'an on-demand Pix 400 resolves the body',
      () => orders.getDebouncePixPaymentDemand(1),
      json(400, {}),
      { resolves: {} },
    ],
    [
      'a refused payment that is not JSON',
      () => orders.putPaymentOrder(1, 'credit', 7),
      { status: 400, body: 'Bad' },
      mapped('Erro ao pagar pedido'),
    ],
    [
      'a Pix 400 that is not JSON',
      () => orders.getDebouncePixPayment(1),
      { status: 400, body: '' },
      mapped('Erro ao verificar o pix'),
    ],
    [
      'a 400 on createOrder is thrown raw',
      slotOrder(),
      json(400, { message: 'Horário indisponível' }),
      passed('Horário indisponível'),
    ],
    [
      'a 400 on an approval is thrown raw',
      () => orders.doCustomerOrderApproval(1),
      json(400, { message: 'Orçamento expirado' }),
      passed('Orçamento expirado'),
    ],
    [
      'a 400 on a disapproval is thrown raw',
      () => orders.doCustomerOrderDisapproval(1),
      json(400, { message: 'Orçamento já decidido' }),
      passed('Orçamento já decidido'),
    ],
    [
      'a 400 on an acknowledgement',
      () => confirmation.putPaymentsConfirmationUpdate(1),
      json(400, { message: 'Já confirmado' }),
      passed('Já confirmado'),
    ],
    // the mapping
    [
      'a 503 on the rating list',
      () => orders.getRatingOrder(),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao consultar pedidos para avaliação'),
    ],
    ['a 401 on the pending payment', () => orders.getPendingPayment(), json(401, {}), 'signs out'],
    [
      'a 500 on a confirmed-payment read',
      () => confirmation.getPaymentsConfirmed(),
      json(500, { message: 'x' }),
      mapped('Erro ao verificar pagamentos confirmados'),
    ],
    [
      'an acknowledgement that is not JSON',
      () => confirmation.putPaymentsConfirmationUpdate(1),
      { status: 500, body: '<html>' },
      mapped('Erro ao atualizar pagamento confirmado'),
    ],
    ['a create on a dead network', slotOrder(), 'network', passed('Erro ao criar pedido')],
    [
      'an on-demand create on a dead network',
      onDemand,
      'network',
      passed('Erro ao criar pedido em demanda'),
    ],
    // untrusted answers
    [
      'a next order that is a list',
      () => orders.getNextOpenOrder(),
      json(200, []),
      mapped('Erro ao consultar próximo pedido agendado'),
    ],
    [
      'open orders keep those with ids',
      () => orders.getOpenOrders(0, 30),
      json(200, [{ state: 'x' }, { id: 3 }]),
      { resolves: [{ id: 3 }] },
    ],
    [
      'a created order without its id',
      onDemand,
      json(201, { pix_qr_code: 'x' }),
      mapped('Erro ao criar pedido em demanda'),
    ],
    [
      'an order without its id sends nothing',
      () => orders.cancelOrder(undefined as unknown as number),
      { status: 200 },
      mapped('Erro ao cancelar pedidos'),
    ],
    [
      'an order of an unknown service sends nothing',
      () => orders.putPaymentOrder({} as unknown as number, 'credit', 7),
      { status: 200 },
      mapped('Erro ao pagar pedido'),
    ],
  ];

  // The rows on untrusted answers show how far one bad value reaches. In a list it costs only its
  // own entry: `{ state: 'x' }` goes and id 3 stays. In a single answer it fails the call, so a
  // 201 without an id does not count as a created order. The last two rows reply with a 200 and
  // still expect a failure, since an id that is undefined or an object cannot go into the path.
  itEndsKeepingSession(rows);

  // Stopping the wait on the client does not undo a POST that the server has already received. A
  // time limit here could report a failure for an order that was in fact made, and a second try
  // could then book it twice.
  it.each([
    ['createOrder', slotOrder()],
    ['createOnDemandOrder', onDemand],
  ])('%s never gives up on its own', async (_name, run) => {
    // 61 s is more than three times the 20 s at which the calls below stop, so a create that
    // picked up that limit would no longer be pending here.
    expect(await outcomeAfter(run, 'hang', 61000)).toBe('pending');
  });

  // One read and two writes, so the limit is shown to hold for PUT as well as GET. A Pix payment
  // carries no card, hence the null.
  it.each([
    ['the next-order read', () => orders.getNextOpenOrder()],
    ['a payment', () => orders.putPaymentOrder(1, 'pix', null)],
    ['the acknowledgement', () => confirmation.putPaymentsConfirmationUpdate(1)],
  ])('%s gives up at 20 s', async (_name, run) => {
    // Running out of time ends in the shared connection text and not in the call's own, which is
    // why one expectation serves all three calls.
    expect(await outcomeAfter(run, 'hang', 20000)).toEqual(mapped(CONNECTION));
  });
});
