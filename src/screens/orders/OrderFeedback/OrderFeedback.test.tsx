/*
 * Starts the whole app signed in, with an order id already in device storage, and follows the
 * feedback page from its load to its return to the start. HTTP replies, storage and banners are
 * fakes, and the clock is fake too, so a test decides when a reply or a delayed step happens.
 * startWith does the shared setup, and settle then moves the clock. The checks read what the app
 * left behind: requests made, banners shown, the stored key and the names of the root routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, persistentData, shownBanners } from '@test/fakes';
import type { StubReply } from '@test/fakes/http';
import {
  customerSession,
  leakedTexts,
  navigationRef,
  renderApp,
  requestsTo,
  rootRouteNames,
  stubSignedInStart,
} from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
// Puts the real clock back, so that nothing run afterwards inherits the fake one.
afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises run between timers, so settle() with 0 ms delivers replies
 * that are already due without moving the clock.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The id part excludes slashes and must end the URL, so this pattern does not match the feedback
 * path and requestsTo(ORDER) leaves the answers out.
 */
const ORDER = /\/customers\/orders\/([^/]+)$/;
const FEEDBACK = /\/customers\/orders\/([^/]+)\/feedback$/;
const order = {
  id: 42,
  service: { name: 'Massagem relaxante' },
  scheduled_date: '2026-03-08T13:00:00Z',
};

/** A signed-in start with a stored feedback request, as the foreground push leaves it. */
async function startWith(
  stored: string,
  reply: StubReply | 'hang' = { status: 200, body: order },
  put: StubReply = { status: 200 },
) {
  const session = customerSession();
  stubSignedInStart({}, session);
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  fetchStub.on('GET', ORDER, reply);
  fetchStub.on('PUT', FEEDBACK, put);
  // Stored before the render, because the app has to find the id during its start to open the
  // page.
  persistentData.set('orderId', stored);
  await renderApp({ session });
  await settle();
  // A second round finishes work that was only begun by the renders of the first.
  await settle();
}

const question = (date = '08/03') =>
  `E aí, gostou do(a) Massagem relaxante que você fez no dia ${date} com a TAMVIK?`;

