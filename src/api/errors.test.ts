import { crashReporter, fetchStub } from '@test/fakes';

import { memoryStore } from '../platform';
import { getUser, isSignedIn, onSignIn, type LoggedUser } from '../session';
import {
  captureFilteredError,
  getSectionsCatchErrors,
  validateDeleteResponse,
  validateGetResponse,
  validatePostResponse,
  validatePutResponse,
} from './errors';
import { json } from './testing';

const TEXT = 'Erro da chamada';
const URL = 'http://api.test/v1/thing';

const signIn = () =>
  onSignIn({
    token: 'tk',
    customer: { id: 1, name: 'A', email: 'a@b.c' },
    company: null,
  } as LoggedUser);

const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });

beforeEach(signIn);

describe('getSectionsCatchErrors', () => {
  it.each([
    ['a time-out', abort, undefined, 'Erro de conexão com o servidor', true],
    ['a 503', new Error('erro na chamada x: 503'), 503, `Serviço indisponível - ${TEXT}`, true],
    ['503 before 401', new Error('falha 401 e 503'), 401, `Serviço indisponível - ${TEXT}`, false],
    ['a 500', new Error('erro na chamada x: 500'), 500, TEXT, true],
    ['a 500 whose message holds 401', new Error('Pedido 401 recusado'), 500, TEXT, false],
    ['a 400 naming the CEP 04030-000', new Error('CEP 04030-000 fora da área'), 400, TEXT, false],
    ['"401" without an answer', new Error('erro na chamada x: 401'), undefined, TEXT, false],
    ['a 429', new Error('erro na chamada x: 429'), 429, TEXT, false],
    ['a network failure', new TypeError('Network request failed'), undefined, TEXT, false],
    [
      'a network failure naming port 4010',
      new TypeError('Network request failed: connect ECONNREFUSED 127.0.0.1:4010'),
      undefined,
      TEXT,
      false,
    ],
    ['a parse failure', new SyntaxError('The answer body is not JSON'), 200, TEXT, true],
  ])('%s throws its text, reported: %s', (_case, failure, status, shown, reported) => {
    expect(() => getSectionsCatchErrors(failure, TEXT, status)).toThrow(new Error(shown));
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(isSignedIn()).toBe(true);
  });

  it.each([
    ['erro na chamada x: 401', 401],
    ['erro na chamada x: 403', 403],
    ['Sessão expirada', 401],
    ['', 403],
  ])('%p of a %i answer signs out silently and returns undefined', (message, status) => {
    memoryStore.set('@tamvik_provider', 'MSAL');
    memoryStore.set('@tamvik_external_token', 'ext');
    expect(getSectionsCatchErrors(new Error(message), TEXT, status)).toBeUndefined();
    expect(getUser()).toBeUndefined();
    expect(memoryStore.get('@tamvik_provider')).toBeUndefined();
    expect(memoryStore.get('@tamvik_external_token')).toBeUndefined();
  });

  it('a 401 whose text names 401 is not reported', () => {
    getSectionsCatchErrors(new Error('erro na chamada x: 401'), TEXT, 401);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });
});

