/*
 * Drives the linking page and its confirmation page through the rendered app, with requests,
 * location, banners and stored data answered or recorded by the fakes. `openLinkCompany` registers
 * the replies, starts a signed-in session and navigates; the other helpers type, press and pick an
 * office, and the tests then check the route, the requests sent and the banners. The replies to
 * the join and to the refresh after it live in two module variables, so a test sets them before
 * its join goes out. Search replies are registered once the page is open and before the search is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeLocation,
  fetchStub,
  geolocation,
  restartApp,
  secureData,
  setPlatform,
  shownBanners,
  type StubReply,
} from '@test/fakes';
import { navigationRef, renderApp, tabsSettled } from '@test/renderApp';
import { getUser, isSignedIn, USER, type LoggedUser } from '@/session';
import { leakedTexts, requests, sessionWith, settled } from '@test/kits/accountTestKit';
import { ACME, LOGISTICA } from '@/components/ModalCompanies/testCompanies';

/**
 * Shadows the global `URL` in this module. The `\?` in `search` keeps it from matching
 * `/companies/group`, and the `$` on the others ties them to the end of the path.
 */
const URL = {
  search: /\/v1\/companies\?/,
  group: /\/v1\/companies\/group$/,
  join: /\/v1\/customers\/company\/[^/]+\/join$/,
  refresh: /\/customers\/refreshToken$/,
};

const SESSION = sessionWith();
/**
 * Differs from SESSION in both token and company, so a check against it fails if the session from
 * before the join is still in place.
 */
const LINKED: LoggedUser = {
  ...SESSION,
  token: 'tk-2',
  company: { ...ACME, time_clock_enabled: true, accept_residential: true },
};

// The refresh answers the start and the join in turn; a test sets what the join gets.
let refreshAfterJoin: StubReply;

/**
 * Called when the PUT arrives, not when the stub is registered, so a test may replace it after the
 * page is open as long as the join has not been sent.
 */
let joinReply: (url: string) => StubReply;

// The defaults are the successful path. Module variables outlive a test, so without this reset a
// refusal set by one test would also answer the next one.
beforeEach(() => {
  refreshAfterJoin = { body: LINKED };
  joinReply = () => ({ status: 200 });
});

/**
 * The default 404 for the group leaves the group modal with nothing to offer, so the searches can
 * be tested alone. It returns once the page is the current route, its group request has gone out
 * and the tabs are settled, which gives later request counts a known start.
 */
async function openLinkCompany(params?: object, group: StubReply = { status: 404, body: {} }) {
  // Turns true when the join is requested, whatever its reply. A refresh before that gets SESSION,
  // a refresh after it gets `refreshAfterJoin`, although both call the same URL.
  let joined = false;
  fetchStub.on('PUT', URL.join, (call) => {
    joined = true;
    return joinReply(call.url);
  });
  fetchStub.on('POST', URL.refresh, () => (joined ? refreshAfterJoin : { body: SESSION }));
  fetchStub.on('GET', /\/customers\/terms$/, {
    body: { version: '1', service: '', privacy: '', acceptance_token: 'ok' },
  });
  fetchStub.on('GET', /\/chats/, { body: [] });
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  fetchStub.on('GET', URL.group, group);
  await renderApp({ session: SESSION });
  // The start has to land on Home before the jump to the nested screen; the wait after the jump
  // proves that it arrived.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  await act(() => navigationRef.navigate('Conta', { screen: 'LinkCompany', params }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LinkCompany'));
  // The page asks for the group by itself, with no press, and does so once per opening.
  await waitFor(() => expect(requests('GET', URL.group)).toHaveLength(1));
  await tabsSettled();
}

const searchAnswers = (reply: StubReply) => fetchStub.on('GET', URL.search, reply);
/**
 * Cuts up to and including `/v1`, so a URL ending in `/v1/companies?code=A` is compared as
 * `/companies?code=A`, whatever the host.
 */
const searchUrls = () => requests('GET', URL.search).map((c) => c.url.replace(/^.*\/v1/, ''));

/**
 * Both buttons carry the same name, so they are told apart by their order on the page: 0 for the
 * code, 1 for the e-mail. The text goes in first because an empty field keeps its button disabled
 * and the press would do nothing.
 */
