/**
 * Fetch stub for service tests. Replies are matched by method and URL (first matching route,
 * then the queue); a request that matches nothing fails the test loudly.
 *
 *   fetchStub.on('POST', /\/v1\/login$/, { status: 200, body: { token: 't' } });
 *   fetchStub.queue({ status: 500, body: 'oops' });    // next request, whatever it is
 *   fetchStub.queue('network');                        // TypeError: Network request failed
 *   fetchStub.queue('hang');                           // never answers; an abort rejects it
 *   const held = fetchStub.hold('GET', /\/v1\/orders$/); // answers when the test says so:
 *   held.release({ status: 200, body: [] });
 *
 * A request nothing answers rejects, and the test fails after it ends with
 * "no reply for GET /v1/…" (method and path: no host or port for the error mapping to read).
 */
export interface StubReply {
  status?: number;
  /** An object or array is sent as JSON; a string is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before the reply (fake timers advance it). */
  delay?: number;
}

export type Reply =
  StubReply | 'network' | 'hang' | ((call: StubCall) => StubReply | 'network' | 'hang');

export interface StubCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Header names in the order they were set. */
  headerOrder: string[];
  body: string | undefined;
  /** The parsed JSON body, when there is one. */
  json: unknown;
  signal: AbortSignal | undefined;
}

interface Route {
  method: string;
  url: RegExp | string;
  reply: Reply | HeldRoute;
  once: boolean;
}

/** A reply the test gives later: the request waits until `release`. */
export interface HeldReply {
  /**
   * Answers the held request (now, or as soon as it is sent); resolves once what the answer
   * starts without a timer has run. Await it inside act.
   */
  release(reply: StubReply | 'network'): Promise<void>;
  /** Whether the held request was sent yet. */
  readonly sent: boolean;
}

const routes: Route[] = [];
// requests that no route, queue or fallback answered, for the check after each test
const unanswered: string[] = [];
const queued: Reply[] = [];
// answers for what nothing else answers: screens' background reads a test does not look at
const fallbacks: Route[] = [];
export const calls: StubCall[] = [];
// requests still waiting for their answer (hanging, held, or delayed on the real clock): each
// entry cuts one, as the end of the app would
const open = new Set<() => void>();

/**
 * A promise of an answer that `open` can cut. However it settles, it leaves `open` and stops
 * what `start` returned (a delay's timer).
 */
function openAnswer(
  start: (
    resolve: (response: Response) => void,
    reject: (error: unknown) => void,
  ) => (() => void) | void,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    let stop: (() => void) | void;
    const settle =
      <T>(then: (value: T) => void) =>
      (value: T) => {
        open.delete(cut);
        stop?.();
        then(value);
      };
    const cut = () => settle(reject)(abortError());
    open.add(cut);
    stop = start(settle(resolve), settle(reject));
  });
}

function makeResponse(reply: StubReply) {
  const status = reply.status ?? 200;
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  const headers = new Map(
    Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v] as const),
  );
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers.get(name.toLowerCase()) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

