/*
 * Drives the Pix page with a fake clock and stubbed payment answers, at three levels. The
 * countdown text is first checked through getTimer alone. The page is then mounted in a two-screen
 * stack, where each test moves the clock and reads the timer text, the route names, the banners
 * and the requests sent. The last group opens it inside the whole signed-in app, from several
 * navigators, to show that a paid answer ends on the same home. Time passes only through advance,
 * so a test's steps add up to an exact instant since the page opened.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeClipboard, fetchStub, shownBanners, stubHomeReads, type Reply } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  navigationRef,
  renderSignedIn,
  stubSignedInStart,
} from '@test/renderApp';
import { signIn } from '@/api/testing';
import type { ServiceOffer, SlotGroup } from '@/api/offers';

import PixPage, { getTimer, type PixPageProps } from '.';
import { pixDeadline } from './timer';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The two patterns cannot match each other's address: "on_demand/" stands between "orders/" and
 * the id in the second. A count on one therefore says nothing about the other.
 */
const SCHEDULED = /\/customers\/orders\/77\/payment$/;
const DEMAND = /\/customers\/orders\/on_demand\/77\/payment$/;

/**
 * The cast lets the fixture stay partial. Of the slot, the page reads only the professional's
 * name.
 */
const SLOT = {
  job_day_id: 5,
  service_type: 'presential',
  professional: { id: 9, name: 'Ana Souza' },
  slots: [],
} as unknown as SlotGroup;

// 10:00 of Monday 16 March in São Paulo.
const PROPS: PixPageProps = {
  paymentExpirationMinutes: 30,
  pixCode: 'PIX-CODE-77',
  order: { id: 77 },
  offer: { title: 'Massagem expressa' },
  slot: SLOT,
  dayOfWeek: 'Segunda-feira',
  hourBegin: '2026-03-16T13:00:00Z',
  waitingList: false,
};

