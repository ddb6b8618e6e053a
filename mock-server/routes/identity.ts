/*
 * Plays two external identity providers and the back end's side of signing in through them. The
 * provider routes hand out codes and tokens and record in per-database maps whom each one names;
 * the two exported step functions, called by the login routes, later look people up in the same
 * maps. A Microsoft sign-in runs from authorize page to code and id token, and that id token
 * serves both login steps. A Google sign-in yields a one-time code, which the username step trades
 * for a token that the password step needs.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { loggedUser } from '../auth';
import { issueToken, table, type Db } from '../db';
import type { SeedCustomer } from '../seed';

// Stand-ins for the two external identity providers, under /identity:
//   /identity/ms/<tenant>/oauth2/v2.0/authorize   account chooser; answers at the redirect address
//   /identity/ms/<tenant>/oauth2/v2.0/token       code (with PKCE verifier) or refresh token
//   /identity/graph/v1.0/me                       the signed-in account's profile
//   /identity/redirect                            the redirect page the app watches for
//   /identity/google                              Google's chooser for the browser build (popup)
// and the back end's side of an external sign-in (used by the login routes).

export type Provider = 'MSAL' | 'GCP';

/**
 * The email is stored trimmed and in lower case. customerOf and the password step compare against
 * it directly, so new code that creates a Person must keep it that way.
 */
interface Person {
  email: string;
  name: string;
}

/**
 * Ties a code to the authorize request it came from: the token route refuses it unless client,
 * redirect address and verifier all match what is held here.
 */
interface MsCode extends Person {
  clientId: string;
  redirectUri: string;
  challenge: string;
  nonce: string;
  used: boolean;
}

interface Identity {
  msCodes: Map<string, MsCode>;
  /** Id tokens this provider issued → who they name. */
  msIdTokens: Map<string, Person>;
  msAccess: Map<string, Person>;
  /**
   * The client id is kept so that a refresh is granted only to the client that received the token.
   */
  msRefresh: Map<string, Person & { clientId: string }>;
  /**
   * A spent code stays in the map with its mark set rather than being deleted.
   */
  googleCodes: Map<string, Person & { used: boolean }>;
  /** The back end's own tokens issued after a Google username step. */
  externalTokens: Map<string, Person>;
}

/**
 * Routes and login steps all reach the maps through this one named table, which is how a token
 * issued by one is recognised by another.
 */
const identity = (db: Db) =>
  table<Identity>(db, 'identity', () => ({
    msCodes: new Map(),
    msIdTokens: new Map(),
    msAccess: new Map(),
    msRefresh: new Map(),
    googleCodes: new Map(),
    externalTokens: new Map(),
  }));

/**
 * Eighteen random bytes become 24 base64url characters without padding, so the result can go into
 * a URL fragment unencoded.
 */
const secret = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * One pass handles each character once, so the ampersands brought in by the replacements are not
 * escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * Only the title is escaped here. The body goes in as given, so callers must escape request values
 * before building it.
 */
function page(title: string, body: string) {
  return (
    '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#222}' +
    'input,button{display:block;width:100%;box-sizing:border-box;margin:8px 0;padding:10px;font-size:16px}' +
    'button{background:#0067b8;color:#fff;border:0}a{display:block;margin-top:16px}</style>' +
    `</head><body>${body}</body></html>`
  );
}

function nameOf(email: string, given: unknown) {
  return typeof given === 'string' && given.trim() !== '' ? given.trim() : email.split('@')[0];
}

/** Form bodies, whichever parser read them. */
function formOf(body: unknown): Record<string, string> {
  // When a field is repeated, the last value wins, because later entries overwrite earlier ones in
  // the object.
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body));
  if (body && typeof body === 'object') return body as Record<string, string>;
  // A missing body becomes an empty object, so handlers report absent fields instead of throwing.
  return {};
}

function s256(verifier: string) {
  return createHash('sha256').update(verifier).digest('base64url');
}

type Query = Record<string, string | undefined>;

// Like a real identity platform, answers go only to registered redirect addresses: here the
// loopback ones, or the one the build was configured with.
function registeredRedirect(uri: string): boolean {
  if (uri === process.env.EXPO_PUBLIC_MICROSOFT_REDIRECT_URI) return true;
  // A slash must follow the host or its port directly, so a longer host name that merely begins
  // with localhost does not match.
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(uri);
}

/**
 * Returns the text of the first problem found, or null when the request is acceptable. The chooser
 * page and its form submission both run it, so a request is checked again when the account is
 * sent. Empty values count as missing.
 */
