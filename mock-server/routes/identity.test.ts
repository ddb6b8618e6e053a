/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import Fastify, { type FastifyInstance } from 'fastify';

import { BASIC_CREDENTIAL } from '../auth';
import { createDb } from '../db';
import identity from './identity';
import login from './login';

const REDIRECT = 'http://127.0.0.1:4010/identity/redirect';
const AUTHORIZE = '/identity/ms/common/oauth2/v2.0/authorize';
const TOKEN = '/identity/ms/common/oauth2/v2.0/token';
/**
 * PKCE allows verifiers of 43 to 128 characters, so this is the shortest valid one. The challenge
 * below is its SHA-256 digest in base64url, the form the S256 method compares.
 */
const VERIFIER = 'v'.repeat(43);
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

let app: FastifyInstance;
let origin: string;

interface Res {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json: () => any;
}

// Real requests over node:http: the server's inject helper and the global fetch are not
// usable under the app's jest preset.
function send(
  options:
    string | { method?: string; url: string; headers?: Record<string, string>; payload?: unknown },
): Promise<Res> {
  // A bare string is shorthand for a GET of that path.
  const o = typeof options === 'string' ? { url: options } : options;
  // Only payloads that are not strings are serialised and labelled as JSON. A form body is already
  // a string and keeps the content type its caller set.
  const json = o.payload !== undefined && typeof o.payload !== 'string';
  const body = json ? JSON.stringify(o.payload) : ((o.payload as string | undefined) ?? '');
  return new Promise((resolve, reject) => {
    const req = request(
      origin + o.url,
      {
        method: o.method ?? 'GET',
        headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...o.headers },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks; the pages hold accented Portuguese text.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            statusCode: res.statusCode ?? 0,
            headers: res.headers as Record<string, string>,
            body: text,
            // Parsing waits until a test asks for it, so HTML pages and redirects with no JSON
            // body can pass through the same helper.
            json: () => JSON.parse(text),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

// The two route modules alone (the whole server also serves files, which jest cannot load).
beforeEach(async () => {
  // A new server and database for each test keep codes and tokens issued in one test from being
  // known in the next.
  app = Fastify();
  const db = createDb();
  identity(app, db);
  login(app, db);
  // Port 0 lets the system pick a free port. The address that listen resolves to is what send puts
  // before every path.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/**
 * A complete, valid authorize request. The extra fields are spread last, so a test can spoil one
 * field and leave the rest valid.
 */
const authorizeFields = (extra: Record<string, string> = {}) => ({
  client_id: 'client-1',
  response_type: 'code id_token',
  redirect_uri: REDIRECT,
  response_mode: 'fragment',
  nonce: 'nonce-1',
  state: 'state-1',
  code_challenge: CHALLENGE,
  code_challenge_method: 'S256',
  ...extra,
});

/** Signs in at the chooser; the answer's fragment parameters. */
async function chooseAccount(email: string) {
  const res = await send({
    method: 'POST',
    url: AUTHORIZE,
    ...form({ ...authorizeFields(), login_hint: email }),
  });
  expect(res.statusCode).toBe(302);
  const location = String(res.headers.location);
  expect(location.startsWith(`${REDIRECT}#`)).toBe(true);
  // The answer travels in the URL fragment, so the parameters are whatever follows the hash sign.
  return new URLSearchParams(location.split('#')[1]);
}

/**
 * The default verifier is the one CHALLENGE was made from; passing another makes the server's hash
 * comparison fail.
 */
const redeem = (code: string, verifier = VERIFIER) =>
  send({
    method: 'POST',
    url: TOKEN,
    ...form({
      client_id: 'client-1',
      code,
      grant_type: 'authorization_code',
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    }),
  });

/**
 * The Basic credential gets past the check both login routes make first, so the external headers
 * alone decide the outcome.
 */
function backEnd(path: string, body: object, headers: Record<string, string>) {
  return send({
    method: 'POST',
    url: `/api/v1/customers/${path}`,
    headers: { authorization: `Basic ${BASIC_CREDENTIAL}`, ...headers },
    payload: body,
  });
}

describe('Microsoft identity mock', () => {
  it('refuses an authorize request without PKCE and shows the chooser otherwise', async () => {
    const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    // An empty code_challenge is refused like an absent one, because the server tests it for
    // truthiness.
    const bad = await send(`${AUTHORIZE}?${q(authorizeFields({ code_challenge: '' }))}`);
    expect(bad.statusCode).toBe(400);
    const good = await send(`${AUTHORIZE}?${q(authorizeFields())}`);
    expect(good.statusCode).toBe(200);
    expect(good.body).toContain('name="login_hint"');
  });

  it('answers with code, id token of the nonce and state; redeems the code once, with its verifier', async () => {
    // Mixed case on purpose: the claims below must carry the lower-case address.
    const answer = await chooseAccount('Externo@Tamvik.dev');
    expect(answer.get('state')).toBe('state-1');
    const claims = JSON.parse(
      Buffer.from(answer.get('id_token')!.split('.')[1], 'base64url').toString(),
    );
    expect(claims).toMatchObject({
      nonce: 'nonce-1',
      aud: 'client-1',
      email: 'externo@tamvik.dev',
    });

    const wrong = await redeem(answer.get('code')!, 'w'.repeat(43));
    expect(wrong.statusCode).toBe(400);
    // The failed attempt above has already spent its code, since the server marks a code used
    // before it checks the verifier. A successful redemption therefore needs a second sign-in.
    const other = await chooseAccount('externo@tamvik.dev');
    const tokens = await redeem(other.get('code')!);
    expect(tokens.statusCode).toBe(200);
    // Same code and right verifier again: only the used mark can cause this 400.
    expect((await redeem(other.get('code')!)).statusCode).toBe(400);

    const me = await send({
      url: '/identity/graph/v1.0/me',
      headers: { authorization: `Bearer ${tokens.json().access_token}` },
    });
    expect(me.json()).toMatchObject({ userPrincipalName: 'externo@tamvik.dev' });
    const anonymous = await send({ url: '/identity/graph/v1.0/me' });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json().userPrincipalName).toBeUndefined();
  });

  // The last column drives the expectations. Both accounts get a valid id token and an answer from
  // the username step, but only the registered one gets a session; the other ends in 400 at the
  // password step.
  it.each([
    ['the seeded external customer', 'externo@tamvik.dev', true],
    ['an account the back end does not know', 'nova@acme.dev', false],
  ])('lets the back end tell %s by the id token', async (_, email, registered) => {
    const idToken = (await chooseAccount(email)).get('id_token')!;
    const external = {
      'external-authorization-provider': 'MSAL',
      'external-authorization-token': idToken,
    };
    const lookup = await backEnd('username', { username: 'MSAL' }, external);
    expect(lookup.json()).toMatchObject({ registered, customer: { email } });
    const session = await backEnd('token', { username: email, password: 'MSAL' }, external);
    expect(session.statusCode).toBe(registered ? 200 : 400);
    if (registered) expect(session.json().customer.email).toBe(email);
  });

  it('refuses an external sign-in whose token it did not issue', async () => {
    // The provider header matches the username here, so the refusal comes from the token not being
    // among those the mock issued.
    const res = await backEnd(
      'username',
      { username: 'MSAL' },
      { 'external-authorization-provider': 'MSAL', 'external-authorization-token': 'forged' },
    );
    expect(res.statusCode).toBe(400);
  });
});

describe('Google identity mock', () => {
  it('spends the request code on the username step and signs in with the token it gives', async () => {
    const { serverAuthCode } = (
      await send({
        method: 'POST',
        url: '/identity/google/code',
        payload: { email: 'externo@tamvik.dev' },
      })
    ).json();
    const withCode = {
      'external-authorization-provider': 'GCP',
      'external-authorization-request-code': serverAuthCode,
    };
    const lookup = (await backEnd('username', { username: 'GCP' }, withCode)).json();
    expect(lookup).toMatchObject({ registered: true, customer: { email: 'externo@tamvik.dev' } });
    expect(typeof lookup.external_authorization_token).toBe('string');
    // The first username call spent the request code, so repeating it gives 400. The password step
    // must go on with the token that first call returned.
    expect((await backEnd('username', { username: 'GCP' }, withCode)).statusCode).toBe(400);

    const session = await backEnd(
      'token',
      { username: 'externo@tamvik.dev', password: 'GCP' },
      {
        'external-authorization-provider': 'GCP',
        'external-authorization-token': lookup.external_authorization_token,
      },
    );
    expect(session.statusCode).toBe(200);
  });
});
