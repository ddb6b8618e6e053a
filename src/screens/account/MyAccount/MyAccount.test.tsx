/*
 * Drives the account menu through the real navigators with stubbed HTTP, checking which rows a
 * session produces, where they lead, how the referral reward changes the invitation text and what
 * signing out clears. A test registers its reward reply before opening the menu, because the
 * request goes out as the menu mounts. openMenu then signs in, opens the tab and waits for the
 * overlay to go, so assertions run on a finished screen. Banners and recorded calls are read back
 * from the shared fakes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { memoryStore } from '@/platform';
import { getUser, MEMORY } from '@/session';
import {
  company,
  leakedTexts,
  navigationRef,
  openConta,
  REWARD_URL,
  rootState,
  sessionWith,
  settled,
  startSignedIn,
} from '@test/kits/accountTestKit';

// the reads of screens these tests only pass through
beforeEach(() => {
  // Each pattern is anchored with $, so the one for /v1/customers does not also catch longer paths
  // such as the reward or terms calls, which keep their own replies.
  fetchStub.hangs(
    'GET',
    /\/v1\/companies\/group$/,
    /\/v1\/customers$/,
    /\/facial_recognition\/images\/count$/,
    /\/v1\/customers\/messages\/active$/,
    /\/v1\/customers\/vaccinations(\/types)?$/,
    /\/subscription_plans\/subscriptions$/,
  );
});

const reward = (body: unknown, status = 200) => fetchStub.on('GET', REWARD_URL, { status, body });
/**
 * Has no coupon code and a reward of 0; either alone keeps the invitation at its plain text, which
 * suits tests that do not look at the amount.
 */
const noCoupon = { reward_value: 0, share_text: '' };

/**
 * The order matters: the session has to reach the home screen before the tab can be opened, and
 * settled returns only when the overlay is gone, by which time the reward reply has been handled.
 */
async function openMenu(session = sessionWith()) {
  await startSignedIn(session);
  await openConta('MyAccount');
  await settled();
}

/**
 * Test IDs come back in draw order and lose their prefix, so menu-help becomes help. The "Sair"
 * row has no test ID and is therefore not in the list.
 */
const menuKeys = () =>
  screen.getAllByTestId(/^menu-/).map((row) => String(row.props.testID).slice('menu-'.length));