beforeEach(() => {
  signIn();
  jest.useFakeTimers();
  // The countdown takes its deadline from Date.now() at mount, so the clock must be set before a
  // page is rendered.
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
// Each test gives the real timers back, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets pending promises settle between timers, which stubbed answers need in
 * order to reach the page; act applies the state updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const timer = () => screen.getByTestId('pix-timer').props.children as string;
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in view.
 */
const stack = () => ref.getRootState()!.routes.map((r) => r.name);

/** A stack of the home screen and a host page showing the Pix page. */
async function renderPix(
  props: Partial<PixPageProps> = {},
  status: Reply = { body: { paid: false } },
) {
  // Both status calls get the same reply, so a page that asks the wrong one still gets an answer
  // and the mistake shows in the request counts.
  fetchStub.on('GET', SCHEDULED, status);
  fetchStub.on('GET', DEMAND, status);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>início</Text>}</Stack.Screen>
        <Stack.Screen name="Host">{() => <PixPage {...PROPS} {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before ref can navigate. Host is then pushed above Home, which
  // is what lets a test tell a replaced page (Home, Home) from one that was closed (Home).
  await advance(0);
  act(() => ref.navigate('Host'));
  await advance(0);
}

describe('getTimer', () => {
  // The page is taken as shown at instant 0, so elapsedMs serves directly as the current time. For
  // 30 minutes and 1004 ms, 1798.996 seconds are left, which round to 1799 and read 00:29:59.
  const shown = (minutes: unknown, elapsedMs: number) => {
    const texts: string[] = [];
    let expired = false;
    getTimer(
      (t) => texts.push(t),
      pixDeadline(minutes, 0),
      elapsedMs,
      (e) => (expired = e),
    );
    return [texts[0], expired];
  };

  it.each([
    [30, 1000, '00:29:59', false],
    [30, 1798_000, '00:00:02', false],
    [30, 1799_000, '00:00:00', true],
    [0, 1000, '00:00:00', true],
    // total hours, not hours within a day
    [1500, 1000, '24:59:59', false],
    // a tick a little late still shows its own second
    [30, 1004, '00:29:59', false],
    [undefined, 1000, '--:--:--', false],
    [null, 1000, '--:--:--', false],
    ['30', 1000, '--:--:--', false],
  ])('M = %p after %p ms shows %p (expired %p)', (minutes, elapsed, text, expired) => {
    // The text and the end are compared together: 1798 s into 30 minutes leaves exactly two
    // seconds and still counts, while 1799 s leaves one and ends.
    expect(shown(minutes, elapsed)).toEqual([text, expired]);
  });
});

describe('the countdown', () => {
  it('M = 30: empty, 00:29:59 at 1 s, 00:00:02, then 00:00:00 and the home replaces the page', async () => {
    await renderPix();
    // The text starts empty because the interval writes it for the first time one second after
    // mount.
    expect(timer()).toBe('');
    await advance(1000);
    expect(timer()).toBe('00:29:59');
    // The steps add up to 1798 s of the 1800, the last tick that still shows time.
    await advance(1797_000);
    expect(timer()).toBe('00:00:02');
    expect(stack()).toEqual(['Home', 'Host']);
    // At 1799 s one second is left, which is under the two-second limit, so the page goes a second
    // before the full 30 minutes.
    await advance(1000);
    // replaced, not popped back
    expect(stack()).toEqual(['Home', 'Home']);
  });

  it('M = 0 ends at the first tick', async () => {
    await renderPix({ paymentExpirationMinutes: 0 });
    // A deadline already reached is noticed only by a tick, so the page stays for the whole first
    // second.
    await advance(999);
    expect(stack()).toEqual(['Home', 'Host']);
    await advance(1);
    expect(stack()).toEqual(['Home', 'Home']);
  });

  it('a clock moved ten minutes without ticks shows ten minutes less at the next tick', async () => {
    await renderPix();
    await advance(1000);
    // Moves the clock without running timers, as when the app is held in the background. The next
    // tick comes at 602 s of 1800, which leaves 1198 s, or 00:19:58; a countdown by ticks would
    // show 00:29:58.
    jest.setSystemTime(Date.now() + 600_000);
    await advance(1000);
    expect(timer()).toBe('00:19:58');
  });

  it('without a number of minutes: dashes, no end, polling goes on', async () => {
    await renderPix({ paymentExpirationMinutes: undefined });
    expect(timer()).toBe('--:--:--');
    await advance(3 * 3600_000);
    expect(timer()).toBe('--:--:--');
    expect(stack()).toEqual(['Home', 'Host']);
    // Three hours are 10800 s, and one request every 15 s makes 720. Polling does not depend on
    // there being a deadline.
    expect(fetchStub.calls.filter((c) => SCHEDULED.test(c.url))).toHaveLength(720);
  });
});

describe('the payment polling', () => {
  const polls = (url: RegExp) => fetchStub.calls.filter((c) => url.test(c.url)).length;

  it('asks at 15 s and every 15 s, without waiting for earlier answers', async () => {
    // Each answer takes 40 s, so the first would land at 55 s. The requests at 15, 30 and 45 s all
    // leave before it.
    await renderPix({}, { body: { paid: false }, delay: 40_000 });
    await advance(14_999);
    expect(polls(SCHEDULED)).toBe(0);
    await advance(1);
    expect(polls(SCHEDULED)).toBe(1);
    await advance(30_000);
    expect(polls(SCHEDULED)).toBe(3);
  });

  it.each([
    ['no on-demand offer', undefined, SCHEDULED],
    ['an on-demand offer', { on_demand_order: true }, DEMAND],
    ['an offer whose flag is not exactly true', { on_demand_order: 'true' }, SCHEDULED],
    ['an offer without the flag', { title: 'x' }, SCHEDULED],
  ])('%s: the matching status call', async (_case, offerPix, url) => {
    // The cast lets through flags of the wrong type, such as the text 'true', which must fall back
    // to the scheduled call.
    await renderPix({ offerPix: offerPix as ServiceOffer | undefined });
    await advance(15_000);
    expect(polls(url)).toBe(1);
    // The other address must stay silent: one tick sends a single request.
    expect(polls(url === DEMAND ? SCHEDULED : DEMAND)).toBe(0);
  });

  it('paid takes the customer back to the home screen', async () => {
    await renderPix({}, { body: { paid: true } });
    await advance(15_000);
    // A single route is left, unlike the countdown's end, which leaves Home twice.
    expect(stack()).toEqual(['Home']);
    await advance(60_000);
    expect(polls(SCHEDULED)).toBe(1);
    // No timer remains, so both the polling and the countdown were cleared along with the page.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a 400 body', { status: 400, body: { message: 'pedido inválido' } }],
    ['paid not exactly true', { body: { paid: 'true' } }],
    ['no paid field', { body: {} }],
  ])('%s counts as not paid and shows nothing', async (_case, reply) => {
    // These replies must neither close the page nor reach the failure branch, so both the stack
    // and the banners are checked.
    await renderPix({}, reply);
    await advance(15_000);
    expect(stack()).toEqual(['Home', 'Host']);
    expect(shownBanners).toEqual([]);
  });

  it('a failure shows a danger banner and the next tick asks again', async () => {
    await renderPix({}, { status: 500, body: {} });
    await advance(15_000);
    expect(shownBanners).toEqual([{ message: 'Erro ao verificar o pix', type: 'danger' }]);
    // The second failure gives a second banner: errors neither stop the interval nor get merged.
    await advance(15_000);
    expect(polls(SCHEDULED)).toBe(2);
    expect(shownBanners).toHaveLength(2);
  });

  it.each([
    ['paid', { body: { paid: true }, delay: 5000 }],
    ['a failure', { status: 500, body: {}, delay: 5000 }],
  ])('%s answering after the page closed does nothing; no timer is left', async (_c, reply) => {
    await renderPix({}, reply);
    await advance(15_000);
    // The page closes at 15 s with its request in flight; the answer lands at 20 s, when the
    // mounted check has to drop it.
    act(() => ref.goBack());
    await advance(5000);
    expect(stack()).toEqual(['Home']);
    expect(shownBanners).toEqual([]);
    await advance(60_000);
    expect(polls(SCHEDULED)).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the page', () => {
  it('two taps a second apart: copied until 2 s after the first; the code is never shown', async () => {
    await renderPix();
    fireEvent.press(screen.getByText('código Pix Copia e Cola!'));
    expect(fakeClipboard.text()).toBe('PIX-CODE-77');
    await advance(1000);
    fireEvent.press(screen.getByText('Código copiado!'));
    // This reaches 1999 ms after the first tap. The second tap at 1000 ms does not push the change
    // back, since the first tap's own timeout still fires at 2000 ms.
    await advance(999);
    expect(screen.getByText('Código copiado!')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('código Pix Copia e Cola!')).toBeTruthy();
    expect(screen.queryByText(/PIX-CODE-77/)).toBeNull();
  });

  it.each([
    [
      'scheduled',
      {},
      'para CONFIRMAR O AGENDAMENTO  do serviço Massagem expressa com Ana Souza Segunda-feira 16/03 às 10:00',
    ],
    [
      'on the waiting list',
      { waitingList: true, hourBegin: '2026-03-16T03:00:00Z' },
      'para CONFIRMAR O AGENDAMENTO  do serviço Massagem expressa com Ana Souza Segunda-feira 16/03 para a lista de encaixe.',
    ],
    [
      'on demand',
      { offerPix: { title: 'Manicure agora', place_description: 'Sala 3', on_demand_order: true } },
      'para CONFIRMAR O AGENDAMENTO  do serviço Manicure agora em Sala 3  16/03 às 10:00',
    ],
  ])('%s: what the payment confirms', async (_case, props, text) => {
    // The cases are laid over PROPS, so the on-demand one still has a slot, a weekday and a
    // scheduled offer. Its text shows that offerPix wins over all three. The waiting-list hour,
    // 03:00 UTC, is midnight in São Paulo and so still 16/03.
    await renderPix(props as Partial<PixPageProps>);
    expect(screen.getByTestId('pix-confirms')).toHaveTextContent(text);
    expect(screen.getByText('Pague via PIX em até')).toBeTruthy();
    expect(screen.getByText('MINUTOS')).toBeTruthy();
  });
});

describe('paid, wherever the completion page was opened', () => {
  const PIX_PARAMS = {
    orderType: 'corporate',
    attendanceLocale: 'Sala 2',
    slot: SLOT,
    hourBegin: PROPS.hourBegin,
    offer: { service_id: 101, title: 'Massagem expressa' },
    paymentMethod: 'pix',
    paymentSignature: null,
    pixCode: 'PIX-CODE-77',
    paymentExpirationMinutes: 30,
    nextSuggestion: null,
    serviceId: 101,
    cardId: null,
    addressId: null,
    walletSelected: false,
    order: { id: 77 },
  };
  // With initial set to false, the target navigator puts its own first screen beneath
  // CompleteOrder instead of opening with CompleteOrder alone.
  const page = { screen: 'CompleteOrder', params: PIX_PARAMS, initial: false };
  // Walks the nested navigators' states too, because a completion page left behind in a tab out of
  // view would not show in the focused path.
  const everyRoute = (): string[] => {
    const names: string[] = [];
    const walk = (state: { routes: { name: string; state?: unknown }[] } | undefined) =>
      state?.routes.forEach((r) => {
        names.push(r.name);
        walk(r.state as typeof state);
      });
    walk(navigationRef.getRootState() as never);
    return names;
  };

  it.each([
    [
      'the "Início" stack, above its home',
      () => navigationRef.navigate('CompleteOrder', PIX_PARAMS),
    ],
    [
      'the "Início" stack, with no home beneath (it replaced it)',
      () => {
        // The page is opened normally first, so that the nested stack has a state and a key. The
        // reset then aims at that key and leaves CompleteOrder as the stack's only route.
        navigationRef.navigate('CompleteOrder', PIX_PARAMS);
        const tabs = navigationRef.getRootState()!.routes[0].state!;
        const inicio = tabs.routes.find((r) => r.name === 'Inicio')!.state!;
        navigationRef.dispatch({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'CompleteOrder', params: PIX_PARAMS }] },
          target: inicio.key,
        });
      },
    ],
    ['the "Conta" tab', () => navigationRef.navigate('Conta', page)],
    [
      'the root "Conta" stack',
      () =>
        navigationRef.dispatch({
          type: 'NAVIGATE',
          payload: { name: 'MyAccount', params: page },
          target: navigationRef.getRootState()!.key,
        }),
    ],
  ])(
    'from %s: the first paid answer lands on the "Início" home and stops for good',
    async (_c, open) => {
      // The session and the reads stubbed here must be in place before the app renders, as it
      // sends its requests while starting.
      const session = customerSession({ company: { id: 3, name: 'Acme' } });
      stubSignedInStart({}, session);
      stubHomeReads();
      // the account menu's own reads, under the "Conta" placements
      fetchStub.hangs('GET', /\/friends_recommendation\/reward$/);
      // asked at 15 s and 30 s, answered paid at 34 s and 49 s
      fetchStub.on('GET', SCHEDULED, { body: { paid: true }, delay: 19_000 });
      await renderSignedIn(session);
      await advance(1000);
      await act(() => open());
      await advance(100);
      expect(screen.getByText('Pague via PIX em até')).toBeTruthy();
      // Brings the page to about 40 s: the requests of 15 and 30 s are out, the first paid answer
      // came at 34 s, and the tick due at 45 s must not happen.
      await advance(40_000);
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
      expect(everyRoute()).not.toContain('CompleteOrder');
      const polls = fetchStub.calls.filter((c) => SCHEDULED.test(c.url)).length;
      // Two is the number sent before the first answer. A third would mean the interval outlived
      // the payment.
      expect(polls).toBe(2);
      // the second answer and the countdown's end change nothing
      await advance(1800_000);
      // The half hour covers the second paid answer at 49 s and the instant the countdown would
      // have ended. Neither may reset or replace the home again.
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
      expect(fetchStub.calls.filter((c) => SCHEDULED.test(c.url))).toHaveLength(polls);
      expect(screen.queryByText('Pague via PIX em até')).toBeNull();
    },
  );
});
