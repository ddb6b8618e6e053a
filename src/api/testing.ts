// Helpers for the service-module tests (jest only).
import { crashReporter, fetchStub, type StubReply } from '../../jest/fakes';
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
