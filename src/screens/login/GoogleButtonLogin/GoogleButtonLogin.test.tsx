/*
 * Drives the Google button inside the whole rendered app, with the Google library and the back end
 * replaced by fakes, and checks routes, request bodies, headers, banners and stored values.
 * Replies are registered before the app is rendered, then a press starts the flow and waitFor
 * holds until a visible result appears. Requests are often read back by position, so the tests
 * depend on the username step coming first and the token step second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGoogleSignIn, fetchStub, googleSignIn, shownBanners } from '@test/fakes';
import { renderApp } from '@test/renderApp';
import { googleStatusCodes, memoryStore } from '@/platform';
import {
  EXTERNAL_PROVIDER,
  EXTERNAL_REQUEST_CODE,
  EXTERNAL_TOKEN,
  getUser,
  isSignedIn,
  MEMORY,
} from '@/session';
import {
  ACCEPTED_TERMS,
  CUSTOMER,
  SESSION,
  TERMS,
  URL,
  currentRoute,
} from '@test/kits/loginTestKit';

/**
 * The invalid_email flag is true here so that the e-mail prompt expected after a sign-in can be
 * traced to the username answer.
 */
const REGISTERED = {
  registered: true,
  invalid_email: true,
  external_authorization_token: 'backend-ext-token',
  customer: CUSTOMER,
};

/**
 * The defaults describe a full success, so a test passes only the step it wants to change. The
 * terms reply is fixed to accepted, which lets a completed sign-in land without the terms modal.
 */
function stubBackEnd(lookup: object = { body: REGISTERED }, token: object = { body: SESSION }) {
  fetchStub.on('POST', URL.username, lookup);
  fetchStub.on('POST', URL.token, token);
  fetchStub.on('GET', URL.terms, { body: ACCEPTED_TERMS });
}

const pressGoogle = () => fireEvent.press(screen.getByText('Entrar com Google'));

/** The Google operations in the order they were called. */
function googleOrder() {
  // Jest numbers the calls of all mocks from one shared counter, so sorting by that number merges
  // the separate lists. With signOut at 1 and 4 and signIn at 3 and 6, the result alternates
  // between them instead of grouping by name.
  const names = ['signOut', 'hasPlayServices', 'signIn', 'addScopes'] as const;
  return names
    .flatMap((name) => googleSignIn[name].mock.invocationCallOrder.map((at) => ({ name, at })))
    .sort((a, b) => a.at - b.at)
    .map((c) => c.name);
}

/**
 * The index counts all recorded requests, so 0 is the username step and 1 the token step of a
 * plain sign-in.
 */
const externalHeaders = (i: number) => {
  const h = fetchStub.calls[i].headers;
  return {
    provider: h['External-Authorization-Provider'],
    token: h['External-Authorization-Token'],
    code: h['External-Authorization-Request-Code'],
  };
};

