/*
 * Checks the sign-in calls twice over: the exact request each sends, and the outcome each gives
 * for a scripted answer. An outcome is a resolved value, a thrown text with whether the crash
 * reporter was told, or a sign-out. The rows hold apart two decisions of the shared error mapping:
 * words in the error's text settle the reporting and the 503 wording, while the answer's status
 * alone settles the sign-out. Two last tests cover the session after a refused refresh and a call
 * that gets no answer.
 */
import { isSignedIn } from '../session';
import { makePasswordLogin, makeUsernameLogin, refreshToken } from './login';
import { json, MAIN, outcomeOf, sent, signIn, type Outcome } from './testing';

/**
 * An accepted session record: a token, a customer with an id, and a null company. The row that
 * puts the text 'Acme' in place of the company is refused whole.
 */
const record = { token: 'new', customer: { id: 1, name: 'Ana' }, company: null };
/**
 * `registered` is the one field the lookup must have; the row that sends 'yes' for it fails the
 * call.
 */
const lookup = { registered: true, invalid_email: false, customer: { name: 'Ana' } };

describe('login requests', () => {
  // Usernames go out as typed: the plus sign of the e-mail and the dots and dash of the CPF are
  // still in the body.
  it.each([
    [
      'makeUsernameLogin',
      () => makeUsernameLogin('a+b@c.d'),
      lookup,
      {
        method: 'POST',
        auth: 'Basic',
        url: `${MAIN}/customers/username`,
        body: '{"username":"a+b@c.d"}',
      },
    ],
    [
      'makePasswordLogin',
      () => makePasswordLogin('529.982.247-25', 's3nha'),
      record,
      {
        method: 'POST',
        auth: 'Basic',
        url: `${MAIN}/customers/token`,
        body: '{"username":"529.982.247-25","password":"s3nha"}',
      },
    ],
    [
      'refreshToken',
      () => refreshToken(),
      record,
      { method: 'POST', auth: 'Bearer', url: `${MAIN}/customers/refreshToken`, body: '' },
    ],
  ])('%s', async (_name, run, answer, request) => {
    // Signed in for the two Basic rows too: a held session must not turn them into bearer calls.
    signIn();
    expect(await sent(run, json(200, answer))).toEqual(request);
  });
});

