/*
 * Renders one booking card inside the signed-in app, presses it, and checks the focused route, the
 * requests sent and the banners or windows shown. The CompleteOrder screen is swapped for a host
 * that spreads its route params into the card, so showCard hands over props simply by navigating
 * there. Stubbed answers are registered before showCard, because the card's requests follow from
 * the presses after it. The groups go from plain routing to the address check, then to late
 * answers on a fake clock, and last to labels and layouts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  navigateTo,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

import { priceLabel } from './routing';

// A stand-in screen of the "Início" stack draws one card from its params.
jest.mock('@/navigation/screens', () => {
  // Jest hoists this call above the imports, so the factory has to fetch its modules itself. The
  // other screens stay real, which lets a press land on the actual SlotList or a checkout.
  const actual = jest.requireActual('@/navigation/screens');
  const Card = jest.requireActual('./index').default;
  function Host({ route }: { route: { params: Record<string, any> } }) {
    // Params become props unchanged, functions included, so a test can pass a mock such as
    // setShowModal through navigation.
    return <Card {...route.params} />;
  }
  return { ...actual, screens: { ...actual.screens, CompleteOrder: Host } };
});

/**
 * The end anchor keeps this pattern from matching the zip check, whose path goes on differently
 * after "addresses". ZIP takes any zip code; a test that needs one answer per address writes the
 * code into its own pattern.
 */
const ADDRESSES = /\/v1\/addresses\/customer$/;
const ZIP = /\/v1\/addresses\/zip\/.*\/residential$/;
/**
 * Two zip codes let one address be covered and the other refused. The window shows descriptions in
 * capitals, so the tests look for "CASA" and "APARTAMENTO BRASÍLIA".
 */
const CASA = { id: 1, description: 'Casa', address: 'Rua A, 1', zipCode: '01.310-100' };
const LONGE = { id: 2, description: 'Apartamento Brasília', address: 'SQS', zipCode: '70.040-010' };

// what the screens a card opens read on their own: not looked at here
const OPENED_SCREENS =
  /\/v1\/(categories\/\d+$|payments\/(service_packages|subscription_plans)\/methods|service_offers\/categories\/)/;

/**
 * Both sets of stubs go in before the render, so requests made while the app starts already find
 * them. The card's own answers are left to each test.
 */
async function showCard(params: object) {
  fetchStub.otherwise('GET', OPENED_SCREENS, 'hang');
  stubSignedInStart();
  await renderSignedIn(customerSession());
  await navigateTo('CompleteOrder', params);
}

/**
 * Looks the card up at the moment of the press, so it works after any re-render. A press that
 * opens a screen with loads needs an async act around it or a waitFor after it.
 */
const press = () => fireEvent.press(screen.getByTestId('offer-card'));
const current = () => ({
  path: focusedPath(),
  params: navigationRef.getCurrentRoute()?.params,
});

/**
 * Carries both ids, so it routes as a single service and can load its details. It has no
 * order_type: as it stands it never asks for an address, and tests add the type they need.
 */
const service = { service_id: 101, category_id: 1, title: 'Massagem expressa', price: 80 };