describe('GoogleButtonLogin', () => {
  // On iOS the record from addScopes replaces the one from signIn, which is why the expected code
  // differs between the rows.
  it.each([
    ['android', ['signOut', 'hasPlayServices', 'signIn'], 'google-code-1'],
    ['ios', ['signOut', 'hasPlayServices', 'signIn', 'addScopes'], 'google-code-ios'],
  ] as const)(
    'on %s signs a registered customer in, the request code going with the username step only',
    async (platform, order, code) => {
      stubBackEnd();
      await renderApp({ platform });
      pressGoogle();

      await waitFor(() => expect(currentRoute()?.name).toBe('SplashLogo'));
      expect(googleOrder()).toEqual(order);
      // The terms read follows these two requests and is left out of the destructuring.
      const [username, password] = fetchStub.calls;
      expect(username.json).toEqual({ username: 'GCP' });
      expect(externalHeaders(0)).toEqual({ provider: 'GCP', token: '', code });
      expect(password.json).toEqual({ username: CUSTOMER.email, password: 'GCP' });
      // The code has been cleared by the time of the token step, so its header is empty, while the
      // token returned by the username step now fills the other one.
      expect(externalHeaders(1)).toEqual({ provider: 'GCP', token: 'backend-ext-token', code: '' });
      expect(getUser()?.token).toBe(SESSION.token);
      expect(memoryStore.get(MEMORY.emailPrompt)).toBe(true);
      expect(memoryStore.get(EXTERNAL_TOKEN)).toBe('backend-ext-token');
    },
  );

  it('signs out of Google first on every press', async () => {
    // A cancelled sign-in keeps the customer on the same screen, which makes a second press
    // possible.
    fakeGoogleSignIn.setSignIn(fakeGoogleSignIn.error(googleStatusCodes.SIGN_IN_CANCELLED));
    await renderApp();
    pressGoogle();
    // The loading indicator replaces the button during an attempt, so finding the text again means
    // the first attempt has ended.
    await waitFor(() => expect(screen.getByText('Entrar com Google')).toBeTruthy());
    pressGoogle();
    await waitFor(() => expect(googleSignIn.signIn).toHaveBeenCalledTimes(2));
    expect(googleOrder()).toEqual([
      'signOut',
      'hasPlayServices',
      'signIn',
      'signOut',
      'hasPlayServices',
      'signIn',
    ]);
  });

  it.each([
    ['the chooser closed', 'signIn', googleStatusCodes.SIGN_IN_CANCELLED],
    ['a sign-in already running', 'signIn', googleStatusCodes.IN_PROGRESS],
    ['no Play services', 'playServices', googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ])('returns silently on %s', async (_, where, code) => {
    // hasPlayServices runs before signIn, so the failure has to be planted in the operation that
    // would raise it.
    const failure = fakeGoogleSignIn.error(code);
    if (where === 'signIn') fakeGoogleSignIn.setSignIn(failure);
    else fakeGoogleSignIn.setPlayServices(failure);
    await renderApp();
    pressGoogle();
    // The attempt must be over before the empty lists are checked, otherwise they would prove
    // nothing.
    await waitFor(() => expect(screen.getByText('Entrar com Google')).toBeTruthy());
    expect(shownBanners).toEqual([]);
    expect(fetchStub.calls).toEqual([]);
  });

  it('shows any other Google failure', async () => {
    // This code is not among the silent ones, so the error's own message reaches the banner.
    fakeGoogleSignIn.setSignIn(fakeGoogleSignIn.error('DEVELOPER_ERROR', 'Configuração inválida'));
    await renderApp();
    pressGoogle();
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message: 'Configuração inválida', type: 'danger' }]),
    );
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
  });

  // Both rows end in a banner, but at different steps: the first is refused by the username step,
  // the second passes it and is refused by the token step. The message tells which step was
  // reached.
  it.each([
    ['fails', { status: 400, body: { message: 'Conta Google não autorizada' } }, true],
    ['answers', { body: REGISTERED }, false],
  ])('clears the request code once the username step %s', async (_, lookup, failed) => {
    stubBackEnd(lookup, { status: 400, body: { message: 'Senha externa recusada' } });
    await renderApp();
    pressGoogle();
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    expect(shownBanners[0]).toEqual({
      message: failed ? 'Conta Google não autorizada' : 'Senha externa recusada',
      type: 'danger',
    });
    expect(externalHeaders(0).code).toBe('google-code-1');
    // The code is expected as null, the value written when it is cleared, while the provider stays
    // stored after the failure.
    expect(memoryStore.get(EXTERNAL_REQUEST_CODE)).toBeNull();
    expect(memoryStore.get(EXTERNAL_PROVIDER)).toBe('GCP');
    expect(isSignedIn()).toBe(false);
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
  });

  // Each row spoils one field of an otherwise good answer, and the sign-in is still expected to go
  // through.
  it.each([
    ['no customer record', { ...REGISTERED, customer: null }],
    ['an e-mail that is no text', { ...REGISTERED, customer: { ...CUSTOMER, email: ['a@b'] } }],
    ['a back-end token that is no text', { ...REGISTERED, external_authorization_token: {} }],
  ])('with a username answer holding %s lets the back end decide', async (label, lookup) => {
    stubBackEnd({ body: lookup });
    await renderApp();
    pressGoogle();
    await waitFor(() => expect(currentRoute()?.name).toBe('SplashLogo'));
    const password = fetchStub.calls.findIndex((c) => URL.token.test(c.url));
    // This is falsy for a null customer and for the list used as e-mail. The expected body then
    // has no username key at all, rather than an empty one.
    const email = lookup.customer && typeof lookup.customer.email === 'string';
    expect(fetchStub.calls[password].json).toEqual(
      email ? { username: CUSTOMER.email, password: 'GCP' } : { password: 'GCP' },
    );
    // Only the third label contains "token", and only that row expects an empty token header.
    expect(externalHeaders(password).token).toBe(
      label.includes('token') ? '' : 'backend-ext-token',
    );
  });

  it('sends a customer the back end does not know to registration, signed out', async () => {
    const unknown = { name: 'Novo', email: 'novo@gmail.test', mobile_phone: null, cpf: null };
    // These fields come back as route params, with the e-mail repeated as the username. The null
    // phone and cpf are passed on unchanged.
    stubBackEnd({
      body: { registered: false, external_authorization_token: 'ext', customer: unknown },
    });
    // the registration screen's own read, not looked at here
    fetchStub.on('GET', /\/customers\/countries$/, 'hang');
    await renderApp();
    pressGoogle();
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterCustomer'));
    expect(currentRoute()?.params).toEqual({ ...unknown, external: true, username: unknown.email });
    // Only the username step; the registration screen's own loads do not count.
    expect(fetchStub.calls.filter((c) => !c.url.endsWith('/customers/countries'))).toHaveLength(1);
    expect(isSignedIn()).toBe(false);
  });

  it('asks again when the terms read after an acceptance are still not accepted', async () => {
    fetchStub.on('POST', URL.username, { body: REGISTERED });
    fetchStub.on('POST', URL.token, { body: SESSION });
    // The same unaccepted record answers each terms read, so the acceptance alone cannot make the
    // app land.
    fetchStub.on('GET', URL.terms, { body: TERMS });
    fetchStub.on('POST', URL.accept, { status: 204 });
    await renderApp({ platform: 'android' });
    pressGoogle();
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());

    fireEvent.press(screen.getByText('Li e aceito'));
    fireEvent.press(screen.getByText('continuar'));
    // One read follows the sign-in and the other follows the acceptance.
    await waitFor(() =>
      expect(fetchStub.calls.filter((c) => URL.terms.test(c.url))).toHaveLength(2),
    );
    // a fresh modal, not the hidden one left mounted
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());
    // A disabled button shows that the tick given in the first modal was not carried over to the
    // new one.
    expect(screen.getByRole('button', { name: 'continuar' })).toBeDisabled();
    expect(currentRoute()?.name).toBe('UsernameLogin');
  });
});
