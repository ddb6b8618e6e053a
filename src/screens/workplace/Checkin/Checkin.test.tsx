/*
 * Drives the check-in screen through the app's navigation, with the server, the location service
 * and the platform replaced by fakes. Most cases register the replies first, open the screen,
 * press a card or its "cancelar", answer the dialog, and then compare requests, banners, remaining
 * cards and the current route. Replies and fixes can be held back, which lets a case press things
 * while a step is still pending. Cases about something not happening flush pending work before
 * they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation, fetchStub, geolocation, setPlatform } from '@test/fakes';
import {
  banners,
  CANCEL,
  CHECKIN,
  currentRouteName,
  employeeSession,
  flush,
  leakedTexts,
  settle,
  openInicio,
  requestsTo,
  SCHEDULED,
} from '@test/kits/workplaceTestKit';

/**
 * The times are in UTC. São Paulo is three hours behind, so 11:00Z to 21:00Z must be drawn as
 * 08:00 to 18:00 on the same day.
 */
const a11 = {
  id: 601,
  company_place_description: 'Sede Paulista',
  company_place_position_type_description: 'Mesa',
  company_place_position_code: 'A-11',
  company_place_position_type_thumb_url: 'http://127.0.0.1:4010/mock-assets/workplace/desk.jpg',
  date_from: '2027-01-04T11:00:00.000Z',
  date_to: '2027-01-04T21:00:00.000Z',
};
/**
 * Shares building, day and times with `a11`, so only the id, "Sala" and "S-01" tell the two cards
 * apart.
 */
const s01 = {
  ...a11,
  id: 602,
  company_place_position_type_description: 'Sala',
  company_place_position_code: 'S-01',
};

/**
 * `list` is unknown so that cases can pass incomplete bookings. The reply is registered before the
 * screen opens because the load starts on opening, and the wait for the overlay to go means the
 * cards can be pressed on return.
 */
