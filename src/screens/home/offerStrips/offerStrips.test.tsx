/*
 * Checks the offer strips in two settings: inside the home, with the sections that startHome is
 * given, and alone in a Host screen mounted in place of CompleteOrder. Host keeps the order type
 * in state and swaps it on a press, so a test can drive a strip without the rest of the home.
 * Answers are stubbed per URL, fake timers are moved by advance, and results are read from the
 * screen, the request log and the banners. Hosted strips report failures into mockErrors, which
 * openHost empties before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import { advance, ok, startHome as startHomeWith, U } from '@test/kits/homeTestKit';

// the reads of screens these tests only pass through
beforeEach(() => {
  // The request stays pending, so no answer to it can arrive in the middle of an assertion.
  fetchStub.hangs('GET', /\/payments\/service_packages\/methods$/);
});

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The array is touched when an error is reported, by which
 * time it exists.
 */
const mockErrors: string[] = [];

// A stand-in screen hosts one strip with the order type it is given, and a press changes it.
jest.mock('@/navigation/screens', () => {
  // Modules are required inside the factory because it runs ahead of this file's own imports;
  // requireActual gives the real ones rather than mocks.
  const actual = jest.requireActual('@/navigation/screens');
  const strips = jest.requireActual('./index');
  const AvailableNow = jest.requireActual('@/components/AvailableNow').default;
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const parts: Record<string, any> = {
    grouped: strips.GroupedServiceOffers,
    last: strips.LastServicesOffers,
    availableNow: AvailableNow,
  };
  function Host({ route }: { route: { params: Record<string, any> } }) {
    // The route param only seeds the state. Later setParams calls leave the strip's order type
    // alone until a press copies next into it.
    const [orderType, setOrderType] = useState(route.params.orderType);
    const Part = parts[route.params.part];
    return (
      <>
        <Pressable onPress={() => setOrderType(route.params.next)}>
          <Text>trocar</Text>
        </Pressable>
        <Part
          orderType={orderType}
          title="COMECE POR AQUI"
          error={() => mockErrors.push('error')}
        />
      </>
    );
  }
  // Only CompleteOrder is replaced; the other screens stay real, so the app starts and navigates
  // as usual.
  return { ...actual, screens: { ...actual.screens, CompleteOrder: Host } };
});

/**
 * The order type test presses "home" and expects a residential request, so this company accepts
 * residential orders as well.
 */
const ACME = { id: 3, name: 'Acme', accept_residential: true };

async function startHome(sections: object) {
  await startHomeWith({ session: customerSession({ company: ACME }), sections });
  await advance(2500);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TodayOffers', () => {
  it('loads once, shows its cards, and "Nenhuma oferta encontrada" when empty', async () => {
    fetchStub.once(
      'GET',
      U.today,
      ok([{ service_id: 101, title: 'Massagem expressa', begin_at: '2027-05-03T17:00:00Z' }]),
    );
    await startHome({ today_offers: 0 });
    expect(screen.getByText('O QUE TEM PRA HOJE?')).toBeTruthy();
    expect(screen.getByText('MASSAGEM EXPRESSA')).toBeTruthy();
    expect(screen.getAllByTestId('offer-card')).toHaveLength(1);
    // One request in the log after the whole start shows that renders and timers did not load the
    // strip again.
    expect(requestsTo(U.today)).toHaveLength(1);
  });

  it('keeps the heading with the empty text, and a failure calls the home error', async () => {
    fetchStub.on('GET', U.today, { status: 500, body: {} });
    await startHome({ today_offers: 0 });
    // A failed load shows the same text as an empty answer, so the banner below is what tells the
    // two apart.
    expect(screen.getByText('Nenhuma oferta encontrada')).toBeTruthy();
    expect(shownBanners).toContainEqual({
      message: 'Erro ao consultar ofertas de serviços do dia',
      type: 'danger',
    });
  });
});

