import {
  crashReporter,
  diagnosticLog,
  memoryStore,
  persistentStore,
  push,
  randomUUID,
  secureStore,
  secureStoreIsSeparate,
} from '../platform';
import {
  EXTERNAL_PROVIDER,
  EXTERNAL_REQUEST_CODE,
  EXTERNAL_TOKEN,
  MEMORY,
  ORDER_ID,
  PUSH_TOKEN,
  USER,
  UUID,
} from './keys';
import type { LoggedUser } from './types';

// Persistent writes are not awaited by callers, but they must land in the order issued:
// a sign-in right after a sign-out must not be undone by the late removal.
let pending: Promise<void> = Promise.resolve();
function enqueue(op: () => Promise<unknown>): Promise<void> {
  pending = pending.then(op).then(
    () => undefined,
    () => undefined,
  );
  return pending;
}

// Bumped by every sign-in and sign-out: an answer sent under an older value is stale.
let generation = 0;

/** Which session an answer that writes the session record was sent under. */
export interface SessionMark {
  readonly generation: number;
}

/** Taken before a request whose answer will write the session record. */
export function markSession(): SessionMark {
  return { generation };
}

/** Whether the session held now is still the one `mark` was taken under. */
export function isStillHeld(mark: SessionMark): boolean {
  return mark.generation === generation;
}

/**
 * Stores the answer's session only when no sign-in or sign-out came between the request and its
 * answer: a sign-out in between wins, and another customer's record is never overwritten.
 */
export function onSignInIfHeld(mark: SessionMark, user: LoggedUser): boolean {
  if (!isStillHeld(mark)) return false;
  onSignIn(user);
  return true;
}

export function onSignIn(user: LoggedUser): void {
  generation += 1;
  hold(user, true);
}

/** Holds `user` as the session (stored too when `store`) and tells the followers. */
function hold(user: LoggedUser, store: boolean): void {
  memoryStore.set(USER, user);
  if (store) {
    const text = JSON.stringify(user);
    void enqueue(() => secureStore.setItem(USER, text));
  }
  sessionChanged();
}

/** The change to make: fields to replace, or a function of the record held now giving them. */
export type SessionPatch = Partial<LoggedUser> | ((user: LoggedUser) => Partial<LoggedUser>);

export interface SessionUpdate {
  /** Changes the session only while the one this was taken under is still held. */
  mark?: SessionMark;
  /** Writes the stored copy too; otherwise it follows at the next whole store (a sign-in). */
  store?: boolean;
}

/**
 * Replaces fields of the session held now and tells the followers; the record itself is never
 * changed in place, so a follower sees a new record. With a mark, an answer that arrives after
 * a sign-out, or after another sign-in, changes nothing. Returns whether the session changed.
 */
export function updateSession(patch: SessionPatch, { mark, store = false }: SessionUpdate = {}) {
  if (mark && !isStillHeld(mark)) return false;
  const user = getUser();
  if (!user) return false;
  hold({ ...user, ...(typeof patch === 'function' ? patch(user) : patch) }, store);
  return true;
}

const sessionListeners = new Set<() => void>();

/** `listener` runs after every change of the session held; returns the unsubscribe. */
export function subscribeSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => sessionListeners.delete(listener);
}

function sessionChanged(): void {
  [...sessionListeners].forEach((listener) => listener());
}

const signOutListeners = new Set<() => void>();

/** `listener` runs at every sign-out, after the session left memory; returns the unsubscribe. */
export function addSignOutListener(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => signOutListeners.delete(listener);
}

/**
 * Signs out locally: the session and everything that belonged to the leaving customer.
 * The in-memory part is done on return; the promise tells when the persistent removals ended
 * (a restart waits for it so it cannot find the old session).
 */