describe('ServiceOfferButton routing', () => {
  // Each row gives the case name, the offer, the card kind, the expected route and a function
  // building the expected params. The offers avoid "residential", which would open the address
  // window first; the package and the plan may keep it, because their card kinds skip that step.
  it.each([
    [
      'a package',
      { id: 5, name: 'Pacote', price: 350, order_type: 'residential' },
      'packages',
      'PackageCheckout',
      (o: object) => ({ pack: o }),
    ],
    [
      'an on-demand service',
      { ...service, on_demand_order: true, order_type: 'corporate' },
      'grouped',
      'OnDemandOrderData',
      (o: object) => ({ offer: o, orderType: 'corporate' }),
    ],
    [
      'a service',
      { ...service, order_type: 'corporate' },
      'today',
      'SlotList',
      (o: object) => ({ offer: o, orderType: 'corporate' }),
    ],
    [
      'a plan',
      { id: 7, name: 'Plano', price: 99, order_type: 'residential' },
      'subscriptions',
      'SubscriptionCheckout',
      (o: object) => ({ subscriptionPlan: o }),
    ],
    [
      'a whole category',
      { category_id: 1, title: 'Bem-estar', order_type: 'global' },
      'today',
      'ServiceList',
      (o: object) => ({ offer: o, orderType: 'global' }),
    ],
  ])('%s opens its route with its parameters', async (_case, offer, card, route, params) => {
    await showCard({ offer, card });
    // the opened screen starts its loads: waited for, so its updates land inside act
    await act(async () => press());
    expect(current().path).toEqual(['Home', 'Inicio', route]);
    // toEqual ignores keys that are undefined, so the address: undefined that routeOf adds for a
    // service does not break the match.
    expect(current().params).toEqual(params(offer));
  });

  it('a one-click card only calls setShowModal(true)', async () => {
    const setShowModal = jest.fn();
    // Residential with no address would normally open the address window, so this offer also
    // proves that the one-click step is decided before it.
    await showCard({
      offer: { ...service, order_type: 'residential' },
      card: 'highlighted',
      oneClick: { nextSuggestion: {} },
      setShowModal,
    });
    press();
    expect(setShowModal).toHaveBeenCalledWith(true);
    expect(current().path).toEqual(['Home', 'Inicio', 'CompleteOrder']);
  });

  it('a web page wins over everything, and an address outside the allow-list opens nothing', async () => {
    const setShowModal = jest.fn();
    // Three outcomes compete here: the web page, the one-click dialog and the address window. Even
    // the empty oneClick object is truthy and would call setShowModal if the page were not tested
    // first.
    await showCard({
      offer: { ...service, order_type: 'residential', site_url: 'http://example.invalid/' },
      card: 'grouped',
      oneClick: {},
      setShowModal,
    });
    press();
    // The whole list is compared, so a second banner, or a duration on this one, would fail the
    // test.
    expect(shownBanners).toEqual([
      { message: 'Não foi possível abrir esta página', type: 'danger' },
    ]);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offer-web-page')).toBeNull();
    expect(current().path).toEqual(['Home', 'Inicio', 'CompleteOrder']);
  });

  it('an allowed web page opens in the window and "fechar" closes it', async () => {
    // No service, category or order type is needed, since a press with a site_url returns before
    // any routing.
    await showCard({
      offer: { title: 'Conheça', site_url: 'http://127.0.0.1:4010/mock-pages/x' },
      card: 'grouped',
    });
    press();
    expect(screen.getByTestId('offer-web-page')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByTestId('offer-web-page')).toBeNull();
  });
});

describe('ServiceOfferButton address check', () => {
  const residential = { ...service, order_type: 'residential' };

  beforeEach(() => {
    // Only the address list is common to the group; each test that picks an address adds its own
    // zip answer.
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [CASA, LONGE] });
  });

  it('asks for an address, refuses an uncovered one and routes with a covered one', async () => {
    // The refused address is tried first because a refusal leaves the window open, so the second
    // pick happens in the same window. The reverse order would navigate away at once.
    fetchStub.on('GET', /zip\/70\.040-010\/residential$/, {
      status: 200,
      body: { available: false, data: {} },
    });
    fetchStub.on('GET', /zip\/01\.310-100\/residential$/, {
      status: 200,
      body: { available: true, data: {} },
    });
    await showCard({ offer: residential, card: 'today' });
    press();
    // The rows exist only after the address list has been answered, hence the wait before pressing
    // one.
    await screen.findByText('APARTAMENTO BRASÍLIA');
    fireEvent.press(screen.getByText('APARTAMENTO BRASÍLIA'));
    await screen.findByText('Serviço indisponível no endereço selecionado');
    fireEvent.press(screen.getByText('CASA'));
    await waitFor(() => expect(current().path).toEqual(['Home', 'Inicio', 'SlotList']));
    expect(current().params).toEqual({
      offer: residential,
      orderType: 'residential',
      address: CASA,
    });
  });

  it('two picks in one frame check one address and open the booking once', async () => {
    // The 50 ms delay keeps the first check pending while the second row is pressed.
    fetchStub.on('GET', ZIP, { status: 200, body: { available: true, data: {} }, delay: 50 });
    await showCard({ offer: residential, card: 'today' });
    press();
    fireEvent.press(await screen.findByText('CASA'));
    // Nothing is awaited between the two presses, so this one comes before any answer. The single
    // request and the CASA address below show that the first pick is the one that counts.
    fireEvent.press(screen.getByText('APARTAMENTO BRASÍLIA'));
    await waitFor(() => expect(current().path).toEqual(['Home', 'Inicio', 'SlotList']));
    expect(requestsTo(ZIP)).toHaveLength(1);
    expect(current().params).toEqual({
      offer: residential,
      orderType: 'residential',
      address: CASA,
    });
  });

  it('shows a failed check for 5000 ms and keeps the window', async () => {
    // The failed request reaches the catch branch of checkAddress, which shows a banner and leaves
    // the window state alone. That is why the CASA row must still be there at the end.
    fetchStub.on('GET', ZIP, { status: 404, body: {} });
    await showCard({ offer: residential, card: 'today' });
    press();
    fireEvent.press(await screen.findByText('CASA'));
    await waitFor(() =>
      expect(shownBanners).toContainEqual({
        message: 'CEP não encontrado',
        type: 'danger',
        duration: 5000,
      }),
    );
    expect(screen.getByText('CASA')).toBeTruthy();
  });

  it('"adicionar endereço" closes the choice and opens the coverage window', async () => {
    await showCard({ offer: residential, card: 'today' });
    press();
    fireEvent.press(await screen.findByText('adicionar endereço'));
    // The coverage window belongs to the same component as the address list, so it can appear only
    // because that component stays mounted after the list is hidden.
    expect(await screen.findByText('verificação de')).toBeTruthy();
    expect(screen.getByText('COBERTURA')).toBeTruthy();
    expect(screen.queryByText('escolha seu')).toBeNull();
  });

  it('goes straight on with the host address', async () => {
    // A given address makes needsAddress false even for a residential offer, so the press
    // navigates directly and the stubbed address list is never requested.
    await showCard({ offer: residential, card: 'checkout', address: CASA });
    await act(async () => press());
    expect(current().path).toEqual(['Home', 'Inicio', 'SlotList']);
    expect(requestsTo(ADDRESSES)).toHaveLength(0);
  });
});

