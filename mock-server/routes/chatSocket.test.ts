/** @jest-environment node */
// The chat socket end to end: the app's real STOMP client over real SockJS against the mock.
import type { FastifyInstance } from 'fastify';
import SockJS from 'sockjs-client';

import type { ChatSocket, OpenChatSocket } from '@/platform/chatSocket';
import { nodeFetch } from '@/api/nodeFetch';

import { buildServer } from '../server';
import { parseFrames, serializeFrame } from './chatSocket';

// The static-file plugin ships ES modules jest does not load; nothing here needs files.
jest.mock('@fastify/static', () => async () => undefined);

/**
 * `requireActual` loads the module itself even where jest has a mock registered for it, so these
 * tests drive the client that the app uses.
 */
const { openChatSocket } = jest.requireActual<{ openChatSocket: OpenChatSocket }>(
  '../../src/platform/chatSocket',
);

/**
 * Shared by every test below. `beforeAll` sets all three, and the tests that call `/__reset` ask
 * for a new session straight after and replace `token`.
 */
let app: FastifyInstance;
let base: string;
let token: string;

/** JSON of a request over node's own HTTP client (the global fetch is the app's, under jest). */
async function http(path: string, init: RequestInit = {}): Promise<any> {
  // The status code is dropped here and a body that isn't JSON throws, so tests that check a
  // status use `post` further down.
  const answer = await nodeFetch(`${base}${path}`, init);
  return JSON.parse(await answer.text());
}
/**
 * A function rather than a constant, because `token` is reassigned between tests. Without
 * `consumer: 'customer'` the chat routes answer 400.
 */
const chatHeaders = () => ({ authorization: `Bearer ${token}`, consumer: 'customer' });

/**
 * Room 1, recipient 77, type professional, customer 2. The broker compares destinations as whole
 * strings, so this must equal what `roomDestination` builds for that room, character for
 * character.
 */
const ROOM_1 = '/user/1_77_professional_2_customer/queue/messages';

/**
 * Polls `read` every 20 ms until it gives a value. Both `undefined` and `false` mean "not yet",
 * while `null`, 0 and an empty string end the wait. The deadline is checked after a read, so
 * `read` runs at least once, and the error names what was being waited for.
 */
async function until<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
  ms = 4000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * `bodies` and `errors` keep filling after `connected` has returned, so a test can poll them with
 * `until`.
 */
interface Opened {
  socket: ChatSocket;
  bodies: Record<string, any>[];
  errors: string[];
}

/**
 * Sockets opened by the running test, kept so that `afterEach` can close them even when an
 * expectation failed halfway.
 */
const open: ChatSocket[] = [];

/**
 * Opens a socket and subscribes inside the connect callback, so the SUBSCRIBE frames go out ahead
 * of anything the test sends. That order matters: the broker refuses a SEND from a connection with
 * no subscription to the customer's queue.
 */
async function connected(destinations: string[]): Promise<Opened> {
  const socket = openChatSocket(`${base}/chat/ws`);
  open.push(socket);
  const opened: Opened = { socket, bodies: [], errors: [] };
  let up = false;
  socket.connect(
    {},
    () => {
      up = true;
      destinations.forEach((d) =>
        socket.subscribe(d, (body) => opened.bodies.push(JSON.parse(body))),
      );
    },
    (reason) => opened.errors.push(reason),
  );
  // A connection that fails only adds to `errors`, so it shows up here as a timeout.
  await until(() => up, 'the connection');
  return opened;
}

/**
 * A valid message for room 1. `fields` is spread last, so a test overrides just what it is about,
 * the token included, and `token` is read at each call.
 */
const chatBody = (fields: Record<string, unknown>) =>
  JSON.stringify({
    recipient_id: 77,
    recipient_type: 'professional',
    subject_id: 9001,
    subject_type: 'order',
    content: 'Oi',
    token,
    consumer: 'customer',
    room_id: 1,
    ...fields,
  });

beforeAll(async () => {
  // One server serves the whole file. The tests of the first group don't reset it, so messages and
  // rooms made by one are still there for the next, and their order counts.
  ({ app } = await buildServer());
  // Port 0 lets the system pick a free port, and `listen` returns the address with the chosen one.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  const session = await http('/__session', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'empresa@tamvik.dev' }),
  });
  ({ token } = session as { token: string });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so no socket is carried into the
  // next test's cleanup.
  open.splice(0).forEach((s) => s.disconnect());
});

