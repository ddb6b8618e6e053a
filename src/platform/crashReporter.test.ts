/*
 * Checks what the crash reporter lets into a report by driving the two filters it gives to Sentry.
 * The reporter is initialised once against a mocked Sentry, the filters are read back from that
 * recorded call, and the tests pass them breadcrumbs and events filled with personal values.
 * Results are compared field by field and then searched as text for leftovers.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

// jest/setup.ts puts the fake in this module's place; here the phone one is under test.
const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>('./crashReporter');

/**
 * Both filters are optional in Sentry's options; making them required lets the tests call them
 * without a check.
 */
type Options = Required<Pick<Sentry.ReactNativeOptions, 'beforeBreadcrumb' | 'beforeSend'>>;
/**
 * Reads the first recorded `init` call, so it works only after the setup below has run and while
 * that record is kept.
 */
const hooks = (): Options => jest.mocked(Sentry.init).mock.calls[0][0] as Options;

const API = 'https://api.tamvik.dev/api/v1';
/**
 * Joined with `|` into one pattern that must match nowhere in the serialised result. The e-mail is
 * listed both plain and percent-encoded, as an address may hold either.
 */
const SECRETS = ['52998224725', 'ana@acme.dev', 'ana%40acme.dev', '482913', 'Bearer', 'segredo'];

// The key must not be empty: `init` returns early without one, and there would be no filters to
// read.
beforeAll(() =>
  crashReporter.init({ projectKey: 'https://key@reports.example/1', environment: 'test' }),
);

describe('crash reports', () => {
  // Segments that read like endpoint names stay, such as `recover_code`, `refreshToken` and `v1`.
  // Others become `:value`: `482913` has digits only, and an e-mail contains `@`. Query and
  // fragment are cut, and so is the `user:pw@` part before the host.
  it.each([
    [
      'GET',
      `${API}/customers/password/recover_code?username=52998224725`,
      200,
      `${API}/customers/password/recover_code`,
    ],
    [
      'GET',
      `${API}/customers/password/recover_code/482913/valid?username=ana%40acme.dev`,
      404,
      `${API}/customers/password/recover_code/:value/valid`,
    ],
    ['GET', `${API}/companies?employee_email=ana@acme.dev`, 404, `${API}/companies`],
    ['DELETE', `${API}/addresses/customer/11`, 200, `${API}/addresses/customer/:value`],
    [
      'GET',
      `${API}/addresses/zip/01310100/residential`,
      200,
      `${API}/addresses/zip/:value/residential`,
    ],
    ['POST', `${API}/customers/refreshToken#x`, 401, `${API}/customers/refreshToken`],
    [
      'GET',
      `https://user:pw@api.tamvik.dev/a/ana@acme.dev`,
      500,
      `https://api.tamvik.dev/a/:value`,
    ],
  ])(
    'a %s breadcrumb of %s keeps only method, status and the path',
    (method, url, status, kept) => {
      for (const category of ['fetch', 'xhr']) {
        const crumb = hooks().beforeBreadcrumb(
          {
            category,
            type: 'http',
            data: {
              method,
              url,
              status_code: status,
              request_body: '{"password":"segredo"}',
              headers: { Authorization: 'Bearer t0k3n' },
            },
          },
          {},
        );
        // The body and headers vanish because the data is rebuilt from a few known keys rather
        // than copied and trimmed.
        expect(crumb?.data).toEqual({ method, status_code: status, url: kept });
        expect(JSON.stringify(crumb)).not.toMatch(new RegExp(SECRETS.join('|')));
      }
    },
  );

  it('drops logged lines and keeps no value in an event', () => {
    expect(
      hooks().beforeBreadcrumb({ category: 'console', message: 'user 52998224725' }, {}),
    ).toBeNull();
    // The console breadcrumb is filtered out of the list while the fetch one stays with a
    // shortened address. The event's own message passes unchanged, unlike a breadcrumb's.
    const event = hooks().beforeSend(
      {
        type: undefined,
        message: 'erro na chamada getCompanyByEmail: 404',
        user: { email: 'ana@acme.dev' },
        request: {
          method: 'GET',
          url: `${API}/companies?employee_email=ana@acme.dev`,
          query_string: 'employee_email=ana@acme.dev',
          headers: { Authorization: 'Bearer t0k3n' },
          data: '{"password":"segredo"}',
        },
        breadcrumbs: [
          { category: 'console', message: '52998224725' },
          {
            category: 'fetch',
            data: { method: 'GET', url: `${API}/customers/username?username=ana@acme.dev` },
          },
        ],
      },
      {},
    ) as Sentry.ErrorEvent;
    expect(event.message).toBe('erro na chamada getCompanyByEmail: 404');
    expect(event.request).toEqual({ method: 'GET', url: `${API}/companies` });
    expect(event.breadcrumbs).toEqual([
      expect.objectContaining({ data: { method: 'GET', url: `${API}/customers/username` } }),
    ]);
    // Searching the whole event also covers the `user` field, which is set to undefined and so
    // disappears from the JSON.
    expect(JSON.stringify(event)).not.toMatch(new RegExp(SECRETS.join('|')));
  });
});