describe('login answers', () => {
  // Renewed before each test, because some rows sign out and the refresh test below needs a
  // session to find still standing.
  beforeEach(() => signIn());
  // The mapping throws this for an aborted call in place of the call's own text.
  const conn = 'Erro de conexão com o servidor';
  // A 500 saying 'token 401' holds an unreported word, so the crash reporter is not told, yet the
  // session stays because the status is 500. A 500 saying 'upstream 503' gets the unavailable
  // wording. In the password step a 401 passes the server's message while a 403 still signs out.
  // The refresh resolves both as `success: false`, but reads the body first, so a 401 that is not
  // JSON fails with the call's text instead.
  const rows: [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome][] = [
    // username step: message form
    ['username 200', () => makeUsernameLogin('x'), json(200, lookup), { resolves: lookup }],
    [
      'username 400',
      () => makeUsernameLogin('x'),
      json(400, { message: 'Informe' }),
      { throws: 'Informe', reported: false },
    ],
    [
      'username 500',
      () => makeUsernameLogin('x'),
      json(500, { message: 'boom' }),
      { throws: 'Erro ao realizar login', reported: true },
    ],
    [
      'username 500 whose message holds 401 keeps the session',
      () => makeUsernameLogin('x'),
      json(500, { message: 'token 401' }),
      { throws: 'Erro ao realizar login', reported: false },
    ],
    [
      'username 401 without the digits signs out',
      () => makeUsernameLogin('x'),
      json(401, { message: 'negado' }),
      'signs out',
    ],
    [
      'username 503 in the message',
      () => makeUsernameLogin('x'),
      json(500, { message: 'upstream 503' }),
      { throws: 'Serviço indisponível - Erro ao realizar login', reported: true },
    ],
    [
      'username 2xx not JSON',
      () => makeUsernameLogin('x'),
      { status: 200, body: '<html>' },
      { throws: 'Erro ao realizar login', reported: true },
    ],
    [
      'username 2xx wrong shape',
      () => makeUsernameLogin('x'),
      json(200, { registered: 'yes' }),
      { throws: 'Erro ao realizar login', reported: true },
    ],
    [
      'username network',
      () => makeUsernameLogin('x'),
      'network',
      { throws: 'Erro ao realizar login', reported: false },
    ],
    // password step: status form, 401 passes the server message
    ['password 200', () => makePasswordLogin('u', 'p'), json(200, record), { resolves: record }],
    [
      'password 401',
      () => makePasswordLogin('u', 'p'),
      json(401, { message: 'Senha incorreta' }),
      { throws: 'Senha incorreta', reported: false },
    ],
    [
      'password 401 not JSON',
      () => makePasswordLogin('u', 'p'),
      { status: 401, body: 'x' },
      { throws: 'Erro ao realizar o login', reported: true },
    ],
    [
      'password 400',
      () => makePasswordLogin('u', 'p'),
      json(400, { message: 'Dados' }),
      { throws: 'Dados', reported: false },
    ],
    ['password 403', () => makePasswordLogin('u', 'p'), json(403, { message: 'x' }), 'signs out'],
    [
      'password 500',
      () => makePasswordLogin('u', 'p'),
      json(500, {}),
      { throws: 'Erro ao realizar o login', reported: true },
    ],
    [
      'password 503',
      () => makePasswordLogin('u', 'p'),
      json(503, {}),
      { throws: 'Serviço indisponível - Erro ao realizar o login', reported: true },
    ],
    [
      'password 200 without a token',
      () => makePasswordLogin('u', 'p'),
      json(200, { customer: {} }),
      { throws: 'Erro ao realizar o login', reported: true },
    ],
    [
      'password 200 with a company that is not a record',
      () => makePasswordLogin('u', 'p'),
      json(200, { ...record, company: 'Acme' }),
      { throws: 'Erro ao realizar o login', reported: true },
    ],
    // token refresh: body read first
    [
      'refresh 200',
      () => refreshToken(),
      json(200, record),
      { resolves: { success: true, user: record } },
    ],
    [
      'refresh 401',
      () => refreshToken(),
      json(401, { message: 'x' }),
      { resolves: { success: false } },
    ],
    ['refresh 403', () => refreshToken(), json(403, {}), { resolves: { success: false } }],
    [
      'refresh 401 not JSON',
      () => refreshToken(),
      { status: 401, body: 'no' },
      { throws: 'Erro ao obter token', reported: true },
    ],
    [
      'refresh 400',
      () => refreshToken(),
      json(400, { message: 'Token ruim' }),
      { throws: 'Token ruim', reported: false },
    ],
    [
      'refresh 500',
      () => refreshToken(),
      json(500, { message: 'falhou' }),
      { throws: 'Erro ao obter token', reported: true },
    ],
    [
      'refresh 500 whose message holds 403 keeps the session',
      () => refreshToken(),
      json(500, { message: 'erro 403' }),
      { throws: 'Erro ao obter token', reported: false },
    ],
    [
      'refresh 200 not a record',
      () => refreshToken(),
      json(200, []),
      { throws: 'Erro ao obter token', reported: true },
    ],
  ];

  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  it('a refused refresh keeps the session: signing out is its caller’s decision', async () => {
    // The call's `statuses` settle the 401 before the shared mapping, the place that signs out, is
    // reached.
    await outcomeOf(refreshToken, json(401, {}));
    expect(isSignedIn()).toBe(true);
  });

  it('a time-out shows the connection text', async () => {
    // Fake timers let the time-out pass without a real wait.
    jest.useFakeTimers();
    try {
      // Not awaited yet: the call hangs until the clock moves, so an await here would never get to
      // the next line.
      const result = outcomeOf(() => makePasswordLogin('u', 'p'), 'hang');
      // The time-out has to fire within these 20 seconds. The async variant also lets pending
      // promises run between timers, which the call needs to reach its time-out and then to fail.
      await jest.advanceTimersByTimeAsync(20000);
      // Reported as well: the mapping tells the crash reporter before it looks for an abort.
      expect(await result).toEqual({ throws: conn, reported: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
