/*
 * Drives the address screen inside the signed-in app, with stubbed replies and fake timers, and
 * judges it by the texts drawn, the banners shown and the requests sent. Most tests follow one
 * path: `listReplies` sets the answers, `openAddresses` signs in and navigates, and `loaded` moves
 * the clock past both delays of the first load. Replies must be set before the screen opens, and
 * the rows can be pressed only after `loaded`, because the placeholder stands in their place until
 * then.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import {
  navigationRef,
  openConta,
  requests,
  sessionWith,
  startSignedIn,
} from '@test/kits/accountTestKit';

import { expectNoLeakedValues } from '../ShareCoupon/testSupport';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs('GET', /\/friends_recommendation\/reward$/);
});

/**
 * LIST ends right after `customer` and ONE needs an id behind it, so neither matches the other's
 * address. ONE captures the id: '11' from '/v1/addresses/customer/11'.
 */
const LIST = /\/v1\/addresses\/customer$/;
const ONE = /\/v1\/addresses\/customer\/(\w+)$/;

const casa = {
  id: 11,
  description: 'Casa',
  zipCode: '01310-100',
  state_abbreviation: 'SP',
  address: 'Av. Paulista',
  complement: '',
  number: '1000',
  district: 'Bela Vista',
  city_name: 'São Paulo',
  city_code: '3550308',
};
const trabalho = { ...casa, id: 12, description: 'Trabalho', address: 'Rua Augusta', number: '' };

/**
 * The async advance lets promises settle between timers, and `act` applies the state changes they
 * cause. That is why `advance(0)` is enough to finish a delete without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Answers the list with each reply in turn (the last one from then on). */
function listReplies(...replies: StubReply[]) {
  // With two replies the first request takes the first one and every later request gets the
  // second; a single reply is never used up.
  fetchStub.on('GET', LIST, () => (replies.length > 1 ? replies.shift()! : replies[0]));
}

async function openAddresses() {
  await startSignedIn(sessionWith());
  await openConta('Addresses');
}

/** The first load: 500 ms before the call, 500 ms after its answer. */
async function loaded() {
  // This step fires the request and lets its answer settle. The timer that hides the placeholder
  // is set only then, so the second step has to follow it.
  await advance(500);
  await advance(500);
}

