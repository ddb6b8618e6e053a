/*
 * Holds the settings of one sign-in attempt and the tokens it yields. `getConfig` turns the
 * options into the address parts the OAuth client joins, and the setters take the tokens as they
 * arrive. `getUserInfo` uses the access token stored at that moment, so `setToken` has to come
 * first.
 */
import { isObject } from '@/api/call';
import { config } from '@/config';
import { httpFetch } from '@/platform';

/** Tokens of one sign-in attempt; `expires_in` is the absolute expiry in epoch seconds. */
export interface MicrosoftTokenSet {
  /**
   * Undefined when the answer held no numeric lifetime.
   */
  expires_in?: number;
  accessToken?: string;
  refreshToken?: string;
}

export interface MicrosoftSettings {
  authority: string;
  authorize_endpoint: string;
  token_endpoint: string;
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  scope: string;
  prompt: 'select_account';
}

/** The Graph profile; the app reads only `userPrincipalName`. */
export type GraphProfile = { userPrincipalName?: unknown } & Record<string, unknown>;

interface Options {
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  scope: string;
  identityHost?: string;
  graphHost?: string;
}

export const PROFILE_FAILURE = 'Erro ao realizar login';

/** The settings and the tokens of one Microsoft sign-in attempt. */
export class MicrosoftSignInConfig {
  readonly identityHost: string;
  private readonly graphHost: string;
  private readonly options: Options;
  /**
   * Starts as an empty set, so it can be read before the exchange has finished.
   */
  private token: MicrosoftTokenSet = {};
  private idToken: string | undefined;

  constructor(options: Options) {
    this.options = options;
    // Only a missing host falls back to the configuration; an empty text passed in would be kept.
    this.identityHost = options.identityHost ?? config.MICROSOFT_IDENTITY_HOST;
    this.graphHost = options.graphHost ?? config.MICROSOFT_GRAPH_HOST;
  }

  getConfig(): MicrosoftSettings {
    // Endpoints are appended directly to `authority`, so they must keep their leading slash.
    return {
      authority: `${this.identityHost}/common`,
      authorize_endpoint: '/oauth2/v2.0/authorize',
      token_endpoint: '/oauth2/v2.0/token',
      client_id: this.options.client_id,
      client_secret: this.options.client_secret,
      redirect_uri: this.options.redirect_uri,
      scope: this.options.scope,
      prompt: 'select_account',
    };
  }

  getToken(): MicrosoftTokenSet {
    return this.token;
  }

  setToken(token: MicrosoftTokenSet): void {
    this.token = token;
  }

  getIdToken(): string | undefined {
    return this.idToken;
  }

  setIdToken(idToken: string): void {
    this.idToken = idToken;
  }

  /** The Graph profile, whatever the answer's status; a transport failure fails with its text. */
  async getUserInfo(): Promise<GraphProfile> {
    // Stands outside the `try`, so a transport failure reaches the caller with its own message.
    const response = await httpFetch(`${this.graphHost}/v1.0/me`, {
      method: 'GET',
      headers: { Authorization: `Bearer ${this.token.accessToken}` },
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error(PROFILE_FAILURE);
    }
    // An error answer is an object too and is returned as it is, so a caller cannot count on
    // `userPrincipalName`.
    return isObject(body) ? (body as GraphProfile) : {};
  }
}
