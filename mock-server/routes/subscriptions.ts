/*
 * Sells subscription plans and lets a customer list their subscriptions and cancel renewal. Buying
 * is handed to the shared purchaseRoute, which gets the plans, payment methods, messages and a
 * function that records the result. Both new subscriptions and cancellations work on the same
 * marketplace list, so the listing shows them on the next request.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { absolute } from '../marketplace';
import { purchaseRoute } from './packages';

export default function subscriptionsRoutes(app: FastifyInstance, db: Db) {
  const m = () => db.marketplace;

  app.get('/api/v1/payments/subscription_plans/methods', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    // Without a `plan_id` the comparison is with undefined, which no text equals, so the answer is
    // 404. The methods returned are the same for all plans.
    const plan = m().plansOnSale.find(
      (p) => String(p.id) === (req.query as { plan_id?: string }).plan_id,
    );
    if (!plan) return reply.code(404).send({ message: 'Plano não encontrado' });
    return m().planMethods;
  });

  app.get<{ Querystring: { category_id?: string } }>(
    '/api/v1/subscription_plans/purchase',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // A missing category matches nothing and gets the same 404 as a category without plans.
      const plans = m().plansOnSale.filter((p) => String(p.category_id) === req.query.category_id);
      if (plans.length === 0) return reply.code(404).send({ message: 'Nenhum plano encontrado' });
      return absolute(db.origin, plans);
    },
  );

  app.get('/api/v1/subscription_plans/subscriptions', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // The owner's id is taken out of each subscription by destructuring, which builds new objects
    // and leaves the stored ones whole.
    return absolute(
      db.origin,
      m()
        .subscriptions.filter((s) => s.customer_id === customer.id)
        .map(({ customer_id: _c, ...s }) => s),
    );
  });

  purchaseRoute(app, db, '/api/v1/subscription_plans/:id/subscriptions', {
    onSale: () => m().plansOnSale,
    notFound: 'Plano não encontrado',
    methods: () => m().planMethods,
    unavailable: 'Método de pagamento indisponível para o plano',
    // Name, picture and price are copied from the plan at this moment, so a later change to the
    // plan does not alter what the subscription shows as paid.
    keep: (plan, customerId, id) => {
      m().subscriptions.push({
        id,
        customer_id: customerId,
        subscription_plan: { name: plan.name, thumb_url: plan.thumb_url },
        renewable: true,
        state_name: 'Ativa',
        amount_paid: plan.price,
        paid_at: new Date().toISOString(),
      });
    },
  });

  app.delete<{ Params: { id: string } }>(
    '/api/v1/subscription_plans/subscriptions/:id',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const subscription = m().subscriptions.find(
        (s) => s.customer_id === customer.id && String(s.id) === req.params.id,
      );
      if (!subscription) return reply.code(404).send({ message: 'Assinatura não encontrada' });
      // A repeated cancellation is a 400 and not a silent success.
      if (subscription.renewable === false) {
        return reply.code(400).send({ message: 'A renovação desta assinatura já foi cancelada' });
      }
      // The subscription stays in the list; only its renewal is turned off.
      subscription.renewable = false;
      return reply.code(200).send();
    },
  );
}
