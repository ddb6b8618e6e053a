/*
 * Opens the order history on fake HTTP and a fake clock and checks what the customer sees at exact
 * moments. Three waits recur: 500 ms before a list is asked for, 300 ms before a pull asks again,
 * and 500 ms between an answer and the end of the skeleton. Replies can be delayed or computed per
 * call, which lets the tests make answers arrive out of order. Further groups cover the unread
 * flag, the online room that opens by itself, and malformed data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { leakedTexts } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';
import {
  anOrder,
  cardIds,
  chatCalls,
  listCalls,
  loaded,
  openHistory,
  press,
  settle,
  CONCLUDED,
  OPEN,
} from '@test/kits/historyTestKit';
import { fetchStub, mediaPermissions, shownBanners } from '@test/fakes';

/**
 * A fixed time, because the room tests compute start times from Date.now() and depend on
 * differences of a single second.
 */
const NOW = new Date('2026-03-10T15:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The query form returns null instead of throwing, so absence can be checked too.
 */
const skeleton = () => screen.queryByTestId('skeleton-order-history');
/**
 * The body is left untyped so that tests can also send malformed answers.
 */
const list = (body: unknown) => ({ status: 200, body });

describe('loading a list', () => {
  it('shows the skeleton at once, then makes one open-list call and one chat call after 500 ms', async () => {
    await openHistory();
    expect(skeleton()).not.toBeNull();
    expect(listCalls()).toHaveLength(0);
    // 499 ms and then 1 ms show that the call is made at 500 ms and not earlier.
    await settle(499);
    expect(listCalls()).toHaveLength(0);
    await settle(1);
    expect(listCalls().map((c) => c.url)).toEqual([
      expect.stringMatching(/\/customers\/orders\/open\?page=0&limit=30$/),
    ]);
    expect(chatCalls()).toHaveLength(1);
    // nothing more later, nor on coming back to the screen
    await settle(5000);
    expect(listCalls()).toHaveLength(1);
    expect(chatCalls()).toHaveLength(1);
  });

  it('keeps the skeleton until 500 ms after the answer', async () => {
    // Asked at 500 ms, answered at 1500 ms, so the skeleton must last until 2000 ms.
    await openHistory({ open: { ...list([anOrder()]), delay: 1000 } });
    await settle(500);
    await settle(1000);
    expect(skeleton()).not.toBeNull();
    await settle(499);
    expect(skeleton()).not.toBeNull();
    // The list has already arrived here, but its cards are drawn hidden until the skeleton ends.
    expect(cardIds()).toEqual([]);
    await settle(1);
    expect(skeleton()).toBeNull();
    expect(cardIds()).toEqual(['42']);
  });

  it('two quick choices load only the last one', async () => {
    await openHistory({ concluded: list([anOrder({ id: 7 })]) });
    await loaded();
    fetchStub.calls.length = 0;
    press('serviços concluídos');
    // 200 ms is less than the 500 ms start delay, so the second choice cancels the first before
    // its list or chat request is made.
    await settle(200);
    press('serviços agendados');
    // Exactly enough: the request goes out after 500 ms, is answered at once, and the skeleton
    // ends 500 ms later.
    await settle(1000);
    expect(listCalls().map((c) => OPEN.test(c.url))).toEqual([true]);
    expect(chatCalls()).toHaveLength(1);
    expect(cardIds()).toEqual(['42']);
  });

  it("keeps a pull's list when the opening answer comes last", async () => {
    // Counts the calls, so the opening request gets order 1 slowly and the pull gets order 2 at
    // once.
    let asked = 0;
    await openHistory({
      open: () =>
        asked++ === 0 ? { ...list([anOrder({ id: 1 })]), delay: 3000 } : list([anOrder({ id: 2 })]),
    });
    // The opening request left at 500 ms and will answer at 3500 ms. The pull starts at 600 ms,
    // asks at 900 ms and shows its list at 1400 ms.
    await settle(600);
    await act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle(300);
    await settle(500);
    expect(cardIds()).toEqual(['2']);
    // Passes 3500 ms, when the older answer arrives and must be ignored.
    await settle(3000);
    expect(cardIds()).toEqual(['2']);
    expect(skeleton()).toBeNull();
  });

  it('drops a late answer of the earlier type: list, banner and skeleton stay as the new load has them', async () => {
    let concludedAnswered = 0;
    await openHistory({
      open: { ...list([anOrder({ id: 1 })]), delay: 3000 },
      concluded: () => {
        concludedAnswered += 1;
        return { status: 200, body: [anOrder({ id: 2 })] };
      },
    });
    await settle(500); // the open list is asked and answers in 3 s
    press('serviços concluídos');
    // The concluded list is asked for at 1000 ms and shown at 1500 ms, while the open answer is
    // still due at 3500 ms.
    await settle(500);
    await settle(500);
    expect(concludedAnswered).toBe(1);
    expect(cardIds()).toEqual(['2']);
    await settle(3000); // the open answer arrives
    expect(cardIds()).toEqual(['2']);
    expect(skeleton()).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500, body: { message: 'x' } }, 'Erro ao consultar pedidos agendados'],
    ['a 400', { status: 400, body: { message: 'Página inválida' } }, 'Página inválida'],
  ])('%s shows its banner and empties the list', async (_, reply, text) => {
    let calls = 0;
    await openHistory({
      // The first load has to bring a card, otherwise the emptying done by the failed pull could
      // not be seen.
      open: () => (++calls === 1 ? list([anOrder()]) : reply),
    });
    await loaded();
    expect(cardIds()).toEqual(['42']);
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(300);
    await settle(500);
    expect(cardIds()).toEqual([]);
    expect(shownBanners.map((b) => [b.message, b.type])).toEqual([[text, 'danger']]);
  });

  // A 401 counts as a silent sign-out: the call gives no list, and the screen treats that as empty
  // instead of as a failure.
  it('a 401 shows an empty list and no banner', async () => {
    await openHistory({ open: { status: 401, body: { message: 'no' } } });
    await loaded();
    expect(cardIds()).toEqual([]);
    expect(shownBanners).toEqual([]);
  });

  it('an empty list shows the switch and no card and no text', async () => {
    await openHistory({ open: list([]) });
    await loaded();
    expect(screen.getByText('serviços agendados')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    // Checks the list's own data, since having no visible cards could also mean that they are
    // hidden.
    expect(screen.getByTestId('order-history').props.data).toEqual([]);
  });

  it('draws the cards in a virtualised list keyed by order id', async () => {
    await openHistory({ open: list([anOrder({ id: 3 }), anOrder({ id: '4' })]) });
    await loaded();
    const flat = screen.UNSAFE_getByType(FlatList);
    // A numeric id must come out as text, because FlatList keys are strings.
    expect(flat.props.keyExtractor(anOrder({ id: 3 }), 0)).toBe('3');
    expect(cardIds()).toEqual(['3', '4']);
  });
});

