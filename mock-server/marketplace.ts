// The marketplace's seeded data: categories, services, offers, free times, payment methods,
// cards, wallets, packages, plans, orders, home sections, coupons and cashbacks. Every date is
// relative to the day of the reset in São Paulo time, so "today" and "tomorrow" always hold.
import { createOrderHistorySeed } from './orderHistorySeed';
import { picture } from './pictures';
import type { SeedAddress, SeedCustomer } from './seed';

const SP_OFFSET = '-03:00'; // São Paulo keeps no daylight saving time
const DAY = 86400000;

/** "YYYY-MM-DD" of the São Paulo day `offset` days after the one holding `now`. */
export function spDay(now: Date, offset = 0): string {
  return new Date(now.getTime() - 3 * 3600000 + offset * DAY).toISOString().slice(0, 10);
}

/** The instant of `time` ("HH:mm") on São Paulo day `day`, as an ISO text in UTC. */
export function spInstant(day: string, time: string): string {
  return new Date(`${day}T${time}:00${SP_OFFSET}`).toISOString();
}

/** "HH:mm" of `minutes` after São Paulo midnight. */
const clockTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * `count` free times of today, "HH:mm", all still ahead of `now`: from 09:00, or from 10 minutes
 * on when that is later, an hour apart, closer together (5 minutes at least) when the day is
 * nearly over; a time that would fall after 23:55 is left out.
 */
export function todayTimes(now: Date, count: number): string[] {
  const sp = new Date(now.getTime() - 3 * 3600000);
  const minutes = sp.getUTCHours() * 60 + sp.getUTCMinutes() + (sp.getUTCSeconds() > 0 ? 1 : 0);
  const start = Math.max(9 * 60, Math.ceil((minutes + 10) / 5) * 5);
  const last = 23 * 60 + 55;
  const step = Math.max(5, Math.min(60, Math.floor((last - start) / (count - 1) / 5) * 5));
  return Array.from({ length: count }, (_, i) => start + i * step)
    .filter((m) => m <= last)
    .map(clockTime);
}

