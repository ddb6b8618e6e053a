/*
 * Opens the service list inside the signed-in app, with its three requests stubbed, and reads what
 * is listed, which requests went out and where a card leads. Each test registers its answers first
 * and then calls openList, because the screen asks as soon as it opens. The clock is fake, so the
 * steps given to advance decide which answers have landed and whether the skeleton's 500 ms are
 * over. The cases cover the loading order on each platform, failures, links, malformed entries and
 * the stack a checkout opens in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import {
  answersLanded,
  customerSession,
  focusedPath,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

/**
 * Each pattern ends with its category id or path, so a request for another category or order type
 * matches none of them and gets no stubbed list.
 */
const U = {
  offers: /\/v1\/service_offers\/categories\/1\/services\/corporate$/,
  packages: /\/v1\/service_packages\/purchase\?category_id=1$/,
  plans: /\/v1\/subscription_plans\/purchase\?category_id=1$/,
};
const ok = (body: unknown, delay?: number): StubReply => ({ status: 200, body, delay });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Its begin_at and job_day_id differ on purpose from those of MASSAGEM below, so a test can tell
 * whose values reached the next screen.
 */
const CATEGORY = {
  category_id: 1,
  title: 'Bem-estar',
  order_type: 'corporate',
  header_url: 'https://img/h.png',
  begin_at: '2027-05-03T17:00:00Z',
  job_day_id: 44,
};
const MASSAGEM = {
  service_id: 101,
  category_id: 1,
  title: 'Massagem expressa',
  price: 80,
  schedulable: true,
  order_type: 'corporate',
  begin_at: 'x',
  job_day_id: 1,
};

/**
 * The params go to the route untouched, which lets one helper open the screen from an offer or
 * from a link's texts.
 */
async function openList(params: object, platform?: 'android' | 'ios') {
  const session = customerSession({ company: { id: 3, name: 'Acme' } });
  stubSignedInStart({}, session);
  await renderApp({ session, platform });
  // Lets the app finish starting, so that the navigator is there to take the navigation.
  await advance(0);
  await act(() => navigationRef.navigate('ServiceList', params));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ServiceList', () => {
  it('on Android asks one after the other, ends the skeleton 500 ms later and lists offers, packages, plans', async () => {
    // A copy is served, so the fixture shared by the tests stays intact whatever happens to the
    // record.
    const server = structuredClone(MASSAGEM);
    fetchStub.on('GET', U.offers, ok([server], 100));
    fetchStub.on('GET', U.packages, ok([{ id: 5, name: 'Pacote zen', price: 350 }]));
    fetchStub.on('GET', U.plans, ok([{ id: 7, name: 'Plano mensal', price: 99 }]));
    fetchStub.hangs('GET', /\/v1\/categories\/1$/); // the banner's picture, not looked at here
    await openList({ offer: CATEGORY, orderType: 'corporate' });
    // The offers take 100 ms, so at 50 ms they are still pending and the packages must not have
    // been asked for.
    await advance(50);
    expect(requestsTo(U.packages)).toHaveLength(0);
    // At 150 ms the offers have landed, and the two undelayed lists have followed one after the
    // other.
    await advance(100);
    expect(requestsTo(U.plans)).toHaveLength(1);
    // The data is in but the skeleton stays: on Android its 500 ms start when the loads end, not
    // when the screen opens.
    expect(screen.getByTestId('skeleton-service-list')).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('skeleton-service-list')).toBeNull();
    expect(screen.getByText('BEM-ESTAR ')).toBeTruthy();
    expect(screen.getByText('agendar')).toBeTruthy();
    // One button for the package and one for the plan; the offer's button reads "agendar" instead.
    expect(screen.getAllByText('comprar')).toHaveLength(2);
    // the card routes with the screen's date and working day, on its own copy
    fireEvent.press(screen.getByText('MASSAGEM EXPRESSA'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'SlotList']);
    // MASSAGEM came with 'x' and 1, so these values can only come from the category the screen was
    // opened with.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      offer: { service_id: 101, begin_at: CATEGORY.begin_at, job_day_id: 44 },
    });
    // the slot list's opening reads
    await answersLanded();
  });

  it('on Android a failure empties the offers, keeps the packages and skips the rest', async () => {
    fetchStub.on('GET', U.offers, ok([MASSAGEM]));
    fetchStub.on('GET', U.packages, ok([{ id: 5, name: 'Pacote zen', price: 350 }]));
    // The last of the three requests fails, after the offers and packages were already stored.
    // That is what shows the offers being taken away again while the packages stay.
    fetchStub.on('GET', U.plans, { status: 500, body: {} });
    await openList({ offer: CATEGORY });
    // The answers are immediate, so 600 ms covers both the loads and the 500 ms the skeleton stays
    // after them.
    await advance(600);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao verificar planos de assinatura por categoria',
      type: 'danger',
    });
    expect(screen.queryByText('MASSAGEM EXPRESSA')).toBeNull();
    expect(screen.getByText('PACOTE ZEN')).toBeTruthy();
  });

  it('on iOS starts the three together', async () => {
    // None of the three ever answers. Requests sent in turn would stop at the first, so one of
    // each proves they start together.
    fetchStub.on('GET', U.offers, 'hang');
    fetchStub.on('GET', U.packages, 'hang');
    fetchStub.on('GET', U.plans, 'hang');
    await openList({ offer: CATEGORY }, 'ios');
    await advance(10);
    expect([U.offers, U.packages, U.plans].map((u) => requestsTo(u).length)).toEqual([1, 1, 1]);
    await advance(500);
    // On iOS the skeleton ends after 500 ms even with every request still open, so its end does
    // not depend on the answers.
    expect(screen.queryByTestId('skeleton-service-list')).toBeNull();
  });

  it('says "Nenhum serviço disponível no momento" when only plans are listed', async () => {
    fetchStub.on('GET', U.offers, ok([]));
    fetchStub.on('GET', U.packages, ok([]));
    // A plan does not count against the empty notice, which looks at offers and packages only, so
    // the notice and the plan's card appear together.
    fetchStub.on('GET', U.plans, ok([{ id: 7, name: 'Plano mensal', price: 99 }]));
    await openList({ offer: CATEGORY });
    await advance(600);
    expect(screen.getByText('Nenhum serviço disponível no momento')).toBeTruthy();
    expect(screen.getByText('PLANO MENSAL')).toBeTruthy();
  });

  it('opened by a link, types the offer from its texts and shows the header for its order type', async () => {
    fetchStub.on('GET', U.offers, ok([]));
    fetchStub.on('GET', U.packages, ok([]));
    fetchStub.on('GET', U.plans, ok([]));
    // No offer object is given: af_deeplink as the text 'true' makes the screen build one from
    // these texts, and the id '1' must still reach the address of category 1.
    await openList({
      categoryId: '1',
      af_deeplink: 'true',
      category_id: '1',
      order_type: 'corporate',
      title: 'Bem-estar',
    });
    await advance(600);
    expect(requestsTo(U.offers)).toHaveLength(1);
    expect(screen.getByText('BEM-ESTAR ')).toBeTruthy();
    // The label shows the session's company, the header's answer to a corporate order type taken
    // from the link.
    expect(screen.getByTestId('services-for-label').props.children).toBe('Acme');
  });
});

