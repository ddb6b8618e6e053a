/*
 * Drives the password step of sign-in through its rendered screen: open it, type, press, then
 * check the stubbed requests, the banners, the navigation stack and the stored session. Replies
 * are registered before the press, because the press is what sends the requests. The sign-in call
 * comes first and the terms call second, and the failure cases stop the flow at one or the other
 * to show what state each leaves behind. The nested group covers the recovery prompt, which sends
 * its own request and leads to another screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, secureData, shownBanners, type StubReply } from '@test/fakes';
import { renderApp } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { isSignedIn, MEMORY, USER } from '@/session';
import {
  ACCEPTED_TERMS,
  CUSTOMER,
  SESSION,
  TERMS,
  URL,
  currentRoute,
  openSignInScreen,
  rootRoutes,
} from '@test/kits/loginTestKit';

/**
 * The same address is expected back in the sign-in body, the recovery text and the recovery query,
 * so changing it here means changing those expectations too.
 */
const PARAMS = { ...CUSTOMER, username: 'ana@acme.dev' };

function openPasswordLogin() {
  return openSignInScreen('PasswordLogin', PARAMS);
}

/**
 * Returns as soon as the button is pressed, with the requests still pending, so a caller has to
 * wait for the outcome before asserting on it.
 */
function signInWith(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('insira sua senha'), password);
  fireEvent.press(screen.getByText('entrar'));
}

/**
 * The terms reply is used only if the sign-in reply yields a user. Passing another session lets a
 * test set flags on the record the server returns.
 */
function serverSignsIn(terms: object, session = SESSION) {
  fetchStub.on('POST', URL.token, { body: session });
  fetchStub.on('GET', URL.terms, { body: terms });
}

/**
 * Cuts everything up to and including "/v1", so a call reads as "POST /customers/token" whatever
 * the host. Query strings are kept.
 */
const calledUrls = () => fetchStub.calls.map((c) => `${c.method} ${c.url.replace(/^.*\/v1/, '')}`);

