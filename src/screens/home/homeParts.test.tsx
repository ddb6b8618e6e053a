/*
 * Tests the parts of the home by starting the whole app with stubbed server answers and fake
 * timers, then pressing, moving between screens and counting requests. Answers are registered
 * before the start, because the home loads as soon as it appears. `startHome` goes past the
 * skeleton, and later steps advance the clock to let answers and delays pass. Some tests change
 * the session user in place, which the screens notice when they get focus again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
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
import { getUser } from '@/session';
import type { LoggedUser } from '@/session/types';
import { advance, ok, refocusHome, startHome as startHomeWith, U } from '@test/kits/homeTestKit';

import { dayText, placeText } from './NextOpenOrder';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs('GET', /\/v1\/companies\/group$/, /\/friends_recommendation\/reward$/);
});

/**
 * Takes home bookings, so both options of the switch are offered; tests that need a stricter
 * company spread it and override the flag.
 */
const ACME = { id: 3, name: 'Acme Bem-Estar', accept_residential: true };

/**
 * The default places hold the carousel and the company banner, so the tests of those two sections
 * need no sections of their own.
 */
async function startHome(
  session: LoggedUser,
  sections: object = { banners: 0, in_company_banner: 3 },
) {
  // the server's answer for a customer without a company, so the loads end
  if (!session.company)
    fetchStub.on('GET', U.company, { status: 404, body: { message: 'Sem empresa' } });
  await startHomeWith({ session, sections });
  // past the skeleton of both loads at start
  await advance(2500);
}

// Outer hooks run before those of a nested `describe`, so the fake clock is already in place when
// the `NextOpenOrder` tests set the system time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HeaderHasCompany', () => {
  it('asks the question, and after "não" opens the recommendation, records it and reloads', async () => {
    // The first read answers that the question is still open; the later `on` serves the read that
    // follows the PUT.
    fetchStub.once('GET', U.status, ok({ interacted: false }));
    fetchStub.on('PUT', U.interact, ok({}));
    fetchStub.on('GET', U.status, ok({ interacted: true }));
    await startHome(customerSession());
    expect(screen.getByText('Tem TAMVIK na sua empresa?')).toBeTruthy();
    expect(screen.queryByTestId('wallet-pill')).toBeNull();
    fireEvent.press(screen.getByText('não'));
    // Checked before the clock moves: the navigation does not wait for the PUT to be answered.
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'RecommendToCompany']);
    await advance(10);
    expect(requestsTo(U.interact)).toHaveLength(1);
    // One read at the start and one after the recorded answer.
    expect(requestsTo(U.status)).toHaveLength(2);
    await act(() => navigationRef.goBack());
    // With the reloaded status the question has given way to the label of the current location.
    expect(screen.getByTestId('services-for-label').props.children).toBe('Home');
  });

  it('keeps the question and skips the reload when "não" fails', async () => {
    fetchStub.on('PUT', U.interact, { status: 500, body: { message: 'falhou' } });
    await startHome(customerSession());
    fireEvent.press(screen.getByText('não'));
    await advance(10);
    // Just the read from the start: a failed PUT must not trigger another.
    expect(requestsTo(U.status)).toHaveLength(1);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao fazer alteração de empresa',
      type: 'danger',
    });
    await act(() => navigationRef.goBack());
    // The navigation happened despite the failure, so the question is checked after coming back.
    expect(screen.getByText('Tem TAMVIK na sua empresa?')).toBeTruthy();
  });

  it('"sim" opens company linking in "Conta" and records nothing', async () => {
    await startHome(customerSession());
    fireEvent.press(screen.getByText('sim'));
    // Linking opens under the "Conta" tab here, while the button of the company banner opens it
    // under "Inicio".
    expect(focusedPath()).toEqual(['Home', 'Conta', 'LinkCompany']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ linkSomeCompany: true });
    expect(requestsTo(U.interact)).toHaveLength(0);
  });

  it('never asks a customer who has a company at first focus, nor again later', async () => {
    await startHome(customerSession({ company: ACME }));
    await refocusHome();
    // Counted after a second focus as well, so neither visit may ask for the status.
    expect(requestsTo(U.status)).toHaveLength(0);
    expect(screen.getByTestId('services-for-label').props.children).toBe('Acme Bem-Estar');
  });

  it('loads the status once for a customer without a company', async () => {
    await startHome(customerSession());
    await refocusHome();
    expect(requestsTo(U.status)).toHaveLength(1);
  });
});

