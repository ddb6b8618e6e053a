/*
 * Serves the marketing banners and records two things customers send: company recommendations and
 * receipts of pushes. The handlers all require a signed-in customer. Recommendations and receipts
 * collect in named tables of the database, each created as an empty list on first use.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import { table, type Db } from '../db';

type Body = Record<string, unknown> | undefined;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export default function marketingRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/v1/marketing/banners/header', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    // Stored banner paths are made absolute with the server's origin; the answer uses the first
    // two.
    const [first, second] = db.marketplace.headerBanners.map((url) => `${db.origin}${url}`);
    return [
      {
        fileUrl: first,
        // The unsafe markup is there for the sanitising renderer to drop.
        description:
          '<p>Massagem no escritório com <b>20% de desconto</b> nesta semana.</p>' +
          '<script>window.__bannerScript = true</script>' +
          '<p onclick="window.__bannerClick = true">Toque aqui</p>' +
          '<a href="javascript:window.__bannerLink = true">saiba mais</a>',
      },
      { fileUrl: second, description: '' },
    ];
  });

  app.get('/api/v1/marketing/banners/company_offer', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return {
      fileUrl: `${db.origin}${db.marketplace.companyOfferBanner}`,
      title: 'Sua empresa no Tamvik',
      description: 'Vincule sua empresa e aproveite os benefícios corporativos.',
    };
  });

  app.post<{ Body: Body }>('/api/v1/marketing/hr_recommendation', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const b = req.body ?? {};
    // Collects every failing field, so one answer names them all. An email without an at sign is
    // listed too: "ana" is reported just like an empty value.
    const absent = ['responsible_name', 'responsible_email', 'company_name'].filter(
      (k) => text(b[k]) === '' || (k === 'responsible_email' && !text(b[k]).includes('@')),
    );
    if (absent.length) {
      return reply.code(400).send({ message: `Campos obrigatórios: ${absent.join(', ')}` });
    }
    // The body is kept whole, including fields beyond the three checked above.
    table(db, 'hrRecommendations', () => [] as unknown[]).push({ customer_id: customer.id, ...b });
    return reply.code(200).send();
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/marketing/push/:id/received',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // Each call appends, so a push reported twice is listed twice.
      table(db, 'receivedPushes', () => [] as string[]).push(req.params.id);
      return reply.code(200).send();
    },
  );
}