function abortError() {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function readHeaders(init?: RequestInit): { headers: Record<string, string>; order: string[] } {
  const headers: Record<string, string> = {};
  const order: string[] = [];
  const raw = init?.headers;
  if (raw && typeof raw === 'object' && !Array.isArray(raw) && !(raw instanceof Headers)) {
    for (const [k, v] of Object.entries(raw as Record<string, string>)) {
      headers[k] = v;
      order.push(k);
    }
  }
  return { headers, order };
}

export const httpFetch = jest.fn((url: string, init?: RequestInit): Promise<Response> => {
  const method = (init?.method ?? 'GET').toUpperCase();
  const { headers, order } = readHeaders(init);
  const body = typeof init?.body === 'string' ? init.body : undefined;
  let json: unknown;
  try {
    json = body === undefined ? undefined : JSON.parse(body);
  } catch {
    json = undefined;
  }
  const call: StubCall = {
    url,
    method,
    headers,
    headerOrder: order,
    body,
    json,
    signal: init?.signal ?? undefined,
  };
  calls.push(call);

  const index = routes.findIndex(
    (r) =>
      (r.method === '*' || r.method === method) &&
      (typeof r.url === 'string' ? url === r.url : r.url.test(url)),
  );
  let reply: Reply | HeldRoute | undefined;
  if (index >= 0) {
    reply = routes[index].reply;
    if (routes[index].once) routes.splice(index, 1);
  } else {
    reply = queued.shift();
  }
  if (reply === undefined) {
    reply = fallbacks.find(
      (r) => r.method === method && (typeof r.url === 'string' ? url === r.url : r.url.test(url)),
    )?.reply;
  }
  if (reply === undefined) {
    const missing = noReply(method, url);
    unanswered.push(missing);
    return Promise.reject(new Error(missing));
  }
  if (isHeld(reply)) return reply.wait(init?.signal ?? undefined);
  const resolved = typeof reply === 'function' ? reply(call) : reply;

  return openAnswer((resolve, reject) => {
    const signal = init?.signal;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    signal?.addEventListener('abort', () => reject(abortError()));
    if (resolved === 'hang') return;
    if (resolved === 'network') {
      reject(new TypeError('Network request failed'));
      return;
    }
    const send = () => resolve(makeResponse(resolved));
    if (!resolved.delay) {
      send();
      return;
    }
    const timer = setTimeout(send, resolved.delay);
    return () => clearTimeout(timer);
  });
});

/** "no reply for GET /v1/…": the path and query only, so no digits of a host or port. */
function noReply(method: string, url: string): string {
  let where = url;
  try {
    const parsed = new URL(url);
    where = parsed.pathname + parsed.search;
  } catch {
    // not an absolute address: shown as it was asked for
  }
  return `no reply for ${method} ${where}`;
}

// taken before any test fakes the timers: the wait after a release runs on no fake clock
const realImmediate = setImmediate;

/** Resolves after the promise chains started now have run (a few turns of the event loop). */
export async function drained() {
  for (let turn = 0; turn < 5; turn += 1) {
    await new Promise<void>((resolve) => realImmediate(resolve));
  }
}

const HELD = Symbol('held');

interface HeldRoute {
  [HELD]: true;
  wait(signal: AbortSignal | undefined): Promise<Response>;
}

const isHeld = (reply: unknown): reply is HeldRoute =>
  typeof reply === 'object' && reply !== null && HELD in reply;

function holdReply(): { route: HeldRoute; handle: HeldReply } {
  let given: StubReply | 'network' | undefined;
  let answer: ((reply: StubReply | 'network') => void) | undefined;
  let sent = false;
  const route: HeldRoute = {
    [HELD]: true,
    wait(signal) {
      sent = true;
      return openAnswer((resolve, reject) => {
        if (signal?.aborted) {
          reject(abortError());
          return;
        }
        signal?.addEventListener('abort', () => reject(abortError()));
        answer = (reply) => {
          if (reply === 'network') reject(new TypeError('Network request failed'));
          else resolve(makeResponse(reply));
        };
        if (given !== undefined) answer(given);
      });
    },
  };
  const handle: HeldReply = {
    release(reply) {
      if (given !== undefined) throw new Error('fetchStub: a held reply is released once');
      given = reply;
      answer?.(reply);
      return drained();
    },
    get sent() {
      return sent;
    },
  };
  return { route, handle };
}

export const fetchStub = {
  calls,
  /** Answers every matching request (`once` for the next one only). */
  on(method: string, url: RegExp | string, reply: Reply, once = false) {
    routes.push({ method: method.toUpperCase(), url, reply, once });
    return fetchStub;
  },
  once(method: string, url: RegExp | string, reply: Reply) {
    return fetchStub.on(method, url, reply, true);
  },
  /** Answers a matching request only when no route or queued reply does. */
  otherwise(method: string, url: RegExp | string, reply: Reply) {
    fallbacks.push({ method: method.toUpperCase(), url, reply, once: false });
    return fetchStub;
  },
  /**
   * Holds the next matching request's answer until the test releases it: "answered after the
   * page was left" or "pressed twice before the answer" need no clock at all.
   */
  hold(method: string, url: RegExp | string): HeldReply {
    const { route, handle } = holdReply();
    // ahead of the routes already given: the next matching request is the one held
    routes.unshift({ method: method.toUpperCase(), url, reply: route, once: true });
    return handle;
  },
  /** What no reply answered since the last reset, as "no reply for GET /v1/…". */
  unanswered: () => [...unanswered],
  /**
   * Leaves the matching requests unanswered on purpose where nothing else answers them: the
   * reads of a screen a test only passes through.
   */
  hangs(method: string, ...urls: RegExp[]) {
    urls.forEach((url) => fetchStub.otherwise(method, url, 'hang'));
    return fetchStub;
  },
  queue(...replies: Reply[]) {
    queued.push(...replies);
    return fetchStub;
  },
  last: () => calls[calls.length - 1],
  /**
   * Cuts every request still waiting for its answer, as the end of the app would, and lets what
   * that starts run: no request's own time-out timer outlives its test.
   */
  async cutOpenRequests() {
    [...open].forEach((cut) => cut());
    await drained();
  },
  reset() {
    routes.length = 0;
    queued.length = 0;
    fallbacks.length = 0;
    calls.length = 0;
    unanswered.length = 0;
    httpFetch.mockClear();
  },
};
