/** The customer's own company as the session record carries it. */
export interface Company {
  /**
   * Either form type-checks, and 7 === '7' is false, so convert both sides before comparing ids.
   */
  id: number | string;
  name: string;
  address?: { address?: string; number?: string } | null;
  screen_image_url?: string | null;
  accept_residential?: boolean;
  accept_wallet_payment?: boolean;
  customer_vaccination_enabled?: boolean;
  position_scheduling_enabled?: boolean;
  position_scheduling_automatic_checkin?: boolean;
  time_clock_enabled?: boolean;
  time_clock_require_facial_recognition?: boolean;
  /**
   * Fields not listed above still type-check, but read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface Customer {
  id: number | string;
  name: string;
  email: string;
  mobile_phone?: string;
  /**
   * The plain string member absorbs the three literals, so a switch over them still needs a
   * default branch.
   */
  gender?: 'male' | 'female' | 'other' | string | null;
  birthday_date?: string;
  cpf?: string;
  identification_document?: string;
  country?: string;
  invalid_email?: boolean;
  [field: string]: unknown;
}

/** The session record: the token answer, kept whole. */
export interface LoggedUser {
  token: string;
  invalid_email?: boolean;
  customer: Customer;
  /**
   * Can be null even with a session held, so check it before reading any company setting.
   */
  company: Company | null;
  facial_recognition_enabled?: boolean;
  [field: string]: unknown;
}
