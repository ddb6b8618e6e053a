// ---- Order history: empresa@'s orders for the history, its cards, the chat and the estimates ----
// Ids 9001–9010 (9001 and 9003 are the orders the chat seed's rooms are about). Dates are
// relative to the reset, in São Paulo time.
import { STATE_NAMES, type OrderOf, type SeedOrder } from './ordersSeed';
import { picture } from './pictures';
import { spDay, spInstant } from './seedDays';

const EMPRESA = 2;
const NO_PROFESSIONAL = { id: null, name: null, picture_url: '' };

export function createOrderHistorySeed(now: Date, order: OrderOf, room: string): SeedOrder[] {
  const tomorrow = spDay(now, 1);
  const inDays = (days: number, time: string) => spInstant(spDay(now, days), time);
  const estimate = (notes: string) => ({
    delivery_date: inDays(12, '18:00'),
    // the items do not add up to the total: the total is the professional's own figure
    items: [
      { description: 'Ajuste de barra', price: 30 },
      { description: 'Troca de botões', price: 15.5 },
    ],
    professional_notes: notes,
  });
  const concluded = { state: 'concluded', state_name: STATE_NAMES.concluded, can_cancel: false };
  const base = (id: number, fields: Partial<SeedOrder>) => ({ id, ...fields });

  return [
    order(EMPRESA, 101, spInstant(tomorrow, '10:00'), {
      ...base(9001, {}),
      service: {
        id: 101,
        name: 'Massagem relaxante',
        thumb_url: picture('servico', 'Massagem relaxante'),
      },
      total_value: 120,
      professional: {
        id: 77,
        name: 'Marina Souza',
        picture_url: picture('profissional', 'Marina Souza'),
      },
    }),
    // no chat room yet: the first message creates it
    order(EMPRESA, 101, inDays(2, '11:00'), {
      ...base(9003, {}),
      professional: {
        id: 79,
        name: 'Rafael Lima',
        picture_url: picture('profissional', 'Rafael Lima'),
      },
    }),
    // on demand, waiting for a professional: its chat is the support room
    order(EMPRESA, 301, spInstant(tomorrow, '14:00'), {
      ...base(9004, {}),
      state: 'waiting_confirmation',
      state_name: STATE_NAMES.waiting_confirmation,
      on_demand_order: true,
      scheduled_until: spInstant(tomorrow, '16:00'),
      address_description: 'Casa',
      professional: NO_PROFESSIONAL,
    }),
    order(
      EMPRESA,
      103,
      new Date(Math.floor(now.getTime() / 60000) * 60000 + 15 * 60000).toISOString(),
      {
        ...base(9005, {}),
        // keeps the company customer's home free of the online-session prompt
        history_only: true,
        service_type: 'online_personal',
        online_room_link: room,
        can_cancel: false,
        chat_enabled: false,
        payment_type: 'credit',
      },
    ),
    order(EMPRESA, 201, inDays(5, '09:00'), {
      ...base(9006, {}),
      can_cancel: false,
      can_approve_estimate: true,
      total_value: 70,
      payment_type: 'pix',
      estimate: estimate('Traga a peça lavada.'),
    }),
    order(EMPRESA, 201, inDays(6, '16:00'), {
      ...base(9007, {}),
      can_cancel: false,
      can_approve_estimate: true,
      total_value: 70,
      payment_type: 'credit',
      estimate: estimate(''),
    }),
    // its approval is refused: the estimate's time is over
    order(EMPRESA, 201, inDays(7, '10:00'), {
      ...base(9010, {}),
      can_cancel: false,
      can_approve_estimate: true,
      estimate_expired: true,
      total_value: 70,
      payment_type: 'credit',
      estimate: estimate(''),
    }),
    order(EMPRESA, 101, inDays(-3, '10:00'), { ...base(9008, concluded) }),
    order(EMPRESA, 102, inDays(-8, '15:00'), {
      ...base(9009, concluded),
      order_type: 'residential',
      address_description: 'Casa',
      chat_enabled: false,
    }),
  ];
}
// ---- end of order history ----
