/*
 * Checks the last step of password recovery: the change request, the sign-in that follows it and
 * the way back. The screen is opened directly, or on top of the earlier recovery screens where the
 * navigation stack matters. A successful change and a successful sign-in are separate outcomes, so
 * the tests cover a failure of either one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { navigationRef } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { getUser, isSignedIn, MEMORY } from '@/session';
import { SESSION, URL, currentRoute, openSignInScreen, rootRoutes } from '@test/kits/loginTestKit';

/**
 * The same values open the screen and are expected again in the request body and in the params of
 * the way back.
 */
const PARAMS = { username: 'ana@acme.dev', recoverCode: '123456', name: 'Ana Souza' };

/**
 * Without an argument the field is not touched, so the screen submits its initial empty text.
 */
function update(newPassword?: string) {
  if (newPassword !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('nova senha'), newPassword);
  }
  fireEvent.press(screen.getByText('atualizar senha'));
}

/**
 * This banner belongs to the change alone, so it is also expected when the sign-in after it fails.
 */
const changed = { message: 'Senha alterada com sucesso', type: 'success', duration: 3000 };

describe('LoginChangePassword', () => {
  it('sets the new password, signs in with it and lands on the tab shell alone', async () => {
    fetchStub.on('PUT', URL.password, { status: 200 });
    // The flag is set on the token answer here, because this flow has no username step that could
    // supply it.
    fetchStub.on('POST', URL.token, { body: { ...SESSION, invalid_email: true } });
    // the whole recovery path beneath the screen
    await openSignInScreen('PasswordLogin', { username: PARAMS.username, name: PARAMS.name });
    await act(() => navigationRef.navigate('CodeRecover', { username: PARAMS.username }));
    await act(() => navigationRef.navigate('LoginChangePassword', PARAMS));
    update('nova123');
    // A single route proves that the reset removed the username, password, code and change screens
    // together.
    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    // The order matters: the new password can only be used for signing in once the change has been
    // made.
    expect(fetchStub.calls.map((c) => c.json)).toEqual([
      { username: 'ana@acme.dev', recoverCode: '123456', newPassword: 'nova123' },
      { username: 'ana@acme.dev', password: 'nova123' },
    ]);
    expect(shownBanners).toEqual([changed]);
    expect(getUser()?.token).toBe(SESSION.token);
    expect(memoryStore.get(MEMORY.emailPrompt)).toBe(true);
  });

  // The screen does not check the length itself; the back end's answer decides.
  it('sends an empty field as an empty password', async () => {
    fetchStub.on('PUT', URL.password, { status: 400, body: { message: 'Senha vazia' } });
    await openSignInScreen('LoginChangePassword', PARAMS);
    update();
    await waitFor(() => expect(fetchStub.calls).toHaveLength(1));
    expect(fetchStub.calls[0].json).toEqual({
      username: 'ana@acme.dev',
      recoverCode: '123456',
      newPassword: '',
    });
  });

  // A refusal carries the server's message behind a fixed prefix, while a transport failure has no
  // server message and shows a general text.
  it.each([
    [
      'a refusal',
      { status: 400, body: { message: 'código vencido' } },
      'Tempo Expirado: código vencido',
    ],
    ['a network failure', 'network' as const, 'Erro ao mudar senha'],
  ])('stays on the screen after %s of the change', async (_, reply, message) => {
    fetchStub.on('PUT', URL.password, reply);
    await openSignInScreen('LoginChangePassword', PARAMS);
    update('nova123');
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message, type: 'danger', duration: 3000 }]),
    );
    expect(currentRoute()?.name).toBe('LoginChangePassword');
    expect(isSignedIn()).toBe(false);
  });

  // The change succeeds in each row and only the token step varies. An answer with status 200 is
  // still refused when it is not a usable session record.
  it.each([
    ['fails', { status: 500 }],
    ['answers no JSON', { body: '<html>' }],
    ['answers a list', { body: [SESSION] }],
    ['answers a record without its customer', { body: { ...SESSION, customer: null } }],
  ])('stays signed out when the sign-in after the change %s', async (_, token) => {
    fetchStub.on('PUT', URL.password, { status: 200 });
    fetchStub.on('POST', URL.token, token);
    await openSignInScreen('LoginChangePassword', PARAMS);
    update('nova123');
    await waitFor(() =>
      expect(shownBanners).toEqual([
        changed,
        { message: 'Erro ao realizar o login', type: 'danger', duration: 3000 },
      ]),
    );
    expect(currentRoute()?.name).toBe('LoginChangePassword');
    expect(isSignedIn()).toBe(false);
    // The busy overlay must also go away after a failure, or the customer could not try again.
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('flips the hidden characters with the eye button', async () => {
    await openSignInScreen('LoginChangePassword', PARAMS);
    // The field is looked up anew each time, so that the props read are those after the latest
    // press.
    const input = () => screen.getByPlaceholderText('nova senha');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('mostrar senha'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('esconder senha'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('goes straight back to the password step, past the code screen', async () => {
    await openSignInScreen('PasswordLogin', { username: PARAMS.username, name: PARAMS.name });
    await act(() => navigationRef.navigate('CodeRecover', { username: PARAMS.username }));
    await act(() => navigationRef.navigate('LoginChangePassword', PARAMS));
    fireEvent.press(screen.getByLabelText('voltar'));
    // CodeRecover has been popped as well, and the existing PasswordLogin entry is used instead of
    // a second one.
    expect(rootRoutes()).toEqual(['UsernameLogin', 'PasswordLogin']);
    // That entry was opened without a recoverCode, so finding one here shows that the params
    // travelled back.
    expect(currentRoute()?.params).toEqual(PARAMS);
  });
});