describe('PasswordLogin', () => {
  it('greets the customer by name', async () => {
    await openPasswordLogin();
    expect(screen.getByText('Bem vindo de volta, Ana Souza ')).toBeTruthy();
  });

  // Starts at the username step instead of opening the screen with ready params, so the odd
  // customer record passes through the lookup before it reaches the greeting and the prompt.
  it.each([
    ['objects and lists', { name: { first: 'Ana' }, email: ['ana@acme.dev'], mobile_phone: {} }],
    ['numbers', { name: 42, email: 7, mobile_phone: 11987654321 }],
  ])('shows customer fields that are %s as empty', async (_, customer) => {
    fetchStub.on('POST', URL.username, { body: { registered: true, customer } });
    await renderApp();
    fireEvent.changeText(screen.getByPlaceholderText('Seu email ou CPF'), 'ana@acme.dev');
    fireEvent.press(screen.getByText('entrar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordLogin'));
    // Both blanks belong to the greeting: one follows the comma and one follows the name, and they
    // meet when the name is empty.
    expect(screen.getByText('Bem vindo de volta,  ')).toBeTruthy();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(
      screen.getByText(
        'Enviaremos um código de verificação para o seu e-mail:  e também por SMS' +
          ' para o seu telefone: .',
      ),
    ).toBeTruthy();
  });

  it('warns about a password of blanks and sends nothing', async () => {
    await openPasswordLogin();
    // Three blanks trim to an empty text, so the submit returns before it turns the overlay on or
    // calls the server.
    signInWith('   ');
    expect(shownBanners).toEqual([
      { message: 'Favor informar a senha', type: 'warning', duration: 5000 },
    ]);
    expect(fetchStub.calls).toHaveLength(0);
  });

  it('sends the password with its blanks, stores the session, then lands', async () => {
    serverSignsIn(ACCEPTED_TERMS);
    await openPasswordLogin();
    signInWith(' tamvik123 ');
    // The root stack is replaced, not pushed onto, so no login screen is left to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['SplashLogo']));
    // Trimming serves only the emptiness check; the blanks around the password are part of it and
    // must reach the server.
    expect(fetchStub.calls[0].json).toEqual({ username: 'ana@acme.dev', password: ' tamvik123 ' });
    expect(calledUrls()).toEqual(['POST /customers/token', 'GET /customers/terms']);
    // the terms were read with the new session
    expect(fetchStub.calls[1].headers.Authorization).toBe('Bearer tok-1');
    // The "null" fallback makes a missing record fail as a plain mismatch instead of a JSON parse
    // error.
    expect(JSON.parse(secureData.get(USER) ?? 'null')).toEqual(SESSION);
    expect(memoryStore.get(MEMORY.emailPrompt)).toBeUndefined();
  });

  it('keeps a flagged e-mail for the home screen', async () => {
    serverSignsIn(ACCEPTED_TERMS, { ...SESSION, invalid_email: true });
    await openPasswordLogin();
    signInWith('tamvik123');
    // Landing comes last in the flow, so once it is seen the flag must already be in memory.
    await waitFor(() => expect(rootRoutes()).toEqual(['SplashLogo']));
    expect(memoryStore.get(MEMORY.emailPrompt)).toBe(true);
  });

  it('asks for the terms when they are not accepted', async () => {
    serverSignsIn(TERMS);
    await openPasswordLogin();
    signInWith('tamvik123');
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());
    // The session is stored before the terms are read, so the customer already counts as signed in
    // while the terms are still waiting for an answer.
    expect(isSignedIn()).toBe(true);
    expect(currentRoute()?.name).toBe('PasswordLogin');
  });

  it('stays signed in on the screen when the terms carry neither token nor policy', async () => {
    serverSignsIn({ version: '3' });
    await openPasswordLogin();
    signInWith('tamvik123');
    // Nothing visible marks this outcome. Waiting for both calls and then for the overlay to go
    // keeps the absence checks below from passing before the terms have been handled.
    await waitFor(() => expect(fetchStub.calls).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(rootRoutes()).toEqual(['UsernameLogin', 'PasswordLogin']);
    expect(isSignedIn()).toBe(true);
  });

  // The banner type hangs on a case-sensitive search for "Senha" in the message: "Senha incorreta"
  // gives a warning, while "senha incorreta" gives danger.
  it.each([
    ['warning', 'Senha incorreta', 'warning'],
    ['danger', 'senha incorreta', 'danger'],
  ] as const)('shows a refused password as a %s banner', async (_, message, type) => {
    fetchStub.on('POST', URL.token, { status: 401, body: { message } });
    await openPasswordLogin();
    signInWith('errada');
    await waitFor(() => expect(shownBanners).toEqual([{ message, type }]));
    expect(isSignedIn()).toBe(false);
  });

  // Each row holds a label, the sign-in reply, the terms reply and the expected text. An undefined
  // terms reply marks a row that must already fail at the sign-in.
  it.each<[string, StubReply, StubReply | undefined, string]>([
    ['sign-in answered 500', { status: 500 }, undefined, 'Erro ao realizar o login'],
    ['sign-in answer that is not JSON', { body: '<html>' }, undefined, 'Erro ao realizar o login'],
    ['sign-in answer of JSON null', { body: null }, undefined, 'Erro ao realizar o login'],
    ['sign-in answer that is a list', { body: [SESSION] }, undefined, 'Erro ao realizar o login'],
    [
      'session record whose token is no text',
      { body: { ...SESSION, token: 7 } },
      undefined,
      'Erro ao realizar o login',
    ],
    [
      'terms answer that is not JSON',
      { body: SESSION },
      { body: '<html>' },
      'Erro ao realizar consulta de termos',
    ],
    [
      'terms answer that is a list',
      { body: SESSION },
      { body: [ACCEPTED_TERMS] },
      'Erro ao realizar consulta de termos',
    ],
    [
      'terms read failing',
      { body: SESSION },
      { status: 500, body: { message: 'x' } },
      'Erro ao realizar consulta de termos',
    ],
  ])('shows a danger banner for a %s', async (_, token, terms, message) => {
    fetchStub.on('POST', URL.token, token);
    if (terms) fetchStub.on('GET', URL.terms, terms);
    await openPasswordLogin();
    signInWith('tamvik123');
    await waitFor(() => expect(shownBanners).toEqual([{ message, type: 'danger' }]));
    expect(screen.queryByTestId('loading')).toBeNull();
    // a failed terms read leaves the stored session in place
    expect(isSignedIn()).toBe(terms !== undefined);
  });

  // These statuses end the session without an error text: 403 on the sign-in itself, and 401 on
  // the terms read, where the session just stored is dropped again.
  it.each([
    ['the sign-in', { status: 403, body: { message: 'bloqueado' } }, undefined],
    ['the terms read', { body: SESSION }, { status: 401, body: { message: 'expirada' } }],
  ])('shows nothing when %s signs the customer out silently', async (_, token, terms) => {
    fetchStub.on('POST', URL.token, token);
    if (terms) fetchStub.on('GET', URL.terms, terms);
    await openPasswordLogin();
    signInWith('tamvik123');
    // With no banner to wait for, the number of calls shows how far the flow got: one when the
    // sign-in is refused, two when the terms read is.
    await waitFor(() => expect(fetchStub.calls).toHaveLength(terms ? 2 : 1));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(shownBanners).toEqual([]);
    expect(isSignedIn()).toBe(false);
    expect(currentRoute()?.name).toBe('PasswordLogin');
  });

  describe('password recovery prompt', () => {
    // Stops with the prompt open. Its text is built from the route params alone, so no request has
    // gone out yet, which "cancelar" relies on below.
    async function openPrompt() {
      await openPasswordLogin();
      fireEvent.press(screen.getByText('Esqueci minha senha'));
      expect(
        screen.getByText(
          'Enviaremos um código de verificação para o seu e-mail: ana@acme.dev e também por SMS' +
            ' para o seu telefone: (11) 9 8765-4321.',
        ),
      ).toBeTruthy();
    }

    it('sends nothing on "cancelar"', async () => {
      await openPrompt();
      fireEvent.press(screen.getByText('cancelar'));
      expect(screen.queryByText('Envio do código de verificação')).toBeNull();
      expect(fetchStub.calls).toHaveLength(0);
    });

    it('sends the code and opens the code screen on "confirmar"', async () => {
      fetchStub.on('POST', URL.sendCode, { status: 200 });
      await openPrompt();
      fireEvent.press(screen.getByText('confirmar'));
      await waitFor(() => expect(currentRoute()?.name).toBe('CodeRecover'));
      expect(currentRoute()?.params).toEqual({ username: 'ana@acme.dev', name: 'Ana Souza' });
      // The username travels in the query string, so its "@" must arrive encoded as "%40".
      expect(fetchStub.calls[0].url).toMatch(/recover_code\?username=ana%40acme.dev$/);
    });

    it('stays with a danger banner when the code cannot be sent', async () => {
      // The server's own message reaches the banner unchanged, here with a duration, which the
      // sign-in failures do not set.
      fetchStub.on('POST', URL.sendCode, { status: 400, body: { message: 'Usuário sem celular' } });
      await openPrompt();
      fireEvent.press(screen.getByText('confirmar'));
      await waitFor(() =>
        expect(shownBanners).toEqual([
          { message: 'Usuário sem celular', type: 'danger', duration: 3000 },
        ]),
      );
      expect(currentRoute()?.name).toBe('PasswordLogin');
    });
  });
});