function search(way: 'code' | 'email', text: string) {
  const [placeholder, button] =
    way === 'code' ? ['digite o código de sua empresa', 0] : ['Insira seu email corporativo', 1];
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  fireEvent.press(screen.getAllByRole('button', { name: 'confirmar' })[button]);
}

/**
 * `findByText` waits for the search answer to open the choice. The modal is drawn after the page's
 * two buttons of the same name, so its own "confirmar" is the last one.
 */
async function chooseOffice(name: string) {
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getAllByRole('button', { name: 'confirmar' }).at(-1)!);
}

/**
 * The name on the confirmation page comes from the refreshed session, not from the office tapped,
 * hence a default that matches LINKED.
 */
async function expectLinked(name = 'Acme Bem-Estar') {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LinkedCompany'));
  expect(
    screen.getByText(`Agora você pode aproveitar todos os serviços oferecidos para a ${name}`),
  ).toBeTruthy();
}

describe('LinkCompany', () => {
  // The two objects hold different keys and give the same title: what counts is that params are an
  // object, not what is in them.
  it.each([
    ['from the account menu', { createNew: false }, 'vincular empresa'],
    ['from the home banner', { linkSomeCompany: true }, 'vincular empresa'],
    ['without params', undefined, 'mudei de empresa'],
  ])('is titled by its params when opened %s', async (_, params, title) => {
    await openLinkCompany(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps each "confirmar" disabled while its field is empty', async () => {
    await openLinkCompany({ createNew: false });
    const [byCode, byEmail] = screen.getAllByRole('button', { name: 'confirmar' });
    expect(byCode).toBeDisabled();
    expect(byEmail).toBeDisabled();
    // A single letter is enough for the code button, and it must not enable the e-mail button,
    // since each looks at its own field.
    fireEvent.changeText(screen.getByPlaceholderText('digite o código de sua empresa'), 'A');
    expect(byCode).toBeEnabled();
    expect(byEmail).toBeDisabled();
  });

  // The expected URLs fix the escaping: a space becomes %20, "&" becomes %26 and "@" becomes %40.
  // A raw "&" in "ACME 2027&x" would end the code early and send "x" as another parameter.
  it.each([
    ['code', 'ACME 2027&x', '/companies?code=ACME%202027%26x'],
    ['email', 'ana@acme.dev', '/companies?employee_email=ana%40acme.dev'],
  ] as const)(
    'a %s search that finds one company still asks for the office, then links it',
    async (way, text, url) => {
      await openLinkCompany({ createNew: false });
      searchAnswers({ body: [ACME] });
      search(way, text);
      await chooseOffice('Acme Bem-Estar');
      await expectLinked();
      expect(searchUrls()).toEqual([url]);
      // ACME has id 10, and one element in the list means one join was sent.
      expect(requests('PUT', URL.join).map((c) => c.url)).toEqual([
        expect.stringMatching(/\/customers\/company\/10\/join$/),
      ]);
      // the refreshed session, with its company, is the session now
      expect(getUser()).toEqual(LINKED);
      // Memory and secure storage must agree. If nothing is stored, `'null'` parses to null and
      // the comparison fails, where `JSON.parse(undefined)` would throw instead.
      expect(JSON.parse(secureData.get(USER) ?? 'null')).toEqual(LINKED);
      expect(shownBanners).toEqual([]);
    },
  );

  it('joins once for two taps on the office choice\'s "confirmar"', async () => {
    await openLinkCompany({ createNew: false });
    searchAnswers({ body: [ACME] });
    search('email', 'ana@acme.dev');
    fireEvent.press(await screen.findByText('Acme Bem-Estar'));
    const confirm = screen.getAllByRole('button', { name: 'confirmar' }).at(-1)!;
    // Both presses sit in one `act`, so no render comes between them. A button disabled through
    // state would still take the second tap; the join has to be blocked without waiting for a
    // render.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await expectLinked();
    expect(requests('PUT', URL.join)).toHaveLength(1);
  });

  // Each way has its own text for an empty result and for a failure. A body that is not a list
  // counts as a failure, while a list whose entries have no usable id counts as empty. The 400 row
  // shows that the server's own "Email inválido" is not what the user sees.
  it.each<['code' | 'email', StubReply, string]>([
    ['code', { body: [] }, 'Nenhuma empresa encontrada através deste código'],
    ['email', { body: [] }, 'Empresa não encontrada'],
    ['code', { status: 404, body: {} }, 'Não encontrado!'],
    ['code', { status: 500, body: { message: 'x' } }, 'Erro ao achar o grupo pelo código'],
    ['email', { status: 400, body: { message: 'Email inválido' } }, 'Dados inválidos'],
    ['email', { status: 503 }, 'Serviço indisponível - Erro ao buscar empresa por email'],
    ['email', 'network' as unknown as StubReply, 'Erro ao buscar empresa por email'],
    ['code', { body: '<html>' }, 'Erro ao achar o grupo pelo código'],
    ['email', { body: 'null' }, 'Erro ao buscar empresa por email'],
    ['code', { body: ACME }, 'Erro ao achar o grupo pelo código'],
    // no company the answer holds has an id: none found
    ['code', { body: [{ name: 'Sem id' }] }, 'Nenhuma empresa encontrada através deste código'],
    ['email', { body: [{ id: { n: 10 }, name: 'Id estranho' }] }, 'Empresa não encontrada'],
  ])('a %s search answered %j shows "%s"', async (way, reply, message) => {
    await openLinkCompany({ createNew: false });
    searchAnswers(reply);
    search(way, way === 'code' ? 'NADA' : 'ana@nada.dev');
    // Comparing the whole list also proves that there is one banner and that it sets no duration,
    // unlike the banners of the join.
    await waitFor(() => expect(shownBanners).toEqual([{ message, type: 'danger' }]));
    // The checks below are for things that must not appear, so they mean something only after
    // pending work is done; a modal opening late would otherwise be missed.
    await settled();
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LinkCompany');
  });

  describe('by position', () => {
    const locate = () => fireEvent.press(screen.getByRole('button', { name: 'localizar' }));

    // A refusal ends the attempt before the network: one banner, held for 7000 ms, and no company
    // search sent.
    it('says so when the location permission is refused', async () => {
      fakeLocation.refuse();
      await openLinkCompany();
      locate();
      await waitFor(() => expect(shownBanners).toHaveLength(1));
      expect(shownBanners[0]).toEqual({
        message:
          'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para achar a empresa.',
        type: 'danger',
        duration: 7000,
      });
      expect(searchUrls()).toEqual([]);
    });

    // A single hit is not joined by itself here either; the user still has to confirm it.
    it.each([
      ['several companies', [ACME, LOGISTICA]],
      ['exactly one company', [LOGISTICA]],
    ])('with %s offers the office choice', async (_, found) => {
      await openLinkCompany();
      searchAnswers({ body: found });
      fakeLocation.setPosition({ latitude: -23.5925, longitude: -46.6891 });
      locate();
      await chooseOffice('Acme Logística');
      // LOGISTICA is joined, yet the page names "Acme Bem-Estar", because the stubbed refresh
      // returns LINKED, whose company is ACME. The join URL below, with id 11, is what proves the
      // right office was sent.
      await expectLinked('Acme Bem-Estar');
      expect(searchUrls()).toEqual(['/companies?latitude=-23.5925&longitude=-46.6891']);
      expect(requests('PUT', URL.join)[0].url).toMatch(/\/company\/11\/join$/);
    });

    it.each([
      ['android', 'requestFineLocationPermission'],
      ['ios', 'requestWhenInUseAuthorization'],
    ] as const)('on %s asks %s before the search', async (platform, asked) => {
      // Set before the page opens, so that the whole run sees the same platform.
      setPlatform(platform);
      await openLinkCompany();
      searchAnswers({ body: [] });
      locate();
      await waitFor(() => expect(searchUrls()).toHaveLength(1));
      expect(geolocation[asked]).toHaveBeenCalledTimes(1);
      // The request of the other platform is checked too, so asking through both would fail the
      // test.
      const other =
        asked === 'requestFineLocationPermission'
          ? 'requestWhenInUseAuthorization'
          : 'requestFineLocationPermission';
      expect(geolocation[other]).not.toHaveBeenCalled();
    });

    // The position changes between the two presses. Two different URLs prove that the second press
    // reads the location again instead of reusing the first one.
    it('says when nothing is near, and searches again at each press', async () => {
      await openLinkCompany();
      searchAnswers({ body: [] });
      locate();
      await waitFor(() => expect(shownBanners).toHaveLength(1));
      fakeLocation.setPosition({ latitude: -22.9, longitude: -47.06 });
      locate();
      await waitFor(() => expect(shownBanners).toHaveLength(2));
      expect(shownBanners).toEqual([
        { message: 'Nenhuma empresa próxima localizada', type: 'danger' },
        { message: 'Nenhuma empresa próxima localizada', type: 'danger' },
      ]);
      // The first pair is where the fake stands when no test has moved it; the second is the
      // position set above, sent as given with no padding of decimals.
      expect(searchUrls()).toEqual([
        '/companies?latitude=-23.5614&longitude=-46.6559',
        '/companies?latitude=-22.9&longitude=-47.06',
      ]);
    });
  });

  // The group is requested without the user asking, so bodies that would raise a banner after a
  // search are passed over in silence here.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '<html>'],
    ['JSON null', 'null'],
    ['an object', ACME],
    ['a company without an id', [{ name: 'Sem id' }]],
  ])('a group answer with %s offers nothing and says nothing', async (_, body) => {
    await openLinkCompany(undefined, { body });
    await settled();
    expect(screen.queryByText('ESCRITÓRIO')).toBeNull();
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('mudei de empresa')).toBeTruthy();
  });

  // Unusable entries are dropped one by one; they do not spoil the list they came in.
  it.each(['group', 'email search'] as const)(
    'the %s offers the companies of an answer that also holds null and one without an id',
    async (way) => {
      const body = [ACME, null, { name: 'Sem id' }];
      // Passing `undefined` brings in the default 404 group, so in the search case the radio below
      // can only come from the search.
      await openLinkCompany({ createNew: false }, way === 'group' ? { body } : undefined);
      if (way === 'email search') {
        searchAnswers({ body });
        search('email', 'ana@acme.dev');
      }
      await screen.findByText('Acme Bem-Estar');
      expect(screen.getAllByRole('radio')).toHaveLength(1);
      expect(screen.queryByText('Sem id')).toBeNull();
      expect(shownBanners).toEqual([]);
    },
  );

  // Both lists draw the same odd companies, so group and search have to be equally tolerant of
  // field types.
  it.each(['group', 'code search'] as const)(
    'the %s draws companies with odd fields without leaking them',
    async (way) => {
      // The ids 30, 31 and '32' are all usable, the text one included, so three radios are
      // expected. A numeric name is drawn as "42", while an object as name or a plain text as
      // address must not reach the screen as a raw value.
      const odd = [
        { id: 30, name: 42, address: 'Rua Solta' },
        { id: 31, name: { first: 'x' }, address: { address: null, number: 7 } },
        { id: '32', name: 'Filial C', address: { address: 'Rua C', number: null } },
      ];
      await openLinkCompany(undefined, way === 'group' ? { body: odd } : undefined);
      if (way === 'code search') {
        searchAnswers({ body: odd });
        search('code', 'ODD');
      }
      await screen.findByText('Filial C');
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(screen.getByText('42')).toBeTruthy();
      expect(screen.getByText('7')).toBeTruthy();
      expect(screen.getByText('Rua C')).toBeTruthy();
      // An address with one half missing shows the other half alone: "7" for id 31 and "Rua C" for
      // id '32', with no comma left at either end.
      expect(screen.queryByText(/^,|, $/)).toBeNull();
      expect(leakedTexts()).toEqual([]);
    },
  );

  // Unlike the office choice, the group modal has no "confirmar" step: the tap on the name is the
  // choice.
  it('joins a company picked in the group modal at once', async () => {
    await openLinkCompany(undefined, { body: [ACME, LOGISTICA] });
    fireEvent.press(await screen.findByText('Acme Bem-Estar'));
    await expectLinked();
    expect(requests('PUT', URL.join)[0].url).toMatch(/\/company\/10\/join$/);
  });

  describe('the join', () => {
    // Stops at the press on "confirmar" and does not wait for the outcome, so each test sets its
    // replies first and awaits its own result.
    async function joinAcme() {
      await openLinkCompany({ createNew: false });
      searchAnswers({ body: [ACME] });
      search('code', 'ACME2027');
      await chooseOffice('Acme Bem-Estar');
    }

    // A 204 carries no body, so the join has to be judged by its status alone.
    it('counts any 2xx answer as joined', async () => {
      joinReply = () => ({ status: 204 });
      await joinAcme();
      await expectLinked();
    });

    // The third value is the refresh reply, or null when the join itself fails and no refresh
    // should follow. A 400 with a JSON message shows that message; a 400 with an HTML body, or a
    // 500, falls back to the general text.
    it.each<[string, StubReply, StubReply | null, string]>([
      [
        'a refused join',
        { status: 400, body: { message: 'Empresa inativa' } },
        null,
        'Empresa inativa',
      ],
      ['a failed join', { status: 500 }, null, 'Erro ao adicionar empregado na empresa'],
      [
        'a refusal that is not JSON',
        { status: 400, body: '<html>' },
        null,
        'Erro ao adicionar empregado na empresa',
      ],
      [
        'a failed refresh',
        { status: 200 },
        { status: 500, body: { message: 'x' } },
        'Erro ao obter token',
      ],
      [
        'a refresh whose company is a text',
        { status: 200 },
        { body: { success: true, user: { token: 't', customer: { id: 1 }, company: 'Acme' } } },
        'Erro ao obter token',
      ],
    ])('reports %s for 5000 ms and stays', async (_, join, refresh, message) => {
      joinReply = () => join;
      if (refresh) refreshAfterJoin = refresh;
      await joinAcme();
      await waitFor(() =>
        expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]),
      );
      await settled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('LinkCompany');
      // This holds also where the join succeeded and the refresh failed: the session takes a
      // company only from a good refresh answer.
      expect(getUser()?.company).toBeNull();
      // no refresh after a failed join
      expect(requests('POST', URL.refresh)).toHaveLength(refresh ? 2 : 1);
    });

    // A 401 after the join is not shown as a failed link: the user and the stored session are
    // dropped and the app restarts. The restart is a fake, so the route can still be read, and it
    // shows that the confirmation page was not opened.
    it('signs out and restarts when the refresh after the join refuses the session', async () => {
      refreshAfterJoin = { status: 401, body: { message: 'expirada' } };
      await joinAcme();
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      expect(isSignedIn()).toBe(false);
      expect(secureData.has(USER)).toBe(false);
      expect(navigationRef.getCurrentRoute()?.name).toBe('LinkCompany');
    });

    it.each([
      ['android', true],
      ['ios', false],
    ] as const)('on %s covers the page while joining: %s', async (platform, covered) => {
      setPlatform(platform);
      // The delay keeps the join under way long enough to look at the page in the middle of it.
      joinReply = () => ({ status: 200, delay: 50 });
      await joinAcme();
      await waitFor(() => expect(requests('PUT', URL.join)).toHaveLength(1));
      expect(screen.queryByTestId('loading') !== null).toBe(covered);
      // Waiting for the end keeps the delayed join from finishing inside the next test.
      await expectLinked();
    });
  });
});

