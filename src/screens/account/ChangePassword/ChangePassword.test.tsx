/*
 * Drives the password screen inside the running app: each test signs in, opens the screen, types,
 * presses the button and then checks the stubbed requests, the banners and the current route. The
 * PUT stub decides the outcome, so success, refusal, error and sign-out all go through the same
 * form. The stub has to be in place before the press, and the screen must have settled before
 * anything is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { getUser } from '@/session';
import {
  CUSTOMER_URL,
  navigationRef,
  openConta,
  PASSWORD_URL,
  requests,
  rootState,
  sessionWith,
  settled,
  startSignedIn,
} from '@test/kits/accountTestKit';

/**
 * Fields are found by their placeholder, so the lower-case texts here must match the ones the
 * screen passes.
 */
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Waiting after the press lets the stubbed answer arrive and its banner and navigation take effect
 * before the test looks at them.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('atualizar senha'));
  await settled();
};

/**
 * Signing in comes first because the screen reads the user's e-mail from the session while it
 * renders.
 */
async function openChangePassword() {
  await startSignedIn(sessionWith());
  await openConta('ChangePassword');
}

describe('ChangePassword', () => {
  it('sends the session e-mail and both passwords, then opens a fresh home tab', async () => {
    await openChangePassword();
    fetchStub.on('PUT', PASSWORD_URL, { status: 200, body: {} });
    // Taken before the change, as the key is what tells a replaced shell from the old one: both
    // could be named Home.
    const shellBefore = rootState().routes[0].key;
    typeIn('senha atual', 'tamvik123');
    typeIn('nova senha', 'Nova Senha 1');
    await submit();
    expect(requests('PUT', PASSWORD_URL).map((c) => c.json)).toEqual([
      { username: 'cliente@tamvik.dev', oldPassword: 'tamvik123', newPassword: 'Nova Senha 1' },
    ]);
    expect(shownBanners).toEqual([
      { type: 'success', message: 'Senha atualizada com sucesso', duration: 5000 },
    ]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(['Home']);
    expect(root.routes[0].key).not.toBe(shellBefore);
    // the session and its token stay as they were
    expect(getUser()?.token).toBe('tk-1');
  });

  // Columns are title, status, body, banner type and banner text. A 400 message is searched for
  // the request keys: "newPassword fraca" holds one, so the warning lists only "Nova senha", while
  // "Senha igual à anterior" holds neither and is shown itself. A body without a usable text
  // message falls back to a fixed text.
  it.each([
    ['a wrong current password (403)', 403, {}, 'danger', 'Senha atual inválida'],
    [
      'a 400 naming both fields',
      400,
      { message: 'oldPassword e newPassword obrigatórios' },
      'warning',
      'Favor preencher os campos obrigatórios:\n- Senha atual\n- Nova senha',
    ],
    [
      'a 400 naming the new one',
      400,
      { message: 'newPassword fraca' },
      'warning',
      'Favor preencher os campos obrigatórios:\n- Nova senha',
    ],
    [
      'a 400 naming neither',
      400,
      { message: 'Senha igual à anterior' },
      'danger',
      'Senha igual à anterior',
    ],
    ['a 503', 503, {}, 'danger', 'Serviço indisponível - Erro ao alterar senha'],
    ['a 500', 500, {}, 'danger', 'Erro ao alterar senha'],
    ['a 400 whose message is a number', 400, { message: 7 }, 'danger', 'Erro ao alterar senha'],
    ['a 400 that is not JSON', 400, '<html>', 'danger', 'Erro ao alterar senha'],
    ['a 403 holding a list', 403, [], 'danger', 'Senha atual inválida'],
  ])('shows %s and stays with what was typed', async (_name, status, body, type, message) => {
    await openChangePassword();
    fetchStub.on('PUT', PASSWORD_URL, { status, body });
    typeIn('senha atual', 'errada');
    await submit();
    // Comparing the whole list also proves that a failure shows exactly one banner.
    expect(shownBanners).toEqual([{ type, message }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
    // The failure path resets no field, so the customer can correct the entry instead of typing it
    // again.
    expect(screen.getByPlaceholderText('senha atual').props.value).toBe('errada');
    expect(getUser()).toBeDefined();
  });

  it('sends empty fields as they are', async () => {
    await openChangePassword();
    // The screen checks nothing before sending; this 400 merely ends the call, and the test looks
    // at the request body.
    fetchStub.on('PUT', PASSWORD_URL, { status: 400, body: { message: 'oldPassword' } });
    await submit();
    expect(requests('PUT', PASSWORD_URL)[0].json).toEqual({
      username: 'cliente@tamvik.dev',
      oldPassword: '',
      newPassword: '',
    });
  });

  it('is no success when the call signed the customer out', async () => {
    await openChangePassword();
    fetchStub.on('PUT', PASSWORD_URL, { status: 401, body: {} });
    // A 401 does not surface as an error here: the call resolves to undefined and the screen
    // leaves early, with its own banner and without navigating.
    await submit();
    expect(shownBanners.filter((b) => b.type === 'success')).toEqual([]);
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Sua sessão foi encerrada. Entre novamente.' },
    ]);
    expect(getUser()).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword');
  });

  it('sends one change for a double press', async () => {
    await openChangePassword();
    // The delay keeps the first call open while the second press lands, so the guard has something
    // to hold back.
    fetchStub.on('PUT', PASSWORD_URL, { status: 403, body: {}, delay: 30 });
    const button = screen.getByText('atualizar senha');
    fireEvent.press(button);
    fireEvent.press(button);
    await settled();
    expect(requests('PUT', PASSWORD_URL)).toHaveLength(1);
  });

  it('hides both fields at first and each eye flips only its own', async () => {
    await openChangePassword();
    // A function, not a value, because the props have to be read again after each press.
    const hidden = () =>
      ['senha atual', 'nova senha'].map(
        (p) => screen.getByPlaceholderText(p).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByLabelText('mostrar nova senha'));
    expect(hidden()).toEqual([true, false]);
    // The label changes with the state: once the new password is visible, its eye is found as
    // "ocultar nova senha" instead of "mostrar nova senha".
    fireEvent.press(screen.getByLabelText('mostrar senha atual'));
    fireEvent.press(screen.getByLabelText('ocultar nova senha'));
    expect(hidden()).toEqual([false, true]);
  });

  it('sends the e-mail that personal data saved in this session', async () => {
    fetchStub.on('GET', CUSTOMER_URL, { status: 200, body: sessionWith().customer });
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {} });
    fetchStub.on('PUT', PASSWORD_URL, { status: 200, body: {} });
    await startSignedIn(sessionWith());
    await openConta('PersonalData');
    await settled();
    fireEvent.changeText(screen.getByTestId('email'), 'novo@tamvik.dev');
    fireEvent.press(screen.getByText('atualizar cadastro'));
    await settled();
    await openConta('ChangePassword');
    // Both passwords stay empty since only the username matters here, which is why the match below
    // is partial.
    await submit();
    expect(requests('PUT', PASSWORD_URL)[0].json).toMatchObject({ username: 'novo@tamvik.dev' });
  });
});
