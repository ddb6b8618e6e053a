/*
 * Renders the whole app and delivers notifications through the push fake, then reads the focused
 * routes from `navigationRef`. A tap stores a target under `MEMORY.notification`; the home screen
 * removes it and navigates, so a followed tap shows both the new path and an empty key. The cases
 * vary what can delay that step: a cold start, another tab, the e-mail prompt or a launch link
 * still being read. The last one covers a foreground push, whose order id goes through persistent
 * storage instead.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { fakeLinking, fakePush, fetchStub, linking, persistentData, restartApp } from '@test/fakes';
import { customerSession, navigationRef, renderApp, stubSignedInStart } from '@test/renderApp';

import { memoryStore, type PushMessage } from '../platform';
import { MEMORY, ORDER_ID } from '../session/keys';
import { getUserToken } from '../session/sessionStore';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * One path segment stands for the message id, and the end is anchored. The same pattern stubs the
 * acknowledgement and picks it out of the recorded calls.
 */
const ACK = /\/marketing\/push\/[^/]+\/received$/;

/** Route names from the root stack down to the focused screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    // A partial state may lack `index`; its first route is then taken as the focused one.
    const route: { name: string; state?: AnyState } = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * `Home` appears twice: first as the tab shell in the root stack, last as the first screen of the
 * `Inicio` tab.
 */
const HOME = ['Home', 'Inicio', 'Home'];

/** A signed-in start; waits for the home screen unless a launch notification leads on. */
async function startSignedIn({ waitForHome = true } = {}) {
  // The stubs are in place before the render, since the app starts its requests while mounting.
  stubSignedInStart();
  fetchStub.on('POST', ACK, { status: 200 });
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  // the target screens' own loads are not under test here
  fetchStub.on('GET', /./, { status: 404, body: {} });
  const app = await renderApp({ session: customerSession() });
  // A launch notification can move focus off the home screen before this check sees it, so such
  // tests turn the wait off.
  if (waitForHome) await waitFor(() => expect(focusedPath()).toEqual(HOME));
  return app;
}

/**
 * The offer with a `service_id` leads to `SlotList`; the one below, with just a category, leads to
 * `ServiceList` unless the message names a screen.
 */
const serviceOffer = { service_id: 12, category_id: 3, order_type: 'home', title: 'Massagem' };
const categoryOffer = { category_id: 3, order_type: 'corporate', title: 'Bem-estar' };

/**
 * Each row is a label, the message data, the focused path and the params of the last screen;
 * undefined skips the params check. An offer wins over `action_route`: the category row names
 * `Pedidos` but ends inside `Inicio`.
 */
const cases: [string, Record<string, string>, string[], object | undefined][] = [
  [
    'a service offer',
    { offer: JSON.stringify(serviceOffer) },
    ['Home', 'Inicio', 'SlotList'],
    { offer: serviceOffer, orderType: 'home' },
  ],
  [
    'an offer and a screen',
    { offer: JSON.stringify(categoryOffer), action_screen: 'OnDemandOrderData' },
    ['Home', 'Inicio', 'OnDemandOrderData'],
    { offer: categoryOffer, orderType: 'corporate' },
  ],
  [
    'a category offer',
    { offer: JSON.stringify(categoryOffer), action_route: 'Pedidos' },
    ['Home', 'Inicio', 'ServiceList'],
    { offer: categoryOffer, orderType: 'corporate' },
  ],
  [
    'a screen inside a route',
    { action_route: 'Conta', action_screen: 'Subscriptions' },
    ['Home', 'Conta', 'Subscriptions'],
    undefined,
  ],
  ['a route', { action_route: 'Pedidos' }, ['Home', 'Pedidos', 'ServiceOrderHistory'], undefined],
];

/**
 * Push data is a flat map of texts, which is why the offers above are passed as JSON. `data` is
 * spread last, so a test can replace the default id.
 */
const message = (data: Record<string, string>): PushMessage => ({ data: { id: '90', ...data } });

async function expectReached(path: string[], params: object | undefined) {
  await waitFor(() => expect(focusedPath()).toEqual(path));
  if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  // No wait is needed here: `navigateByNotification` removes the target before it navigates.
  expect(memoryStore.get(MEMORY.notification)).toBeUndefined();
}

describe.each(cases)('a tap on %s', (_, data, path, params) => {
  it('that started the app is followed once the home screen opens', async () => {
    fakePush.setInitialNotification(message(data));
    await startSignedIn({ waitForHome: false });
    await expectReached(path, params);
  });

  it('while the app was in the background is followed at once', async () => {
    await startSignedIn();
    await act(async () => fakePush.deliverOpened(message(data)));
    await expectReached(path, params);
  });

  // `Conta` has a stack of its own and `Cupons` has none, so the starting paths differ in depth. A
  // mounted home screen follows the target itself; with none mounted, the tab shell first brings
  // `Inicio` forward.
  it.each([
    ['Conta', ['Home', 'Conta', 'MyAccount']],
    ['Cupons', ['Home', 'Cupons']],
  ])('while the %s tab is showing is followed too', async (tab, tabPath) => {
    await startSignedIn();
    await act(async () => navigationRef.navigate(tab));
    await waitFor(() => expect(focusedPath()).toEqual(tabPath));
    await act(async () => fakePush.deliverOpened(message(data)));
    await expectReached(path, params);
  });
});

