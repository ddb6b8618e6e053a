/*
 * Opens the page shown after a booking inside the signed-in app and checks three things: which
 * texts appear for each kind of booking, what is remembered for re-booking, and how the one-tap
 * re-booking creates an order and pushes another page. The cases start from `PARAMS`, alter it
 * with `with_` and go through `openPage`. Because re-booked pages stack up, several tests count
 * routes in the navigation state instead of looking at the screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  calendar,
  fetchStub,
  persistentStore,
  setPlatform,
  share,
  shownBanners,
  storeReview,
  type StubReply,
} from '@test/fakes';
import {
  customerSession,
  leakedTexts,
  navigationRef,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import type { SlotGroup } from '@/api/offers';
import AvailableNow from '@/components/AvailableNow';
import { memoryStore } from '@/platform/memoryStore';

import type { CompleteOrderParams } from '../completeOrderParams';

/**
 * With no argument it moves no time and just lets promises, effects and zero-delay timers finish.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The last path segment is the order type, so this pattern and the next fit `PARAMS` as long as
 * its `orderType` stays "corporate".
 */
const CREATE = /\/v1\/customers\/orders\/corporate$/;
const HIGHLIGHTED = /\/v1\/service_offers\/highlighted\/corporate$/;

/**
 * Builds a partial slot, hence the double cast. A default parameter replaces `undefined` but not
 * `null`, so passing `null` really yields a professional without a name.
 */
const slot = (service_type: string, name: string | null = 'Ana Souza') =>
  ({
    job_day_id: 60,
    service_type,
    professional: { id: 9, name },
    slots: [],
  }) as unknown as SlotGroup;

// 23:30 of Monday 16 March in São Paulo: already Tuesday in the suite's zone (Tokyo).
const PARAMS: CompleteOrderParams = {
  orderType: 'corporate',
  attendanceLocale: 'Sala 2',
  slot: slot('presential'),
  hourBegin: '2026-03-17T02:30:00Z',
  offer: { service_id: 101, title: 'Massagem expressa', estimate_required: false },
  paymentMethod: 'payroll',
  paymentSignature: 'ASSINATURA',
  pixCode: '',
  paymentExpirationMinutes: 30,
  nextSuggestion: { hour_begin: '2026-03-24T02:30:00Z', job_day_id: 61 },
  serviceId: 101,
  cardId: null,
  addressId: null,
  walletSelected: true,
  order: { id: 900 },
};

/**
 * A shallow merge: a case that changes one field of `offer` has to spread `PARAMS.offer`, or the
 * title and service id are lost.
 */