/**
 * Calls the handler on the control itself, in place of a pull gesture.
 */
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Addresses', () => {
  it('waits 500 ms before loading, shows the placeholder until 500 ms after the answer', async () => {
    listReplies({ status: 200, body: [casa, trabalho] });
    await openAddresses();

    expect(screen.getByTestId('skeleton-address')).toBeTruthy();
    // Stopping at 499 and then adding 1 pins the delay from both sides: a shorter wait fails the
    // check before the last millisecond, a longer one the check after it. The same pair is used
    // for the delay after the answer.
    await advance(499);
    expect(requests('GET', LIST)).toHaveLength(0);
    await advance(1);
    expect(requests('GET', LIST)).toHaveLength(1);
    await advance(499);
    expect(screen.getByTestId('skeleton-address')).toBeTruthy();
    await advance(1);

    expect(screen.queryByTestId('skeleton-address')).toBeNull();
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1000, São Paulo')).toBeTruthy();
    // An address without a number keeps both commas.
    expect(screen.getByText('Rua Augusta, , São Paulo')).toBeTruthy();
    expect(screen.getAllByText('remover')).toHaveLength(2);
  });

  // In both cases the call must return rather than throw, since the screen shows its load banner
  // only for a thrown error.
  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['a silent sign-out (401)', { status: 401, body: {} }],
  ])('shows only the button for %s', async (_case, reply) => {
    listReplies(reply);
    await openAddresses();
    await loaded();
    expect(screen.getByText('Adicionar novo endereço')).toBeTruthy();
    expect(screen.queryByText('remover')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  // These bodies must make the call throw. The screen by itself turns anything that is not an
  // array into an empty list, which would look like a customer without addresses and show no
  // banner.
  it.each([
    ['a body that is not JSON', { status: 200, body: 'não é json' }],
    ['JSON null', { status: 200, body: null }],
    ['one address for the list', { status: 200, body: casa }],
  ])('shows the load failure for %s, with the button', async (_case, reply) => {
    listReplies(reply);
    await openAddresses();
    await loaded();
    expect(shownBanners).toEqual([
      {
        message: 'Erro ao buscar endereços: Erro ao realizar consulta de endereços',
        type: 'danger',
      },
    ]);
    expect(screen.getByText('Adicionar novo endereço')).toBeTruthy();
    expect(screen.queryByText('remover')).toBeNull();
  });

  it('leaves out a text among the rows and draws the others, with no failure', async () => {
    listReplies({ status: 200, body: [casa, 'Trabalho'] });
    await openAddresses();
    await loaded();
    expect(shownBanners).toEqual([]);
    expect(screen.getByText('Av. Paulista, 1000, São Paulo')).toBeTruthy();
    expect(screen.queryByText('Trabalho')).toBeNull();
    expect(screen.getAllByText('remover')).toHaveLength(1);
  });

  it('draws rows with missing or mistyped fields as text, and never deletes by a bad id', async () => {
    listReplies({
      status: 200,
      body: [
        { id: { n: 11 }, description: { t: 'Casa' }, address: null, number: 12, city_name: [] },
        { description: 'Trabalho' },
      ],
    });
    // Wider than ONE on purpose: an object put in the address as '[object Object]' would not match
    // `\w+`, and such a delete would go uncounted.
    const anyDelete = /\/addresses\/customer\//;
    fetchStub.on('DELETE', anyDelete, { status: 200 });
    await openAddresses();
    await loaded();

    // A null address and an empty array for the city both come out as empty text, so the first row
    // reads ', 12, '. The second row has no address fields at all and keeps just its two commas.
    expect(screen.getByText(', 12, ')).toBeTruthy();
    expect(screen.getByText('Trabalho')).toBeTruthy();
    expect(screen.getByText(', , ')).toBeTruthy();
    expectNoLeakedValues();

    // Each refused delete is settled before the next row is pressed, so two rows give two banners
    // and no request.
    for (const row of [0, 1]) {
      fireEvent.press(screen.getAllByText('remover')[row]);
      fireEvent.press(screen.getByText('sim, excluir'));
      await advance(0);
    }
    expect(requests('DELETE', anyDelete)).toEqual([]);
    expect(shownBanners).toEqual(
      Array(2).fill({
        message: 'Erro ao remover endereço: Erro ao inativar endereço',
        type: 'danger',
      }),
    );
  });

  it('reloads on pull-to-refresh and keeps the rows when that load fails', async () => {
    listReplies({ status: 200, body: [casa] }, { status: 500, body: {} });
    await openAddresses();
    await loaded();

    await pullToRefresh();
    // The pull swaps the rows for the placeholder at once, before the 500 ms wait for the request
    // has run.
    expect(screen.getByTestId('skeleton-address')).toBeTruthy();
    await advance(499);
    expect(requests('GET', LIST)).toHaveLength(1);
    await advance(1);
    expect(requests('GET', LIST)).toHaveLength(2);
    await advance(500);

    expect(shownBanners).toEqual([
      {
        message: 'Erro ao buscar endereços: Erro ao realizar consulta de endereços',
        type: 'danger',
      },
    ]);
    // A failed load never touches the stored list, so the earlier rows come back once the
    // placeholder goes.
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('deletes only after "sim, excluir", then reloads at once', async () => {
    listReplies({ status: 200, body: [casa, trabalho] }, { status: 200, body: [trabalho] });
    fetchStub.on('DELETE', ONE, { status: 200 });
    await openAddresses();
    await loaded();

    fireEvent.press(screen.getAllByText('remover')[0]);
    expect(screen.getByText('Confirmar exclusão permanente do endereço?')).toBeTruthy();
    expect(screen.getByText('CANCELAMENTO')).toBeTruthy();
    fireEvent.press(screen.getByText('não'));
    expect(screen.queryByText('Confirmar exclusão permanente do endereço?')).toBeNull();
    expect(requests('DELETE', ONE)).toHaveLength(0);

    fireEvent.press(screen.getAllByText('remover')[0]);
    fireEvent.press(screen.getByText('sim, excluir'));
    // No time passes here, yet the second list request is already expected below: the reload after
    // a delete skips the 500 ms wait that the first load and a pull have. Only the delay after the
    // answer is left, hence the 500 further down.
    await advance(0);

    expect(requests('DELETE', ONE).map((c) => c.url.match(ONE)![1])).toEqual(['11']);
    expect(shownBanners).toEqual([{ message: 'Endereço removido com sucesso', type: 'success' }]);
    expect(requests('GET', LIST)).toHaveLength(2);
    await advance(500);
    expect(screen.queryByText('Casa')).toBeNull();
    expect(screen.getByText('Trabalho')).toBeTruthy();
  });

  it('deletes once for two taps on "sim, excluir" that land before the dialog closes', async () => {
    listReplies({ status: 200, body: [casa, trabalho] });
    fetchStub.on('DELETE', ONE, { status: 200 });
    await openAddresses();
    await loaded();
    fireEvent.press(screen.getAllByText('remover')[0]);
    // Fetched before the first tap, because the button may no longer be found once the dialog has
    // closed.
    const yes = screen.getByText('sim, excluir');
    // One outer `act` holds both taps, so no render happens between them and both reach the
    // handler while the dialog still counts as open.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await advance(0);
    expect(requests('DELETE', ONE)).toHaveLength(1);
  });

  it('keeps the row when the delete fails, and a second try sends it again', async () => {
    listReplies({ status: 200, body: [casa] });
    // The two replies are used in order: the first carries its own message, the second has none
    // and falls back to the general text.
    fetchStub.once('DELETE', ONE, { status: 400, body: { message: 'Endereço em uso' } });
    fetchStub.once('DELETE', ONE, { status: 500, body: {} });
    await openAddresses();
    await loaded();

    for (const text of ['Endereço em uso', 'Erro ao inativar endereço']) {
      fireEvent.press(screen.getByText('remover'));
      fireEvent.press(screen.getByText('sim, excluir'));
      await advance(0);
      // `pop` takes the banner out, so the next round finds its own banner and not this one.
      expect(shownBanners.pop()).toEqual({
        message: `Erro ao remover endereço: ${text}`,
        type: 'danger',
      });
    }
    expect(requests('DELETE', ONE)).toHaveLength(2);
    // Only a successful delete reloads, so the first load remains the single list request.
    expect(requests('GET', LIST)).toHaveLength(1);
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('treats a silent sign-out during the delete as no delete: no banner, no reload', async () => {
    listReplies({ status: 200, body: [casa] });
    fetchStub.on('DELETE', ONE, { status: 401, body: {} });
    await openAddresses();
    await loaded();

    fireEvent.press(screen.getByText('remover'));
    fireEvent.press(screen.getByText('sim, excluir'));
    // Twice the screen's 500 ms delay, so a reload that was merely postponed would show up as
    // well.
    await advance(1000);

    expect(shownBanners).toEqual([]);
    expect(requests('GET', LIST)).toHaveLength(1);
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  it('opens a blank form and shows the list as it was on coming back', async () => {
    listReplies({ status: 200, body: [casa] });
    await openAddresses();
    await loaded();

    fireEvent.press(screen.getByText('Adicionar novo endereço'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewAddress'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: '' });

    await act(() => navigationRef.goBack());
    // Long enough for a load on return to pass its 500 ms wait and be counted.
    await advance(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses');
    expect(requests('GET', LIST)).toHaveLength(1);
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  it('starts no timer when a load is answered after the screen was left', async () => {
    // The slow answer leaves time to quit the screen while its request is still under way.
    listReplies({ status: 200, body: [casa], delay: 300 });
    await openAddresses();
    await advance(500);
    expect(requests('GET', LIST)).toHaveLength(1);

    // `replace` takes the screen out of the stack and unmounts it; navigating forward would keep
    // it mounted underneath.
    await act(() => navigationRef.dispatch(StackActions.replace('MyAccount')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'));
    // Spied on only after leaving, so timers the screen set while open are not counted. Filtering
    // on 500 then picks out the delay that follows an answer and passes over timers of other
    // lengths.
    const timeout = jest.spyOn(global, 'setTimeout');
    await advance(300);
    expect(timeout.mock.calls.filter(([, ms]) => ms === 500)).toEqual([]);
    timeout.mockRestore();
  });
});
