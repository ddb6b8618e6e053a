/*
 * Runs the invitation screen in the app against a fake contact book, a stubbed send call and fake
 * timers. The tests cover three parts: permission and search, picking and sending friends, and the
 * reward shown in the footer. Time moves only through the advance helper, which also lets pending
 * promises finish, so each search or send is followed by an advance before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import {
  contacts,
  fakeContacts,
  fetchStub,
  setPlatform,
  shownBanners,
  type StubReply,
} from '@test/fakes';
import { navigationRef } from '@test/renderApp';
import type { PhoneContact } from '@/platform';

import { currentRoute, openReferralScreen, rewardCalls } from '../ShareCoupon/testSupport';

/**
 * Anchored at the end so that only the invitation call itself is counted.
 */
const SEND_URL = /\/customers\/friends_recommendation$/;
const sendCalls = () => fetchStub.calls.filter((c) => SEND_URL.test(c.url));

/**
 * Without a family name the displayed name keeps the joining space, hence "Bruno " in the
 * expectations below.
 */
const person = (id: string, givenName: string, familyName = '', extra = {}): PhoneContact => ({
  id,
  givenName,
  familyName,
  phoneNumbers: [],
  emails: [],
  ...extra,
});

/**
 * The entries cover a lower-case name, an accented initial, a contact with neither number nor
 * e-mail, and several numbers or addresses on one contact.
 */
const BOOK = [
  person('1', 'ana', 'Costa', {
    phoneNumbers: ['(11) 91111-1111', '+55 11 2222-2222'],
    emails: ['ana@mail.dev'],
  }),
  person('2', 'Álvaro', 'Dias', { phoneNumbers: ['11 93333-3333'] }),
  person('3', 'Bruno'),
  person('4', 'Carla', 'Souza', { emails: ['carla@mail.dev', 'carla@work.dev'] }),
];

