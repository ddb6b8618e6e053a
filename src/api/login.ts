// Sign-in calls of the main API. Call pattern and outcomes: ./README.md.
import type { LoggedUser } from '../session';
import { call, isObject, json, passMessage, resolveWith, type Outcome } from './call';
import { CUSTOMER_REFRESH_TOKEN, CUSTOMER_TOKEN, CUSTOMER_USERNAME, mainUrl } from './endpoints';

export interface UsernameLookup {
  registered: boolean;
  invalid_email?: boolean;
  external_authorization_token?: string;
  customer?: {
    name?: string;
    email?: string;
    mobile_phone?: string;
    cpf?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export type TokenRefreshResult = { success: true; user: LoggedUser } | { success: false };

const isUsernameLookup = (value: unknown) =>
  isObject(value) &&
  typeof value.registered === 'boolean' &&
  (value.customer === undefined || value.customer === null || isObject(value.customer));

export const isLoggedUser = (value: unknown): value is LoggedUser =>
  isObject(value) &&
  typeof value.token === 'string' &&
  isObject(value.customer) &&
  // screens read the company's name and flags: a record, or no company at all
  (value.company === undefined || value.company === null || isObject(value.company));

/** Whether an e-mail, a CPF or an external provider word belongs to a registered customer. */
export const makeUsernameLogin = (username: string): Outcome<UsernameLookup> =>
  call({
    name: 'makeUsernameLogin',
    preset: 'post',
    url: () => mainUrl(CUSTOMER_USERNAME),
    body: { username },
    text: 'Erro ao realizar login',
    form: 'message',
    result: json(isUsernameLookup),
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
    result: json(isLoggedUser),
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
      user: await json<LoggedUser>(isLoggedUser)(response),
    }),
  });
