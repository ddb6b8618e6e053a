/*
 * Drives the home's booking section through the real navigation, with stubbed replies and a fake
 * clock. startHome signs in and waits for the home to draw, lookups scripts what the in-progress
 * request answers, and refocusHome leaves and returns so that the section asks again. The cases
 * then compare the tiles shown, the requests made and the routes opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { navigationRef } from '@test/renderApp';
import { sessionWith, startSignedIn } from '@test/kits/accountTestKit';
import {
  currentRouteName,
  employeeSession,
  IN_PROGRESS,
  requestsTo,
} from '@test/kits/workplaceTestKit';

// the home's start delay and skeleton run on the fake clock
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Moves the fake clock inside act, so state updates set off by timers and promises are applied
 * before the next check.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const booking = { id: 701, type: 'desk', company_place_position_code: 'A-13' };

/** Answers the in-progress lookup with each reply in turn (the last one from then on). */
function lookups(...replies: object[]) {
  // Replies are used up down to the last, which then repeats: with two, the first request gets the
  // first and later ones get the second.
  fetchStub.on(
    'GET',
    IN_PROGRESS,
    () => (replies.length > 1 ? replies.shift()! : replies[0]) as never,
  );
}

/**
 * The stubs are set before signing in, because the home starts loading as soon as it opens.
 */
async function startHome(session = employeeSession()) {
  fetchStub.on('GET', /\/schedule\/v1\/places\/positions\/schedules\/scheduled$/, {
    status: 200,
    body: [],
  });
  fetchStub.on('GET', /\/schedule\/v1\/places$/, { status: 200, body: [] });
  fetchStub.on('GET', /\/v1\/customers\/home\/sections$/, { status: 200, body: { banners: 0 } });
  await startSignedIn(session);
  // the home draws its sections once its first loads are in
  await screen.findByTestId('location-switch');
  await settle(20);
}

/**
 * The trailing hyphen in the pattern leaves out the section itself, whose id is plain
 * "schedule-place".
 */
const labels = () => screen.queryAllByTestId(/^schedule-place-/).map((t) => t.props.testID);

/** Opens the check-in screen and comes back, which focuses the home screen again. */
async function refocusHome() {
  // The check-in tile is the way out because it is shown whether or not a booking is in progress.
  fireEvent.press(screen.getByTestId('schedule-place-Checkin'));
  await waitFor(() => expect(currentRouteName()).toBe('Checkin'));
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  await settle(20);
}

describe('SchedulePlace', () => {
  it('is not shown, and asks nothing, without position booking', async () => {
    await startHome(sessionWith({ company: { id: 10, name: 'Acme' } as never }));
    expect(screen.queryByText('MARCAÇÃO DE LUGARES')).toBeNull();
    expect(requestsTo(IN_PROGRESS)).toHaveLength(0);
  });

  it('shows two tiles while nothing is in progress, three otherwise, the third going when the list empties', async () => {
    // One reply per focus: the first opening, then the two returns.
    lookups({ status: 200, body: [] }, { status: 200, body: [booking] }, { status: 200, body: [] });
    await startHome();
    expect(screen.getByText('MARCAÇÃO DE LUGARES')).toBeTruthy();
    expect(screen.getByText('AGENDAR')).toBeTruthy();
    expect(screen.getByText('CHECK-IN')).toBeTruthy();
    expect(labels()).toEqual(['schedule-place-SchedulePosition', 'schedule-place-Checkin']);

    await refocusHome();
    expect(labels()).toHaveLength(3);
    expect(screen.getByText('CHECK-OUT')).toBeTruthy();

    await refocusHome();
    expect(labels()).toHaveLength(2);
    // one lookup per focus of the home screen
    expect(requestsTo(IN_PROGRESS)).toHaveLength(3);
  });

  it('a failed lookup after a successful one keeps the check-out tile', async () => {
    // The second reply fails on the return, when the tile is already drawn.
    lookups({ status: 200, body: [booking] }, { status: 500, body: {} });
    await startHome();
    expect(screen.getByText('CHECK-OUT')).toBeTruthy();
    await refocusHome();
    expect(screen.getByText('CHECK-OUT')).toBeTruthy();
    expect(shownBanners.map(({ type, message }) => ({ type, message }))).toEqual([
      { type: 'danger', message: 'Erro ao realizar consulta de agendamentos com checkin' },
    ]);
  });

  it('reads "reservas" under automatic check-in, still opening the check-in screen', async () => {
    lookups({ status: 200, body: [] });
    await startHome(employeeSession({ position_scheduling_automatic_checkin: true }));
    fireEvent.press(screen.getByText('RESERVAS'));
    await waitFor(() => expect(currentRouteName()).toBe('Checkin'));
  });

  it.each([
    ['AGENDAR', 'SchedulePosition', []],
    ['CHECK-OUT', 'Checkout', [booking]],
  ])('%p opens %p once, however often pressed', async (label, route, body) => {
    lookups({ status: 200, body });
    fetchStub.on('GET', IN_PROGRESS, { status: 200, body });
    await startHome();
    const tile = screen.getByText(label);
    // Both presses land before anything is awaited, so the second meets a tile whose screen is
    // still opening.
    fireEvent.press(tile);
    fireEvent.press(tile);
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // Walks the nested navigators down to the "Inicio" stack, whose route list shows whether a
    // screen was stacked twice.
    const inicio = navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes.find((r) => r.name === 'Inicio');
    expect(inicio?.state?.routes.map((r) => r.name)).toEqual(['Home', route]);
  });
});