describe('ServiceOfferButton: picks and answers that come late', () => {
  const residential = { ...service, order_type: 'residential' };
  // An answer held for 1000 ms of the fake clock: the test acts while it is pending, then advances
  // past it.
  const held = (body: object) => ({ status: 200, body, delay: 1000 });
  // The async form also lets promises settle between timers, and act takes in the state updates
  // they cause.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // Returns the names of the checked rows, so a comparison with one name also proves that no
  // second row is marked.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => within(row).getByText(/^(CASA|APARTAMENTO BRASÍLIA)$/).props.children);

  beforeEach(() => {
    // The fake clock must be in place before the card renders and its requests start, or their
    // delays would run on real time. It is undone after each test so later groups wait normally.
    jest.useFakeTimers();
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [CASA, LONGE] });
  });
  afterEach(() => jest.useRealTimers());

  it('a pick while another address is checked is refused: the mark stays on the one checked', async () => {
    fetchStub.on('GET', ZIP, held({ available: true, data: {} }));
    await showCard({ offer: residential, card: 'today' });
    press();
    fireEvent.press(await screen.findByText('CASA'));
    await advance(10);
    fireEvent.press(screen.getByText('APARTAMENTO BRASÍLIA'));
    await advance(10);
    expect(marked()).toEqual(['CASA']);
    // With the two steps of 10 ms the clock is now at 1020 ms after the pick, past the 1000 ms
    // answer.
    await advance(1000);
    expect(requestsTo(ZIP)).toHaveLength(1);
    expect(current().path).toEqual(['Home', 'Inicio', 'SlotList']);
    expect(current().params).toMatchObject({ address: CASA });
  });

  it('a covered answer after "x" opens nothing', async () => {
    fetchStub.on('GET', ZIP, held({ available: true, data: {} }));
    await showCard({ offer: residential, card: 'today' });
    press();
    fireEvent.press(await screen.findByText('CASA'));
    // Opening the window made the round 1 and the pick remembered it; closing makes it 2. When the
    // answer comes, 1 no longer equals 2 and checkAddress returns before navigating.
    fireEvent.press(screen.getByText('x'));
    await advance(1000);
    expect(current().path).toEqual(['Home', 'Inicio', 'CompleteOrder']);
    expect(screen.queryByText('escolha seu')).toBeNull();
  });

  it('a "+ informações" answer after the card was left opens nothing', async () => {
    fetchStub.on(
      'GET',
      /\/v1\/categories\/1\/services\/101$/,
      held({ id: 101, name: 'Massagem expressa', description: 'Quinze minutos' }),
    );
    await showCard({ offer: service, card: 'serviceList' });
    fireEvent.press(screen.getByText('+ informações'));
    await navigateTo('NewAddress', { data: '' }, 'NewAddress');
    await advance(1000);
    // Shows that the call really went out, so the empty result below means a dropped answer and
    // not a press that did nothing.
    expect(requestsTo(/\/services\/101$/)).toHaveLength(1);
    // the card's screen stays mounted under the new one
    expect(screen.queryAllByText('Quinze minutos', { includeHiddenElements: true }).length).toBe(0);
  });
});

