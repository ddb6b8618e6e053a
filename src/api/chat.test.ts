/*
 * Checks the three chat calls from both ends: the first table pins down the request sent, the
 * second what the caller gets for a given reply. Both run the call against a canned reply, through
 * sent for the request and outcomeOf for the result. Signing in before each test keeps the 403
 * row, which ends the session, from touching the next one.
 */
import { getAllChatsApi, getChatMessages, getChats } from './chat';
import { CHAT, json, outcomeOf, sent, signIn, type Outcome } from './testing';

beforeEach(() => signIn());

describe('chat-list requests', () => {
  // The order id holds a space and an ampersand on purpose: left unescaped, the & would start a
  // new query parameter.
  it.each([
    ['getAllChatsApi', () => getAllChatsApi(), [], '/chats'],
    [
      'getChats',
      () => getChats(77, 'ord 1&x'),
      { id: 0 },
      '/chats?recipient_id=77&recipient_type=professional&subject_id=ord%201%26x&subject_type=order',
    ],
    ['getChatMessages', () => getChatMessages(12), [], '/chats/12/messages'],
  ])('%s: GET with the chat preset, no version segment', async (_name, run, answer, url) => {
    expect(await sent(run, json(200, answer))).toEqual({
      method: 'GET',
      auth: 'Bearer chat',
      url: CHAT + url,
      body: undefined,
    });
  });
});

describe('chat-list answers', () => {
  // The 400 row carries a server message yet expects the call's own text, because the chat form
  // does not pass that message on.
  const rows: [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome][] = [
    ['a room not yet opened', () => getChats(1, 2), json(200, { id: 0 }), { resolves: { id: 0 } }],
    [
      'all rooms 400: no server text',
      getAllChatsApi,
      json(400, { message: 'Parâmetro' }),
      { throws: 'Erro ao buscar todos os chats', reported: true },
    ],
    [
      'room 500',
      () => getChats(1, 2),
      json(500, {}),
      { throws: 'Erro ao buscar chats', reported: true },
    ],
    [
      'messages 503',
      () => getChatMessages(1),
      json(503, {}),
      { throws: 'Serviço indisponível - Erro ao buscar mensagens', reported: true },
    ],
    ['messages 403', () => getChatMessages(1), json(403, {}), 'signs out'],
    [
      'messages not a list',
      () => getChatMessages(1),
      json(200, {}),
      { throws: 'Erro ao buscar mensagens', reported: true },
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });
});
