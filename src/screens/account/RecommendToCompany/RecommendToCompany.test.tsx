/*
 * Drives the company recommendation screen through the app's navigation with a stubbed server. The
 * helpers set the reply, open the form and fill it; the tests then press the button and look at
 * the requests, the banners and the current route. They cover when the button is enabled, the
 * exact body sent, the way home from either stack, the error texts, and that repeated taps send
 * one request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { navigationRef } from '@test/renderApp';

import { currentRoute, openReferralScreen } from '../ShareCoupon/testSupport';

const HR_URL = /\/marketing\/hr_recommendation$/;
/**
 * Filters the recorded calls anew each time, so a waitFor sees requests made after it began.
 */
const hrCalls = () => fetchStub.calls.filter((c) => HR_URL.test(c.url));
const button = () => screen.getByRole('button', { name: 'compartilhar contato' });
const SENT = { message: 'Recomendação enviada com sucesso!', type: 'success', duration: 5000 };

/**
 * The reply is registered before the screen opens, so it is in place for the first press.
 */
async function openForm(reply: StubReply, stack: 'Conta' | 'Inicio' = 'Conta') {
  fetchStub.on('POST', HR_URL, reply);
  await openReferralScreen('RecommendToCompany', { stack });
}

function fill(company: string, name: string, email: string) {
  fireEvent.changeText(screen.getByPlaceholderText('nome da empresa'), company);
  fireEvent.changeText(screen.getByPlaceholderText('nome do responsável'), name);
  fireEvent.changeText(screen.getByPlaceholderText('email do responsável'), email);
}

/**
 * Checks the selected tab as well as the route, since the journey may start in "Conta" and must
 * end on the "Inicio" tab. A tab state without an index counts as its first tab.
 */
const homeTabFocused = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs?.routeNames?.[tabs.index ?? 0] === 'Inicio' && currentRoute() === 'Home';
};

describe('RecommendToCompany', () => {
  it.each([
    ['', '', '', false],
    ['Acme', '', '', false],
    ['Acme', 'Joana', '', false],
    ['', 'Joana', 'rh@acme.dev', false],
    ['Acme', '', 'rh@acme.dev', false],
    ['Acme', 'Joana', 'rh@acme.dev', true],
    // blanks count as filled
    [' ', ' ', ' ', true],
  ])('with %p, %p, %p the button is enabled: %p', async (company, name, email, enabled) => {
    await openForm({ status: 200 });
    fill(company, name, email);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    // The colour is checked along with the enabled state, so the button also looks the way it
    // behaves.
    expect(button()).toHaveStyle({ backgroundColor: enabled ? '#FA9F2A' : '#707070' });
  });

  it.each([
    [200, 'Inicio'],
    [201, 'Inicio'],
    [204, 'Inicio'],
    [200, 'Conta'],
  ] as const)(
    'sends the texts as typed and, answered %i in "%s", returns home',
    async (status, stack) => {
      await openForm({ status, body: status === 204 ? undefined : {} }, stack);
      // The spaces around the company name and the address without "@" must arrive unchanged: the
      // form neither trims nor checks the format.
      fill(' Acme ', 'Joana Silva', 'rh-sem-arroba');
      fireEvent.press(button());
      await waitFor(() => expect(homeTabFocused()).toBe(true));

      expect(hrCalls()).toHaveLength(1);
      // Compared as a string, so the order of the keys counts too, not just their values.
      expect(hrCalls()[0].body).toBe(
        JSON.stringify({
          responsible_name: 'Joana Silva',
          responsible_email: 'rh-sem-arroba',
          company_name: ' Acme ',
        }),
      );
      expect(shownBanners).toEqual([SENT]);
    },
  );

  it.each([
    [
      'a 400 with its message',
      { status: 400, body: { message: 'E-mail inválido' } },
      'E-mail inválido',
    ],
    ['a 500', { status: 500, body: {} }, 'Erro ao enviar recomendação'],
    ['a 503', { status: 503, body: {} }, 'Serviço indisponível - Erro ao enviar recomendação'],
    ['a 400 that is not JSON', { status: 400, body: 'Bad Request' }, 'Erro ao enviar recomendação'],
    ['a 400 of JSON null', { status: 400, body: null }, 'Erro ao enviar recomendação'],
    [
      'a 400 whose message is no text',
      { status: 400, body: { message: ['E-mail inválido'] } },
      'Erro ao enviar recomendação',
    ],
  ])('after %s shows the text and keeps the texts', async (_, reply, message) => {
    await openForm(reply);
    fill('Acme', 'Joana', 'rh@acme.dev');
    fireEvent.press(button());

    // The whole list is compared, so a second banner or a success banner next to the error would
    // fail the test.
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]),
    );
    // The busy text must be gone and the fields still filled, so that the customer can try again
    // without retyping.
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(screen.getByPlaceholderText('nome da empresa')).toHaveDisplayValue('Acme');
    expect(screen.getByPlaceholderText('email do responsável')).toHaveDisplayValue('rh@acme.dev');
    expect(currentRoute()).toBe('RecommendToCompany');
  });

  it('sends once for two taps that land before the screen redraws', async () => {
    await openForm({ status: 200, body: {} });
    fill('Acme', 'Joana', 'rh@acme.dev');
    // Both presses share one act, so no redraw comes between them. The disabled look cannot stop
    // the second one here; the send guard has to.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await waitFor(() => expect(hrCalls()).toHaveLength(1));
    // Leaves a late second request time to appear before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(hrCalls()).toHaveLength(1);
  });

  it('sends once while busy, and a refused session is no success', async () => {
    await openForm({ status: 401, body: {}, delay: 300 });
    // Switched on only after the form has opened with real timers. The 300 ms reply then stays
    // pending until the clock is moved, which gives the test a steady busy state to press in.
    jest.useFakeTimers();
    fill('Acme', 'Joana', 'rh@acme.dev');
    fireEvent.press(button());
    expect(screen.getByText('Carregando...')).toBeTruthy();
    fireEvent.press(button());
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(hrCalls()).toHaveLength(1);
    expect(screen.queryByText('Carregando...')).toBeNull();
    expect(shownBanners).not.toContainEqual(SENT);
    // Only the form's own kind of error banner is ruled out, by type and duration; a banner from
    // elsewhere about the refused session would not fail this.
    expect(shownBanners.filter((b) => b.type === 'danger' && b.duration === 5000)).toEqual([]);
    expect(currentRoute()).toBe('RecommendToCompany');
    jest.useRealTimers();
  });
});