function authorizeProblem(q: Query): string | null {
  if (!q.client_id) return 'client_id ausente';
  if (!q.redirect_uri || !registeredRedirect(q.redirect_uri)) return 'redirect_uri inválido';
  // The types are separated by spaces or plus signs: "code id_token" splits into two words and
  // passes, while "id_token" alone is refused.
  if (!q.response_type?.split(/[ +]/).includes('code')) return 'response_type sem code';
  if (!q.state) return 'state ausente';
  if (!q.nonce) return 'nonce ausente';
  if (!q.code_challenge || q.code_challenge_method !== 'S256') return 'PKCE (S256) ausente';
  return null;
}

function authorizePage(path: string, q: Query) {
  // The whole authorize request is carried as hidden fields, so the POST receives it again
  // together with the chosen account and no server state is needed in between.
  const hidden = Object.entries(q)
    .filter(([, v]) => typeof v === 'string')
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v!)}">`)
    .join('');
  // Cancelling answers at the redirect address too, with the same state, so the app can match the
  // error to its request.
  const cancel = `${q.redirect_uri}#error=access_denied&error_description=cancelado&state=${encodeURIComponent(q.state ?? '')}`;
  return page(
    'Entrar na sua conta',
    '<h1>Entrar</h1><p>Escolha a conta para continuar.</p>' +
      `<form method="post" action="${escapeHtml(path)}">${hidden}` +
      '<input name="login_hint" type="email" placeholder="E-mail da conta" aria-label="E-mail da conta" required>' +
      '<input name="display_name" placeholder="Nome (opcional)" aria-label="Nome">' +
      '<button type="submit">Continuar</button></form>' +
      `<a href="${escapeHtml(cancel)}">Cancelar</a>`,
  );
}

/**
 * The script trades the typed address for a code, passes that code to the window that opened the
 * popup and closes itself. Messages are addressed to the page's own origin, so an opener on
 * another origin receives nothing. Cancelling sends a cancelled mark instead of a code.
 */
function googlePage() {
  return page(
    'Fazer login com o Google',
    '<h1>Fazer login</h1><p>Escolha uma conta do Google.</p>' +
      '<form id="f"><input name="email" type="email" placeholder="E-mail do Google" aria-label="E-mail do Google" required>' +
      '<input name="name" placeholder="Nome (opcional)" aria-label="Nome">' +
      '<button type="submit">Continuar</button></form>' +
      '<a href="#" id="cancel">Cancelar</a>' +
      '<script>' +
      "var T='tamvik-google-signin';" +
      'function send(m){if(window.opener)window.opener.postMessage(Object.assign({type:T},m),location.origin);window.close();}' +
      "document.getElementById('cancel').onclick=function(e){e.preventDefault();send({cancelled:true});};" +
      "document.getElementById('f').onsubmit=function(e){e.preventDefault();var d=new FormData(e.target);" +
      "fetch('/identity/google/code',{method:'POST',headers:{'Content-Type':'application/json'}," +
      "body:JSON.stringify({email:d.get('email'),name:d.get('name')})})" +
      '.then(function(r){return r.json();}).then(function(a){send({serverAuthCode:a.serverAuthCode});});};' +
      '</script>',
  );
}

function tokenError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).send({ error, error_description: description });
}

