/*
 * Serves a signed-in customer's home sections and remembers who has interacted with the company
 * offer header. Each handler asks requireCustomer first and, when it gives no customer, returns
 * the reply without sending a body of its own.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';

export default function homeRoutes(app: FastifyInstance, db: Db) {
  app.get('/api/v1/customers/home/sections', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const sections = db.marketplace.homeSections[customer.id];
    if (!sections) return reply.code(404).send({ message: 'Seções não encontradas' });
    return sections;
  });

  app.get('/api/v1/customers/advices/company_offer_header/status', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return { interacted: db.marketplace.companyQuestionAnswered.includes(customer.id) };
  });

  app.put('/api/v1/customers/advices/company_offer_header/interact', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const answered = db.marketplace.companyQuestionAnswered;
    // The membership check keeps an id from being listed twice, so repeating the PUT changes
    // nothing and still answers 200.
    if (!answered.includes(customer.id)) answered.push(customer.id);
    return reply.code(200).send({});
  });
}
