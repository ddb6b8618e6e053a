/*
 * Drives the Microsoft button through the rendered app, with a fake web view for the sign-in pages
 * and stubs for Microsoft and the back end. A test opens the pages, reads the state and nonce from
 * the authorize address, then plays back an answer on the redirect address. An accepted answer
 * leads to the Microsoft token request, the Graph profile, the username step, the token step and
 * the terms read, in that order. Many tests stop this chain at one link and check that nothing
 * after it was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeWebView, fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { renderApp } from '@test/renderApp';
import { config } from '@/config';
import { memoryStore } from '@/platform';
import { EXTERNAL_PROVIDER, EXTERNAL_TOKEN, getUser, isSignedIn, MEMORY } from '@/session';
import {
  ACCEPTED_TERMS,
  CUSTOMER,
  SESSION,
  TERMS,
  URL,
  currentRoute,
} from '@test/kits/loginTestKit';

const MS_TOKEN = `${config.MICROSOFT_IDENTITY_HOST}/common/oauth2/v2.0/token`;
const GRAPH_ME = `${config.MICROSOFT_GRAPH_HOST}/v1.0/me`;
const REDIRECT = config.MICROSOFT_REDIRECT_URI;
const UPN = 'ana.souza@acme.dev';

/**
 * Only the middle part varies: it holds the claims as base64url JSON, which is where the nonce is
 * read from. The first and last parts are fixed text, so these tests say nothing about signature
 * checks.
 */
const idToken = (claims: object) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.sig`;

/**
 * Holds what belongs to one press of the button. An answer is accepted only when it carries the
 * values of the attempt that is open.
 */
interface Attempt {
  state: string;
  nonce: string;
  token: string;
}

/** Presses the button and reads the attempt's state and nonce off the authorize address. */
async function openMicrosoft(): Promise<Attempt> {
  fireEvent.press(screen.getByText('Entrar com Microsoft'));
  await waitFor(() => expect(fakeWebView.isMounted()).toBe(true));
  // The URL imported from the test kit hides the global class of the same name, so the class is
  // reached through globalThis.
  const q = new globalThis.URL(fakeWebView.url()).searchParams;
  const nonce = q.get('nonce') ?? '';
  // The token repeats the nonce of this attempt, as a genuine answer would. Tests that need a
  // mismatch build their own token.
  return { state: q.get('state') ?? '', nonce, token: idToken({ nonce, email: UPN }) };
}

/**
 * Plays the redirect back with the result in the fragment and returns whether the page was allowed
 * to load. That permission is separate from the answer being accepted.
 */
function answer(fragment: string) {
  let allowed = false;
  act(() => {
    allowed = fakeWebView.navigate(`${REDIRECT}#${fragment}`);
  });
  return allowed;
}

/**
 * Each reply can be replaced by itself, and with no argument the whole sign-in succeeds.
 */
function stubBackEnd({
  msToken = { body: { access_token: 'ms-at', refresh_token: 'ms-rt', expires_in: 3600 } },
  lookup = { body: { registered: true, invalid_email: true, customer: CUSTOMER } },
  terms = { body: ACCEPTED_TERMS },
}: { msToken?: StubReply | 'network'; lookup?: StubReply; terms?: StubReply } = {}) {
  fetchStub.on('POST', MS_TOKEN, msToken);
  // The two addresses differ on purpose, so the username sent later shows that the principal name
  // was used and not the mail.
  fetchStub.on('GET', GRAPH_ME, { body: { userPrincipalName: UPN, mail: 'outro@acme.dev' } });
  fetchStub.on('POST', URL.username, lookup);
  fetchStub.on('POST', URL.token, { body: SESSION });
  fetchStub.on('GET', URL.terms, terms);
}

/**
 * Query strings are cut off so that whole call sequences can be compared without their variable
 * parts.
 */
const calledUrls = () => fetchStub.calls.map((c) => `${c.method} ${c.url.replace(/\?.*$/, '')}`);

