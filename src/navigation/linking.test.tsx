/*
 * Runs the whole app against links of two kinds. Path links are turned into a navigation state by
 * the container's linking setup, which on native exists for a process that started signed in;
 * query links are followed by the home screen through NavigateDeepLink. Tests start the app with a
 * launch URL or emit one later, then wait for the chain of focused route names. The last group
 * skips the app and checks addressOf on hand-written states.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeLinking, fetchStub } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  navigationRef,
  renderApp,
  stubSignedInStart,
} from '@test/renderApp';

import { memoryStore } from '../platform';
import { onSignIn } from '../session';
import { MEMORY } from '../session/keys';
import { addressOf, buildLinking } from './linkingConfig';

// the reads of screens these tests only pass through
beforeEach(() => {
  // The linked screens send these requests when they open; left unanswered, they cannot change the
  // screen while a test looks at the focused chain.
  fetchStub.hangs(
    'GET',
    /\/v1\/addresses\/customer$/,
    /\/v1\/categories\/\d+$/,
    /\/v1\/companies\/group$/,
    /\/v1\/customers$/,
    /\/friends_recommendation\/reward$/,
    /\/v1\/customers\/messages\/active$/,
    /\/service_offers\/categories\/\d+\/services\//,
  );
});

/**
 * Read at each call, so it must come after the wait for the chain; earlier it would give the
 * params of whatever screen is focused then.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

/**
 * The answers are stubbed before the render so that they are in place for the requests of
 * start-up. Without initialURL the app starts as if opened by hand.
 */
async function startSignedIn(initialURL?: string) {
  stubSignedInStart();
  await renderApp({ session: customerSession(), initialURL });
}

describe('path links in a process that started signed in', () => {
  it.each([
    ['inicio', ['Home', 'Inicio', 'Home']],
    ['servicelist/12', ['Home', 'Inicio', 'ServiceList']],
    ['slotlist/4', ['Home', 'Inicio', 'SlotList']],
    ['partner/8', ['Home', 'Inicio', 'PartnerProductOrder']],
    ['ondemand/3', ['Home', 'Inicio', 'OnDemandOrderData']],
    ['myorders', ['Home', 'Pedidos', 'ServiceOrderHistory']],
    ['myaccount', ['Home', 'Conta', 'MyAccount']],
    ['myaddress', ['Home', 'Conta', 'Addresses']],
    ['newaddress', ['Home', 'Conta', 'NewAddress']],
    ['aboutme', ['Home', 'Conta', 'PersonalData']],
    ['changepw', ['Home', 'Conta', 'ChangePassword']],
    ['linkcompany', ['Home', 'Conta', 'LinkCompany']],
    ['recommendation', ['Home', 'Conta', 'RecommendToCompany']],
    ['indication', ['Home', 'Conta', 'IndicateCompany']],
    ['sharecoupon', ['Home', 'Conta', 'ShareCoupon']],
    ['mywalletstatement', ['Home', 'Conta', 'WalletStatement']],
    ['mypackages', ['Home', 'Pacotes']],
    ['mycoupons', ['Home', 'Cupons']],
  ])('"%s" opens its chain and skips PreScreen', async (path, chain) => {
    await startSignedIn(`tamvik://app/${path}`);
    await waitFor(() => expect(focusedPath()).toEqual(chain));
    // Home must be the one root route: with PreScreen beneath it, going back from a linked screen
    // could return to start-up.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });

  // The path segment arrives as categoryId and the query key as category_id. They stay separate
  // keys, and neither is turned into a number.
  it('hands the path parameter and every query key to the linked screen as texts', async () => {
    await startSignedIn('tamvik://app/servicelist/12?af_deeplink=true&category_id=12');
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'ServiceList']));
    expect(params()).toEqual({ categoryId: '12', af_deeplink: 'true', category_id: '12' });
  });

  it.each([
    [
      'a repeated key keeps its last value',
      'servicelist/12?category_id=7&category_id=8',
      ['Home', 'Inicio', 'ServiceList'],
      { categoryId: '12', category_id: '8' },
    ],
    [
      'a key without a value is empty',
      'myorders?x',
      ['Home', 'Pedidos', 'ServiceOrderHistory'],
      { x: '' },
    ],
  ])('%s', async (_, path, chain, expected) => {
    await startSignedIn(`tamvik://app/${path}`);
    await waitFor(() => expect(focusedPath()).toEqual(chain));
    expect(params()).toEqual(expected);
  });

  it('follows the universal-link address too', async () => {
    await startSignedIn('https://app.tamvik.dev/aboutme');
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'PersonalData']));
  });

  // With no matching row the linking setup yields no state, so the stack falls back to its initial
  // route, PreScreen, and start-up moves on from there.
  it('ignores a path that matches no row: start-up goes on to the home screen', async () => {
    await startSignedIn('tamvik://app/nothing/here');
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
  });

  it('follows a path link that arrives while the app runs', async () => {
    await startSignedIn();
    // Waits for start-up to end first, so that its own move to the home screen cannot replace the
    // link's.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
    await act(async () => fakeLinking.emit('tamvik://app/changepw'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'ChangePassword']));
  });
});

