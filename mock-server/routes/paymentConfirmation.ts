/*
 * Lists a signed-in customer's orders whose confirmation is still waiting and lets them
 * acknowledge one at a time. Both routes look through the same filter, which is run again on each
 * request. An acknowledged order therefore leaves the list, and acknowledging it a second time
 * gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { publicOrder } from '../marketplace';

export default function paymentConfirmationRoutes(app: FastifyInstance, db: Db) {
  const waiting = (customerId: number) =>
    db.marketplace.orders.filter(
      (o) => o.customer_id === customerId && o.confirmation === 'waiting',
    );

  app.get<{ Querystring: { page?: string; limit?: string } }>(
    '/api/v1/customers/orders/payment/confirmation',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      // A missing, unreadable or zero limit becomes 10, and a negative one becomes 0, which gives
      // an empty list.
      const limit = Math.max(0, Number(req.query.limit) || 10);
      return waiting(customer.id)
        .slice(0, limit)
        .map((o) => publicOrder(db.origin, o));
    },
  );

  app.put<{ Params: { id: string } }>(
    '/api/v1/customers/orders/:id/payment/confirmation',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = waiting(customer.id).find((o) => String(o.id) === req.params.id);
      if (!order) return reply.code(404).send({ message: 'Pagamento confirmado não encontrado' });
      order.confirmation = 'acknowledged';
      return reply.code(200).send();
    },
  );
}
