/*
 * Tests the highlights section through the whole home screen: which cards it draws, when it
 * reloads, and how the one-tap card books again. The stored record and the stubbed replies must be
 * in place before startHome, because the section reads both when it opens. Time is then moved by
 * hand with advance, and results are read from the screen, the recorded requests, the banners and
 * the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { focusedPath, leakedTexts, navigationRef, requestsTo } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';
import type { CompleteOrderParams } from '@/screens/booking/completeOrderParams';
import { advance, ok, refocusHome, startHome, U } from '@test/kits/homeTestKit';

const ORDER = /\/v1\/customers\/orders\/corporate$/;
const SECTIONS = { highlights: 0 };

const OFFER = { service_id: 101, category_id: 1, title: 'Massagem expressa', price: 80 };
// 02:30 UTC is 23:30 of the day before in São Paulo, and 11:30 in the jest device zone
const RECORD: CompleteOrderParams = {
  orderType: 'corporate',
  attendanceLocale: 'Sala 2',
  slot: { professional: { id: 9, name: 'Ana' }, slots: [] } as never,
  hourBegin: '2027-05-03T13:00:00Z',
  offer: OFFER as never,
  paymentMethod: 'cash',
  paymentSignature: null,
  pixCode: '',
  paymentExpirationMinutes: 0,
  nextSuggestion: { hour_begin: '2027-05-10T02:30:00Z', job_day_id: 55 },
  serviceId: 101,
  cardId: null,
  addressId: 12,
  walletSelected: false,
  order: { id: 900 },
};
/**
 * Values differ from those in RECORD on purpose of comparison: "Sala 3" against "Sala 2", job day
 * 56 against 55, so the completion test can tell which source a parameter came from.
 */
const CREATED = {
  id: 901,
  attendance_locale: 'Sala 3',
  pix_qr_code: 'PIX-901',
  payment_expiration_minutes: 30,
  next_date_suggestion: { hour_begin: '2027-05-17T02:30:00Z', job_day_id: 56 },
};

const cards = () => screen.queryAllByTestId('offer-card');
/**
 * The first card is the one-tap card whenever a record is stored, since the section puts it ahead
 * of the list.
 */
