/*
 * Delivers pushes through a fake push library and checks three effects: the acknowledgements sent
 * to the server, the order kept for feedback and the navigation target left in memory. Each test
 * registers the handlers, delivers a message, lets pending work settle and then reads the stubs
 * and stores. The settling step is needed because foreground and tap handlers do not wait for the
 * acknowledgement. A customer is signed in before each test, since nothing is acknowledged without
 * a session.
 */
import { fakePush, fetchStub, persistentData, push, secureData, shownBanners } from '@test/fakes';

import { memoryStore } from '../platform';
import { MEMORY, ORDER_ID, USER } from '../session/keys';
import {
  registerBackgroundMessageHandler,
  registerPushHandlers,
  type PushData,
} from './pushHandlers';
import { getUserToken, onSignIn } from '../session/sessionStore';
import type { LoggedUser } from '../session/types';

/**
 * The group captures the id, a single path segment: ".../push/57/received" gives "57".
 */
const ACK = /\/api\/v1\/marketing\/push\/([^/]+)\/received$/;
/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const user = { token: 'customer-token', customer: { id: 1, name: 'Ana' } } as unknown as LoggedUser;

/**
 * A zero timer fires after the promise callbacks already queued, which gives the session check,
 * the request and the storage write time to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids in the order they were sent, with repeats kept, so comparing the list also checks how many
 * acknowledgements went out.
 */
const acknowledged = () =>
  fetchStub.calls.filter((c) => ACK.test(c.url)).map((c) => c.url.match(ACK)![1]);
const target = () => memoryStore.get(MEMORY.notification);

beforeEach(() => {
  // The default answer. Tests that need a failing server reset the stub before giving their own.
  fetchStub.on('POST', ACK, { status: 200 });
  onSignIn(user);
});

describe('arrival', () => {
  it('a background push is acknowledged by id with an empty body; one without id is not', async () => {
    registerBackgroundMessageHandler();
    await fakePush.deliverBackground({ data: { id: '57' } });
    // Has data but no id, so there is nothing to acknowledge and no request is made.
    await fakePush.deliverBackground({ data: { action: 'x' } });
    await settle();
    expect(acknowledged()).toEqual(['57']);
    expect(fetchStub.calls[0]).toMatchObject({ method: 'POST', body: '' });
  });

  it('in a process that never loaded the session, the acknowledgement carries the stored token', async () => {
    // Drops the session set before the test, as in a fresh process. The stored copy written next
    // is then the only source of the token.
    memoryStore.clear();
    secureData.set(USER, JSON.stringify(user));
    registerBackgroundMessageHandler();

    await fakePush.deliverBackground({ data: { id: '8' } });
    await settle();

    expect(fetchStub.calls[0].headers.Authorization).toBe('Bearer customer-token');
    // The stored session was also put in memory, so later calls in the same process find the
    // customer signed in.
    expect(getUserToken()).toBe('customer-token');
    expect(secureData.has(USER)).toBe(true);
  });

  // Columns: case, push data, ids acknowledged, stored text. An undefined text means the earlier
  // value stays. The order id is kept as JSON, so the text 42 is stored with quotes and the number
  // 42 without.
  it.each([
    ['with id', { id: '9', action: 'orderFeedback', orderId: '42' }, ['9'], '"42"'],
    ['without id', { action: 'orderFeedback', orderId: '42' }, [], '"42"'],
    ['without orderId', { id: '9', action: 'orderFeedback' }, ['9'], undefined],
    ['another action', { id: '9', action: 'promo', orderId: '42' }, ['9'], undefined],
    ['with an empty orderId', { id: '9', action: 'orderFeedback', orderId: ' ' }, ['9'], undefined],
    ['with a null orderId', { id: '9', action: 'orderFeedback', orderId: null }, ['9'], undefined],
    [
      'with a record as orderId',
      { id: '9', action: 'orderFeedback', orderId: { id: 42 } },
      ['9'],
      undefined,
    ],
    ['with a number as orderId', { id: '9', action: 'orderFeedback', orderId: 42 }, ['9'], '42'],
  ])('a foreground order-feedback push %s', async (_, data, acks, stored) => {
    // An older order is already stored, so a rejected order id must be seen to leave it alone
    // rather than merely store nothing.
    persistentData.set(ORDER_ID, '"7"');
    registerPushHandlers();
    // senders are untrusted: values may not be texts
    fakePush.deliverForeground({ data: data as PushData });
    await settle();
    expect(acknowledged()).toEqual(acks);
    expect(persistentData.get(ORDER_ID)).toBe(stored ?? '"7"');
    // Receiving a push in the foreground sets no target. Only a tap does.
    expect(target()).toBeUndefined();
  });

  it('a background order-feedback push is acknowledged but not kept', async () => {
    registerBackgroundMessageHandler();
    await fakePush.deliverBackground({ data: { id: '3', action: 'orderFeedback', orderId: '42' } });
    await settle();
    expect(acknowledged()).toEqual(['3']);
    // Only the foreground handler keeps an order id. The background one acknowledges and nothing
    // more.
    expect(persistentData.has(ORDER_ID)).toBe(false);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['never reached', 'network' as const],
  ])('an acknowledgement %s shows nothing and does not stop the tap', async (_, reply) => {
    // Removes the 200 answer registered before each test so that the failing one applies.
    fetchStub.reset();
    fetchStub.on('POST', ACK, reply);
    registerPushHandlers();
    fakePush.deliverOpened({ data: { id: '5', action_route: 'Pedidos' } });
    await settle();
    // A single call: a failed acknowledgement is not retried.
    expect(fetchStub.calls).toHaveLength(1);
    expect(shownBanners).toEqual([]);
    // The target is set before the acknowledgement starts, so its failure cannot hold back the
    // navigation.
    expect(target()).toEqual({ route: 'Pedidos' });
  });
});

