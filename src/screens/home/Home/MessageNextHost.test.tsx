/*
 * Checks the marketplace message from the home load's delayed read to the prompt on the screen.
 * `openHome` renders the signed-in app, `advance` moves the fake clock past the 500 ms delay, and
 * `nextCalls` counts the reads. The cases separate three results: a text that is shown, an answer
 * with nothing to show, and a failure that gives a banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import {
  customerSession,
  navigationRef,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs('GET', /\/v1\/customers\/messages\/active$/);
});

/**
 * The end anchor keeps other message requests, such as the one for the active messages, out of the
 * count.
 */
const NEXT = /\/v1\/customers\/messages\/next$/;
const nextCalls = () => requestsTo(NEXT);

/**
 * The async timer call also lets promises settle between timers, and `act` applies the state
 * changes they cause before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// with a company, so that the company read shows no banner of its own
const session = customerSession({ company: { id: 3, name: 'Acme Bem-Estar' } });

async function openHome() {
  stubSignedInStart({}, session);
  await renderSignedIn(session);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The message is one of the home load's delayed reads.
describe('the marketplace message on the home screen', () => {
  it('asks 500 ms after the load and after each refresh, and shows the body until "fechar"', async () => {
    fetchStub.on('GET', NEXT, {
      status: 200,
      body: { id: 7, title: 'Aviso', message: '<p>Novidade da semana</p>', valid_from: '' },
    });
    await openHome();
    await advance(600);
    expect(nextCalls()).toHaveLength(1);
    expect(screen.getByText('Novidade da semana')).toBeTruthy();

    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('Novidade da semana')).toBeNull();

    // The server still gives the same message as next: a refresh shows it again.
    await advance(2000);
    // The 2000 ms above let the first load settle, without which the refresh would be ignored. The
    // second answer is a new object with the same content, and the prompt's effect compares by
    // identity, so it opens again.
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // 499 ms and then 1 ms pin the delay to exactly 500 ms after the refresh.
    await advance(499);
    expect(nextCalls()).toHaveLength(1);
    await advance(1);
    expect(nextCalls()).toHaveLength(2);
    expect(screen.getByText('Novidade da semana')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // None of these counts as a failure, so no banner may appear either. The number and the object
  // check that the body's type is tested, not just that it is present.
  it.each([
    ['an empty body', { status: 200, body: { id: 1, title: 't', message: '' } }],
    ['no body field', { status: 200, body: { id: 1, title: 't' } }],
    ['no message (404)', { status: 404, body: { message: 'Nenhuma mensagem' } }],
    ['JSON null', { status: 200, body: null }],
    ['a number for the body', { status: 200, body: { id: 1, message: 5 } }],
    ['an object for the body', { status: 200, body: { id: 1, message: { html: '<p>x</p>' } } }],
  ])('shows nothing for %s', async (_case, reply) => {
    fetchStub.on('GET', NEXT, reply);
    await openHome();
    await advance(600);
    expect(nextCalls()).toHaveLength(1);
    expect(screen.queryByText('fechar')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  // A 400 shows the server's own text and a 503 puts a prefix before the fallback text. A 200 also
  // fails when its body is not JSON or is a list instead of one message. Comparing the whole
  // banner list proves that the failure is reported once.
  it.each([
    [
      { status: 400, body: { message: 'Cliente sem mensagens configuradas' } },
      'Cliente sem mensagens configuradas',
    ],
    [
      { status: 503, body: {} },
      'Serviço indisponível - Erro ao realizar consulta de mensagens lidas',
    ],
    [{ status: 200, body: 'não é json' }, 'Erro ao realizar consulta de mensagens lidas'],
    [
      { status: 200, body: [{ message: '<p>x</p>' }] },
      'Erro ao realizar consulta de mensagens lidas',
    ],
  ])('shows a failure in a danger banner for 3000 ms (%p)', async (reply, message) => {
    fetchStub.on('GET', NEXT, reply);
    await openHome();
    await advance(600);
    expect(shownBanners).toEqual([{ message, type: 'danger', duration: 3000 }]);
    expect(screen.queryByText('fechar')).toBeNull();
  });

  // The delayed reads are tied to the screen's life: once it is discarded, its pending timer must
  // not send them, even at 1000 ms.
  it('asks nothing when the home screen is left within 500 ms', async () => {
    await openHome();
    // leaving the tab discards the home screen
    await act(() => navigationRef.navigate('Conta', { screen: 'Messages' }));
    await advance(1000);
    expect(nextCalls()).toHaveLength(0);
  });
});
