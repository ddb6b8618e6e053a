/** @jest-environment node */
// A booking against the running mock back end, over real HTTP: methods, cards, wallet, offers,
// free times, cash and Pix orders, the Pix status and the confirmed payments.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@mock/server';

jest.mock('../platform/http', () => ({ httpFetch: jest.requireActual('./nodeFetch').nodeFetch }));
jest.mock('@fastify/static', () => async () => undefined);

type Modules = {
  login: typeof import('./login');
  session: typeof import('../session');
  payments: typeof import('./payments');
  offers: typeof import('./offers');
  orders: typeof import('./orders');
  confirmation: typeof import('./paymentConfirmation');
};

let app: FastifyInstance;
let api: Modules;
let origin: string;

/** POSTs to one of the mock's test controls. */
async function control(path: string, body: unknown = {}): Promise<number> {
  const { nodeFetch } = jest.requireActual<typeof import('./nodeFetch')>('./nodeFetch');
  const answer = await nodeFetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
}

beforeAll(async () => {
  ({ app } = await buildServer());
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = origin;
  jest.resetModules();
  api = {
    login: jest.requireActual('./login'),
    session: jest.requireActual('../session'),
    payments: jest.requireActual('./payments'),
    offers: jest.requireActual('./offers'),
    orders: jest.requireActual('./orders'),
    confirmation: jest.requireActual('./paymentConfirmation'),
  };
});

// Each test starts with empty stores: sign in again.
beforeEach(async () => {
  const user = await api.login.makePasswordLogin('empresa@tamvik.dev', 'tamvik123');
  api.session.onSignIn(user!);
});

afterAll(async () => {
  await app.close();
});

/** What a setter call hands over. */
async function received<T>(run: (set: (value: T) => void) => Promise<unknown>): Promise<T> {
  let value: T | undefined;
  expect(await run((v) => (value = v))).toBe(true);
  return value as T;
}

it('books a massage with cash and then with Pix, and sees the Pix confirmed', async () => {
  const { payments, offers, orders, confirmation } = api;

  const methods = await received<Record<string, unknown>>((set) =>
    payments.getOrderPaymentMethods(set, 'corporate', 101),
  );
  expect(Object.keys(methods)).toEqual([
    'credit',
    'pix',
    'cash',
    'payroll',
    'alelo_multibeneficios',
    'wallet',
    'package_balance',
    'payroll_signature',
  ]);
  const cards = await received<{ masked_number: string }[]>(payments.getCustomerCreditCards);
  expect(cards.map((c) => c.masked_number.slice(-4))).toEqual(['1111', '4242']);
  const multi = await received<{ brand?: string }[]>(payments.getCustomerDebitCardsMultiBenefits);
  expect(multi).toEqual([expect.objectContaining({ brand: 'Benefício' })]);
  expect(await received(payments.getWalletBalance)).toEqual({ balance: 50 });
  const statement = await payments.getWalletStatement(10);
  expect(statement).toMatchObject({ balance: 50, has_next_entries_page: true });
  expect(statement!.entries).toHaveLength(10);

  const today = await offers.getTodayOffers();
  expect(today!.map((o) => o.title)).toEqual([
    'Massagem expressa',
    'Manicure em casa',
    'Bem-estar',
  ]);
  const dates = await received<{ date: string }[]>((set) =>
    offers.getDatesByService(set, 'corporate', 1, 101),
  );
  expect(dates).toHaveLength(4);
  const day = dates[1].date;
  const groups = await received<import('./offers').SlotGroup[]>((set) =>
    offers.getSlotsByServiceAndDate(set, 'corporate', 1, 101, day),
  );
  expect(groups.map((g) => g.professional.name)).toEqual(['Marina Alves', 'Paulo Lima']);
  const [group] = groups;
  const [, first, second] = group.slots.map((s) => s.begin_at);
  expect(await offers.selectTimeSlot('corporate', 1, 101, group.professional.id, first)).toBe(true);

  const book = (begin: string, method: string) =>
    orders.createOrder({
      hour_begin: begin,
      job_day_id: group.job_day_id,
      payment_method: method,
      service_id: 101,
      card_id: null,
      discount_coupon_id: null,
      address_id: null,
      orderType: 'corporate',
      use_wallet_balance: false,
      customer_notes: '',
    });
  const cash = await book(first, 'cash');
  expect(cash).toMatchObject({
    attendance_locale: 'Sala de bem-estar, 5º andar',
    next_date_suggestion: {
      hour_begin: new Date(new Date(first).getTime() + 7 * 86400000).toISOString(),
      job_day_id: expect.any(Number),
    },
  });
  expect(cash).not.toHaveProperty('pix_qr_code');
  await expect(book(first, 'cash')).rejects.toThrow('Horário indisponível');
  const after = await received<import('./offers').SlotGroup[]>((set) =>
    offers.getSlotsByServiceAndDate(set, 'corporate', 1, 101, day),
  );
  expect(after[0].slots.map((s) => s.begin_at)).not.toContain(first);

  const pix = await book(second, 'pix');
  expect(pix).toMatchObject({ pix_qr_code: expect.any(String), payment_expiration_minutes: 30 });
  expect(await orders.getDebouncePixPayment(pix!.id)).toEqual({ paid: false });
  expect(await control(`/__pix/${pix!.id}/paid`)).toBe(200);
  expect(await orders.getDebouncePixPayment(pix!.id)).toEqual({ paid: true });

  const confirmed = await confirmation.getPaymentsConfirmed();
  expect(confirmed!.map((o) => o.id)).toContain(pix!.id);
  expect(await confirmation.putPaymentsConfirmationUpdate(pix!.id)).toBe(true);
  expect((await confirmation.getPaymentsConfirmed())!.map((o) => o.id)).not.toContain(pix!.id);
});