describe('the feedback page', () => {
  // A quoted and a bare id lead to the same path, and a slash inside an id is encoded, so it stays
  // one path segment. The one-element list also proves that a single request was made.
  it.each([
    ['"42"', '/customers/orders/42'],
    ['42', '/customers/orders/42'],
    ['"a/b"', '/customers/orders/a%2Fb'],
  ])('asks about %s at %s', async (stored, path) => {
    await startWith(stored);
    expect(requestsTo(ORDER).map((c) => new URL(c.url).pathname.replace('/api/v1', ''))).toEqual([
      path,
    ]);
  });

  it('asks the question, in the device zone, and removes the key once loaded', async () => {
    await startWith('"42"');
    // Built with local getters, so the test holds in whatever zone it runs: 13:00 UTC on 8 March
    // is 08/03 in UTC, but already 09/03 eleven hours ahead.
    const d = new Date(order.scheduled_date);
    const date = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`;
    expect(screen.getByText(question(date))).toBeTruthy();
    expect(screen.getByText('Envie seu feedback agora para a empresa!')).toBeTruthy();
    expect(persistentData.has('orderId')).toBe(false);
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    [true, 'feedback-positive'],
    [false, 'feedback-negative'],
  ])('sends {positive: %p}, once, then resets to the start 2000 ms later', async (positive, id) => {
    await startWith('"42"');
    const button = screen.getByTestId(id);
    fireEvent.press(button);
    // The second press comes before any reply is delivered, so the page has to refuse it while the
    // first answer is still on its way.
    fireEvent.press(button);
    await settle();
    expect(requestsTo(FEEDBACK).map((c) => c.body)).toEqual([JSON.stringify({ positive })]);
    expect(shownBanners.map((b) => b.message)).toEqual(['Feedback enviado com sucesso']);
    // 1999 ms and then 1 ms pin the wait from both sides: the page is still there just before 2000
    // ms and gone at it.
    await settle(1999);
    expect(rootRouteNames()).toContain('OrderFeedback');
    await settle(1);
    expect(rootRouteNames()).not.toContain('OrderFeedback');
  });

  // A 400 shows the server's own message, while a 500 falls back to the fixed text.
  it.each([
    ['a 204', { status: 204 }, 'Feedback enviado com sucesso'],
    ['a 400', { status: 400, body: { message: 'Resposta inválida' } }, 'Resposta inválida'],
    ['a 500', { status: 500, body: {} }, 'Erro ao dar o feedback'],
  ])('the answer with %s shows "%s"', async (_, put, text) => {
    await startWith('"42"', { status: 200, body: order }, put);
    fireEvent.press(screen.getByTestId('feedback-positive'));
    await settle();
    expect(shownBanners.map((b) => b.message)).toEqual([text]);
  });

  it.each([
    [
      'a failure',
      { status: 500, body: {} },
      ['Erro ao pegar informações do pedido para dar feedback'],
    ],
    ['a 404', { status: 404, body: {} }, ['Não encontrado!']],
    ['a silent sign-out', { status: 401, body: {} }, []],
  ])(
    '%s: banner, key removed, reset once 2000 ms later, buttons still send',
    async (_, reply, banners) => {
      await startWith('"42"', reply);
      expect(shownBanners.map((b) => b.message)).toEqual(banners);
      expect(persistentData.has('orderId')).toBe(false);
      // A failed load still leaves working buttons. This answer sets a delayed step of its own
      // beside the one from the load, and only one of them may reset.
      fireEvent.press(screen.getByTestId('feedback-negative'));
      await settle(1000);
      expect(requestsTo(FEEDBACK)).toHaveLength(1);
      await settle(1000);
      expect(rootRouteNames()).not.toContain('OrderFeedback');
      // the answer's own step finds the page gone: nothing resets again
      const after = rootRouteNames();
      await settle(5000);
      expect(rootRouteNames()).toEqual(after);
    },
  );

  it('an id empty once its quotes are gone sends nothing and goes on as a failed load', async () => {
    await startWith('"42"');
    // Both records are emptied, so the checks below see only what the second id causes.
    shownBanners.length = 0;
    fetchStub.calls.length = 0;
    await act(() => navigationRef.navigate('OrderFeedback', { orderId: '""' }));
    await settle();
    expect(requestsTo(ORDER)).toHaveLength(0);
    expect(shownBanners.map((b) => b.message)).toEqual([
      'Erro ao pegar informações do pedido para dar feedback',
    ]);
    await settle(2000);
    expect(rootRouteNames()).not.toContain('OrderFeedback');
  });

  it('the key is removed also when the page was left during the load', async () => {
    // The reply needs 1000 ms and startWith moves no time, so the page is left while its request
    // is still out.
    await startWith('"42"', { status: 200, body: order, delay: 1000 });
    await act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SplashLogo' }] }));
    await settle(1000);
    expect(persistentData.has('orderId')).toBe(false);
  });

  it('the system back action resets to the start once, clearing a pending step', async () => {
    await startWith('"42"', { status: 500, body: {} });
    await act(() => navigationRef.goBack());
    // Runs well past the 2000 ms step set by the failed load, so that step has had its chance to
    // act.
    await settle(5000);
    expect(rootRouteNames()).not.toContain('OrderFeedback');
    expect(rootRouteNames()).not.toContain('PreScreen');
  });

  it('an order without a service name still asks', async () => {
    // With neither name nor date, both parts drop out together with their leading spaces, so no
    // double space remains.
    await startWith('"42"', { status: 200, body: { id: 42, scheduled_date: null } });
    expect(screen.getByText('E aí, gostou do(a) que você fez no dia com a TAMVIK?')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });
});
