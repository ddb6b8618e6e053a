/*
 * Serves the signed-in customer's coupons and cashback campaigns from db.marketplace. The handlers
 * filter by customer_id first and pass what is left through publicRecord, so the owner's id and
 * the listed flag stay out of the answers.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';

/** A coupon or campaign as the server sends it: without the mock's own bookkeeping. */
function publicRecord<T extends { customer_id: number; listed?: boolean }>(record: T) {
  const { customer_id: _c, listed: _l, ...rest } = record;
  return rest;
}

export default function couponsRoutes(app: FastifyInstance, db: Db) {
  // Looked up on each call, so a db.marketplace replaced after registration is picked up.
  const m = () => db.marketplace;

  app.get('/api/v1/discount_coupons/available', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return m()
      .coupons.filter((c) => c.customer_id === customer.id && c.listed)
      .map(publicRecord);
  });

  // Unlisted coupons ("SEGREDO5") are found here by their code only.
  app.get<{ Querystring: { code?: string } }>('/api/v1/discount_coupons', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const code = String(req.query.code ?? '')
      .trim()
      .toUpperCase();
    // ' segredo5 ' is trimmed and upper-cased to match 'SEGREDO5'; stored codes must therefore be
    // upper case. Another customer's code gets the same 404 as an unknown one.
    const coupon = m().coupons.find((c) => c.customer_id === customer.id && c.code === code);
    if (!coupon) return reply.code(404).send({ message: 'Cupom não encontrado' });
    return publicRecord(coupon);
  });

  app.get('/api/v1/cashback_campaigns/available', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return m()
      .cashbacks.filter((c) => c.customer_id === customer.id)
      .map(publicRecord);
  });
}
