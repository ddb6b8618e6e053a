/*
 * Shows partners and their products, tells whether a partner serves an address, and accepts
 * partner orders. The order route is strict about shape: it checks the fields, address, payment
 * and product lines in turn and stops at the first failure. The order is stored after the last
 * check, so a refused request leaves `db.partners` unchanged. `covers` is the one delivery rule,
 * used both for the availability answer and for the order itself.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { absolute, offers } from '../marketplace';
import type { SeedPartner } from '../partnersSeed';
import { CARD_KINDS, cardOf } from './payments';

/**
 * An order body must have exactly these fields, so adding one here makes it compulsory for
 * clients.
 */
const ORDER_FIELDS = ['address_id', 'payment_method', 'card_id', 'products'];
/**
 * A partner covers either everything or a list of address ids.
 */
const covers = (partner: SeedPartner, addressId: number) =>
  partner.covers === 'all' || partner.covers.includes(addressId);

/**
 * Null and arrays need their own tests because `typeof` reports both as "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export default function partnersRoutes(app: FastifyInstance, db: Db) {
  const p = () => db.partners;
  const partnerOf = (id: string) => p().partners.find((partner) => String(partner.id) === id);
  // Finds just the customer's own active addresses. Both sides are turned into text, so an id
  // matches from the path or from a JSON body, as a number or as a string.
  const addressOf = (customerId: number, id: unknown) =>
    db.addresses.find(
      (a) => a.customer_id === customerId && a.active && String(a.id) === String(id),
    );
  const unknownPartner = (reply: FastifyReply) =>
    reply.code(404).send({ message: 'Parceiro não encontrado' });

  // The coverage rule is taken out of each partner before sending; clients ask about one address
  // at a time instead.
  app.get('/api/v1/partners/active', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return absolute(
      db.origin,
      p().partners.map(({ covers: _c, ...partner }) => partner),
    );
  });

  app.get<{ Params: { id: string } }>('/api/v1/partners/:id/products', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    const partner = partnerOf(req.params.id);
    if (!partner) return unknownPartner(reply);
    return absolute(
      db.origin,
      p()
        .products.filter((product) => product.partner_id === partner.id)
        .map(({ partner_id: _p, ...product }) => product),
    );
  });

  app.get<{ Params: { id: string; addressId: string } }>(
    '/api/v1/partners/:id/addresses/:addressId/available',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const partner = partnerOf(req.params.id);
      if (!partner) return unknownPartner(reply);
      const address = addressOf(customer.id, req.params.addressId);
      // A bad address is a 404 here, while the order route reports it as an invalid order.
      if (!address) return reply.code(404).send({ message: 'Endereço não encontrado' });
      return { available: covers(partner, address.id) };
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v1/partners/:id/orders',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const partner = partnerOf(req.params.id);
      if (!partner) return unknownPartner(reply);
      const invalid = () => reply.code(400).send({ message: 'Pedido inválido' });

      const body = req.body;
      if (!isRecord(body)) return invalid();
      const keys = Object.keys(body);
      // Equal counts plus every required name present means no field is missing and none is extra.
      // `card_id` must therefore be sent even when it is null.
      if (keys.length !== ORDER_FIELDS.length || !ORDER_FIELDS.every((k) => keys.includes(k))) {
        return invalid();
      }
      const address = addressOf(customer.id, body.address_id);
      if (!address || !covers(partner, address.id)) return invalid();
      // A value that is not text becomes an empty string, which then has to pass the
      // offered-methods check like any other.
      const method = typeof body.payment_method === 'string' ? body.payment_method : '';
      if (!offers(db.marketplace.partnerMethods, method)) return invalid();
      // Undefined for a method that uses no card. A card method needs a card of this kind found
      // for the customer; the others must send `card_id` as null.
      const kind = CARD_KINDS[method as keyof typeof CARD_KINDS];
      if (kind) {
        if (!cardOf(db, customer.id, body.card_id, kind)) return invalid();
      } else if (body.card_id !== null) {
        return invalid();
      }

      const lines = body.products;
      if (!Array.isArray(lines) || lines.length === 0) return invalid();
      const products: { id: number; quantity: number }[] = [];
      for (const line of lines) {
        // Sorting the names makes their order irrelevant: `quantity` before `id` passes, and a
        // third field or a missing one does not.
        if (!isRecord(line) || Object.keys(line).sort().join() !== 'id,quantity') return invalid();
        const { quantity } = line;
        if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
          return invalid();
        }
        // Searches the products of all partners so that one sold by another partner gets its own
        // message rather than the general refusal.
        const product = p().products.find((item) => String(item.id) === String(line.id));
        if (!product) return invalid();
        if (product.partner_id !== partner.id) {
          return reply.code(400).send({ message: 'Produto não pertence a este parceiro' });
        }
        // Keeps the stored product's id, not the form the client sent. Two lines for the same
        // product stay separate.
        products.push({ id: product.id, quantity });
      }

      const id = db.nextId();
      p().orders.push({
        id,
        partner_id: partner.id,
        customer_id: customer.id,
        address_id: address.id,
        payment_method: method,
        card_id: body.card_id,
        products,
      });
      return reply.code(201).send({ id });
    },
  );
}
