// The mock back end's seeded data. Every run (and every POST /__reset) starts from this.
import {
  momentAddresses,
  momentCustomers,
  type SeedAddress,
  type SeedCompany,
  type SeedCustomer,
} from './customersSeed';
import { createMarketplaceSeed } from './marketplace';
import { createPartnersSeed } from './partnersSeed';
import { createWorkplaceSeed, workplaceCompanies, workplaceCustomers } from './workplaceSeed';

// The records live with their domain; routes read them from here.
export type { SeedAddress, SeedCompany, SeedCustomer };

export interface SeedZipCode {
  state: string;
  cityName: string;
  cityCode: string;
  district: string;
  address: string;
  residential: boolean;
}

export interface SeedMessage {
  id: number;
  title: string;
  message: string;
  valid_from: string;
  next_for: number[];
}

export interface SeedChatRoom {
  id: number;
  customer_id: number;
  subject_id: number;
  /** null: a support room, with no one in particular on the other side. */
  recipient_id: number | null;
  recipient_type: 'professional' | 'tamvik';
  title: string;
  last_message_delivered: boolean;
  last_message_content: string | null;
}

export interface SeedChatMessage {
  id: number;
  room_id: number;
  content: string;
  created_at: string;
  direction: string;
}

// ---- Chat: orders that can open a chat, and their professionals ----
export interface SeedChatOrder {
  /** The order the chat is about (`subject_id`). */
  id: number;
  customer_id: number;
  /** null: an order without a professional, whose chat is the support room. */
  professional: { id: number; name: string } | null;
  chat_enabled: boolean;
}

export function createChatSeed() {
  const chatOrders: SeedChatOrder[] = [
    {
      id: 9001,
      customer_id: 2,
      professional: { id: 77, name: 'Marina' },
      chat_enabled: true,
    },
    // No room yet: the first message creates it.
    {
      id: 9003,
      customer_id: 2,
      professional: { id: 79, name: 'Rafael Lima' },
      chat_enabled: true,
    },
  ];
  return { chatOrders };
}
// ---- end of chat ----

