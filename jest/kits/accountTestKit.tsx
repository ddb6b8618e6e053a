// Shared by the account screens' tests: a signed-in start through the real navigators.
import { screen, waitFor } from '@testing-library/react-native';

import type { LoggedUser } from '@/session';

import { fetchStub } from '../fakes';
import {
  navigateTo,
  navigationRef,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '../renderApp';

export { leakedTexts, navigationRef } from '../renderApp';

export const company = {
  id: 10,
  name: 'Acme Bem-Estar',
  address: { address: 'Av. Paulista', number: '1000' },
  accept_residential: true,
  accept_wallet_payment: true,
  customer_vaccination_enabled: true,
};

/** The demo customer's session; `customer` and top-level fields can be overridden. */
export function sessionWith(
  overrides: Partial<Omit<LoggedUser, 'customer'>> & {
    customer?: Partial<LoggedUser['customer']>;
  } = {},
): LoggedUser {
  const { customer, ...rest } = overrides;
  return {
    token: 'tk-1',
    invalid_email: false,
    facial_recognition_enabled: false,
    company: null,
    ...rest,
    customer: {
      id: 1,
      name: 'Cliente Demonstração',
      email: 'cliente@tamvik.dev',
      mobile_phone: '11987654321',
      gender: 'female',
      birthday_date: '1990-05-17',
      cpf: '52998224725',
      country: 'BR',
      invalid_email: false,
      ...customer,
    },
  };
}

export const REWARD_URL = /\/v1\/customers\/friends_recommendation\/reward$/;
export const CUSTOMER_URL = /\/v1\/customers$/;
export const PASSWORD_URL = /\/v1\/customers\/password$/;

/**
 * Starts signed in with `session` (the token refresh answers the same record) and waits for the
 * home screen; the account screens' own calls are left to each test.
 */
export async function startSignedIn(session: LoggedUser, platform?: 'android' | 'ios') {
  stubSignedInStart(
    {
      refresh: { status: 200, body: session },
      terms: {
        status: 200,
        body: { version: '1', service: '', privacy: '', acceptance_token: 'ok' },
      },
    },
    session,
  );
  // the chat routes beyond the list answer empty too
  fetchStub.on('GET', /\/chats/, { status: 200, body: [] });
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  await renderSignedIn(session, platform);
}

/** Opens a screen of the "Conta" tab, as a link or the prompt would. */
export async function openConta(screenName = 'MyAccount') {
  await navigateTo('Conta', { screen: screenName }, screenName);
}

/** Waits until no call is in flight behind the busy overlay. */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

/** The navigation tree's state, once it is drawn. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
}

export const requests = (method: string, url: RegExp) => requestsTo(url, method);
