// The error mapping and the four response validators of bearer calls. Rules: ./README.md.
import { call, done, fail, json, type Outcome } from './call';
import type { Reader } from './read';
import { DEFAULT_TIMEOUT } from './request';

export {
  captureFilteredError,
  kindAndMessage,
  getSectionsCatchErrors,
  PassThroughError,
} from './mapping';

/** A complete URL, or a function building it inside the call (an absent parameter then fails with the call's text). */
export type UrlSource = string | (() => string);

const urlOf = (url: UrlSource) => (typeof url === 'function' ? url : () => url);

/**
 * GET with the bearer: the parsed body (checked by `guard` when given); 404 "Não encontrado!";
 * a 400 has no case of its own and goes to the mapping.
 */
export function validateGetResponse<T = unknown>(
  url: UrlSource,
  text: string,
  read?: Reader<T>,
): Outcome<T> {
  return call<T>({
    name: 'validateGetResponse',
    preset: 'get_bearer',
    url: urlOf(url),
    text,
    form: 'messageAndStatus',
    statuses: { 404: fail('Não encontrado!'), 400: null },
    result: json<T>(read),
  });
}

/**
 * POST with the bearer: the parsed body (checked by `guard` when given), or null when the answer
 * is not declared as JSON; a 400 gives the server's `message`.
 */
export function validatePostResponse<T = unknown>(
  url: UrlSource,
  text: string,
  body?: unknown,
  timeout: number = DEFAULT_TIMEOUT,
  read?: Reader<T>,
): Outcome<T | null> {
  return call<T | null>({
    name: 'validatePostResponse',
    preset: 'post_bearer',
    url: urlOf(url),
    body,
    text,
    timeout,
    form: 'messageAndStatus',
    result: (response) =>
      (response.headers.get('Content-Type') ?? '').includes('application/json')
        ? json<T>(read)(response)
        : null,
  });
}

/** PUT with the bearer: `true` on any 2xx; a 400 gives the server's `message`. */
export function validatePutResponse(url: UrlSource, text: string, body?: unknown): Outcome<true> {
  return call({
    name: 'validatePutResponse',
    preset: 'put_bearer',
    url: urlOf(url),
    body,
    text,
    form: 'messageAndStatus',
    result: done,
  });
}

/** DELETE with the bearer and a body: `true` on any 2xx; a 400 gives the server's `message`. */
export function validateDeleteResponse(
  url: UrlSource,
  text: string,
  body?: unknown,
): Outcome<true> {
  return call({
    name: 'validateDeleteResponse',
    preset: 'delete_bearer_common',
    url: urlOf(url),
    body,
    text,
    form: 'message',
    result: done,
  });
}
