// Shared fixtures of the sign-in screen tests.
import type { LoggedUser } from '@/session';

import { navigateTo, navigationRef, renderApp, rootRouteNames } from '../renderApp';

export const CUSTOMER = {
  name: 'Ana Souza',
  email: 'ana@acme.dev',
  mobile_phone: '(11) 9 8765-4321',
  cpf: '529.982.247-25',
};

export const SESSION: LoggedUser = {
  token: 'tok-1',
  invalid_email: false,
  customer: { id: 1, name: 'Ana Souza', email: 'ana@acme.dev' },
  // a company splash keeps the landing's first screen up long enough to be seen
  company: { id: 10, name: 'Acme', screen_image_url: 'https://cdn.acme.dev/splash.png' },
};

export const TERMS = {
  version: '3',
  service: '<p>Termos de uso do Tamvik</p>',
  privacy: '<p>Política de privacidade</p>',
};
export const ACCEPTED_TERMS = { ...TERMS, acceptance_token: 'acc-1' };

export const URL = {
  username: /\/v1\/customers\/username$/,
  token: /\/v1\/customers\/token$/,
  terms: /\/v1\/customers\/terms$/,
  accept: /\/v1\/customers\/terms\/3$/,
  sendCode: /\/v1\/customers\/password\/recover_code\?username=/,
  checkCode: /\/v1\/customers\/password\/recover_code\/[^/]+\/valid\?username=/,
  password: /\/v1\/customers\/password$/,
};

/** A signed-out start, then the given root-stack screen. */
export async function openSignInScreen(name: string, params?: object) {
  await renderApp();
  await navigateTo(name, params);
}

export const rootRoutes = rootRouteNames;
export const currentRoute = () => navigationRef.getCurrentRoute();
