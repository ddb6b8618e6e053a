// The seeded workplace: a coworking company with its demo employee, buildings, positions,
// bookings, time-clock entries and face-image counts. Dates are relative to the day of the
// reset, in São Paulo time (UTC-3 all year).
import type { SeedCompany, SeedCustomer } from './customersSeed';

export interface SeedPlace {
  id: number;
  company_id: number;
  description: string;
  thumb_url: string;
  latitude: number;
  longitude: number;
}

export interface SeedPositionType {
  code: string;
  description: string;
  thumb_url: string;
  description_allowed: boolean;
  note_allowed: boolean;
}

export interface SeedPosition {
  id: number;
  place_id: number;
  type_code: string;
  code: string;
  description: string;
}

export interface SeedBooking {
  id: number;
  position_id: number;
  /** The demo customer who booked it; null for the seeded colleagues. */
  customer_id: number | null;
  holder: string;
  holder_description: string | null;
  date_from: string;
  date_to: string;
  description: string;
  note: string;
  state: 'scheduled' | 'in_progress';
}

export interface SeedTimeEntry {
  id: number;
  customer_id: number;
  state: 'in_progress' | 'finished';
  started_at: string;
  finished_at: string | null;
  latitude: number;
  longitude: number;
}

export const COWORKING_COMPANY_ID = 30;
const COLABORADORA_ID = 50;
const EMPRESA_ID = 2;
const ACME_ID = 10;

/** Av. Paulista 1000, where the check-in distance is measured from. */
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

export const workplaceCompanies = (): SeedCompany[] => [
  {
    id: COWORKING_COMPANY_ID,
    name: 'Tamvik Coworking',
    code: 'COWORK12',
    address: { address: 'Av. Paulista', number: '1000' },
    screen_image_url: null,
    accept_residential: false,
    accept_wallet_payment: true,
    position_scheduling_enabled: true,
    position_scheduling_automatic_checkin: false,
    time_clock_enabled: true,
    time_clock_require_facial_recognition: false,
  },
];

export const workplaceCustomers = (): SeedCustomer[] => [
  {
    id: COLABORADORA_ID,
    name: 'Colaboradora Demonstração',
    email: 'colaboradora@tamvik.dev',
    password: 'tamvik123',
    cpf: '246.813.579-28',
    mobile_phone: '(11) 9 5555-0104',
    gender: 'female',
    birthday_date: '1992-08-21',
    country: 'BR',
    invalid_email: false,
    company_id: COWORKING_COMPANY_ID,
    facial_recognition_enabled: false,
    accepted_terms: '3',
    recovery_code: '445566',
  },
];

/** "YYYY-MM-DD" of an instant in São Paulo. */
export function saoPauloDate(instant: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(instant);
}

/** The UTC instant of a São Paulo day and "HH:mm". */
export const saoPauloInstant = (date: string, time: string): string =>
  new Date(`${date}T${time}:00.000-03:00`).toISOString();

