/*
 * Runs the session work around a start of the app: push permission, token refresh, terms and
 * unread chats, and the sign-out with restart when the session is refused. Most tests stub the
 * server's answers, mount the whole app with or without a stored session, wait for a request or
 * banner and then inspect the stored session, the banners and the restart. The stubs must be in
 * place before mounting because the start sends its requests by itself. The last two groups call
 * the task functions directly, without mounting anything.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  fakeAppState,
  fakePush,
  fetchStub,
  push,
  randomUUID,
  restartApp,
  secureData,
  shownBanners,
  stubHomeReads,
} from '@test/fakes';
import { secureStore } from '@test/fakes/secureStore';
import {
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  renderApp,
  stubSignedInStart,
} from '@test/renderApp';

import { memoryStore } from '../platform';
import { MEMORY, USER } from '../session/keys';
import { getUserToken, onSignIn, onSignOut } from '../session/sessionStore';
import { checkUnreadChats, signOutAndRestart } from './sessionTasks';

const refreshCalls = () => fetchStub.calls.filter((c) => c.url.endsWith('/refreshToken'));
/**
 * Gives undefined while no navigator is mounted.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Stubs first, then mounts with a stored session. The argument replaces single answers of the
 * default successful start, such as refresh or terms.
 */
async function startSignedIn(replies: Parameters<typeof stubSignedInStart>[0] = {}) {
  stubSignedInStart(replies);
  return renderApp({ session: customerSession() });
}

describe('signed-out start', () => {
  it('asks for push permission once and refreshes nothing', async () => {
    await renderApp();
    await waitFor(() => expect(push.requestPermission).toHaveBeenCalledTimes(1));
    expect(refreshCalls()).toHaveLength(0);
    // Without a session the start must not ask for chats either, as that call needs a token.
    expect(fetchStub.calls.some((c) => c.url.endsWith('/chats'))).toBe(false);
    // The listener is attached even when signed out, which is what lets a later sign-in be
    // refreshed on the next return to the foreground.
    expect(fakeAppState.listenerCount()).toBe(1);
  });

  it('shows a failing permission request as a danger banner', async () => {
    fakePush.setPermission(new Error('Permissão indisponível'));
    await renderApp();
    await waitFor(() =>
      expect(shownBanners).toContainEqual({ message: 'Permissão indisponível', type: 'danger' }),
    );
  });

  it('refreshes the token at the next return to the foreground after a sign-in', async () => {
    stubSignedInStart();
    await renderApp();
    // Signs in through the store, bypassing the sign-in screens, so the refresh can be tied to the
    // foreground event that follows.
    onSignIn(customerSession());
    await act(async () => fakeAppState.emit('active'));
    await waitFor(() => expect(refreshCalls()).toHaveLength(1));
  });
});