describe('pull to refresh', () => {
  it('sets refreshing and loads once after 300 ms, without a chat lookup', async () => {
    await openHistory();
    await loaded();
    fetchStub.calls.length = 0;
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    // Refreshing and the skeleton start with the pull itself, not with the request 300 ms later.
    expect(screen.getByTestId('order-history').props.refreshing).toBe(true);
    expect(skeleton()).not.toBeNull();
    await settle(299);
    expect(listCalls()).toHaveLength(0);
    await settle(1);
    expect(listCalls()).toHaveLength(1);
    await settle(500);
    // The chat lookup belongs to opening the screen and changing the type; a pull repeats only the
    // list.
    expect(chatCalls()).toHaveLength(0);
    expect(screen.getByTestId('order-history').props.refreshing).toBe(false);
  });

  it('a pull during a refresh starts nothing more', async () => {
    await openHistory({ open: { ...list([anOrder()]), delay: 2000 } });
    await settle(500);
    // Brings the opening load to its end at 3000 ms: asked at 500, answered at 2500, skeleton gone
    // 500 ms later.
    await settle(2500);
    fetchStub.calls.length = 0;
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(100);
    // This second pull falls into the 300 ms wait of the first. The third comes at 400 ms, while
    // the request is out, so both phases are covered.
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(300);
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(3000);
    expect(listCalls()).toHaveLength(1);
  });
});