afterAll(async () => {
  await app.close();
});

describe('the chat over STOMP on SockJS', () => {
  it('answers a message with a reply frame and does not echo the own one', async () => {
    const { socket, bodies, errors } = await connected([ROOM_1]);
    // The spaces around the text are deliberate: the history below expects them back untrimmed.
    socket.send('/app/chat', {}, chatBody({ content: '  Oi, tudo bem?  ' }));
    const reply = await until(() => bodies[0], 'the reply');
    expect(reply).toMatchObject({ content: 'Mensagem recebida!', direction: 'reply', room_id: 1 });
    // Leaves time for a further frame to arrive. An echo of the customer's own message would make
    // the length 2.
    await new Promise((r) => setTimeout(r, 100));
    expect(bodies).toHaveLength(1);
    expect(errors).toEqual([]);

    // The two seeded messages come first, then the pair from this test, since the route sorts by
    // `created_at`.
    const history = await http('/chat/chats/1/messages', { headers: chatHeaders() });
    expect(history.map((m: { content: string }) => m.content)).toEqual([
      'Bom dia! Confirmado para amanhã?',
      'Olá! Chego às 10h.',
      '  Oi, tudo bem?  ',
      'Mensagem recebida!',
    ]);
  });

  it('marks the acknowledged message delivered, so the room counts as read', async () => {
    const { socket, bodies } = await connected([ROOM_1]);
    socket.send('/app/chat', {}, chatBody({}));
    const reply = await until(() => bodies[0], 'the reply');
    const rooms = async () =>
      (await http('/chat/chats', { headers: chatHeaders() })) as {
        id: number;
        last_message_delivered: boolean;
      }[];
    // Storing a reply sets the room's flag to false, and it stays so until the room's newest
    // message is acknowledged.
    expect((await rooms()).find((r) => r.id === 1)?.last_message_delivered).toBe(false);

    socket.send(
      '/app/chat/delivered',
      {},
      JSON.stringify({ token, consumer: 'customer', message_id: reply.id }),
    );
    // The SEND asks for no receipt frame, so the test watches the list of acknowledged ids
    // instead. The broker adds the id and updates the room in one synchronous handler, so once the
    // id is listed the flag can be read.
    await until(async () => {
      const ids = (await http('/__chat/delivered')) as unknown[];
      return ids.includes(reply.id) || undefined;
    }, 'the receipt');
    expect((await rooms()).find((r) => r.id === 1)?.last_message_delivered).toBe(true);
  });

  it('creates the room on a first message to room 0 and announces it there', async () => {
    // The app can't know the id of a room that doesn't exist yet, so it listens on a queue whose
    // room part is 0.
    const roomZero = '/user/0_79_professional_2_customer/queue/messages';
    const { socket, bodies } = await connected([roomZero]);
    socket.send(
      '/app/chat',
      {},
      chatBody({ recipient_id: 79, subject_id: 9003, room_id: 0, content: 'Primeira' }),
    );
    // This frame carries no message: `id` and `content` are null and only `room_id` is of use.
    const created = await until(() => bodies[0], 'the room-created frame');
    expect(created.content).toBeNull();
    expect(Number.isInteger(created.room_id) && created.room_id > 0).toBe(true);

    // the reply comes on the new room's queue
    const replies: Record<string, any>[] = [];
    // This subscription has to reach the broker before its 300 ms reply delay ends, because a
    // reply goes only to the subscriptions present when it is delivered.
    socket.subscribe(`/user/${created.room_id}_79_professional_2_customer/queue/messages`, (body) =>
      replies.push(JSON.parse(body)),
    );
    const reply = await until(() => replies[0], 'the reply on the new room');
    expect(reply).toMatchObject({ content: 'Mensagem recebida!', room_id: created.room_id });

    // The same query answers id 0 while no room exists, so the created id shows that REST and the
    // socket share one list of rooms.
    const room = await http(
      '/chat/chats?recipient_id=79&recipient_type=professional&subject_id=9003&subject_type=order',
      { headers: chatHeaders() },
    );
    expect(room).toMatchObject({ id: created.room_id, title: 'Rafael Lima' });
  });

  it('raises the error callback once when the mock drops every connection', async () => {
    const { errors } = await connected([ROOM_1]);
    await http('/__chat/drop', { method: 'POST' });
    await until(() => errors.length > 0 || undefined, 'the error');
    // A second callback would need time to show up, hence the wait before the exact comparison.
    await new Promise((r) => setTimeout(r, 100));
    expect(errors).toEqual(['closed']);
  });

  it('answers a bad token with an ERROR frame and closes', async () => {
    const { socket, errors } = await connected([ROOM_1]);
    // The broker answers with an ERROR frame and then closes. The list must hold the frame's
    // message alone, without a second entry for the close that follows.
    socket.send('/app/chat', {}, chatBody({ token: 'tk-2-forged' }));
    await until(() => errors.length > 0 || undefined, 'the error');
    await new Promise((r) => setTimeout(r, 100));
    expect(errors).toEqual(['Token inválido']);
  });

  it("does not raise the error callback after the app's own disconnect", async () => {
    const { socket, errors } = await connected([ROOM_1]);
    socket.disconnect();
    // The close completes asynchronously, so an unwanted callback would come only after
    // `disconnect` has returned.
    await new Promise((r) => setTimeout(r, 200));
    expect(errors).toEqual([]);
  });

  it('answers a malformed frame with ERROR, then closes', async () => {
    // Plain SockJS, because a frame with an unknown command has to be written by hand. It is
    // refused while parsing, before the broker looks at whether CONNECT came first.
    const raw = new SockJS(`${base}/chat/ws`);
    const received: string[] = [];
    let closed = false;
    raw.onopen = () => raw.send('BOGUS\nx:y\n\n\0');
    raw.onmessage = (e) => received.push(String(e.data));
    raw.onclose = () => (closed = true);
    await until(() => closed || undefined, 'the close');
    // The pieces are joined, so the check doesn't depend on how many SockJS messages carried the
    // answer.
    expect(received.join('')).toMatch(/^ERROR\n/);
  });
});