describe('LinkedCompany', () => {
  // Neither company gives a usable name, yet the link still counts: the page opens with its
  // sentence left without a name, not with "7" or "null" in it.
  it.each<[string, unknown]>([
    ['a company name that is a number', { id: 10, name: 7 }],
    ['no company', null],
  ])('after a refresh with %s confirms without leaking it', async (_, company) => {
    refreshAfterJoin = { body: { ...LINKED, company } };
    await openLinkCompany({ createNew: false });
    searchAnswers({ body: [ACME] });
    search('code', 'ACME2027');
    await chooseOffice('Acme Bem-Estar');
    await expectLinked('');
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it('confirms the link with the session company and goes back to the linking page', async () => {
    // Registered before the app starts, so the reply is ready when the confirmation page asks for
    // its offers. The title is sent in mixed case and expected in capitals.
    fetchStub.on('GET', /\/v1\/service_offers\/highlighted\/corporate$/, {
      status: 200,
      body: [{ service_id: 101, title: 'Massagem expressa', order_type: 'corporate' }],
    });
    await openLinkCompany({ createNew: false });
    searchAnswers({ body: [ACME] });
    search('code', 'ACME2027');
    await chooseOffice('Acme Bem-Estar');
    await expectLinked();
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    // the corporate offers to start with
    expect(await screen.findByText('COMECE POR AQUI')).toBeTruthy();
    expect(screen.getByText('MASSAGEM EXPRESSA')).toBeTruthy();
    // Both linking pages have a back button and the earlier one can still be drawn underneath, so
    // the last match is the one on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LinkCompany'));
  });
});