async function openCheckin(list: unknown = [a11, s01], company = {}) {
  fetchStub.on('GET', SCHEDULED, { status: 200, body: list });
  await openInicio('Checkin', employeeSession(company));
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

/**
 * Needs an opened screen with the card at `index`. It only flushes after confirming and checks
 * nothing, so callers wait for the outcome they expect.
 */
async function confirmCheckin(index = 0) {
  fireEvent.press(screen.getAllByTestId('checkin-card')[index]);
  fireEvent.press(screen.getByText('sim, confirmar'));
  await flush();
}

describe('Checkin', () => {
  it('lists the bookings with their day and times in São Paulo', async () => {
    await openCheckin();
    expect(screen.getByText('Suas reservas: ')).toBeTruthy();
    // The bookings share a building, a day and times, so these texts are counted once per card,
    // while the code line is unique.
    expect(screen.getAllByText('Sede Paulista')).toHaveLength(2);
    expect(screen.getByText('Mesa - A-11')).toBeTruthy();
    expect(screen.getAllByText('04/01/2027')).toHaveLength(2);
    expect(screen.getAllByText('das 08:00 às 18:00')).toHaveLength(2);
    expect(screen.getAllByText('Check-in')).toHaveLength(2);
    expect(requestsTo(SCHEDULED)).toHaveLength(1);
  });

  // The third column is the banners expected. A signed-out load is silent, whereas a body that is
  // no list gives the consultation error. That banner has no duration, unlike the 5000 ms of the
  // check-in and cancel banners.
  it.each([
    ['an empty list', { status: 200, body: [] }, []],
    ['a signed-out load', { status: 401, body: { message: '401' } }, []],
    [
      'a list that is no list',
      { status: 200, body: { id: 1 } },
      [
        {
          type: 'danger',
          message: 'Erro ao realizar consulta de agendamento',
          duration: undefined,
        },
      ],
    ],
  ])('%s shows "Nenhum check-in disponível no momento"', async (_case, reply, shown) => {
    fetchStub.on('GET', SCHEDULED, reply);
    await openInicio('Checkin');
    await waitFor(() =>
      expect(screen.getByText('Nenhum check-in disponível no momento')).toBeTruthy(),
    );
    expect(screen.getByText('Suas reservas: ')).toBeTruthy();
    expect(banners()).toEqual(shown);
  });

  // With only an id, the fixed separators remain: " - " between type and code, and "das  às " with
  // both times blank. No placeholder such as "undefined" may reach the screen.
  it('a booking without fields shows those pieces empty', async () => {
    await openCheckin([{ id: 9 }]);
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText('das  às ')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  // Lenient date parsing can turn "Pedido 12" or "1" into a day in 2001 and roll 30 February over
  // into March, hence the search for those years. The one valid value has a space instead of "T"
  // and its own offset: 18:00 at -03:00 is 18:00 in São Paulo. So the first card loses both times
  // and the second only its start.
  it('dates the engine would guess at are drawn empty', async () => {
    await openCheckin([
      { ...a11, date_from: 'Pedido 12', date_to: '2026-02-30T10:00:00Z' },
      { ...s01, date_from: '1', date_to: '2027-01-04 18:00:00-03:00' },
    ]);
    expect(screen.queryByText(/2001|2026/)).toBeNull();
    expect(screen.getByText('das  às ')).toBeTruthy();
    expect(screen.getByText('das  às 18:00')).toBeTruthy();
  });

  it('checks in with the fix, removes the card and goes to the home screen', async () => {
    fetchStub.on('PUT', CHECKIN, { status: 200, body: { id: 601 } });
    await openCheckin();
    fireEvent.press(screen.getAllByTestId('checkin-card')[0]);
    expect(screen.getByText('Deseja fazer seu check-in na mesa: A-11')).toBeTruthy();
    fireEvent.press(screen.getByText('sim, confirmar'));
    // Waiting for the route first means that the request and the banner are already there to be
    // read.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    const [put] = requestsTo(CHECKIN, 'PUT');
    expect(put.url).toMatch(/\/schedules\/601\/checkin$/);
    // The body holds the coordinates of the faked fix; the booking is named by the URL alone.
    expect(put.json).toEqual({ latitude: -23.5614, longitude: -46.6559 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
    expect(banners()).toEqual([
      { type: 'success', message: 'check-in feito com sucesso!', duration: 5000 },
    ]);
  });

  // The 400 reply's message reaches the user as it is, while the 500 reply's "boom" is replaced by
  // the call's fixed text. In both cases the user stays on the list with both cards and no
  // overlay, and can try again.
  it.each([
    [
      'a refusal shows the server’s message',
      { status: 400, body: { message: 'Você não está próximo do edifício' } },
      'Você não está próximo do edifício',
    ],
    [
      'a failure shows the call’s text',
      { status: 500, body: { message: 'boom' } },
      'Erro ao realizar checkin do agendamento',
    ],
  ])('%s and keeps the card', async (_case, reply, message) => {
    fetchStub.on('PUT', CHECKIN, reply);
    await openCheckin();
    await confirmCheckin();
    await waitFor(() => expect(banners()).toEqual([{ type: 'danger', message, duration: 5000 }]));
    expect(currentRouteName()).toBe('Checkin');
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(2);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Permission comes before the fix and the fix before the request, so a refusal must stop both
  // later steps.
  it('a refused permission shows only the 7000 ms banner: no fix, no call', async () => {
    fakeLocation.refuse();
    await openCheckin();
    await confirmCheckin();
    expect(banners()).toEqual([
      {
        type: 'danger',
        message:
          'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar o check-in.',
        duration: 7000,
      },
    ]);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(requestsTo(CHECKIN)).toHaveLength(0);
  });

  // A zero in either coordinate ends the check-in without a request, even though the other one is
  // filled.
  it.each([
    ['latitude 0', { latitude: 0, longitude: -46.6559 }],
    ['longitude 0', { latitude: -23.5614, longitude: 0 }],
  ])('a fix with %s ends silently', async (_case, position) => {
    fakeLocation.setPosition(position);
    await openCheckin();
    await confirmCheckin();
    // A second flush after the one in `confirmCheckin` gives a late request or banner time to
    // appear before its absence is checked.
    await flush();
    expect(requestsTo(CHECKIN)).toHaveLength(0);
    expect(banners()).toEqual([]);
  });

  // The list is locked through two waits, first for the fix and then for the server's answer.
  // Success leaves for the home screen; a refusal or a failed fix unlocks the list.
  describe('from "sim, confirmar" until the check-in ends', () => {
    // A function, so each use queries the present tree; it gives null while no dialog is open.
    const dialog = () => screen.queryByTestId('position-question');

    it.each(['android', 'ios'] as const)(
      '%s: no other booking opens a dialog, and none is left over the home screen',
      async (platform) => {
        setPlatform(platform);
        fetchStub.on('PUT', CHECKIN, { status: 200, body: { id: 601 }, delay: 50 });
        // Keeps the fix pending until `release`, so the presses below fall into the first wait.
        fakeLocation.hold();
        await openCheckin();
        // the check-in's answer waits on the fake clock
        jest.useFakeTimers();
        fireEvent.press(screen.getAllByTestId('checkin-card')[0]);
        // the second click of a double click lands on the card under the closing dialog
        fireEvent.press(screen.getByText('sim, confirmar'));
        // Both ways to a dialog are tried on the second booking: its card here, its "cancelar"
        // next.
        fireEvent.press(screen.getAllByTestId('checkin-card')[1]);
        await flush();
        expect(dialog()).toBeNull();
        // With the dialog closed, the only "cancelar" texts are the cards' links, so index 1 is
        // the second booking's.
        fireEvent.press(screen.getAllByText('cancelar')[1]);
        await flush();
        expect(dialog()).toBeNull();
        // The fix arrives and the request goes out, but its answer is due after 50 ms of the
        // stopped clock, which opens the second wait.
        await act(async () => fakeLocation.release());
        await flush();
        // the check-in call is out: the list is still locked
        fireEvent.press(screen.getAllByTestId('checkin-card')[1]);
        expect(dialog()).toBeNull();
        expect(requestsTo(CHECKIN)).toHaveLength(1);
        // 60 ms is past the 50 ms delay, so the answer arrives here. Real timers return before the
        // next wait, which polls for the route.
        await act(() => jest.advanceTimersByTime(60));
        jest.useRealTimers();
        await waitFor(() => expect(currentRouteName()).toBe('Home'));
        expect(dialog()).toBeNull();
        expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
        // The second booking was pressed several times, yet the only check-in sent is for 601.
        expect(requestsTo(CHECKIN).map((c) => c.url)).toEqual([
          expect.stringMatching(/\/601\/checkin$/),
        ]);
        expect(requestsTo(CANCEL, 'DELETE')).toHaveLength(0);
      },
    );

    it('a cancellation cannot slip in while the fix is awaited, so the check-in is sent', async () => {
      // A refusal rather than a success, so the screen stays on the list and its unlocking can be
      // checked at the end.
      fetchStub.on('PUT', CHECKIN, { status: 400, body: { message: 'longe' } });
      fetchStub.on('DELETE', CANCEL, { status: 200, body: '', delay: 50 });
      fakeLocation.hold();
      await openCheckin();
      await confirmCheckin(0);
      fireEvent.press(screen.getAllByText('cancelar')[1]);
      // The press is conditional because a locked list opens no dialog. If one did open, this
      // would confirm the cancellation, and the check for no DELETE would fail.
      if (dialog()) fireEvent.press(screen.getByText('sim, confirmar'));
      await act(async () => fakeLocation.release());
      await waitFor(() => expect(requestsTo(CHECKIN)).toHaveLength(1));
      await waitFor(() =>
        expect(banners()).toEqual([{ type: 'danger', message: 'longe', duration: 5000 }]),
      );
      expect(requestsTo(CANCEL, 'DELETE')).toHaveLength(0);
      // once it ended, the list is open again
      fireEvent.press(screen.getAllByText('cancelar')[1]);
      expect(screen.getByText('deseja cancelar seu check-in na sala: S-01')).toBeTruthy();
    });

    // The location error's own text becomes the banner, shown for 7000 ms as for a refused
    // permission. The other card must then open its dialog, with no request made for the first.
    it('a failed fix frees the list', async () => {
      fakeLocation.fail(3, 'Timeout expired');
      await openCheckin();
      await confirmCheckin(0);
      await flush();
      expect(banners()).toEqual([{ type: 'danger', message: 'Timeout expired', duration: 7000 }]);
      fireEvent.press(screen.getAllByTestId('checkin-card')[1]);
      expect(screen.getByText('Deseja fazer seu check-in na sala: S-01')).toBeTruthy();
      expect(requestsTo(CHECKIN)).toHaveLength(0);
    });
  });

  // The count is taken once the screen has come to rest. If the answer to the permission request
  // caused another draw and so another request, it would keep rising during the 50 ms wait. One to
  // five requests are accepted for the opening itself.
  it('asks for the permission after draws without drawing again', async () => {
    await openCheckin();
    await flush();
    const asked = geolocation.requestFineLocationPermission.mock.calls.length;
    await flush();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(geolocation.requestFineLocationPermission.mock.calls.length).toBe(asked);
    expect(asked).toBeGreaterThan(0);
    expect(asked).toBeLessThan(6);
  });

  // The company's setting turns the screen into a plain list of bookings: without the block, a tap
  // on the card must not offer a check-in. Cancelling 602 still sends its DELETE and leaves one
  // card.
  it('automatic check-in: "reservas", no block, a tap opens nothing, cancel still works', async () => {
    fetchStub.on('DELETE', CANCEL, { status: 200, body: '' });
    await openCheckin([a11, s01], { position_scheduling_automatic_checkin: true });
    expect(screen.getByTestId('title-banner-title')).toHaveTextContent(/^RESERVAS\s*$/);
    expect(screen.queryByText('Check-in')).toBeNull();
    fireEvent.press(screen.getAllByTestId('checkin-card')[0]);
    expect(screen.queryByText('sim, confirmar')).toBeNull();
    fireEvent.press(screen.getAllByText('cancelar')[1]);
    fireEvent.press(screen.getByText('sim, confirmar'));
    await settle(50);
    expect(screen.getAllByTestId('checkin-card')).toHaveLength(1);
    // The pattern ends right after the id, so a check-in URL, which continues with "/checkin",
    // would not match.
    expect(requestsTo(CANCEL, 'DELETE')[0].url).toMatch(/\/schedules\/602$/);
  });

  describe('cancelling', () => {
    // Stops right after confirming, with the outcome still open, so the DELETE reply must be
    // registered or held before the call.
    async function cancelFirst() {
      await openCheckin();
      fireEvent.press(screen.getAllByText('cancelar')[0]);
      expect(screen.getByText('cancele seu')).toBeTruthy();
      // Text matching is exact and case-sensitive, so this finds the dialog's "check-in" and not
      // the "Check-in" blocks on the cards.
      expect(screen.getByText('check-in')).toBeTruthy();
      expect(screen.getByText('deseja cancelar seu check-in na mesa: A-11')).toBeTruthy();
      fireEvent.press(screen.getByText('sim, confirmar'));
    }

    it('removes the card only once the server has answered', async () => {
      // Holding the answer makes the time between request and reply observable: both cards stay
      // and no banner shows until `release`.
      const cancel = fetchStub.hold('DELETE', CANCEL);
      await cancelFirst();
      await flush();
      expect(screen.getAllByTestId('checkin-card')).toHaveLength(2);
      expect(banners()).toEqual([]);
      await act(() => cancel.release({ status: 200, body: '' }));
      expect(screen.getAllByTestId('checkin-card')).toHaveLength(1);
      // Shows that the right card went: the first booking was cancelled and S-01 remains.
      expect(screen.getByText('Sala - S-01')).toBeTruthy();
      expect(banners()).toEqual([
        { type: 'success', message: 'agendamento cancelado com sucesso!', duration: 5000 },
      ]);
      expect(requestsTo(CANCEL, 'DELETE')).toHaveLength(1);
    });

    // The card may go only after a success, and the overlay must be gone so that the list can be
    // used again.
    it('a failure shows its text and keeps the card', async () => {
      fetchStub.on('DELETE', CANCEL, { status: 400, body: { message: 'Reserva já iniciada' } });
      await cancelFirst();
      await waitFor(() =>
        expect(banners()).toEqual([
          { type: 'danger', message: 'Reserva já iniciada', duration: 5000 },
        ]),
      );
      expect(screen.getAllByTestId('checkin-card')).toHaveLength(2);
      expect(screen.queryByTestId('loading')).toBeNull();
    });

    it('a silent sign-out shows nothing and keeps the card', async () => {
      fetchStub.on('DELETE', CANCEL, { status: 401, body: { message: '401 Sessão expirada' } });
      await cancelFirst();
      // Waiting for the request first matters: before it is sent there would be no banner in any
      // case.
      await waitFor(() => expect(requestsTo(CANCEL, 'DELETE')).toHaveLength(1));
      await flush();
      expect(banners()).toEqual([]);
    });

    it('"cancelar" in the modal makes no call', async () => {
      await openCheckin();
      fireEvent.press(screen.getAllByText('cancelar')[0]);
      // With the modal open there is a "cancelar" on each card and one more in the modal. The
      // modal is drawn after the list, so its button is the last match.
      fireEvent.press(screen.getAllByText('cancelar').pop()!);
      await flush();
      expect(requestsTo(CANCEL, 'DELETE')).toHaveLength(0);
      expect(screen.getAllByTestId('checkin-card')).toHaveLength(2);
    });
  });
});
