// Helpers for the service-module tests (jest only).
import { crashReporter, fetchStub, type StubReply } from '@test/fakes';

import { config } from '../config';
import { isSignedIn, onSignIn, type LoggedUser } from '../session';

export const MAIN = `${config.API_BASE}v1`;
export const CHAT = config.API_CHAT;

export const signIn = (token = 'tk') =>
  onSignIn({
    token,
    customer: { id: 1, name: 'Ana', email: 'ana@tamvik.dev' },
    company: null,
  } as LoggedUser);

export const json = (status: number, body: unknown): StubReply => ({
  status,
  body,
  headers: { 'Content-Type': 'application/json' },
});

/** One request as the server sees it: method, credential kind, URL, body text. */
export async function sent(run: () => Promise<unknown>, reply: StubReply) {
  fetchStub.queue(reply);
  await run();
  const call = fetchStub.last();
  const auth = call.headers.Authorization.split(' ')[0];
  return {
    method: call.method,
    auth: call.headers.Consumer ? `${auth} chat` : auth,
    url: call.url,
    body: call.body,
  };
}

export type Outcome = { resolves: unknown } | { throws: string; reported?: boolean } | 'signs out';

/** What a call ends in for one answer, with whether the session survived it. */
export async function outcomeOf(
  run: () => Promise<unknown>,
  reply: StubReply | 'network' | 'hang',
): Promise<Outcome> {
  fetchStub.queue(reply);
  try {
    const value = await run();
    if (value === undefined && !isSignedIn()) return 'signs out';
    return { resolves: value };
  } catch (error) {
    const reported = crashReporter.captureException.mock.calls.length > 0;
    return { throws: (error as Error).message, reported };
  }
}

/** What a call has ended in once `ms` of fake time passed after sending, or 'pending'. */
export async function outcomeAfter(
  run: () => Promise<unknown>,
  reply: StubReply | 'hang',
  ms: number,
): Promise<Outcome | 'pending'> {
  jest.useFakeTimers();
  try {
    let ended: Outcome | 'pending' = 'pending';
    void outcomeOf(run, reply).then((outcome) => (ended = outcome));
    await jest.advanceTimersByTimeAsync(ms);
    return ended;
  } finally {
    jest.useRealTimers();
  }
}

/** The failure a call shows after the mapping (reported) or straight from the server (not). */
export const mapped = (text: string): Outcome => ({ throws: text, reported: true });
export const passed = (text: string): Outcome => ({ throws: text, reported: false });
export const CONNECTION = 'Erro de conexão com o servidor';

/** A request case: name, call, its 200 answer, and the method, path on MAIN and body it sends. */
export type RequestRow = [
  string,
  () => Promise<unknown>,
  unknown,
  string,
  string,
  string | undefined,
];

/** One case per row: the call sends that method, path and body with the customer's bearer credential. */
export function itSendsWithBearer(rows: RequestRow[]) {
  it.each(rows)('%s', async (_name, run, answer, method, url, body) => {
    expect(await sent(run, json(200, answer))).toEqual({
      method,
      auth: 'Bearer',
      url: MAIN + url,
      body,
    });
  });
}

/** An answer case: name, call, the server's answer, and what the call ends in. */
export type AnswerRow = [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome];

/**
 * One case per row: the call ends in its outcome and the session survives unless that is
 * 'signs out'; a case whose name says it "sends nothing" also sends no request.
 */
export function itEndsKeepingSession(rows: AnswerRow[]) {
  it.each(rows)('%s', async (name, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
    expect(isSignedIn()).toBe(expected !== 'signs out');
    if (name.includes('sends nothing')) expect(fetchStub.calls).toHaveLength(0);
  });
}
