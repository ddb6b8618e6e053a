/*
 * Runs the list and the player of recordings through the whole app with stubbed requests and fake
 * timers. The list tests cover what a card shows, what a press sends, and which screen follows a
 * good, failed or late report. The player tests open it through a card, as a customer would, then
 * check its contents and both ways back. Incomplete or mistyped params are passed as well, and
 * must leave no stray text on the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import {
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

/**
 * Captures the id of the recording, so a test can tell which card sent the report. The fixed 1 and
 * 103 also check that category and service ids reach the address.
 */
const CLICK = /\/v1\/categories\/1\/services\/103\/videos\/(\d+)\/click$/;
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const CATEGORY = { id: 1, name: 'Bem-estar', header_url: 'https://img/h.png' };
const OFFER = { service_id: 103, category_id: 1, title: 'Meditação guiada online' };
// 20:00 UTC is already the next day in the test zone (Tokyo), still the same day in São Paulo
const BREATH = {
  id: 1031,
  title: 'Respiração para começar o dia',
  recorded_at: '2027-03-10T20:00:00.000Z',
  link: 'https://mock/sessao-1.webm',
  key: 'k1',
};
/**
 * 16:00 UTC is 01:00 on 1 January in Tokyo, so day, month and year all roll over and the card must
 * read 01/01.
 */
const RELAX = {
  id: 1032,
  title: 'Relaxamento depois do almoço',
  recorded_at: '2027-12-31T16:00:00.000Z',
  link: 'https://mock/sessao-2.webm',
  key: 'k2',
};
/**
 * The untitled recording sits between the two titled ones, which shows that it neither disappears
 * nor disturbs its neighbours.
 */
const SERVICE = {
  id: 103,
  name: 'Meditação guiada online',
  description: '',
  thumb_url: 'https://img/t.png',
  videos: [BREATH, { id: 1033, title: '', recorded_at: BREATH.recorded_at, link: 'x' }, RELAX],
};
const LIST_PARAMS = { offer: OFFER, category: CATEGORY, service: SERVICE };

/** The stack of the "Início" tab, bottom first. */
const inicioStack = () => {
  // The name "Home" occurs twice: once at the root, holding the tabs, and again as the first
  // screen inside the "Inicio" stack. This returns that inner stack whole, including screens
  // beneath the focused one, and undefined while it isn't there.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
  const inicio = tabs?.routes.find((r) => r.name === 'Inicio')?.state;
  return inicio?.routes.map((r) => r.name);
};

/**
 * Opens the list by a direct navigation once the app has settled, so no earlier screen shapes the
 * params.
 */
async function openList(params: object = LIST_PARAMS) {
  const session = customerSession({ company: { id: 3, name: 'Acme' } });
  stubSignedInStart({}, session);
  await renderApp({ session });
  await advance(0);
  await act(() => navigationRef.navigate('VideoList', params));
  await advance(0);
}

/**
 * Has to be called before the press it answers; a `delay` in the reply holds the report open for
 * that many milliseconds.
 */
