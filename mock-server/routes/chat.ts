import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedChatMessage, SeedChatRoom } from '../seed';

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

const DAY_MS = 24 * 60 * 60 * 1000;
/** The largest chat `POST /__chat/seed` makes. */
export const MAX_SEEDED_MESSAGES = 20000;

/** The room an order's chat talks in (the support room for an order without a professional), made when missing. */
function roomOfOrder(db: Db, customerId: number, orderId: number): SeedChatRoom | null {
  const order = db.marketplace.orders.find((o) => o.id === orderId && o.customer_id === customerId);
  if (!order) return null;
  const professionalId = order.professional?.id ?? null;
  const found = db.chatRooms.find((r) =>
    professionalId === null
      ? r.customer_id === customerId && r.recipient_type === 'tamvik'
      : r.customer_id === customerId &&
        r.recipient_type === 'professional' &&
        r.recipient_id === professionalId &&
        r.subject_id === orderId,
  );
  if (found) return found;
  const made: SeedChatRoom =
    professionalId === null
      ? { ...SUPPORT_ROOM, id: db.nextId(), customer_id: customerId }
      : {
          id: db.nextId(),
          customer_id: customerId,
          subject_id: orderId,
          recipient_id: professionalId,
          recipient_type: 'professional',
          title: order.professional.name ?? '',
          last_message_delivered: true,
          last_message_content: null,
        };
  db.chatRooms.push(made);
  return made;
}

/** `count` messages, alternating sides, one every so often over the last five days. */
function seededMessages(db: Db, roomId: number, count: number, now: number): SeedChatMessage[] {
  const step = count > 1 ? Math.floor((5 * DAY_MS) / count) : 0;
  const start = now - 60_000 - step * (count - 1);
  return Array.from({ length: count }, (_, i) => ({
    id: db.nextId(),
    room_id: roomId,
    content: `Mensagem ${i + 1}`,
    created_at: new Date(start + step * i).toISOString(),
    direction: i % 2 === 0 ? 'sent' : 'reply',
  }));
}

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
  // Test control: the chat of one of a customer's orders holds exactly `count` messages.
  app.post<{ Body: { email?: unknown; orderId?: unknown; count?: unknown } }>(
    '/__chat/seed',
    async (req, reply) => {
      const { email, orderId, count } = req.body ?? {};
      if (
        typeof email !== 'string' ||
        !Number.isInteger(orderId) ||
        !Number.isInteger(count) ||
        (count as number) < 0 ||
        (count as number) > MAX_SEEDED_MESSAGES
      ) {
        return reply.code(400).send({ message: 'Pedido inválido' });
      }
      const customer = db.customers.find((c) => c.email === email);
      const target = customer && roomOfOrder(db, customer.id, orderId as number);
      if (!target) return reply.code(404).send({ message: 'Pedido não encontrado' });
      const messages = seededMessages(db, target.id, count as number, Date.now());
      // a new list, never spliced: the socket's index of messages sees the change
      db.chatMessages = [...db.chatMessages.filter((m) => m.room_id !== target.id), ...messages];
      target.last_message_content = messages.at(-1)?.content ?? null;
      target.last_message_delivered = true;
      return { orderId, count };
    },
  );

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
