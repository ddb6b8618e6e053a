// Test control of the mock: one customer's lists grown to given sizes, for the growth benchmark
// and the tests. The seeded records are copies of the customer's own first ones with new ids.
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { STATE_NAMES, type SeedOrder } from '../marketplace';
import { OPEN } from './orders';

/**
 * The upper bound, itself allowed, for each of the three sizes.
 */
const MAX = 20_000;
const HOUR = 3600_000;

interface SizesBody {
  email?: unknown;
  orders?: unknown;
  statement?: unknown;
  clock?: unknown;
}

/**
 * Null means the size was not given and its list stays as it is, which differs from 0, an empty
 * list. There is no conversion: `'10'`, 1.5, -1 and an explicit null are all bad.
 */
const size = (value: unknown): number | null | 'bad' => {
  if (value === undefined) return null;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX
    ? (value as number)
    : 'bad';
};

export default function sizeRoutes(app: FastifyInstance, db: Db) {
  app.post<{ Body: SizesBody }>('/__seed/sizes', async (req, reply) => {
    const body = req.body ?? {};
    const customer = db.customers.find((c) => c.email === body.email);
    if (!customer) return reply.code(404).send({ message: 'Cliente não encontrado' });
    const orders = size(body.orders);
    const statement = size(body.statement);
    const clock = size(body.clock);
    // All three sizes are checked before the first list is touched, so a refused request changes
    // nothing.
    if (orders === 'bad' || statement === 'bad' || clock === 'bad') {
      return reply.code(400).send({ message: `Tamanhos são inteiros de 0 a ${MAX}` });
    }
    const now = Date.now();
    const m = db.marketplace;

    if (orders !== null) {
      const mine = m.orders.filter((o) => o.customer_id === customer.id);
      // The template supplies the fields not overwritten below. A customer without orders borrows
      // the first order of the whole list. It is picked before the open orders are filtered out,
      // so it may be one of those removed.
      const template = mine[0] ?? m.orders[0];
      // the customer's open list becomes exactly `orders` plain scheduled orders, a day apart
      m.orders = m.orders.filter((o) => o.customer_id !== customer.id || !OPEN.includes(o.state));
      // The first order begins 24 hours from now, the second 48, and each lasts one hour.
      for (let i = 0; i < orders; i += 1) {
        const begin = new Date(now + (i + 1) * 24 * HOUR).toISOString();
        // The spread comes first so the later fields win. It is a shallow copy: nested values not
        // replaced here are shared with the template.
        const order: SeedOrder = {
          ...template,
          id: db.nextId(),
          customer_id: customer.id,
          state: 'scheduled_with_professional',
          state_name: STATE_NAMES.scheduled_with_professional,
          scheduled_date: begin,
          scheduled_from: begin,
          scheduled_until: new Date(now + (i + 1) * 24 * HOUR + HOUR).toISOString(),
          online_room_link: null,
          estimate: null,
          can_approve_estimate: false,
          history_only: true,
        };
        m.orders.push(order);
      }
    }

    if (statement !== null) {
      // The balance is carried over and is not the sum of the new entries, which alternate between
      // 4 and -2.
      const balance = m.wallets[customer.id]?.balance ?? 0;
      // Entry 1 is dated now and each following one an hour earlier, so the list runs newest
      // first.
      m.wallets[customer.id] = {
        balance,
        entries: Array.from({ length: statement }, (_, i) => ({
          created_at: new Date(now - i * HOUR).toISOString(),
          description: `Lançamento ${i + 1}`,
          value: i % 2 === 0 ? 4 : -2,
        })),
      };
    }

    if (clock !== null) {
      const w = db.workplace;
      w.timeEntries = w.timeEntries.filter((e) => e.customer_id !== customer.id);
      // closed entries within the last six days, newest first, so the 7-day history lists all
      const step = Math.floor((6 * 24 * HOUR) / Math.max(clock, 1));
      // For 1000 entries the step is 518,400,000 / 1000 = 518,400 ms, a little over eight and a
      // half minutes. Each entry lasts half a step, so they never overlap, and the oldest starts
      // six days back, a day inside a 7-day history. Math.max avoids dividing by zero when `clock`
      // is 0.
      for (let i = 0; i < clock; i += 1) {
        const started = now - (i + 1) * step;
        w.timeEntries.push({
          id: db.nextId(),
          customer_id: customer.id,
          state: 'finished',
          started_at: new Date(started).toISOString(),
          finished_at: new Date(started + Math.floor(step / 2)).toISOString(),
          latitude: -23.56,
          longitude: -46.65,
        });
      }
    }

    // Sizes that were not given come back as null.
    return { email: customer.email, orders, statement, clock };
  });
}