describe('captureFilteredError', () => {
  it.each([
    ['403', false],
    ['401', false],
    ['429', false],
    ['Network', false],
    ['senha', false],
    ['suporte', false],
    ['Senha', true],
    ['SUPORTE', true],
    ['network', true],
    ['500', true],
  ])('a failure with %p is reported: %s', (word, reported) => {
    captureFilteredError(new Error(`falha ${word}`));
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});

describe('the validators', () => {
  type Row = [
    string,
    () => Promise<unknown>,
    object | 'network',
    'resolves' | 'throws' | 'signs out',
    unknown,
  ];
  const get = () => validateGetResponse(URL, TEXT);
  const post = () => validatePostResponse(URL, TEXT, { a: 1 });
  const put = () => validatePutResponse(URL, TEXT, { a: 1 });
  const del = () => validateDeleteResponse(URL, TEXT, { a: 1 });
  const rows: Row[] = [
    ['GET 200', get, json(200, [1]), 'resolves', [1]],
    ['GET 404', get, json(404, { message: 'x' }), 'throws', 'Não encontrado!'],
    ['GET 400 goes to the mapping', get, json(400, { message: 'Dado ruim' }), 'throws', TEXT],
    ['GET 400 with 401 in its message', get, json(400, { message: 'código 401' }), 'throws', TEXT],
    ['GET 500', get, json(500, { message: 'x' }), 'throws', TEXT],
    ['GET 503', get, json(503, {}), 'throws', `Serviço indisponível - ${TEXT}`],
    ['GET 403', get, json(403, { message: 'proibido' }), 'signs out', undefined],
    ['GET 2xx wrong body', get, { status: 200, body: 'oops' }, 'throws', TEXT],
    ['POST 201 JSON', post, json(201, { id: 3 }), 'resolves', { id: 3 }],
    ['POST 200 not declared JSON', post, { status: 200, body: 'ok' }, 'resolves', null],
    ['POST 400', post, json(400, { message: 'Campo 401' }), 'throws', 'Campo 401'],
    ['POST 400 not JSON', post, { status: 400, body: '<html>' }, 'throws', TEXT],
    ['POST 401 JSON', post, json(401, { message: 'x' }), 'signs out', undefined],
    ['POST 500 not declared JSON', post, { status: 500, body: '{"message":"m"}' }, 'throws', TEXT],
    ['PUT 200', put, { status: 200 }, 'resolves', true],
    ['PUT 201', put, { status: 201, body: 'criado' }, 'resolves', true],
    ['PUT 204', put, { status: 204 }, 'resolves', true],
    ['PUT 400', put, json(400, { message: 'Inválido' }), 'throws', 'Inválido'],
    ['PUT 400 not JSON', put, { status: 400, body: 'nope' }, 'throws', TEXT],
    ['PUT 401', put, json(401, {}), 'signs out', undefined],
    ['DELETE 204', del, { status: 204 }, 'resolves', true],
    ['DELETE 400', del, json(400, { message: 'Em uso' }), 'throws', 'Em uso'],
    ['DELETE 400 not JSON', del, { status: 400, body: '' }, 'throws', TEXT],
    [
      'DELETE 401 without the digits',
      del,
      json(401, { message: 'negado' }),
      'signs out',
      undefined,
    ],
    ['DELETE 401 not JSON', del, { status: 401, body: '<html>' }, 'signs out', undefined],
    ['DELETE 500 with 403 in its message', del, json(500, { message: 'erro 403' }), 'throws', TEXT],
    ['a network failure', get, 'network', 'throws', TEXT],
  ];

  it.each(rows)('%s', async (_case, run, reply, outcome, value) => {
    fetchStub.queue(reply as never);
    if (outcome === 'throws') {
      await expect(run()).rejects.toThrow(new Error(value as string));
      expect(isSignedIn()).toBe(true);
    } else {
      await expect(run()).resolves.toEqual(value);
      expect(isSignedIn()).toBe(outcome === 'resolves');
    }
  });

  it('send their presets: bearer GET, POST with the value, PUT and DELETE with "" when none', async () => {
    fetchStub.on('*', /thing/, {
      status: 200,
      body: {},
      headers: { 'Content-Type': 'application/json' },
    });
    await validateGetResponse(URL, TEXT);
    await validatePostResponse(URL, TEXT, { a: 1 });
    await validatePutResponse(URL, TEXT);
    await validateDeleteResponse(URL, TEXT);
    expect(fetchStub.calls.map((c) => [c.method, c.body, c.headers.Authorization])).toEqual([
      ['GET', undefined, 'Bearer tk'],
      ['POST', '{"a":1}', 'Bearer tk'],
      ['PUT', '', 'Bearer tk'],
      ['DELETE', '', 'Bearer tk'],
    ]);
  });

  it('validatePostResponse takes its time limit', async () => {
    jest.useFakeTimers();
    try {
      fetchStub.queue('hang');
      const result = validatePostResponse(URL, TEXT, {}, 1000);
      const check = expect(result).rejects.toThrow('Erro de conexão com o servidor');
      await jest.advanceTimersByTimeAsync(1000);
      await check;
    } finally {
      jest.useRealTimers();
    }
  });
});
