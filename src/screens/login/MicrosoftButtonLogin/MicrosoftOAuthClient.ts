/*
 * Builds the authorize address and trades a code or a refresh token for tokens with a form POST.
 * State and verifier are fixed per instance, so the address and the later code exchange must come
 * from the same client. The address carries only the hash of the verifier; the verifier itself
 * goes out with the code. Both exchanges end in `_request`, which reduces the answer to a token
 * set whose unusable fields are undefined.
 */
import { isObject } from '@/api/call';
import { httpFetch, randomBytes, randomUUID, sha256Base64 } from '@/platform';

import type {
  MicrosoftSettings,
  MicrosoftSignInConfig,
  MicrosoftTokenSet,
} from './MicrosoftSignInConfig';

/**
 * `+`, `/` and `=` have meanings of their own in an address, so `a+b/c==` becomes `a-b_c`.
 */
function base64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unguessable URL-safe text (43 characters for 32 bytes). */
export function randomText(bytes = 32): string {
  // `btoa` takes only characters up to code 255, so each byte is turned into one character first.
  return base64Url(btoa(String.fromCharCode(...randomBytes(bytes))));
}

/**
 * Names and values are both encoded, so an `&` or `=` inside a value cannot start another field.
 */
function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * An answer that is not an object is read as an empty record, so it gives undefined fields instead
 * of an exception.
 */
function toTokenSet(answer: unknown): MicrosoftTokenSet {
  const record = isObject(answer) ? answer : {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  // The lifetime becomes an absolute time: 3600 received at epoch second 1000.4 is stored as 4600.
  return {
    expires_in:
      typeof record.expires_in === 'number'
        ? Math.round(record.expires_in + Date.now() / 1000)
        : undefined,
    accessToken: text(record.access_token),
    refreshToken: text(record.refresh_token),
  };
}

/**
 * Authorisation-code flow with PKCE against the identity platform. One client serves one
 * attempt: its state and code verifier are made when it is built.
 */
export class MicrosoftOAuthClient {
  readonly state: string;
  private readonly settings: MicrosoftSettings;
  private readonly codeVerifier: string;
  private lastNonce: string | undefined;

  constructor(config: MicrosoftSignInConfig) {
    this.settings = config.getConfig();
    this.state = randomText();
    this.codeVerifier = randomText();
  }

  /** The nonce of the last authorize address; the id token must carry it. */
  get nonce(): string | undefined {
    return this.lastNonce;
  }

  async getAuthUrl(): Promise<string> {
    const s = this.settings;
    const nonce = await randomUUID();
    const challenge = base64Url(await sha256Base64(this.codeVerifier));
    // Each new address replaces the nonce, so only an answer to the latest one can match.
    this.lastNonce = nonce;
    return (
      `${s.authority}${s.authorize_endpoint}` +
      `?client_id=${encodeURIComponent(s.client_id)}` +
      `&response_type=code+id_token&redirect_uri=${encodeURIComponent(s.redirect_uri)}` +
      `&scope=openid%20offline_access&response_mode=fragment&nonce=${nonce}` +
      `&state=${this.state}` +
      `&prompt=select_account` +
      `&code_challenge=${challenge}&code_challenge_method=S256`
    );
  }

  /**
   * Resolves without an access token when the endpoint answers with a JSON error, and rejects on a
   * transport failure or a body that is not JSON.
   */
  async getTokenFromCode(code: string): Promise<MicrosoftTokenSet> {
    return this._request({
      ...this.client(),
      code,
      grant_type: 'authorization_code',
      redirect_uri: this.settings.redirect_uri,
      response_mode: 'form_post',
      nonce: await randomUUID(),
      state: this.state,
      code_verifier: this.codeVerifier,
    });
  }

  async getTokenFromRefreshToken(refreshToken: string): Promise<MicrosoftTokenSet> {
    return this._request({
      ...this.client(),
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
      redirect_uri: this.settings.redirect_uri,
      response_mode: 'form_post',
      nonce: await randomUUID(),
      state: randomText(),
    });
  }

  // The secret is sent only when the build configures one.
  private client(): Record<string, string> {
    const { client_id, client_secret } = this.settings;
    return client_secret ? { client_id, client_secret } : { client_id };
  }

  /** POSTs the form to the token endpoint; the answer is read as JSON whatever its status. */
  async _request(fields: Record<string, string>): Promise<MicrosoftTokenSet> {
    const url = `${this.settings.authority}${this.settings.token_endpoint}`;
    const body = form(fields);
    // Takes the host, with its port if there is one, from between `://` and the next `/`, `?` or
    // `#`; an address that does not fit gives an empty text.
    const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1] ?? '';
    const length: Record<string, string> =
      body === '' ? { 'Content-length': '0' } : { 'Content-Length': String(byteLength(body)) };
    const response = await httpFetch(url, {
      method: 'POST',
      headers: {
        Host: host,
        ...length,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body,
    });
    return toTokenSet(await response.json());
  }
}
