/*
 * Exercises the session store against fakes of the secure store, the persistent store, push, the
 * log and the crash reporter. The memory side of a sign-in or sign-out is checked right after the
 * call, while the stored side is checked after waiting for the queue of writes to end. Tests of
 * late answers share one pattern: sign in, take a mark, let something happen, then apply the
 * answer and see whose session is left. Records are seeded directly into the fakes when a test
 * needs a state left by an earlier run.
 */
import { diagnosticLog, fakePush, persistentData, secureData, crashReporter } from '@test/fakes';

import { memoryStore } from '../platform';
import {
  addSignOutListener,
  getPushToken,
  getUser,
  getUserToken,
  isSignedIn,
  markSession,
  onSignIn,
  onSignInIfHeld,
  onSignOut,
  readStoredSession,
  refreshUUID,
  requestPushPermission,
  subscribeSession,
  updateSession,
  whenStoreSettled,
} from './sessionStore';
import type { LoggedUser } from './types';

/**
 * Builds a new record at each call, so a test may change the one it signed in with and still
 * compare against a fresh `user('t1')`.
 */
const user = (token: string): LoggedUser => ({
  token,
  invalid_email: false,
  customer: { id: 1, name: 'Ana', email: 'ana@tamvik.dev' },
  company: null,
  facial_recognition_enabled: false,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready get
 * applied first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('sign-in and sign-out', () => {
  it('keeps the record live in memory and as JSON text in the secure store', async () => {
    const record = user('t1');
    onSignIn(record);
    expect(isSignedIn()).toBe(true);
    expect(getUserToken()).toBe('t1');
    // Changes the live record after sign-in. The text for the store was made during `onSignIn`, so
    // the stored copy below still has the name "Ana".
    getUser()!.customer.name = 'Ana Maria';
    expect(getUser()!.customer.name).toBe('Ana Maria');
    await whenStoreSettled();
    expect(JSON.parse(secureData.get('tamvik_logged_user')!)).toEqual(user('t1'));
    expect(persistentData.has('tamvik_logged_user')).toBe(false);
  });

  it('tells the sign-out listeners once the session left memory, past one that fails', () => {
    onSignIn(user('t1'));
    const seen: (string | null)[] = [];
    // Registered first on purpose: listeners run in the order they were added, so the second one
    // runs only if the throw of this one is caught.
    const stopFailing = addSignOutListener(() => {
      throw new Error('listener');
    });
    const stop = addSignOutListener(() => seen.push(getUserToken()));
    void onSignOut();
    // The token read inside the listener is null because memory is cleared before the listeners
    // are called.
    expect(seen).toEqual([null]);
    stop();
    stopFailing();
    onSignIn(user('t2'));
    void onSignOut();
    expect(seen).toEqual([null]);
    expect(isSignedIn()).toBe(false);
  });

  it('a second sign-in replaces the first in both stores', async () => {
    onSignIn(user('t1'));
    onSignIn(user('t2'));
    expect(getUserToken()).toBe('t2');
    await whenStoreSettled();
    expect((await readStoredSession())?.token).toBe('t2');
  });

  it('sign-out clears the session and what belonged to the customer, keeps device values', async () => {
    onSignIn(user('t1'));
    const keep = { push_token: 'p', uuid: 'u' };
    const drop = {
      '@tamvik_provider': 'MSAL',
      '@tamvik_external_token': 'x',
      '@tamvik_external_request_code': 'c',
      oneClick: {},
      products: [],
      products_partner: '301',
      notification: { route: 'Conta' },
      invalid_email: true,
      invalidEmail: true,
    };
    // Sets the entries by the key texts themselves, so these names must match those in the keys
    // module.
    Object.entries({ ...keep, ...drop }).forEach(([k, v]) => memoryStore.set(k, v));
    persistentData.set('orderId', '"42"');
    // An unrelated persistent entry: it shows that sign-out removes chosen keys and does not empty
    // the store.
    persistentData.set('url', 'keep');

    // The promise is held back so that the checks up to its await see what sign-out has done by
    // the time it returns; the persistent removals are checked afterwards.
    const removals = onSignOut();
    expect(isSignedIn()).toBe(false);
    expect(getUserToken()).toBeNull();
    expect(getUser()).toBeUndefined();
    Object.keys(drop).forEach((k) => expect(memoryStore.get(k)).toBeUndefined());
    expect(memoryStore.get('push_token')).toBe('p');
    expect(memoryStore.get('uuid')).toBe('u');

    await removals;
    expect(await readStoredSession()).toBeNull();
    expect(persistentData.has('orderId')).toBe(false);
    expect(persistentData.get('url')).toBe('keep');
  });

  // The removal and the new write share one queue and run in the order issued, so the stored copy
  // ends as "new" even though nobody awaited the sign-out.
  it('a sign-in issued right after a sign-out survives the late removal', async () => {
    onSignIn(user('old'));
    void onSignOut();
    onSignIn(user('new'));
    await whenStoreSettled();
    expect((await readStoredSession())?.token).toBe('new');
  });
});

describe('answers that write the session', () => {
  it.each([
    ['nothing happened meanwhile', () => undefined, 'answer'],
    ['a sign-out came between', () => void onSignOut(), undefined],
    ['another customer signed in meanwhile', () => onSignIn(user('other')), 'other'],
  ])('%s', async (_, meanwhile, expected) => {
    // This sign-in moves the generation before the mark is taken. Any sign-out or sign-in in
    // `meanwhile` moves it again, the mark no longer matches, and the answer is dropped.
    onSignIn(user('sent-with'));
    const mark = markSession();
    meanwhile();
    onSignInIfHeld(mark, user('answer'));
    await whenStoreSettled();
    // After a sign-out the token is null, which is turned into undefined to fit the table. The
    // stored text is then undefined too, and `&&` passes that on without parsing.
    expect(getUserToken() ?? undefined).toBe(expected);
    const stored = secureData.get('tamvik_logged_user');
    expect(stored && JSON.parse(stored).token).toBe(expected);
  });
});

describe('updateSession', () => {
  const company = { id: 7, name: 'Acme' };

  it.each([
    ['nothing happened meanwhile', () => undefined, true, 'sent-with', company],
    ['a sign-out came between', () => void onSignOut(), false, undefined, undefined],
    ['another customer signed in meanwhile', () => onSignIn(user('other')), false, 'other', null],
  ])('with a mark: %s', (_, meanwhile, changed, token, expected) => {
    onSignIn(user('sent-with'));
    const mark = markSession();
    meanwhile();
    // Taken after `meanwhile`, so the comparison below shows what `updateSession` did and not what
    // the other sign-in did.
    const held = getUser();
    const seen = jest.fn();
    const stop = subscribeSession(seen);
    expect(updateSession({ company }, { mark })).toBe(changed);
    stop();
    expect(getUserToken() ?? undefined).toBe(token);
    expect(getUser()?.company).toEqual(expected);
    // a change is a new record, told to the followers; a dropped one leaves the record as it was
    expect(getUser() !== held).toBe(changed);
    expect(seen).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  // The first update leaves the stored text as it was. The second writes the whole record held in
  // memory, so the earlier change of name reaches the store along with the company.
  it('changes the stored copy only when asked', async () => {
    onSignIn(user('t1'));
    await whenStoreSettled();
    const stored = secureData.get('tamvik_logged_user');
    updateSession((held) => ({ customer: { ...held.customer, name: 'Ana Maria' } }));
    await whenStoreSettled();
    expect(getUser()?.customer.name).toBe('Ana Maria');
    expect(secureData.get('tamvik_logged_user')).toBe(stored);
    updateSession({ company }, { store: true });
    await whenStoreSettled();
    expect(JSON.parse(secureData.get('tamvik_logged_user')!)).toMatchObject({
      company,
      customer: { name: 'Ana Maria' },
    });
  });
});

describe('readStoredSession', () => {
  // The first read finds the text in the persistent store and moves it; once that copy is gone,
  // the second read can get it from the secure store alone.
  it('moves a plain copy into the secure store', async () => {
    persistentData.set('tamvik_logged_user', JSON.stringify(user('plain')));
    expect((await readStoredSession())?.token).toBe('plain');
    await whenStoreSettled();
    expect(persistentData.has('tamvik_logged_user')).toBe(false);
    expect((await readStoredSession())?.token).toBe('plain');
  });

  // With both copies present the secure one wins and the plain one is removed without being read.
  it('removes a plain copy left beside a secure one, and keeps the secure one', async () => {
    secureData.set('tamvik_logged_user', JSON.stringify(user('secure')));
    persistentData.set('tamvik_logged_user', JSON.stringify(user('plain')));
    expect((await readStoredSession())?.token).toBe('secure');
    await whenStoreSettled();
    expect(persistentData.has('tamvik_logged_user')).toBe(false);
    expect(JSON.parse(secureData.get('tamvik_logged_user')!).token).toBe('secure');
  });

  // The first text makes the JSON parser throw; the other two parse, but give a string and null,
  // which are not records. Both routes end in the same discard and a single report.
  it.each([['{not json'], ['"a string"'], ['null']])(
    'discards an unreadable record %s and reports it without its content',
    async (text) => {
      persistentData.set('tamvik_logged_user', text);
      expect(await readStoredSession()).toBeNull();
      await whenStoreSettled();
      expect(persistentData.has('tamvik_logged_user')).toBe(false);
      expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(crashReporter.captureMessage.mock.calls)).not.toContain(text);
    },
  );
});

describe('push permission', () => {
  it.each(['granted', 'provisional'] as const)('stores the token when %s', async (answer) => {
    fakePush.setPermission(answer);
    await requestPushPermission();
    expect(getPushToken()).toBe('push-token-1');
    // The token itself must not reach the log, even when it was obtained successfully.
    expect(JSON.stringify(diagnosticLog.mock.calls)).not.toContain('push-token-1');
  });

  it('refused: stores nothing and logs nothing', async () => {
    fakePush.setPermission('denied');
    await requestPushPermission();
    expect(getPushToken()).toBeUndefined();
    expect(diagnosticLog).not.toHaveBeenCalled();
  });

  it('no token: logs the failure and stores nothing', async () => {
    fakePush.setToken('');
    await requestPushPermission();
    expect(getPushToken()).toBeUndefined();
    expect(diagnosticLog).toHaveBeenCalledWith('Failed', 'No token received');
  });

  it('passes a push-service failure to the caller', async () => {
    // An Error given to the fake stands for a failing token request; `requestPushPermission` does
    // not catch it, so the caller has to handle the rejection.
    fakePush.setToken(new Error('fcm down'));
    await expect(requestPushPermission()).rejects.toThrow('fcm down');
  });
});

// Nothing is returned to wait on, so the id is still absent right after the call. Both requests
// then answer, each storing its id, and the second overwrites the first.
describe('refreshUUID', () => {
  it('completes before the id arrives, and the last answer stays', async () => {
    refreshUUID();
    expect(memoryStore.get('uuid')).toBeUndefined();
    refreshUUID();
    await flush();
    expect(memoryStore.get('uuid')).toBe('00000000-0000-4000-8000-000000000002');
  });
});
