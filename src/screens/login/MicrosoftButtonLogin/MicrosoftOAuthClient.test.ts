/*
 * Exercises the sign-in helpers from outside, by reading the addresses they build and the requests
 * that `fetchStub` records. A test registers the reply for a method and address, runs the client
 * or the config object, then inspects `fetchStub.calls`. Random values cannot be compared with
 * fixed text, so nonces, states and the verifier are checked by shape or against each other. The
 * parsing helpers need no stub and run on literal addresses and tokens.
 */
import { createHash } from 'node:crypto';

import { fetchStub } from '@test/fakes';

import { idTokenNonce, isUnder, readAuthAnswer } from './answer';
import { MicrosoftOAuthClient } from './MicrosoftOAuthClient';
import { MicrosoftSignInConfig } from './MicrosoftSignInConfig';

const IDENTITY = 'https://login.example.test';
/**
 * Has a query of its own, so its `?` and `=` show whether the address was percent-encoded when it
 * was put into another address or a form.
 */
const REDIRECT = 'https://app.example.test/auth/done?x=1';
const TOKEN_URL = `${IDENTITY}/common/oauth2/v2.0/token`;

/**
 * Both hosts are passed in, so neither falls back to the app's build configuration. A test names a
 * secret only when it wants one sent.
 */
function makeConfig(client_secret = '') {
  return new MicrosoftSignInConfig({
    client_id: '00000000-0000-4000-8000-0000000000aa',
    client_secret,
    redirect_uri: REDIRECT,
    scope: 'User.Read openid',
    identityHost: IDENTITY,
    graphHost: 'https://graph.example.test',
  });
}

const query = (url: string) => new URL(url).searchParams;
/**
 * Keeps the decoded pairs as a list, so that a test can check the order of the fields too; a
 * missing body gives an empty list.
 */
const formOf = (body: string | undefined) => [...new URLSearchParams(body ?? '')];

