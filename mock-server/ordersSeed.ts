// The orders record, the factory every seeded order comes from, and the open orders of the demo
// and moment customers (empresa@'s history is in orderHistorySeed.ts).
import { CONFIRMADO, ONLINE, RECUSADO, type SeedAddress } from './customersSeed';
import { bookingDays, spDay, spInstant } from './seedDays';
import { jobDayOf, MARINA, serviceOf, type ServicesSeed } from './servicesSeed';

export interface SeedOrder {
  id: number;
  customer_id: number;
  state: string;
  state_name: string;
  order_type: string;
  service_type: string;
  service: { id: number; name: string; thumb_url: string };
  service_id: number;
  on_demand_order: boolean;
  scheduled_date: string;
  scheduled_from: string;
  scheduled_until: string;
  total_value: number;
  professional: { id: number | null; name: string | null; picture_url: string };
  address_description: string;
  address: SeedAddress | null;
  job_day_id: number | null;
  waiting_list: boolean;
  can_cancel: boolean;
  can_approve_estimate: boolean;
  estimate: {
    delivery_date: string;
    items: { description: string; price: number }[];
    professional_notes: string;
  } | null;
  online_room_link: string | null;
  chat_enabled: boolean;
  payment_type: string;
  card_id?: number | null;
  // The mock's own bookkeeping, never sent.
  pix_paid?: boolean;
  /** 'waiting': listed among the confirmed payments until acknowledged. */
  confirmation?: 'waiting' | 'acknowledged';
  /** 'due': waiting for the customer's rating. */
  review?: 'due' | 'done';
  /** Shown in the order history only: never the home screen's next or current online order. */
  history_only?: boolean;
  /** The estimate's time is over: its approval is refused. */
  estimate_expired?: boolean;
  /** The customer's feedback answer, once given. */
  feedback?: boolean;
}

export const STATE_NAMES: Record<string, string> = {
  scheduled_with_professional: 'Agendado',
  waiting_confirmation: 'Aguardando confirmação',
  waiting_payment: 'Aguardando pagamento',
  refused: 'Pagamento recusado',
  concluded: 'Concluído',
  cancelled: 'Cancelado',
};

export const ROOM = '/mock-pages/sala';

/** A seeded order of `serviceId` at `begin`, with Marina, paid in cash unless `fields` say more. */
export type OrderOf = (
  customerId: number,
  serviceId: number,
  begin: string,
  fields?: Partial<SeedOrder>,
) => SeedOrder;

/** The order factory; ids count on from 3001 in the order of the calls. */
export function orderMaker(catalog: ServicesSeed): OrderOf {
  const professional = catalog.professionals.find((p) => p.id === MARINA)!;
  let orderId = 3000;
  return (customerId, serviceId, begin, fields = {}) => {
    const service = serviceOf(catalog, serviceId);
    const state = fields.state ?? 'scheduled_with_professional';
    orderId += 1;
    return {
      id: orderId,
      customer_id: customerId,
      state,
      state_name: STATE_NAMES[state],
      order_type: service.order_type,
      service_type: service.slot_service_type ?? 'presential',
      service: { id: service.id, name: service.name, thumb_url: service.thumb_url },
      service_id: service.id,
      on_demand_order: service.on_demand_order === true,
      scheduled_date: begin,
      scheduled_from: begin,
      scheduled_until: new Date(new Date(begin).getTime() + 3600000).toISOString(),
      total_value: service.price,
      professional: {
        id: professional.id,
        name: professional.name,
        picture_url: professional.picture_url,
      },
      address_description: service.attendance_locale ?? service.place_description ?? '',
      address: null,
      job_day_id: null,
      waiting_list: false,
      can_cancel: true,
      can_approve_estimate: false,
      estimate: null,
      online_room_link: null,
      chat_enabled: true,
      payment_type: 'cash',
      ...fields,
    };
  };
}

export function createOrdersSeed(
  now: Date,
  order: OrderOf,
  catalog: ServicesSeed,
  addresses: SeedAddress[],
): SeedOrder[] {
  const today = spDay(now);
  const days = bookingDays(now, 4);
  const tomorrow = spDay(now, 1);
  const home = addresses.find((a) => a.id === 511) ?? null;
  return [
    // cliente@: the next open order, tomorrow at 10:00.
    order(1, 102, spInstant(tomorrow, '10:00'), {
      address: home,
      address_description: 'Casa - Avenida Paulista, 1500',
      payment_type: 'pix',
      pix_paid: true,
    }),
    // empresa@: the next open order, today at 23:00; an estimate waiting for a decision.
    order(2, 101, spInstant(today, '23:00'), { payment_type: 'credit', card_id: 801 }),
    order(2, 201, spInstant(days[3], '15:00'), {
      can_cancel: false,
      can_approve_estimate: true,
      job_day_id: jobDayOf(catalog, 201, days[3]).id,
      estimate: {
        delivery_date: spInstant(spDay(now, 10), '18:00'),
        items: [
          { description: 'Barra de calça', price: 25 },
          { description: 'Troca de zíper', price: 35.5 },
        ],
        professional_notes: 'Entrega na recepção.',
      },
    }),
    // recusado@: a refused payment and a concluded order waiting for its rating.
    order(RECUSADO, 101, spInstant(days[2], '14:00'), {
      state: 'refused',
      state_name: STATE_NAMES.refused,
      total_value: 80,
      payment_type: 'credit',
      card_id: 821,
      can_cancel: false,
    }),
    order(RECUSADO, 101, spInstant(spDay(now, -2), '11:00'), {
      state: 'concluded',
      state_name: STATE_NAMES.concluded,
      can_cancel: false,
      review: 'due',
    }),
    // confirmado@: two confirmed payments, one with its time and one waiting for a professional.
    order(CONFIRMADO, 101, spInstant(days[2], '10:00'), {
      payment_type: 'pix',
      pix_paid: true,
      confirmation: 'waiting',
      job_day_id: jobDayOf(catalog, 101, days[2]).id,
    }),
    order(CONFIRMADO, 301, spInstant(days[3], '09:00'), {
      state: 'waiting_confirmation',
      state_name: STATE_NAMES.waiting_confirmation,
      scheduled_until: spInstant(days[3], '12:00'),
      professional: { id: null, name: null, picture_url: '' },
      address_description: 'No seu endereço',
      payment_type: 'pix',
      pix_paid: true,
      confirmation: 'waiting',
    }),
    // online@: an online session starting now.
    order(ONLINE, 103, new Date(Math.floor(now.getTime() / 60000) * 60000).toISOString(), {
      online_room_link: ROOM,
      payment_type: 'credit',
    }),
  ];
}
