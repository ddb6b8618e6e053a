/*
 * Cuts the bytes of each socket into STOMP frames, acts on them against the shared `db`, and
 * writes frames back to the sessions whose subscriptions match a destination. Incoming data
 * collects in the session's buffer, `parseFrames` takes whole frames off it, and `onFrame`
 * dispatches them, demanding a CONNECT first. A customer must subscribe to a queue of their own
 * before sending. Automatic answers wait on timers and, like text pushed by the test routes, pass
 * through `reply`, which stores before it delivers. Reset and shutdown cancel the waiting timers.
 */
import type { FastifyInstance } from 'fastify';
import sockjs, { type Connection } from 'sockjs';

import { table, type Db } from '../db';
import type { SeedChatMessage, SeedChatRoom } from '../seed';
import { professionalName } from './chat';

// The chat service's live side: a small STOMP 1.2 broker over SockJS at /chat/ws. The app
// sends to /app/chat and /app/chat/delivered and subscribes to its room's user queue.

export const CHAT_SOCKET_PREFIX = '/chat/ws';
/**
 * Also the time a client has to subscribe to a newly made room's queue: a reply delivered before
 * that subscription would reach nobody.
 */
const REPLY_DELAY_MS = 300;
const REPLY_TEXT = 'Mensagem recebida!';
/**
 * Compared with the bytes left over after parsing, so it bounds how much of an unfinished frame a
 * session may hold.
 */
const MAX_FRAME_BYTES = 64 * 1024;
const FRAMES_PER_WRITE = 200;
/** The largest burst `POST /__chat/push` sends. */
export const MAX_PUSHED = 20000;
const NULL = 0;

export interface StompFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * What a client may send. A command that only servers send, such as MESSAGE, is refused while
 * parsing.
 */
const CLIENT_COMMANDS = new Set([
  'CONNECT',
  'STOMP',
  'SEND',
  'SUBSCRIBE',
  'UNSUBSCRIBE',
  'ACK',
  'NACK',
  'BEGIN',
  'COMMIT',
  'ABORT',
  'DISCONNECT',
]);

/**
 * Marks bad input as opposed to a bug: the data handler answers it with an ERROR frame carrying
 * this message and rethrows every other error.
 */
export class MalformedFrame extends Error {}

function unescapeHeader(text: string): string {
  // One pass from left to right, so an escaped backslash followed by `c` gives a backslash and a
  // `c`, not a colon. The `?` lets a lone backslash at the end match too, and it is then refused
  // like an unknown escape.
  return text.replace(/\\(.?)/g, (_m, c: string) => {
    if (c === 'n') return '\n';
    if (c === 'r') return '\r';
    if (c === 'c') return ':';
    if (c === '\\') return '\\';
    throw new MalformedFrame('Escape inválido no cabeçalho');
  });
}

const escapeHeader = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');

/**
 * Takes every whole frame off the front of `buffer`. Heart-beat end-of-lines between frames are
 * skipped; an unfinished frame stays in `rest` until more arrives.
 */
