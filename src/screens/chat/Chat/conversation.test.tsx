/*
 * Drives the chat's conversation against a fake socket, fake connectivity and fake history
 * answers: finding the room, subscribing, receiving and acknowledging frames, merging histories,
 * sending, and recovering from errors. The usual path is a room lookup, a first history read with
 * the socket opened, then a subscription and a second read once connectLast succeeds. Tests follow
 * that path by counting history requests and opened sockets, so each extra connection or reload
 * changes the expected numbers. The live connection and the error flag belong to the process, not
 * to one screen, which is why some tests open a second chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeChatSocket, fakeConnectivity, shownBanners } from '@test/fakes';
import { requestsTo } from '@test/renderApp';
import { getUserToken, onSignOut } from '@/session';
import {
  ROOM_LOOKUP,
  bodiesSentTo,
  chatUser,
  connectLast,
  historyRequests,
  listedTexts,
  message,
  openChat,
  professionalRoom,
  pushChat,
  settle,
  typeAndSend,
} from '@test/kits/chatTestKit';

/**
 * The queue name joins the room id, the recipient's id and type, and then the customer's side,
 * here 3.
 */
const QUEUE_57 = '/user/57_12_professional_3_customer/queue/messages';
/**
 * Receipts go to this destination. An empty list of bodies sent here shows that a frame was not
 * taken as a message.
 */
const DELIVERED = '/app/chat/delivered';

// Delayed answers and the reload after 1000 ms run on the fake clock, so a test decides exactly
// when they happen.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives the number of balloons on both sides together. The queryAll form returns an empty list
 * when there are none, so 0 can be asserted.
 */
const balloonTexts = () =>
  [...screen.queryAllByTestId('balloon-own'), ...screen.queryAllByTestId('balloon-other')].length;

