// The one shared service-call helper. Every service module declares its calls with `call`;
// the rules (outcomes, silent sign-out, failure forms, pass-through texts) are in ./README.md.
import { getSectionsCatchErrors, PassThroughError } from './mapping';
import { anyRecord, isRecord, list, type Reader } from './read';
import { fetchWithTimeout, header, type HttpResponse, type PresetName } from './request';

/**
 * What every call resolves with: its result, or `undefined` after a silent sign-out.
 * Calls that succeed without a value resolve `true`.
 */
export type Outcome<T> = Promise<T | undefined>;

/** Turns an answer into the call's result, or throws. */
export type Handler<T> = (response: HttpResponse) => T | Promise<T>;

/**
 * How a status the call does not know becomes the failure handed to the mapping:
 * - status: "erro na chamada <name>: <status>"
 * - message: the server's `message` alone
 * - messageAndStatus: the server's `message`, " " and the status
 * - chat: "Erro na chamada de <name>: <status>", and no 400 case of its own
 */
export type FailureForm = 'status' | 'message' | 'messageAndStatus' | 'chat';

export interface CallDeclaration<T> {
  /** Name used in the status and chat forms. */
  name: string;
  preset: PresetName;
  /** Built inside the call, so an absent parameter fails with the call's text. */
  url: () => string;
  /** The value sent (undefined: none given; the preset decides the body). */
  body?: unknown;
  /** The call's text for the mapping. */
  text: string;
  /** Milliseconds; null waits without a limit; 20000 when not given. */
  timeout?: number | null;
  form?: FailureForm;
  /** Statuses the call handles itself (tested after 2xx); `400: null` removes the default 400 case. */
  statuses?: Partial<Record<number, Handler<T> | null>>;
  /** Parse the body as JSON before looking at the status. */
  readFirst?: boolean;
  /** What a 2xx answer resolves with; the parsed JSON body when not given. */
  result?: Handler<T>;
  /** The only statuses that succeed (e.g. `[200]`); any 2xx when not given. */
  success?: number[];
}

export { isRecord as isObject };

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The server's `message` of an error body, or '' when there is none. */
export function messageOf(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : '';
}

/** 2xx: the parsed JSON body as `read` gives it; a body `read` refuses fails the call. */
export function json<T>(read: Reader<T> = (value) => value as T): Handler<T> {
  return async (response) => {
    const body = read(await response.json());
    if (body === undefined) throw new Error('The answer does not have the expected shape');
    return body;
  };
}

/**
 * 2xx: a list answer, entry by entry. Entries `read` refuses (by default those that are not
 * records) are dropped, so one bad entry does not cost the others; a body that is not a list fails.
 */
export const listOf = <T = Record<string, unknown>>(
  read: Reader<T> = anyRecord as Reader<T>,
): Handler<T[]> => json(list(read));

/** As `listOf`, the kept entries handed once to `receive`; resolves `true`. */
export const deliverList = <T>(read: Reader<T>, receive: (value: T[]) => void): Handler<true> =>
  deliver(list(read), receive);

/**
 * 2xx: the parsed body, read by `read`, handed once to `receive`; resolves `true`. A failure
 * of `receive` is the call's failure, and after a silent sign-out it is never called.
 */
export const deliver =
  <T>(read: Reader<T>, receive: (value: T) => void): Handler<true> =>
  async (response): Promise<true> => {
    receive(await json(read)(response));
    return true;
  };

/** 2xx: `true`, the body unread. */
export const done: Handler<true> = () => true;
/** 2xx: the status number. */
export const statusOf: Handler<number> = (response) => response.status;
/** 2xx: the answer itself (its caller reads `ok`). */
export const answer: Handler<HttpResponse> = (response) => response;

/** A status with the call's own fixed text, the body unread. */
export const fail =
  (text: string): Handler<never> =>
  (response) => {
    throw new PassThroughError(text, response.status);
  };

/**
 * A status whose server `message` (after `prefix`) goes to the caller. A body that is not JSON
 * or holds no message goes to the mapping instead, so the screen shows the call's text.
 */
export const passMessage =
  (prefix = ''): Handler<never> =>
  async (response) => {
    const message = messageOf(await response.json());
    if (message === '') throw new Error('The error answer holds no message');
    throw new PassThroughError(prefix + message, response.status);
  };

/** A status that resolves with a fixed value. */
export const resolveWith =
  <T>(value: T): Handler<T> =>
  () =>
    value;

async function unknownStatus(
  form: FailureForm,
  name: string,
  response: HttpResponse,
): Promise<Error> {
  switch (form) {
    case 'status':
      return new Error(`erro na chamada ${name}: ${response.status}`);
    case 'chat':
      return new Error(`Erro na chamada de ${name}: ${response.status}`);
    case 'message':
      return new Error(messageOf(await response.json()));
    case 'messageAndStatus':
      return new Error(`${messageOf(await response.json())} ${response.status}`);
  }
}

/** Sends one declared call and applies the shared steps. */
export async function call<T>(declaration: CallDeclaration<T>): Outcome<T> {
  const form = declaration.form ?? 'status';
  // the status of an answer the call does not handle itself: it alone decides the silent
  // sign-out (a status the call declares keeps its own outcome, even when its body is unreadable)
  let unhandledStatus: number | undefined;
  try {
    const response = await fetchWithTimeout(
      declaration.url(),
      header(declaration.body)[declaration.preset],
      declaration.timeout,
    );
    const succeeded = declaration.success
      ? declaration.success.includes(response.status)
      : response.ok;
    const statuses: CallDeclaration<T>['statuses'] = {
      ...(form === 'chat' ? {} : { 400: passMessage() }),
      ...declaration.statuses,
    };
    const own = succeeded ? undefined : statuses[response.status];
    if (!succeeded && !own) unhandledStatus = response.status;
    if (declaration.readFirst) await response.json();
    if (succeeded) return await (declaration.result ?? json<T>())(response);
    if (own) return await own(response);
    throw await unknownStatus(form, declaration.name, response);
  } catch (error) {
    if (error instanceof PassThroughError) throw error;
    return getSectionsCatchErrors(error, declaration.text, unhandledStatus);
  }
}
