/*
 * Gives customers their messages, either the next one waiting for them or the whole list.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedMessage } from '../seed';

/**
 * Drops next_for, so the ids of customers still waiting stay out of the answers.
 */
const shown = ({ next_for: _n, ...message }: SeedMessage) => message;

export default function messagesRoutes(app: FastifyInstance, db: Db) {
  // A waiting message is given once as "next"; after that the customer has none (404).
  app.get('/api/v1/customers/messages/next', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const next = db.messages.find((m) => m.next_for.includes(customer.id));
    if (!next) return reply.code(404).send({ message: 'Nenhuma mensagem' });
    // Removes only this customer; others listed on the message can still receive it.
    next.next_for = next.next_for.filter((id) => id !== customer.id);
    return shown(next);
  });

  app.get('/api/v1/customers/messages/active', async (req, reply) => {
    if (!requireCustomer(db, req, reply)) return reply;
    return db.messages.map(shown);
  });
}