describe('MicrosoftOAuthClient', () => {
  describe('authorize address', () => {
    it('asks for code and id token in the fragment, with PKCE, whatever scope the config holds', async () => {
      const url = await new MicrosoftOAuthClient(makeConfig()).getAuthUrl();
      expect(url.startsWith(`${IDENTITY}/common/oauth2/v2.0/authorize?client_id=`)).toBe(true);
      // the redirect address is percent-encoded, so its own query cannot leak into ours
      expect(url).toContain(`&redirect_uri=${encodeURIComponent(REDIRECT)}&`);
      expect(url).toContain('&response_type=code+id_token&');
      expect(url).toContain('&scope=openid%20offline_access&response_mode=fragment&');
      const q = query(url);
      expect(q.get('x')).toBeNull();
      expect(q.get('redirect_uri')).toBe(REDIRECT);
      expect(q.get('prompt')).toBe('select_account');
      expect(q.get('code_challenge_method')).toBe('S256');
      // A UUID is 32 hex digits and 4 hyphens, 36 characters in all.
      expect(q.get('nonce')).toMatch(/^[0-9a-f-]{36}$/);
      // 32 random bytes make 44 base64 characters, the last of them `=` padding; 43 remain once it
      // is stripped.
      expect(q.get('state')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    });

    it('takes a fresh nonce per address and a fresh state per client', async () => {
      const first = new MicrosoftOAuthClient(makeConfig());
      const a = query(await first.getAuthUrl());
      const b = query(await first.getAuthUrl());
      const c = query(await new MicrosoftOAuthClient(makeConfig()).getAuthUrl());
      // A set drops duplicates, so a size of 3 means that all three nonces differ.
      expect(new Set([a.get('nonce'), b.get('nonce'), c.get('nonce')]).size).toBe(3);
      expect(a.get('state')).toBe(b.get('state'));
      expect(c.get('state')).not.toBe(a.get('state'));
      // The getter follows the latest address: the second call replaced the first nonce, so an id
      // token issued for the first address would no longer match.
      expect(first.nonce).toBe(b.get('nonce'));
    });
  });

  describe('token request by code', () => {
    beforeEach(() => {
      // The expiry is computed from `Date.now()`, so the clock has to stand still; the extra 400
      // ms make the rounding visible.
      jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00.400Z') });
    });
    // Without this the frozen clock would stay in place for the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('posts the form with the verifier of the challenge and turns the answer into a token set', async () => {
      fetchStub.on('POST', TOKEN_URL, {
        body: { access_token: 'at', refresh_token: 'rt', expires_in: 3600, id_token: 'ignored' },
      });
      const client = new MicrosoftOAuthClient(makeConfig());
      const auth = query(await client.getAuthUrl());
      const tokens = await client.getTokenFromCode('the-code');

      // 12:00:00.400 plus 3600 seconds rounds down to 13:00:00 in epoch seconds. `toEqual` also
      // fails on an extra defined key, so the `id_token` of the answer must not turn up here.
      expect(tokens).toEqual({
        accessToken: 'at',
        refreshToken: 'rt',
        expires_in: Math.round(Date.parse('2026-03-01T12:00:00.400Z') / 1000) + 3600,
      });
      const call = fetchStub.calls[0];
      expect(call.method).toBe('POST');
      const fields = formOf(call.body);
      // The whole list is compared, so an additional field fails the test as well, for instance a
      // `client_secret` when none is configured.
      expect(fields.map(([k]) => k)).toEqual([
        'client_id',
        'code',
        'grant_type',
        'redirect_uri',
        'response_mode',
        'nonce',
        'state',
        'code_verifier',
      ]);
      const field = Object.fromEntries(fields);
      expect(field).toMatchObject({
        code: 'the-code',
        grant_type: 'authorization_code',
        redirect_uri: REDIRECT,
        response_mode: 'form_post',
        state: auth.get('state'),
      });
      // `formOf` has already decoded the fields, so the encoding itself can be seen only in the
      // raw body.
      expect(call.body).toContain(`redirect_uri=${encodeURIComponent(REDIRECT)}&`);
      // The token request draws its own nonce; the one in the authorize address is what the id
      // token is compared with.
      expect(field.nonce).not.toBe(auth.get('nonce'));
      // Repeats the S256 step with Node's own hash: the SHA-256 of the posted verifier, in
      // base64url, must equal the challenge sent earlier, since the token endpoint makes the same
      // comparison before it accepts the code.
      const challenge = createHash('sha256').update(field.code_verifier).digest('base64url');
      expect(challenge).toBe(auth.get('code_challenge'));
      expect(call.headers).toEqual({
        Host: 'login.example.test',
        'Content-Length': String(Buffer.byteLength(call.body ?? '')),
        'Content-Type': 'application/x-www-form-urlencoded',
      });
    });

    it('sends the client secret only when one is configured', async () => {
      // An empty answer still resolves to a token set, so the test can look at the request alone.
      fetchStub.on('POST', TOKEN_URL, { body: {} });
      await new MicrosoftOAuthClient(makeConfig('s3cret')).getTokenFromCode('c');
      expect(Object.fromEntries(formOf(fetchStub.calls[0].body)).client_secret).toBe('s3cret');
    });

    it.each([
      ['an error answer', { status: 400, body: { error: 'invalid_grant' } }],
      ['an answer with an empty token', { body: { access_token: '', expires_in: 'soon' } }],
    ])('gives a token set without access token for %s', async (_, reply) => {
      fetchStub.on('POST', TOKEN_URL, reply);
      const tokens = await new MicrosoftOAuthClient(makeConfig()).getTokenFromCode('c');
      // The status is not consulted: an error answer simply has no `access_token`, and an empty
      // one counts as missing, so both resolve instead of rejecting.
      expect(tokens.accessToken).toBeUndefined();
    });

    it.each([
      ['a transport failure', 'network' as const],
      ['a body that is not JSON', { status: 502, body: '<html>' }],
    ])('fails on %s', async (_, reply) => {
      fetchStub.on('POST', TOKEN_URL, reply);
      // Here no JSON can be read at all, so the promise rejects, unlike the error answer above.
      // Callers need to handle both outcomes.
      await expect(new MicrosoftOAuthClient(makeConfig()).getTokenFromCode('c')).rejects.toThrow();
    });
  });

  it('refreshes with the refresh token, its own state and no verifier', async () => {
    fetchStub.on('POST', TOKEN_URL, { body: { access_token: 'at2' } });
    const client = new MicrosoftOAuthClient(makeConfig());
    await expect(client.getTokenFromRefreshToken('rt')).resolves.toMatchObject({
      accessToken: 'at2',
    });
    const field = Object.fromEntries(formOf(fetchStub.calls[0].body));
    expect(field).toMatchObject({ refresh_token: 'rt', grant_type: 'refresh_token' });
    // A refresh does not belong to an authorize address, so it carries a random state of its own,
    // and no code or verifier.
    expect(field.state).not.toBe(client.state);
    expect(field).not.toHaveProperty('code');
    expect(field).not.toHaveProperty('code_verifier');
    expect(field).not.toHaveProperty('scope');
  });
});