describe('tap', () => {
  // A service_id sends the tap to SlotList, whatever screen the push names.
  const serviceOffer = { service_id: 12, category_id: 3, order_type: 'home' };
  // Without a service_id the push's own screen is used, or ServiceList when it names none.
  const categoryOffer = { category_id: 3, order_type: 'corporate' };

  // Columns: case, push data, target expected in memory. An offer takes precedence over a route,
  // and one that cannot be used falls back to the route. Rows such as the unknown route still
  // produce a target in targetOf. It is setNotificationTarget that refuses them, which is why
  // undefined is expected.
  it.each<[string, Record<string, unknown>, object | undefined]>([
    [
      'a service offer',
      { offer: JSON.stringify(serviceOffer), action_screen: 'ServiceList', action_route: 'Conta' },
      { offer: serviceOffer, orderType: 'home', screen: 'SlotList' },
    ],
    [
      'an offer and a screen',
      { offer: JSON.stringify(categoryOffer), action_screen: 'OnDemandOrderData' },
      { offer: categoryOffer, orderType: 'corporate', screen: 'OnDemandOrderData' },
    ],
    [
      'a category offer, its route unused',
      { offer: JSON.stringify(categoryOffer), action_route: 'Conta' },
      { offer: categoryOffer, orderType: 'corporate', screen: 'ServiceList' },
    ],
    [
      'a screen inside a route',
      { action_route: 'Conta', action_screen: 'PersonalData' },
      { route: 'Conta', screen: 'PersonalData' },
    ],
    ['a route', { action_route: 'Pedidos' }, { route: 'Pedidos' }],
    ['a screen alone', { action_screen: 'PersonalData' }, undefined],
    [
      'an offer that does not parse',
      { offer: '{"service_id":', action_route: 'Cupons' },
      { route: 'Cupons' },
    ],
    ['an offer that is not a record', { offer: '[1,2]' }, undefined],
    ['an offer that is JSON null', { offer: 'null', action_route: 'Cupons' }, { route: 'Cupons' }],
    [
      'a route and a screen that are not texts',
      { action_route: 5, action_screen: { name: 'Home' } },
      undefined,
    ],
    ...['UsernameLogin', 'PasswordLogin', 'CodeRecover', 'LoginChangePassword'].map(
      (name): [string, Record<string, unknown>, undefined] => [
        `the sign-in route ${name}`,
        { action_route: name },
        undefined,
      ],
    ),
    ['the registration route', { action_route: 'RegisterCustomer' }, undefined],
    ['a start-up route', { action_route: 'SplashLogo' }, undefined],
    [
      'a sign-in screen inside a tab',
      { action_route: 'Conta', action_screen: 'PreScreen' },
      undefined,
    ],
    ['an unknown route', { action_route: 'Nowhere' }, undefined],
    ['a prototype name as route', { action_route: 'constructor' }, undefined],
    [
      "a screen outside its route's stack",
      { action_route: 'Conta', action_screen: 'VideoView' },
      undefined,
    ],
    ['a screen under a screen tab', { action_route: 'Cupons', action_screen: 'Home' }, undefined],
    [
      'an offer opening a sign-in screen',
      { offer: JSON.stringify(categoryOffer), action_screen: 'RegisterCustomer' },
      undefined,
    ],
    [
      'an offer opening a screen outside the home stack',
      { offer: JSON.stringify(categoryOffer), action_screen: 'PersonalData' },
      undefined,
    ],
    [
      'a tab inside the tab shell',
      { action_route: 'Home', action_screen: 'Conta' },
      { route: 'Home', screen: 'Conta' },
    ],
    ['a root screen', { action_route: 'Chat' }, { route: 'Chat' }],
  ])('on %s is acknowledged and leaves its target', async (_, data, expected) => {
    // An old target is planted first, so an expected undefined proves that a refused push clears
    // it instead of leaving the previous destination.
    memoryStore.set(MEMORY.notification, { route: 'Stale' });
    registerPushHandlers();
    fakePush.deliverOpened({ data: { id: '77', ...data } as PushData });
    await settle();
    // The acknowledgement does not depend on the target: refused destinations are acknowledged
    // too.
    expect(acknowledged()).toEqual(['77']);
    expect(target()).toEqual(expected);
  });

  it('without id does nothing', async () => {
    registerPushHandlers();
    fakePush.deliverOpened({ data: { action_route: 'Pedidos' } });
    await settle();
    expect(acknowledged()).toEqual([]);
    expect(target()).toBeUndefined();
  });

  it('a push received in the background and tapped is acknowledged twice', async () => {
    registerBackgroundMessageHandler();
    registerPushHandlers();
    const message = { data: { id: '31', action_route: 'Pedidos' } };
    await fakePush.deliverBackground(message);
    fakePush.deliverOpened(message);
    await settle();
    // Arrival and tap each acknowledge on their own, with no check for an id already sent.
    expect(acknowledged()).toEqual(['31', '31']);
  });
});

