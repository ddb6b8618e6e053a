import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedChatRoom } from '../seed';

export const SUPPORT_ROOM = {
  recipient_id: null,
  recipient_type: 'tamvik' as const,
  subject_id: 0,
  title: 'Suporte Tamvik',
  last_message_delivered: true,
  last_message_content: null,
};

/** The title of a professional's room: the professional's name, as the seeded orders have it. */
export function professionalName(db: Db, professionalId: number): string {
  const order = db.chatOrders.find((o) => o.professional?.id === professionalId);
  return order?.professional?.name ?? '';
}

const room = ({ customer_id: _c, ...rest }: SeedChatRoom) => rest;

/** The chat service serves customers only when they say so in `Consumer`. */
function requireChatCustomer(db: Db, req: FastifyRequest, reply: FastifyReply) {
  const customer = requireCustomer(db, req, reply);
  if (customer && req.headers.consumer !== 'customer') {
    void reply.code(400).send({ message: 'Consumer inválido' });
    return null;
  }
  return customer;
}

type RoomQuery = {
  recipient_id?: string;
  recipient_type?: string;
  subject_id?: string;
  subject_type?: string;
};

export default function chatRoutes(app: FastifyInstance, db: Db) {
  // All rooms, or with a query the one room of an order and professional (id 0: none yet).
  app.get<{ Querystring: RoomQuery }>('/chat/chats', async (req, reply) => {
    const customer = requireChatCustomer(db, req, reply);
    if (!customer) return reply;
    const rooms = db.chatRooms.filter((r) => r.customer_id === customer.id);
    const { recipient_id, subject_id } = req.query;
    if (recipient_id === undefined && subject_id === undefined) return rooms.map(room);
    // An order without a professional talks with support.
    if (recipient_id === '') {
      const support = rooms.find((r) => r.recipient_type === 'tamvik');
      if (support) return room(support);
      return { ...SUPPORT_ROOM, id: 0 };
    }
    const found = rooms.find(
      (r) =>
        r.recipient_type === 'professional' &&
        String(r.recipient_id) === recipient_id &&
        String(r.subject_id) === subject_id,
    );
    if (found) return room(found);
    return {
      id: 0,
      recipient_id: Number(recipient_id),
      recipient_type: 'professional',
      subject_id: Number(subject_id),
      title: professionalName(db, Number(recipient_id)),
      last_message_delivered: true,
      last_message_content: null,
    };
  });

  app.get<{ Params: { roomId: string } }>('/chat/chats/:roomId/messages', async (req, reply) => {
    const customer = requireChatCustomer(db, req, reply);
    if (!customer) return reply;
    // no room yet: nothing said so far
    if (req.params.roomId === '0') return [];
    const own = db.chatRooms.find(
      (r) => String(r.id) === req.params.roomId && r.customer_id === customer.id,
    );
    if (!own) return reply.code(404).send({ message: 'Sala não encontrada' });
    return db.chatMessages
      .filter((m) => m.room_id === own.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
  });
}