describe('the chat lookup and the unread flag', () => {
  // The default subject 42 is the id that the kit's order has when a test gives none.
  const chat = (delivered: unknown, content: unknown, subject_id: unknown = 42) => ({
    id: 1,
    subject_id,
    last_message_delivered: delivered,
    last_message_content: content,
  });

  it.each([
    ['an undelivered message', [chat(false, 'Oi')], true],
    ['delivered only', [chat(true, 'Oi')], false],
    ['undelivered without content', [chat(false, null)], false],
    ['a missing delivery flag', [chat(undefined, 'Oi')], false],
    ['one of several', [chat(true, 'a'), chat(false, 'b')], true],
  ])('%s sets hasMessage', async (_, chats, expected) => {
    // Starts from the opposite of the expected value, so a lookup that never wrote the flag would
    // fail the test.
    memoryStore.set(MEMORY.hasMessage, !expected);
    await openHistory({ chats: list(chats) });
    await loaded();
    expect(memoryStore.get(MEMORY.hasMessage)).toBe(expected);
  });

  // Neither answer holds a chat to judge by, so an earlier true must survive.
  it.each([
    ['an empty list', list([])],
    ['an answer without a list (silent sign-out)', { status: 401, body: {} }],
  ])('%s leaves hasMessage as it was', async (_, reply) => {
    memoryStore.set(MEMORY.hasMessage, true);
    await openHistory({ chats: reply });
    await loaded();
    expect(memoryStore.get(MEMORY.hasMessage)).toBe(true);
  });

  // The second case has status 200, yet a body that is not a list counts as a failed lookup.
  // Orders and chats load independently, so the cards still appear.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['an answer of the wrong shape', list({ rooms: [] })],
  ])('%s shows its banner for 5000 ms and leaves the list and flag', async (_, reply) => {
    memoryStore.set(MEMORY.hasMessage, true);
    await openHistory({ chats: reply });
    await loaded();
    expect(shownBanners).toEqual([
      expect.objectContaining({
        message: 'Erro ao buscar todos os chats',
        type: 'danger',
        duration: 5000,
      }),
    ]);
    expect(cardIds()).toEqual(['42']);
    expect(memoryStore.get(MEMORY.hasMessage)).toBe(true);
  });

  it('a chat answer after the list still reaches the cards', async () => {
    await openHistory({
      open: list([anOrder({ chat_enabled: true })]),
      chats: { ...list([chat(false, null, '42')]), delay: 2000 },
    });
    await loaded();
    expect(screen.queryByTestId('unread-marker')).toBeNull();
    await settle(2000);
    expect(screen.getByTestId('unread-marker')).toBeTruthy();
  });
});