function registerProviders(scope: FastifyInstance, db: Db) {
  // Fastify throws when a content type gets a second parser, so one already available to this
  // scope is kept. That is also why formOf accepts both strings and objects.
  if (!scope.hasContentTypeParser('application/x-www-form-urlencoded')) {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, formOf(body)),
    );
  }

  const authorizePath = '/ms/:tenant/oauth2/v2.0/authorize';
  scope.get<{ Querystring: Query }>(authorizePath, async (req, reply) => {
    const problem = authorizeProblem(req.query);
    if (problem)
      return reply
        .code(400)
        .type('text/html')
        .send(page('Erro', `<p>${problem}</p>`));
    // The query is cut from the form's action because its values already travel as hidden fields;
    // the tenant in the path is kept.
    return reply.type('text/html').send(authorizePage(req.url.split('?')[0], req.query));
  });

  scope.post<{ Params: { tenant: string } }>(authorizePath, async (req, reply) => {
    const q = formOf(req.body);
    const problem = authorizeProblem(q);
    // The account is required only here, since the GET is what shows the page for choosing it.
    if (problem || !q.login_hint) {
      return reply
        .code(400)
        .type('text/html')
        .send(page('Erro', `<p>${problem ?? 'conta ausente'}</p>`));
    }
    const person = {
      email: q.login_hint.trim().toLowerCase(),
      name: nameOf(q.login_hint, q.display_name),
    };
    const code = secret('ms-code');
    const now = Math.floor(Date.now() / 1000);
    // Three dot-separated parts, as in a signed JWT, but the last is random bytes rather than a
    // computed signature. The login steps recognise the token by finding the whole string in
    // msIdTokens, so it must be stored exactly as sent. Times are in seconds, and exp lies 3600
    // after iat.
    const idToken = [
      base64Url({ alg: 'RS256', typ: 'JWT', kid: 'mock' }),
      base64Url({
        iss: `${db.origin}/identity/ms/${req.params.tenant}/v2.0`,
        aud: q.client_id,
        iat: now,
        exp: now + 3600,
        nonce: q.nonce,
        preferred_username: person.email,
        email: person.email,
        name: person.name,
        oid: createHash('md5').update(person.email).digest('hex'),
      }),
      randomBytes(32).toString('base64url'),
    ].join('.');
    const { msCodes, msIdTokens } = identity(db);
    msCodes.set(code, {
      ...person,
      clientId: q.client_id,
      redirectUri: q.redirect_uri,
      challenge: q.code_challenge,
      nonce: q.nonce,
      used: false,
    });
    msIdTokens.set(idToken, person);
    // The state comes from the client and may hold any character, so it is encoded; the generated
    // values use only URL-safe ones.
    const fragment = `code=${code}&id_token=${idToken}&state=${encodeURIComponent(q.state)}&session_state=${secret('s')}`;
    return reply.redirect(`${q.redirect_uri}#${fragment}`, 302);
  });

  scope.post('/ms/:tenant/oauth2/v2.0/token', async (req, reply) => {
    const f = formOf(req.body);
    const store = identity(db);
    let person: Person;
    let clientId: string;
    if (f.grant_type === 'authorization_code') {
      const entry = f.code ? store.msCodes.get(f.code) : undefined;
      if (!entry || entry.used) return tokenError(reply, 'invalid_grant', 'código inválido');
      // Marked before the remaining checks, so an attempt with the wrong client, redirect address
      // or verifier also uses up the code.
      entry.used = true;
      if (entry.clientId !== f.client_id) return tokenError(reply, 'invalid_client', 'client_id');
      if (entry.redirectUri !== f.redirect_uri) {
        return tokenError(reply, 'invalid_grant', 'redirect_uri diferente');
      }
      // The verifier is hashed the way the client made its challenge; equal digests show that the
      // redeemer began the sign-in.
      if (!f.code_verifier || s256(f.code_verifier) !== entry.challenge) {
        return tokenError(reply, 'invalid_grant', 'code_verifier inválido');
      }
      person = entry;
      clientId = entry.clientId;
    } else if (f.grant_type === 'refresh_token') {
      // Redeeming a refresh token does not remove it: the new pair is added beside it, and the old
      // token keeps working.
      const entry = f.refresh_token ? store.msRefresh.get(f.refresh_token) : undefined;
      if (!entry || entry.clientId !== f.client_id) {
        return tokenError(reply, 'invalid_grant', 'refresh_token inválido');
      }
      person = entry;
      clientId = entry.clientId;
    } else {
      return tokenError(reply, 'unsupported_grant_type', String(f.grant_type));
    }
    const accessToken = secret('ms-access');
    const refreshToken = secret('ms-refresh');
    // After a code exchange, person is the whole code record, so just the email and name are
    // copied into the token maps.
    store.msAccess.set(accessToken, { email: person.email, name: person.name });
    store.msRefresh.set(refreshToken, { email: person.email, name: person.name, clientId });
    return {
      token_type: 'Bearer',
      scope: 'openid offline_access User.Read',
      expires_in: 3600,
      ext_expires_in: 3600,
      access_token: accessToken,
      refresh_token: refreshToken,
    };
  });

  scope.get('/graph/v1.0/me', async (req, reply) => {
    const header = req.headers.authorization ?? '';
    // "Bearer " is seven characters long, so slice(7) leaves the bare token. A missing header,
    // another scheme and an unknown token all end in the same 401.
    const person = header.startsWith('Bearer ')
      ? identity(db).msAccess.get(header.slice(7))
      : undefined;
    if (!person) {
      return reply.code(401).send({
        error: { code: 'InvalidAuthenticationToken', message: 'Access token is empty.' },
      });
    }
    // Hashing the email gives an account the same id at every sign-in, equal to the oid claim in
    // its id token.
    return {
      id: createHash('md5').update(person.email).digest('hex'),
      displayName: person.name,
      mail: person.email,
      userPrincipalName: person.email,
    };
  });

  scope.get('/redirect', async (_req, reply) =>
    reply.type('text/html').send(page('Concluindo login', '<p>Concluindo login…</p>')),
  );

  scope.get('/google', async (_req, reply) => reply.type('text/html').send(googlePage()));

  scope.post<{ Body: { email?: unknown; name?: unknown } }>('/google/code', async (req, reply) => {
    // A missing body or a non-string email becomes an empty string and gets the 400 below.
    const email = typeof req.body?.email === 'string' ? req.body.email.trim().toLowerCase() : '';
    if (!email) return reply.code(400).send({ message: 'E-mail ausente' });
    const serverAuthCode = secret('google-code');
    identity(db).googleCodes.set(serverAuthCode, {
      email,
      name: nameOf(email, req.body.name),
      used: false,
    });
    return { serverAuthCode };
  });
}