function addDays(date: string, days: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The next `count` working days (Monday to Friday), starting tomorrow. */
function nextWorkingDays(today: string, count: number): string[] {
  const days: string[] = [];
  for (let offset = 1; days.length < count; offset += 1) {
    const day = addDays(today, offset);
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}

export function createWorkplaceSeed(now = new Date()) {
  const today = saoPauloDate(now);
  const dates = nextWorkingDays(today, 5);
  const times = Array.from({ length: 10 }, (_, i) => `${String(8 + i).padStart(2, '0')}:00`);

  const places: SeedPlace[] = [
    {
      id: 1,
      company_id: COWORKING_COMPANY_ID,
      description: 'Sede Paulista',
      thumb_url: '/mock-assets/workplace/sede-paulista.jpg',
      ...PAULISTA,
    },
    {
      id: 2,
      company_id: ACME_ID,
      description: 'Acme Paulista',
      thumb_url: '/mock-assets/workplace/acme-paulista.jpg',
      ...PAULISTA,
    },
    {
      id: 3,
      company_id: ACME_ID,
      description: 'Acme Funchal',
      thumb_url: '/mock-assets/workplace/acme-funchal.jpg',
      latitude: -23.5925,
      longitude: -46.6891,
    },
  ];
  const positionTypes: SeedPositionType[] = [
    {
      code: 'desk',
      description: 'Mesa',
      thumb_url: '/mock-assets/workplace/desk.jpg',
      description_allowed: true,
      note_allowed: true,
    },
    {
      code: 'room',
      description: 'Sala',
      thumb_url: '/mock-assets/workplace/room.jpg',
      description_allowed: false,
      note_allowed: true,
    },
    {
      code: 'parking_space',
      description: 'Vaga',
      thumb_url: '/mock-assets/workplace/parking.jpg',
      description_allowed: false,
      note_allowed: false,
    },
  ];

  // Every building: desks, two rooms, two parking spaces.
  const layout: [string, string, string][] = [
    ...[11, 12, 13, 14, 15].map((n): [string, string, string] => [
      'desk',
      `A-${n}`,
      n % 2 ? 'Mesa junto à janela' : 'Mesa no corredor',
    ]),
    ['room', 'S-01', 'Sala de reunião (6 lugares)'],
    ['room', 'S-02', 'Sala de foco (2 lugares)'],
    ['parking_space', 'V-01', 'Subsolo 1'],
    ['parking_space', 'V-02', 'Subsolo 2'],
  ];
  let positionId = 100;
  const positions: SeedPosition[] = places.flatMap((place) =>
    layout.map(([type_code, code, description]) => ({
      id: (positionId += 1),
      place_id: place.id,
      type_code,
      code,
      description,
    })),
  );
  const positionOf = (placeId: number, code: string) =>
    positions.find((p) => p.place_id === placeId && p.code === code)!.id;

  let bookingId = 500;
  const booking = (
    placeId: number,
    code: string,
    date: string,
    fields: Partial<SeedBooking> & Pick<SeedBooking, 'holder'>,
  ): SeedBooking => ({
    id: (bookingId += 1),
    position_id: positionOf(placeId, code),
    customer_id: null,
    holder_description: null,
    date_from: saoPauloInstant(date, '08:00'),
    date_to: saoPauloInstant(date, '18:00'),
    description: '',
    note: '',
    state: 'scheduled',
    ...fields,
  });
  const colaboradora = { customer_id: COLABORADORA_ID, holder: 'Colaboradora Demonstração' };
  const empresa = { customer_id: EMPRESA_ID, holder: 'Empresa Demonstração' };
  const bookings: SeedBooking[] = [
    // Colleagues at Sede Paulista on every bookable day: A-12 booked, A-14 already checked in.
    ...dates.flatMap((date) => [
      booking(1, 'A-12', date, {
        holder: 'Ana Lima',
        holder_description: 'Equipe de Produto',
      }),
      booking(1, 'A-14', date, { holder: 'Bruno Costa', state: 'in_progress' }),
    ]),
    booking(1, 'A-11', dates[0], colaboradora),
    booking(1, 'A-11', dates[1], colaboradora),
    booking(2, 'A-11', dates[0], { ...empresa, description: 'Dia de planejamento' }),
    booking(2, 'A-13', today, { ...empresa, state: 'in_progress' }),
  ];

  // Closed entries of the last 30 days; the one of 5 days ago starts at 02:00 UTC, which is
  // still the previous evening in São Paulo.
  let entryId = 800;
  const entry = (customerId: number, daysAgo: number, from: string, to: string) => {
    const day = addDays(today, -daysAgo);
    return {
      id: (entryId += 1),
      customer_id: customerId,
      state: 'finished' as const,
      started_at: `${day}T${from}.000Z`,
      finished_at: `${day}T${to}.000Z`,
      ...PAULISTA,
    };
  };
  const timeEntries: SeedTimeEntry[] = [COLABORADORA_ID, EMPRESA_ID].flatMap((id) => [
    entry(id, 1, '11:00:00', '19:02:10'),
    entry(id, 2, '12:15:00', '20:30:45'),
    entry(id, 5, '02:00:00', '09:00:00'),
    entry(id, 12, '11:30:00', '15:45:30'),
    entry(id, 26, '11:00:00', '20:00:00'),
  ]);

  return {
    dates,
    times,
    /** Minutes between two bookable start times. */
    interval: 60,
    places,
    positionTypes,
    positions,
    bookings,
    nextBookingId: () => (bookingId += 1),
    timeEntries,
    nextEntryId: () => (entryId += 1),
    /** Enrolled face images per customer id: only the count is kept, never a picture. */
    facialImageCounts: { [EMPRESA_ID]: 4 } as Record<number, number>,
    /** Face-check answers set through POST /__facial/next, per customer id. */
    facialNext: {} as Record<number, boolean>,
  };
}

export type WorkplaceSeed = ReturnType<typeof createWorkplaceSeed>;
