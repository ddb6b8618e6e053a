/*
 * Pins the two message reads from both ends: one table fixes the method, auth, URL and missing
 * body that each sends, the other the outcome that each HTTP answer leads to. A reply is prepared
 * per row and handed to `sent` or `outcomeOf` together with the call. The sign-in before each test
 * gives these bearer calls a session to send with.
 */
import { getMessagesNext, getMessagesViewed } from './messages';
import { json, MAIN, outcomeOf, sent, signIn, type Outcome } from './testing';

beforeEach(() => signIn());

/**
 * Both calls share this text; a 503 puts "Serviço indisponível - " in front of it.
 */
const TEXT = 'Erro ao realizar consulta de mensagens lidas';
const message = { id: 1, title: 'Oi', message: '<p>x</p>', valid_from: '2026-01-10T12:00:00Z' };

describe('messages requests', () => {
  it.each([
    ['getMessagesNext', () => getMessagesNext(), message, '/customers/messages/next'],
    ['getMessagesViewed', () => getMessagesViewed(), [message], '/customers/messages/active'],
  ])('%s', async (_name, run, answer, url) => {
    expect(await sent(run, json(200, answer))).toEqual({
      method: 'GET',
      auth: 'Bearer',
      url: MAIN + url,
      body: undefined,
    });
  });
});

describe('messages answers', () => {
  // The calls part on a 400: next throws the server's message unreported, while the list, whose
  // `statuses` sets 400 to null, throws its own text and reports it.
  const rows: [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome][] = [
    ['next', getMessagesNext, json(200, message), { resolves: message }],
    ['next 404', getMessagesNext, json(404, {}), { resolves: null }],
    [
      'next 400',
      getMessagesNext,
      json(400, { message: 'Sem permissão' }),
      { throws: 'Sem permissão', reported: false },
    ],
    [
      'next 503',
      getMessagesNext,
      json(503, {}),
      { throws: `Serviço indisponível - ${TEXT}`, reported: true },
    ],
    ['next 401', getMessagesNext, json(401, {}), 'signs out'],
    ['next not an object', getMessagesNext, json(200, 'oi'), { throws: TEXT, reported: true }],
    ['list', getMessagesViewed, json(200, [message]), { resolves: [message] }],
    ['list 404', getMessagesViewed, json(404, {}), { resolves: null }],
    [
      'list 400: no case of its own',
      getMessagesViewed,
      json(400, { message: 'Sem permissão' }),
      { throws: TEXT, reported: true },
    ],
    [
      'list 503',
      getMessagesViewed,
      json(503, {}),
      { throws: `Serviço indisponível - ${TEXT}`, reported: true },
    ],
    ['list 403', getMessagesViewed, json(403, {}), 'signs out'],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });
});