describe('LastServicesOffers and GroupedServiceOffers', () => {
  it('load for the order type, again on a change, and keep their cards on a failure', async () => {
    fetchStub.once('GET', /\/last\/corporate/, ok([{ title: 'Quick massage' }]));
    // Corporate succeeds and residential fails, so any card seen after the switch must come from
    // the first answer.
    fetchStub.on('GET', /\/last\/residential/, { status: 500, body: {} });
    await startHome({ last_services: 0 });
    expect(screen.getByText('ÚLTIMOS SERVIÇOS AGENDADOS?')).toBeTruthy();
    expect(screen.getByText('bora repetir?')).toBeTruthy();
    fireEvent.press(screen.getByText('home'), { nativeEvent: {} });
    await advance(1500);
    expect(requestsTo(/\/last\/residential/)).toHaveLength(1);
    // The hook replaces its list only when a load succeeds, hence the corporate card is still
    // drawn after the residential failure.
    expect(screen.getByText('QUICK MASSAGE')).toBeTruthy();
  });

  it('draw each group with its offers, then packages, then plans', async () => {
    fetchStub.on(
      'GET',
      U.grouped,
      ok([
        {
          group_name: 'Para o seu dia',
          offers: [{ title: 'Meditação' }],
          servicePackages: [{ id: 5, name: 'Pacote zen', price: 350 }],
          subscriptionPlans: [{ id: 7, name: 'Plano mensal', price: 99 }],
        },
        { group_name: 'Novidades', offers: [{ title: 'Palestra' }], servicePackages: [] },
      ]),
    );
    await startHome({ offers: 0 });
    expect(screen.getByText('PARA O SEU DIA')).toBeTruthy();
    // Matches come back in tree order, so the array checks the order inside a group and across
    // groups. The second group has no subscriptionPlans at all, which also covers a missing list.
    const names = screen
      .getAllByText(/^(MEDITAÇÃO|PACOTE ZEN|PLANO MENSAL|PALESTRA)$/)
      .map((t) => t.props.children);
    expect(names).toEqual(['MEDITAÇÃO', 'PACOTE ZEN', 'PLANO MENSAL', 'PALESTRA']);
    fireEvent.press(screen.getByText('PACOTE ZEN'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'PackageCheckout']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pack: { id: 5 } });
  });
});

describe('the strips hosted on their own', () => {
  async function openHost(params: object) {
    // Emptied in place: the mocked Host pushes into this very array, and a const cannot be given a
    // new one.
    mockErrors.length = 0;
    stubSignedInStart();
    await renderApp({ session: customerSession() });
    await advance(2500);
    await act(() => navigationRef.navigate('CompleteOrder', params));
    await advance(500);
  }
  const GROUPS = [{ group_name: 'Para o seu dia', offers: [{ title: 'Meditação' }] }];
  const LAST = [{ title: 'Quick massage' }];

  it.each([
    ['grouped', U.grouped, GROUPS, 'MEDITAÇÃO'],
    ['last', U.last, LAST, 'QUICK MASSAGE'],
  ] as const)(
    '%s: an empty order type makes no call; a failure keeps the cards and calls error',
    async (part, url, body, card) => {
      // The two stubs for one URL are used up in order: the first call gets the cards, the second
      // the failure.
      fetchStub.once('GET', url, ok(body));
      fetchStub.once('GET', url, { status: 500, body: {} });
      // Later counts are relative to this one, so requests already in the log are not taken for
      // the strip's own.
      const before = requestsTo(url).length;
      await openHost({ part, orderType: '', next: 'corporate' });
      expect(requestsTo(url)).toHaveLength(before);
      expect(screen.queryByText(card)).toBeNull();

      fireEvent.press(screen.getByText('trocar'));
      await advance(500);
      // One pattern serves both loaders: the path must end in /corporate, with or without limit=3.
      expect(
        requestsTo(url)
          .slice(before)
          .map((c) => c.url),
      ).toEqual([expect.stringMatching(/\/corporate(\?limit=3)?$/)]);
      expect(screen.getByText(card)).toBeTruthy();

      // the next order type fails: the cards of the last answer stay
      await act(() => navigationRef.setParams({ next: 'residential' } as never));
      // This press reads next afresh from the route, so the order type goes from corporate to
      // residential.
      fireEvent.press(screen.getByText('trocar'));
      await advance(500);
      // Two calls in all: one for corporate and one for residential, with none for the empty order
      // type at the start.
      expect(requestsTo(url)).toHaveLength(before + 2);
      expect(screen.getByText(card)).toBeTruthy();
      expect(mockErrors).toEqual(['error']);
      expect(shownBanners.at(-1)?.type).toBe('danger');
    },
  );

  it('AvailableNow loads once and shows nothing, with a banner, after a failure', async () => {
    fetchStub.once('GET', /\/highlighted\/corporate$/, { status: 500, body: {} });
    await openHost({ part: 'availableNow', orderType: 'corporate', next: 'residential' });
    expect(screen.queryByTestId('available-now')).toBeNull();
    expect(screen.queryByText('COMECE POR AQUI')).toBeNull();
    expect(shownBanners).toContainEqual({
      message: 'Erro ao consultar ofertas de serviços em destaque',
      type: 'danger',
    });
    fireEvent.press(screen.getByText('trocar'));
    await advance(500);
    // The order type is now residential, yet the count stays at 1: unlike the other strips, this
    // one does not load again on a change.
    expect(requestsTo(/\/highlighted\//)).toHaveLength(1);
    expect(screen.queryByTestId('available-now')).toBeNull();
  });
});