export function parseFrames(buffer: Buffer): { frames: StompFrame[]; rest: Buffer } {
  const frames: StompFrame[] = [];
  let at = 0;
  for (;;) {
    while (at < buffer.length && (buffer[at] === 0x0a || buffer[at] === 0x0d)) at += 1;
    if (at >= buffer.length) return { frames, rest: Buffer.alloc(0) };
    // Lines may end in LF or CRLF, so both kinds of blank line are searched for. Either hit may
    // lie in a later frame, which is why the nearer one is taken below.
    const lf = buffer.indexOf('\n\n', at);
    const crlf = buffer.indexOf('\r\n\r\n', at);
    const ends = [lf, crlf].filter((i) => i >= 0);
    const firstNull = buffer.indexOf(NULL, at);
    if (ends.length === 0) {
      // A NULL with no blank line before it can't become a valid frame however much data follows,
      // so this fails at once instead of waiting.
      if (firstNull >= 0) throw new MalformedFrame('Frame sem cabeçalhos');
      return { frames, rest: buffer.subarray(at) };
    }
    const headEnd = Math.min(...ends);
    // Here the blank line that was found belongs to something after the NULL, so this frame's
    // headers never ended.
    if (firstNull >= 0 && firstNull < headEnd) throw new MalformedFrame('Frame sem cabeçalhos');
    const bodyStart = headEnd + (headEnd === crlf ? 4 : 2);
    const lines = buffer.subarray(at, headEnd).toString('utf8').split(/\r?\n/);
    const command = lines[0];
    if (!CLIENT_COMMANDS.has(command)) throw new MalformedFrame(`Comando desconhecido`);
    // CONNECT headers are taken as they stand (STOMP 1.2)
    const raw = command === 'CONNECT' || command === 'STOMP';
    const headers: Record<string, string> = {};
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      // Refuses a missing colon (-1) and an empty name (0) alike. Only the first colon splits, so
      // an unescaped CONNECT value may contain more of them.
      if (colon <= 0) throw new MalformedFrame('Cabeçalho inválido');
      const name = raw ? line.slice(0, colon) : unescapeHeader(line.slice(0, colon));
      const value = raw ? line.slice(colon + 1) : unescapeHeader(line.slice(colon + 1));
      // a repeated header: the first one counts
      if (!(name in headers)) headers[name] = value;
    }
    let bodyEnd: number;
    // With a content-length the body may itself contain NULL bytes. The length counts bytes, which
    // fits because the offsets here are into the buffer and not into a decoded string.
    if (headers['content-length'] !== undefined) {
      const length = headers['content-length'];
      if (!/^\d+$/.test(length)) throw new MalformedFrame('content-length inválido');
      bodyEnd = bodyStart + Number(length);
      // `<=` because the closing NULL must have arrived too. With the body starting at 20 and a
      // length of 3, `bodyEnd` is 23 and at least 24 bytes are needed.
      if (buffer.length <= bodyEnd) return { frames, rest: buffer.subarray(at) };
      if (buffer[bodyEnd] !== NULL) throw new MalformedFrame('Frame sem NULL no fim');
    } else {
      bodyEnd = buffer.indexOf(NULL, bodyStart);
      if (bodyEnd < 0) return { frames, rest: buffer.subarray(at) };
    }
    frames.push({ command, headers, body: buffer.subarray(bodyStart, bodyEnd).toString('utf8') });
    at = bodyEnd + 1;
  }
}

/**
 * Header names and values are escaped on every command but CONNECTED. No content-length is added
 * here: a caller that wants one passes it among the headers.
 */
export function serializeFrame(command: string, headers: Record<string, string>, body = '') {
  const raw = command === 'CONNECTED';
  const lines = Object.entries(headers).map(([name, value]) =>
    raw ? `${name}:${value}` : `${escapeHeader(name)}:${escapeHeader(value)}`,
  );
  return `${command}\n${lines.join('\n')}\n\n${body}\0`;
}

/** The STOMP version both sides speak, from the client's `accept-version`. */
function chooseVersion(accept: string | undefined): string | null {
  // A client that sends no `accept-version` counts as 1.0. The highest shared version wins, so
  // '1.0,1.1' gives '1.1', and '2.0' alone gives null.
  const offered = (accept ?? '1.0').split(',').map((v) => v.trim());
  return ['1.2', '1.1', '1.0'].find((v) => offered.includes(v)) ?? null;
}

/**
 * The groups are room id, recipient id (may be empty), recipient type and customer id. `senderOf`
 * relies on the fourth, so changing the groups or the shape of `roomDestination` means changing
 * both.
 */
const QUEUE = /^\/user\/(\d+)_([^_]*)_([a-z]+)_(\d+)_customer\/queue\/messages$/;

/**
 * Must produce exactly the string the app subscribes to. A null recipient leaves its place empty:
 * room 2 of customer 2 with type tamvik gives `/user/2__tamvik_2_customer/queue/messages`.
 */
export const roomDestination = (
  roomId: number,
  recipientId: number | string | null | undefined,
  type: string,
  customerId: number,
) => `/user/${roomId}_${recipientId ?? ''}_${type}_${customerId}_customer/queue/messages`;

interface Session {
  conn: Connection;
  connected: boolean;
  buffer: Buffer;
  /** subscription id → destination */
  subscriptions: Map<string, string>;
}

/**
 * `typeof` says 'object' for null and for arrays too, so both are ruled out before any field is
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Message ids the app acknowledged as received, in order. */
export const deliveredIds = (db: Db) => table<(number | string)[]>(db, 'chatDelivered', () => []);

/** The messages by id, indexed as the list grows; a list put in its place is indexed anew. */
const indexes = new WeakMap<
  SeedChatMessage[],
  { byId: Map<string, SeedChatMessage>; upTo: number }
>();

/**
 * Finds a message without scanning the list for each acknowledgement, which matters when a burst
 * of a thousand is acknowledged one by one. Ids are compared as text, so 12 and '12' name the same
 * message.
 */
