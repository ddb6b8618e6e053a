/*
 * Renders the whole app over fakes and checks where start-up leads: the first route, the session
 * held in memory, and the background work that starts. Stored data and stubbed answers have to be
 * in place before renderApp, because App reads the session once, on mount. Where navigation or
 * requests go on after that, the tests poll with waitFor.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporter, fakeAppState, fetchStub, push, secureData, splash } from '../jest/fakes';
import { secureStore } from '../jest/fakes/secureStore';
import { persistentStore } from '../jest/fakes/storage';
import {
  customerSession,
  focusedPath,
  navigationRef,
  pedidosBadge,
  renderApp,
  stubSignedInStart,
} from '../jest/renderApp';
import { memoryStore } from './platform';
import { USER } from './session/keys';
import { registerPushHandlers } from './background/pushHandlers';

jest.mock('./background/pushHandlers', () => ({
  registerBackgroundMessageHandler: jest.fn(),
  registerPushHandlers: jest.fn(),
}));

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const refreshCalls = () => fetchStub.calls.filter((c) => c.url.endsWith('/refreshToken'));

const spies: jest.SpyInstance[] = [];
beforeEach(() => {
  // A reset also drops the implementation the order test installs, which a mere clearing of calls
  // would keep.
  jest.mocked(registerPushHandlers).mockReset();
});
afterEach(() => {
  // splice(0) empties the shared list as it hands over the spies, so none is restored twice. A
  // leftover getItem that never resolves would stall later tests.
  spies.splice(0).forEach((spy) => spy.mockRestore());
});

describe('start-up', () => {
  it('opens UsernameLogin without a stored session, after hiding the native splash', async () => {
    await renderApp();
    expect(currentRoute()).toBe('UsernameLogin');
    expect(splash.hide).toHaveBeenCalledTimes(1);
    // The root holds one route, so there is no earlier screen to go back to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['UsernameLogin']);
  });

  it('holds the stored session in memory when PreScreen, the first screen, is drawn', async () => {
    const session = customerSession();
    // The refresh answers with the same session, so the memory check below holds whether or not it
    // has finished.
    stubSignedInStart({ refresh: { status: 200, body: session } });
    // keep PreScreen where it is: its read of the feedback key never ends
    spies.push(
      jest.spyOn(persistentStore, 'getItem').mockImplementation(() => new Promise(() => {})),
    );
    await renderApp({ session });
    expect(currentRoute()).toBe('PreScreen');
    expect(memoryStore.get(USER)).toEqual(session);
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is not a record', '"just text"'],
    ['a list', JSON.stringify([customerSession()])],
    ['a record without a customer', JSON.stringify({ token: 't', company: null })],
    ['a record whose customer is text', JSON.stringify({ token: 't', customer: 'Maria' })],
    ['a record without a token', JSON.stringify({ customer: { id: 1 }, company: null })],
    ['a record whose token is a number', JSON.stringify({ ...customerSession(), token: 7 })],
  ])('starts signed out and reports when the stored session is %s', async (_, text) => {
    secureData.set(USER, text);
    await renderApp();
    expect(currentRoute()).toBe('UsernameLogin');
    // The unusable entry is gone from the store, so the next start does not meet it again.
    expect(secureData.has(USER)).toBe(false);
    expect(crashReporter.captureMessage).toHaveBeenCalled();
    expect(JSON.stringify(crashReporter.captureMessage.mock.calls)).not.toContain(text);
  });

  it.each([
    ['text', 'Acme'],
    ['a list', [{ id: 10 }]],
    ['a number', 10],
  ])('starts signed in without a company when the stored company is %s', async (_, company) => {
    // a failed refresh leaves the session as it was read
    stubSignedInStart({ refresh: { status: 500, body: { message: 'Falha' } } });
    secureData.set(USER, JSON.stringify({ ...customerSession(), company }));
    await renderApp();
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
    // Only the bad company is lost: token and customer survive, and nothing is reported, unlike
    // the unusable sessions above.
    expect(memoryStore.get(USER)).toEqual(customerSession());
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('starts signed out when the store cannot be read', async () => {
    // App draws nothing until the read settles, so a failing read must still end on the sign-in
    // screen.
    secureStore.failReads = true;
    await renderApp();
    expect(currentRoute()).toBe('UsernameLogin');
  });

  it('registers the push handlers once, after the stored-session read has started', async () => {
    const order: string[] = [];
    spies.push(
      jest.spyOn(secureStore, 'getItem').mockImplementation(async () => {
        // Logged when the read is called, not when it resolves, so the order shows that the read
        // began first.
        order.push('read');
        return null;
      }),
    );
    jest.mocked(registerPushHandlers).mockImplementation(() => {
      order.push('push');
    });
    await renderApp();
    // Comparing the full list also proves the count: a second registration would give a third
    // entry.
    expect(order).toEqual(['read', 'push']);
  });
});

describe('unread chats at start', () => {
  const unread = { last_message_delivered: false, last_message_content: 'oi' };

  it('redraws the tree with the badge but starts nothing again', async () => {
    stubSignedInStart({ chats: { status: 200, body: [unread] } });
    await renderApp({ session: customerSession() });
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await waitFor(() => expect(pedidosBadge()).toBe('shown'));
    // Waiting for this request too gives the start-up work time to run before the counts are
    // taken.
    await waitFor(() =>
      expect(fetchStub.calls.map((c) => c.url)).toContainEqual(
        expect.stringMatching(/\/customers\/terms$/),
      ),
    );
    // The badge changes App's state and redraws it, but its effects depend on checkedSignIn alone.
    // Were the session tasks started again, a second refresh, listener or permission request could
    // show here.
    expect(refreshCalls()).toHaveLength(1);
    expect(fakeAppState.listenerCount()).toBe(1);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });
});
