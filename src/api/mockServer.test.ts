/** @jest-environment node */
// The sign-in calls against the running mock back end, over real HTTP.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@mock/server';

// The app's fetch is a stub under jest, so the calls go out over node's own HTTP client here.
jest.mock('../platform/http', () => ({ httpFetch: jest.requireActual('./nodeFetch').nodeFetch }));
// The static-file plugin ships ES modules jest does not load; these calls need no files.
jest.mock('@fastify/static', () => async () => undefined);

type Login = typeof import('./login');
type Customer = typeof import('./customer');
type Session = typeof import('../session');

let app: FastifyInstance;
let login: Login;
let customer: Customer;
let session: Session;

beforeAll(async () => {
  ({ app } = await buildServer());
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  // The bases are read once, at load: point them at this server, then load the calls afresh.
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = address;
  jest.resetModules();
  login = jest.requireActual<Login>('./login');
  customer = jest.requireActual<Customer>('./customer');
  session = jest.requireActual<Session>('../session');
});

afterAll(async () => {
  await app.close();
});

it('signs the demo customer in, reads the terms and refreshes the token', async () => {
  const lookup = await login.makeUsernameLogin('cliente@tamvik.dev');
  expect(lookup).toMatchObject({ registered: true, customer: { email: 'cliente@tamvik.dev' } });
  expect(await login.makeUsernameLogin('ninguem@tamvik.dev')).toMatchObject({ registered: false });

  await expect(login.makePasswordLogin('cliente@tamvik.dev', 'errada')).rejects.toThrow(/Senha/);

  const user = await login.makePasswordLogin('529.982.247-25', 'tamvik123');
  expect(user).toMatchObject({ customer: { id: 1, name: 'Cliente Demonstração' }, company: null });
  session.onSignIn(user!);

  const setTerms = jest.fn();
  expect(await customer.getTermsConditions(setTerms)).toBe(true);
  expect(setTerms.mock.calls[0][0].acceptance_token).toBeUndefined();
  expect(await customer.makeAcceptTerms(setTerms.mock.calls[0][0].version)).toBe(true);
  await customer.getTermsConditions(setTerms);
  expect(setTerms.mock.calls[1][0].acceptance_token).toEqual(expect.any(String));

  const refreshed = await login.refreshToken();
  expect(refreshed).toMatchObject({ success: true, user: { customer: { id: 1 } } });
  expect(refreshed?.success && refreshed.user.token).not.toBe(user!.token);
});

it('a refresh without a session is refused', async () => {
  await session.onSignOut();
  expect(await login.refreshToken()).toEqual({ success: false });
});