export function createSeed(now = new Date()) {
  const companies: SeedCompany[] = [
    {
      id: 10,
      name: 'Acme Bem-Estar',
      code: 'ACME2027',
      email_domain: 'acme.dev',
      address: { address: 'Av. Paulista', number: '1000' },
      screen_image_url: '/mock-assets/company-splash.png',
      accept_residential: true,
      accept_wallet_payment: true,
      customer_vaccination_enabled: true,
      position_scheduling_enabled: true,
      position_scheduling_automatic_checkin: true,
      time_clock_enabled: true,
      time_clock_require_facial_recognition: true,
      latitude: -23.5614,
      longitude: -46.6559,
      group_id: 1,
    },
    // Company group 1: Acme's other company, found by its own code or through the group.
    {
      id: 11,
      name: 'Acme Logística',
      code: 'ACMELOG1',
      address: { address: 'Rua Funchal', number: '411' },
      screen_image_url: null,
      accept_residential: false,
      accept_wallet_payment: true,
      group_id: 1,
      latitude: -23.5925,
      longitude: -46.6891,
    },
    // One e-mail domain with several offices (a search by e-mail finds all three).
    {
      id: 20,
      name: 'Horizonte Saúde - Centro',
      email_domain: 'horizonte.dev',
      address: { address: 'Rua XV de Novembro', number: '200' },
      screen_image_url: null,
      accept_residential: true,
      accept_wallet_payment: false,
      latitude: -23.5475,
      longitude: -46.6361,
    },
    {
      id: 21,
      name: 'Horizonte Saúde - Pinheiros',
      email_domain: 'horizonte.dev',
      address: { address: 'Rua dos Pinheiros', number: '870' },
      screen_image_url: null,
      accept_residential: true,
      accept_wallet_payment: false,
      latitude: -23.5657,
      longitude: -46.6857,
    },
    {
      id: 22,
      name: 'Horizonte Saúde - Campinas',
      email_domain: 'horizonte.dev',
      address: { address: 'Av. Norte-Sul', number: '1500' },
      screen_image_url: null,
      accept_residential: true,
      accept_wallet_payment: false,
      latitude: -22.8965,
      longitude: -47.0615,
    },
    ...workplaceCompanies(),
  ];
  const customers: SeedCustomer[] = [
    {
      id: 1,
      name: 'Cliente Demonstração',
      email: 'cliente@tamvik.dev',
      password: 'tamvik123',
      cpf: '529.982.247-25',
      mobile_phone: '(11) 9 8765-4321',
      gender: 'female',
      birthday_date: '1990-05-17',
      country: 'BR',
      invalid_email: false,
      company_id: null,
      facial_recognition_enabled: false,
      accepted_terms: null,
      recovery_code: '123456',
    },
    {
      id: 2,
      name: 'Empresa Demonstração',
      email: 'empresa@tamvik.dev',
      password: 'tamvik123',
      cpf: '111.444.777-35',
      mobile_phone: '(11) 9 1234-5678',
      gender: 'male',
      birthday_date: '1985-11-02',
      country: 'BR',
      invalid_email: false,
      company_id: 10,
      facial_recognition_enabled: true,
      accepted_terms: '3',
      recovery_code: '654321',
    },
    // Has a marketplace message waiting as "next" (the other customers have none).
    {
      id: 3,
      name: 'Leitora Demonstração',
      email: 'mensagens@tamvik.dev',
      password: 'tamvik123',
      cpf: '390.533.447-05',
      mobile_phone: '(21) 9 5555-0101',
      gender: 'other',
      birthday_date: '1995-03-08',
      country: 'BR',
      invalid_email: false,
      company_id: null,
      facial_recognition_enabled: false,
      accepted_terms: '3',
      recovery_code: '112233',
    },
    // Signs in only through Microsoft or Google (the identity mock names them by this e-mail).
    {
      id: 40,
      name: 'Cliente Externo',
      email: 'externo@tamvik.dev',
      password: '',
      cpf: '404.040.401-79',
      mobile_phone: '(11) 9 5555-0140',
      country: 'BR',
      invalid_email: false,
      company_id: null,
      facial_recognition_enabled: false,
      accepted_terms: '3',
      external: { provider: 'MSAL', subject: 'externo@tamvik.dev' },
      recovery_code: '404040',
    },
    ...workplaceCustomers(),
  ];
  const terms = {
    version: '3',
    service: '<h3>Termos de uso</h3><p>Ao usar o Tamvik você concorda com estes termos.</p>',
    privacy: '<h3>Política de privacidade</h3><p>Tratamos seus dados conforme a LGPD.</p>',
  };
  /** CEP lookups by their eight digits; `residential`: home services reach it. */
  const zipCodes: Record<string, SeedZipCode> = {
    '01310100': {
      state: 'SP',
      cityName: 'São Paulo',
      cityCode: '3550308',
      district: 'Bela Vista',
      address: 'Avenida Paulista',
      residential: true,
    },
    '20040002': {
      state: 'RJ',
      cityName: 'Rio de Janeiro',
      cityCode: '3304557',
      district: 'Centro',
      address: 'Rua da Quitanda',
      residential: true,
    },
    '70040010': {
      state: 'DF',
      cityName: 'Brasília',
      cityCode: '5300108',
      district: 'Asa Norte',
      address: 'SBN Quadra 1',
      residential: false,
    },
  };
  const addresses: SeedAddress[] = [
    {
      id: 501,
      customer_id: 2,
      active: true,
      description: 'Escritório',
      zipCode: '01.310-100',
      state_abbreviation: 'SP',
      address: 'Avenida Paulista',
      complement: '10º andar',
      number: '1000',
      district: 'Bela Vista',
      city_name: 'São Paulo',
      city_code: '3550308',
    },
    // Not covered by the partner "Empório Natural" (./partnersSeed.ts).
    {
      id: 502,
      customer_id: 2,
      active: true,
      description: 'Casa',
      zipCode: '04.538-133',
      state_abbreviation: 'SP',
      address: 'Rua Funchal',
      complement: 'ap 31',
      number: '263',
      district: 'Vila Olímpia',
      city_name: 'São Paulo',
      city_code: '3550308',
    },
  ];
  /** Active for every customer; `next_for`: customers who get it once as their next message. */
  const messages: SeedMessage[] = [
    {
      id: 1,
      title: 'Boas-vindas ao Tamvik',
      message: '<p>Que bom ter você aqui! Confira os <b>serviços de hoje</b>.</p>',
      valid_from: '2026-01-10T12:00:00Z',
      next_for: [3],
    },
    {
      id: 2,
      title: 'Novidade: pacotes',
      message: '<p>Agora você pode comprar pacotes de sessões com desconto.</p>',
      valid_from: '2026-02-01T03:00:00Z',
      next_for: [],
    },
  ];
  /** Chat rooms per customer. Customer 2 has an unread message; customer 1 has none. */
  const chatRooms: SeedChatRoom[] = [
    {
      id: 1,
      customer_id: 2,
      subject_id: 9001,
      recipient_id: 77,
      recipient_type: 'professional',
      title: 'Marina - Massagem',
      last_message_delivered: false,
      last_message_content: 'Olá! Chego às 10h.',
    },
    {
      id: 2,
      customer_id: 2,
      subject_id: 0,
      recipient_id: null,
      recipient_type: 'tamvik',
      title: 'Suporte Tamvik',
      last_message_delivered: true,
      last_message_content: null,
    },
    {
      id: 3,
      customer_id: 1,
      subject_id: 9002,
      recipient_id: 78,
      recipient_type: 'professional',
      title: 'Paulo - Quick massage',
      last_message_delivered: true,
      last_message_content: 'Até amanhã!',
    },
  ];
  const chatMessages: SeedChatMessage[] = [
    {
      id: 1,
      room_id: 1,
      content: 'Bom dia! Confirmado para amanhã?',
      created_at: '2026-03-02T12:00:00Z',
      direction: 'sent',
    },
    {
      id: 2,
      room_id: 1,
      content: 'Olá! Chego às 10h.',
      created_at: '2026-03-02T12:05:00Z',
      direction: 'reply',
    },
    {
      id: 3,
      room_id: 3,
      content: 'Até amanhã!',
      created_at: '2026-03-01T18:30:00Z',
      direction: 'reply',
    },
  ];
  // The customers of the home-taking moments and cliente@'s addresses (./customersSeed.ts), then
  // the marketplace (./marketplace.ts): offers, orders, payments and the rest.
  customers.push(...momentCustomers.map((c) => ({ ...c })));
  addresses.push(...momentAddresses.map((a) => ({ ...a })));
  const marketplace = createMarketplaceSeed(now, addresses);

  return {
    companies,
    customers,
    terms,
    zipCodes,
    addresses,
    messages,
    chatRooms,
    chatMessages,
    marketplace,
    workplace: createWorkplaceSeed(),
    partners: createPartnersSeed(),
    ...createChatSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
