/*
 * Checks the coupons banner in three settings: its text function alone, the component inside a
 * small two-screen navigator, and the component within the whole app. Replies are registered on
 * the fetch stub before rendering, because the banner asks for its lists as soon as it mounts. The
 * tests then read the drawn text, the recorded banners, the error callback and the current route.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { customerSession, focusedPath, renderApp, stubSignedInStart } from '@test/renderApp';
import { signIn } from '@/api/testing';
import { settle } from '@/screens/payments/PaymentView/testHost';

import DiscountCouponsBanner, { bannerText } from '.';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs('GET', /\/v1\/partners\/active$/);
});

// Runs after the hook above, as Jest keeps the order of definition, so the small-navigator tests
// start with a signed-in session.
beforeEach(() => signIn());

const COUPONS = /\/discount_coupons\/available$/;
const CASHBACKS = /\/cashback_campaigns\/available$/;
const ok = (body: unknown): StubReply => ({ status: 200, body });

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Registers both replies, draws the banner as the Home screen and waits for the loads to settle.
 * It returns the error mock so that a test can count its calls.
 */
async function renderBanner(coupons: StubReply, cashbacks: StubReply) {
  fetchStub.on('GET', COUPONS, coupons);
  fetchStub.on('GET', CASHBACKS, cashbacks);
  const error = jest.fn();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <DiscountCouponsBanner error={error} />}</Stack.Screen>
        <Stack.Screen name="DiscountCoupons">{() => <Text>cupons</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return error;
}

describe('the coupons banner', () => {
  it.each([
    [0, 0, 'Você não possui cupons disponíveis'],
    [2, 3, 'Você possui cupons e cashbacks disponíveis'],
    [2, 0, 'Você possui cupons disponíveis'],
    [0, 1, 'Você possui cashbacks disponíveis'],
  ])('%p coupons and %p cashbacks read %p', (c, k, text) => {
    expect(bannerText(c, k)).toBe(text);
  });

  // The last row shows that filtering happens before the banner counts: by length alone the lists
  // would be 2 and 2 and give the text for both kinds, but what remains is 0 coupons and 1
  // cashback.
  it.each([
    [[{ id: 1 }, { id: 2 }], [], 'Você possui cupons disponíveis', true],
    [[], [{ id: 1 }], 'Você possui cashbacks disponíveis', true],
    [[], [], 'Você não possui cupons disponíveis', false],
    // entries that are not records are not counted, and cost the others nothing
    [[null, 'x'], [{ id: 1 }, 7], 'Você possui cashbacks disponíveis', true],
  ])('asks once for each list and shows %p / %p', async (coupons, cashbacks, text, button) => {
    const error = await renderBanner(ok(coupons), ok(cashbacks));
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownBanners).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    expect(screen.queryByText('ver') !== null).toBe(button);
    // The pattern strips everything up to and including "/v1", leaving the path. Comparing the
    // whole array checks the order and that neither list is asked for twice.
    expect(fetchStub.calls.map((c) => c.url.replace(/^.*\/v1/, ''))).toEqual([
      '/discount_coupons/available',
      '/cashback_campaigns/available',
    ]);
  });

  // The held requests must win over the empty replies that renderBanner registers: the coupons
  // text at the end can come from the released answer alone.
  it('shows the empty text until the answers arrive', async () => {
    const coupons = fetchStub.hold('GET', COUPONS);
    const cashbacks = fetchStub.hold('GET', CASHBACKS);
    await renderBanner(ok([]), ok([]));
    expect(screen.getByText('Você não possui cupons disponíveis')).toBeTruthy();
    expect(screen.queryByText('ver')).toBeNull();
    await act(() => coupons.release(ok([{ id: 1 }])));
    await act(() => cashbacks.release(ok([])));
    expect(screen.getByText('Você possui cupons disponíveis')).toBeTruthy();
  });

  // Both failures show a banner, coupons first, but the callback count stays at one because the
  // banner calls it for the coupons list and not for the cashbacks. The 503 differs from the 500
  // by its prefix.
  it('both failing: two danger banners, one error call, no button', async () => {
    const error = await renderBanner({ status: 500, body: {} }, { status: 503, body: {} });
    expect(shownBanners).toEqual([
      { message: 'Erro ao realizar consulta de cupons de desconto', type: 'danger' },
      { message: 'Serviço indisponível - Erro ao realizar consulta de cashbacks', type: 'danger' },
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Você não possui cupons disponíveis')).toBeTruthy();
  });

  it('a cashbacks failure alone does not call the error callback', async () => {
    const error = await renderBanner(ok([{ id: 1 }]), { status: 500, body: {} });
    expect(error).not.toHaveBeenCalled();
    expect(screen.getByText('Você possui cupons disponíveis')).toBeTruthy();
  });

  // Had the 401 reached the banner as a rejection, a danger banner would have been recorded; the
  // load must therefore resolve, and its result counts as 0.
  it('a silent sign-out counts as empty lists', async () => {
    const error = await renderBanner({ status: 401, body: {} }, { status: 401, body: {} });
    expect(error).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('Você não possui cupons disponíveis')).toBeTruthy();
  });

  it('"ver" opens the coupons screen', async () => {
    await renderBanner(ok([{ id: 1 }]), ok([{ id: 2 }]));
    fireEvent.press(screen.getByText('ver'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('DiscountCoupons');
  });
});

describe('the coupons banner on the home screen', () => {
  // The home screen works with timers, so these tests move the clock by hand; real timers are put
  // back afterwards for tests that wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // in steps, so each answer is drawn before the next timer
  const advance = async (ms: number) => {
    // 2000 ms makes 8 steps. A value that is no multiple of 250 is rounded up: 300 would advance
    // 500.
    for (let t = 0; t < ms; t += 250) await act(() => jest.advanceTimersByTimeAsync(250));
  };

  it('"ver" opens the coupons screen in the "Início" stack, whose back arrow returns home', async () => {
    const session = customerSession();
    stubSignedInStart({}, session);
    fetchStub.on(
      'GET',
      /\/v1\/customers\/home\/sections$/,
      ok({
        banners: 0,
        discount_coupons: 1,
        today_offers: 2,
        highlights: 3,
        offers: 4,
        last_services: 5,
        partners: 6,
        in_company_banner: 7,
      }),
    );
    // One coupon and no cashbacks select the coupons text; the code is what later proves that the
    // coupons screen has drawn its own list.
    fetchStub.on('GET', COUPONS, ok([{ id: 903, code: 'BEMVINDO10', discount_percentage: 10 }]));
    fetchStub.on('GET', CASHBACKS, ok([]));
    await renderApp({ session });
    await advance(2000);
    expect(screen.getByText('Você possui cupons disponíveis')).toBeTruthy();
    fireEvent.press(screen.getByText('ver'));
    await advance(1500);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'DiscountCoupons']);
    expect(screen.getByText('BEMVINDO10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(500);
    // The first "Home" is the outer route and the last one the screen inside "Inicio", so going
    // back has popped the inner stack alone.
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });
});