const click = (reply: StubReply) => fetchStub.on('POST', CLICK, reply);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoList', () => {
  it('shows the banner with " gravados" and one card per recording, with its day in the phone zone', async () => {
    await openList();
    expect(screen.getByText(' gravados')).toBeTruthy();
    expect(screen.getByText('MEDITAÇÃO GUIADA ONLINE ')).toBeTruthy();
    // the banner's service type is empty: no online badge
    expect(screen.queryByTestId('online-badge')).toBeNull();
    const first = screen.getByTestId('video-button-1031');
    expect(within(first).getByText('RESPIRAÇÃO PARA COMEÇAR O DIA')).toBeTruthy();
    // 20:00 UTC plus nine hours is 05:00 on 11 March.
    expect(within(first).getByText(' gravado 11/03')).toBeTruthy();
    expect(within(first).getByText('Ver')).toBeTruthy();
    expect(
      within(screen.getByTestId('video-button-1032')).getByText(' gravado 01/01'),
    ).toBeTruthy();
    // the recording without a title keeps its place and is no button
    expect(screen.getAllByTestId('video-empty')).toHaveLength(1);
    // The query variant returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('video-button-1033')).toBeNull();
    // Filtered by id because the screen has other buttons, such as the back arrow.
    expect(
      screen.getAllByRole('button').filter((b) => /^video-button/.test(b.props.testID)),
    ).toHaveLength(2);
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    ['the report answers 200', { status: 200, body: {} }, null],
    ['the report fails', { status: 500, body: {} }, 'Erro ao selecionar vídeo'],
    [
      'the server refuses it',
      { status: 400, body: { message: 'Vídeo indisponível' } },
      'Vídeo indisponível',
    ],
  ])('when %s, a press reports once and the player replaces the list', async (_, reply, banner) => {
    // The delay of 100 opens a window for the second tap: after 50 ms the list must still be
    // there, after 150 the player must have replaced it.
    click({ ...reply, delay: 100 });
    await openList();
    fireEvent.press(screen.getByTestId('video-button-1032'));
    // a second tap while the report runs sends nothing more
    fireEvent.press(screen.getByTestId('video-button-1032'));
    await advance(50);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'VideoList']);
    await advance(100);
    // One captured id proves two things: the double tap sent a single report, and it named the
    // pressed recording.
    expect(requestsTo(CLICK, 'POST').map((c) => CLICK.exec(c.url)?.[1])).toEqual(['1032']);
    // A null in the table stands for no banner at all, so success must be silent.
    expect(shownBanners.map((b) => [b.message, b.type])).toEqual(
      banner === null ? [] : [[banner, 'danger']],
    );
    // The same stack is expected in all three rows, since a failed report must not keep the
    // customer from the recording.
    expect(inicioStack()).toEqual(['Home', 'VideoView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...LIST_PARAMS, video: RELAX });
  });

  it('a report that answers after the list was left opens nothing', async () => {
    click({ status: 200, body: {}, delay: 300 });
    await openList();
    fireEvent.press(screen.getByTestId('video-button-1031'));
    await advance(50);
    fireEvent.press(screen.getByTestId('back-button'));
    // The reply is due at 300 ms and the list was left at 50, so by 450 it has arrived with nobody
    // waiting for it.
    await advance(400);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });

  // The rows go from a missing service to a list with a null entry, a numeric title and a numeric
  // date, none of which may crash the screen or show up as raw text.
  it.each([
    ['no service', { offer: OFFER, category: CATEGORY }],
    ['videos that are not a list', { ...LIST_PARAMS, service: { ...SERVICE, videos: 'x' } }],
    [
      'recordings of the wrong types',
      {
        ...LIST_PARAMS,
        service: {
          ...SERVICE,
          thumb_url: null,
          videos: [null, { id: 5, title: 7 }, { id: 6, title: 'Alongamento', recorded_at: 12 }],
        },
      },
    ],
  ])('with %s shows no leaked text and no broken card', async (_, params) => {
    await openList(params);
    expect(screen.getByText(' gravados')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
    // The digit in the pattern matters: the " gravados" pill may stay, but no card may show a day,
    // as no recording here has a readable one.
    expect(screen.queryAllByText(/ gravado \d/)).toHaveLength(0);
  });
});

describe('VideoView', () => {
  // The reply has no delay, so advancing by zero is enough to bring up the player.
  async function openPlayer() {
    click({ status: 200, body: {} });
    await openList();
    fireEvent.press(screen.getByTestId('video-button-1031'));
    await advance(0);
  }

  it('plays the recording under its names and its day with the year, in the phone zone', async () => {
    await openPlayer();
    expect(screen.getByText('Bem-estar')).toBeTruthy();
    expect(screen.getByText('Meditação guiada online')).toBeTruthy();
    expect(screen.getByText('Gravado dia')).toBeTruthy();
    expect(screen.getByTestId('video-day').props.children).toBe('11/03/2027');
    // Under test the player draws its address as text, which lets the link be checked without
    // playing anything.
    expect(within(screen.getByTestId('video-player')).getByText(BREATH.link)).toBeTruthy();
  });

  it('"voltar" brings a fresh list in the player\'s place; the back arrow leaves both', async () => {
    await openPlayer();
    fireEvent.press(screen.getByText('voltar'));
    await advance(0);
    expect(inicioStack()).toEqual(['Home', 'VideoList']);
    // Equal to the params the list was first opened with, so the trip through the player neither
    // loses nor adds any.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(LIST_PARAMS);
    expect(screen.getByTestId('video-button-1031')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-button-1031'));
    await advance(0);
    // The arrow is pressed with the player open for the second time. Landing on "Home" shows that
    // the trips back and forth left no older list or player underneath.
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(0);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });

  // The title is kept because a recording without one has no button to press; link and date are
  // left out to reach the empty frame and the empty day.
  it('without a link or a day draws an empty frame and no leaked text', async () => {
    click({ status: 200, body: {} });
    await openList({
      ...LIST_PARAMS,
      service: { ...SERVICE, videos: [{ id: 1034, title: 'Sem link' }] },
    });
    fireEvent.press(screen.getByTestId('video-button-1034'));
    await advance(0);
    expect(screen.getByTestId('video-player-empty')).toBeTruthy();
    expect(screen.getByTestId('video-day').props.children).toBe('');
    expect(leakedTexts()).toEqual([]);
  });
});