/** `count` São Paulo days from today on: today, then the next working days. */
function bookingDays(now: Date, count: number): string[] {
  const days = [spDay(now)];
  for (let offset = 1; days.length < count; offset += 1) {
    const day = spDay(now, offset);
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}

export interface SeedCategory {
  id: number;
  name: string;
  header_url: string;
}

export type MethodMap = Record<string, unknown>;

export interface SeedService {
  id: number;
  category_id: number;
  name: string;
  description: string;
  thumb_url: string;
  order_type: 'corporate' | 'residential' | 'global';
  service_type: string;
  price: number;
  free?: boolean;
  estimate_required?: boolean;
  note_enabled?: boolean;
  on_demand_order?: boolean;
  place_description?: string;
  /** Slot groups' `service_type`. */
  slot_service_type?: string;
  attendance_locale?: string;
  schedulable: boolean;
  videos?: { id: number; title: string; recorded_at: string; link: string; key: string }[];
  /** Methods of a slot order, in display order. */
  methods: MethodMap;
  /** Methods of an on-demand order, in display order. */
  on_demand_methods?: MethodMap;
}

export interface SeedProfessional {
  id: number;
  name: string;
  picture_url: string;
  profile: string;
  rating: number;
}

export interface SeedJobDay {
  id: number;
  service_id: number;
  professional_id: number;
  date: string;
  /** Free times (ISO instants); a booked time leaves the list. */
  slots: string[];
}

export interface SeedCard {
  id: number;
  customer_id: number;
  kind: 'credit' | 'multi_benefit';
  brand?: string;
  masked_number: string;
  /** Every payment with this card is refused. */
  refuses?: boolean;
}

export interface SeedWallet {
  balance: number;
  entries: { created_at: string; description: string; value: number }[];
}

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

// Every recorded session plays the same two-second clip (a few kilobytes, served by the mock).
const RECORDING = '/mock-assets/sessao-gravada.webm';
const ROOM = '/mock-pages/sala';

// Customers whose moments take the whole home over (refused payment, confirmed payment, online
// session), kept off the two demo customers so their homes stay usable. Their ids are their own
// (50 is the coworking employee's).
const RECUSADO = 60;
const CONFIRMADO = 61;
const ONLINE = 62;
export const momentCustomers: SeedCustomer[] = [
  ['Cliente Pagamento Recusado', 'recusado@tamvik.dev', RECUSADO, '862.371.430-09'],
  ['Cliente Pagamento Confirmado', 'confirmado@tamvik.dev', CONFIRMADO, '475.381.620-62'],
  ['Cliente Sessão Online', 'online@tamvik.dev', ONLINE, '316.578.940-10'],
].map(([name, email, id, cpf]) => ({
  id: id as number,
  name: name as string,
  email: email as string,
  password: 'tamvik123',
  cpf: cpf as string,
  mobile_phone: '(11) 9 5555-0150',
  country: 'BR',
  invalid_email: false,
  company_id: null,
  facial_recognition_enabled: false,
  accepted_terms: '3',
  recovery_code: '505050',
}));

export const momentAddresses: SeedAddress[] = [
  {
    id: 511,
    customer_id: 1,
    active: true,
    description: 'Casa',
    zipCode: '01.310-100',
    state_abbreviation: 'SP',
    address: 'Avenida Paulista',
    complement: 'ap 42',
    number: '1500',
    district: 'Bela Vista',
    city_name: 'São Paulo',
    city_code: '3550308',
  },
  {
    id: 512,
    customer_id: 1,
    active: true,
    description: 'Apartamento Brasília',
    zipCode: '70.040-010',
    state_abbreviation: 'DF',
    address: 'SBN Quadra 1',
    complement: 'bloco B',
    number: '10',
    district: 'Asa Norte',
    city_name: 'Brasília',
    city_code: '5300108',
  },
];

export function createMarketplaceSeed(now: Date, addresses: SeedAddress[]) {
  const today = spDay(now);
  const days = bookingDays(now, 4);

  const categories: SeedCategory[] = [
    { id: 1, name: 'Bem-estar', header_url: picture('categoria', 'Bem-estar', 'banner') },
    {
      id: 2,
      name: 'Serviços no escritório',
      header_url: picture('categoria', 'Serviços no escritório', 'banner'),
    },
    { id: 3, name: 'Casa', header_url: picture('categoria', 'Casa', 'banner') },
  ];

  const videos = (serviceId: number) => [
    {
      id: serviceId * 10 + 1,
      title: 'Respiração para começar o dia',
      recorded_at: `${spDay(now, -7)}T13:00:00.000Z`,
      link: RECORDING,
      key: 'sessao-1',
    },
    {
      id: serviceId * 10 + 2,
      title: 'Relaxamento depois do almoço',
      recorded_at: `${spDay(now, -3)}T16:00:00.000Z`,
      link: RECORDING,
      key: 'sessao-2',
    },
  ];

  const services: SeedService[] = [
    {
      id: 101,
      category_id: 1,
      name: 'Massagem expressa',
      description: 'Quinze minutos de massagem na cadeira, no escritório.',
      thumb_url: picture('servico', 'Massagem expressa'),
      order_type: 'corporate',
      service_type: 'presential',
      slot_service_type: 'presential',
      price: 80,
      place_description: 'Sala de bem-estar, 5º andar',
      attendance_locale: 'Sala de bem-estar, 5º andar',
      schedulable: true,
      methods: {
        credit: true,
        pix: true,
        cash: true,
        payroll: true,
        alelo_multibeneficios: true,
        wallet: true,
        package_balance: { available: 2, purchased: 5 },
        payroll_signature: 'cpf',
      },
    },
    {
      id: 102,
      category_id: 1,
      name: 'Manicure em casa',
      description: 'Manicure no seu endereço.',
      thumb_url: picture('servico', 'Manicure em casa'),
      order_type: 'residential',
      service_type: 'presential',
      slot_service_type: 'presential',
      price: 60,
      place_description: 'No seu endereço',
      schedulable: true,
      methods: { pix: true, credit: true, wallet: true, cash: true },
    },
    {
      id: 103,
      category_id: 1,
      name: 'Meditação guiada online',
      description: 'Sessão em grupo, ao vivo, pela sala online.',
      thumb_url: picture('servico', 'Meditação guiada online'),
      order_type: 'corporate',
      service_type: 'online',
      slot_service_type: 'online_group',
      price: 40,
      place_description: 'Sala online',
      attendance_locale: 'Sala online',
      schedulable: true,
      videos: videos(103),
      methods: { credit: true, pix: true },
    },
    {
      id: 104,
      category_id: 1,
      name: 'Yoga online',
      description: 'Aulas gravadas para praticar quando quiser.',
      thumb_url: picture('servico', 'Yoga online'),
      order_type: 'corporate',
      service_type: 'online',
      price: 0,
      schedulable: false,
      videos: videos(104),
      methods: {},
    },
    {
      id: 201,
      category_id: 2,
      name: 'Conserto de roupas',
      description: 'Ajustes e consertos; o preço vem no orçamento.',
      thumb_url: picture('servico', 'Conserto de roupas'),
      order_type: 'corporate',
      service_type: 'presential',
      slot_service_type: 'presential',
      price: 0,
      estimate_required: true,
      note_enabled: true,
      place_description: 'Recepção, 2º andar',
      attendance_locale: 'Recepção, 2º andar',
      schedulable: true,
      methods: { cash: true, credit: true },
    },
    {
      id: 202,
      category_id: 2,
      name: 'Palestra de ergonomia',
      description: 'Como montar seu posto de trabalho sem dor.',
      thumb_url: picture('servico', 'Palestra de ergonomia'),
      order_type: 'corporate',
      service_type: 'presential',
      slot_service_type: 'presential',
      price: 0,
      free: true,
      place_description: 'Auditório, térreo',
      attendance_locale: 'Auditório, térreo',
      schedulable: true,
      methods: { cash: true },
    },
    {
      id: 301,
      category_id: 3,
      name: 'Limpeza residencial',
      description: 'Limpeza completa, na janela de horário que você escolher.',
      thumb_url: picture('servico', 'Limpeza residencial'),
      order_type: 'residential',
      service_type: 'presential',
      price: 150,
      on_demand_order: true,
      place_description: 'No seu endereço',
      schedulable: true,
      methods: { pix: true, credit: true, cash: true },
      on_demand_methods: { pix: true, credit: true, cash: true },
    },
  ];

  const professionals: SeedProfessional[] = [
    {
      id: 77,
      name: 'Marina Alves',
      picture_url: picture('profissional', 'Marina Alves'),
      profile:
        '&lt;p&gt;Massoterapeuta há &lt;b&gt;dez anos&lt;/b&gt;, especialista em quick massage.&lt;/p&gt;',
      rating: 4.5,
    },
    {
      id: 78,
      name: 'Paulo Lima',
      picture_url: picture('profissional', 'Paulo Lima'),
      profile: '',
      rating: 4,
    },
  ];

  // Each slot service: both professionals on today and the next three working days. Today's
  // times are all still ahead of the reset, whatever its hour, and never the same for both.
  const times: Record<number, string[]> = {
    77: ['09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00', '18:00'],
    78: ['10:30', '14:00', '16:00', '19:00'],
  };
  const ahead = todayTimes(now, 12);
  const PAULO_TODAY = [3, 7, 9, 11];
  const marinaToday = ahead.filter((_, i) => !PAULO_TODAY.includes(i));
  const todayOf: Record<number, string[]> = {
    77: marinaToday,
    78: ahead.filter((_, i) => PAULO_TODAY.includes(i)),
  };
  const jobDays: SeedJobDay[] = [];
  let jobDayId = 9000;
  for (const service of services.filter((s) => s.slot_service_type)) {
    for (const [index, date] of days.entries()) {
      for (const professional of professionals) {
        const slots = (date === today ? todayOf : times)[professional.id].map((time) =>
          spInstant(date, time),
        );
        // The waiting list of the second day: 00:00 São Paulo time.
        if (service.id === 101 && index === 1 && professional.id === 77) {
          slots.unshift(spInstant(date, '00:00'));
        }
        jobDayId += 1;
        jobDays.push({
          id: jobDayId,
          service_id: service.id,
          professional_id: professional.id,
          date,
          slots,
        });
      }
    }
  }
  const dayOf = (serviceId: number, date: string, professionalId = 77) =>
    jobDays.find(
      (d) => d.service_id === serviceId && d.date === date && d.professional_id === professionalId,
    )!;

  const packagesOnSale = [
    {
      id: 601,
      category_id: 1,
      name: 'Pacote 5 massagens',
      description: 'Cinco sessões de massagem expressa para usar em até 90 dias.',
      thumb_url: picture('pacote', 'Pacote 5 massagens'),
      header_url: picture('pacote', 'Pacote 5 massagens', 'banner'),
      price: 350,
      validity_days: 90,
    },
  ];
  const plansOnSale = [
    {
      id: 701,
      name: 'Plano mensal bem-estar',
      description: 'Quatro massagens expressas por mês, renovadas todo mês.',
      thumb_url: picture('plano', 'Plano mensal bem-estar'),
      header_url: picture('plano', 'Plano mensal bem-estar', 'banner'),
      price: 199,
      category_id: 1,
      service_id: 101,
    },
  ];

  /** Methods per customer and service, where the customer's own order differs. */
  const customerMethods: Record<number, Record<number, MethodMap>> = {
    [RECUSADO]: { 101: { credit: true, pix: true, cash: true, debit: true, subscription: true } },
  };
  const partnerMethods: MethodMap = { credit: true, pix: true, alelo_multibeneficios: true };
  const packageMethods: MethodMap = { credit: true, pix: true, wallet: true };
  const planMethods: MethodMap = { credit: true, pix: true, bank_slip: true };

  const cards: SeedCard[] = [
    { id: 801, customer_id: 2, kind: 'credit', masked_number: '**** **** **** 1111' },
    { id: 802, customer_id: 2, kind: 'credit', masked_number: '**** **** **** 4242' },
    {
      id: 811,
      customer_id: 2,
      kind: 'multi_benefit',
      brand: 'Benefício',
      masked_number: '**** **** **** 9876',
    },
    {
      id: 821,
      customer_id: RECUSADO,
      kind: 'credit',
      masked_number: '**** **** **** 0002',
      refuses: true,
    },
    { id: 822, customer_id: RECUSADO, kind: 'credit', masked_number: '**** **** **** 4242' },
  ];

  const entry = (daysAgo: number, description: string, value: number) => ({
    created_at: spInstant(spDay(now, -daysAgo), '12:00'),
    description,
    value,
  });
  const wallets: Record<number, SeedWallet> = {
    1: {
      balance: 120,
      entries: [
        entry(1, 'Cashback Manicure em casa', 6),
        entry(5, 'Crédito de indicação', 20),
        entry(9, 'Recarga', 94),
      ],
    },
    2: {
      balance: 50,
      entries: Array.from({ length: 25 }, (_, i) =>
        i % 2 === 0
          ? entry(i + 1, `Cashback corporativo ${25 - i}`, 4)
          : entry(i + 1, `Pagamento Massagem expressa ${25 - i}`, -2),
      ),
    },
  };

  const boughtPackages: Record<number, unknown[]> = {
    2: [
      {
        id: 651,
        name: 'Pacote 5 massagens',
        description: 'Cinco sessões de massagem expressa.',
        thumb_url: picture('pacote', 'Pacote 5 massagens'),
        price: 350,
        expires_at: spInstant(spDay(now, 60), '23:59'),
        state: 'active',
        stateName: 'Ativo',
        // quantities come as numbers or texts of digits: 3 of 12 left
        items: [
          {
            service_id: 101,
            service_name: 'Massagem expressa',
            purchased_quantity: '10',
            available_quantity: 3,
          },
          {
            service_id: 103,
            service_name: 'Quick massage',
            purchased_quantity: 2,
            available_quantity: '0',
          },
        ],
      },
      {
        id: 652,
        name: 'Pacote 3 quick massages',
        description: 'Três sessões de quick massage.',
        thumb_url: picture('pacote', 'Pacote 3 quick massages'),
        price: 150,
        expires_at: spInstant(spDay(now, -15), '23:59'),
        state: 'expired',
        stateName: 'Expirado',
        items: [{ service_id: 103, purchased_quantity: 3, available_quantity: 1 }],
      },
    ],
  };
  const subscriptions: { id: number; customer_id: number; [field: string]: unknown }[] = [
    {
      id: 751,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano mensal bem-estar',
        thumb_url: picture('plano', 'Plano mensal bem-estar'),
      },
      renewable: true,
      state_name: 'Ativa',
      amount_paid: 49.9,
      paid_at: spInstant(spDay(now, -10), '09:30'),
    },
    {
      id: 752,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano trimestral relaxamento',
        thumb_url: picture('plano', 'Plano trimestral relaxamento'),
      },
      renewable: false,
      state_name: 'Ativa',
      amount_paid: 120,
      paid_at: spInstant(spDay(now, -40), '14:05'),
    },
    {
      // not paid yet: no paid_at
      id: 753,
      customer_id: 2,
      subscription_plan: {
        name: 'Plano anual yoga',
        thumb_url: picture('plano', 'Plano anual yoga'),
      },
      renewable: true,
      state_name: 'Aguardando pagamento',
      amount_paid: 600,
    },
  ];

  const serviceOf = (id: number) => services.find((s) => s.id === id)!;
  const professionalOf = (id: number) => professionals.find((p) => p.id === id)!;
  const addressOf = (id: number) => addresses.find((a) => a.id === id) ?? null;
  let orderId = 3000;
  const order = (
    customerId: number,
    serviceId: number,
    begin: string,
    fields: Partial<SeedOrder> = {},
  ): SeedOrder => {
    const service = serviceOf(serviceId);
    const professional = professionalOf(77);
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

  const tomorrow = spDay(now, 1);
  const home = addressOf(511);
  const orders: SeedOrder[] = [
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
      job_day_id: dayOf(201, days[3]).id,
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
      job_day_id: dayOf(101, days[2]).id,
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
    ...createOrderHistorySeed(now, order, ROOM),
  ];

  const headerOf = (service: SeedService) =>
    categories.find((c) => c.id === service.category_id)!.header_url;
  const offerOf = (serviceId: number, extra: Record<string, unknown> = {}) => ({
    ...serviceOffer(serviceOf(serviceId), headerOf(serviceOf(serviceId))),
    ...extra,
  });
  const todayAt = (serviceId: number, time: string) => ({
    begin_at: spInstant(today, time),
    job_day_id: dayOf(serviceId, today).id,
  });
  const wholeCategory = {
    category_id: 1,
    order_type: 'corporate',
    service_type: 'presential',
    title: 'Bem-estar',
    description: 'Todos os serviços de bem-estar.',
    thumb_url: picture('categoria', 'Bem-estar'),
    header_url: picture('categoria', 'Bem-estar', 'banner'),
    place_description: 'Sala de bem-estar, 5º andar',
    site_url: '',
  };
  const sitePage = {
    category_id: 2,
    order_type: 'corporate',
    title: 'Conheça a TAMVIK',
    description: 'Como funciona o bem-estar na sua empresa.',
    thumb_url: picture('pagina', 'Conheça a TAMVIK'),
    header_url: picture('pagina', 'Conheça a TAMVIK', 'banner'),
    site_url: '/mock-pages/conheca',
  };
  const offers = {
    // from today's first free time, and the third one
    today: [
      offerOf(101, todayAt(101, marinaToday[0])),
      offerOf(102, todayAt(102, marinaToday[2])),
      { ...wholeCategory, ...todayAt(101, marinaToday[0]) },
    ],
    highlighted: {
      corporate: [offerOf(101), offerOf(201), offerOf(202), sitePage],
      residential: [offerOf(102), offerOf(301)],
    } as Record<string, unknown[]>,
    last: {
      corporate: [offerOf(101), offerOf(103)],
      residential: [offerOf(102)],
    } as Record<string, unknown[]>,
    grouped: {
      corporate: [
        {
          group_name: 'Para o seu dia',
          offers: [offerOf(101), offerOf(103), offerOf(201)],
          servicePackages: packagesOnSale,
          subscriptionPlans: plansOnSale,
        },
        { group_name: 'Novidades', offers: [offerOf(202), sitePage], servicePackages: [] },
      ],
      residential: [
        {
          group_name: 'Em casa',
          offers: [offerOf(102), offerOf(301)],
          servicePackages: [],
          subscriptionPlans: [],
        },
      ],
    } as Record<string, unknown[]>,
  };

  const clientHome = {
    banners: 0,
    today_offers: 1,
    discount_coupons: 2,
    highlights: 3,
    offers: 4,
    last_services: 5,
    partners: 6,
    in_company_banner: 7,
  };
  const homeSections: Record<number, Record<string, number | null>> = {
    1: clientHome,
    2: {
      banners: 0,
      highlights: 1,
      today_offers: 2,
      offers: 3,
      last_services: 4,
      discount_coupons: 5,
      partners: 6,
      in_company_banner: null,
    },
    // the coworking employee
    50: clientHome,
    [RECUSADO]: clientHome,
    [CONFIRMADO]: clientHome,
    [ONLINE]: clientHome,
  };

  const expire = spInstant(spDay(now, 30), '23:59');
  /** `listed` false: found only by its code. */
  const coupons = [
    {
      id: 901,
      customer_id: 1,
      code: 'CASA15',
      description: '15% de desconto em serviços em casa',
      discount_percentage: 15,
      order_type: 'residential',
      expire_at: expire,
      listed: true,
    },
    {
      id: 902,
      customer_id: 2,
      code: 'MASSAGEM20',
      description: 'R$ 20 de desconto na Massagem expressa',
      discount_value: 20,
      service_id: 101,
      order_type: 'corporate',
      expire_at: expire,
      listed: true,
    },
    {
      id: 903,
      customer_id: 2,
      code: 'BEMVINDO10',
      description: '10% de desconto em qualquer serviço',
      discount_percentage: 10,
      expire_at: expire,
      listed: true,
    },
    {
      id: 904,
      customer_id: 2,
      code: 'SEGREDO5',
      description: 'R$ 5 de desconto',
      discount_value: 5,
      expire_at: expire,
      listed: false,
    },
  ];
  const cashbacks = [
    {
      id: 951,
      customer_id: 1,
      name: 'Cashback em casa',
      cashback_percentage: 10,
      service_name: 'Manicure em casa',
      valid_from: spInstant(spDay(now, -5), '00:00'),
      valid_to: expire,
      order_type: 'residential',
    },
    {
      id: 952,
      customer_id: 2,
      name: 'Cashback corporativo',
      cashback_percentage: 5,
      valid_from: spInstant(spDay(now, -5), '00:00'),
      valid_to: expire,
      order_type: 'corporate',
    },
  ];
  /** The home header's carousel. */
  const headerBanners = [
    picture('banner', 'Massagem no escritório', 'banner'),
    picture('banner', 'Bem-estar na empresa', 'banner'),
  ];
  const companyOfferBanner = picture('banner', 'Sua empresa no Tamvik', 'banner');
  /** Customers who answered the home header's company question. */
  const companyQuestionAnswered: number[] = [2];

  return {
    categories,
    services,
    professionals,
    jobDays,
    packagesOnSale,
    plansOnSale,
    customerMethods,
    partnerMethods,
    packageMethods,
    planMethods,
    cards,
    wallets,
    boughtPackages,
    subscriptions,
    orders,
    offers,
    homeSections,
    coupons,
    cashbacks,
    companyQuestionAnswered,
    headerBanners,
    companyOfferBanner,
  };
}

