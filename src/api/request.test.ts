/*
 * Pins how request presets look on the wire and how a single request is timed, settled and parsed.
 * The preset tests first put values into the session and the memory store, then call `header` and
 * compare what it built from them. The request tests queue an answer in `fetchStub`, pass a fresh
 * preset to `fetchWithTimeout`, and check both the result and the call the stub recorded. Their
 * clock is faked, so time limits pass only as far as a test advances them.
 */
import { fetchStub } from '@test/fakes';

import { config } from '../config';
import { memoryStore } from '../platform';
import { onSignIn, updatePushToken, type LoggedUser } from '../session';
import { fetchWithTimeout, header, type PresetName } from './request';

/**
 * The tests call this without awaiting it and build presets on the next line, so the token has to
 * be readable as soon as `onSignIn` returns.
 */
const signIn = (token: string) =>
  onSignIn({
    token,
    customer: { id: 1, name: 'Ana', email: 'a@b.c' },
    company: null,
  } as LoggedUser);

const HEADER_ORDER = [
  'Authorization',
  'Content-type',
  'session-Id',
  'Device-Platform',
  'App-Version',
  'Push-Token',
  'External-Authorization-Provider',
  'External-Authorization-Token',
  'External-Authorization-Request-Code',
];

// Three body rules are told apart. Without a value, `post` has no body at all, while the other
// presets that can carry one send the empty text. The GET presets and `delete_bearer` leave the
// body out even when a value is given.
describe('header', () => {
  // preset, method, basic credential, body without a value, body with {a: 1}
  const table: [PresetName, string, boolean, string | undefined, string | undefined][] = [
    ['post', 'POST', true, undefined, '{"a":1}'],
    ['get', 'GET', true, undefined, undefined],
    ['put', 'PUT', true, '', '{"a":1}'],
    ['post_bearer', 'POST', false, '', '{"a":1}'],
    ['get_bearer', 'GET', false, undefined, undefined],
    ['get_bearer_chat', 'GET', false, undefined, undefined],
    ['put_bearer', 'PUT', false, '', '{"a":1}'],
    ['delete_bearer', 'DELETE', false, undefined, undefined],
    ['delete_bearer_common', 'DELETE', false, '', '{"a":1}'],
  ];

  it.each(table)('%s: %s, its credential and its body rule', (name, method, basic, none, some) => {
    signIn('tk1');
    expect(header()[name].method).toBe(method);
    expect(header()[name].body).toBe(none);
    expect(header({ a: 1 })[name].body).toBe(some);
    expect(header()[name].headers.Authorization).toBe(
      basic ? `Basic ${config.BASIC_AUTHORIZATION}` : 'Bearer tk1',
    );
  });

  it('sends the headers with their exact names, in order; Consumer fourth of ten only for chat', () => {
    const presets = header();
    for (const name of Object.keys(presets) as PresetName[]) {
      const expected =
        name === 'get_bearer_chat'
          ? [...HEADER_ORDER.slice(0, 3), 'Consumer', ...HEADER_ORDER.slice(3)]
          : HEADER_ORDER;
      // Comparing the key lists makes order and spelling count; `toEqual` on the header objects
      // themselves would ignore order. For chat, `slice(0, 3)` ends after `session-Id`, so
      // `Consumer` lands at index 3.
      expect(Object.keys(presets[name].headers)).toEqual(expected);
    }
    expect(presets.get_bearer_chat.headers.Consumer).toBe('customer');
  });

  it('reads the session, device and external values at each call', () => {
    memoryStore.set('uuid', 'sess-1');
    updatePushToken('push-1');
    memoryStore.set('@tamvik_provider', 'GCP');
    memoryStore.set('@tamvik_external_token', 'ext-tok');
    memoryStore.set('@tamvik_external_request_code', 'code-9');
    signIn('tk1');
    expect(header().get_bearer.headers).toEqual({
      Authorization: 'Bearer tk1',
      'Content-type': 'application/json',
      'session-Id': 'sess-1',
      'Device-Platform': 'android',
      'App-Version': '1.0.0',
      'Push-Token': 'push-1',
      'External-Authorization-Provider': 'GCP',
      'External-Authorization-Token': 'ext-tok',
      'External-Authorization-Request-Code': 'code-9',
    });
    // A second sign-in and a new session id must show in the next call, which fails if `header`
    // ever keeps a preset or a value between calls.
    signIn('tk2');
    memoryStore.set('uuid', 'sess-2');
    expect(header().get_bearer.headers).toMatchObject({
      Authorization: 'Bearer tk2',
      'session-Id': 'sess-2',
    });
  });

  // The external token and request code are not set here although the test above stored both, so
  // the empty values depend on the store being cleared between tests.
  it('signed out: "Bearer null"; absent, empty or null values go as the empty text', () => {
    updatePushToken('');
    memoryStore.set('@tamvik_provider', null);
    const { headers } = header().post_bearer;
    expect(headers.Authorization).toBe('Bearer null');
    expect(headers['Push-Token']).toBe('');
    expect(headers['External-Authorization-Provider']).toBe('');
    expect(headers['External-Authorization-Token']).toBe('');
    expect(headers['External-Authorization-Request-Code']).toBe('');
  });

  it('keeps the caller key order, leaves absent keys out and writes null', () => {
    expect(header({ z: 1, a: undefined, m: null, b: '' }).post.body).toBe(
      '{"z":1,"m":null,"b":""}',
    );
  });
});

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A function, so that each test builds its preset while it runs rather than once when the block
  // is collected.
  const preset = () => header({ x: 1 }).post_bearer;

  it('sends the preset and resolves with the answer whatever its status', async () => {
    fetchStub.queue({ status: 500, body: { message: 'falhou' } });
    const response = await fetchWithTimeout('http://h/a', preset(), 5000);
    expect(response.status).toBe(500);
    expect(response.ok).toBe(false);
    // Reading the answer as JSON and then again as text works because the body was already
    // received into a string; a plain fetch response allows one read only.
    expect(await response.json()).toEqual({ message: 'falhou' });
    expect(await response.text()).toBe('{"message":"falhou"}');
    expect(fetchStub.last()).toMatchObject({ url: 'http://h/a', method: 'POST', body: '{"x":1}' });
    expect(fetchStub.last().headerOrder[0]).toBe('Authorization');
  });

  it.each([
    [5000, 6000, 5000],
    [undefined, 21000, 20000],
  ])('limit %s: an answer after %s ms fails with AbortError at %s ms', async (limit, delay, at) => {
    fetchStub.queue({ status: 200, body: {}, delay });
    const settled = jest.fn();
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const result = fetchWithTimeout('http://h/a', preset(), limit).catch((e: Error) => {
      settled(e.name);
    });
    // For the 5000 limit the clock stops at 4999 with nothing settled, and one more millisecond
    // brings the failure. The undefined limit takes the default parameter, hence 20000.
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await result;
    expect(settled).toHaveBeenCalledWith('AbortError');
    expect(fetchStub.last().signal?.aborted).toBe(true);
  });

  it('an answer within the limit resolves; null waits without a limit', async () => {
    fetchStub.queue(
      { status: 200, body: [], delay: 4999 },
      { status: 201, body: [], delay: 90000 },
    );
    const quick = fetchWithTimeout('http://h/a', preset(), 5000);
    await jest.advanceTimersByTimeAsync(4999);
    expect((await quick).status).toBe(200);
    // Null is not the same as leaving the limit out: undefined would take the default and fail at
    // 20000, long before this answer at 90000.
    const slow = fetchWithTimeout('http://h/b', preset(), null);
    await jest.advanceTimersByTimeAsync(90000);
    expect((await slow).status).toBe(201);
  });

  it('passes the client network error on unchanged', async () => {
    fetchStub.queue('network');
    await expect(fetchWithTimeout('http://h/a', preset())).rejects.toThrow(
      'Network request failed',
    );
  });

  it('a body that is not JSON fails with a fixed text, never the body', async () => {
    fetchStub.queue({ status: 502, body: '<html>401 gateway</html>' });
    const response = await fetchWithTimeout('http://h/a', preset());
    // Given an error object, `toThrow` compares the message, so a text that quoted any of the HTML
    // would fail here.
    await expect(response.json()).rejects.toThrow(new SyntaxError('The answer body is not JSON'));
  });
});
