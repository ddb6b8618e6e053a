/*
 * Answers what a customer can pay with and keeps their cards, and exports the checks that decide
 * whether a payment is refused. The refusal helpers build on each other: paymentRefusal first
 * checks the method, then maps it to a card kind and hands over to cardRefusal, which finds the
 * card through cardOf. They return a message to show or null, and change nothing. The routes read
 * and write the shared marketplace data, where cards are added, matched and removed per customer
 * and kind.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { offers, type MethodMap, type SeedCard } from '../marketplace';

type Body = Record<string, unknown> | undefined;

/** Methods of a slot or on-demand order of `serviceId`, as this customer gets them. */
export function methodsFor(
  db: Db,
  customerId: number,
  serviceId: number,
  onDemand: boolean,
): MethodMap | undefined {
  const m = db.marketplace;
  const service = m.services.find((s) => s.id === serviceId);
  if (!service) return undefined;
  // A service without on-demand methods gives an empty map, not undefined, because undefined is
  // what the methods route turns into a 404 for an unknown service.
  if (onDemand) return service.on_demand_methods ?? {};
  // A customer's own entry for the service replaces the general methods as a whole; the two maps
  // are not merged.
  return m.customerMethods[customerId]?.[serviceId] ?? service.methods;
}

/** The customer's own card of `kind` with id `cardId`, if any. */
export function cardOf(db: Db, customerId: number, cardId: unknown, kind: SeedCard['kind']) {
  // Both ids are compared as text, since the card id may come from a path or a request body. The
  // customer and kind must match too, so another customer's card looks the same as a missing one.
  return db.marketplace.cards.find(
    (c) => c.customer_id === customerId && c.kind === kind && String(c.id) === String(cardId),
  );
}

/** Why a card payment is refused: no such card of the customer, or a card that always refuses. */
export function cardRefusal(
  db: Db,
  customerId: number,
  cardId: unknown,
  kind: SeedCard['kind'],
): string | null {
  const card = cardOf(db, customerId, cardId, kind);
  if (!card) return 'Cartão não encontrado';
  return card.refuses ? 'Cartão recusado pela operadora' : null;
}

/** The card kind each card payment method is charged to. */
export const CARD_KINDS = { credit: 'credit', alelo_multibeneficios: 'multi_benefit' } as const;

/**
 * Why a payment by `method` is refused: `unavailable` for a method `methods` does not offer,
 * else the refusal of its card; null when it may go on.
 */
export function paymentRefusal(
  db: Db,
  customerId: number,
  methods: MethodMap,
  method: string,
  cardId: unknown,
  unavailable: string,
): string | null {
  if (!offers(methods, method)) return unavailable;
  // A method without an entry here is not charged to a card: the lookup gives undefined and the
  // payment passes without reading `cardId`. With `alelo_multibeneficios` the card must be of kind
  // `multi_benefit`, so a credit card's id is refused as not found.
  const kind = CARD_KINDS[method as keyof typeof CARD_KINDS];
  return kind ? cardRefusal(db, customerId, cardId, kind) : null;
}

/**
 * Picks the fields a client gets, leaving out `customer_id` and `refuses`. The brand is sent for
 * multi-benefit cards only.
 */
const publicCard = ({ id, brand, masked_number, kind }: SeedCard) =>
  kind === 'multi_benefit' ? { id, brand, masked_number } : { id, masked_number };

export default function paymentsRoutes(app: FastifyInstance, db: Db) {
  // A function rather than a stored object, so each request reads what `db.marketplace` holds at
  // that moment.
  const m = () => db.marketplace;

  for (const [path, onDemand] of [
    ['/api/v1/payments/orders/:orderType/methods', false],
    ['/api/v1/payments/onDemandOrders/:orderType/methods', true],
  ] as const) {
    app.get<{ Params: { orderType: string }; Querystring: { service_id?: string } }>(
      path,
      async (req, reply) => {
        const customer = requireCustomer(db, req, reply);
        if (!customer) return reply;
        // A missing or non-numeric `service_id` becomes NaN, which equals no service id, so it
        // ends in the 404 below.
        const methods = methodsFor(db, customer.id, Number(req.query.service_id), onDemand);
        if (!methods) return reply.code(404).send({ message: 'Serviço não encontrado' });
        return methods;
      },
    );
  }

  app.get('/api/v1/payments/partners/methods', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return m().partnerMethods;
  });

  app.get('/api/v1/payments/wallet/balance', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // A customer without a wallet has a balance of 0 instead of an error.
    return { balance: m().wallets[customer.id]?.balance ?? 0 };
  });

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    '/api/v1/payments/wallet/statement',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const wallet = m().wallets[customer.id] ?? { balance: 0, entries: [] };
      // Zero and unreadable limits fall back to 10; negative ones are raised to 0.
      const limit = Math.max(0, Number(req.query.limit) || 10);
      return {
        balance: wallet.balance,
        entries: wallet.entries.slice(0, limit),
        has_next_entries_page: wallet.entries.length > limit,
      };
    },
  );

  app.get('/api/v1/customers/credit_cards', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return m()
      .cards.filter((c) => c.customer_id === customer.id && c.kind === 'credit')
      .map(publicCard);
  });

  app.get('/api/v1/customers/debit_cards/multi-benefits', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return m()
      .cards.filter((c) => c.customer_id === customer.id && c.kind === 'multi_benefit')
      .map(publicCard);
  });

  app.post<{ Body: Body }>('/api/v1/customers/credit_cards', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const b = req.body ?? {};
    // Non-text values become an empty string, so a number sent as JSON fails the patterns below
    // instead of throwing on trim.
    const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
    const number = text(b.number);
    // Sixteen digits, with at most one space between the groups of four. This also guarantees that
    // the last four characters taken below are digits.
    if (!/^\d{4} ?\d{4} ?\d{4} ?\d{4}$/.test(number)) {
      return reply.code(400).send({ message: 'Número do cartão inválido' });
    }
    // The month needs two digits: `07` passes, `7` and `13` do not.
    if (!/^(0[1-9]|1[0-2])$/.test(text(b.expiration_month))) {
      return reply.code(400).send({ message: 'Mês de validade inválido' });
    }
    if (!/^\d{3}$/.test(text(b.security_code))) {
      return reply.code(400).send({ message: 'Código de segurança inválido' });
    }
    if (text(b.holder_name) === '' || !/^\d{2,4}$/.test(text(b.expiration_year))) {
      return reply.code(400).send({ message: 'Dados do cartão incompletos' });
    }
    // The ending decides how the card behaves later: one ending in 0002 is stored with `refuses`
    // set, so cardRefusal turns down payments with it, while adding it still succeeds.
    const last = number.slice(-4);
    // Only the masked number is kept; the full number and the code are never stored.
    m().cards.push({
      id: db.nextId(),
      customer_id: customer.id,
      kind: 'credit',
      masked_number: `**** **** **** ${last}`,
      refuses: last === '0002',
    });
    return reply.code(201).send();
  });

  for (const [path, kind] of [
    ['/api/v1/customers/credit_cards/:id', 'credit'],
    ['/api/v1/customers/debit_cards/:id', 'multi_benefit'],
  ] as const) {
    app.delete<{ Params: { id: string } }>(path, async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const card = cardOf(db, customer.id, req.params.id, kind);
      if (!card) return reply.code(404).send({ message: 'Cartão não encontrado' });
      // Removes by object identity, which works because cardOf returned the element of this same
      // list. The list is replaced, not edited in place, so an array reference taken earlier would
      // still hold the card.
      m().cards = m().cards.filter((c) => c !== card);
      return reply.code(204).send();
    });
  }
}