const with_ = (changes: Partial<CompleteOrderParams>): CompleteOrderParams => ({
  ...PARAMS,
  ...changes,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Fixes "now" six days before the booking, so the booking and the suggested dates lie in the
  // future whenever the suite runs.
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The stubs must be in place before rendering, because the app sends requests as it starts. The
 * offers route gets one item, so the "DISPONÍVEL AGORA!" strip has something to show. The final
 * `advance` lets the page's own effects and requests settle.
 */
async function openPage(params: CompleteOrderParams = PARAMS, platform?: 'android' | 'ios') {
  const session = customerSession();
  stubSignedInStart({}, session);
  fetchStub.on('GET', HIGHLIGHTED, { status: 200, body: [{ service_id: 7, title: 'Yoga' }] });
  await renderSignedIn(session, platform);
  await act(() => navigationRef.navigate('CompleteOrder', params));
  await advance();
}

/**
 * Walks the navigation state from the root to "Home", then to the "Inicio" tab and its stack. A
 * navigator that has not been drawn yet has no state, so each step is optional and the result
 * falls back to an empty list.
 */
const stackRoutes = () => {
  const home = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home');
  const tab = home?.state?.routes.find((r) => r.name === 'Inicio');
  return tab?.state?.routes ?? [];
};
/**
 * Counts covered pages too, since a pushed page leaves the earlier ones in the stack.
 */
const completionPages = () => stackRoutes().filter((r) => r.name === 'CompleteOrder');

describe('what the page shows', () => {
  const ONLINE =
    'Sua solicitação para participar da Massagem expressa foi confirmada para Segunda-feira 16/03 às 23:30.';
  const PRESENTIAL =
    'Seu pedido de Massagem expressa com o Ana Souza foi confirmado para Segunda-feira  16/03 às 23:30.';
  // The suggestion of 24 March, 02:30Z, is 23:30 on Monday 23 March in São Paulo, three hours
  // behind UTC.
  const REBOOK = 'Clique aqui e agende o mesmo serviço para Segunda-feira, 23/03, às 23:30.';
  const ESTIMATE =
    'O profissional fará o orçamento e você será avisado assim que estiver disponível para aprovação.';

  // Each row gives the params, the texts that must appear and those that must not. Together they
  // fix the precedence: Pix wins over an estimate, an estimate over the slot type, and a slot type
  // that is neither online nor presential leaves just the heading.
  it.each([
    [
      'Pix, before an estimate',
      with_({ paymentMethod: 'pix', offer: { ...PARAMS.offer, estimate_required: true } }),
      ['código Pix Copia e Cola!', 'Pague via PIX em até'],
      ['Tudo certo :)', ESTIMATE, REBOOK, 'salvar no calendário', 'DISPONÍVEL AGORA!'],
    ],
    [
      'an estimate, before the slot type',
      with_({ offer: { ...PARAMS.offer, estimate_required: true } }),
      [
        'Tudo certo :)',
        'E AGORA?',
        'No horário combinado se dirija ao local do serviço Sala 2. O profissional estará te aguardando para retirada dos itens.',
        ESTIMATE,
        'salvar no calendário',
        'compartilhar sua agenda',
        'DISPONÍVEL AGORA!',
      ],
      [REBOOK, PRESENTIAL],
    ],
    [
      'online',
      with_({ slot: slot('online_group') }),
      [
        'Tudo certo :)',
        ONLINE,
        'OLHA COMO É FÁCIL ACESSAR SEU SERVIÇO',
        'Geramos um link para sua sessão.',
        'Esse link já está disponível no seu email, calendário e no seu app TAMVIK',
        'No horário da sessão, clique no link em um desses locais e boa sessão',
        REBOOK,
        'salvar no calendário',
        'DISPONÍVEL AGORA!',
      ],
      ['E AGORA?'],
    ],
    [
      'presential',
      PARAMS,
      [
        'Tudo certo :)',
        PRESENTIAL,
        'E AGORA?',
        'Enviamos todas as informações do agendamento para seu email.',
        'No horário combinado se dirija ao local do serviço Sala 2. O profissional estará te aguardando',
        REBOOK,
        'compartilhar sua agenda',
        'DISPONÍVEL AGORA!',
      ],
      [ONLINE],
    ],
    [
      'another slot type',
      with_({ slot: slot('drive_thru') }),
      ['Tudo certo :)'],
      ['E AGORA?', REBOOK, 'salvar no calendário', 'DISPONÍVEL AGORA!'],
    ],
  ])('%s', async (_case, params, shown, hidden) => {
    await openPage(params);
    // `getByText` throws on no match and also on several, so a listed text has to be on the page
    // exactly once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(leakedTexts()).toEqual([]);
  });

  it('the strip gets the booking’s order type and no address', async () => {
    await openPage();
    expect(requestsTo(HIGHLIGHTED)).toHaveLength(1);
    // Comparing the whole props object, rather than two fields, makes the test fail if an address
    // is handed over.
    expect(screen.UNSAFE_getByType(AvailableNow).props).toEqual({
      orderType: 'corporate',
      title: 'DISPONÍVEL AGORA!',
    });
  });

  // 03:00Z is midnight in São Paulo. That hour stands for the waiting list, so the sentence ends
  // in "para a lista de encaixe" where it would otherwise name a time.
  it.each([
    [
      'online',
      'Sua solicitação para participar da Massagem expressa foi confirmada para Segunda-feira 16/03 para a lista de encaixe.',
    ],
    [
      'presential',
      'Seu pedido de Massagem expressa com o Ana Souza foi confirmado para Segunda-feira  16/03 para a lista de encaixe.',
    ],
  ])('%s at 00:00 São Paulo time is the waiting list', async (type, text) => {
    await openPage(
      with_({
        slot: slot(type === 'online' ? 'online_personal' : type),
        hourBegin: '2026-03-16T03:00:00Z',
      }),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty place and a professional without a name leave gaps, never "null"', async () => {
    await openPage(with_({ attendanceLocale: '', slot: slot('presential', null) }));
    expect(
      screen.getByText(
        'No horário combinado se dirija ao local do serviço . O profissional estará te aguardando',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Seu pedido de Massagem expressa com o  foi confirmado para Segunda-feira  16/03 às 23:30.',
      ),
    ).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  // The card needs a start that can be read and a `job_day_id`; each row breaks one of these
  // conditions or leaves the suggestion out.
  it.each([
    ['no suggestion', null],
    ['a suggestion without a working day', { hour_begin: '2026-03-24T02:30:00Z' }],
    ['an unreadable start', { hour_begin: 'amanhã', job_day_id: 61 }],
  ])('%s gives no re-booking card', async (_case, nextSuggestion) => {
    await openPage(with_({ nextSuggestion }));
    expect(screen.queryByTestId('rebooking')).toBeNull();
  });
});

describe('the re-booking record and the review', () => {
  // What is stored is the page's complete params, whatever the payment method or kind of booking.
  // A suggestion lacking a working day counts as none.
  it.each([
    ['presential with a suggestion: stored', PARAMS, true],
    ['Pix with a suggestion: stored', with_({ paymentMethod: 'pix' }), true],
    [
      'an estimate with a suggestion',
      with_({ offer: { ...PARAMS.offer, estimate_required: true } }),
      true,
    ],
    ['no suggestion: removed', with_({ nextSuggestion: undefined }), false],
    [
      'a suggestion without a working day',
      with_({ nextSuggestion: { hour_begin: 'x', job_day_id: null } }),
      false,
    ],
  ])('%s', async (_case, params, stored) => {
    // An earlier record is planted first, so that a removed record can be told from one that was
    // not touched.
    memoryStore.set('oneClick', { earlier: true });
    await openPage(params);
    expect(memoryStore.get('oneClick')).toEqual(stored ? params : undefined);
  });

  it('asks for a review on the first page of a version, not on the next', async () => {
    fetchStub.on('POST', CREATE, { status: 201, body: { id: 901 } });
    await openPage();
    expect(storeReview.request).toHaveBeenCalledTimes(1);
    // Re-booking pushes a second page within the same app version, which is the case where the
    // review must not be asked for again.
    fireEvent.press(screen.getByTestId('rebooking'));
    await advance();
    expect(completionPages()).toHaveLength(2);
    expect(storeReview.request).toHaveBeenCalledTimes(1);
  });

  it('a failing store shows a danger banner', async () => {
    // Has to be set before the page opens, as the store is read on the way there.
    persistentStore.failReads = true;
    await openPage();
    expect(shownBanners).toContainEqual({ message: 'storage read failed', type: 'danger' });
  });
});

describe('the one-tap re-booking', () => {
  // The reply carries its own suggestion, 31 March at 02:30Z or Monday 30 March at 23:30 in São
  // Paulo, which is what lets the second page offer a further booking.
  const CREATED = {
    id: 901,
    attendance_locale: 'Sala 3',
    payment_expiration_minutes: 20,
    next_date_suggestion: { hour_begin: '2026-03-31T02:30:00Z', job_day_id: 62 },
  };

  it('books the suggestion at once, pushes a page for it, and chains', async () => {
    // The 100 ms delay keeps the request open long enough for the second tap and the loading
    // indicator to be observed.
    fetchStub.on('POST', CREATE, { status: 201, body: CREATED, delay: 100 });
    await openPage();
    fireEvent.press(screen.getByTestId('rebooking'));
    // a second tap while it runs sends nothing
    fireEvent.press(screen.getByTestId('rebooking'));
    await advance();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(100);
    expect(requestsTo(CREATE)).toHaveLength(1);
    // Hour and working day come from the suggestion; payment method, signature, service, card,
    // address and wallet choice are carried over from the page's params.
    expect(requestsTo(CREATE)[0].json).toEqual({
      hour_begin: '2026-03-24T02:30:00Z',
      job_day_id: 61,
      payment_method: 'payroll',
      payment_signature: 'ASSINATURA',
      service_id: 101,
      card_id: null,
      discount_coupon_id: null,
      address_id: null,
      use_wallet_balance: true,
      customer_notes: '',
    });
    const pages = completionPages();
    expect(pages).toHaveLength(2);
    // The new page takes its start from the suggestion just booked, and place, expiry and next
    // suggestion from the reply. `walletSelected` becomes false even though this request used the
    // balance, so the choice does not carry over to the next booking.
    expect(pages[1].params).toEqual({
      ...PARAMS,
      attendanceLocale: 'Sala 3',
      hourBegin: '2026-03-24T02:30:00Z',
      pixCode: '',
      paymentExpirationMinutes: 20,
      nextSuggestion: CREATED.next_date_suggestion,
      walletSelected: false,
      order: CREATED,
    });
    expect(screen.queryByTestId('loading')).toBeNull();
    // The remembered record now describes the newest booking, not the one the test began with.
    expect(memoryStore.get('oneClick')).toEqual(pages[1].params);

    fireEvent.press(
      screen.getByText('Clique aqui e agende o mesmo serviço para Segunda-feira, 30/03, às 23:30.'),
    );
    await advance(100);
    // Proves that the second tap works from the pushed page's params: the reply's date, working
    // day 62 and no wallet balance.
    expect(requestsTo(CREATE)[1].json).toMatchObject({
      hour_begin: '2026-03-31T02:30:00Z',
      job_day_id: 62,
      use_wallet_balance: false,
    });
    expect(completionPages()).toHaveLength(3);
  });

  // A 500 without a message gets the general text, while a 400 shows the message the server sent.
  it.each([
    [
      'a failure',
      { status: 500, body: {} },
      [{ message: 'Erro ao criar pedido', type: 'danger', duration: 3000, hideOnPress: true }],
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Horário indisponível' } },
      [{ message: 'Horário indisponível', type: 'danger', duration: 3000, hideOnPress: true }],
    ],
  ] as [string, StubReply, object[]][])(
    '%s: a banner, the page stays',
    async (_case, reply, banners) => {
      fetchStub.on('POST', CREATE, reply);
      await openPage();
      fireEvent.press(screen.getByTestId('rebooking'));
      await advance();
      // Compares the full list, so a second banner for the same failure would be caught.
      expect(shownBanners).toEqual(banners);
      expect(completionPages()).toHaveLength(1);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  it('signed out on the way: nothing pushed, no banner', async () => {
    fetchStub.on('POST', CREATE, { status: 401, body: {} });
    await openPage();
    fireEvent.press(screen.getByTestId('rebooking'));
    await advance();
    expect(shownBanners).toEqual([]);
    // Signing out may take the page away or leave it in place, and both pass; a second completion
    // page would mean the refused booking was treated as made.
    expect(completionPages().length).toBeLessThanOrEqual(1);
  });

  // On iOS the event ends one hour after it starts, 02:30Z to 03:30Z; on Android the end is left
  // out.
  it.each([
    ['android', {}],
    ['ios', { endDate: new Date('2026-03-17T03:30:00Z') }],
  ] as const)('calendar and share on %s', async (platform, end) => {
    setPlatform(platform);
    await openPage(PARAMS, platform);
    fireEvent.press(screen.getByText('salvar no calendário'));
    fireEvent.press(screen.getByText('compartilhar sua agenda'));
    await advance();
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Serviço Tamvik: Massagem expressa',
      startDate: new Date('2026-03-17T02:30:00Z'),
      ...end,
      notes: "serviço 'Massagem expressa' está agendado!",
    });
    expect(share.shareMessage.mock.calls[0][0]).toMatch(
      /^Olá, acabei de agendar MASSAGEM EXPRESSA, às 23:30 dia 17\/03 com a TAMVIK/,
    );
  });
});