describe('the chat rooms over REST', () => {
  it.each([
    [
      'an order without a professional: the support room',
      '/chat/chats?recipient_id=&recipient_type=professional&subject_id=9010&subject_type=order',
      { id: 2, recipient_type: 'tamvik', recipient_id: null, title: 'Suporte Tamvik' },
    ],
    [
      'an order and professional without a room: id 0',
      '/chat/chats?recipient_id=79&recipient_type=professional&subject_id=9003&subject_type=order',
      { id: 0, recipient_id: 79, recipient_type: 'professional', title: 'Rafael Lima' },
    ],
  ])('answers %s', async (_case, path, room) => {
    // The room-creating test above leaves a room for order 9003, which would turn the expected id
    // 0 into a real one. The reset brings back the seed.
    await http('/__reset', { method: 'POST' });
    ({ token } = await http('/__session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'empresa@tamvik.dev' }),
    }));
    expect(await http(path, { headers: chatHeaders() })).toMatchObject(room);
  });

  it('answers an empty history for room 0', async () => {
    expect(await http('/chat/chats/0/messages', { headers: chatHeaders() })).toEqual([]);
  });
});

describe('the chat controls of the tests and the benchmark', () => {
  // Unlike `http`, this keeps the status next to the parsed body, which the refusal cases need.
  const post = (path: string, body: unknown) =>
    nodeFetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, body: JSON.parse(await res.text()) }));
  const history = async (roomId: number) =>
    (await http(`/chat/chats/${roomId}/messages`, { headers: chatHeaders() })) as {
      id: number;
      content: string;
      created_at: string;
      direction: string;
    }[];

  // Room 1 holds exactly two messages after a reset, and the `slice(2)` and length checks below
  // count on it.
  beforeEach(async () => {
    await http('/__reset', { method: 'POST' });
    ({ token } = await http('/__session', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'empresa@tamvik.dev' }),
    }));
  });

  it('pushes a burst of numbered replies, in order, each stored once and acknowledgeable', async () => {
    const { socket, bodies } = await connected([ROOM_1]);
    // 1000 frames at 200 per socket write make five writes, so this also covers the boundaries
    // between them.
    const answer = await post('/__chat/push', { room_id: 1, content: 'Rajada', count: 1000 });
    expect(answer).toMatchObject({ status: 200, body: { room_id: 1, count: 1000 } });
    await until(() => bodies.length >= 1000 || undefined, 'the burst');
    expect(bodies.map((b) => b.content)).toEqual(
      Array.from({ length: 1000 }, (_, i) => `Rajada ${i + 1}`),
    );
    expect(new Set(bodies.map((b) => b.id)).size).toBe(1000);
    expect(bodies.at(-1)!.id).toBe(answer.body.last_id);
    // Skips the two seeded messages. The whole burst shares one `created_at`, so the order here
    // rests on the stable sort keeping equal times in the order they were stored.
    expect((await history(1)).slice(2).map((m) => m.id)).toEqual(bodies.map((b) => b.id));

    bodies.forEach((b) =>
      socket.send(
        '/app/chat/delivered',
        {},
        JSON.stringify({ token, consumer: 'customer', message_id: b.id }),
      ),
    );
    await until(async () => {
      const ids = (await http('/__chat/delivered')) as unknown[];
      // An exact count, so the list of acknowledged ids must be empty when the test starts.
      return ids.length === 1000 || undefined;
    }, 'the receipts');
    const rooms = (await http('/chat/chats', { headers: chatHeaders() })) as {
      id: number;
      last_message_delivered: boolean;
    }[];
    // The last acknowledgement names the newest message of the room, which is what turns the flag
    // back to true.
    expect(rooms.find((r) => r.id === 1)?.last_message_delivered).toBe(true);
  });

  it('pushes a body as it stands, storing nothing', async () => {
    const { bodies } = await connected([ROOM_1]);
    expect((await post('/__chat/push', { room_id: 1, frame: { content: 'sem id' } })).status).toBe(
      200,
    );
    await until(() => bodies[0], 'the frame');
    expect(bodies).toEqual([{ content: 'sem id' }]);
    expect(await history(1)).toHaveLength(2);
  });

  // The count must be a whole number from 1 up, so 0 and the text '5' both give 400. The room is
  // looked up before the count is checked, which is why room 999 gives 404.
  it.each([
    ['a count of 0', { room_id: 1, content: 'x', count: 0 }, 400],
    ['a count that is text', { room_id: 1, content: 'x', count: '5' }, 400],
    ['a room that does not exist', { room_id: 999, content: 'x', count: 5 }, 404],
  ])('refuses a push with %s', async (_case, body, status) => {
    expect((await post('/__chat/push', body)).status).toBe(status);
  });

  it("seeds an order's chat: alternating sides, unique ids, over several days", async () => {
    const answer = await post('/__chat/seed', {
      email: 'empresa@tamvik.dev',
      orderId: 9001,
      count: 1000,
    });
    expect(answer).toEqual({ status: 200, body: { orderId: 9001, count: 1000 } });
    // Spacing for 1000 messages is five days divided by 1000, 432,000 ms or 7.2 minutes, with the
    // last one a minute before now.
    const seeded = await history(1);
    expect(seeded).toHaveLength(1000);
    expect(new Set(seeded.map((m) => m.id)).size).toBe(1000);
    expect(seeded.slice(0, 3).map((m) => m.direction)).toEqual(['sent', 'reply', 'sent']);
    // The first ten characters of an ISO time are its date. Five days of messages touch at least
    // five dates, so 4 leaves some slack.
    expect(new Set(seeded.map((m) => m.created_at.slice(0, 10))).size).toBeGreaterThanOrEqual(4);
    // Both strings are UTC in the same fixed format, so comparing them as text compares the times.
    expect(seeded.at(-1)!.created_at < new Date().toISOString()).toBe(true);

    // seeded again, the chat holds the new count only
    await post('/__chat/seed', { email: 'empresa@tamvik.dev', orderId: 9001, count: 12 });
    expect(await history(1)).toHaveLength(12);
  });

  // Order 9003 has professional 79 but no room in the seed, so seeding makes one. Order 9004 ends
  // up in room 2, the support room.
  it('seeds the room an order without one would find: a new one, or support', async () => {
    await post('/__chat/seed', { email: 'empresa@tamvik.dev', orderId: 9003, count: 5 });
    const room = await http(
      '/chat/chats?recipient_id=79&recipient_type=professional&subject_id=9003&subject_type=order',
      { headers: chatHeaders() },
    );
    expect(room.id).toBeGreaterThan(0);
    expect(await history(room.id)).toHaveLength(5);

    await post('/__chat/seed', { email: 'empresa@tamvik.dev', orderId: 9004, count: 3 });
    expect(await history(2)).toHaveLength(3);
  });

  // An order is looked up together with its customer, so someone else's order is as unknown as a
  // missing customer. 20001 is one above `MAX_SEEDED_MESSAGES`.
  it.each([
    ['an unknown customer', { email: 'ninguem@tamvik.dev', orderId: 9001, count: 5 }, 404],
    ["another customer's order", { email: 'cliente@tamvik.dev', orderId: 9001, count: 5 }, 404],
    [
      'a count above the largest',
      { email: 'empresa@tamvik.dev', orderId: 9001, count: 20001 },
      400,
    ],
    ['no order id', { email: 'empresa@tamvik.dev', count: 5 }, 400],
  ])('refuses a seed for %s', async (_case, body, status) => {
    expect((await post('/__chat/seed', body)).status).toBe(status);
  });
});