describe('MicrosoftSignInConfig.getUserInfo', () => {
  const GRAPH = 'https://graph.example.test/v1.0/me';

  it('reads the profile with the access token alone, whatever the status', async () => {
    fetchStub.on('GET', GRAPH, {
      status: 401,
      body: { error: { code: 'InvalidAuthenticationToken' } },
    });
    const azure = makeConfig();
    // The token is read when `getUserInfo` is called, so it has to be set before.
    azure.setToken({ accessToken: 'at' });
    await expect(azure.getUserInfo()).resolves.toEqual({
      error: { code: 'InvalidAuthenticationToken' },
    });
    expect(fetchStub.calls[0].headers).toEqual({ Authorization: 'Bearer at' });
  });

  it.each([
    ['a transport failure', 'network' as const, 'Network request failed'],
    ['a body that is not JSON', { body: 'oops' }, 'Erro ao realizar login'],
  ])('fails on %s with a text to show', async (_, reply, text) => {
    fetchStub.on('GET', GRAPH, reply);
    // A transport failure keeps its own message, while an unreadable body is replaced by the fixed
    // text.
    await expect(makeConfig().getUserInfo()).rejects.toThrow(text);
  });
});

describe('reading the answer', () => {
  it.each([
    ['code first', '#code=C1.x-y&id_token=T.p.s&state=S'],
    ['id token first', '#id_token=T.p.s&code=C1.x-y&state=S'],
    ['state first, session state last', '#state=S&id_token=T.p.s&code=C1.x-y&session_state=z'],
  ])('finds the same values with %s', (_, fragment) => {
    // The result also has an `error` key, which `toEqual` ignores because it is undefined.
    expect(readAuthAnswer(`https://app.test/cb${fragment}`)).toEqual({
      code: 'C1.x-y',
      idToken: 'T.p.s',
      state: 'S',
    });
  });

  it('does not take a parameter whose name only ends like one', () => {
    // In `#error_code=E` the text `code=` follows `_`, and in `xstate=S` the text `state=` follows
    // `x`; a name counts only directly behind a separator.
    expect(readAuthAnswer('https://app.test/cb#error_code=E&xstate=S')).toEqual({
      code: undefined,
      idToken: undefined,
      state: undefined,
    });
  });

  it.each([
    ['the address itself', 'https://app.test/cb', true],
    ['its fragment', 'https://app.test/cb#code=1', true],
    ['its query', 'https://app.test/cb?code=1', true],
    ['a path below it', 'https://app.test/cb/x', true],
    ['a longer path', 'https://app.test/cbx#code=1', false],
    ['a look-alike host', 'https://app.test.evil.test/cb#code=1', false],
    ['another page carrying it', 'https://evil.test/?next=https://app.test/cb', false],
  ])('tells whether %s (%s) lies under the redirect address: %p', (_, url, expected) => {
    // `/cbx` starts with the same letters, but the character after them is not `/`, `?` or `#`.
    // The last case contains the address without starting with it.
    expect(isUnder(url, 'https://app.test/cb')).toBe(expected);
  });

  it.each([
    ['a readable token', `h.${Buffer.from('{"nonce":"n-1"}').toString('base64url')}.s`, 'n-1'],
    ['no payload', 'just-text', undefined],
    ['a payload that is not JSON', 'h.bm90IGpzb24.s', undefined],
    ['no nonce claim', `h.${Buffer.from('{"sub":"x"}').toString('base64url')}.s`, undefined],
  ])('reads the nonce of %s', (_, token, nonce) => {
    // `just-text` has no dot and so no second part. That, a payload that fails to parse and a
    // missing claim all give undefined rather than an exception.
    expect(idTokenNonce(token)).toBe(nonce);
  });
});
