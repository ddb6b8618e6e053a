/*
 * Runs `navigateByUrl` against a fake launch URL and a navigation object that has just `reset`,
 * then checks the root state it lands on and two in-memory flags. `MEMORY.url` holds the last
 * launch link spent, so a second landing on the same URL takes the splash branch. `MEMORY.log`
 * becomes true when the link named a route to follow. The cases read these flags after landing,
 * because the function sets them before it calls `reset`.
 */
import { fakeLinking } from '@test/fakes';

import { memoryStore } from '../platform';
import { MEMORY } from '../session';
import { navigateByUrl } from './navigateByUrl';

/**
 * Each call makes its own `reset` mock, so a test that lands twice still sees exactly one reset
 * per landing.
 */
async function land() {
  const navigation = { reset: jest.fn() };
  await navigateByUrl(navigation);
  expect(navigation.reset).toHaveBeenCalledTimes(1);
  return navigation.reset.mock.calls[0][0];
}

/**
 * The state for a landing with no launch link, or with one whose URL equals `MEMORY.url`.
 */
const splash = { index: 0, routes: [{ name: 'SplashLogo' }] };

describe('navigateByUrl', () => {
  it('opens the splash when the app was not launched by a link, and touches no flag', async () => {
    expect(await land()).toEqual(splash);
    expect(memoryStore.get(MEMORY.log)).toBeUndefined();
    expect(memoryStore.get(MEMORY.url)).toBeUndefined();
  });

  it.each([
    'tamvik://app/myaccount',
    'tamvik://app?route=Nowhere',
    'https://app.tamvik.dev/aboutme',
  ])(
    'spends a launch link it does not follow (%s) without changing the back arrow',
    async (url) => {
      fakeLinking.setInitialURL(url);
      await land();
      expect(memoryStore.get(MEMORY.url)).toBe(url);
      expect(memoryStore.get(MEMORY.log)).not.toBe(true);
      // The URL was stored by the first landing, so the same address now counts as spent although
      // it was never followed.
      expect(await land()).toEqual(splash);
    },
  );

  it('follows a launch link once per process', async () => {
    const url = 'tamvik://app?route=Inicio&screen=SlotList&service_id=5&category_id=2';
    fakeLinking.setInitialURL(url);
    expect((await land()).routes[0].name).toBe('Home');
    expect(memoryStore.get(MEMORY.url)).toBe(url);
    // a sign-out and a new sign-in in the same process
    memoryStore.set(MEMORY.log, false);
    // Signing in again does not clear `MEMORY.url`; the early return also leaves `MEMORY.log` at
    // the false set above.
    expect(await land()).toEqual(splash);
    expect(memoryStore.get(MEMORY.log)).toBe(false);
  });

  // Each row is a label, the query and the params expected on `Home`. Query values arrive as text,
  // hence '5' and not 5. `toEqual` treats `orderType: undefined` like a missing key.
  it.each([
    [
      'service offer',
      '?route=Inicio&screen=SlotList&service_id=5&category_id=2&order_type=SCHEDULED&title=Yoga',
      {
        screen: 'Inicio',
        params: {
          screen: 'SlotList',
          params: {
            offer: expect.objectContaining({ service_id: '5', category_id: '2', title: 'Yoga' }),
            orderType: 'SCHEDULED',
          },
        },
      },
    ],
    [
      'category offer without order type',
      '?route=Inicio&screen=ServiceList&category_id=7',
      {
        screen: 'Inicio',
        params: {
          screen: 'ServiceList',
          params: { offer: expect.objectContaining({ category_id: '7' }), orderType: undefined },
        },
      },
    ],
    [
      'partner',
      '?route=Inicio&screen=PartnerProductOrder&isPartner=1&id=9&name=Loja',
      {
        screen: 'Inicio',
        params: {
          screen: 'PartnerProductOrder',
          params: { partner: expect.objectContaining({ id: '9', name: 'Loja' }) },
        },
      },
    ],
    [
      'route and screen',
      '?route=Conta&screen=PersonalData',
      { screen: 'Conta', params: { screen: 'PersonalData' } },
    ],
    ['route only', '?route=Pedidos', { screen: 'Pedidos' }],
  ])('lands on the tab shell with the link’s %s', async (_, query, params) => {
    fakeLinking.setInitialURL(`tamvik://app${query}`);
    expect(await land()).toEqual({ index: 0, routes: [{ name: 'Home', params }] });
    expect(memoryStore.get(MEMORY.log)).toBe(true);
  });

  // The link has a path but no `route` in its query, so `homeParams` gives undefined and `Home` is
  // reset without a `params` key.
  it('opens the initial tab for a link without a route, spending it', async () => {
    fakeLinking.setInitialURL('tamvik://app/myorders');
    expect(await land()).toEqual({ index: 0, routes: [{ name: 'Home' }] });
    // spent, but not followed: the back arrow keeps going back
    expect(memoryStore.get(MEMORY.log)).not.toBe(true);
    expect(memoryStore.get(MEMORY.url)).toBe('tamvik://app/myorders');
  });
});
