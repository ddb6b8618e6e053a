/**
 * @jest-environment node
 */
// The size control grows one customer's lists for the growth benchmark.
import type { FastifyInstance } from 'fastify';

import { listening, sendTo } from '../testing';

// Swaps the static file plugin for one that does nothing. Jest hoists this call above the imports,
// so the server is built with the replacement.
jest.mock('@fastify/static', () => async () => undefined);

let app: FastifyInstance;
let origin: string;
let token: string;

const EMAIL = 'empresa@tamvik.dev';
const send = (method: string, path: string, auth?: string, body?: unknown) =>
  sendTo(origin, method, path, auth, body);

beforeAll(async () => {
  ({ app, origin } = await listening());
});
afterAll(() => app.close());
// The reset comes before the login, so the token belongs to the state the test then works on.
beforeEach(async () => {
  await send('POST', '/__reset');
  token = (await send('POST', '/__session', undefined, { email: EMAIL })).body.token;
});

/**
 * The limit caps what can be seen, so a test that counts all open orders must ask for more than it
 * expects.
 */
const openOrders = async (limit: number) =>
  (await send('GET', `/api/v1/customers/orders/open?page=0&limit=${limit}`, token)).body as {
    id: number;
    state: string;
  }[];
const statement = async (limit: number) =>
  (await send('GET', `/api/v1/payments/wallet/statement?page=0&limit=${limit}`, token)).body;
const clock = async (days: number) =>
  (await send('GET', `/timeclock/times/history?days=${days}`, token)).body as { id: number }[];

describe('POST /__seed/sizes', () => {
  it('gives the customer exactly the asked orders, statement entries and clock entries', async () => {
    const answer = await send('POST', '/__seed/sizes', undefined, {
      email: EMAIL,
      orders: 1000,
      statement: 100,
      clock: 1000,
    });
    expect(answer).toEqual({
      status: 200,
      body: { email: EMAIL, orders: 1000, statement: 100, clock: 1000 },
    });
    // Asking for 2000 when 1000 are expected would expose leftover orders; a limit of 1000 would
    // hide them.
    const orders = await openOrders(2000);
    expect(orders).toHaveLength(1000);
    expect(new Set(orders.map((o) => o.id)).size).toBe(1000);
    expect(new Set(orders.map((o) => o.state))).toEqual(new Set(['scheduled_with_professional']));
    expect(await openOrders(30)).toHaveLength(30);
    const page = await statement(10);
    expect(page.entries).toHaveLength(10);
    expect(page.has_next_entries_page).toBe(true);
    // With 100 entries and a limit of 100 nothing remains, which pins the boundary of the
    // next-page flag.
    expect((await statement(100)).has_next_entries_page).toBe(false);
    // All 1000 entries must fall within the seven days, so this also checks how the seeded start
    // times are spread.
    const entries = await clock(7);
    expect(entries).toHaveLength(1000);
    expect(new Set(entries.map((e) => e.id)).size).toBe(1000);
  });

  // Zero and absent differ: `statement: 0` empties the statement, while the omitted orders keep
  // their count.
  it('leaves the lists it was not asked for, and a reset undoes it', async () => {
    const before = (await openOrders(100)).length;
    await send('POST', '/__seed/sizes', undefined, { email: EMAIL, statement: 0 });
    expect(await openOrders(100)).toHaveLength(before);
    expect((await statement(10)).entries).toEqual([]);
    await send('POST', '/__reset');
    // Logs in again after the reset so that the last request does not depend on the earlier
    // session surviving it.
    token = (await send('POST', '/__session', undefined, { email: EMAIL })).body.token;
    expect((await statement(10)).entries).toHaveLength(10);
  });

  // The 400 cases use a known customer, so the refusal can only come from the size. The unknown
  // customer comes with a valid size for the same reason.
  it.each([
    ['an unknown customer', { email: 'ninguem@tamvik.dev', orders: 10 }, 404],
    ['a negative size', { email: EMAIL, orders: -1 }, 400],
    ['a size that is not a whole number', { email: EMAIL, clock: 1.5 }, 400],
    ['a size given as text', { email: EMAIL, statement: '10' }, 400],
    ['a size past the limit', { email: EMAIL, orders: 1e9 }, 400],
  ])('refuses %s', async (_, body, status) => {
    expect((await send('POST', '/__seed/sizes', undefined, body)).status).toBe(status);
  });
});