describe('registration', () => {
  it('asks for the launch notification and handles it once per process, however often registered', async () => {
    fakePush.setInitialNotification({ data: { id: '1', action_route: 'Pedidos' } });
    registerPushHandlers();
    await settle();
    // Clears the target left by the first handling, so a second handling would show up as a target
    // set again.
    memoryStore.remove(MEMORY.notification);
    registerPushHandlers();
    await settle();

    // Each registration asks the library again. The flag in memory, not the asking, is what
    // prevents a second handling.
    expect(push.getInitialNotification).toHaveBeenCalledTimes(2);
    expect(acknowledged()).toEqual(['1']);
    expect(target()).toBeUndefined();
    expect(memoryStore.get('firstTime')).toBe('Notification already Accessed');
  });

  it('a launch notification without id leaves the next one free to be handled', async () => {
    fakePush.setInitialNotification({ data: { action_route: 'Pedidos' } });
    registerPushHandlers();
    await settle();
    // The id is checked before the flag is set, so an ignored notification does not use up the one
    // handling allowed per process.
    expect(memoryStore.get('firstTime')).toBeUndefined();
    expect(target()).toBeUndefined();
  });

  it('registering again replaces the listeners instead of doubling them', async () => {
    registerPushHandlers();
    registerPushHandlers();
    fakePush.deliverForeground({ data: { id: '4' } });
    fakePush.deliverOpened({ data: { id: '5' } });
    await settle();
    // If the first listeners were still attached, each id would appear twice.
    expect(acknowledged()).toEqual(['4', '5']);
  });
});
