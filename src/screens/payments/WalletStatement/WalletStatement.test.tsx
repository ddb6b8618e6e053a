/*
 * Runs the wallet statement screen on fake timers against a stubbed endpoint, then checks the
 * placeholder on its own. A test registers its replies first, opens the screen, and moves the
 * clock by hand through the 500 ms waits around each request. The limits sent, the data given to
 * the list, the placeholder and the banners are then compared at exact moments. Several cases turn
 * on Android and iOS ending the wait differently, so the platform is passed when the screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { fetchStub, shownBanners, stubHomeReads, type StubReply } from '@test/fakes';
import { navigationRef } from '@test/renderApp';
import { openConta, requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';

import SkeletonWallet from './SkeletonWallet';

/**
 * The page stays 0 and the captured limit grows, so "mais" fetches a longer list from the start
 * instead of a next page.
 */
const STATEMENT = /\/v1\/payments\/wallet\/statement\?page=0&limit=(\d+)$/;

/**
 * Odd entries are -2 and even ones 4.5, so entries 1 to 10 hold five negatives. The day is i % 28
 * + 1, which stays valid in December: entry 1 falls on the 2nd, entry 28 on the 1st.
 */
const entry = (i: number) => ({
  created_at: `2026-12-${String((i % 28) + 1).padStart(2, '0')}T12:00:00.000Z`,
  description: `Lançamento ${i}`,
  value: i % 2 ? -2 : 4.5,
});
/** A statement of `count` entries (of `total`), as the server pages it. */
const page = (count: number, total = count, balance = 50): StubReply => ({
  status: 200,
  body: {
    balance,
    entries: Array.from({ length: Math.min(count, total) }, (_, i) => entry(i + 1)),
    has_next_entries_page: total > count,
  },
});

