// The catalogue: categories, services, professionals and their working days with free times.
import { picture } from './pictures';
import type { MethodMap } from './paymentsSeed';
import { bookingDays, spDay, spInstant, todayTimes } from './seedDays';

export interface SeedCategory {
  id: number;
  name: string;
  header_url: string;
}

/**
 * Optional fields decide how a service is booked: slot_service_type gives it working days in
 * jobDays, while on_demand_order marks one booked without them.
 */
export interface SeedService {
  id: number;
  category_id: number;
  name: string;
  description: string;
  thumb_url: string;
  order_type: 'corporate' | 'residential' | 'global';
  /**
   * May differ from slot_service_type: the guided meditation is "online" here and "online_group"
   * for its slots.
   */
  service_type: string;
  /**
   * Zero has more than one meaning: the talk is free, the clothes repair is priced by estimate,
   * and the recorded yoga cannot be scheduled at all. Check the flags, not only the price.
   */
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
  /**
   * May be empty, or hold HTML whose angle brackets are escaped as entities, so it needs decoding
   * before its tags mean anything.
   */
  profile: string;
  rating: number;
}

export interface SeedJobDay {
  id: number;
  service_id: number;
  professional_id: number;
  /**
   * São Paulo day as "YYYY-MM-DD"; jobDayOf compares it as plain text, so other formats find
   * nothing.
   */
  date: string;
  /** Free times (ISO instants); a booked time leaves the list. */
  slots: string[];
}

// Every recorded session plays the same two-second clip (a few kilobytes, served by the mock).
const RECORDING = '/mock-assets/sessao-gravada.webm';

/** The professional of the seeded orders and of the offers' first free times. */
export const MARINA = 77;
/**
 * Positions in the list of today's times, not hours. When that list starts at 09:00 with hourly
 * steps, they pick 12:00, 16:00, 18:00 and 20:00; Marina gets the rest.
 */
const PAULO_TODAY = [3, 7, 9, 11];

/**
 * Today's free times ("HH:mm") of each professional: all still ahead of the reset, whatever its
 * hour, and never the same for both.
 */
export function todaysTimesOf(now: Date): Record<number, string[]> {
  // Twelve times cover the highest position in PAULO_TODAY. Late in the day the list shrinks from
  // its end: at 23:30 it is 23:40, 23:45, 23:50 and 23:55, so Paulo keeps only 23:55. After 23:45
  // both lists are empty.
  const ahead = todayTimes(now, 12);
  return {
    77: ahead.filter((_, i) => !PAULO_TODAY.includes(i)),
    78: ahead.filter((_, i) => PAULO_TODAY.includes(i)),
  };
}

/**
 * Everything dated here derives from `now`, so one clock value gives the same catalogue each time.
 */
export function createServicesSeed(now: Date) {
  const today = spDay(now);
  // The first entry is today even on a weekend; the others skip Saturday and Sunday. A reset on a
  // Friday gives Friday, Monday, Tuesday and Wednesday.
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

  // Ids are built from the service id, so they don't clash between services: 103 gets 1031 and
  // 1032, 104 gets 1041 and 1042. The recording dates lie seven and three days before the reset,
  // so they are always in the past.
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

  // Order matters beyond display: the loop below numbers working days in this order, so a slot
  // service inserted in the middle shifts the job day ids of those after it.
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

  // Each id here needs an entry both in `times` and in todaysTimesOf; without one, the slot lookup
  // below would throw.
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

  // Each slot service: both professionals on today and the next three working days.
  const times: Record<number, string[]> = {
    77: ['09:00', '10:00', '11:00', '14:00', '15:00', '16:00', '17:00', '18:00'],
    78: ['10:30', '14:00', '16:00', '19:00'],
  };
  const todayOf = todaysTimesOf(now);
  const jobDays: SeedJobDay[] = [];
  // Incremented before use, so ids start at 9001. Five slot services, four days and two
  // professionals make 40 working days, up to 9040.
  let jobDayId = 9000;
  // Services without a slot type, here the recorded yoga and the on-demand cleaning, get no
  // working days.
  for (const service of services.filter((s) => s.slot_service_type)) {
    for (const [index, date] of days.entries()) {
      for (const professional of professionals) {
        // Today uses times counted from the reset, since the fixed ones could already have passed;
        // later days use the fixed ones. 09:00 on 2026-03-02 becomes 2026-03-02T12:00:00.000Z. The
        // map makes a new array for each working day, so changing one list leaves the others
        // alone.
        const slots = (date === today ? todayOf : times)[professional.id].map((time) =>
          spInstant(date, time),
        );
        // The waiting list of the second day: 00:00 São Paulo time.
        if (service.id === 101 && index === 1 && professional.id === 77) {
          // Put in front to keep the list in ascending order. Midnight in São Paulo is 03:00 UTC
          // of the same date, so code that looks for this entry must convert the zone first.
          slots.unshift(spInstant(date, '00:00'));
        }
        jobDayId += 1;
        // A working day is added even when its slots are empty, as today's can be just before
        // midnight.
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

  return { categories, services, professionals, jobDays };
}

export type ServicesSeed = ReturnType<typeof createServicesSeed>;

/**
 * The `!` only satisfies the type checker: an id outside the seed gives undefined at run time, so
 * pass seeded ids. jobDayOf below has the same precondition for its service, date and
 * professional.
 */
export const serviceOf = ({ services }: ServicesSeed, id: number) =>
  services.find((s) => s.id === id)!;

/** The working day of `professionalId` for `serviceId` on `date`. */
export const jobDayOf = (
  { jobDays }: ServicesSeed,
  serviceId: number,
  date: string,
  professionalId = MARINA,
) =>
  jobDays.find(
    (d) => d.service_id === serviceId && d.date === date && d.professional_id === professionalId,
  )!;
