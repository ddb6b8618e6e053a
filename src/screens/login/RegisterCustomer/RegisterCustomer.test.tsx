/*
 * Covers the registration form from its prefilled fields to the screen the customer ends up on.
 * Helpers stub each server reply, fill the form and press submit; the tests then compare the calls
 * made, in order, with the banners, the route and the session. The submit runs as a chain of
 * registration, sign-in, company lookup and terms, followed by a join when there is a company. A
 * failure up to the terms stops the chain but keeps what was already done, so many checks ask both
 * where it stopped and whether the customer is signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { fetchStub, secureData, setPlatform, shownBanners, type StubReply } from '@test/fakes';
import { memoryStore } from '@/platform';
import { EXTERNAL_PROVIDER, getUser, isSignedIn, USER } from '@/session';
import {
  ACCEPTED_TERMS,
  SESSION,
  TERMS,
  URL as LOGIN_URL,
  currentRoute,
  openSignInScreen,
  rootRoutes,
} from '@test/kits/loginTestKit';
import { CENTRO, PINHEIROS } from '@/components/ModalCompanies/testCompanies';
import { viewTimersRun } from '@test/viewTimers';

/**
 * Adds the registration's own patterns to the shared ones and hides the global URL in these tests.
 * The "$" anchors matter: without one, the pattern for registering would also match the token,
 * terms and countries paths beneath it.
 */
const URL = {
  ...LOGIN_URL,
  countries: /\/v1\/customers\/countries$/,
  register: /\/v1\/customers$/,
  byEmail: /\/v1\/companies\?employee_email=/,
  join: /\/v1\/customers\/company\/[^/]+\/join$/,
};

/**
 * The order counts: tests pick "AR" by index 1 and reuse the second entry on its own.
 */
const COUNTRIES = [
  { name: 'Brasil', abbreviation: 'BR' },
  { name: 'Argentina', abbreviation: 'AR' },
];
const NEW_PERSON = { username: 'novo@horizonte.dev', email: 'novo@horizonte.dev' };

/**
 * Holds only the replies a test wants to differ. Terms may be a function, so that one test can
 * answer the same read differently before and after the acceptance.
 */
interface Server {
  register?: StubReply | 'network';
  token?: StubReply;
  companies?: StubReply;
  terms?: StubReply | (() => StubReply);
  join?: StubReply;
}

/** Answers every call of the submit; each may be replaced. */
function serverAnswers(replies: Server = {}) {
  fetchStub.on('GET', URL.countries, { body: COUNTRIES });
  fetchStub.on('POST', URL.register, replies.register ?? { status: 201, body: { id: 9 } });
  fetchStub.on('POST', URL.token, replies.token ?? { body: SESSION });
  fetchStub.on('GET', URL.byEmail, replies.companies ?? { body: [] });
  fetchStub.on('GET', URL.terms, replies.terms ?? { body: ACCEPTED_TERMS });
  fetchStub.on('PUT', URL.join, replies.join ?? { status: 200 });
  fetchStub.on('POST', URL.accept, { status: 200 });
}

/**
 * Waits for the overlay to go, so the countries have been dealt with before a test types or
 * presses anything.
 */