describe('a back end that refuses credentials it did not issue', () => {
  const issued = ['Bearer stored-token', 'Bearer fresh-token'];
  beforeEach(() => {
    // A call without an `Authorization` header gets the 401 too, since undefined is not in the
    // list.
    fetchStub.on('POST', ACK, (call) =>
      issued.includes(call.headers.Authorization) ? { status: 200 } : { status: 401, body: {} },
    );
  });

  it('a launch notification at a signed-in cold start keeps the customer signed in and is followed', async () => {
    fakePush.setInitialNotification(message({ action_route: 'Pedidos' }));
    await startSignedIn({ waitForHome: false });
    await expectReached(['Home', 'Pedidos', 'ServiceOrderHistory'], undefined);
    const acks = fetchStub.calls.filter((c) => ACK.test(c.url));
    // Comparing the whole list proves there was a single acknowledgement, sent with the stored
    // token and not repeated with another one.
    expect(acks.map((c) => c.headers.Authorization)).toEqual(['Bearer stored-token']);
    expect(restartApp).not.toHaveBeenCalled();
    expect(getUserToken()).not.toBeNull();
  });

  it('a tap in a signed-out process sends no acknowledgement and keeps its target', async () => {
    await renderApp();
    await act(async () => fakePush.deliverOpened(message({ action_route: 'Pedidos' })));
    // An absent request cannot be waited for, so a short real delay gives a wrong one time to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetchStub.calls.filter((c) => ACK.test(c.url))).toEqual([]);
    expect(memoryStore.get(MEMORY.notification)).toEqual({ route: 'Pedidos' });
  });
});

describe('while the invalid e-mail prompt is up', () => {
  // Picks the plain route row by position, so reordering `cases` changes what these tests send;
  // they expect `{ route: 'Pedidos' }` in memory.
  const [, data, path] = cases[4];

  // Gives the home screen a new occasion to look for the stored target once the prompt flag is
  // gone.
  async function leaveAndReturnHome() {
    await act(async () => navigationRef.navigate('Cupons'));
    await act(async () => navigationRef.navigate('Inicio'));
  }

  it('a launch notification waits on the home screen until the prompt is gone', async () => {
    memoryStore.set(MEMORY.emailPrompt, true);
    fakePush.setInitialNotification(message(data));
    // The usual wait for the home screen works here, because the flag set beforehand holds the
    // target back.
    await startSignedIn();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedPath()).toEqual(HOME);
    expect(memoryStore.get(MEMORY.notification)).toEqual({ route: 'Pedidos' });

    memoryStore.remove(MEMORY.emailPrompt);
    await leaveAndReturnHome();
    await expectReached(path, undefined);
  });

  it('a tap in the background is kept, not followed', async () => {
    await startSignedIn();
    memoryStore.set(MEMORY.emailPrompt, true);
    // The target is stored first; `navigateByNotification` then returns at the prompt flag, before
    // it would remove anything.
    await act(async () => fakePush.deliverOpened(message(data)));
    expect(focusedPath()).toEqual(HOME);
    expect(memoryStore.get(MEMORY.notification)).toEqual({ route: 'Pedidos' });
  });
});

/**
 * Kept outside the test so that the spy is restored even when an assertion fails halfway.
 */
let spy: jest.SpyInstance | undefined;
afterEach(() => spy?.mockRestore());

it('a tap while the home screen is still on its launch link waits for the link to be followed', async () => {
  const url = 'tamvik://app?route=Cupons';
  fakeLinking.setInitialURL(url);
  // the container reads the launch URL first; the home screen's own read is held
  let releaseHomeRead: () => void = () => {};
  // Taken before the spy is installed; calling `linking.getInitialURL` inside the mock would call
  // the mock again.
  const read = linking.getInitialURL;
  let reads = 0;
  spy = jest.spyOn(linking, 'getInitialURL').mockImplementation(() => {
    reads += 1;
    // Read 1 passes through, read 2 stays pending until `releaseHomeRead` runs, and later reads
    // pass through again.
    if (reads !== 2) return read();
    return new Promise((resolve) => (releaseHomeRead = () => resolve(url)));
  });
  await startSignedIn();
  await act(async () => fakePush.deliverOpened(message({ action_route: 'Pedidos' })));
  // The home screen is mounted but not yet listening, so the tap just stores its target and the
  // shell is not asked to act.
  expect(focusedPath()).toEqual(HOME);

  await act(async () => releaseHomeRead());
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Cupons']));
  expect(memoryStore.get(MEMORY.url)).toBe(url);
  // followed by the next home screen, after its launch-link step
  await act(async () => navigationRef.navigate('Inicio'));
  await expectReached(['Home', 'Pedidos', 'ServiceOrderHistory'], undefined);
});

it('a followed target is not followed again when the home screen opens anew', async () => {
  await startSignedIn();
  await act(async () => fakePush.deliverOpened(message({ action_route: 'Pedidos' })));
  await expectReached(['Home', 'Pedidos', 'ServiceOrderHistory'], undefined);
  await act(async () => navigationRef.navigate('Inicio'));
  // The delay leaves time for a second follow, which would move focus away from the home screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(focusedPath()).toEqual(HOME);
});

it('an order-feedback push in the foreground opens the feedback page at the next signed-in start', async () => {
  const first = await startSignedIn();
  await act(async () =>
    fakePush.deliverForeground({ data: { id: '5', action: 'orderFeedback', orderId: '42' } }),
  );
  // The id is stored as JSON text, so the quotes are part of the value: 42 becomes "42" with its
  // quotes.
  await waitFor(() => expect(persistentData.get(ORDER_ID)).toBe('"42"'));
  expect(focusedPath()).toEqual(HOME);
  first.unmount();

  // Stands for a new process: in-memory keys are gone while the persisted order id stays for the
  // next start.
  memoryStore.clear();
  await renderApp({ session: customerSession() });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderFeedback'));
  // The screen receives the stored text as it is, quotes included.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '"42"' });
});
