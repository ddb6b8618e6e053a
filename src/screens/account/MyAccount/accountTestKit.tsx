// Shared by the account screens' tests: a signed-in start through the real navigators.
import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '../../../../jest/fakes';
import { navigationRef, renderApp } from '../../../../jest/renderApp';
import type { LoggedUser } from '../../../session';

export { navigationRef };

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
  fetchStub.on('POST', /\/customers\/refreshToken$/, { status: 200, body: session });
  fetchStub.on('GET', /\/customers\/terms$/, {
    status: 200,
    body: { version: '1', service: '', privacy: '', acceptance_token: 'ok' },
  });
  fetchStub.on('GET', /\/chats/, { status: 200, body: [] });
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  await renderApp({ session, platform });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
}

/** Opens a screen of the "Conta" tab, as a link or the prompt would. */
export async function openConta(screenName = 'MyAccount') {
  await act(() => navigationRef.navigate('Conta', { screen: screenName }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName));
}

/** Waits until no call is in flight behind the busy overlay. */
export async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/** The navigation tree's state, once it is drawn. */
export function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
}

export const requests = (method: string, url: RegExp) =>
  fetchStub.calls.filter((c) => c.method === method && url.test(c.url));

const LEAKED = /undefined|null|NaN|\[object Object\]/;

/** Drawn texts, field values and banners that leak a missing or wrongly typed value. */
export function leakedTexts(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') {
      if (LEAKED.test(node)) found.push(node);
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (typeof node === 'object' && node !== null) {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      [props?.value, props?.placeholder].forEach((text) => {
        if (typeof text === 'string') walk(text);
      });
      walk(children);
    }
  };
  walk(screen.toJSON());
  shownBanners.forEach((banner) => walk(banner.message));
  return found;
}