export function onSignOut(): Promise<void> {
  generation += 1;
  for (const key of [
    USER,
    EXTERNAL_PROVIDER,
    EXTERNAL_TOKEN,
    EXTERNAL_REQUEST_CODE,
    MEMORY.oneClick,
    MEMORY.products,
    MEMORY.productsPartner,
    MEMORY.notification,
    MEMORY.emailPrompt,
    MEMORY.emailFixReturnsHome,
  ]) {
    memoryStore.remove(key);
  }
  sessionChanged();
  // what holds the leaving customer's token open (the chat socket) lets go now
  [...signOutListeners].forEach((listener) => {
    try {
      listener();
    } catch {
      // one listener's failure must not stop the sign-out
    }
  });
  return enqueue(async () => {
    await Promise.all([
      secureStore.removeItem(USER).catch(() => undefined),
      secureStoreIsSeparate ? persistentStore.removeItem(USER).catch(() => undefined) : undefined,
      persistentStore.removeItem(EXTERNAL_PROVIDER).catch(() => undefined),
      persistentStore.removeItem(EXTERNAL_TOKEN).catch(() => undefined),
      persistentStore.removeItem(ORDER_ID).catch(() => undefined),
    ]);
  });
}

/** Resolves when every persistent write issued so far has ended. */
export function whenStoreSettled(): Promise<void> {
  return pending;
}

export function isSignedIn(): boolean {
  const user = memoryStore.get(USER);
  return user !== undefined && user !== null;
}

export function getUser(): LoggedUser | undefined {
  return memoryStore.get<LoggedUser>(USER) ?? undefined;
}

export function getUserToken(): string | null {
  const user = getUser();
  return user ? (user.token ?? null) : null;
}

export function updatePushToken(token: string): void {
  memoryStore.set(PUSH_TOKEN, token);
}

export function getPushToken(): string | undefined {
  return memoryStore.get<string>(PUSH_TOKEN);
}

export async function requestPushPermission(): Promise<void> {
  const answer = await push.requestPermission();
  if (answer !== 'granted' && answer !== 'provisional') return;
  const token = await push.getToken();
  if (token) {
    updatePushToken(token);
  } else {
    diagnosticLog('Failed', 'No token received');
  }
}

export function refreshUUID(): void {
  void randomUUID().then(
    (id) => memoryStore.set(UUID, id),
    () => undefined,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored record is a session only with a token text and a customer record, as every sign-in
 * answer has; a company that is not a record is dropped, so readers see no company at all.
 */
function sessionOf(value: unknown): LoggedUser | null {
  if (!isRecord(value) || typeof value.token !== 'string' || !isRecord(value.customer)) {
    return null;
  }
  const user = value as LoggedUser;
  return isRecord(user.company) ? user : { ...user, company: null };
}

/**
 * Reads the session stored by an earlier run. A plain copy left by older builds is moved to the
 * secure store, or removed when a secure copy exists. A record that cannot be read or parsed is removed and reported (without its
 * content), and the app starts signed out.
 */
export async function readStoredSession(): Promise<LoggedUser | null> {
  let text: string | null;
  try {
    text = await secureStore.getItem(USER);
    if (text !== null && secureStoreIsSeparate) {
      // The secure copy is there: a plain one never stays beside it.
      void enqueue(() => persistentStore.removeItem(USER));
    } else if (text === null && secureStoreIsSeparate) {
      text = await persistentStore.getItem(USER);
      if (text !== null) {
        const plain = text;
        await enqueue(async () => {
          await secureStore.setItem(USER, plain);
          await persistentStore.removeItem(USER);
        });
      }
    }
  } catch {
    crashReporter.captureMessage('Stored session could not be read');
    await discardStoredSession();
    return null;
  }
  if (text === null) return null;
  try {
    const user = sessionOf(JSON.parse(text));
    if (user) return user;
  } catch {
    // falls through to the discard below
  }
  crashReporter.captureMessage('Stored session could not be parsed');
  await discardStoredSession();
  return null;
}

function discardStoredSession(): Promise<void> {
  return enqueue(async () => {
    await secureStore.removeItem(USER).catch(() => undefined);
    if (secureStoreIsSeparate) await persistentStore.removeItem(USER).catch(() => undefined);
  });
}
