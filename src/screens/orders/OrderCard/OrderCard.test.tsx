/*
 * Exercises the order cards inside the real history screen: their lines, the chat button,
 * cancelling, the online room and what a reload does to them. A test stubs the answers, renders
 * the signed-in app and presses what a customer would press, then reads the screen, the requests,
 * the banners, the memory store or the device fakes. The clock is fake, so settle decides when
 * delayed answers and timers run. Tests that count list requests empty fetchStub.calls first, so
 * that only the action's own requests are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  fakeClipboard,
  fakeKeepAwake,
  fakeMediaPermissions,
  fetchStub,
  mediaPermissions,
  shownBanners,
} from '@test/fakes';
import { currentRouteName, customerSession, navigationRef, requestsTo } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';
import {
  anOrder,
  card,
  cardIds,
  chatCalls,
  listCalls,
  loaded,
  openHistory,
  press,
  settle,
  showOrders,
} from '@test/kits/historyTestKit';
import type { CustomerOrder } from '@/api/orders';

// The room tests derive their start times from this fixed moment through Date.now(), so the fake
// clock has to be in place before they build an order.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const list = (body: unknown) => ({ status: 200, body });

/** The history showing `orders` (the first answer), then `later` on every reload. */
const show = (orders: object[], options: { later?: object[]; company?: boolean } = {}) =>
  showOrders(orders, {
    later: options.later,
    user: customerSession(options.company ? { company: { id: 10, name: 'Acme Escritório' } } : {}),
  });

/**
 * The optional on_demand part lets one stub answer both cancellation paths; the test over the
 * states tells them apart by the path requested.
 */
const CANCEL = /\/customers\/orders\/(on_demand\/)?42$/;
/**
 * The method filter leaves out any other kind of request to the same address.
 */
const cancelled = () => requestsTo(CANCEL, 'DELETE');

describe('the lines of a card', () => {
  // Ten characters is the limit: "Marina Sou" has exactly ten and stays whole, while "Marina Souz"
  // has eleven and is cut to ten followed by three dots.
  it.each([
    ['Marina Sou', 'Marina Sou'],
    ['Marina Souz', 'Marina Sou...'],
  ])('the professional "%s" shows as "%s"', async (name, shown) => {
    await show([anOrder({ professional: { id: 7, name } })]);
    expect(card(42).getByText(shown)).toBeTruthy();
    expect(card(42).getByText('Profissional')).toBeTruthy();
  });

  // The professional record exists here, but its name is null, and the label must disappear with
  // the name.
  it('no professional line while the order has none', async () => {
    await show([anOrder({ professional: { id: 7, name: null } })]);
    expect(card(42).queryByText('Profissional')).toBeNull();
  });

  // A corporate order shows the company of the signed-in customer, a residential one its own
  // address, and a global one neither. Every row's order carries the address, so a card without it
  // proves that the order type decided.
  it.each([
    ['a corporate order of a customer with a company', 'corporate', true, 'Acme Escritório'],
    ['a corporate order without a company', 'corporate', false, null],
    ['a residential order', 'residential', false, 'Casa - Rua A, 1'],
    ['an online order', 'global', true, null],
  ])('place line of %s', async (_, order_type, company, expected) => {
    await show([anOrder({ order_type, address_description: 'Casa - Rua A, 1' })], { company });

    expect(screen.queryByTestId('icon-map-pin')).toBeNull(); // icons are not test ids
    if (expected) expect(card(42).getByText(expected)).toBeTruthy();
    else {
      expect(card(42).queryByText('Acme Escritório')).toBeNull();
      expect(card(42).queryByText('Casa - Rua A, 1')).toBeNull();
    }
  });

  // The tag comes from service_type, here 'online_group'. The amount 1234.5 gets a thousands
  // point, a decimal comma and a no-break space after R$.
  it('price, state, name, online tag and footer', async () => {
    await show([anOrder({ total_value: 1234.5, service_type: 'online_group' })]);
    expect(card(42).getByText('R$\u00a01.234,50')).toBeTruthy();
    expect(card(42).getByText('Agendado')).toBeTruthy();
    expect(card(42).getByText('Massagem relaxante')).toBeTruthy();
    expect(card(42).getByText('online')).toBeTruthy();
    expect(card(42).getByText('pedido nº 42')).toBeTruthy();
  });
});

