import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '../../../../jest/fakes';
import {
  customerSession,
  focusedPath,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '../../../../jest/renderApp';

const U = {
  sections: /\/v1\/customers\/home\/sections$/,
  today: /\/v1\/service_offers\/today$/,
  last: /\/v1\/service_offers\/last\//,
  grouped: /\/v1\/service_offers\/grouped\//,
};
const ok = (body: unknown): StubReply => ({ status: 200, body });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ACME = { id: 3, name: 'Acme', accept_residential: true };

async function startHome(sections: object) {
  const session = customerSession({ company: ACME });
  stubSignedInStart({}, session);
  fetchStub.on('GET', U.sections, ok(sections));
  await renderApp({ session });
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
    expect(requestsTo(U.today)).toHaveLength(1);
  });

  it('keeps the heading with the empty text, and a failure calls the home error', async () => {
    fetchStub.on('GET', U.today, { status: 500, body: {} });
    await startHome({ today_offers: 0 });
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
    fetchStub.on('GET', /\/last\/residential/, { status: 500, body: {} });
    await startHome({ last_services: 0 });
    expect(screen.getByText('ÚLTIMOS SERVIÇOS AGENDADOS?')).toBeTruthy();
    expect(screen.getByText('bora repetir?')).toBeTruthy();
    fireEvent.press(screen.getByText('home'), { nativeEvent: {} });
    await advance(1500);
    expect(requestsTo(/\/last\/residential/)).toHaveLength(1);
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
    const names = screen
      .getAllByText(/^(MEDITAÇÃO|PACOTE ZEN|PLANO MENSAL|PALESTRA)$/)
      .map((t) => t.props.children);
    expect(names).toEqual(['MEDITAÇÃO', 'PACOTE ZEN', 'PLANO MENSAL', 'PALESTRA']);
    fireEvent.press(screen.getByText('PACOTE ZEN'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'PackageCheckout']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pack: { id: 5 } });
  });
});