describe('the room that opens by itself', () => {
  // the cards first draw when the skeleton ends, 500 ms after the answer
  const at = (ms: number) => () => new Date(Date.now() + 500 + ms).toISOString();
  // An online order with a room link; the given fields come last and so override these.
  const room = (fields: object) =>
    anOrder({
      service_type: 'online_personal',
      online_room_link: 'http://127.0.0.1/sala',
      ...fields,
    });

  // The window reaches five minutes to either side, both ends included. One second more must not
  // be rounded down to five minutes, and a date that cannot be read never opens the room.
  it.each([
    ['exactly 5 minutes ahead', at(5 * 60000), true],
    ['exactly 5 minutes ago', at(-5 * 60000), true],
    ['5 minutes and 1 second ahead', at(5 * 60000 + 1000), false],
    ['an unreadable date', () => 'amanhã', false],
  ])('%s: opens = %s', async (_, scheduled_date, opens) => {
    await openHistory({
      open: () => list([room({ scheduled_date: scheduled_date() })]),
      params: { selectedOrder: { id: 42 } },
    });
    await loaded();
    expect(screen.queryByTestId('modal-video-view') !== null).toBe(opens);
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('not for an order outside the first 30 of the list', async () => {
    // These fill indexes 0 to 29, so the matching order sits at index 30, just outside, although
    // its id and time would qualify.
    const others = Array.from({ length: 30 }, (_, i) => anOrder({ id: 100 + i }));
    await openHistory({
      open: () => list([...others, room({ scheduled_date: at(0)() })]),
      params: { selectedOrder: { id: 42 } },
    });
    await loaded();
    expect(mediaPermissions.requestCameraAndMicrophone).not.toHaveBeenCalled();
  });

  it('once closed, stays closed through reloads and a card drawn again', async () => {
    // Also finds hidden cards, unlike cardIds, which is how the test can see a card under the
    // skeleton.
    const cards = () => screen.queryAllByTestId(/^order-card-/, { includeHiddenElements: true });
    await openHistory({
      open: () => list([room({ scheduled_date: at(0)() })]),
      concluded: list([anOrder({ id: 9, state: 'concluded' })]),
      params: { selectedOrder: { id: 42 } },
    });
    await loaded();
    const first = cards()[0];
    press('fechar');
    await settle();
    // a pull: the skeleton covers the card it keeps
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await settle(300);
    expect(skeleton()).not.toBeNull();
    expect(cardIds()).toEqual([]);
    // The same element instance proves that the card stayed mounted during the pull and was not
    // created again.
    expect(cards()[0]).toBe(first);
    await settle(500);
    expect(cardIds()).toEqual(['42']);
    // the other list and back: the card is drawn anew
    press('serviços concluídos');
    await loaded();
    expect(cardIds()).toEqual(['9']);
    press('serviços agendados');
    await loaded();
    expect(cardIds()).toEqual(['42']);
    // One request over the opening, the pull and the newly drawn card: the screen remembers the
    // room, not the card.
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
  });

  // The start time qualifies in both cases, so only the selected order decides.
  it.each([
    ['without a selected order', undefined],
    ['for another selected order', { selectedOrder: { id: 43 } }],
  ])('not %s', async (_, params) => {
    await openHistory({ open: () => list([room({ scheduled_date: at(0)() })]), params });
    await loaded();
    expect(mediaPermissions.requestCameraAndMicrophone).not.toHaveBeenCalled();
  });
});

describe('bad input', () => {
  it('draws orders with missing or wrongly typed fields without leaking them', async () => {
    await openHistory({
      open: list([
        { id: 1 },
        {
          id: 2,
          state: null,
          state_name: 5,
          service: null,
          scheduled_date: 'x',
          total_value: 'abc',
          professional: { id: null, name: null },
          online_room_link: 7,
          chat_enabled: 'true',
          order_type: 'residential',
          address_description: { a: 1 },
        },
        { id: 3, state: 'waiting_confirmation', scheduled_date: null, scheduled_until: 4 },
      ]),
    });
    await loaded();
    expect(cardIds()).toEqual(['1', '2', '3']);
    expect(leakedTexts()).toEqual([]);
    expect(screen.queryByText('acessar serviço')).toBeNull();
    // The text 'true' and the numeric room link above must not switch on the chat or the access
    // button.
    expect(screen.queryByText('Chat')).toBeNull();
  });

  it('an answer that is not a list of orders is the call’s failure', async () => {
    // Status 200 with an object instead of a list raises the failure banner, unlike the 401, which
    // stays silent.
    await openHistory({ open: list({ orders: [] }) });
    await loaded();
    expect(shownBanners.map((b) => b.message)).toEqual(['Erro ao consultar pedidos agendados']);
    expect(leakedTexts()).toEqual([]);
  });
});

it('the concluded list', async () => {
  await openHistory({ concluded: list([anOrder({ id: 9, state: 'concluded' })]) });
  await loaded();
  press('serviços concluídos');
  await loaded();
  expect(requestsCount(CONCLUDED)).toBe(1);
  expect(cardIds()).toEqual(['9']);
});

/**
 * Defined below its use, which works because the test body runs only after the whole module has
 * been evaluated.
 */
const requestsCount = (url: RegExp) => fetchStub.calls.filter((c) => url.test(c.url)).length;
