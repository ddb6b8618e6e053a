// Sign-in calls of the main API. Call pattern and outcomes: ./README.md.
import type { Company, Customer, LoggedUser } from '../session';
import { call, json, passMessage, resolveWith, type Outcome } from './call';
import { CUSTOMER_REFRESH_TOKEN, CUSTOMER_TOKEN, CUSTOMER_USERNAME, mainUrl } from './endpoints';
import {
  flag,
  orNull,
  present,
  record,
  refusingNonRecord,
  text,
  type Reader,
  type ReadType,
} from './read';

/** The customer the lookup knows: nulls kept, texts of another type dropped, the rest as it came. */
const readLookupCustomer = record(
  {},
  { name: orNull(text), email: orNull(text), mobile_phone: orNull(text), cpf: orNull(text) },
);

// The customer goes on, nulls included, to the password step or the registration form.
export const readUsernameLookup = refusingNonRecord(
  'customer',
  record(
    { registered: flag },
    {
      invalid_email: flag,
      external_authorization_token: text,
      customer: orNull(readLookupCustomer),
    },
  ),
);
export type UsernameLookup = ReadType<typeof readUsernameLookup>;

export type TokenRefreshResult = { success: true; user: LoggedUser } | { success: false };

// The session keeps these records whole, as they came: only what makes one is checked.
export const readCustomer = record({ id: present }) as Reader<Customer>;
export const readCompany = record({ id: present }) as Reader<Company>;

/** The session record: a token and a customer; the company a record, or none at all. */
export const readLoggedUser = refusingNonRecord(
  'company',
  record({ token: text, customer: readCustomer }) as Reader<LoggedUser>,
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
