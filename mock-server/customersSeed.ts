// The records of companies, customers and their addresses, and the customers of the home-taking
// moments with cliente@'s own addresses. The demo customers themselves are in seed.ts.

export interface SeedCompany {
  id: number;
  name: string;
  code?: string;
  email_domain?: string;
  address: { address: string; number: string };
  screen_image_url?: string | null;
  accept_residential?: boolean;
  accept_wallet_payment?: boolean;
  customer_vaccination_enabled?: boolean;
  position_scheduling_enabled?: boolean;
  position_scheduling_automatic_checkin?: boolean;
  time_clock_enabled?: boolean;
  time_clock_require_facial_recognition?: boolean;
  group_id?: number;
  latitude?: number;
  longitude?: number;
}

export interface SeedCustomer {
  id: number;
  name: string;
  email: string;
  password: string;
  cpf?: string;
  mobile_phone?: string;
  gender?: string;
  birthday_date?: string;
  country: string;
  identification_document?: string;
  invalid_email: boolean;
  company_id: number | null;
  facial_recognition_enabled: boolean;
  /** Terms version accepted; null until accepted. */
  accepted_terms: string | null;
  /** Identity of the external account ("MSAL"/"GCP" sign-in), if any. */
  external?: { provider: 'MSAL' | 'GCP'; subject: string };
  /** The password-recovery code sent to this customer. */
  recovery_code: string;
}

export interface SeedAddress {
  id: number;
  customer_id: number;
  active: boolean;
  description: string;
  zipCode: string;
  state_abbreviation: string;
  address: string;
  complement: string;
  number: string;
  district: string;
  city_name: string;
  city_code: string;
}

// Customers whose moments take the whole home over (refused payment, confirmed payment, online
// session), kept off the two demo customers so their homes stay usable. Their ids are their own
// (50 is the coworking employee's).
export const RECUSADO = 60;
export const CONFIRMADO = 61;
export const ONLINE = 62;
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
