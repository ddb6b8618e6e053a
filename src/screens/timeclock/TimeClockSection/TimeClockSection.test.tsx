/*
 * Exercises the entry and exit buttons of the time-clock section with network, location and clock
 * all faked. The tests follow one path: a button opens the dialog, confirming it takes a position,
 * the position is sent, and the answer brings a banner and closes the dialog. Others break that
 * path at each stage, through a refused permission, a late position, a failed request or an
 * unrecognised face. Which button is active depends on the answer for the current entry, so tests
 * set that answer before rendering or before confirming.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeLocation, fetchStub, shownBanners } from '@test/fakes';
import { json } from '@/api/testing';
import { isSignedIn } from '@/session';
import {
  answerCurrent,
  calls,
  CHECKIN,
  CHECKOUT,
  CURRENT,
  renderClock,
  signInAna,
  stubClock,
  styleOf,
} from '@test/kits/timeClockTestKit';

const NOW = new Date('2024-03-10T15:00:00Z').getTime();
/**
 * Builds an entry that started the given time before NOW. Its elapsed time grows with the fake
 * clock: openSince(10000) reads 00:00:11 one second later.
 */
const openSince = (ms: number) =>
  json(200, { id: 9, state: 'in_progress', started_at: new Date(NOW - ms).toISOString() });
/**
 * Needs both a visible Modal and the dialog's test ID in the tree, since finding the dialog's
 * content alone doesn't prove that it is shown.
 */
const dialogOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((m) => m.props.visible && screen.queryByTestId('time-clock-dialog'));
/**
 * Works only while the dialog is open: getByText throws when the button isn't there.
 */
const accept = () => fireEvent.press(screen.getByText('sim, confirmar'));