describe('LocationSwitch', () => {
  // Filters a fixed list by what is on screen, so the result proves which options exist but not
  // the order they are drawn in.
  const optionLabels = () =>
    ['empresa', 'home'].filter((label) => screen.queryByText(label) !== null);

  // The flag matters just when there is a company; without one, home is the sole option.
  it.each([
    ['a company that takes home bookings', { ...ACME }, ['empresa', 'home']],
    ['a company that does not', { ...ACME, accept_residential: false }, ['empresa']],
    ['no company', null, ['home']],
  ])('offers the options of %s', async (_case, company, labels) => {
    await startHome(customerSession({ company }));
    expect(screen.getByText('Ver serviços para:')).toBeTruthy();
    expect(optionLabels()).toEqual(labels);
  });

  it('switches the order type, refuses a second press within 2000 ms and reloads the sections', async () => {
    await startHome(customerSession({ company: ACME }));
    // The start already requests the sections more than once, so the test compares against this
    // count instead of a fixed number.
    const before = requestsTo(U.sections).length;
    fireEvent.press(screen.getByText('home'), { nativeEvent: {} });
    // Still inside the 2000 ms lock that the press started.
    await advance(1500);
    expect(screen.getByTestId('services-for-label').props.children).toBe('Home');
    expect(requestsTo(U.sections)).toHaveLength(before + 1);
    // the switch refuses it while locked; the press reaches it anyway
    act(() => screen.UNSAFE_getByProps({ testID: 'location-selector' }).props.onPress('corporate'));
    // About 1510 ms after the first press, so the direct call must change neither the label nor
    // the request count.
    await advance(10);
    expect(screen.getByTestId('services-for-label').props.children).toBe('Home');
    expect(requestsTo(U.sections)).toHaveLength(before + 1);
    // Brings the total to about 2110 ms, past the lock, so the next press is accepted.
    await advance(600);
    fireEvent.press(screen.getByText('empresa'), { nativeEvent: {} });
    await advance(10);
    expect(screen.getByTestId('services-for-label').props.children).toBe('Acme Bem-Estar');
  });

  it('two presses in one frame switch once', async () => {
    await startHome(customerSession({ company: ACME }));
    const before = requestsTo(U.sections).length;
    // Taken once, so both calls below use the handler of the same render, in which `disabled` is
    // still false. The send guard is what has to refuse the second.
    const selector = screen.UNSAFE_getByProps({ testID: 'location-selector' });
    act(() => {
      selector.props.onPress('residential');
      selector.props.onPress('corporate');
    });
    await advance(10);
    // The first press wins: "residential" stays and "corporate" is dropped, with a single reload.
    expect(screen.getByTestId('services-for-label').props.children).toBe('Home');
    expect(requestsTo(U.sections)).toHaveLength(before + 1);
  });

  it('moves the home to the first option when its order type is no longer offered', async () => {
    // on "home", the customer links a company that takes no home bookings; from then on the
    // server answers the company read with it
    fetchStub.on('GET', U.company, () => {
      // Looks at the session on each request, so the answer changes as soon as the test assigns a
      // company below.
      const company = getUser()?.company;
      return company ? ok(company) : { status: 404, body: { message: 'Sem empresa' } };
    });
    await startHome(customerSession());
    expect(screen.getByText('home')).toBeTruthy();
    // Assigning to the session redraws nothing; the refocus makes the switch read it.
    // "residential" is then missing from the options, and its effect moves the home to
    // "corporate".
    getUser()!.company = { ...ACME, accept_residential: false };
    await refocusHome();
    await advance(1500);
    expect(optionLabels()).toEqual(['empresa']);
    expect(screen.getByTestId('services-for-label').props.children).toBe('Acme Bem-Estar');
  });
});

describe('InCompanyBanner', () => {
  it('loads at every focus and hides once a company exists', async () => {
    fetchStub.on(
      'GET',
      U.companyBanner,
      ok({ fileUrl: 'https://img/b.png', title: 'Sua empresa', description: 'Vincule' }),
    );
    await startHome(customerSession());
    // The stub sends the title in mixed case; the banner shows it in capitals.
    expect(screen.getByText('SUA EMPRESA')).toBeTruthy();
    fireEvent.press(screen.getByText('conecte-se com sua empresa'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'LinkCompany']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ linkSomeCompany: true });
    // Set while the linking screen is open, as if the customer had linked a company there.
    getUser()!.company = ACME;
    await act(() => navigationRef.goBack());
    await advance(10);
    // The second request comes from the return, which loads the banner even though a company now
    // hides it.
    expect(requestsTo(U.companyBanner)).toHaveLength(2);
    expect(screen.queryByTestId('in-company-banner')).toBeNull();
  });

  it('shows a failure and ends the skeleton 1000 ms later', async () => {
    fetchStub.on('GET', U.company, 'hang');
    // The body has no message, so the text expected below has to come from the app.
    fetchStub.on('GET', U.companyBanner, { status: 500, body: {} });
    stubSignedInStart({}, customerSession());
    fetchStub.on('GET', U.sections, ok({ in_company_banner: 0 }));
    // Rendered directly, because `startHome` moves the clock 2500 ms and would already be past the
    // skeleton.
    await renderApp({ session: customerSession() });
    await advance(50);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao consultar banner da empresa',
      type: 'danger',
    });
    // The failure has been shown by now, but the skeleton must outlast it until the next 1000 ms
    // have passed.
    expect(screen.queryByTestId('skeleton-home')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByTestId('skeleton-home')).toBeNull();
  });
});

