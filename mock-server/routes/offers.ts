/*
 * Serves the browsing side of a booking: highlighted offers, categories with their services, and
 * then the dates and times on which one service can be booked. Handlers first ask
 * `requireCustomer` for the customer and stop when there is none, then read `db.marketplace`
 * without changing it. The dates and slots routes share `serviceOf` to resolve the path and
 * `ahead` to hide times gone by, so a date is listed under the same rule that later fills its
 * slots. A slot is taken only when the orders routes create the order.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { absolute, serviceOffer, type SeedJobDay } from '../marketplace';

type Body = Record<string, unknown> | undefined;
type ServicePath = { categoryId: string; serviceId: string; orderType: string };

export default function offersRoutes(app: FastifyInstance, db: Db) {
  // Read through a function so that handlers see whatever object `db.marketplace` holds at request
  // time, even one assigned after the routes were registered.
  const m = () => db.marketplace;
  /** A working day's free times that have not passed yet. */
  const ahead = (day: SeedJobDay) => {
    // The comparison is strict, so a slot starting exactly now is already gone: with the clock at
    // 10:00, slots at 09:00, 10:00 and 11:00 leave just 11:00.
    const now = db.clock().getTime();
    return day.slots.filter((slot) => Date.parse(slot) > now);
  };
  // Sends nothing itself; the handler returns the result and Fastify serialises it.
  const send = (value: unknown) => absolute(db.origin, value);

  /** The service of a booking path, or a 404 already sent. */
  const serviceOf = (params: ServicePath, reply: FastifyReply) => {
    // All three parts must agree, so an existing service asked for under another category or order
    // type is not found. Ids are compared as text because path parameters arrive as strings.
    const service = m().services.find(
      (s) =>
        String(s.id) === params.serviceId &&
        String(s.category_id) === params.categoryId &&
        s.order_type === params.orderType,
    );
    // The caller receives undefined after this 404 and must return `reply` without answering
    // again.
    if (!service) void reply.code(404).send({ message: 'Serviço não encontrado' });
    return service;
  };

  app.get<{ Params: { orderType: string } }>(
    '/api/v1/service_offers/grouped/:orderType',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // An order type with no entry gives an empty list, not a 404.
      return send(m().offers.grouped[req.params.orderType] ?? []);
    },
  );

  app.get<{ Params: { orderType: string }; Querystring: { limit?: string } }>(
    '/api/v1/service_offers/last/:orderType',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // A missing, non-numeric or zero limit becomes 3, since NaN and 0 are both falsy; `limit=5`
      // takes at most five offers.
      const limit = Number(req.query.limit) || 3;
      return send((m().offers.last[req.params.orderType] ?? []).slice(0, limit));
    },
  );

  app.get('/api/v1/service_offers/today', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return send(m().offers.today);
  });

  app.get<{ Params: { orderType: string } }>(
    '/api/v1/service_offers/highlighted/:orderType',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      return send(m().offers.highlighted[req.params.orderType] ?? []);
    },
  );

  // A category's services for one order type (the category comes first in the path).
  app.get<{ Params: { categoryId: string; orderType: string } }>(
    '/api/v1/service_offers/categories/:categoryId/services/:orderType',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const category = m().categories.find((c) => String(c.id) === req.params.categoryId);
      // An unknown category is a 404, while a known one without services of this order type goes
      // on to answer an empty list.
      if (!category) return reply.code(404).send({ message: 'Categoria não encontrada' });
      return send(
        m()
          .services.filter(
            (s) => s.category_id === category.id && s.order_type === req.params.orderType,
          )
          .map((s) => serviceOffer(s, category.header_url)),
      );
    },
  );

  app.get<{ Params: { id: string } }>('/api/v1/categories/:id', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    const category = m().categories.find((c) => String(c.id) === req.params.id);
    if (!category) return reply.code(404).send({ message: 'Categoria não encontrada' });
    return send(category);
  });

  app.get<{ Params: { categoryId: string; serviceId: string } }>(
    '/api/v1/categories/:categoryId/services/:serviceId',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      // The order type plays no part in this lookup, unlike in `serviceOf`, so the path needs just
      // the two ids.
      const s = m().services.find(
        (x) =>
          String(x.id) === req.params.serviceId && String(x.category_id) === req.params.categoryId,
      );
      if (!s) return reply.code(404).send({ message: 'Serviço não encontrado' });
      return send({
        id: s.id,
        name: s.name,
        description: s.description,
        thumb_url: s.thumb_url,
        videos: s.videos ?? [],
      });
    },
  );

  app.get<{ Params: ServicePath }>(
    '/api/v1/service_offers/categories/:categoryId/services/:serviceId/:orderType/dates',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const service = serviceOf(req.params, reply);
      if (!service) return reply;
      // Several job days of one service can fall on the same date, for instance with two
      // professionals. The Set folds them into one entry, and a day whose times have all passed
      // adds no date.
      const dates = m()
        .jobDays.filter((d) => d.service_id === service.id && ahead(d).length > 0)
        .map((d) => d.date);
      return [...new Set(dates)].sort().map((date) => ({ date }));
    },
  );

  app.get<{ Params: ServicePath & { date: string } }>(
    '/api/v1/service_offers/categories/:categoryId/services/:serviceId/:orderType/dates/:date/slots',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const service = serviceOf(req.params, reply);
      if (!service) return reply;
      // One entry per job day, so a date shared by two professionals gives two entries, each with
      // its own `job_day_id` to book with. The filter drops days with nothing left, so no entry
      // has an empty slot list.
      return send(
        m()
          .jobDays.filter(
            (d) => d.service_id === service.id && d.date === req.params.date && ahead(d).length > 0,
          )
          .map((d) => ({
            job_day_id: d.id,
            service_type: service.slot_service_type ?? 'presential',
            professional: m().professionals.find((p) => p.id === d.professional_id),
            slots: ahead(d).map((begin_at) => ({ begin_at })),
          })),
      );
    },
  );

  app.post<{ Params: { categoryId: string; serviceId: string; videoId: string } }>(
    '/api/v1/categories/:categoryId/services/:serviceId/videos/:videoId/click',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const service = m().services.find((s) => String(s.id) === req.params.serviceId);
      // The optional chaining gives an unknown service, a service without videos and an unknown
      // video the same 404.
      if (!service?.videos?.some((v) => String(v.id) === req.params.videoId)) {
        return reply.code(404).send({ message: 'Vídeo não encontrado' });
      }
      return reply.code(200).send();
    },
  );

  app.post<{ Params: ServicePath; Body: Body }>(
    '/api/v1/service_offers/categories/:categoryId/services/:serviceId/:orderType/slots/select',
    async (req, reply) => {
      if (!requireCustomer(db, req, reply)) return reply;
      const service = serviceOf(req.params, reply);
      if (!service) return reply;
      const b = req.body ?? {};
      // Just the presence of a professional and a text date is checked; neither is compared with
      // the job days, and the slot stays bookable by others after this call.
      if (b.professional_id === undefined || typeof b.schedule_date !== 'string') {
        return reply.code(400).send({ message: 'Profissional e horário são obrigatórios' });
      }
      return reply.code(200).send();
    },
  );
}