describe('the chat button', () => {
  // Only the boolean true shows the button. The text 'true' does not, and the cast below is there
  // to get that row past the type.
  it.each([
    [true, true],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('chat_enabled %p shows it: %p', async (chat_enabled, shown) => {
    await show([anOrder({ chat_enabled: chat_enabled as boolean })]);
    expect(card(42).queryByText('Chat') !== null).toBe(shown);
  });

  // The order's id is the number 42, and a chat matches it whether its subject_id is the text '42'
  // or the number. A chat with null content can still be unread, since the delivered flag is what
  // counts there.
  it.each([
    [
      'undelivered with null content',
      [{ subject_id: '42', last_message_delivered: false, last_message_content: null }],
      true,
    ],
    [
      'delivered',
      [{ subject_id: 42, last_message_delivered: true, last_message_content: 'a' }],
      false,
    ],
    [
      'another order',
      [{ subject_id: 41, last_message_delivered: false, last_message_content: 'a' }],
      false,
    ],
    [
      'the first matching chat decides',
      [
        { subject_id: 42, last_message_delivered: true, last_message_content: 'a' },
        { subject_id: 42, last_message_delivered: false, last_message_content: 'b' },
      ],
      false,
    ],
  ])('the unread marker: %s', async (_, chats, marked) => {
    await openHistory({ open: list([anOrder({ chat_enabled: true })]), chats: list(chats) });
    await loaded();
    expect(screen.queryByTestId('unread-marker') !== null).toBe(marked);
  });

  // The name and id of the professional are passed on only when the record has them. A record
  // whose fields are null gives the same parameters as no record at all.
  it.each([
    [
      'with a professional',
      anOrder({ chat_enabled: true }),
      { orderId: 42, namePro: 'Marina Souza', idPro: 77 },
    ],
    ['without one', anOrder({ chat_enabled: true, professional: undefined }), { orderId: 42 }],
    [
      'with an empty professional record',
      anOrder({ chat_enabled: true, professional: { id: null as never, name: null } }),
      { orderId: 42 },
    ],
  ])('opens Chat %s', async (_, order, params) => {
    await show([order]);
    fetchStub.hangs('GET', /\/chat\/chats\?/); // the chat screen's own history read
    press('Chat');
    await settle();
    expect(currentRouteName()).toBe('Chat');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('cancelling', () => {
  // Of these states only waiting_confirmation goes through the on_demand path.
  it.each([
    ['scheduled_with_professional', '/customers/orders/42'],
    ['waiting_confirmation', '/customers/orders/on_demand/42'],
    ['waiting_payment', '/customers/orders/42'],
  ])('%s is cancelled through %s', async (state, path) => {
    await show([anOrder({ state, can_cancel: true })]);
    fetchStub.on('DELETE', CANCEL, { status: 200 });
    press('cancelar');
    expect(screen.getByText('Confirmar cancelamento do pedido Nº 42?')).toBeTruthy();
    press('sim, cancelar');
    await settle();
    // The common prefix is cut off so that the rows can list short paths. Comparing the whole list
    // also proves that exactly one request was sent.
    expect(cancelled().map((c) => new URL(c.url).pathname.replace('/api/v1', ''))).toEqual([path]);
  });

  it('"não" closes the dialog and sends nothing', async () => {
    await show([anOrder({ can_cancel: true })]);
    press('cancelar');
    press('não');
    expect(screen.queryByText('sim, cancelar')).toBeNull();
    expect(cancelled()).toHaveLength(0);
  });

  it('a success: banner, oneClick gone whatever order it was, busy off, dialog closed, one reload', async () => {
    await show([anOrder({ can_cancel: true }), anOrder({ id: 43 })], {
      later: [anOrder({ id: 43 })],
    });
    // Order 777 is not in the list and is not the one being cancelled, so losing this entry shows
    // that a success drops it without comparing ids.
    memoryStore.set(MEMORY.oneClick, { serviceId: 9, orderId: 777 });
    // The answer is held back for 1000 ms, which leaves a moment in which the overlay can be seen.
    // The first settle moves no time, and the second lets the answer in.
    fetchStub.on('DELETE', CANCEL, { status: 200, delay: 1000 });
    fetchStub.calls.length = 0;
    press('cancelar');
    press('sim, cancelar');
    await settle();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(1000);
    expect(shownBanners).toEqual([
      expect.objectContaining({
        message: 'Pedido cancelado com sucesso',
        type: 'success',
        duration: 5000,
      }),
    ]);
    expect(memoryStore.get(MEMORY.oneClick)).toBeUndefined();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('sim, cancelar')).toBeNull();
    // the reload starts at once and the skeleton stays 500 ms after its answer
    expect(listCalls()).toHaveLength(1);
    expect(screen.getByTestId('skeleton-order-history')).toBeTruthy();
    await settle(500);
    expect(cardIds()).toEqual(['43']);
    expect(listCalls()).toHaveLength(1);
    expect(chatCalls()).toHaveLength(0);
  });

  // The 400 is shown with the server's message; the 500 has none and falls back on the fixed text.
  it.each([
    [
      'a 400',
      { status: 400, body: { message: 'Pedido não pode mais ser cancelado' } },
      'Pedido não pode mais ser cancelado',
    ],
    ['a 500', { status: 500, body: {} }, 'Erro ao cancelar pedidos'],
  ])(
    '%s: busy off, dialog closed, danger banner, no reload, oneClick kept',
    async (_, reply, text) => {
      await show([anOrder({ can_cancel: true })]);
      // The entry names the very order being cancelled, so keeping it shows that a failed call
      // does not touch it.
      memoryStore.set(MEMORY.oneClick, { orderId: 42 });
      fetchStub.on('DELETE', CANCEL, reply);
      fetchStub.calls.length = 0;
      press('cancelar');
      press('sim, cancelar');
      await settle(1000);
      expect(shownBanners).toEqual([{ message: text, type: 'danger' }]);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(screen.queryByText('sim, cancelar')).toBeNull();
      expect(listCalls()).toHaveLength(0);
      expect(memoryStore.get(MEMORY.oneClick)).toEqual({ orderId: 42 });
    },
  );

  // (the sign-out itself drops oneClick with the session)
  it('a silent sign-out is no cancellation: no banner, no reload', async () => {
    await show([anOrder({ can_cancel: true })]);
    // The 401 makes the call end without a result and without a failure to show, so the dialog
    // must still close and the overlay must still go.
    fetchStub.on('DELETE', CANCEL, { status: 401, body: {} });
    fetchStub.calls.length = 0;
    press('cancelar');
    press('sim, cancelar');
    // A full second passes first, so that a late banner or reload would have had time to show up.
    await settle(1000);
    expect(shownBanners).toEqual([]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('sim, cancelar')).toBeNull();
    expect(listCalls()).toHaveLength(0);
  });

  it('a second press before the overlay has drawn sends nothing more', async () => {
    await show([anOrder({ can_cancel: true })]);
    // The answer takes 500 ms, so the second press certainly falls while the first request is
    // still open.
    fetchStub.on('DELETE', CANCEL, { status: 200, delay: 500 });
    press('cancelar');
    const yes = screen.getByText('sim, cancelar');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle(1000);
    expect(cancelled()).toHaveLength(1);
  });
});

describe('the online room', () => {
  // An order with a usable room link. The given fields are spread last, so a test can replace the
  // link or the state.
  const online = (fields: Partial<CustomerOrder> = {}) =>
    anOrder({
      online_room_link: 'http://127.0.0.1/sala',
      service_type: 'online_personal',
      ...fields,
    });

  // The permissions are asked for, but the answer is no condition: the customer enters the room
  // even without camera and microphone.
  it('asks for the camera and microphone, then opens even when both are refused', async () => {
    fakeMediaPermissions.answer({ camera: false, microphone: false });
    await show([online()]);
    press('acessar serviço');
    await settle();
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-video-view')).toBeTruthy();
  });

  it('draws the room page on its own white background', async () => {
    await show([online()]);
    press('acessar serviço');
    await settle();
    // a page without a background of its own shows what lies behind the web view
    type Node = { props: { style?: unknown }; parent: Node | null };
    // Climbs from the web view towards the root and stops at the first background colour, since
    // the nearest one is what shows through. If no ancestor had one, behind would stay undefined
    // and the check would fail.
    let node: Node | null = screen.getByTestId('online-room') as unknown as Node;
    let behind: unknown;
    while (node && behind === undefined) {
      behind = (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)
        ?.backgroundColor;
      node = node.parent;
    }
    expect(behind).toBe('#FFFFFF');
  });

  // Checked before opening, while open and after closing, so a screen kept awake from the start
  // would fail as well.
  it('keeps the screen awake only while the room is open', async () => {
    await show([online()]);
    expect(fakeKeepAwake.isAwake()).toBe(false);
    press('acessar serviço');
    await settle();
    expect(fakeKeepAwake.isAwake()).toBe(true);
    press('fechar');
    await settle();
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
    expect(fakeKeepAwake.isAwake()).toBe(false);
  });

  it('lets the screen sleep when the card goes away with the room open', async () => {
    await show([online()]);
    press('acessar serviço');
    await settle();
    expect(fakeKeepAwake.isAwake()).toBe(true);
    // The room is left by navigating away, with no press on "fechar", so closing the room cannot
    // be the only place that lets the screen sleep again.
    await act(() => navigationRef.navigate('Home', { screen: 'Inicio' }));
    await settle();
    expect(fakeKeepAwake.isAwake()).toBe(false);
  });

  // Nothing is awaited between the presses, so the second arrives before the first has been
  // settled.
  it('a double press asks once', async () => {
    await show([online()]);
    fireEvent.press(screen.getByText('acessar serviço'));
    fireEvent.press(screen.getByText('acessar serviço'));
    await settle();
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(1);
  });

  // The link has to be text and not empty. Otherwise both the button that opens the room and the
  // one that copies the link are missing.
  it.each([
    ['no link', null, false],
    ['an empty link', '', false],
    ['a link that is not text', 5, false],
  ])('%s: no room controls', async (_, online_room_link, shown) => {
    await show([online({ online_room_link: online_room_link as string })]);
    expect(screen.queryByText('acessar serviço') !== null).toBe(shown);
    expect(screen.queryByText('copiar link') !== null).toBe(shown);
  });

  // This link is non-empty text, so the button is there and can be pressed. The refusal comes with
  // the press, and before the permissions are asked for.
  it('a link the safe web view refuses never opens and asks nothing', async () => {
    await show([online({ online_room_link: 'javascript:alert(1)' })]);
    press('acessar serviço');
    await settle();
    expect(mediaPermissions.requestCameraAndMicrophone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
    expect(fakeKeepAwake.isAwake()).toBe(false);
  });

  it('opens again by itself when the state changes while the order starts now', async () => {
    // Worked out anew for every answer, so the order starts 500 ms after the moment of the reload
    // too.
    const now = () => new Date(Date.now() + 500).toISOString();
    // The first answer gives the scheduled state and every later one 'started', so the refresh
    // below brings a change of state.
    let answers = 0;
    await openHistory({
      open: () =>
        list([
          online({
            scheduled_date: now(),
            state: ++answers === 1 ? 'scheduled_with_professional' : 'started',
          }),
        ]),
      params: { selectedOrder: { id: 42 } },
    });
    await loaded();
    // Nobody has pressed anything: the room opened because the selected order is about to start.
    expect(screen.getByTestId('modal-video-view')).toBeTruthy();
    press('fechar');
    await settle();
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(300);
    await settle(500);
    // One request for the first opening and one for the second, which followed the new state
    // although the customer had closed the room.
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modal-video-view')).toBeTruthy();
  });

  // The timing and the selected order match the test above, so the absent link is what keeps the
  // room shut.
  it('within the window but without a link: nothing is asked or opened', async () => {
    await openHistory({
      open: () => list([anOrder({ scheduled_date: new Date(Date.now() + 500).toISOString() })]),
      params: { selectedOrder: { id: 42 } },
    });
    await loaded();
    expect(mediaPermissions.requestCameraAndMicrophone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
  });

  it('"copiar link" puts the link on the clipboard and changes nothing on screen', async () => {
    await show([online()]);
    const texts = () =>
      screen.root
        .findAll((n: { type: unknown }) => n.type === 'Text')
        .map((n: { props: { children?: unknown } }) => n.props.children);
    // Comparing all the texts before and after the press would reveal a changed label, not just an
    // added one.
    const before = texts();
    press('copiar link');
    await settle();
    expect(fakeClipboard.text()).toBe('http://127.0.0.1/sala');
    expect(texts()).toEqual(before);
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
    expect(shownBanners).toEqual([]);
  });
});

describe('after a reload', () => {
  // Order 42 leaves the list and 43 moves into its place. A card kept by position would carry its
  // open dialog over and ask about 43; that order can be cancelled too, so nothing else would hide
  // the question.
  it('an open dialog never passes to the order now in its place', async () => {
    await show([anOrder({ can_cancel: true }), anOrder({ id: 43, can_cancel: true })], {
      later: [anOrder({ id: 43, can_cancel: true })],
    });
    // Both orders offer this button, so the search has to stay within card 42.
    fireEvent.press(card(42).getByText('cancelar'));
    expect(screen.getByText('Confirmar cancelamento do pedido Nº 42?')).toBeTruthy();
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(300);
    await settle(500);
    expect(cardIds()).toEqual(['43']);
    expect(screen.queryByText('Confirmar cancelamento do pedido Nº 43?')).toBeNull();
  });

  // The order's state is the same before and after, so only the server's flag can remove the
  // button. In the second row the estimate is still there after the reload, and the flag alone
  // must decide.
  it.each([
    ['cancelar', { can_cancel: true }, { can_cancel: false }],
    [
      'tomar ação',
      { can_approve_estimate: true, estimate: { delivery_date: '2026-03-20', items: [] } },
      { can_approve_estimate: false },
    ],
  ])(
    'a reload that keeps the state takes "%s" away when the server does',
    async (text, before, after) => {
      await show([anOrder(before)], { later: [anOrder({ ...before, ...after })] });
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent(screen.getByTestId('order-history'), 'refresh');
      await settle(300);
      await settle(500);
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});