export type MarketplaceSeed = ReturnType<typeof createMarketplaceSeed>;

/** A copy of `value` with the mock's own addresses ("/mock-…") made absolute on `origin`. */
export function absolute<T>(origin: string, value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('/mock-') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolute(origin, v)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(origin, v)])) as T;
  }
  return value;
}

/** A service as an offer list carries it, under its category's header. */
export function serviceOffer(s: SeedService, header_url: string) {
  return {
    service_id: s.id,
    category_id: s.category_id,
    order_type: s.order_type,
    service_type: s.service_type,
    title: s.name,
    description: s.description,
    thumb_url: s.thumb_url,
    header_url,
    place_description: s.place_description ?? '',
    price: s.price,
    free: s.free === true,
    estimate_required: s.estimate_required === true,
    note_enabled: s.note_enabled === true,
    schedulable: s.schedulable,
    on_demand_order: s.on_demand_order === true,
    site_url: '',
  };
}

/** An order as the server sends it: without the mock's own bookkeeping. */
export function publicOrder(origin: string, order: SeedOrder) {
  const {
    customer_id: _c,
    pix_paid: _p,
    confirmation: _f,
    review: _r,
    card_id: _k,
    history_only: _h,
    estimate_expired: _e,
    feedback: _b,
    ...rest
  } = order;
  return absolute(origin, rest);
}

/** A method is offered when its value is truthy; a package balance when units remain. */
export function offers(methods: MethodMap, method: string): boolean {
  const value = methods[method];
  if (method === 'package_balance') {
    return (
      typeof value === 'object' &&
      value !== null &&
      Number((value as { available?: unknown }).available) > 0
    );
  }
  return Boolean(value);
}