describe('ServiceList: odd answers and other stacks', () => {
  it('keeps the good entries of lists that hold a bad one', async () => {
    // Bad entries stand before, between and after good ones, and of two kinds, null and a plain
    // text. One of them must not cost the whole list.
    fetchStub.on('GET', U.offers, ok([null, MASSAGEM, 'x']));
    fetchStub.on('GET', U.packages, ok([{ id: 5, name: 'Pacote zen', price: 350 }, null]));
    fetchStub.on('GET', U.plans, ok([]));
    await openList({ offer: CATEGORY });
    await advance(600);
    expect(screen.getByText('MASSAGEM EXPRESSA')).toBeTruthy();
    expect(screen.getByText('PACOTE ZEN')).toBeTruthy();
    // Dropped entries are not a failure, so nothing is announced to the customer.
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['a package', 'PACOTE ZEN', 'PackageCheckout'],
    ['a plan', 'PLANO MENSAL', 'SubscriptionCheckout'],
  ])('opened from "Conta", %s card opens its checkout there', async (_case, title, route) => {
    // Both cases list the same package and plan, so the card pressed is all that decides the
    // route.
    fetchStub.on('GET', U.offers, ok([]));
    fetchStub.on('GET', U.packages, ok([{ id: 5, name: 'Pacote zen', price: 350 }]));
    fetchStub.on('GET', U.plans, ok([{ id: 7, name: 'Plano mensal', price: 99 }]));
    // the checkout's own payment methods are not what this looks at
    fetchStub.hangs('GET', /\/payments\/(service_packages|subscription_plans)\/methods/);
    const session = customerSession({ company: { id: 3, name: 'Acme' } });
    stubSignedInStart({}, session);
    await renderApp({ session });
    await advance(0);
    // Opens the list as a nested screen of the "Conta" tab, in place of the "Inicio" stack that
    // openList ends up in.
    await act(() =>
      navigationRef.navigate('Conta', { screen: 'ServiceList', params: { offer: CATEGORY } }),
    );
    await advance(600);
    fireEvent.press(screen.getByText(title));
    await advance(0);
    // The middle name is the point: the checkout opens in the tab the list was in, without a jump
    // to "Inicio".
    expect(focusedPath()).toEqual(['Home', 'Conta', route]);
  });
});