describe('a very long name', () => {
  it('is cut to one line in the greeting, and kept whole in the session', async () => {
    const name = 'Maria '.repeat(400).trim();
    reward(noCoupon);
    await openMenu(sessionWith({ customer: { name } }));
    // The tree still holds the whole name, 2399 characters here, since the cut is made at layout.
    // That is why the text can be found in full and the line limit is checked through the props.
    const greeting = screen.getByText(`Olá, ${name}`);
    expect(greeting.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(getUser()?.customer?.name).toBe(name);
  });
});

/**
 * These six rows do not depend on any flag. Help, Messages and Subscriptions do not either, but
 * conditional rows fall between them, so each case spells them out.
 */
const ALWAYS_TOP = [
  'PersonalData',
  'ChangePassword',
  'Addresses',
  'LinkCompany',
  'IndicateCompany',
  'ShareCoupon',
];

describe('MyAccount menu', () => {
  // The wallet row shows without a company, or when the company's flag is exactly true;
  // vaccination needs both a company and its flag. So a company of just an id and a name loses
  // both rows, while no company at all keeps the wallet.
  it.each([
    [
      'no company, whatever the flags',
      sessionWith({ company: null, facial_recognition_enabled: false }),
      [...ALWAYS_TOP, 'WalletStatement', 'help', 'Messages', 'Subscriptions'],
    ],
    [
      'a company with wallet and vaccination',
      sessionWith({ company }),
      [...ALWAYS_TOP, 'WalletStatement', 'help', 'Vaccination', 'Messages', 'Subscriptions'],
    ],
    [
      'a company without wallet or vaccination',
      sessionWith({
        company: { ...company, accept_wallet_payment: false, customer_vaccination_enabled: false },
      }),
      [...ALWAYS_TOP, 'help', 'Messages', 'Subscriptions'],
    ],
    [
      'a company whose flags are missing',
      sessionWith({ company: { id: 10, name: 'Acme' } }),
      [...ALWAYS_TOP, 'help', 'Messages', 'Subscriptions'],
    ],
    [
      'face enrolment on',
      sessionWith({ facial_recognition_enabled: true }),
      [...ALWAYS_TOP, 'WalletStatement', 'help', 'Messages', 'Subscriptions', 'RecognitionFacial'],
    ],
  ])('with %s lists the right rows in order', async (_name, session, keys) => {
    reward(noCoupon);
    await openMenu(session);
    expect(menuKeys()).toEqual(keys);
    expect(screen.getByText('Olá, Cliente Demonstração')).toBeTruthy();
    expect(screen.getByText('versão 1.0.0')).toBeTruthy();
  });

  it.each([
    ['Dados pessoais', 'PersonalData', undefined],
    ['Alteração de senha', 'ChangePassword', undefined],
    ['Meus endereços', 'Addresses', undefined],
    ['Mudei de empresa', 'LinkCompany', { createNew: false }],
    ['Indique a TAMVIK', 'IndicateCompany', { createNew: false }],
    ['Compartilhe seu cupom', 'ShareCoupon', { createNew: false }],
    ['Extrato Carteira Digital', 'WalletStatement', { createNew: false }],
    ['Vacinação', 'Vaccination', { createNew: false }],
    ['Mensagens', 'Messages', { createNew: false }],
    ['Assinaturas', 'Subscriptions', { createNew: false }],
    ['Reconhecimento Facial', 'RecognitionFacial', undefined],
  ])('"%s" opens %s in the account stack', async (text, route, params) => {
    reward(noCoupon);
    // The company and face enrolment are both set so that the conditional rows exist: the default
    // session would have neither Vaccination nor RecognitionFacial to press.
    await openMenu(sessionWith({ company, facial_recognition_enabled: true }));
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Entries without params must reach their route with undefined, not with an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // The last root route holds the tab navigator's state. Its focused tab must still be Conta,
    // which shows the screen opened inside the account stack. The index is optional in a partial
    // state, hence the fallback to 0.
    const tabs = rootState().routes.at(-1)?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Conta');
  });
});

describe('referral reward', () => {
  // The \s after R$ also accepts a no-break space, which currency formatting may put there. The ^
  // and $ anchors make the last three cases fail if any amount follows the name.
  it.each([
    [
      'a coupon with a reward',
      { coupon_code: 'CLI10', reward_value: 15, share_text: 'x' },
      /^Indique a TAMVIK e ganhe R\$\s15,00$/,
    ],
    [
      'a fractional reward',
      { coupon_code: 'CLI10', reward_value: 7.5, share_text: 'x' },
      /^Indique a TAMVIK e ganhe R\$\s7,50$/,
    ],
    ['no coupon code', { reward_value: 15, share_text: 'x' }, /^Indique a TAMVIK$/],
    [
      'an empty coupon code',
      { coupon_code: '', reward_value: 15, share_text: 'x' },
      /^Indique a TAMVIK$/,
    ],
    [
      'a reward of 0',
      { coupon_code: 'CLI10', reward_value: 0, share_text: 'x' },
      /^Indique a TAMVIK$/,
    ],
  ])('with %s reads correctly', async (_name, body, text) => {
    reward(body);
    await openMenu();
    expect(within(screen.getByTestId('menu-IndicateCompany')).getByText(text)).toBeTruthy();
    // A missing coupon or a zero reward is a valid answer, so it must not raise a banner.
    expect(shownBanners).toEqual([]);
  });

  // Only the 400 carries a message of its own to show. The 401 case relies on the reward call
  // giving no record, which the loader turns into the signed-out text.
  it.each([
    ['a server failure', 500, {}, 'Erro ao realizar consulta de cupom para compartilhamento'],
    ['a 400', 400, { message: 'Cliente sem cupom' }, 'Cliente sem cupom'],
    [
      'an answer of the wrong shape',
      200,
      ['x'],
      'Erro ao realizar consulta de cupom para compartilhamento',
    ],
    ['a refused session', 401, {}, 'Sua sessão foi encerrada. Entre novamente.'],
  ])(
    'after %s shows a danger banner for 3000 ms and no amount',
    async (_name, status, body, message) => {
      reward(body, status);
      await openMenu();
      expect(shownBanners).toEqual([{ type: 'danger', message, duration: 3000 }]);
      expect(
        within(screen.getByTestId('menu-IndicateCompany')).getByText('Indique a TAMVIK'),
      ).toBeTruthy();
    },
  );

  const FAILED = 'Erro ao realizar consulta de cupom para compartilhamento';
  // A null banner marks answers that are accepted but offer nothing: a coupon code that is not a
  // string counts as none, and -5 fails the reward > 0 check. A reward that is not a number is a
  // failure instead.
  it.each<[string, string | object | null, string | null]>([
    ['a body that is not JSON', '<html>', FAILED],
    ['JSON null', 'null', FAILED],
    ['a list', [{ coupon_code: 'CLI10', reward_value: 15, share_text: 'x' }], FAILED],
    ['an object without fields', {}, FAILED],
    [
      'a reward given as text',
      { coupon_code: 'CLI10', reward_value: '15', share_text: 'x' },
      FAILED,
    ],
    [
      'a coupon code that is a number',
      { coupon_code: 10, reward_value: 15, share_text: 'x' },
      null,
    ],
    [
      'a coupon code that is an object',
      { coupon_code: {}, reward_value: 15, share_text: 'x' },
      null,
    ],
    ['a negative reward', { coupon_code: 'CLI10', reward_value: -5, share_text: 'x' }, null],
  ])('an answer with %s leaves the entry without an amount', async (_name, body, banner) => {
    reward(body);
    await openMenu();
    expect(shownBanners).toEqual(
      banner ? [{ type: 'danger', message: banner, duration: 3000 }] : [],
    );
    expect(
      within(screen.getByTestId('menu-IndicateCompany')).getByText('Indique a TAMVIK'),
    ).toBeTruthy();
    expect(screen.getByText('Olá, Cliente Demonstração')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    ['a number', 42],
    ['an object', { first: 'Ana' }],
    ['null', null],
  ])('greets a session whose name is %s without leaking it', async (_name, name) => {
    reward(noCoupon);
    // The cast lets a wrongly typed name past the compiler, as a stored session could hold one.
    await openMenu(sessionWith({ customer: { name: name as unknown as string } }));
    // With exact off this matches on a substring, so it passes whatever is drawn after the comma.
    expect(screen.getByText('Olá,', { exact: false })).toBeTruthy();
    expect(menuKeys()).toContain('PersonalData');
    expect(leakedTexts()).toEqual([]);
  });

  it('covers the menu with the busy overlay until the reward call ends', async () => {
    // openMenu cannot be used here: it waits for the overlay to go, and the overlay stays up until
    // this reply is released.
    const held = fetchStub.hold('GET', REWARD_URL);
    await startSignedIn(sessionWith());
    await openConta('MyAccount');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(() => held.release({ status: 200, body: noCoupon }));
    await settled();
  });

  it('is loaded again, with the greeting, each time the tab is entered anew', async () => {
    reward(noCoupon);
    await openMenu();
    // Changes the session's own record in place; the new name can appear later only because the
    // recreated menu reads that same record.
    getUser()!.customer.name = 'Nome Novo';
    // the menu stays below the screens it opens: no change until it is created again
    expect(screen.getByText('Olá, Cliente Demonstração')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Início, tab/));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    fireEvent.press(screen.getByLabelText(/^Conta, tab/));
    await waitFor(() => expect(screen.getByText('Olá, Nome Novo')).toBeTruthy());
    await settled();
    // One call for each time the menu was created. A menu kept alive across the tab change would
    // leave the count at 1.
    expect(fetchStub.calls.filter((c) => REWARD_URL.test(c.url))).toHaveLength(2);
  });
});

describe('help', () => {
  it('opens from its entry and closes with "fechar", again and again', async () => {
    reward(noCoupon);
    await openMenu();
    // The second round starts by checking that the dialog is gone, so a close that failed to reset
    // the flag would be caught there.
    for (let round = 0; round < 2; round += 1) {
      expect(screen.queryByText('AJUDA?')).toBeNull();
      fireEvent.press(screen.getByText('Precisa de ajuda?'));
      expect(screen.getByText('AJUDA?')).toBeTruthy();
      fireEvent.press(screen.getByText('fechar'));
    }
    expect(screen.queryByText('AJUDA?')).toBeNull();
  });
});

describe('"Sair"', () => {
  it('signs out and replaces the tab shell by the sign-in screen', async () => {
    reward(noCoupon);
    await openMenu();
    // Both values are set before signing out, so finding them undefined afterwards proves they
    // were cleared and not merely never written.
    memoryStore.set(MEMORY.emailPrompt, true);
    memoryStore.set(MEMORY.emailFixReturnsHome, 'email invalido');
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UsernameLogin'));
    expect(getUser()).toBeUndefined();
    // The sign-in screen is the only root route left, so going back cannot reveal the signed-in
    // tabs.
    expect(rootState().routes.map((r) => r.name)).toEqual(['UsernameLogin']);
    // what belonged to the leaving customer goes with them
    expect(memoryStore.get(MEMORY.emailPrompt)).toBeUndefined();
    expect(memoryStore.get(MEMORY.emailFixReturnsHome)).toBeUndefined();
  });
});