beforeEach(() => {
  // Freezing the time at NOW makes elapsed times exact, while queueMicrotask keeps running on its
  // own.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  signInAna();
  stubClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks set state, so they are run inside act to have the new text rendered on return.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the time-clock section', () => {
  it('with no entry open, "saída" is dimmed and does nothing; "entrada" asks by name', async () => {
    await renderClock();
    expect(screen.getByText('CONTROLE DE PONTO')).toBeTruthy();
    expect(styleOf('time-clock-saída').opacity).toBe(0.4);
    // An active button has no opacity style at all, hence undefined rather than 1.
    expect(styleOf('time-clock-entrada').opacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('time-clock-saída'));
    expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
    // the dialog's opening reloads the open entry: waited for, so it lands inside act
    await act(async () => fireEvent.press(screen.getByTestId('time-clock-entrada')));
    expect(screen.getByText('Ana, quer confirmar sua entrada?')).toBeTruthy();
    expect(screen.getByText('sim, confirmar')).toBeTruthy();
    expect(screen.getByText('entrada')).toBeTruthy();
  });

  it('with one open, "entrada" is dimmed and "saída" counts every second past 24 hours', async () => {
    // A start 25 hours ago shows that the hours aren't wrapped at 24, which would read 01:00:01.
    answerCurrent(openSince(25 * 3600000));
    await renderClock();
    await waitFor(() => expect(styleOf('time-clock-entrada').opacity).toBe(0.4));
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // The counter first fires after a full second, so at 999 ms the initial text is still there.
    // One more millisecond gives 25 hours plus the second that passed.
    await tick(999);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('25:00:01')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('25:00:02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('time-clock-saída')));
    // The dialog writes "saida" without the accent, while the button's test ID has it.
    expect(screen.getByText('Ana, quer confirmar sua saida?')).toBeTruthy();
    expect(screen.getByText('saida')).toBeTruthy();
  });

  it('an answer that is no open entry means none is open', async () => {
    // This answer has no state and its start can't be read as a date.
    answerCurrent(json(200, { id: 9, started_at: 'ontem' }));
    await renderClock();
    // An empty act lets pending promise callbacks finish. Without it the dimmed button could
    // simply be the state before the answer.
    await act(async () => undefined);
    expect(styleOf('time-clock-saída').opacity).toBe(0.4);
  });

  it('loads the open entry at focus and at each opening and closing of the dialog', async () => {
    await renderClock();
    expect(calls(CURRENT)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    await waitFor(() => expect(calls(CURRENT)).toHaveLength(2));
    fireEvent.press(screen.getByText('cancelar'));
    await waitFor(() => expect(calls(CURRENT)).toHaveLength(3));
    // Five idle seconds without another request show that the section reloads on events and
    // doesn't poll.
    await tick(5000);
    expect(calls(CURRENT)).toHaveLength(3);
  });

  it('an entry confirmed: banner, dialog closed, the entry reloaded and timed from its start', async () => {
    await renderClock();
    fetchStub.on('POST', CHECKIN, { status: 200 });
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    // From here on the server reports an open entry, so the reload after the confirmation finds
    // one that started ten seconds before NOW.
    answerCurrent(openSince(10000));
    accept();
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'success', message: 'Entrada realizada com sucesso', duration: 5000 },
      ]),
    );
    // The body carries the coordinates supplied by the fake location.
    expect(calls(CHECKIN, 'POST')[0].json).toEqual({ latitude: -23.5614, longitude: -46.6559 });
    await waitFor(() => expect(screen.queryByTestId('time-clock-dialog')).toBeNull());
    await waitFor(() => expect(styleOf('time-clock-entrada').opacity).toBe(0.4));
    await tick(1000);
    // Ten seconds before NOW plus the one just ticked; counting from the moment of the press would
    // give a smaller time.
    expect(screen.getByText('00:00:11')).toBeTruthy();
  });

  it('the exit text carries the time shown at the press, not at the answer', async () => {
    answerCurrent(openSince(3600000));
    await renderClock();
    await waitFor(() => expect(styleOf('time-clock-entrada').opacity).toBe(0.4));
    await tick(1000);
    expect(screen.getByText('01:00:01')).toBeTruthy();
    // Holding the request leaves time to pass between the press and the answer.
    const checkout = fetchStub.hold('POST', CHECKOUT);
    fireEvent.press(screen.getByTestId('time-clock-saída'));
    accept();
    // The clock is now four seconds past the hour, but the banner must keep the 01:00:01 that was
    // on screen when the exit was pressed.
    await tick(3000);
    await act(() => checkout.release({ status: 200 }));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'success', message: 'Saída realizada com sucesso em 01:00:01', duration: 5000 },
      ]),
    );
  });

  // Each row gives a name, the location fault to arrange, whether the dialog stays open and the
  // exact banners expected. No row may reach the check-in request.
  it.each([
    [
      'a refused permission closes the dialog with no call',
      () => fakeLocation.refuse(),
      false,
      [
        {
          type: 'danger',
          duration: 5000,
          message:
            'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar a entrada.',
        },
      ],
    ],
    [
      'a position error keeps it open with no call',
      () => fakeLocation.fail(2),
      true,
      [
        {
          type: 'warning',
          duration: 7000,
          message:
            'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar o check-in.',
        },
      ],
    ],
    [
      'latitude 0 ends silently, the dialog open',
      () => fakeLocation.setPosition({ latitude: 0, longitude: -46.6 }),
      true,
      [],
    ],
  ])('%s', async (_, arrange, staysOpen, banners) => {
    await renderClock();
    // Arranged after rendering and before the press, so the fault meets only the position request
    // made by the confirmation.
    arrange();
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    accept();
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    // Gives late callbacks a chance to run, so a stray banner or request would be caught by the
    // checks below.
    await act(async () => undefined);
    expect(shownBanners).toEqual(banners);
    expect(screen.queryByTestId('time-clock-dialog') !== null).toBe(staysOpen);
    expect(calls(CHECKIN)).toEqual([]);
  });

  it('the exit refusal speaks of the exit', async () => {
    answerCurrent(openSince(1000));
    await renderClock();
    await waitFor(() => expect(styleOf('time-clock-entrada').opacity).toBe(0.4));
    fakeLocation.refuse();
    fireEvent.press(screen.getByTestId('time-clock-saída'));
    accept();
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    // The pattern is anchored at the end because that is where the wording differs: the entry's
    // refusal ends in "a entrada."
    expect(shownBanners[0].message).toMatch(/para realizar a saída\.$/);
  });

  it('stays busy through the fix: a second press sends nothing more', async () => {
    await renderClock();
    fetchStub.on('POST', CHECKIN, { status: 200 });
    // The position stays pending until release, which stretches the busy phase that comes before
    // any request is sent.
    fakeLocation.hold();
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    accept();
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Pressed while the overlay is up and the first confirmation still waits for its position; the
    // single POST counted at the end proves it was ignored.
    accept();
    await act(async () => fakeLocation.release());
    await waitFor(() => expect(screen.queryByTestId('time-clock-dialog')).toBeNull());
    expect(calls(CHECKIN, 'POST')).toHaveLength(1);
  });

  it('a fix that arrives after "cancelar" makes no call', async () => {
    await renderClock();
    fakeLocation.hold();
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    accept();
    await act(async () => undefined);
    // Cancelling while the position is pending must void the attempt, so the release that follows
    // may cause neither a request nor a banner.
    fireEvent.press(screen.getByText('cancelar'));
    await act(async () => fakeLocation.release());
    await act(async () => undefined);
    expect(calls(CHECKIN)).toEqual([]);
    expect(shownBanners).toEqual([]);
  });

  it('a failed entry shows its text and closes; a silent sign-out shows nothing and closes', async () => {
    await renderClock();
    // One-time replies are used in order: the first confirmation gets the 400 with its message,
    // the second the 401 that signs the user out.
    fetchStub.once('POST', CHECKIN, json(400, { message: 'Fora do raio da empresa' }));
    fetchStub.once('POST', CHECKIN, json(401, { message: 'Token expirado' }));
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    accept();
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Fora do raio da empresa', duration: 5000 },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('time-clock-dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    accept();
    await waitFor(() => expect(isSignedIn()).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('time-clock-dialog')).toBeNull());
    // Still only the banner of the first failure, so the sign-out added none.
    expect(shownBanners).toHaveLength(1);
  });

  it('with the face check: the camera first, the dialog only after a recognised face', async () => {
    // The argument signs Ana in with the face check on, which puts the camera ahead of the dialog.
    signInAna(true);
    // Two one-time replies for two photos: the first is refused, the second recognised.
    fetchStub.once('POST', /\/facial_recognition\/recognize$/, json(200, { recognized: false }));
    fetchStub.once('POST', /\/facial_recognition\/recognize$/, json(200, { recognized: true }));
    await renderClock();
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    await waitFor(() =>
      expect(screen.getByText('Tire uma foto para validarmos a entrada')).toBeTruthy(),
    );
    expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Não reconheci você', duration: 5000 },
      ]),
    );
    // A refused face must not lead to the confirmation.
    expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
    // The second attempt begins at the entry button again and must bring the camera back.
    fireEvent.press(screen.getByTestId('time-clock-entrada'));
    await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeTruthy());
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() => expect(screen.getByText('Ana, quer confirmar sua entrada?')).toBeTruthy());
    // The question's text was found just above; this adds that a Modal is really visible.
    expect(dialogOpen()).toBe(true);
  });
});