describe('ServiceOfferButton layouts', () => {
  // The rows follow the order of precedence: free beats an estimate, and an estimate beats a
  // price. A text that is no number and a missing price both give an empty label.
  it.each([
    [{ free: true, estimate_required: true, price: 10 }, 'grátis'],
    [{ estimate_required: true, price: 10 }, 'orçar'],
    [{ price: 80 }, 'R$ 80,00'],
    [{ price: 'x' }, ''],
    [{}, ''],
  ])('price label of %p is %p', (record, label) => {
    // Non-breaking spaces are turned into plain ones so the expected labels can be typed normally.
    // The cast lets partial records through the type check.
    expect(priceLabel(record as never).replace(/\u00a0/g, ' ')).toBe(label);
  });

  it('"today" cuts the title at 20 characters and reads the start in São Paulo', async () => {
    // The first 20 characters are "Massagem relaxante c", counting both spaces, and São Paulo is
    // three hours behind UTC here, so 17:00Z reads 14:00.
    await showCard({
      offer: { ...service, title: 'Massagem relaxante completa', begin_at: '2027-05-03T17:00:00Z' },
      card: 'today',
    });
    expect(screen.getByText('MASSAGEM RELAXANTE C')).toBeTruthy();
    expect(screen.getByText(/A partir das 14:00/)).toBeTruthy();
    expect(screen.getByTestId('offer-picture-empty')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    [true, 'agendar', true],
    [false, 'acessar', false],
  ])('"serviceList" with schedulable %p reads %p', async (schedulable, label, priced) => {
    await showCard({ offer: { ...service, schedulable }, card: 'serviceList' });
    expect(screen.getByText(label)).toBeTruthy();
    // The offer has a price of 80 in both rows, so its absence under "acessar" comes from the
    // layout and not from the data.
    expect(screen.queryByText(/R\$/) !== null).toBe(priced);
  });

  it('a one-click card shows its suggested time as "DD/MM - HH:mm" in São Paulo', async () => {
    await showCard({
      offer: service,
      card: 'highlighted',
      oneClick: { nextSuggestion: { hour_begin: '2027-05-03T13:30:00Z' } },
      setShowModal: jest.fn(),
    });
    // The label is one template string, so children can be compared whole: 13:30Z on 3 May becomes
    // 10:30 the same day.
    expect(screen.getByTestId('one-click-time').props.children).toBe('03/05 - 10:30');
  });

  it('"+ informações" shows the service of a service-list card, once per press', async () => {
    fetchStub.on('GET', /\/v1\/categories\/1\/services\/101$/, {
      status: 200,
      body: { id: 101, name: 'Massagem expressa', description: 'Quinze minutos' },
    });
    await showCard({ offer: service, card: 'serviceList' });
    fireEvent.press(screen.getByText('+ informações'));
    expect(await screen.findByText('Quinze minutos')).toBeTruthy();
    // the card's title and the window's
    expect(screen.getAllByText('MASSAGEM EXPRESSA')).toHaveLength(2);
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('Quinze minutos')).toBeNull();
    expect(requestsTo(/\/services\/101$/)).toHaveLength(1);
  });

  it('"+ informações" on a plan without a service shows the plan, with no call', async () => {
    // With neither category_id nor service_id there is nothing to request, so moreInfo shows the
    // record itself. Its description then appears twice, on the card and in the window.
    await showCard({
      offer: { id: 7, name: 'Plano mensal', description: 'Quatro sessões', price: 99 },
      card: 'subscriptions',
    });
    fireEvent.press(screen.getByText('+ informações'));
    expect(await screen.findAllByText('Quatro sessões')).toHaveLength(2);
    expect(requestsTo(/\/services\//)).toHaveLength(0);
  });
});