describe('finding the room and connecting', () => {
  // The end of the address is compared whole, so the order of the parameters counts as well as
  // their values. A missing idPro has to leave recipient_id empty, since "undefined" would be sent
  // as if it were an id.
  it.each([
    [
      'with the professional',
      { orderId: 55, idPro: 12 },
      '?recipient_id=12&recipient_type=professional&subject_id=55&subject_type=order',
    ],
    [
      'without one: an empty id, never "undefined"',
      { orderId: 55 },
      '?recipient_id=&recipient_type=professional&subject_id=55&subject_type=order',
    ],
  ])('looks the room up %s', async (_case, params, query) => {
    await openChat({ params });
    const [lookup] = requestsTo(ROOM_LOOKUP);
    expect(lookup.url.endsWith('/chat/chats' + query)).toBe(true);
  });

  // Without a recipient id its place in the queue name stays empty, which leaves two underscores
  // in a row: 57__tamvik.
  it.each([
    ['a professional room', professionalRoom, QUEUE_57],
    [
      'a support room without a recipient',
      { id: 57, recipient_type: 'tamvik', title: 'Suporte Tamvik' },
      '/user/57__tamvik_3_customer/queue/messages',
    ],
  ])('subscribes to the queue of %s once connected', async (_case, room, destination) => {
    await openChat({ room: { status: 200, body: room } });
    const socket = fakeChatSocket.last();
    expect(socket.url).toBe('http://127.0.0.1:4010/chat/ws');
    expect(socket.connects).toEqual([{}]);
    // The socket is open but not yet connected. Nothing may be subscribed at this point, while the
    // first history read has already gone out and does not wait for the connection.
    expect(socket.subscriptions).toEqual([]);
    expect(historyRequests(57)).toHaveLength(1);
    await connectLast();
    expect(socket.subscriptions.map((s) => s.destination)).toEqual([destination]);
    // read again once subscribed: what was stored before the subscription is not missed
    expect(historyRequests(57)).toHaveLength(2);
  });

  // The room id must be a number in the JSON: the text "57" is refused although it looks the same.
  // A list is refused even when it holds a valid room.
  it.each([
    ['an id that is not a whole number', { id: '57', recipient_id: 12 }],
    ['no id', { recipient_id: 12 }],
    ['a list', [professionalRoom]],
  ])('takes a room answer with %s as a failed lookup', async (_case, body) => {
    await openChat({ room: { status: 200, body } });
    // A refused answer stops everything that follows from a room, so no socket is opened and no
    // history is requested; the loading mark is removed as well.
    expect(fakeChatSocket.opened).toHaveLength(0);
    expect(historyRequests()).toHaveLength(0);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao buscar chats',
      type: 'danger',
      duration: 5000,
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The customer's id is part of the queue name, so without it there is no queue to subscribe to.
  it('makes no connection for a session without a customer id', async () => {
    await openChat({ user: chatUser({ customer: { name: 'Sem id' } as never }) });
    expect(fakeChatSocket.opened).toHaveLength(0);
  });
});

describe('a room that does not exist yet', () => {
  // Room 0 works like any other room until the server names the real one: it is subscribed, read
  // twice and written to. The move then closes the first socket, opens another on room 58 and
  // sends later messages there.
  it('talks in room 0 until the room-created frame, then moves to the new room', async () => {
    await openChat({
      room: { status: 200, body: { id: 0, recipient_id: 79, recipient_type: 'professional' } },
      history: (id) => ({
        status: 200,
        body: id === 58 ? [message(900, 'Primeira', '2026-03-02T12:00:00Z', 'send', 58)] : [],
      }),
    });
    const first = await connectLast();
    expect(first.subscriptions[0].destination).toBe(
      '/user/0_79_professional_3_customer/queue/messages',
    );
    expect(historyRequests(0)).toHaveLength(2);
    typeAndSend('Primeira');
    expect(JSON.parse(bodiesSentTo(first, '/app/chat')[0]).room_id).toBe(0);

    // Null content with a room id marks a room announcement, not a message, so it gets no receipt.
    await act(() => first.frame({ id: null, content: null, room_id: 58 }));
    expect(first.disconnected).toBe(true);
    expect(bodiesSentTo(first, DELIVERED)).toEqual([]);
    expect(historyRequests(58)).toHaveLength(1);
    const second = await connectLast();
    expect(second).not.toBe(first);
    expect(second.subscriptions[0].destination).toBe(
      '/user/58_79_professional_3_customer/queue/messages',
    );
    expect(historyRequests(58)).toHaveLength(2);
    // Room 58 is read at once, again when subscribed, and a third time 1000 ms after the
    // announcement. Stopping at 999 and then adding 1 pins that delay exactly.
    await settle(999);
    expect(historyRequests(58)).toHaveLength(2);
    await settle(1);
    expect(historyRequests(58)).toHaveLength(3);
    // the own message is listed once, as the server's copy
    expect(screen.getAllByText('Primeira')).toHaveLength(1);

    typeAndSend('Segunda');
    expect(JSON.parse(bodiesSentTo(second, '/app/chat')[0]).room_id).toBe(58);
  });

  // None of these ids may move the chat: the socket stays connected, no other is opened, and no
  // receipt goes out since the content is null.
  it.each([
    ['a room id of 0', { content: null, room_id: 0 }],
    ['a room id that is text', { content: null, room_id: '58' }],
    ['a fractional room id', { content: null, room_id: 58.5 }],
  ])('ignores a room-created frame with %s', async (_case, frame) => {
    await openChat();
    const socket = await connectLast();
    await act(() => socket.frame(frame));
    expect(socket.disconnected).toBe(false);
    expect(fakeChatSocket.opened).toHaveLength(1);
    expect(bodiesSentTo(socket, DELIVERED)).toEqual([]);
  });

  // An announcement of the current room is not skipped. The reads go from 2 to 3 at once and to 4
  // after 1000 ms; the new socket is not brought up here, so no read once subscribed is added.
  it('connects again on the room already in use and reloads it now and after 1000 ms', async () => {
    await openChat();
    const socket = await connectLast();
    expect(historyRequests(57)).toHaveLength(2);
    await act(() => socket.frame({ content: null, room_id: 57 }));
    expect(socket.disconnected).toBe(true);
    expect(fakeChatSocket.opened).toHaveLength(2);
    expect(historyRequests(57)).toHaveLength(3);
    await settle(1000);
    expect(historyRequests(57)).toHaveLength(4);
  });
});

describe('frames and receipts', () => {
  // An empty string is still content, unlike null, so the frame is listed and acknowledged like
  // any message.
  it('acknowledges and appends every message frame, an empty text too', async () => {
    await openChat();
    const socket = await connectLast();
    await act(() => socket.frame(message(5, 'Olá', '2026-03-02T12:00:00Z')));
    await act(() => socket.frame(message(6, '', '2026-03-02T12:01:00Z', 'send')));
    const token = getUserToken();
    // Receipts are compared as text, which fixes the order of the keys too. There is one per
    // frame, in order of arrival, whichever side the message came from.
    expect(bodiesSentTo(socket, DELIVERED)).toEqual([
      `{"token":"${token}","consumer":"customer","message_id":5}`,
      `{"token":"${token}","consumer":"customer","message_id":6}`,
    ]);
    expect(screen.getByText('Olá')).toBeTruthy();
    expect(balloonTexts()).toBe(2);
  });

  // Valid JSON is not enough: the body must be an object. The list shows this best, as the message
  // inside it is neither listed nor acknowledged.
  it.each([
    ['not JSON', 'not json{'],
    ['a number', '5'],
    ['a list', '[{"id":1,"content":"x"}]'],
    ['null', 'null'],
  ])('ignores a body that is %s', async (_case, body) => {
    await openChat();
    const socket = await connectLast();
    await act(() => socket.frame(body));
    expect(bodiesSentTo(socket, DELIVERED)).toEqual([]);
    expect(balloonTexts()).toBe(0);
  });

  // The receipt does not depend on the list changing. The frame adds no balloon because id 5 came
  // with the history, yet it is still reported as delivered.
  it('lists a frame whose id is already listed only once, and still acknowledges it', async () => {
    await openChat({
      history: () => ({ status: 200, body: [message(5, 'Olá', '2026-03-02T12:00:00Z')] }),
    });
    const socket = await connectLast();
    await act(() => socket.frame(message(5, 'Olá', '2026-03-02T12:00:00Z')));
    expect(screen.getAllByText('Olá')).toHaveLength(1);
    expect(bodiesSentTo(socket, DELIVERED)).toHaveLength(1);
  });

  it('keeps frames and own messages that arrive while a history load runs', async () => {
    // Counts the reads: the first answers at once, and every later one takes 500 ms, long enough
    // for frames and an own message to arrive in between.
    let answer = 0;
    await openChat({
      room: { status: 200, body: { ...professionalRoom } },
      history: () => {
        answer += 1;
        return answer === 1
          ? { status: 200, body: [message(1, 'Antiga', '2026-03-02T12:00:00Z')] }
          : {
              status: 200,
              delay: 500,
              body: [
                message(1, 'Antiga', '2026-03-02T12:00:00Z'),
                message(7, 'Chegou já', '2026-03-02T12:02:00Z'),
              ],
            };
      },
    });
    const socket = await connectLast();
    // a reload (the room announced again) is under way for 500 ms
    await act(() => socket.frame({ content: null, room_id: 57 }));
    const next = await connectLast();
    // Message 7 arrives live and is also in the pending answer, so it must end up listed once.
    // Message 8 and the own message are missing from that answer, so replacing the list with it
    // would lose them.
    await act(() => next.frame(message(7, 'Chegou já', '2026-03-02T12:02:00Z')));
    await act(() => next.frame(message(8, 'Ao vivo', '2026-03-02T12:03:00Z')));
    typeAndSend('Minha');
    await settle(500);
    expect(listedTexts()).toEqual(['Antiga', 'Chegou já', 'Ao vivo', 'Minha']);
  });
});

describe('the history read again once subscribed', () => {
  it('merges it with what is listed: by id, in order, nothing twice, own messages kept', async () => {
    // One answer per read: at opening, once subscribed, and after the reconnection. The message
    // without an id appears in all three and must still be listed once, although there is no id to
    // match it by.
    const reads = [
      { status: 200, body: [message(1, 'Antiga', '2026-03-02T12:00:00Z'), { content: 'Sem id' }] },
      {
        status: 200,
        delay: 100,
        body: [
          message(1, 'Antiga', '2026-03-02T12:00:00Z'),
          { content: 'Sem id' },
          // stored after the first read answered, before the subscription: no frame brings it
          message(2, 'Entre as leituras', '2026-03-02T12:01:00Z'),
          message(3, 'Ao vivo', '2026-03-02T12:02:00Z'),
        ],
      },
      {
        status: 200,
        body: [
          message(1, 'Antiga', '2026-03-02T12:00:00Z'),
          { content: 'Sem id' },
          message(2, 'Entre as leituras', '2026-03-02T12:01:00Z'),
          message(3, 'Ao vivo', '2026-03-02T12:02:00Z'),
          message(9, 'Minha', '2026-03-02T12:03:00Z', 'sent'),
        ],
      },
    ];
    let read = 0;
    // Once the answers run out the last one is repeated, so an additional read would not fail for
    // lack of data.
    await openChat({ history: () => reads[Math.min(read++, reads.length - 1)] });
    expect(listedTexts()).toEqual(['Antiga', 'Sem id']);
    const socket = await connectLast();
    expect(historyRequests(57)).toHaveLength(2);
    // while the second read runs: a frame it holds too, and an own message it does not hold
    await act(() => socket.frame(message(3, 'Ao vivo', '2026-03-02T12:02:00Z')));
    typeAndSend('Minha');
    await settle(100);
    // Message 3 was listed live before message 2 was known. The merge still puts 2 ahead of it,
    // following the order of the history, and the own message stays last.
    expect(listedTexts()).toEqual(['Antiga', 'Sem id', 'Entre as leituras', 'Ao vivo', 'Minha']);

    // a reconnection reads again: the server's copy takes the own message's place
    await act(() => socket.fail());
    await connectLast();
    expect(historyRequests(57)).toHaveLength(3);
    expect(listedTexts()).toEqual(['Antiga', 'Sem id', 'Entre as leituras', 'Ao vivo', 'Minha']);
  });

  // A matching text alone does not make a stored message the copy of an own one. The "ok" with id
  // 1 was listed before the customer typed theirs, so both must remain after the reconnection
  // reads the same history again.
  it('keeps an own message whose text the history holds only from before', async () => {
    const said = [message(1, 'ok', '2026-03-02T12:00:00Z', 'sent')];
    await openChat({ history: () => ({ status: 200, body: said }) });
    const socket = await connectLast();
    typeAndSend('ok');
    await act(() => socket.fail());
    await connectLast();
    expect(listedTexts()).toEqual(['ok', 'ok']);
  });
});

describe('messages without a usable id', () => {
  // A missing, null or empty id identifies nothing, so such frames are all listed. Other ids are
  // compared as text: 5 and "5" are the same, and the word "null" is an ordinary id that differs
  // from a real null. When ids match, the first message stays, so "b" is not listed.
  it.each([
    ['no id at all', [{ content: 'a' }, { content: 'b' }], ['a', 'b']],
    [
      'null, then the text "null"',
      [
        { id: null, content: 'a' },
        { id: 'null', content: 'b' },
      ],
      ['a', 'b'],
    ],
    [
      'empty texts',
      [
        { id: '', content: 'a' },
        { id: '', content: 'b' },
      ],
      ['a', 'b'],
    ],
    [
      'the text "null" twice: a real id',
      [
        { id: 'null', content: 'a' },
        { id: 'null', content: 'b' },
      ],
      ['a'],
    ],
    [
      'a number and its text: one id',
      [
        { id: 5, content: 'a' },
        { id: '5', content: 'b' },
      ],
      ['a'],
    ],
  ])('frames with %s', async (_case, frames, listed) => {
    // The history already holds a message with a null id. If null counted as an id, frames with
    // null would be taken for this one and dropped.
    await openChat({ history: () => ({ status: 200, body: [{ id: null, content: 'h' }] }) });
    const socket = await connectLast();
    await settle();
    // Each frame gets its own act, so the list is updated before the next one arrives.
    for (const frame of frames) await act(() => socket.frame({ direction: 'reply', ...frame }));
    expect(listedTexts()).toEqual(['h', ...listed]);
    // every one acknowledged
    expect(bodiesSentTo(socket, DELIVERED)).toHaveLength(frames.length);
  });
});

describe('sending', () => {
  // Bodies are compared as text, so key order, null fields and the spaces around the message are
  // all fixed. The support room sends null for both subject fields and keeps its empty recipient
  // id, where the professional room names order 55.
  it.each([
    [
      'a professional room',
      professionalRoom,
      (token: string | null) =>
        `{"recipient_id":12,"recipient_type":"professional","subject_id":55,"subject_type":"order","content":"  Oi, tudo bem?  ","token":"${token}","consumer":"customer","room_id":57}`,
    ],
    [
      'a support room',
      { id: 57, recipient_id: '', recipient_type: 'tamvik' },
      (token: string | null) =>
        `{"recipient_id":"","recipient_type":"tamvik","subject_id":null,"subject_type":null,"content":"  Oi, tudo bem?  ","token":"${token}","consumer":"customer","room_id":57}`,
    ],
  ])('sends the text untrimmed in the body of %s', async (_case, room, body) => {
    await openChat({ room: { status: 200, body: room } });
    const socket = await connectLast();
    typeAndSend('  Oi, tudo bem?  ');
    expect(socket.sends).toEqual([
      { destination: '/app/chat', headers: {}, body: body(getUserToken()) },
    ]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // Trimming is used just to decide whether there is anything to send; text that passes goes out
  // with its spaces.
  it.each([
    ['spaces', '   '],
    ['line breaks', '\n \n'],
  ])('sends nothing for a text of %s', async (_case, text) => {
    await openChat();
    const socket = await connectLast();
    typeAndSend(text);
    expect(socket.sends).toEqual([]);
    expect(balloonTexts()).toBe(0);
  });

  // The second value of each case brings the screen to a state with an open but unconnected
  // socket: the first one not yet up, or the one that replaced a failed one.
  it.each([
    ['before the first connection', async () => undefined],
    [
      'while reconnecting after an error',
      async () => {
        const socket = await connectLast();
        await act(() => socket.fail());
      },
    ],
  ])('warns and keeps the text %s', async (_case, before) => {
    await openChat();
    await before();
    typeAndSend('Oi');
    // The sends of every opened socket are gathered, so the message cannot have left through the
    // old connection or the new one.
    expect(fakeChatSocket.opened.flatMap((s) => s.sends)).toEqual([]);
    expect(balloonTexts()).toBe(0);
    // The text stays so that the customer can try again without typing it anew.
    expect(screen.getByTestId('chat-input').props.value).toBe('Oi');
    expect(shownBanners).toContainEqual({
      message: 'Sem conexão com o chat. Tente novamente.',
      type: 'warning',
      duration: 3000,
    });
  });

  // Without a room there is no socket at all, and sending is refused with the same warning. The
  // banners are listed in the order they appeared.
  it('warns after a failed lookup', async () => {
    await openChat({ room: { status: 500, body: {} } });
    typeAndSend('Oi');
    expect(screen.getByTestId('chat-input').props.value).toBe('Oi');
    expect(shownBanners.map((b) => b.message)).toEqual([
      'Erro ao buscar chats',
      'Sem conexão com o chat. Tente novamente.',
    ]);
  });
});

describe('connection errors and the network', () => {
  // The error flag decides between two reactions. The first error finds it clear, sets it and
  // opens socket 2 at once; the next finds it set and opens nothing, even after a minute. Going
  // offline changes nothing by itself, but coming back online opens socket 3.
  it('reconnects at once after a first error, then waits for the network to come back', async () => {
    await openChat();
    const first = await connectLast();
    expect(historyRequests(57)).toHaveLength(2);
    // the error itself reads no history
    await act(() => first.fail());
    expect(fakeChatSocket.opened).toHaveLength(2);
    expect(historyRequests(57)).toHaveLength(2);

    await act(() => fakeChatSocket.last().fail());
    expect(fakeChatSocket.opened).toHaveLength(2);
    await settle(60000);
    expect(fakeChatSocket.opened).toHaveLength(2);

    await act(() => fakeConnectivity.set(false));
    expect(fakeChatSocket.opened).toHaveLength(2);
    await act(() => fakeConnectivity.set(true));
    expect(shownBanners).toEqual([{ message: 'está online', type: 'success', duration: 5000 }]);
    expect(fakeChatSocket.opened).toHaveLength(3);
    // The return of the network reads the history straight away, and the subscription of the new
    // socket reads it once more, giving 4.
    expect(historyRequests(57)).toHaveLength(3);
    const third = await connectLast();
    expect(third.subscriptions[0].destination).toBe(QUEUE_57);
    expect(historyRequests(57)).toHaveLength(4);
  });

  // Neither a successful connection nor the passing of time clears the flag. The first error
  // opened socket 2, so an error on that socket an hour later waits for the network and the count
  // stays at 2.
  it('waits for the network on an error an hour after a good reconnection', async () => {
    await openChat();
    await act(() => fakeChatSocket.last().succeed());
    await act(() => fakeChatSocket.last().fail());
    await connectLast();
    await settle(60 * 60 * 1000);
    await act(() => fakeChatSocket.last().fail());
    expect(fakeChatSocket.opened).toHaveLength(2);
  });

  // Coming back online acts on an earlier error; with the flag clear there is no banner, and the
  // working socket is kept.
  it('does nothing when the network drops and returns without an error', async () => {
    await openChat();
    await connectLast();
    await act(() => fakeConnectivity.set(false));
    await act(() => fakeConnectivity.set(true));
    expect(shownBanners).toEqual([]);
    expect(fakeChatSocket.opened).toHaveLength(1);
  });

  it('says "Sem internet" when the device is offline at opening', async () => {
    // Set before the screen opens, so this checks the state found at opening and not a later
    // change.
    fakeConnectivity.set(false);
    await openChat();
    expect(shownBanners).toContainEqual({
      message: 'Sem internet',
      type: 'danger',
      duration: 5000,
    });
  });

  // The lookup fails because of the missing network, so its own banner is left out and would
  // otherwise follow the one that names the cause.
  it('offline at opening, a failed room lookup leaves "Sem internet" on screen', async () => {
    fakeConnectivity.set(false);
    await openChat({ room: 'network' });
    expect(shownBanners.map((b) => b.message)).toEqual(['Sem internet']);
  });

  // The flag lives in chatProcess and outlasts the screen that set it. The second chat's very
  // first error is therefore treated as a repeated one, and the number of sockets does not grow.
  it('starts a later chat screen with the error flag the first one left', async () => {
    await openChat();
    await connectLast();
    await act(() => fakeChatSocket.last().fail()); // the flag is set now
    await connectLast();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    await pushChat({ orderId: 56, idPro: 12 });
    await connectLast();
    const opened = fakeChatSocket.opened.length;
    await act(() => fakeChatSocket.last().fail());
    expect(fakeChatSocket.opened).toHaveLength(opened);
  });
});

describe('one live connection', () => {
  // The first chat stays mounted below the second, so its connection is closed by the opening of
  // the new one and not by leaving the screen.
  it('closes the earlier chat screen’s connection when another opens', async () => {
    await openChat();
    const first = await connectLast();
    await pushChat({ orderId: 56, idPro: 13 });
    expect(first.disconnected).toBe(true);
    expect(fakeChatSocket.last()).not.toBe(first);
  });

  // Closing on purpose must not be taken for a connection error, which would open a second socket
  // for a customer who has signed out.
  it('closes the connection at sign-out, with no reconnection', async () => {
    await openChat();
    const socket = await connectLast();
    await act(() => onSignOut());
    expect(socket.disconnected).toBe(true);
    expect(fakeChatSocket.opened).toHaveLength(1);
  });

  it('closes on leaving and drops the pending 1000 ms reload', async () => {
    await openChat();
    const socket = await connectLast();
    // The announcement of room 60 opens another socket and starts the 1000 ms wait, so both are
    // pending when the customer leaves.
    await act(() => socket.frame({ content: null, room_id: 60 }));
    const next = fakeChatSocket.last();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    expect(next.disconnected).toBe(true);
    const loads = historyRequests().length;
    // Twice the delay passes, enough for a forgotten reload to show up as one more request. The
    // connectivity listener must be gone too, or a later return of the network would still reach
    // the closed screen.
    await settle(2000);
    expect(historyRequests()).toHaveLength(loads);
    expect(fakeConnectivity.listenerCount()).toBe(0);
  });

  it('changes nothing with an answer that arrives after leaving', async () => {
    // The failing answer takes 300 ms and the customer leaves before it. Moving the clock by 500
    // lets it arrive at a closed screen, where it must raise no banner.
    await openChat({ history: () => ({ status: 500, delay: 300, body: {} }) });
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle(500);
    expect(shownBanners).toEqual([]);
  });
});