// Fake timers must be on before the screen mounts, because the reward request is started by a
// timer.
beforeEach(() => {
  jest.useFakeTimers();
  fakeContacts.setBook(BOOK);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run as well, so advancing by 0 is enough to deliver a
 * stubbed answer; act applies the state updates it causes.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openInvitations(
  { send = { status: 200, body: {} }, reward }: { send?: StubReply; reward?: StubReply } = {},
  stack: 'Conta' | 'Inicio' = 'Conta',
) {
  // Stubbed before the screen opens. The 1000 ms that follow cover the 500 ms before the reward
  // request and the 500 ms until the skeleton goes, so callers start with the content visible.
  fetchStub.on('POST', SEND_URL, send);
  await openReferralScreen('IndicateCompany', { stack, ...(reward ? { reward } : {}) });
  await advance(1000);
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('procure na sua agenda'), text);
  fireEvent.press(screen.getByRole('button', { name: 'buscar' }));
  await advance(0);
}

/**
 * A press toggles, so ticking the same name twice removes it again.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Uses the query form, which returns an empty list instead of throwing when no contact is shown.
 */
const rows = () => screen.queryAllByRole('checkbox').map((c) => c.props.accessibilityLabel);
const sendButton = () => screen.getByRole('button', { name: 'enviar convite' });
const footer = () => screen.getByText(/Assim que seu amigo indicado/);

describe('IndicateCompany contacts', () => {
  it.each([
    ['granted', 'granted' as const, []],
    ['denied', 'denied' as const, [{ message: 'Permissão a contatos negada!', type: 'warning' }]],
    ['limited', 'limited' as const, [{ message: 'Permissão a contatos negada!', type: 'warning' }]],
    [
      'a failed request',
      new Error('boom'),
      [{ message: 'Erro na aceitação de permissão', type: 'danger' }],
    ],
  ])(
    'asks once at mount; %s shows its banner and the search still works',
    async (_, answer, banners) => {
      // Set before opening because the screen asks for the permission at mount.
      fakeContacts.setPermission(answer);
      await openInvitations();
      expect(shownBanners).toEqual(banners.map((b) => ({ ...b, duration: 2000 })));

      await search('Carla');
      expect(rows()).toEqual(['Carla Souza']);
      // Counted after the search to show that searching does not ask again.
      expect(contacts.requestPermission).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)(
    'on %s gives the page the keyboard behaviour %p and asks the permission once',
    async (platform, behavior) => {
      setPlatform(platform);
      await openInvitations();
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
      expect(contacts.requestPermission).toHaveBeenCalledTimes(1);
      expect(shownBanners).toEqual([]);
    },
  );

  it('asks for a filter when the field is empty and passes blanks unchanged', async () => {
    await openInvitations();
    await search('');
    expect(shownBanners).toEqual([
      { message: 'Por favor, informe um filtro', type: 'danger', duration: 2000 },
    ]);
    expect(contacts.findByText).not.toHaveBeenCalled();

    // Only a truly empty text is refused; two spaces reach the store untrimmed.
    await search('  ');
    expect(contacts.findByText.mock.calls).toEqual([['  ']]);
  });

  it('lists by upper-cased given name, accented initials last', async () => {
    await openInvitations();
    await search('o');
    // All four names contain an "o". Compared in upper case, ANA comes before BRUNO and CARLA,
    // while "Á" has a higher code than "Z" and so ends last. Without upper-casing, "ana" would
    // follow "Carla".
    expect(rows()).toEqual(['ana Costa', 'Bruno ', 'Carla Souza', 'Álvaro Dias']);
  });

  it('keeps the list when the store refuses a query, and shows nothing', async () => {
    await openInvitations();
    await search('Carla');
    // The first search has to succeed, otherwise there would be no list to keep.
    fakeContacts.failQueries(new Error('permission'));
    await search('ana');
    expect(rows()).toEqual(['Carla Souza']);
    expect(shownBanners).toEqual([]);
  });
});

describe('IndicateCompany invitations', () => {
  it('keeps the selection across searches and sends it in ticking order', async () => {
    await openInvitations();
    expect(sendButton()).toBeDisabled();

    await search('o');
    // The selection goes from ana to ana and Carla, then Carla alone, then Carla and Bruno; Álvaro
    // joins later. The request must follow this order, not the sorted one on screen.
    tick('ana Costa');
    tick('Carla Souza');
    tick('ana Costa'); // untick
    tick('Bruno ');
    // Nobody matches, so the list disappears, yet the button stays enabled because the selection
    // is held apart from the results.
    await search('zzz');
    expect(screen.queryByTestId('contact-list')).toBeNull();
    expect(sendButton()).toBeEnabled();

    await search('Dias');
    tick('Álvaro Dias');
    await search('a');
    expect(screen.getByRole('checkbox', { name: 'Carla Souza' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'ana Costa' })).not.toBeChecked();

    fireEvent.press(sendButton());
    await advance(0);
    // Compares the raw text, which also fixes the key order and proves that the contact's id is
    // not sent.
    expect(sendCalls().map((c) => c.body)).toEqual([
      JSON.stringify({
        friends: [
          { name: 'Carla Souza', mobile_phone: '', email: 'carla@mail.dev;carla@work.dev' },
          { name: 'Bruno ', mobile_phone: '', email: '' },
          { name: 'Álvaro Dias', mobile_phone: '11 93333-3333', email: '' },
        ],
      }),
    ]);
    expect(shownBanners).toEqual([
      { message: 'Recomendação enviada com sucesso!', type: 'success', duration: 2000 },
    ]);
    expect(currentRoute()).toBe('MyAccount');
    // Reads the nested stack to see that the invitation screen was replaced: going back from the
    // account page cannot return to it.
    const conta = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(conta?.routes.map((r) => r.name)).toEqual(['MyAccount']);
  });

  it('sends one invitation for two taps that land before the screen redraws', async () => {
    await openInvitations();
    await search('Carla');
    tick('Carla Souza');
    // The shared act holds back the redraw until both presses are done, so the button is not yet
    // disabled and only the guard can stop the second one.
    act(() => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await advance(0);
    expect(sendCalls()).toHaveLength(1);
  });

  it('joins every number of a contact with ";"', async () => {
    await openInvitations();
    await search('ana');
    tick('ana Costa');
    fireEvent.press(sendButton());
    await advance(0);
    expect(sendCalls()[0].json).toEqual({
      friends: [
        {
          name: 'ana Costa',
          mobile_phone: '(11) 91111-1111;+55 11 2222-2222',
          email: 'ana@mail.dev',
        },
      ],
    });
  });

  // A 401 resolves without a value, so the screen neither reports success nor navigates.
  it.each([
    [201, 'MyAccount', true],
    [401, 'IndicateCompany', false],
  ])('answered %i, ends on %s (success shown: %p)', async (status, route, success) => {
    await openInvitations({ send: { status, body: {} } });
    await search('Carla');
    tick('Carla Souza');
    fireEvent.press(sendButton());
    await advance(0);
    expect(currentRoute()).toBe(route);
    expect(shownBanners.some((b) => b.type === 'success')).toBe(success);
  });

  // A message is shown only if it is a text in a JSON body; the number 7 and the plain "Bad
  // Request" both give the general one.
  it.each([
    ['Telefone inválido', { status: 400, body: { message: 'Telefone inválido' } }],
    ['Erro ao enviar a recomendação para amigos', { status: 500, body: {} }],
    ['Serviço indisponível - Erro ao enviar a recomendação para amigos', { status: 503 }],
    ['Erro ao enviar a recomendação para amigos', { status: 400, body: 'Bad Request' }],
    ['Erro ao enviar a recomendação para amigos', { status: 400, body: { message: 7 } }],
  ])('a failed send shows "%s" and keeps list and selection', async (message, send) => {
    await openInvitations({ send });
    await search('Carla');
    tick('Carla Souza');
    fireEvent.press(sendButton());
    await advance(0);
    expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]);
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Carla Souza' })).toBeChecked();
    expect(sendButton()).toBeEnabled();
  });
});

describe('IndicateCompany reward', () => {
  it('loads after 500 ms behind the skeleton and shows the reward as money', async () => {
    fetchStub.on('POST', SEND_URL, { status: 200 });
    await openReferralScreen('IndicateCompany');
    expect(screen.getByTestId('skeleton-indicate')).toBeTruthy();
    // Stops one millisecond short, then adds the last one, which pins the start of the request at
    // 500 ms.
    await advance(499);
    expect(rewardCalls()).toHaveLength(0);
    await advance(1);
    expect(rewardCalls()).toHaveLength(1);
    await advance(499);
    // The content is mounted but hidden behind the skeleton, and the query would skip it without
    // this option.
    expect(
      screen.getByTestId('indicate-content', { includeHiddenElements: true }),
    ).not.toBeVisible();
    await advance(1);
    expect(screen.queryByTestId('skeleton-indicate')).toBeNull();
    expect(footer()).toHaveTextContent(
      'Assim que seu amigo indicado concluir um serviço, você receberá R$\u00a010,50 na sua carteira digital da TAMVIK.',
    );
  });

  // Columns are title, footer value, stubbed reply and number of failure banners. A refused
  // session leaves the amount empty and shows no such banner; the others fall back to zero with
  // one banner.
  it.each([
    ['a failure', 'R$\u00a00,00', { status: 500, body: {} }, 1],
    ['a refused session', 'R$', { status: 403, body: {} }, 0],
    ['a body that is not JSON', 'R$\u00a00,00', { status: 200, body: 'não é json' }, 1],
    ['JSON null', 'R$\u00a00,00', { status: 200, body: null }, 1],
    ['a list', 'R$\u00a00,00', { status: 200, body: [{ reward_value: 10 }] }, 1],
    [
      'a value in a text',
      'R$\u00a00,00',
      { status: 200, body: { reward_value: '10', share_text: 'x' } },
      1,
    ],
  ])('after %s the footer reads %p', async (_, value, reward, failureBanners) => {
    await openInvitations({ reward });
    expect(footer()).toHaveTextContent(`você receberá ${value} na sua`, { exact: false });
    const failures = shownBanners.filter(
      (b) => b.message === 'Erro ao realizar consulta de cupom para compartilhamento',
    );
    // A count of 0 builds an empty list, so the same check also covers the case without a banner.
    expect(failures).toEqual(
      Array(failureBanners).fill({
        message: 'Erro ao realizar consulta de cupom para compartilhamento',
        type: 'danger',
        duration: 3000,
      }),
    );
  });

  it('asks nothing when left within 500 ms', async () => {
    await openReferralScreen('IndicateCompany', { stack: 'Inicio' });
    // Leaves before the 500 ms are over; the 2000 ms afterwards would let a timer that was still
    // alive fire.
    await advance(300);
    act(() => navigationRef.goBack());
    await advance(2000);
    expect(currentRoute()).toBe('Home');
    expect(rewardCalls()).toHaveLength(0);
  });
});
