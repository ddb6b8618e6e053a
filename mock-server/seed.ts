// The mock back end's seeded data. Every run (and every POST /__reset) starts from this.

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

export function createSeed() {
  const companies: SeedCompany[] = [
    {
      id: 10,
      name: 'Acme Bem-Estar',
      code: 'ACME2027',
      email_domain: 'acme.dev',
      address: { address: 'Av. Paulista', number: '1000' },
      screen_image_url: '/assets/company-splash.png',
      accept_residential: true,
      accept_wallet_payment: true,
      customer_vaccination_enabled: true,
      position_scheduling_enabled: true,
      position_scheduling_automatic_checkin: true,
      time_clock_enabled: true,
      time_clock_require_facial_recognition: true,
      latitude: -23.5614,
      longitude: -46.6559,
    },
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
  ];
  const terms = {
    version: '3',
    service: '<h3>Termos de uso</h3><p>Ao usar o Tamvik você concorda com estes termos.</p>',
    privacy: '<h3>Política de privacidade</h3><p>Tratamos seus dados conforme a LGPD.</p>',
  };
  return { companies, customers, terms };
}

export type Seed = ReturnType<typeof createSeed>;