describe('signed-in start', () => {
  it.each([401, 403])(
    'signs out and restarts when the refresh is refused with %i, the next start is signed out',
    async (status) => {
      const app = await startSignedIn({
        refresh: { status, body: { message: 'Sessão expirada' } },
      });
      await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
      expect(secureData.has(USER)).toBe(false);
      // An expired session ends silently: the restart takes the place of an error message.
      expect(shownBanners).toEqual([]);

      // The restart is a fake, so the new process is imitated by unmounting, clearing memory and
      // mounting again. Secure storage is left as the sign-out left it, so a leftover session
      // would show.
      app.unmount();
      memoryStore.clear();
      await renderApp();
      expect(current()).toBe('UsernameLogin');
    },
  );

  // All three forms of a missing token are treated alike, although the terms request itself
  // succeeded with 200.
  it.each([
    ['absent', {}],
    ['null', { acceptance_token: null }],
    ['empty', { acceptance_token: '' }],
  ])('signs out and restarts when the acceptance token is %s', async (_, token) => {
    await startSignedIn({ terms: { status: 200, body: { version: '2', ...token } } });
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(secureData.has(USER)).toBe(false);
    expect(shownBanners).toEqual([]);
  });

  it('keeps the refreshed session and reports any other failure in a banner', async () => {
    await startSignedIn({ refresh: { status: 500, body: { message: 'Falha no servidor' } } });
    await waitFor(() => expect(shownBanners.map((b) => b.type)).toContain('danger'));
    expect(restartApp).not.toHaveBeenCalled();
    // Only a refused session costs the customer the sign-in. A server failure such as 500 leaves
    // it stored.
    expect(secureData.has(USER)).toBe(true);
  });

  // Columns: invalid_email in the refreshed customer, flag before, flag after. A true value sets
  // the flag, while false neither clears one already set nor writes one that was absent.
  it.each([
    [true, undefined, true],
    [false, true, true],
    [false, undefined, undefined],
  ])(
    'a refreshed customer with invalid_email %p leaves the in-memory flag %p as %p',
    async (invalid, before, after) => {
      if (before !== undefined) memoryStore.set(MEMORY.emailPrompt, before);
      const user = customerSession();
      stubSignedInStart(
        {
          refresh: {
            status: 200,
            body: { ...user, customer: { ...user.customer, invalid_email: invalid } },
          },
        },
        user,
      );
      await renderApp({ session: user });
      // The terms request serves as the sign that the refresh answer has been processed, so the
      // flag is not read too early.
      await waitFor(() =>
        expect(fetchStub.calls.map((c) => c.url)).toContainEqual(
          expect.stringMatching(/\/customers\/terms$/),
        ),
      );
      // An empty act lets pending promises and state updates finish before the check.
      await act(async () => {});
      expect(memoryStore.get(MEMORY.emailPrompt)).toBe(after);
    },
  );

  it('runs one refresh at a time however often the app returns to the foreground', async () => {
    // Replaced by the real release function once the permission request has been made.
    let answer: () => void = () => {};
    const user = customerSession();
    stubSignedInStart({ refresh: { status: 200, body: user } }, user);
    // hold the first refresh until released
    const originalRequest = push.requestPermission.getMockImplementation()!;
    // Only the first permission request is held. The start waits for it before refreshing, so
    // holding it keeps that first run open. Later requests get the normal behaviour.
    push.requestPermission.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(originalRequest()))),
    );
    await renderApp({ session: user });
    // Mounting draws identifiers of its own, so the check below counts from here.
    const uuidsAtStart = randomUUID.mock.calls.length;
    await act(async () => {
      fakeAppState.emit('background');
      fakeAppState.emit('active');
      fakeAppState.emit('active');
    });
    // Two more identifiers, matching the two returns to the foreground. This shows that the events
    // were handled, so the single refresh below is not due to them being missed.
    expect(randomUUID.mock.calls.length).toBe(uuidsAtStart + 2);
    await act(async () => answer());
    // The start and both returns to the foreground together lead to one refresh.
    await waitFor(() => expect(refreshCalls()).toHaveLength(1));
    await waitFor(() =>
      expect(fetchStub.calls.map((c) => c.url)).toContainEqual(
        expect.stringMatching(/\/customers\/terms$/),
      ),
    );
    // Once the first run is over, another return to the foreground refreshes again, so the guard
    // is released and does not block for good.
    await act(async () => fakeAppState.emit('active'));
    await waitFor(() => expect(refreshCalls()).toHaveLength(2));
  });
});

describe('a refresh answer that arrives after the session changed', () => {
  // Differs in both token and customer id, so a mix-up with the first customer would be visible.
  const other = () => {
    const user = customerSession();
    return { ...user, token: 'other-token', customer: { ...user.customer, id: 99 } };
  };

  // The answer is held until the change has landed.
  it.each([
    ['a sign-out', () => onSignOut(), null],
    ['another customer signing in', () => onSignIn(other()), 'other-token'],
  ] as const)('is dropped after %s', async (_, change, heldToken) => {
    // Both answers are harmful if applied late: the 200 would bring back the old customer with a
    // fresh token, and the 401 would sign out whoever is signed in now.
    for (const reply of [
      { status: 200, body: { ...customerSession(), token: 'fresh-token' } },
      { status: 401, body: { message: 'Sessão expirada' } },
    ]) {
      // Both replies run inside one test, where the per-test hooks do not run again, so the state
      // is cleared by hand.
      memoryStore.clear();
      secureData.clear();
      fetchStub.reset();
      stubHomeReads();
      stubSignedInStart();
      const refresh = fetchStub.hold('POST', /\/customers\/refreshToken$/);
      // the home screen's own load, answered so that it cannot sign anyone out
      fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
      const app = await renderApp({ session: customerSession() });
      // The change must land while the refresh is in flight, so the test waits until the request
      // has been sent.
      await waitFor(() => expect(refreshCalls()).toHaveLength(1));
      await act(async () => {
        await change();
      });
      await act(() => refresh.release(reply));

      // The session in memory and the stored one are both checked, since a late answer could
      // overwrite either. After a sign-out both must be empty.
      expect(getUserToken()).toBe(heldToken);
      const stored = secureData.get(USER);
      expect(stored === undefined ? null : JSON.parse(stored).token).toBe(heldToken);
      expect(restartApp).not.toHaveBeenCalled();
      // Leaves no mounted app whose listeners could react during the next round.
      app.unmount();
    }
  });
});