it('refuses a method the service does not offer, and a window that ends before it starts', async () => {
  const { orders, offers } = api;
  const dates = await received<{ date: string }[]>((set) =>
    offers.getDatesByService(set, 'corporate', 1, 103),
  );
  const groups = await received<import('./offers').SlotGroup[]>((set) =>
    offers.getSlotsByServiceAndDate(set, 'corporate', 1, 103, dates[1].date),
  );
  await expect(
    orders.createOrder({
      hour_begin: groups[0].slots[0].begin_at,
      job_day_id: groups[0].job_day_id,
      payment_method: 'cash',
      service_id: 103,
      card_id: null,
      discount_coupon_id: null,
      address_id: null,
      orderType: 'corporate',
      use_wallet_balance: false,
      customer_notes: '',
    }),
  ).rejects.toThrow('Método de pagamento indisponível para este serviço');
  await expect(
    orders.createOnDemandOrder({
      service_id: 301,
      scheduled_from: '2030-01-02T15:00:00.000Z',
      scheduled_until: '2030-01-02T12:00:00.000Z',
      address_id: null,
      payment_method: 'cash',
      credit_card_id: null,
      discount_coupon_id: null,
      orderType: 'residential',
      use_wallet_balance: false,
    }),
  ).rejects.toThrow('O início do período deve ser antes do fim');
});

it('a fault set by the test control answers the next matching request once', async () => {
  const { payments } = api;
  await control('/__fault', {
    method: 'GET',
    path: '/api/v1/payments/wallet/balance',
    status: 503,
  });
  await expect(payments.getWalletBalance(() => undefined)).rejects.toThrow(
    'Serviço indisponível - Erro ao consultar saldo na carteira',
  );
  await control('/__fault', {
    method: 'GET',
    path: '/api/v1/customers/credit_cards',
    status: 200,
    body: 'oops',
  });
  await expect(payments.getCustomerCreditCards(() => undefined)).rejects.toThrow(
    'Erro ao consultar cartões de crédito',
  );
  expect(await received(payments.getWalletBalance)).toEqual({ balance: 50 });
});