describe('MicrosoftButtonLogin', () => {
  // Both orders of the parameters must work, so the answer cannot be read by position.
  it.each([
    ['code first', (a: Attempt) => `code=C-1&id_token=${a.token}&state=${a.state}`],
    ['id token first', (a: Attempt) => `id_token=${a.token}&code=C-1&state=${a.state}`],
  ])('signs a registered customer in from an answer with the %s and lands', async (_, fragment) => {
    stubBackEnd();
    await renderApp();
    const attempt = await openMicrosoft();
    answer(fragment(attempt));

    await waitFor(() => expect(currentRoute()?.name).toBe('SplashLogo'));
    expect(calledUrls()).toEqual([
      `POST ${MS_TOKEN}`,
      `GET ${GRAPH_ME}`,
      expect.stringMatching(URL.username),
      expect.stringMatching(URL.token),
      expect.stringMatching(URL.terms),
    ]);
    // The gap skips the Graph request, which sits between the Microsoft token request and the
    // username step.
    const [tokenRequest, , username, password] = fetchStub.calls;
    // The Microsoft token request has a form-encoded body, so it is parsed as search params and
    // not as JSON.
    expect(new URLSearchParams(tokenRequest.body).get('code')).toBe('C-1');
    expect(username.json).toEqual({ username: 'MSAL' });
    expect(password.json).toEqual({ username: UPN, password: 'MSAL' });
    // The Microsoft id token itself goes with both steps. The lookup in this test returns no
    // back-end token that could take its place.
    for (const call of [username, password]) {
      expect(call.headers['External-Authorization-Provider']).toBe('MSAL');
      expect(call.headers['External-Authorization-Token']).toBe(attempt.token);
    }
    expect(getUser()?.token).toBe(SESSION.token);
    // the flag comes from the username answer (the session record says false)
    expect(memoryStore.get(MEMORY.emailPrompt)).toBe(true);
    expect(memoryStore.get(EXTERNAL_PROVIDER)).toBe('MSAL');
    expect(memoryStore.get(EXTERNAL_TOKEN)).toBe(attempt.token);
  });

  // The third row has the right state and fails on the nonce alone, so the two checks are proved
  // independently.
  it.each([
    ['a different state', (a: Attempt) => `code=C&id_token=${a.token}&state=other`],
    ['no state', (a: Attempt) => `code=C&id_token=${a.token}`],
    [
      'an id token of another nonce',
      (a: Attempt) => `code=C&id_token=${idToken({ nonce: 'replayed' })}&state=${a.state}`,
    ],
  ])('ignores an answer with %s and keeps showing the pages', async (_, fragment) => {
    stubBackEnd();
    await renderApp();
    const attempt = await openMicrosoft();
    answer(fragment(attempt));
    // The empty async act lets pending promise work run, so a request wrongly started by the
    // answer would be recorded before the check.
    await act(async () => undefined);
    expect(fetchStub.calls).toEqual([]);
    expect(fakeWebView.isMounted()).toBe(true);
    expect(screen.getByText('cancelar')).toBeTruthy();
  });

  // The second row has no state and arrives in the query, yet it closes the pages too. An error
  // answer therefore needs no matching state.
  it.each([
    ['with the state', (a: Attempt) => `error=access_denied&state=${a.state}`],
    ['in the query', () => `error=access_denied`],
    [
      'with a description',
      (a: Attempt) => `error=consent_required&error_description=x&state=${a.state}`,
    ],
  ])('closes the pages on an error answer %s, as "cancelar" does', async (_, fragment) => {
    stubBackEnd();
    await renderApp();
    const attempt = await openMicrosoft();
    act(() => {
      const tail = fragment(attempt);
      // The row label decides whether the answer is placed behind a question mark or a hash.
      fakeWebView.navigate(_ === 'in the query' ? `${REDIRECT}?${tail}` : `${REDIRECT}#${tail}`);
    });
    await waitFor(() => expect(fakeWebView.isMounted()).toBe(false));
    expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();
    expect(screen.queryByText('cancelar')).toBeNull();
    expect(fetchStub.calls).toEqual([]);
    // An error answer counts as a cancellation by the customer, so no banner is expected.
    expect(shownBanners).toEqual([]);
    expect(isSignedIn()).toBe(false);
  });

  it('lets the pages go only to the identity platform and the redirect address', async () => {
    await renderApp();
    const attempt = await openMicrosoft();
    const go = (url: string) => fakeWebView.navigate(url);
    expect(go(`${config.MICROSOFT_IDENTITY_HOST}/common/login`)).toBe(true);
    // The redirect address may load even with a wrong state; the answer on it is ignored and
    // starts no request.
    expect(go(`${REDIRECT}#state=other`)).toBe(true);
    // The state and the token are the right ones here, so the refusal rests on the host alone.
    expect(go(`https://evil.test/cb#code=C&id_token=${attempt.token}&state=${attempt.state}`)).toBe(
      false,
    );
    // an answer read off any other page is not taken, even when the page was let through
    act(() => {
      // Emitting the event directly skips the load permission and tests the reading of the answer
      // by itself. The redirect address appears inside the query, so merely finding it somewhere
      // in the address must not be enough.
      fakeWebView.emit(
        'onNavigationStateChange',
        `https://evil.test/?r=${REDIRECT}#code=C&id_token=${attempt.token}&state=${attempt.state}`,
      );
    });
    expect(fetchStub.calls).toEqual([]);
  });

  it.each([
    ['an answer without id token', 'no id token', undefined],
    ['a token request that fails in transport', 'token', 'network' as const],
    [
      'a token answer with an error',
      'token',
      { status: 400, body: { error: 'invalid_grant', error_description: 'AADSTS' } },
    ],
  ])('stops on %s without calling the back end', async (_, kind, msToken) => {
    // An undefined reply selects the default, so the row without an id token has a working token
    // endpoint it must not use.
    stubBackEnd(msToken ? { msToken } : {});
    await renderApp();
    const attempt = await openMicrosoft();
    answer(
      kind === 'no id token'
        ? `code=C&state=${attempt.state}`
        : `code=C&id_token=${attempt.token}&state=${attempt.state}`,
    );
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message: 'Erro ao realizar login', type: 'danger' }]),
    );
    // A missing id token is noticed before the code is exchanged, so not even the Microsoft
    // request goes out.
    expect(calledUrls()).toEqual(kind === 'no id token' ? [] : [`POST ${MS_TOKEN}`]);
    expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();
    expect(fakeWebView.isMounted()).toBe(false);
    // The provider was never written, which shows that it is stored only after the Microsoft part
    // has succeeded.
    expect(memoryStore.get(EXTERNAL_PROVIDER)).toBeUndefined();
    expect(isSignedIn()).toBe(false);
  });

  it('drops the tokens that arrive after "cancelar", and opens a new attempt next time', async () => {
    // The delay keeps the token request open long enough for the press on "cancelar" to come
    // first.
    stubBackEnd({ msToken: { body: { access_token: 'late' }, delay: 30 } });
    await renderApp();
    const first = await openMicrosoft();
    answer(`code=C&id_token=${first.token}&state=${first.state}`);
    fireEvent.press(screen.getByText('cancelar'));
    // Waiting 60 ms outlasts the 30 ms delay, so the late tokens have arrived when the checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));

    // The Graph request would come next, so its absence shows that the cancelled attempt went no
    // further.
    expect(calledUrls()).toEqual([`POST ${MS_TOKEN}`]);
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();

    const second = await openMicrosoft();
    expect(second.state).not.toBe(first.state);
    expect(second.nonce).not.toBe(first.nonce);
    // The count of two shows that the second attempt got a new web view, not the pages of the
    // first.
    expect(fakeWebView.mountCount()).toBe(2);
  });

  it('sends a customer the back end does not know to registration, signed out', async () => {
    // These fields become the params of the registration screen, where the e-mail also serves as
    // the username.
    const unknown = { name: 'Nova Pessoa', email: 'nova@acme.dev', mobile_phone: null, cpf: null };
    stubBackEnd({ lookup: { body: { registered: false, customer: unknown } } });
    // the registration screen's own read, not looked at here
    fetchStub.on('GET', /\/customers\/countries$/, 'hang');
    await renderApp();
    const attempt = await openMicrosoft();
    answer(`code=C&id_token=${attempt.token}&state=${attempt.state}`);

    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterCustomer'));
    expect(currentRoute()?.params).toEqual({ ...unknown, external: true, username: unknown.email });
    // Without a known customer there is no session to ask for, so the token step must be left out.
    expect(calledUrls()).not.toContainEqual(expect.stringMatching(URL.token));
    expect(isSignedIn()).toBe(false);
  });

  it('stops with a Graph profile that is no JSON, without calling the back end', async () => {
    // The single reply is used up before the lasting one that stubBackEnd registers for the same
    // address.
    fetchStub.once('GET', GRAPH_ME, { body: '<html>' });
    stubBackEnd();
    await renderApp();
    const attempt = await openMicrosoft();
    answer(`code=C&id_token=${attempt.token}&state=${attempt.state}`);
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message: 'Erro ao realizar login', type: 'danger' }]),
    );
    // A profile that cannot be parsed ends the attempt before the username step, unlike a readable
    // profile without a usable name.
    expect(calledUrls()).toEqual([`POST ${MS_TOKEN}`, `GET ${GRAPH_ME}`]);
    expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();
  });

  // These bodies are valid JSON but give no principal name as text. The sign-in goes on, and the
  // token step is sent without a username key.
  it.each([
    ['JSON null', null],
    ['a list', [{ userPrincipalName: UPN }]],
    ['a principal name that is no text', { userPrincipalName: { value: UPN } }],
  ])(
    'with a Graph profile of %s lets the back end decide on the id token alone',
    async (_, body) => {
      fetchStub.once('GET', GRAPH_ME, { body });
      stubBackEnd();
      await renderApp();
      const attempt = await openMicrosoft();
      answer(`code=C&id_token=${attempt.token}&state=${attempt.state}`);
      await waitFor(() => expect(currentRoute()?.name).toBe('SplashLogo'));
      expect(fetchStub.calls.find((c) => URL.token.test(c.url))?.json).toEqual({
        password: 'MSAL',
      });
      expect(shownBanners).toEqual([]);
    },
  );

  it('shows the username step failure and closes the page', async () => {
    // Microsoft has already answered well here, so the banner carries the back end's message and
    // not the general login text.
    stubBackEnd({ lookup: { status: 400, body: { message: 'Conta Microsoft não autorizada' } } });
    await renderApp();
    const attempt = await openMicrosoft();
    answer(`code=C&id_token=${attempt.token}&state=${attempt.state}`);
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message: 'Conta Microsoft não autorizada', type: 'danger' }]),
    );
    expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();
    // Both the loading indicator and the pages must be gone, so that the button can be pressed
    // again.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(isSignedIn()).toBe(false);
  });

  describe('with terms not yet accepted', () => {
    // Brings the app to the open terms modal. The first terms read gives the unaccepted record and
    // later reads give the accepted one, so accepting is enough to land.
    async function reachTerms() {
      fetchStub.once('GET', URL.terms, { body: TERMS });
      stubBackEnd();
      fetchStub.on('POST', URL.accept, { body: {} });
      await renderApp({ platform: 'android' });
      const attempt = await openMicrosoft();
      answer(`code=C&id_token=${attempt.token}&state=${attempt.state}`);
      await waitFor(() =>
        expect(screen.getByText('TERMOS E CONDIÇÕES E POLÍTICA DE PRIVACIDADE')).toBeTruthy(),
      );
      // The session is stored before the terms are asked for, so the customer counts as signed in
      // while the modal is open.
      expect(isSignedIn()).toBe(true);
    }

    it('lands once they are accepted', async () => {
      await reachTerms();
      fireEvent.press(screen.getByText('Li e aceito'));
      // Accepting triggers a second terms read, and its accepted record is what leads to the
      // landing.
      fireEvent.press(screen.getByText('continuar'));
      await waitFor(() => expect(currentRoute()?.name).toBe('SplashLogo'));
    });

    it('leaves the customer signed out on the username screen when they are closed', async () => {
      await reachTerms();
      // Closing the modal has to undo the session stored before it opened; staying on the screen
      // would not be enough.
      fireEvent.press(screen.getByTestId('terms-close'));
      await waitFor(() => expect(isSignedIn()).toBe(false));
      expect(currentRoute()?.name).toBe('UsernameLogin');
      expect(screen.getByText('Entrar com Microsoft')).toBeTruthy();
    });
  });
});
