import { deviceInfo, httpFetch, memoryStore } from '../platform';
import { config } from '../config';
import {
  EXTERNAL_PROVIDER,
  EXTERNAL_REQUEST_CODE,
  EXTERNAL_TOKEN,
  getPushToken,
  getUserToken,
  UUID,
} from '../session';

export type HttpMethod = 'POST' | 'GET' | 'PUT' | 'DELETE';

/** One request less its URL. Header names keep their case and their insertion order. */
export interface RequestPreset {
  method: HttpMethod;
  /** JSON text, the empty text, or no body at all. */
  body?: string;
  headers: Record<string, string>;
}

export type PresetName =
  | 'post'
  | 'get'
  | 'put'
  | 'post_bearer'
  | 'get_bearer'
  | 'get_bearer_chat'
  | 'put_bearer'
  | 'delete_bearer'
  | 'delete_bearer_common';

export type Presets = Record<PresetName, RequestPreset>;

function memoryText(key: string): string {
  const value = memoryStore.get(key);
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The nine request presets, built afresh from the session, the push token, the session id and
 * the external sign-in keys as they are now. `body` undefined means "no value given".
 */
export function header(body?: unknown): Presets {
  const json = body === undefined ? undefined : JSON.stringify(body);
  // `String(null)`: a bearer preset built while signed out reads "Bearer null", as the back end expects.
  const bearer = `Bearer ${String(getUserToken())}`;
  const basic = `Basic ${config.BASIC_AUTHORIZATION}`;

  const headers = (authorization: string, chat = false): Record<string, string> => ({
    Authorization: authorization,
    'Content-type': 'application/json',
    'session-Id': memoryText(UUID),
    ...(chat ? { Consumer: 'customer' } : {}),
    'Device-Platform': deviceInfo.platformName,
    'App-Version': deviceInfo.appVersion,
    'Push-Token': getPushToken() || '',
    'External-Authorization-Provider': memoryText(EXTERNAL_PROVIDER),
    'External-Authorization-Token': memoryText(EXTERNAL_TOKEN),
    'External-Authorization-Request-Code': memoryText(EXTERNAL_REQUEST_CODE),
  });
  const orEmpty = json ?? '';

  return {
    post: { method: 'POST', body: json, headers: headers(basic) },
    get: { method: 'GET', headers: headers(basic) },
    put: { method: 'PUT', body: orEmpty, headers: headers(basic) },
    post_bearer: { method: 'POST', body: orEmpty, headers: headers(bearer) },
    get_bearer: { method: 'GET', headers: headers(bearer) },
    get_bearer_chat: { method: 'GET', headers: headers(bearer, true) },
    put_bearer: { method: 'PUT', body: orEmpty, headers: headers(bearer) },
    delete_bearer: { method: 'DELETE', headers: headers(bearer) },
    delete_bearer_common: { method: 'DELETE', body: orEmpty, headers: headers(bearer) },
  };
}

/** A complete answer: the body has already arrived and can be read any number of times. */
export interface HttpResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  /** Fails with a `SyntaxError` of a fixed message (the body never leaks into error texts). */
  json(): Promise<unknown>;
}

export const DEFAULT_TIMEOUT = 20000;

function abortError(): Error {
  const error = new Error('The request took longer than its time limit');
  error.name = 'AbortError';
  return error;
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const error = new SyntaxError('The answer body is not JSON');
    throw error;
  }
}

/**
 * Sends one request and resolves with the complete answer, whatever its status. Fails with an
 * `AbortError` once `timeout` ms pass first (null: no limit), or with the client's own error.
 */
export async function fetchWithTimeout(
  url: string,
  preset: RequestPreset,
  timeout: number | null = DEFAULT_TIMEOUT,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired =
    timeout === null
      ? null
      : new Promise<never>((_resolve, reject) => {
          timer = setTimeout(() => {
            controller.abort();
            reject(abortError());
          }, timeout);
        });

  const receive = async (): Promise<HttpResponse> => {
    const response = await httpFetch(url, {
      method: preset.method,
      headers: preset.headers,
      body: preset.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      ok: response.ok,
      headers: response.headers,
      text: async () => text,
      json: async () => parseJson(text),
    };
  };

  try {
    const receiving = receive();
    if (expired === null) return await receiving;
    // The client's own rejection after our abort is not the failure to report.
    receiving.catch(() => undefined);
    return await Promise.race([receiving, expired]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