describe('path links in a process that started signed out', () => {
  // Routes was given no linking object, and the listener for query links lives in the home screen,
  // which is not mounted here. The later sign-in changes the session but not how the process
  // started.
  it('opens UsernameLogin and does not follow the path, even after a sign-in', async () => {
    await renderApp({ initialURL: 'tamvik://app/servicelist/12?af_deeplink=true&category_id=12' });
    expect(focusedPath()).toEqual(['UsernameLogin']);
    onSignIn(customerSession());
    await act(async () => fakeLinking.emit('tamvik://app/myaccount'));
    // Checked without waitFor, since nothing is expected to change.
    expect(focusedPath()).toEqual(['UsernameLogin']);
  });
});

describe('the home screen follows link queries', () => {
  // This URL has a query and no path, so the home screen does the navigating. It stores the URL
  // before it navigates, and that stored text is what stops a second home screen from following
  // it.
  it('follows the launch link once and marks it followed', async () => {
    const url = 'tamvik://app?route=Conta&screen=PersonalData';
    await startSignedIn(url);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'PersonalData']));
    expect(memoryStore.get(MEMORY.log)).toBe(true);
    expect(memoryStore.get(MEMORY.url)).toBe(url);
    // a fresh home screen does not follow it again
    await act(() => navigationRef.navigate('Inicio'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
  });

  it('does not follow a launch link already followed by the landing after sign-in', async () => {
    const url = 'tamvik://app?route=Conta&screen=PersonalData';
    // Equal to the launch URL, so navigateByInitialUrl returns before it reads the query. That is
    // why the followed mark, MEMORY.log, stays unset.
    memoryStore.set(MEMORY.url, url);
    await startSignedIn(url);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
    expect(memoryStore.get(MEMORY.log)).toBeUndefined();
  });

  // With category_id and no service_id the category offer is built. offerFromLink then types it,
  // so the text "7" arrives as the number 7, while orderType is passed on as text.
  it('opens the screen inside the tab with the offer of the launch link', async () => {
    await startSignedIn(
      'tamvik://app?route=Inicio&screen=ServiceList&category_id=7&order_type=b2c',
    );
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'ServiceList']));
    // typed as an offer: the link's texts become numbers and flags
    expect(params()).toMatchObject({ offer: { category_id: 7 }, orderType: 'b2c' });
  });

  it('opens a tab named alone by the launch link', async () => {
    await startSignedIn('tamvik://app?route=Cupons');
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Cupons']));
  });

  // An arriving link takes another way than a launch link: with an offer or partner it navigates
  // by screen name alone, and otherwise by route, with the screen nested in it. The first row also
  // has both ids, so the service offer is used.
  it.each([
    [
      'an offer opens its screen with the offer',
      'tamvik://app?route=Inicio&screen=SlotList&service_id=3&category_id=1',
      ['Home', 'Inicio', 'SlotList'],
    ],
    [
      'a partner opens its screen with the partner',
      'tamvik://app?route=Inicio&screen=PartnerProductOrder&isPartner=1&id=4',
      ['Home', 'Inicio', 'PartnerProductOrder'],
    ],
    [
      'route and screen open the screen inside the route',
      'tamvik://app?route=Conta&screen=Messages',
      ['Home', 'Conta', 'Messages'],
    ],
    [
      'a route alone opens the route',
      'tamvik://app?route=Pedidos',
      ['Home', 'Pedidos', 'ServiceOrderHistory'],
    ],
  ])('a link arriving on the home screen: %s', async (_, url, chain) => {
    await startSignedIn();
    // The listener is attached by the home screen's effect, so a link emitted before this point
    // would reach no one there.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
    await act(async () => fakeLinking.emit(url));
    await waitFor(() => expect(focusedPath()).toEqual(chain));
    // The flag is set before the query is read, so it marks that a link arrived, not that it led
    // anywhere.
    expect(memoryStore.get(MEMORY.deeplink)).toBe(true);
  });

  it('stops listening when the home screen unmounts', async () => {
    await startSignedIn();
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
    // Compared as a difference because other listeners, such as the container's own, may stay
    // attached.
    const withHome = fakeLinking.listenerCount();
    await act(() => navigationRef.navigate('Pacotes'));
    await waitFor(() => expect(fakeLinking.listenerCount()).toBe(withHome - 1));
  });
});

