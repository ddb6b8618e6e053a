/*
 * Lists and sells service packages, and provides the purchase handler that other things on sale
 * can reuse. `purchaseRoute` holds the common steps: find the customer, find the item, check the
 * payment, take an id, store, answer. What differs between sales comes in through a `Purchase`
 * object, whose `keep` does the storing. A bought package is filed under its customer's id, which
 * is where the list of bought packages reads it back.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { absolute, type MethodMap } from '../marketplace';
import { paymentRefusal } from './payments';

type Body = Record<string, unknown> | undefined;

/**
 * The parts that vary between one kind of sale and another. The lists come as functions so that
 * they are read on each request, not once at registration.
 */
interface Purchase<T> {
  /** What is on sale; the path's `:id` picks one. */
  onSale: () => T[];
  /**
   * Text of the 404 when the path's id is not on sale.
   */
  notFound: string;
  methods: () => MethodMap;
  /**
   * Handed to the payment check as its text for a method that is not offered.
   */
  unavailable: string;
  /** Keeps what `customerId` bought under its new `id`. */
  keep: (item: T, customerId: number, id: number) => void;
}

/**
 * `POST path` buys what is on sale under its `:id` with the body's `payment_method` (and
 * `card_id`), answering 201 `{ id }`; packages and plans are bought alike.
 */
export function purchaseRoute<T extends { id: number }>(
  app: FastifyInstance,
  db: Db,
  path: string,
  purchase: Purchase<T>,
) {
  app.post<{ Params: { id: string }; Body: Body }>(path, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const item = purchase.onSale().find((p) => String(p.id) === req.params.id);
    if (!item) return reply.code(404).send({ message: purchase.notFound });
    // A missing payment method is passed on as an empty string. Any text returned is the refusal,
    // and null or another falsy result lets the purchase go on.
    const refused = paymentRefusal(
      db,
      customer.id,
      purchase.methods(),
      String(req.body?.payment_method ?? ''),
      req.body?.card_id,
      purchase.unavailable,
    );
    if (refused) return reply.code(400).send({ message: refused });
    // The id is taken after the last refusal, so refused purchases use none up. `keep` runs before
    // the answer, and an error thrown there prevents the 201.
    const id = db.nextId();
    purchase.keep(item, customer.id, id);
    return reply.code(201).send({ id });
  });
}

export default function packagesRoutes(app: FastifyInstance, db: Db) {
  const m = () => db.marketplace;

  app.get('/api/v1/service_packages', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const bought = m().boughtPackages[customer.id] ?? [];
    // Having no packages is a 404 here, whereas the list of packages on sale answers with an empty
    // array.
    if (bought.length === 0) return reply.code(404).send({ message: 'Nenhum pacote encontrado' });
    return absolute(db.origin, bought);
  });

  app.get('/api/v1/payments/service_packages/methods', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return m().packageMethods;
  });

  app.get<{ Querystring: { category_id?: string } }>(
    '/api/v1/service_packages/purchase',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // A missing category becomes NaN, which equals no id, so the answer is an empty list.
      const category = Number(req.query.category_id);
      // The category serves just as the filter and is removed from the packages sent.
      return absolute(
        db.origin,
        m()
          .packagesOnSale.filter((p) => p.category_id === category)
          .map(({ category_id: _c, ...p }) => p),
      );
    },
  );

  purchaseRoute(app, db, '/api/v1/service_packages/:id/orders', {
    onSale: () => m().packagesOnSale,
    notFound: 'Pacote não encontrado',
    methods: () => m().packageMethods,
    unavailable: 'Método de pagamento indisponível para o pacote',
    keep: (pack, customerId, id) => {
      // The first purchase creates the customer's list, later ones add to it. Expiry counts from
      // the moment of purchase in days of 86400000 ms, so 30 days add 2592000000.
      (m().boughtPackages[customerId] ??= []).push({
        id,
        name: pack.name,
        description: pack.description,
        thumb_url: pack.thumb_url,
        price: pack.price,
        expires_at: new Date(Date.now() + pack.validity_days * 86400000).toISOString(),
        state: 'active',
        stateName: 'Ativo',
        items: [{ service_id: 101, purchased_quantity: 5, available_quantity: 5 }],
      });
    },
  });
}
