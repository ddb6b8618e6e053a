import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { absolute } from '../marketplace';
import { paymentRefusal } from './payments';

type Body = Record<string, unknown> | undefined;

export default function packagesRoutes(app: FastifyInstance, db: Db) {
  const m = () => db.marketplace;

  app.get('/api/v1/service_packages', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const bought = m().boughtPackages[customer.id] ?? [];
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
      const category = Number(req.query.category_id);
      return absolute(
        db.origin,
        m()
          .packagesOnSale.filter((p) => p.category_id === category)
          .map(({ category_id: _c, ...p }) => p),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/v1/service_packages/:id/orders',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const pack = m().packagesOnSale.find((p) => String(p.id) === req.params.id);
      if (!pack) return reply.code(404).send({ message: 'Pacote não encontrado' });
      const method = String(req.body?.payment_method ?? '');
      const refused = paymentRefusal(
        db,
        customer.id,
        m().packageMethods,
        method,
        req.body?.card_id,
        'Método de pagamento indisponível para o pacote',
      );
      if (refused) return reply.code(400).send({ message: refused });
      const id = db.nextId();
      (m().boughtPackages[customer.id] ??= []).push({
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
      return reply.code(201).send({ id });
    },
  );
}