describe('the address the browser history writes', () => {
  const options = buildLinking().config;
  const offer = { service_id: 4, title: 'Massagem' };
  // Wraps the given routes as the stack inside the Inicio tab, bottom screen first. No index is
  // set at that level; the expected addresses take the last route as the one on top.
  const inicio = (...routes: { name: string; params?: object }[]) => ({
    routes: [
      {
        name: 'Home',
        state: { type: 'tab', index: 0, routes: [{ name: 'Inicio', state: { routes } }] },
      },
    ],
  });
  const home = { name: 'Home' };

  // An address can carry texts but not objects. A screen that needs an object therefore gives way
  // to the nearest one beneath it that a path can rebuild. Where the link's texts are present, the
  // path parameter fills its segment and the rest become the query: serviceId "4" gives
  // "/slotlist/4", followed by af_deeplink and title.
  it.each([
    [
      'a screen with its object offer gives way to the home',
      inicio(home, { name: 'SlotList', params: { offer, orderType: 'x' } }),
      '/inicio',
    ],
    [
      'the whole chain of object screens falls back to the first one a path rebuilds',
      inicio(
        home,
        { name: 'ServiceList', params: { offer } },
        { name: 'SlotList', params: { offer } },
        {
          name: 'CompleteOrder',
          params: { paymentMethod: 'pix', pixCode: 'abc', order: { id: 1 } },
        },
      ),
      '/inicio',
    ],
    [
      'a screen opened by a link keeps its texts',
      inicio(home, {
        name: 'SlotList',
        params: { serviceId: '4', af_deeplink: 'true', title: 'Massagem' },
      }),
      '/slotlist/4?af_deeplink=true&title=Massagem',
    ],
    [
      'an object beside the link texts is left out',
      inicio(home, {
        name: 'PartnerProductOrder',
        params: { id: '301', partner: { id: 301 }, address: undefined },
      }),
      '/partner/301',
    ],
    [
      'the chat over the orders tab leaves the orders page in the address',
      {
        routes: [
          {
            name: 'Home',
            state: {
              type: 'tab',
              index: 1,
              routes: [
                { name: 'Inicio' },
                {
                  name: 'Pedidos',
                  state: {
                    routes: [
                      { name: 'ServiceOrderHistory', params: { selectedOrder: { id: 9001 } } },
                    ],
                  },
                },
              ],
            },
          },
          { name: 'Chat', params: { orderId: 9001, idPro: 7 } },
        ],
      },
      '/myorders',
    ],
    ['a start-up screen has no address', { routes: [{ name: 'PreScreen' }] }, '/'],
  ])('%s', (_, state, path) => {
    // The casts let these partial states through; they leave out fields such as keys that a live
    // navigation state has.
    const address = addressOf(state as never, options as never);
    expect(address).toBe(path);
    // An object forced into text reads "[object Object]" and a missing value "undefined"; either
    // would mean that a param had leaked into the address.
    expect(address).not.toMatch(/undefined|object/);
  });
});