/** Answers each limit from a wallet of `total` entries. */
function wallet(total: number, balance = 50) {
  // The reply follows the requested limit: with 25 in total, a limit of 20 gives 20 entries and a
  // next page, while 30 gives 25 and none.
  fetchStub.on('GET', STATEMENT, (call) =>
    page(Number(STATEMENT.exec(call.url)![1]), total, balance),
  );
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Leaves the opening 500 ms wait pending, so each test must advance the clock before a request
 * goes out.
 */
async function openWallet(platform: 'android' | 'ios' = 'android') {
  await startSignedIn(sessionWith(), platform);
  await openConta('WalletStatement');
}

const limits = () => requests('GET', STATEMENT).map((c) => Number(STATEMENT.exec(c.url)![1]));
// The rows handed to the list (it draws the first ones only, as the screen scrolls).
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const skeleton = () => screen.queryByTestId('skeleton-wallet');
/**
 * Calls the handler directly, as the test renderer has no drag gesture to start a refresh.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WalletStatement', () => {
  it('waits 500 ms, shows the balance and ten entries, and "mais" asks for twenty', async () => {
    wallet(25);
    await openWallet();
    expect(screen.getByText('extrato carteira digital')).toBeTruthy();
    expect(skeleton()).toBeTruthy();
    // One millisecond before each boundary and then the boundary itself: the request leaves at 500
    // ms, and the placeholder goes at 1000 ms even though the answer was immediate.
    await advance(499);
    expect(limits()).toEqual([]);
    await advance(1);
    expect(limits()).toEqual([10]);
    await advance(499);
    expect(skeleton()).toBeTruthy();
    await advance(1);
    expect(skeleton()).toBeNull();
    // The currency text has a no-break space after R$, so an ordinary space would not match.
    expect(screen.getByText('Saldo: R$\u00a050,00')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('02/12/2026')).toBeTruthy();
    expect(screen.getAllByText('-R$\u00a02,00')).toHaveLength(5);

    fireEvent.press(screen.getByText('mais'));
    expect(skeleton()).toBeTruthy();
    await advance(1000);
    expect(limits()).toEqual([10, 20]);
    expect(rows()).toHaveLength(20);
    // The third limit is 30, above the 25 entries held, so the reply reports no next page and the
    // button goes.
    fireEvent.press(screen.getByText('mais'));
    await advance(1000);
    expect(rows()).toHaveLength(25);
    expect(screen.queryByText('mais')).toBeNull();
  });

  it('a pull after two "mais" asks for thirty again and keeps the pages', async () => {
    wallet(40);
    await openWallet();
    await advance(1000);
    fireEvent.press(screen.getByText('mais'));
    await advance(1000);
    fireEvent.press(screen.getByText('mais'));
    await advance(1000);
    // A pull repeats the current limit of 30; going back to 10 would drop the pages already
    // opened.
    await pull();
    expect(skeleton()).toBeTruthy();
    await advance(1000);
    expect(limits()).toEqual([10, 20, 30, 30]);
    expect(rows()).toHaveLength(30);
  });

  it('two presses of "mais" inside one frame add ten entries once', async () => {
    wallet(40);
    await openWallet();
    await advance(1000);
    // both presses land before a redraw hides the button
    const button = screen.getByText('mais');
    // The outer act holds back the redraw until both presses are done, so both reach the same
    // button; counting each would ask for 30 instead of 20.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance(1000);
    expect(limits()).toEqual([10, 20]);
  });

  it.each([
    ['no next page', false],
    ['a next page', true],
  ])('with no entries and %s: the empty text', async (_case, next) => {
    fetchStub.on('GET', STATEMENT, {
      status: 200,
      body: { balance: 0, entries: [], has_next_entries_page: next },
    });
    await openWallet();
    await advance(1000);
    expect(screen.getByText('Saldo: R$\u00a00,00')).toBeTruthy();
    expect(screen.getByText('Não há lançamentos a serem exibidos')).toBeTruthy();
    // The button follows the server's next-page flag, not the number of entries, so it can appear
    // beside the empty text.
    expect(screen.queryByText('mais') !== null).toBe(next);
  });

  it('leaving within 500 ms sends nothing', async () => {
    wallet(25);
    await openWallet();
    await advance(300);
    // Leaves at 300 ms, with the wait still running; the further 1000 ms would expose a request
    // sent after leaving.
    await act(() => navigationRef.navigate('Inicio'));
    await advance(1000);
    expect(limits()).toEqual([]);
  });

  it.each([
    ['a failure', { status: 500, body: {} }, ['Erro ao consultar extrato']],
    ['a 503', { status: 503, body: {} }, ['Serviço indisponível - Erro ao consultar extrato']],
    ['a refusal', { status: 400, body: { message: 'Limite inválido' } }, ['Limite inválido']],
    [
      'a statement of the wrong shape',
      { status: 200, body: { balance: 'x' } },
      ['Erro ao consultar extrato'],
    ],
    ['a silent sign-out', { status: 401, body: {} }, []],
  ])('%s keeps the statement shown before', async (_case, reply, banners) => {
    // The first request succeeds so that there is a statement to keep; the chosen failure answers
    // the request made by "mais".
    let answers = 0;
    fetchStub.on('GET', STATEMENT, (call) => {
      answers += 1;
      return answers === 1 ? page(Number(STATEMENT.exec(call.url)![1]), 25) : (reply as StubReply);
    });
    await openWallet();
    await advance(1000);
    fireEvent.press(screen.getByText('mais'));
    await advance(1000);
    // The 401 row expects an empty list, so a sign-out must show no banner at all.
    expect(shownBanners.map((b) => [b.message, b.type, b.duration])).toEqual(
      banners.map((m) => [m, 'danger', 5000]),
    );
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('mais')).toBeTruthy();
  });

  it('on Android the placeholder waits for the answer; on iOS it goes 500 ms after the call', async () => {
    for (const platform of ['android', 'ios'] as const) {
      // Clears the previous platform's replies and calls, so the home reads have to be stubbed
      // again before the screen reopens.
      fetchStub.reset();
      stubHomeReads();
      fetchStub.on('GET', STATEMENT, { ...page(10, 25), delay: 3000 });
      await openWallet(platform);
      // the call at 500 ms, its answer at 3500 ms
      await advance(1000);
      expect(skeleton() !== null).toBe(platform === 'android');
      // Reaches 3999 ms. Android still has no rows, as its 500 ms count from the answer at 3500
      // and end at 4000; iOS has shown its rows since the answer came.
      await advance(2999);
      expect(rows()).toHaveLength(platform === 'android' ? 0 : 10);
      expect(skeleton() !== null).toBe(platform === 'android');
      await advance(1);
      expect(skeleton()).toBeNull();
      expect(rows()).toHaveLength(10);
      screen.unmount();
    }
  });

  it('on iOS a pull clears refreshing at once; a failure shows when it arrives', async () => {
    // The single-use reply serves the opening request; the pull then gets the delayed failure.
    fetchStub.once('GET', STATEMENT, page(10, 25));
    fetchStub.on('GET', STATEMENT, { status: 500, body: {}, delay: 2000 });
    await openWallet('ios');
    await advance(1000);
    expect(skeleton()).toBeNull();
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await advance(500);
    // The reply is still on its way here, so refreshing has ended without it and no banner is due
    // yet.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(shownBanners).toHaveLength(0);
    await advance(2000);
    expect(shownBanners.map((b) => b.message)).toEqual(['Erro ao consultar extrato']);
  });

  it('drops an answer to a count of pages no longer shown', async () => {
    // A different balance for each limit shows which answer the screen kept.
    const balances: Record<number, number> = { 10: 11, 20: 22, 30: 33 };
    fetchStub.on('GET', STATEMENT, (call) => {
      const limit = Number(STATEMENT.exec(call.url)![1]);
      // the answer for twenty comes late, after "mais" asked for thirty
      return { ...page(limit, 25, balances[limit]), delay: limit === 20 ? 5000 : 0 };
    });
    // On iOS the placeholder goes without waiting for the answer, so "mais" can be pressed again
    // while the request for twenty is pending.
    await openWallet('ios');
    await advance(1000);
    fireEvent.press(screen.getByText('mais'));
    await advance(1000);
    fireEvent.press(screen.getByText('mais'));
    // The limit of 20 leaves at 1500 ms and answers at 6500, long after the one for 30; running to
    // 8000 lets it arrive and be dropped.
    await advance(6000);
    expect(limits()).toEqual([10, 20, 30]);
    expect(screen.getByText('Saldo: R$\u00a033,00')).toBeTruthy();
    expect(rows()).toHaveLength(25);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a pull answered first keeps its balance when the opening answer comes last',
    async (platform) => {
      // Both requests carry limit 10, so the limit cannot tell the stale answer apart; the newer
      // request has to win. The opening answer, balance 11, lands at 5500 ms, after the pull has
      // shown 22.
      fetchStub.once('GET', STATEMENT, { ...page(10, 10, 11), delay: 5000 });
      fetchStub.on('GET', STATEMENT, page(10, 10, 22));
      await openWallet(platform);
      await advance(600);
      await pull();
      await advance(1000);
      expect(limits()).toEqual([10, 10]);
      expect(screen.getByText('Saldo: R$\u00a022,00')).toBeTruthy();
      await advance(5000);
      expect(screen.getByText('Saldo: R$\u00a022,00')).toBeTruthy();
    },
  );

  it('draws a thousand entries through the virtualised list', async () => {
    // The stub ignores the limit and returns all 1000 entries at once, so the data is complete
    // while fewer than 100 descriptions are drawn.
    fetchStub.on('GET', STATEMENT, page(1000, 1000));
    await openWallet();
    await advance(1000);
    expect(rows()).toHaveLength(1000);
    expect(screen.queryAllByText(/^Lançamento \d+$/).length).toBeLessThan(100);
  });
});

describe('SkeletonWallet', () => {
  it('draws the balance block and thirteen entry blocks', async () => {
    const { toJSON } = render(<SkeletonWallet loading />);
    // Counts the blocks by their serialised height of 50; the placeholder's own height is 840 and
    // does not match, leaving 1 + 13 = 14.
    const blocks = JSON.stringify(toJSON()).match(/"height":50/g);
    expect(blocks).toHaveLength(14);
  });
});
