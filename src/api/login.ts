// Sign-in calls of the main API. Call pattern and outcomes: ./README.md.
import type { Company, Customer, LoggedUser } from '../session';
import { call, json, passMessage, resolveWith, type Outcome } from './call';
import { CUSTOMER_REFRESH_TOKEN, CUSTOMER_TOKEN, CUSTOMER_USERNAME, mainUrl } from './endpoints';
import {
  flag,
  numberOrText,
  orNull,
  record,
  refusingNonRecord,
  text,
  type Reader,
  type ReadType,
} from './read';

const lookupFields = record(
  { registered: flag },
  {
    invalid_email: flag,
    external_authorization_token: text,
    customer: orNull(record({}, { name: text, email: text, mobile_phone: text, cpf: text })),
  },
);
export const readUsernameLookup = refusingNonRecord('customer', lookupFields);
export type UsernameLookup = ReadType<typeof readUsernameLookup>;

export type TokenRefreshResult = { success: true; user: LoggedUser } | { success: false };

const customerFields = {
  name: text,
  email: text,
  mobile_phone: text,
  gender: orNull(text),
  birthday_date: text,
  cpf: text,
  identification_document: text,
  country: text,
  invalid_email: flag,
};
const companyFields = {
  name: text,
  address: orNull(record({}, { address: text, number: text })),
  screen_image_url: orNull(text),
  accept_residential: flag,
  accept_wallet_payment: flag,
  customer_vaccination_enabled: flag,
  position_scheduling_enabled: flag,
  position_scheduling_automatic_checkin: flag,
  time_clock_enabled: flag,
  time_clock_require_facial_recognition: flag,
};

// The session's own types hold the name as given; an answer without one keeps drawing as today.
export const readCustomer = record({ id: numberOrText }, customerFields) as Reader<Customer>;
export const readCompany = record({ id: numberOrText }, companyFields) as Reader<Company>;

/** The session record: a token and a customer; the company a record, or none at all. */
export const readLoggedUser = refusingNonRecord(
  'company',
  record(
    { token: text, customer: readCustomer },
    {
      invalid_email: flag,
      // screens read the company's name and flags: a record, or no company at all
      company: orNull(record({}, companyFields)),
      facial_recognition_enabled: flag,
    },
  ) as Reader<LoggedUser>,
);

/** Whether an e-mail, a CPF or an external provider word belongs to a registered customer. */
export const makeUsernameLogin = (username: string): Outcome<UsernameLookup> =>
  call({
    name: 'makeUsernameLogin',
    preset: 'post',
    url: () => mainUrl(CUSTOMER_USERNAME),
    body: { username },
    text: 'Erro ao realizar login',
    form: 'message',
    result: json(readUsernameLookup),
  });

/** The session record; a refused password (401) gives the server's own message. */
export const makePasswordLogin = (username: string, password: string): Outcome<LoggedUser> =>
  call({
    name: 'makePasswordLogin',
    preset: 'post',
    url: () => mainUrl(CUSTOMER_TOKEN),
    body: { username, password },
    text: 'Erro ao realizar o login',
    statuses: { 401: passMessage() },
    result: json(readLoggedUser),
  });

/** Exchanges the held token; a refused session (401/403) resolves `success` false. */
export const refreshToken = (): Outcome<TokenRefreshResult> =>
  call<TokenRefreshResult>({
    name: 'refreshToken',
    preset: 'post_bearer',
    url: () => mainUrl(CUSTOMER_REFRESH_TOKEN),
    text: 'Erro ao obter token',
    form: 'message',
    readFirst: true,
    statuses: {
      401: resolveWith({ success: false }),
      403: resolveWith({ success: false }),
    },
    result: async (response) => ({
      success: true,
      user: await json(readLoggedUser)(response),
    }),
  });
