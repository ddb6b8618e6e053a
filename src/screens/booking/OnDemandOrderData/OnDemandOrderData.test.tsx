/** @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLinking, fakeRangeSlider, fetchStub, linking, shownBanners } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';
import {
  advance,
  answerLoads,
  CASA,
  clockAt,
  dayList,
  labels,
  LIMPEZA,
  openPage,
  pickDay,
  pickDayOfList,
  SP,
  U,
  zoneRows,
} from '@test/kits/onDemandTestKit';

import { renderRail, renderRailSelected, renderThumb } from './RangeDrawings';

// Faked before each test, since the rows set the system clock and step through reply delays by
// hand; real timers come back afterwards so no faked clock reaches another test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

// The same shared rows run in the Honolulu and Tokyo files. Each zone needs its own file because
// the time zone is set by the environment comment at the file's top and holds for the whole file.
zoneRows(SP);

describe('OnDemandOrderData: the days', () => {
  // The count of category requests is checked again after two day picks: the read belongs to the
  // page's load, so choosing a day must not repeat it.
  it('loads the category once, after the days, for the banner', async () => {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    await openPage({ offer: LIMPEZA, orderType: 'residential', address: CASA });
    expect(requestsTo(U.category)).toHaveLength(1);
    expect(screen.getByTestId('title-banner-image').props.source).toEqual({
      uri: 'https://img/c.png',
    });
    expect(screen.getByText('LIMPEZA RESIDENCIAL ')).toBeTruthy();
    expect(screen.getByTestId('services-for-label').props.children).toBe('Casa');
    // nothing of the window before a day is picked
    expect(screen.queryByText('Selecione um período para ser atendido')).toBeNull();
    await pickDay('2027-05-05');
    await pickDay('2027-05-06');
    expect(requestsTo(U.category)).toHaveLength(1);
  });

  // The 500 is swallowed by the page's own catch. `shownBanners` stays empty, and the title is
  // drawn in its variant without a picture.
  it('a failed category read shows nothing and keeps the banner without picture', async () => {
    clockAt(2027, 5, 3, 10, 0);
    fetchStub.on('GET', U.category, { status: 500, body: {} });
    answerLoads();
    await openPage({ offer: LIMPEZA, orderType: 'residential' });
    await advance(100);
    expect(screen.getByTestId('title-banner-empty')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });
});

describe('OnDemandOrderData: the window', () => {
  // Opened at 14:10 on Monday 3 May, so the two kinds of lower bound differ: 5 and 6 May start at
  // 11, while tomorrow starts at 14 + 0.5 = 14.5. Labels are three hours behind the slider's
  // values, which count from 00:00 UTC: 13 reads 10:00 and 15.5 reads 12:30.
  it('resets on every change of day, keeps low at most high and holds the bounds', async () => {
    clockAt(2027, 5, 3, 14, 10);
    answerLoads();
    await openPage({ offer: LIMPEZA, orderType: 'residential' });
    await pickDay('2027-05-05');
    expect(fakeRangeSlider.props()).toMatchObject({
      min: 11,
      max: 21,
      low: 11,
      high: 21,
      step: 0.5,
    });
    await act(async () => fakeRangeSlider.set(13, 15.5));
    expect(labels()).toEqual(['Das 10:00', 'Às 12:30']);
    // tomorrow: its own full range
    await pickDay('2027-05-04');
    expect(fakeRangeSlider.props()).toMatchObject({ min: 14.5, max: 21, low: 14.5, high: 21 });
    // Both thumbs may meet: 16 and 16 is a valid window of no length, shown as 13:00 twice.
    await act(async () => fakeRangeSlider.set(16, 16));
    expect(labels()).toEqual(['Das 13:00', 'Às 13:00']);
    await pickDay('2027-05-06');
    expect(labels()).toEqual(['Das 08:00', 'Às 18:00']);
    // whatever reaches the handler, the window stays inside and never inverted
    await act(async () => fakeRangeSlider.props().onValueChanged(22, 25));
    expect(fakeRangeSlider.props()).toMatchObject({ low: 21, high: 21 });
    await act(async () => fakeRangeSlider.props().onValueChanged(3, 9));
    expect(fakeRangeSlider.props()).toMatchObject({ low: 11, high: 11 });
    await act(async () => fakeRangeSlider.props().onValueChanged(18, 12));
    expect(fakeRangeSlider.props().low).toBeLessThanOrEqual(fakeRangeSlider.props().high);
  });

  // Functions are compared by identity, so drawing functions written inline in the page's render
  // would fail this test even if they drew the same thing.
  it('hands the slider the same drawing functions at every redraw', async () => {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    await openPage({ offer: LIMPEZA, orderType: 'residential' });
    await pickDay('2027-05-05');
    await act(async () => fakeRangeSlider.set(12, 14));
    await pickDay('2027-05-06');
    expect(fakeRangeSlider.props()).toMatchObject({ renderThumb, renderRail, renderRailSelected });
  });
});

describe('OnDemandOrderData: concluir pedido', () => {
  const created = { id: 9001, pix_qr_code: '000201pix', payment_expiration_minutes: 30 };

  // Brings the page to the point where only "concluir pedido" is left: Wednesday 5 May picked,
  // whole window 11 to 21, payment methods loaded. A null `method` leaves the choice open. Tests
  // that expect an order request register its reply before calling this.
  async function readyWith(method: 'Dinheiro' | 'Pix' | null, offer: object = LIMPEZA) {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    await openPage({ offer, orderType: 'residential', address: CASA });
    await pickDay('2027-05-05');
    await advance(50);
    if (method) fireEvent.press(screen.getByText(method));
  }

  it('sends the window as UTC instants, in the body order, on the offer’s order type, and opens the completion page', async () => {
    fetchStub.on('POST', U.create, { status: 201, body: created });
    // the page's order type differs from the offer's: the path takes the offer's
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    await openPage({
      offer: { ...LIMPEZA, order_type: 'corporate' },
      orderType: 'residential',
      address: CASA,
    });
    await pickDay('2027-05-05');
    await advance(50);
    fireEvent.press(screen.getByText('Dinheiro'));
    await act(async () => fakeRangeSlider.set(13, 21));
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    // Slider values 13 and 21 on 5 May become 13:00Z and 21:00Z, which the customer sees as 10:00
    // and 18:00.
    const [sent] = requestsTo(U.create, 'POST');
    expect(sent.url).toMatch(/\/on_demand\/corporate$/);
    // Key order needs its own check because `toEqual` ignores it. `orderType` is absent from the
    // list: it selects the request path and is not part of the body.
    expect(Object.keys(sent.json as object)).toEqual([
      'service_id',
      'scheduled_from',
      'scheduled_until',
      'address_id',
      'payment_method',
      'credit_card_id',
      'discount_coupon_id',
      'use_wallet_balance',
    ]);
    expect(sent.json).toEqual({
      service_id: 301,
      scheduled_from: '2027-05-05T13:00:00.000Z',
      scheduled_until: '2027-05-05T21:00:00.000Z',
      address_id: 501,
      payment_method: 'cash',
      credit_card_id: null,
      discount_coupon_id: null,
      use_wallet_balance: false,
    });
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'CompleteOnDemandOrder']);
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The completion page's params are held to this exact set and order of keys, while the values
    // are checked separately below.
    expect(Object.keys(params)).toEqual([
      'orderType',
      'scheduledFrom',
      'scheduledUntil',
      'offer',
      'address',
      'paymentMethod',
      'pixCode',
      'paymentExpirationMinutes',
      'serviceId',
      'order',
    ]);
    expect(params).toMatchObject({
      orderType: 'residential',
      scheduledFrom: '2027-05-05T13:00:00.000Z',
      scheduledUntil: '2027-05-05T21:00:00.000Z',
      address: CASA,
      paymentMethod: 'cash',
      pixCode: '000201pix',
      paymentExpirationMinutes: 30,
      serviceId: 301,
      order: created,
    });
  });

  // At hour 21 tomorrow's lower bound is 21.5, above the upper bound of 21, and clamping puts both
  // ends at 21. The order type has to be corporate, since a residential request loses tomorrow
  // from 20:00 on and there would be no such day to pick.
  it('a corporate request for tomorrow opened at 21:10 sends equal start and end', async () => {
    fetchStub.on('POST', /\/on_demand\/corporate$/, { status: 201, body: created });
    clockAt(2027, 5, 3, 21, 10);
    answerLoads();
    const offer = { ...LIMPEZA, order_type: 'corporate' };
    await openPage({ offer, orderType: 'corporate' });
    await pickDay('2027-05-04');
    await advance(50);
    fireEvent.press(screen.getByText('Dinheiro'));
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    expect(requestsTo(U.create, 'POST')[0].json).toMatchObject({
      scheduled_from: '2027-05-04T21:00:00.000Z',
      scheduled_until: '2027-05-04T21:00:00.000Z',
    });
  });

  it('past the last hour, a thumb moved to the lower bound still sends the upper one twice', async () => {
    fetchStub.on('POST', /\/on_demand\/corporate$/, { status: 201, body: created });
    // 22:10 on the device (the suite's zone): tomorrow's lower bound 22.5 passes the upper 21
    jest.setSystemTime(new Date(2027, 4, 3, 22, 10));
    answerLoads();
    await openPage({ offer: { ...LIMPEZA, order_type: 'corporate' }, orderType: 'corporate' });
    await pickDay('2027-05-04');
    await advance(50);
    fireEvent.press(screen.getByText('Dinheiro'));
    await act(async () => fakeRangeSlider.set(21, 22.5));
    expect(fakeRangeSlider.props()).toMatchObject({ low: 21, high: 21 });
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    expect(requestsTo(U.create, 'POST')[0].json).toMatchObject({
      scheduled_from: '2027-05-04T21:00:00.000Z',
      scheduled_until: '2027-05-04T21:00:00.000Z',
    });
  });

  // With price 0 the payment chooser is never mounted, hence no request for methods. The chosen
  // method stays null, and the button puts "cash" in its place, which also keeps the
  // missing-method warning from showing.
  it('a free offer draws no chooser and sends "cash" without a warning', async () => {
    fetchStub.on('POST', U.create, { status: 201, body: { id: 9002 } });
    await readyWith(null, { ...LIMPEZA, price: 0 });
    expect(requestsTo(/\/methods\?/)).toHaveLength(0);
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    expect(requestsTo(U.create, 'POST')[0].json).toMatchObject({ payment_method: 'cash' });
    expect(shownBanners).toEqual([]);
  });

  // `isFreeOffer` accepts only a number, so neither value counts as 0. The chooser is therefore
  // drawn and asks for the methods once, and a press without a choice stops at the warning before
  // any order is posted.
  it.each([
    ['no price', { price: undefined }],
    ['an unreadable price', { price: 'x' }],
  ])('with %s the offer is not free: no method, the warning and no request', async (_c, change) => {
    await readyWith(null, { ...LIMPEZA, ...change });
    expect(requestsTo(/\/methods\?/)).toHaveLength(1);
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    expect(shownBanners).toEqual([
      { message: 'Favor selecionar a forma de pagamento', type: 'warning' },
    ]);
    expect(requestsTo(U.create, 'POST')).toHaveLength(0);
  });

  // A 400 shows the message from the reply's body; the 503 and 500 rows have empty bodies and fall
  // back to fixed texts. After each failure the day and window must still be there and the overlay
  // gone, so the customer can press again.
  it.each([
    [
      400,
      { message: 'O início do período deve ser antes do fim' },
      'O início do período deve ser antes do fim',
    ],
    [503, {}, 'Serviço indisponível - Erro ao criar pedido em demanda'],
    [500, {}, 'Erro ao criar pedido em demanda'],
  ])(
    'a %i shows its text for 10000 ms, hidden by a tap, and keeps the page',
    async (status, body, text) => {
      fetchStub.on('POST', U.create, { status, body });
      await readyWith('Dinheiro');
      fireEvent.press(screen.getByText('concluir pedido'));
      await advance(0);
      expect(shownBanners).toEqual([
        { message: text, type: 'danger', duration: 10000, hideOnPress: true },
      ]);
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'OnDemandOrderData']);
      expect(labels()).toEqual(['Das 08:00', 'Às 18:00']);
      expect(screen.queryByTestId('loading')).toBeNull();
    },
  );

  // A 401 differs from the other failures: no banner at all. The request count of 1 also shows
  // that the order is not sent a second time.
  it('a silent sign-out pushes nothing and shows nothing', async () => {
    fetchStub.on('POST', U.create, { status: 401, body: {} });
    await readyWith('Dinheiro');
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(0);
    expect(shownBanners).toEqual([]);
    expect(requestsTo(U.create, 'POST')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('CompleteOnDemandOrder');
  });

  // The first two presses come with no time passing between them, so the guard cannot depend on
  // the overlay having been drawn. The third comes at 10 ms, with the overlay up and the reply
  // still due at 500 ms. One request and one completion page must result.
  it('a second press while the request runs sends nothing; the overlay covers the page', async () => {
    fetchStub.on('POST', U.create, { status: 201, body: created, delay: 500 });
    await readyWith('Pix');
    fireEvent.press(screen.getByText('concluir pedido'));
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(600);
    expect(requestsTo(U.create, 'POST')).toHaveLength(1);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'CompleteOnDemandOrder']);
  });

  // The customer goes back 10 ms after pressing and the reply lands at 500 ms, when the page is
  // gone. The outcome is still told by banner because the order may already exist, but a created
  // order must not push its completion page over Home.
  it.each([
    [
      'an order',
      { status: 201, body: created },
      {
        message: 'Pedido de Limpeza residencial feito com sucesso!',
        type: 'success',
        duration: 5000,
      },
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Janela indisponível' } },
      { message: 'Janela indisponível', type: 'danger', duration: 10000, hideOnPress: true },
    ],
  ])(
    '%s answered after the page was left is still told; the page does not come back',
    async (_case, reply, banner) => {
      fetchStub.on('POST', U.create, { ...reply, delay: 500 });
      await readyWith('Dinheiro');
      fireEvent.press(screen.getByText('concluir pedido'));
      await advance(10);
      await act(() => navigationRef.goBack());
      await advance(600);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(shownBanners).toEqual([banner]);
    },
  );
});

describe('OnDemandOrderData: links', () => {
  // Differs from the route's offer in the next test in title, price and order type, so it is plain
  // which of the two the page used.
  const LINK_QUERY =
    'route=Inicio&screen=OnDemandOrderData&service_id=301&category_id=3&title=Limpeza%20express&price=90&order_type=residential&on_demand_order=true';

  it('a launch link not followed yet replaces the route’s offer and makes the back arrow go home', async () => {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    const session = customerSession();
    stubSignedInStart({}, session);
    await renderApp({ session });
    await advance(0);
    // Set only after the app has started, so the start itself cannot have read this link and it is
    // still waiting when the page opens.
    fakeLinking.setInitialURL(`tamvik://app/?${LINK_QUERY}`);
    await act(() =>
      navigationRef.navigate('OnDemandOrderData', {
        offer: { ...LIMPEZA, title: 'Outra coisa', price: 0 },
        orderType: 'corporate',
      }),
    );
    await advance(0);
    expect(screen.getByText('LIMPEZA EXPRESS ')).toBeTruthy();
    // Taking the link leaves a mark and its URL in the memory store.
    expect(memoryStore.get(MEMORY.log)).toBe(true);
    expect(memoryStore.get(MEMORY.url)).toBe(`tamvik://app/?${LINK_QUERY}`);
    await pickDay(dayList()[1]);
    // priced from the link (90), so the chooser is drawn
    expect(requestsTo(U.methods)).toHaveLength(1);
  });

  // With no `offer` param, `service_id` is what makes the route count as a service, and the offer
  // is built from the query texts. The days offered on 3 May begin with the 4th, so index 2 is 6
  // May.
  it('a path link’s query texts give the offer, typed', async () => {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    await openPage({
      id: '301',
      service_id: '301',
      category_id: '3',
      title: 'Limpeza residencial',
      price: '0',
      order_type: 'residential',
      on_demand_order: 'true',
    });
    expect(screen.getByText('LIMPEZA RESIDENCIAL ')).toBeTruthy();
    expect(requestsTo(U.category)).toHaveLength(1);
    await pickDayOfList(dayList()[2]);
    // price "0" is a number 0: free
    expect(requestsTo(/\/methods\?/)).toHaveLength(0);
  });

  it('shows the header alone while the link is read, then the notice when there is no offer', async () => {
    clockAt(2027, 5, 3, 10, 0);
    answerLoads();
    const session = customerSession();
    stubSignedInStart({}, session);
    await renderApp({ session });
    await advance(0);
    // Holds the resolver of the pending link read, so the test decides when the check ends and can
    // look at the page in between.
    let endCheck: (url: string | null) => void = () => undefined;
    const read = jest
      .spyOn(linking, 'getInitialURL')
      .mockImplementation(() => new Promise((resolve) => (endCheck = resolve)));
    // Only `id` is given. Without `service_id` the route yields no offer, so the notice depends on
    // the link alone.
    await act(() => navigationRef.navigate('OnDemandOrderData', { id: '301' }));
    await advance(0);
    expect(screen.getByTestId('services-for-label')).toBeTruthy();
    expect(screen.queryByText('Escolha uma data')).toBeNull();
    expect(screen.queryByText('Serviço não encontrado')).toBeNull();
    // Null means there was no launch link. The page then falls back to the route's empty source:
    // notice shown, no list of days, no category request.
    await act(async () => endCheck(null));
    await advance(0);
    read.mockRestore();
    expect(screen.getByText('Serviço não encontrado')).toBeTruthy();
    expect(screen.queryByTestId('on-demand-days')).toBeNull();
    expect(requestsTo(/\/categories\//)).toHaveLength(0);
    expect(leakedTexts()).toEqual([]);
    fireEvent.press(screen.getByText('voltar para a tela principal'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