function messageById(db: Db, id: unknown): SeedChatMessage | undefined {
  const list = db.chatMessages;
  let index = indexes.get(list);
  // The list is shorter than what was indexed, so entries were removed from it and the map may
  // name messages that are gone.
  if (!index || index.upTo > list.length) {
    index = { byId: new Map(), upTo: 0 };
    indexes.set(list, index);
  }
  // Continues where the previous call stopped: with 1002 messages indexed and 1004 in the list,
  // only two are added.
  for (; index.upTo < list.length; index.upTo += 1) {
    const message = list[index.upTo];
    // the first of two equal ids is the one a receipt names, as before
    if (!index.byId.has(String(message.id))) index.byId.set(String(message.id), message);
  }
  return index.byId.get(String(id));
}

export default function chatSocketRoutes(app: FastifyInstance, db: Db) {
  // Membership also tells whether a session is still live: the data handler stops working through
  // frames once its session has left the set.
  const sessions = new Set<Session>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Shared by all sessions, so no two MESSAGE frames of this server carry the same `message-id`.
  let messageSeq = 0;

  const write = (session: Session, command: string, headers: Record<string, string>, body = '') =>
    session.conn.write(serializeFrame(command, headers, body));

  // The ERROR frame is written before the close so that the client learns the reason. The session
  // leaves `sessions` when the connection's close event arrives.
  const fail = (session: Session, message: string) => {
    write(session, 'ERROR', { message, 'content-type': 'text/plain' }, message);
    session.conn.close();
  };

  /**
   * A MESSAGE frame per message to every subscription on `destination`. A burst goes out a
   * chunk of frames per socket write, so the transport is not what a burst measures.
   */
  const deliver = (destination: string, ...messages: object[]) => {
    // Each body is turned into JSON once and reused for every subscription. Only the frame headers
    // differ between them.
    const bodies = messages.map((m) => JSON.stringify(m));
    for (const session of sessions) {
      for (const [id, subscribed] of session.subscriptions) {
        // Whole strings are compared and there are no wildcards. Two matching subscriptions on one
        // connection each get their own copy.
        if (subscribed !== destination) continue;
        for (let at = 0; at < bodies.length; at += FRAMES_PER_WRITE) {
          const chunk = bodies.slice(at, at + FRAMES_PER_WRITE).map((body) => {
            messageSeq += 1;
            return serializeFrame(
              'MESSAGE',
              {
                subscription: id,
                'message-id': `m-${messageSeq}`,
                destination,
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(body)),
              },
              body,
            );
          });
          // Frames can share a write because each one ends with its own NULL. 450 messages go out
          // as writes of 200, 200 and 50.
          session.conn.write(chunk.join(''));
        }
      }
    }
  };

  const later = (ms: number, run: () => void) => {
    // The timer leaves the set before its work runs, so `timers` holds only work that can still be
    // cancelled.
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const destinationOf = (room: SeedChatRoom) =>
    roomDestination(room.id, room.recipient_id, room.recipient_type, room.customer_id);

  /** The other side's answers, stored and sent on the room's queue. */
  const reply = (room: SeedChatRoom, contents: string[]): SeedChatMessage[] => {
    // One time for the whole batch, so a reader sorting by `created_at` needs a stable sort to
    // keep these messages in order.
    const created_at = new Date().toISOString();
    const messages = contents.map((content) => ({
      id: db.nextId(),
      room_id: room.id,
      content,
      created_at,
      direction: 'reply',
    }));
    db.chatMessages.push(...messages);
    room.last_message_content = contents.at(-1) ?? room.last_message_content;
    // The room counts as unread until `onDelivered` sees the id of its newest message.
    room.last_message_delivered = false;
    // Comes after storing, so a client that reacts at once with an acknowledgement or a history
    // request finds the message.
    deliver(destinationOf(room), ...messages);
    return messages;
  };

  /** The customer whose token the body carries, when this connection subscribed as them. */
  const senderOf = (session: Session, body: Record<string, unknown>): number | null => {
    const id = typeof body.token === 'string' ? db.tokens.get(body.token) : undefined;
    if (id === undefined) return null;
    // Any queue of the same customer will do, whichever room it names. A destination of another
    // shape gives NaN, which equals no id.
    const subscribedAs = [...session.subscriptions.values()].some(
      (d) => Number(QUEUE.exec(d)?.[4]) === id,
    );
    return subscribedAs ? id : null;
  };

  const onChat = (session: Session, body: Record<string, unknown>) => {
    const customerId = senderOf(session, body);
    if (customerId === null) return fail(session, 'Token inválido');
    if (body.consumer !== 'customer') return fail(session, 'Consumer inválido');
    if (typeof body.content !== 'string') return fail(session, 'Mensagem inválida');
    const support = body.recipient_type === 'tamvik';
    let room: SeedChatRoom | undefined;
    // Room 0 means the client knows no room yet. The comparison is strict, so the text '0' falls
    // through to the lookup by id.
    if (body.room_id === 0) {
      // The room may exist all the same, for instance when a second message left before the client
      // learned the new id. Finding it here avoids a duplicate.
      room = db.chatRooms.find((r) =>
        support
          ? r.customer_id === customerId && r.recipient_type === 'tamvik'
          : r.customer_id === customerId &&
            r.recipient_type === 'professional' &&
            String(r.recipient_id) === String(body.recipient_id) &&
            String(r.subject_id) === String(body.subject_id),
      );
      if (!room) {
        const recipientId = support ? null : Number(body.recipient_id);
        room = {
          id: db.nextId(),
          customer_id: customerId,
          subject_id: support ? 0 : Number(body.subject_id),
          recipient_id: recipientId,
          recipient_type: support ? 'tamvik' : 'professional',
          title: support ? 'Suporte Tamvik' : professionalName(db, recipientId ?? 0),
          last_message_delivered: true,
          last_message_content: null,
        };
        db.chatRooms.push(room);
      }
      // The announcement goes out for a room that was found as well as for a new one, because the
      // sender addressed it as 0 and still needs its id.
      const created = room;
      // the room-created frame, on the queue the app subscribed to before the room existed
      deliver(
        roomDestination(0, body.recipient_id as string | null, room.recipient_type, customerId),
        {
          id: null,
          content: null,
          room_id: created.id,
          created_at: new Date().toISOString(),
          direction: 'reply',
        },
      );
    } else {
      // Asking for the customer as well makes another customer's room look the same as one that
      // doesn't exist.
      room = db.chatRooms.find((r) => r.id === body.room_id && r.customer_id === customerId);
      if (!room) return fail(session, 'Sala não encontrada');
    }
    // Stored but not delivered, so the sender gets no echo of their own message.
    db.chatMessages.push({
      id: db.nextId(),
      room_id: room.id,
      content: body.content,
      created_at: new Date().toISOString(),
      direction: 'sent',
    });
    room.last_message_content = body.content;
    // The newest message is now the customer's own, so nothing is left unread until the reply sets
    // this to false.
    room.last_message_delivered = true;
    const answered = room;
    later(REPLY_DELAY_MS, () => reply(answered, [REPLY_TEXT]));
  };

  const onDelivered = (session: Session, body: Record<string, unknown>) => {
    const customerId = senderOf(session, body);
    if (customerId === null) return fail(session, 'Token inválido');
    if (body.consumer !== 'customer') return fail(session, 'Consumer inválido');
    const message = messageById(db, body.message_id);
    const room = message && db.chatRooms.find((r) => r.id === message.room_id);
    // An unknown message, or one in another customer's room, is ignored without an ERROR, and the
    // connection stays open.
    if (!message || !room || room.customer_id !== customerId) return;
    deliveredIds(db).push(message.id);
    // Only the newest message settles the room. With replies 10 and 11, acknowledging 10 leaves
    // the flag false and acknowledging 11 sets it to true.
    const last = db.chatMessages.findLast((m) => m.room_id === room.id);
    if (last?.id === message.id) room.last_message_delivered = true;
  };

  const onFrame = (session: Session, frame: StompFrame) => {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') {
      const version = chooseVersion(headers['accept-version']);
      if (version === null) return fail(session, 'Versão não suportada');
      session.connected = true;
      // '0,0' tells the client that the broker will neither send heart-beats nor expect them.
      return write(session, 'CONNECTED', { version, 'heart-beat': '0,0' });
    }
    if (!session.connected) return fail(session, 'Conexão STOMP não iniciada');
    const receipt = () => {
      if (headers.receipt !== undefined) {
        write(session, 'RECEIPT', { 'receipt-id': headers.receipt });
      }
    };
    switch (command) {
      case 'SUBSCRIBE':
        if (!headers.id || !headers.destination) return fail(session, 'Inscrição inválida');
        // Subscribing again with an id already in use replaces its destination, so one id never
        // stands for two queues.
        session.subscriptions.set(headers.id, headers.destination);
        return receipt();
      case 'UNSUBSCRIBE':
        if (!headers.id) return fail(session, 'Inscrição inválida');
        session.subscriptions.delete(headers.id);
        return receipt();
      case 'SEND': {
        let body: unknown;
        try {
          body = JSON.parse(frame.body);
        } catch {
          return fail(session, 'Corpo JSON inválido');
        }
        if (!isRecord(body)) return fail(session, 'Corpo JSON inválido');
        if (headers.destination === '/app/chat') onChat(session, body);
        else if (headers.destination === '/app/chat/delivered') onDelivered(session, body);
        else return fail(session, 'Destino desconhecido');
        return receipt();
      }
      case 'DISCONNECT':
        // Must precede the close, since a client that asked for a receipt waits for it as proof
        // that its earlier frames were handled.
        receipt();
        return session.conn.close();
      // ACK, NACK and the transaction commands change nothing here and get just the receipt they
      // asked for.
      default:
        return receipt();
    }
  };

  const server = sockjs.createServer({
    prefix: CHAT_SOCKET_PREFIX,
    log: () => undefined,
    // the iframe fallback would load the client from a public address; this mock serves none
    sockjs_url: `${CHAT_SOCKET_PREFIX}/no-iframe.js`,
    disconnect_delay: 1000,
  });
  server.on('connection', (conn: Connection | null) => {
    if (!conn) return;
    const session: Session = {
      conn,
      connected: false,
      buffer: Buffer.alloc(0),
      subscriptions: new Map(),
    };
    sessions.add(session);
    conn.on('data', (data: string) => {
      // One socket message may hold several frames or only part of one, so new bytes join whatever
      // the last parse left over.
      session.buffer = Buffer.concat([session.buffer, Buffer.from(data, 'utf8')]);
      try {
        const { frames, rest } = parseFrames(session.buffer);
        session.buffer = rest;
        if (rest.length > MAX_FRAME_BYTES) throw new MalformedFrame('Frame grande demais');
        for (const frame of frames) {
          // A frame handled earlier in this loop may have ended the session, and the frames after
          // it must not run once it is gone.
          if (!sessions.has(session)) break;
          onFrame(session, frame);
        }
      } catch (error) {
        if (!(error instanceof MalformedFrame)) throw error;
        fail(session, error.message);
      }
    });
    conn.on('close', () => sessions.delete(session));
  });
  // Attaches SockJS to the HTTP server underneath Fastify, so the socket and the REST routes share
  // one port.
  server.installHandlers(app.server);

  const dropAll = () => {
    // A copy, because closing a connection may remove its session from the set meanwhile, and the
    // count is still needed after `clear`.
    const open = [...sessions];
    open.forEach((s) => s.conn.close());
    sessions.clear();
    return open.length;
  };

  // Test controls of the mock.
  // `count` sends a burst: `content` followed by " 1", " 2"… in that many frames. `frame` sends
  // that body as it stands and stores nothing (a frame the real service might send).
  app.post<{ Body: { room_id?: unknown; content?: unknown; count?: unknown; frame?: unknown } }>(
    '/__chat/push',
    async (req, res) => {
      // A request without a body finds no room and so ends in the 404 below.
      const room = db.chatRooms.find((r) => r.id === req.body?.room_id);
      const { content, count, frame } = req.body ?? {};
      // `frame` wins over `content` and `count` when both are given.
      if (room && isRecord(frame)) {
        deliver(destinationOf(room), frame);
        return { room_id: room.id, count: 1 };
      }
      if (!room || typeof content !== 'string') {
        return res.code(404).send({ message: 'Sala não encontrada' });
      }
      // Without a count the text goes out unnumbered and the answer is the stored message itself,
      // not a summary.
      if (count === undefined) return reply(room, [content])[0];
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_PUSHED) {
        return res.code(400).send({ message: 'Quantidade inválida' });
      }
      const sent = reply(
        room,
        Array.from({ length: count as number }, (_, i) => `${content} ${i + 1}`),
      );
      // The count is at least 1 by now, so both a first and a last message exist.
      return { room_id: room.id, count, first_id: sent[0].id, last_id: sent.at(-1)!.id };
    },
  );
  app.post('/__chat/drop', async () => ({ dropped: dropAll() }));
  app.get('/__chat/delivered', async () => deliveredIds(db));

  // A reseed or the end of the server leaves no reply pending and no socket open.
  app.addHook('onRequest', async (req) => {
    // `onRequest` hooks run before the route's handler, so no waiting reply can fire into the data
    // once it has been reset. The whole URL is compared, so one with a query string doesn't match.
    if (req.url === '/__reset') {
      timers.forEach(clearTimeout);
      timers.clear();
    }
  });
  app.addHook('onClose', async () => {
    // Cancelled before the sockets are dropped, so no reply is stored or sent after shutdown and
    // no timer keeps the process alive.
    timers.forEach(clearTimeout);
    timers.clear();
    dropAll();
  });
}