describe('answers of the wrong shape at a signed-in start', () => {
  const refreshText = 'Erro ao obter token';
  const termsText = 'Erro ao realizar consulta de termos';
  const chatsText = 'Erro ao buscar todos os chats';
  const user = customerSession();

  // Columns: which call gets the bad answer, what is wrong with it, the body, and the error text
  // expected. All are sent with status 200, so it is the shape check that rejects them, not the
  // status.
  it.each([
    ['refresh', 'not JSON', '<html>oops</html>', refreshText],
    ['refresh', 'JSON null', 'null', refreshText],
    ['refresh', 'a list', [user], refreshText],
    ['refresh', 'without the customer', { token: 'fresh-token', company: null }, refreshText],
    ['refresh', 'with a token that is not a text', { ...user, token: 7 }, refreshText],
    ['terms', 'not JSON', 'termos', termsText],
    ['terms', 'JSON null', 'null', termsText],
    ['terms', 'a list', [{ version: '1', acceptance_token: 'ok' }], termsText],
    ['terms', 'without a version', { acceptance_token: 'ok' }, termsText],
    ['chats', 'not JSON', '<html>', chatsText],
    ['chats', 'JSON null', 'null', chatsText],
    ['chats', 'a record', { last_message_delivered: false, last_message_content: 'oi' }, chatsText],
  ] as const)(
    'a %s answer that is %s shows its error and keeps the session',
    async (call, _, body, message) => {
      await startSignedIn({ [call]: { status: 200, body } });
      await waitFor(() => expect(shownBanners.map((b) => b.message)).toContain(message));
      // The customer still reaches the home screen in spite of the error.
      await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
      expect(shownBanners).toHaveLength(1);
      expect(restartApp).not.toHaveBeenCalled();
      // A bad refresh leaves the stored token as it was. With bad terms or chats the refresh had
      // already succeeded, so its new token is the one stored.
      expect(JSON.parse(secureData.get(USER)!).token).toBe(
        call === 'refresh' ? 'stored-token' : 'fresh-token',
      );
      expect(leakedTexts()).toEqual([]);
    },
  );
});

describe('unread chats', () => {
  // A room counts as unread when its flag is exactly false and its content is not null. Missing
  // content still counts, while the text 'false' or a missing flag does not. One unread room is
  // enough.
  it.each([
    [
      'an undelivered message with text',
      [{ last_message_delivered: false, last_message_content: 'oi' }],
      true,
    ],
    [
      'an undelivered room with null content',
      [{ last_message_delivered: false, last_message_content: null }],
      false,
    ],
    ['an undelivered room without content', [{ last_message_delivered: false }], true],
    ['a room without the delivery flag', [{ last_message_content: 'oi' }], false],
    ['delivered rooms only', [{ last_message_delivered: true, last_message_content: 'oi' }], false],
    ['no rooms', [], false],
    [
      'an undelivered message beside entries that are not rooms',
      [null, 'sala', { last_message_delivered: false, last_message_content: 'oi' }],
      true,
    ],
    [
      'a delivery flag that is not a boolean',
      [{ last_message_delivered: 'false', last_message_content: 'oi' }],
      false,
    ],
  ])('%s', async (_, rooms, expected) => {
    onSignIn(customerSession());
    fetchStub.on('GET', /\/chats$/, { status: 200, body: rooms });
    const set = jest.fn();
    await checkUnreadChats(set);
    // The setter is called with false as well, so an earlier unread mark is cleared.
    expect(set).toHaveBeenCalledWith(expected);
    expect(shownBanners).toEqual([]);
  });

  it('shows a failed lookup for 3000 ms and leaves hasMessage alone', async () => {
    onSignIn(customerSession());
    fetchStub.on('GET', /\/chats$/, { status: 500, body: 'x' });
    const set = jest.fn();
    await checkUnreadChats(set);
    // A failed lookup says nothing about unread messages, so the current mark is kept rather than
    // set to false.
    expect(set).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([{ message: expect.any(String), type: 'danger', duration: 3000 }]);
  });
});

describe('signOutAndRestart', () => {
  it('restarts only once the stored session is gone', async () => {
    secureData.set(USER, JSON.stringify(customerSession()));
    let finishRemoval: () => void = () => {};
    // Holds the removal open until finishRemoval is called, which makes the moment between
    // sign-out and restart observable.
    const spy = jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation(
        (key) =>
          new Promise<void>(
            (resolve) => (finishRemoval = () => resolve(void secureData.delete(key))),
          ),
      );
    // Not awaited yet: it cannot finish while the removal is held, and awaiting it here would hang
    // the test.
    const done = signOutAndRestart();
    // Lets the sign-out run as far as it can, so the missing restart below is due to the held
    // removal and not to work that has yet to start.
    await act(async () => {});
    expect(restartApp).not.toHaveBeenCalled();
    finishRemoval();
    await done;
    expect(secureData.has(USER)).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // Puts the normal removal back for whatever runs next.
    spy.mockRestore();
  });
});