async function openRegister(params: object = NEW_PERSON) {
  await openSignInScreen('RegisterCustomer', params);
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * An empty text skips its field, which external customers need because their form has no password
 * field to find. The CPF is typed as bare digits and the mask shows 52998224725 as 529.982.247-25.
 */
function fillForm({ cpf = '52998224725', password = 'segredo1' } = {}) {
  if (cpf) typeIn('CPF', cpf);
  typeIn('nome completo', 'Nova Pessoa');
  typeIn('número de telefone', '11912345678');
  if (password) typeIn('cria uma senha', password);
}

/**
 * Imitates the native picker's change event, so the choice passes through the component's own
 * handler instead of setting state directly.
 */
const chooseCountry = (value: string, index: number) =>
  fireEvent(screen.getByTestId('country-picker'), 'change', {
    nativeEvent: { newValue: value, newIndex: index },
  });

const submit = () => fireEvent.press(screen.getByText('cadastrar'));

// the home screen's own reads once it is shown are not the registration's
const HOME_READS = /\/customers\/(home|company$|orders|messages|advices)|\/payments\/wallet/;

/**
 * Leaves out the countries load and the home screen's reads, so that only the submit's calls are
 * compared. The raw list in the stub still contains them.
 */
const calledUrls = () =>
  fetchStub.calls
    .filter((c) => !URL.countries.test(c.url) && !HOME_READS.test(c.url))
    .map((c) => `${c.method} ${c.url.replace(/^.*\/v1/, '')}`);

const landedHome = async () => {
  await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
  // the home screen starts its loads and the tab bar its timer: both land inside act
  await viewTimersRun();
};

describe('RegisterCustomer form', () => {
  it('starts from the lookup, locking a known e-mail and CPF', async () => {
    serverAnswers();
    await openRegister({
      username: '529.982.247-25',
      email: 'ana@acme.dev',
      cpf: '529.982.247-25',
      name: 'Ana Souza',
      mobile_phone: '(11) 9 8765-4321',
    });
    expect(screen.getByText('Vamos nos conhecer melhor? ')).toBeTruthy();
    expect(screen.getByDisplayValue('ana@acme.dev').props.editable).toBe(false);
    expect(screen.getByDisplayValue('529.982.247-25').props.editable).toBe(false);
    // Unlike the e-mail and the CPF, a name known from the lookup stays open for correction.
    expect(screen.getByDisplayValue('Ana Souza').props.editable).not.toBe(false);
    expect(screen.getByDisplayValue('(11) 9 8765-4321')).toBeTruthy();
  });

  it('leaves fields the lookup left empty open', async () => {
    serverAnswers();
    // An empty text and null both count as unknown. Locking on either would leave the customer
    // with a required field that cannot be filled.
    await openRegister({ username: 'x@y.z', email: '', cpf: null });
    expect(screen.getByPlaceholderText('seunome@email.com.br').props.editable).toBe(true);
    expect(screen.getByPlaceholderText('CPF').props.editable).toBe(true);
  });

  // A failed status, a body that is not JSON and a body of the wrong shape must all end in the
  // same banner and leave the form usable.
  it.each<[string, StubReply]>([
    ['answer 500', { status: 500 }],
    ['answer no JSON', { body: '<html>' }],
    ['answer an object', { body: { countries: COUNTRIES } }],
  ])('keeps "BR" when the countries %s', async (_, reply) => {
    fetchStub.on('GET', URL.countries, reply);
    await openRegister();
    expect(shownBanners).toEqual([
      { message: 'Erro ao consultar países: Erro ao realizar consulta de países', type: 'danger' },
    ]);
    // The CPF field stands in for the country here: it is shown for "BR" and disappears once
    // another country is chosen.
    expect(screen.getByPlaceholderText('CPF')).toBeTruthy();
  });

  it('offers the countries with an abbreviation, keeping "BR" and showing no failure', async () => {
    setPlatform('android');
    // The first entry has no abbreviation and the second is null, so both are dropped and only
    // Argentina is left. "BR" stays selected although the list no longer offers it.
    fetchStub.on('GET', URL.countries, { body: [{ name: 'Brasil' }, null, COUNTRIES[1]] });
    await openRegister();
    expect(shownBanners).toEqual([]);
    expect(screen.getByTestId('country-picker').props.items).toEqual([
      { value: 'AR', label: 'Argentina' },
    ]);
    expect(screen.getByPlaceholderText('CPF')).toBeTruthy();
  });

  it('toggles the password between hidden and shown', async () => {
    serverAnswers();
    await openRegister();
    // Looked up again at each use, so the second check reads the props after the toggle and not
    // those of an earlier render.
    const field = () => screen.getByPlaceholderText('cria uma senha');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('mostrar senha'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('RegisterCustomer submit', () => {
  it('registers, signs in, looks for the company and reads the terms, in turn', async () => {
    serverAnswers();
    await openRegister();
    fillForm();
    submit();
    await landedHome();
    expect(calledUrls()).toEqual([
      'POST /customers',
      'POST /customers/token',
      'GET /companies?employee_email=novo%40horizonte.dev',
      'GET /customers/terms',
    ]);
    // the masked values go as shown
    expect(fetchStub.calls[1].json).toEqual({
      cpf: '529.982.247-25',
      identification_document: '',
      email: 'novo@horizonte.dev',
      name: 'Nova Pessoa',
      country: 'BR',
      mobile_phone: '(11) 9 1234-5678',
      password: 'segredo1',
    });
    // In the raw list the countries load takes index 0, so the registration is at 1 and the
    // sign-in at 2.
    expect(fetchStub.calls[2].json).toEqual({
      username: 'novo@horizonte.dev',
      password: 'segredo1',
    });
    expect(JSON.parse(secureData.get(USER) ?? 'null')).toEqual(SESSION);
  });

  it('sends a CPF typed before switching country, beside the identity document', async () => {
    serverAnswers();
    await openRegister();
    fillForm();
    chooseCountry('AR', 1);
    // Changing the country hides the CPF field but does not clear what was typed, which is why the
    // body below still carries it.
    expect(screen.queryByPlaceholderText('CPF')).toBeNull();
    typeIn('documento de identificação', 'AR-123');
    submit();
    await landedHome();
    expect(fetchStub.calls[1].json).toMatchObject({
      cpf: '529.982.247-25',
      identification_document: 'AR-123',
      country: 'AR',
    });
  });

  it('on iOS lets "país" leave the country empty, sent as null', async () => {
    setPlatform('ios');
    serverAnswers();
    await openRegister();
    // The field has to be pressed first to bring up the picker that receives the change.
    fireEvent.press(screen.getByTestId('country-picker-field'));
    // The empty text is the placeholder's value, which the country picker turns into null.
    chooseCountry('', 0);
    expect(screen.getByText('país')).toBeTruthy();
    typeIn('documento de identificação', 'P-1');
    submit();
    await landedHome();
    expect(fetchStub.calls[1].json).toMatchObject({
      country: null,
      identification_document: 'P-1',
    });
  });

  it('for an external sign-in sends the provider word as the password', async () => {
    // Refusing the registration ends the chain at its first call. The word "password" in the
    // message would point an ordinary customer at "Senha"; here it must stay a plain danger
    // banner.
    serverAnswers({ register: { status: 400, body: { message: 'password inválido' } } });
    await openRegister({ ...NEW_PERSON, external: true });
    // Stored after the screen has opened, so this passes only if the word is read later than the
    // first render.
    memoryStore.set(EXTERNAL_PROVIDER, 'GCP');
    expect(screen.queryByPlaceholderText('cria uma senha')).toBeNull();
    fillForm({ password: '' });
    submit();
    // "Senha" is never asked of an external customer
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Erro ao realizar cadastro: password inválido' },
      ]),
    );
    expect(fetchStub.calls[1].json).toMatchObject({ password: 'GCP' });
    expect(fetchStub.calls[1].headers['External-Authorization-Provider']).toBe('GCP');
  });

  it('for an external sign-in signs in with the provider word', async () => {
    serverAnswers();
    await openRegister({ ...NEW_PERSON, external: true });
    memoryStore.set(EXTERNAL_PROVIDER, 'MSAL');
    fillForm({ password: '' });
    submit();
    await landedHome();
    // The sign-in after the registration has to use the same word as the registration did, since
    // the customer never typed a password.
    expect(fetchStub.calls[2].json).toEqual({ username: 'novo@horizonte.dev', password: 'MSAL' });
  });

  // Already ends with the first bullet, so a row adds its first field directly and joins the
  // others with a line break and a dash.
  const WARNING = 'Favor preencher os campos obrigatórios:\n- ';
  // Each row gives a label, the replaced replies, the form changes, the banner and the calls
  // expected before the stop. The length of that last list also decides the session check: a
  // refused sign-in has two calls and stays signed out, while a failed company lookup has three
  // and is signed in.
  it.each<[string, Server, { cpf?: string; country?: string }, string, string[]]>([
    [
      'a refusal naming fields',
      {
        register: { status: 400, body: { message: 'email, country, name, mobilePhone, password' } },
      },
      {},
      `${WARNING}Email\n- País\n- Nome\n- Telefone\n- Senha`,
      ['POST /customers'],
    ],
    [
      'a refusal naming no field, with the CPF empty',
      { register: { status: 400, body: { message: 'Dados incompletos' } } },
      { cpf: '' },
      `${WARNING}CPF`,
      ['POST /customers'],
    ],
    [
      'a refusal naming the cpf',
      { register: { status: 400, body: { message: 'Já existe um cadastro com este cpf' } } },
      {},
      `${WARNING}CPF`,
      ['POST /customers'],
    ],
    [
      'a refusal abroad without an identity document',
      { register: { status: 400, body: { message: 'Dados incompletos' } } },
      { country: 'AR' },
      `${WARNING}Documento de identificação`,
      ['POST /customers'],
    ],
    [
      'a refusal naming no field',
      { register: { status: 400, body: { message: 'Cadastro bloqueado' } } },
      {},
      'Erro ao realizar cadastro: Cadastro bloqueado',
      ['POST /customers'],
    ],
    // Only the server's own refusals point at fields: the rest never asks for the empty CPF.
    [
      'a network failure',
      { register: 'network' },
      { cpf: '' },
      'Erro ao realizar cadastro: Erro ao criar cadastro',
      ['POST /customers'],
    ],
    [
      'an unavailable service',
      { register: { status: 503 } },
      { cpf: '' },
      'Erro ao realizar cadastro: Serviço indisponível - Erro ao criar cadastro',
      ['POST /customers'],
    ],
    [
      'a refused sign-in (401)',
      { token: { status: 401, body: { message: 'Usuário ou senha inválidos' } } },
      { cpf: '' },
      'Erro ao realizar cadastro: Usuário ou senha inválidos',
      ['POST /customers', 'POST /customers/token'],
    ],
    [
      'a company lookup answering 400',
      { companies: { status: 400, body: {} } },
      { cpf: '' },
      'Erro ao realizar cadastro: Dados inválidos',
      [
        'POST /customers',
        'POST /customers/token',
        'GET /companies?employee_email=novo%40horizonte.dev',
      ],
    ],
    [
      'a company lookup answering an object',
      { companies: { body: { id: 20 } } },
      { cpf: '' },
      'Erro ao realizar cadastro: Erro ao buscar empresa por email',
      [
        'POST /customers',
        'POST /customers/token',
        'GET /companies?employee_email=novo%40horizonte.dev',
      ],
    ],
    [
      'a failed terms read',
      { terms: { status: 500 } },
      {},
      'Erro ao realizar cadastro: Erro ao realizar consulta de termos',
      [
        'POST /customers',
        'POST /customers/token',
        'GET /companies?employee_email=novo%40horizonte.dev',
        'GET /customers/terms',
      ],
    ],
  ])('stops at %s and says so', async (_, replies, form, message, called) => {
    serverAnswers(replies);
    await openRegister();
    // Undefined and empty differ here: a row without a CPF falls back to the default number, while
    // an empty text leaves the field blank.
    fillForm({ cpf: form.cpf });
    if (form.country) chooseCountry(form.country, 1);
    submit();
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    // The type follows from the text: a message listing fields to fill in is a warning, and the
    // others are danger.
    expect(shownBanners[0]).toEqual({
      type: message.startsWith(WARNING) ? 'warning' : 'danger',
      message,
    });
    // Once the overlay is gone the chain has ended, so a call made too late would still show up in
    // the comparison below.
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(calledUrls()).toEqual(called);
    expect(currentRoute()?.name).toBe('RegisterCustomer');
    // what was done stays done: signed in once the sign-in step has passed
    expect(isSignedIn()).toBe(called.length > 2);
  });

  it.each([
    ['android', undefined, true],
    ['ios', 'padding', false],
  ] as const)(
    'on %s lets the keyboard push the form (%s) and covers the join with the overlay: %s',
    async (platform, behavior, overlay) => {
      setPlatform(platform);
      // The delay keeps the join unanswered long enough to look at the screen while it is running.
      serverAnswers({ companies: { body: [CENTRO] }, join: { status: 200, delay: 50 } });
      await openRegister();
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
      fillForm();
      submit();
      // From here the join has been sent but not answered, the only moment at which the two
      // platforms differ in showing the overlay.
      await waitFor(() => expect(fetchStub.calls.some((c) => c.method === 'PUT')).toBe(true));
      expect(screen.queryByTestId('loading') !== null).toBe(overlay);
      // Lets the pending join and the home screen's work finish inside this test instead of
      // running on into the next one.
      await landedHome();
    },
  );

  it('registers once for a double tap', async () => {
    // The delay keeps the first registration open while the second tap arrives; an immediate
    // answer would not test the overlap.
    serverAnswers({ register: { status: 201, body: { id: 9 }, delay: 30 } });
    await openRegister();
    fillForm();
    submit();
    submit();
    await landedHome();
    expect(calledUrls().filter((u) => u === 'POST /customers')).toHaveLength(1);
    // The second tap is dropped silently, without a banner of its own.
    expect(shownBanners).toEqual([]);
  });

  it('stays signed out on the form when the sign-in after the registration fails', async () => {
    // The capital "Senha" would make this a warning on the password screen; here it stays a danger
    // banner with the registration prefix.
    serverAnswers({ token: { status: 401, body: { message: 'Usuário ou Senha inválidos' } } });
    await openRegister();
    fillForm();
    submit();
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Erro ao realizar cadastro: Usuário ou Senha inválidos' },
      ]),
    );
    expect(isSignedIn()).toBe(false);
    // The account now exists on the server, but without a session neither the company lookup nor
    // the terms read may follow.
    expect(calledUrls()).toEqual(['POST /customers', 'POST /customers/token']);
  });
});

