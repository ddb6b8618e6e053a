/**
 * Fetch stub for service tests. Replies are matched by method and URL (first matching route,
 * then the queue); a request that matches nothing fails the test loudly.
 *
 *   fetchStub.on('POST', /\/v1\/login$/, { status: 200, body: { token: 't' } });
 *   fetchStub.queue({ status: 500, body: 'oops' });    // next request, whatever it is
 *   fetchStub.queue('network');                        // TypeError: Network request failed
 *   fetchStub.queue('hang');                           // never answers; an abort rejects it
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
  reply: Reply;
  once: boolean;
}

const routes: Route[] = [];
const queued: Reply[] = [];
// answers for what nothing else answers: screens' background reads a test does not look at
const fallbacks: Route[] = [];
export const calls: StubCall[] = [];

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
  let reply: Reply | undefined;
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
    return Promise.reject(new Error(`fetchStub: no reply for ${method} ${url}`));
  }
  const resolved = typeof reply === 'function' ? reply(call) : reply;

  return new Promise<Response>((resolve, reject) => {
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
    if (resolved.delay) setTimeout(send, resolved.delay);
    else send();
  });
});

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
  queue(...replies: Reply[]) {
    queued.push(...replies);
    return fetchStub;
  },
  last: () => calls[calls.length - 1],
  reset() {
    routes.length = 0;
    queued.length = 0;
    fallbacks.length = 0;
    calls.length = 0;
    httpFetch.mockClear();
  },
};