const openConfirmation = () => fireEvent.press(screen.getAllByTestId('offer-card')[0]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HighLighted drawing', () => {
  // The request count shows that the list was asked for, so the missing section comes from an
  // empty result and not from a load that did not start.
  it('takes no room without offers and without a record', async () => {
    await startHome({ sections: SECTIONS });
    await advance(1500);
    expect(requestsTo(U.highlighted)).toHaveLength(1);
    expect(screen.queryByTestId('highlights')).toBeNull();
    expect(screen.queryByText('DESTAQUES')).toBeNull();
  });

  // Each row fails a different check of rebookable: the missing job day, the hour that is no
  // string, and the suggestion that is no object. With no offers either, the whole section
  // disappears.
  it.each([
    ['without job_day_id', { hour_begin: '2027-05-10T02:30:00Z' }],
    ['without hour_begin', { job_day_id: 55 }],
    ['without a suggestion', null],
  ])('offers no one-tap card for a record %s', async (_case, nextSuggestion) => {
    memoryStore.set(MEMORY.oneClick, { ...RECORD, nextSuggestion });
    await startHome({ sections: SECTIONS });
    await advance(1500);
    expect(screen.queryByTestId('highlights')).toBeNull();
  });

  it('draws the title and the one-tap card for a record alone, at the São Paulo time', async () => {
    memoryStore.set(MEMORY.oneClick, RECORD);
    await startHome({ sections: SECTIONS });
    await advance(1500);
    expect(screen.getByText('DESTAQUES')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    // 02:30 UTC on 10 May less three hours is 23:30 on 9 May, so the date changes as well as the
    // hour. Reading it in the device zone would give 10 May, 11:30.
    expect(screen.getByTestId('one-click-time').props.children).toBe('09/05 - 23:30');
    expect(leakedTexts()).toEqual([]);
  });

  it('shows an offer of both the record and the list twice, the one-tap card first', async () => {
    memoryStore.set(MEMORY.oneClick, RECORD);
    fetchStub.on('GET', U.highlighted, ok([OFFER, { service_id: 102, title: 'Quick massage' }]));
    await startHome({ sections: SECTIONS });
    await advance(1500);
    expect(screen.getAllByText('MASSAGEM EXPRESSA')).toHaveLength(2);
    // One card from the record plus two from the list. The shared offer is not merged, because the
    // record's card books at once while the other is an ordinary offer.
    expect(cards()).toHaveLength(3);
    expect(screen.getAllByTestId('one-click-time')).toHaveLength(1);
  });

  // The stub answers by the end of the URL, so the two order types get different lists. Afterwards
  // the massage title is found once: the list's copy went with the old list and the record's card
  // remains.
  it('reloads the list on an order-type change and keeps the one-tap card', async () => {
    memoryStore.set(MEMORY.oneClick, RECORD);
    fetchStub.on('GET', U.highlighted, (call) =>
      ok(call.url.endsWith('/corporate') ? [OFFER] : [{ title: 'Manicure em casa' }]),
    );
    await startHome({ sections: SECTIONS });
    await advance(1500);
    fireEvent.press(screen.getByText('home'), { nativeEvent: {} });
    await advance(1500);
    expect(requestsTo(U.highlighted).map((c) => c.url.split('/').pop())).toEqual([
      'corporate',
      'residential',
    ]);
    expect(screen.getByText('MANICURE EM CASA')).toBeTruthy();
    expect(screen.getAllByText('MASSAGEM EXPRESSA')).toHaveLength(1);
    expect(screen.getByTestId('one-click-time')).toBeTruthy();
  });

  it('keeps the list and calls the home back on a failed load', async () => {
    // The single reply serves the first load and the standing 500 serves the one caused by the
    // order-type change. No record is stored here, so the title found at the end must come from
    // the list that was kept.
    fetchStub.once('GET', U.highlighted, ok([OFFER]));
    fetchStub.on('GET', U.highlighted, { status: 500, body: {} });
    await startHome({ sections: SECTIONS });
    await advance(1500);
    fireEvent.press(screen.getByText('home'), { nativeEvent: {} });
    await advance(1500);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao consultar ofertas de serviços em destaque',
      type: 'danger',
    });
    expect(screen.getByText('MASSAGEM EXPRESSA')).toBeTruthy();
  });

  it('ends the home skeleton 1000 ms after a failed first load', async () => {
    // the company read holds the load's own end back
    fetchStub.on('GET', U.company, 'hang');
    fetchStub.on('GET', U.highlighted, { status: 500, body: {} });
    await startHome({ sections: SECTIONS });
    // The reply fails within these 100 ms and the skeleton is still up; 1000 ms later, at 1100 in
    // total, the delay has run out and it is gone.
    await advance(100);
    expect(screen.queryByTestId('skeleton-home')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('skeleton-home')).toBeNull();
  });

  // The store is changed while the home is already mounted, so a read at mount alone would miss
  // both changes. After the removal there are neither offers nor a record, and the section goes
  // away as a whole.
  it('reads the record again at every focus of the home', async () => {
    await startHome({ sections: SECTIONS });
    await advance(1500);
    expect(screen.queryByTestId('one-click-time')).toBeNull();
    memoryStore.set(MEMORY.oneClick, RECORD);
    await refocusHome();
    expect(screen.getByTestId('one-click-time')).toBeTruthy();
    memoryStore.remove(MEMORY.oneClick);
    await refocusHome();
    expect(screen.queryByTestId('highlights')).toBeNull();
  });
});