describe('RegisterCustomer outcome', () => {
  // Returns right after the press, so each test waits for the landing or the dialog it expects.
  async function register(replies: Server) {
    serverAnswers(replies);
    await openRegister();
    fillForm();
    submit();
  }

  // Keeps the PUT calls, the method the join uses, and cuts each to its path, where the number
  // shows which company was joined.
  const joins = () =>
    fetchStub.calls.filter((c) => c.method === 'PUT').map((c) => c.url.replace(/^.*\/v1/, ''));

  it('with no company lands on Home with nothing beneath', async () => {
    await register({});
    await landedHome();
    expect(currentRoute()?.name).toBe('Home');
    expect(joins()).toEqual([]);
  });

  it('with an e-mail of no company (the lookup answers 404) reads the terms and lands on Home', async () => {
    // A 404 means the address belongs to no company and the chain goes on, whereas the 400 tested
    // above stops it.
    await register({ companies: { status: 404, body: { message: 'Empresa não encontrada' } } });
    await landedHome();
    expect(currentRoute()?.name).toBe('Home');
    expect(calledUrls()).toContain('GET /customers/terms');
    expect(joins()).toEqual([]);
    expect(shownBanners).toEqual([]);
  });

  it('with one company joins it and lands on Home', async () => {
    // the home's own company read, which stores the record it gets, held back
    fetchStub.on('GET', /\/v1\/customers\/company$/, 'hang');
    await register({ companies: { body: [CENTRO] } });
    await landedHome();
    expect(joins()).toEqual(['/customers/company/20/join']);
    // in memory only: the home screen stores the full record
    expect(getUser()?.company).toEqual(CENTRO);
    // The stored record still has the company from the sign-in answer, so the join must not write
    // to secure storage.
    expect(JSON.parse(secureData.get(USER) ?? 'null').company).toEqual(SESSION.company);
  });

  it('counts any 2xx answer to the join', async () => {
    // A 204 carries no body, so the company put in memory has to come from the lookup and not from
    // the join's answer.
    await register({ companies: { body: [CENTRO] }, join: { status: 204 } });
    await landedHome();
    expect(getUser()?.company).toEqual(CENTRO);
  });

  it('reports a failed join and lands on Home all the same', async () => {
    await register({
      companies: { body: [CENTRO] },
      join: { status: 400, body: { message: 'Empresa inativa' } },
    });
    await landedHome();
    expect(shownBanners).toEqual([{ message: 'Empresa inativa', type: 'danger' }]);
    // A failed join leaves the user's company as the sign-in gave it, although the customer still
    // lands.
    expect(getUser()?.company).toEqual(SESSION.company);
  });

  it('with several companies joins the office chosen', async () => {
    await register({ companies: { body: [CENTRO, PINHEIROS] } });
    fireEvent.press(await screen.findByText('Horizonte Saúde - Pinheiros'));
    // More than one button can carry this name, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'confirmar' }).at(-1)!);
    await landedHome();
    // The second office was chosen, so 21 shows that the choice was used and not simply the first
    // of the list.
    expect(joins()).toEqual(['/customers/company/21/join']);
  });

  it('with several companies closed by the "X" stays on the form, signed in', async () => {
    await register({ companies: { body: [CENTRO, PINHEIROS] } });
    await screen.findByText('Horizonte Saúde - Centro');
    fireEvent.press(screen.getByTestId('offices-close'));
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
    expect(currentRoute()?.name).toBe('RegisterCustomer');
    // The sign-in came before the lookup, so closing the office list gives up the join but not the
    // session.
    expect(isSignedIn()).toBe(true);
    expect(joins()).toEqual([]);
  });

  it('asks for the terms first, then carries on once they are accepted', async () => {
    // Flipped when the acceptance is posted and read each time the terms are asked for, so the
    // first read shows the terms and the one after the acceptance finds them accepted.
    let accepted = false;
    fetchStub.on('POST', URL.accept, () => {
      accepted = true;
      return { status: 200 };
    });
    // the acceptance reads the terms again
    await register({
      companies: { body: [CENTRO] },
      terms: () => ({ body: accepted ? ACCEPTED_TERMS : TERMS }),
    });
    await screen.findByText('Li e aceito');
    // The company is already known by now, yet the join must wait until the terms are accepted.
    expect(joins()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Li e aceito'));
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    await landedHome();
    expect(joins()).toEqual(['/customers/company/20/join']);
  });

  it('signs out and returns to UsernameLogin when the terms are closed', async () => {
    await register({ terms: { body: TERMS } });
    await screen.findByText('Li e aceito');
    // Closing the terms undoes the sign-in, unlike closing the office list, which keeps the
    // session.
    fireEvent.press(screen.getByTestId('terms-close'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UsernameLogin'));
    expect(isSignedIn()).toBe(false);
  });

  it('stays on the form, signed in, when the terms carry neither token nor policy', async () => {
    await register({ terms: { body: { version: '3' } } });
    // Four calls mean registration, sign-in, company lookup and terms have all been sent. Without
    // this wait, the missing dialog would prove nothing.
    await waitFor(() => expect(calledUrls()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(currentRoute()?.name).toBe('RegisterCustomer');
    expect(isSignedIn()).toBe(true);
  });
});