describe('STOMP frames', () => {
  const buf = (text: string) => Buffer.from(text, 'utf8');

  // In the second case 'é' is one character but two bytes in UTF-8, so a parser counting
  // characters would look for the closing NULL in the wrong place.
  it.each([
    [
      'a NULL inside a body with content-length',
      'SEND\ndestination:/a\ncontent-length:3\n\na\0b\0',
      [{ command: 'SEND', headers: { destination: '/a', 'content-length': '3' }, body: 'a\0b' }],
    ],
    [
      'content-length counts bytes, not characters',
      'SEND\ncontent-length:2\n\né\0',
      [{ command: 'SEND', headers: { 'content-length': '2' }, body: 'é' }],
    ],
    [
      'escaped headers, heart-beats between frames and CRLF lines',
      '\n\r\nSUBSCRIBE\r\nid:a\\cb\\\\c\\n\r\n\r\n\0\nUNSUBSCRIBE\nid:1\n\n\0',
      [
        { command: 'SUBSCRIBE', headers: { id: 'a:b\\c\n' }, body: '' },
        { command: 'UNSUBSCRIBE', headers: { id: '1' }, body: '' },
      ],
    ],
    [
      'CONNECT headers are not unescaped; a repeated header keeps the first',
      'CONNECT\npasscode:a\\cb\naccept-version:1.2\naccept-version:1.0\n\n\0',
      [
        {
          command: 'CONNECT',
          headers: { passcode: 'a\\cb', 'accept-version': '1.2' },
          body: '',
        },
      ],
    ],
  ])('reads %s', (_case, text, frames) => {
    expect(parseFrames(buf(text))).toEqual({ frames, rest: Buffer.alloc(0) });
  });

  // `rest` must be the untouched input from the start of the frame, because the next data is
  // appended to it and the frame is parsed again from its command.
  it.each([
    ['a frame without its NULL yet', 'SEND\ndestination:/a\n\nhalf'],
    ['a body shorter than its content-length', 'SEND\ncontent-length:10\n\nabc'],
    ['headers not ended yet', 'SEND\ndestination:/a'],
  ])('keeps %s for later', (_case, text) => {
    expect(parseFrames(buf(text))).toEqual({ frames: [], rest: buf(text) });
  });

  // With content-length 1 and the body 'abc', the byte after the body is 'b' where the NULL must
  // stand, so the frame is refused rather than cut short.
  it.each([
    ['an unknown command', 'HELLO\n\n\0'],
    ['a header without a colon', 'SEND\nnocolon\n\n\0'],
    ['an unknown escape', 'SEND\nid:a\\tb\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nabc\0'],
    ['a bad content-length', 'SEND\ncontent-length:-1\n\n\0'],
    ['a NULL before the headers end', 'SEND\0\n\n'],
  ])('refuses %s', (_case, text) => {
    expect(() => parseFrames(buf(text))).toThrow();
  });

  it('escapes the headers it writes, except on CONNECTED', () => {
    // The colon in the name becomes `\c`, the newline `\n` and the backslash is doubled, so the
    // only bare colon left is the one between name and value.
    expect(serializeFrame('MESSAGE', { 'a:b': 'x\ny\\' }, '{}')).toBe(
      'MESSAGE\na\\cb:x\\ny\\\\\n\n{}\0',
    );
    expect(serializeFrame('CONNECTED', { version: '1.2', 'heart-beat': '0,0' })).toBe(
      'CONNECTED\nversion:1.2\nheart-beat:0,0\n\n\0',
    );
  });
});