describe('HighLighted one-tap booking', () => {
  // The last row is a method without a label: the question then ends in "pagamento: ?" and must
  // not show the raw value.
  it.each([
    ['cash', 'Dinheiro'],
    ['alelo_multibeneficios', 'Alelo Multibenefícios'],
    ['bank_slip', 'Boleto bancário'],
    ['voucher', ''],
  ])('asks to confirm, in São Paulo time, paying by %s', async (paymentMethod, label) => {
    memoryStore.set(MEMORY.oneClick, { ...RECORD, paymentMethod });
    await startHome({ sections: SECTIONS });
    await advance(1500);
    openConfirmation();
    expect(screen.getByText('serviço Massagem expressa')).toBeTruthy();
    expect(screen.getByText('próximo agendamento')).toBeTruthy();
    expect(
      screen.getByText(
        `Confirmar agendamento do serviço Massagem expressa para o dia 09/05 às 23:30, com a forma de pagamento: ${label}?`,
      ),
    ).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
    // Cancelling has to close the question and leave the order request unsent.
    fireEvent.press(screen.getByText('cancelar'));
    expect(screen.queryByText('próximo agendamento')).toBeNull();
    expect(requestsTo(ORDER, 'POST')).toHaveLength(0);
  });

  it('creates the order from the record and navigates to the completion page', async () => {
    // A signature is stored with a cash payment to check that it is dropped: it is missing from
    // the request and null in the page's parameters.
    memoryStore.set(MEMORY.oneClick, { ...RECORD, paymentSignature: 'Ana S.' });
    fetchStub.on('POST', ORDER, { status: 201, body: CREATED, delay: 200 });
    await startHome({ sections: SECTIONS });
    await advance(1500);
    openConfirmation();
    fireEvent.press(screen.getByText('confirmar'));
    // The reply takes 200 ms, so at 10 ms the request is still running and the loading sign must
    // show; the 300 ms after it let the answer arrive and the page open.
    await advance(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(300);
    // The time and job day come from the record's suggestion, 10 May and 55, and not from its own
    // hourBegin of 3 May. Comparing the whole array also proves a single request.
    expect(requestsTo(ORDER, 'POST').map((c) => c.json)).toEqual([
      {
        hour_begin: '2027-05-10T02:30:00Z',
        job_day_id: 55,
        payment_method: 'cash',
        // a payroll text goes with a payroll order only
        service_id: 101,
        card_id: null,
        discount_coupon_id: null,
        address_id: 12,
        use_wallet_balance: false,
        customer_notes: '',
      },
    ]);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'CompleteOrder']);
    // Slot, offer and payment method are carried over from the record, while the place, the PIX
    // code, the expiry and the next suggestion come from the reply. A later one-tap booking thus
    // starts from job day 56.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderType: 'corporate',
      attendanceLocale: 'Sala 3',
      slot: RECORD.slot,
      hourBegin: '2027-05-10T02:30:00Z',
      offer: OFFER,
      paymentMethod: 'cash',
      paymentSignature: null,
      pixCode: 'PIX-901',
      paymentExpirationMinutes: 30,
      nextSuggestion: CREATED.next_date_suggestion,
      serviceId: 101,
      cardId: null,
      addressId: 12,
      walletSelected: false,
      order: CREATED,
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The first request hangs, so the guard is still closed when the question is opened and
  // confirmed a second time; that second confirmation must be dropped and not queued.
  it('books once while its request runs, whatever is pressed again', async () => {
    memoryStore.set(MEMORY.oneClick, RECORD);
    fetchStub.on('POST', ORDER, 'hang');
    await startHome({ sections: SECTIONS });
    await advance(1500);
    openConfirmation();
    fireEvent.press(screen.getByText('confirmar'));
    await advance(10);
    openConfirmation();
    fireEvent.press(screen.getByText('confirmar'));
    await advance(10);
    expect(requestsTo(ORDER, 'POST')).toHaveLength(1);
  });

  // A 400 shows the server's own message, a 503 puts a prefix before the general text, and a 500
  // shows the general text alone.
  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'Horário indisponível' } },
      'Horário indisponível',
    ],
    ['a 503', { status: 503, body: {} }, 'Serviço indisponível - Erro ao criar pedido'],
    ['another status', { status: 500, body: {} }, 'Erro ao criar pedido'],
  ])('shows %s for 3000 ms, closed by a tap, and stays', async (_case, reply, message) => {
    memoryStore.set(MEMORY.oneClick, RECORD);
    fetchStub.on('POST', ORDER, reply);
    await startHome({ sections: SECTIONS });
    await advance(1500);
    openConfirmation();
    fireEvent.press(screen.getByText('confirmar'));
    await advance(10);
    expect(shownBanners).toContainEqual({
      message,
      type: 'danger',
      duration: 3000,
      hideOnPress: true,
    });
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // The loading sign must end after a failure as well, or the home would stay covered.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