describe('SliderBanner', () => {
  // Has a picture in every case, so it survives the filter and the description alone decides
  // whether a tap opens the dialog.
  const banner = (description: string) => ({ fileUrl: 'https://img/1.png', description });

  // The columns are the answered list, the section's height, the autoplay interval and whether the
  // separate dot is drawn.
  it.each([
    ['one banner', [banner('')], 160, undefined, true],
    ['two banners', [banner(''), banner('')], 190, 4000, false],
  ])('%s', async (_case, list, height, interval, singleDot) => {
    fetchStub.on('GET', U.sliders, ok(list));
    await startHome(customerSession());
    expect(screen.getByTestId('slider-banner').props.style).toMatchObject({ height });
    expect(screen.UNSAFE_getByProps({ testID: 'banner-carousel' }).props.autoplayInterval).toBe(
      interval,
    );
    expect(screen.queryByTestId('single-dot') !== null).toBe(singleDot);
  });

  it('opens a dialog for a description and none for an empty one; leaves out a banner without picture', async () => {
    fetchStub.on(
      'GET',
      U.sliders,
      ok([banner(''), banner('<p>Texto do banner</p>'), { description: '<p>x</p>' }]),
    );
    await startHome(customerSession());
    // Three records are answered but the last has no picture, which leaves slides 0 and 1.
    expect(screen.queryByTestId('banner-slide-2')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    expect(screen.queryByText('fechar')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-slide-1'));
    expect(screen.getByText('Texto do banner')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('Texto do banner')).toBeNull();
  });

  it('loads once, though the list is rebuilt', async () => {
    await startHome(customerSession());
    // Makes sure the list really was loaded again; without that, a single slider request would
    // prove nothing.
    expect(requestsTo(U.sections).length).toBeGreaterThan(1);
    expect(requestsTo(U.sliders)).toHaveLength(1);
  });
});

describe('NextOpenOrder', () => {
  // An order an hour ahead is "Hoje" only before 23:00 on the device.
  beforeEach(() => jest.setSystemTime(new Date(2027, 4, 10, 9, 0)));

  // At the fixed time of 9:00 this schedules the order for 10:00 the same day. `over` is spread
  // last, so it can also blank a field, as with `service: undefined`.
  const order = (id: number, over: object = {}) => ({
    id,
    order_type: 'corporate',
    scheduled_date: new Date(Date.now() + 3600_000).toISOString(),
    service: { id: 1, name: 'Massagem expressa' },
    ...over,
  });

  it.each([
    ['global', 'on-line'],
    ['residential', 'em casa'],
    ['corporate', 'na empresa'],
    [undefined, 'na empresa'],
  ])('reads %p as %p', (type, text) => {
    expect(placeText(type)).toBe(text);
  });

  it('reads the day in the device zone', () => {
    // At 22:00, 23:30 is still today, while 00:30 is tomorrow although just two and a half hours
    // away: the calendar date decides, not the hours between. Text that is no date gives an empty
    // string.
    const now = new Date(2027, 4, 10, 22, 0);
    expect(dayText(new Date(2027, 4, 10, 23, 30).toISOString(), now)).toBe(' Hoje');
    expect(dayText(new Date(2027, 4, 11, 0, 30).toISOString(), now)).toBe(' Amanhã');
    expect(dayText(new Date(2027, 4, 12, 9, 0).toISOString(), now)).toBe(' dia 12/05/2027');
    expect(dayText('não é data', now)).toBe('');
  });

  it('closes with "x", stays closed for a new home, and shows another order', async () => {
    fetchStub.on('GET', U.next, ok(order(41)));
    await startHome(customerSession());
    // The time is matched as digits alone, since it is formatted for São Paulo and its value
    // depends on the zone the test runs in.
    expect(screen.getByTestId('next-order-text')).toHaveTextContent(
      /^Você tem um agendamento +na empresa +de Massagem expressa Hoje às \d\d:\d\d$/,
    );
    fireEvent.press(screen.getByTestId('next-order-close'));
    expect(screen.queryByTestId('next-open-order')).toBeNull();
    // The id is the stored value; for the bar, any value other than undefined means the order was
    // dealt with.
    expect(memoryStore.get('nextOpenOrderId41')).toBe(41);
    // a new home screen: leave the tab and come back
    await act(() => navigationRef.navigate('Conta'));
    await act(() => navigationRef.navigate('Inicio'));
    await advance(600);
    // The stub keeps answering with order 41, so it is the stored id that holds the bar back.
    expect(screen.queryByTestId('next-open-order')).toBeNull();
  });

  it('removes the bar when a refresh finds no order, and opens the history with the order', async () => {
    // Answers a single read, so the refresh below no longer gets this order. Its id differs from
    // the 41 used above, so a stored closing of that one cannot hide this bar.
    fetchStub.once('GET', U.next, ok(order(42, { service: undefined })));
    await startHome(customerSession());
    // With no service the name is left empty and the sentence goes straight on to the day.
    expect(screen.getByTestId('next-order-text')).toHaveTextContent(/de Hoje/);
    expect(leakedTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('next-order-open'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'ServiceOrderHistory']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ selectedOrder: { id: 42 } });
    await act(() => navigationRef.goBack());
    await advance(2000);
    // Calls the refresh handler of the scroll view directly in place of a pull gesture.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(600);
    expect(screen.queryByTestId('next-open-order')).toBeNull();
  });
});