export default function identityRoutes(app: FastifyInstance, db: Db) {
  // Registering a child scope adds the prefix and keeps the form parser limited to these routes,
  // away from the rest of the server.
  void app.register(async (scope) => registerProviders(scope, db), { prefix: '/identity' });
}

// ---- The back end's side: sign-ins that carry External-Authorization-* headers ----

const EXTERNAL_INVALID = 'Não foi possível validar o login externo';

/**
 * Node stores incoming header names in lower case, hence the conversion. Absent or multi-valued
 * headers read as an empty string.
 */
function header(req: FastifyRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

function customerOf(db: Db, person: Person): SeedCustomer | undefined {
  return db.customers.find((c) => c.email.toLowerCase() === person.email);
}

/**
 * Narrows the value to Provider, so the login routes can pass it on without a cast.
 */
export const isProviderWord = (value: unknown): value is Provider =>
  value === 'MSAL' || value === 'GCP';

/**
 * The username step of an external sign-in (username "MSAL" or "GCP"). Microsoft: the id token
 * names the person. Google: the one-time request code does, and is spent; the answer carries
 * the back end's own token for the requests that follow.
 */
export function externalUsernameStep(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
  provider: Provider,
) {
  const store = identity(db);
  let person: Person | undefined;
  let externalToken: string | undefined;
  // The provider header must agree with the provider word in the body; otherwise no person is
  // looked up and the answer is 400.
  if (header(req, 'External-Authorization-Provider') === provider) {
    if (provider === 'MSAL') {
      person = store.msIdTokens.get(header(req, 'External-Authorization-Token'));
    } else {
      const code = store.googleCodes.get(header(req, 'External-Authorization-Request-Code'));
      if (code && !code.used) {
        // Spending the code and issuing the replacement token belong together: the password step
        // accepts only that token for Google.
        code.used = true;
        person = code;
        externalToken = secret('ext-gcp');
        store.externalTokens.set(externalToken, { email: code.email, name: code.name });
      }
    }
  }
  if (!person) return reply.code(400).send({ message: EXTERNAL_INVALID });
  const customer = customerOf(db, person);
  // A valid person without a customer record is still a normal answer: registered is false, and
  // the provider's name and email are given with the phone and CPF as null.
  return {
    registered: customer !== undefined,
    invalid_email: customer?.invalid_email ?? false,
    ...(externalToken ? { external_authorization_token: externalToken } : {}),
    customer: customer
      ? {
          name: customer.name,
          email: customer.email,
          mobile_phone: customer.mobile_phone,
          cpf: customer.cpf,
        }
      : { name: person.name, email: person.email, mobile_phone: null, cpf: null },
  };
}

/** The password step of an external sign-in: password "MSAL"/"GCP", username the e-mail. */
export function externalPasswordStep(
  db: Db,
  req: FastifyRequest,
  reply: FastifyReply,
  provider: Provider,
  username: unknown,
) {
  const store = identity(db);
  const token = header(req, 'External-Authorization-Token');
  // Microsoft's id token is looked up again and not spent, while Google needs the token issued by
  // the username step.
  const person =
    header(req, 'External-Authorization-Provider') !== provider
      ? undefined
      : provider === 'MSAL'
        ? store.msIdTokens.get(token)
        : store.externalTokens.get(token);
  const customer = person ? customerOf(db, person) : undefined;
  // The token must name a known customer and the username must be that person's email, ignoring
  // case and outer spaces, so a token cannot open someone else's session.
  if (
    !person ||
    !customer ||
    typeof username !== 'string' ||
    username.trim().toLowerCase() !== person.email
  ) {
    return reply.code(400).send({ message: EXTERNAL_INVALID });
  }
  return loggedUser(db, customer, issueToken(db, customer));
}
