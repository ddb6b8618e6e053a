import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, persistentData, shownBanners } from '@test/fakes';
import { renderApp, navigationRef } from '@test/renderApp';
import { memoryStore } from '@/platform';
import { EXTERNAL_PROVIDER, EXTERNAL_REQUEST_CODE, EXTERNAL_TOKEN } from '@/session';
import { CUSTOMER, URL, currentRoute } from '@test/kits/loginTestKit';

function submit(identifier: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Seu email ou CPF'), identifier);
  fireEvent.press(screen.getByText('entrar'));
}

describe('UsernameLogin', () => {
  it('warns about an empty field and sends nothing', async () => {
    await renderApp();
    submit('');
    expect(shownBanners).toEqual([
      { message: 'Favor informar o email ou CPF', type: 'warning', duration: 5000 },
    ]);
    expect(fetchStub.calls).toHaveLength(0);
  });

  it.each([
    ['blanks only', '   '],
    ['a CPF with dots and dash', '529.982.247-25'],
    ['a bare CPF', '52998224725'],
    ['an e-mail with capitals', 'Ana.Souza@ACME.dev'],
  ])('sends %s exactly as typed', async (_, identifier) => {
    fetchStub.on('POST', URL.username, { body: { registered: true, customer: CUSTOMER } });
    await renderApp();
    submit(identifier);
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordLogin'));
    expect(fetchStub.calls[0].json).toEqual({ username: identifier });
    expect(currentRoute()?.params).toEqual({ ...CUSTOMER, username: identifier });
  });

  it('sends an unknown identifier to registration with the same record', async () => {
    const known = { name: null, email: 'novo@acme.dev', mobile_phone: null, cpf: null };
    fetchStub.on('POST', URL.username, { body: { registered: false, customer: known } });
    // the registration screen's own read, not looked at here
    fetchStub.on('GET', /\/customers\/countries$/, 'hang');
    await renderApp();
    submit('novo@acme.dev');
    await waitFor(() => expect(currentRoute()?.name).toBe('RegisterCustomer'));
    expect(currentRoute()?.params).toEqual({ ...known, username: 'novo@acme.dev' });
  });

  it.each([
    ['without a customer record', { registered: true }],
    ['with a null customer record', { registered: true, customer: null }],
  ])('goes on to the password step with an answer %s', async (_, body) => {
    fetchStub.on('POST', URL.username, { body });
    await renderApp();
    submit('ana@acme.dev');
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordLogin'));
    expect(currentRoute()?.params).toEqual({ username: 'ana@acme.dev' });
    expect(screen.getByText('Bem vindo de volta,  ')).toBeTruthy();
  });

  it.each([
    ['a 400', { status: 400, body: { message: 'CPF inválido' } }, 'CPF inválido'],
    ['a 500', { status: 500, body: { message: 'boom' } }, 'Erro ao realizar login'],
    ['an answer of the wrong shape', { body: { registered: 'yes' } }, 'Erro ao realizar login'],
    ['an answer that is not JSON', { body: '<html>' }, 'Erro ao realizar login'],
    ['a JSON null', { body: null }, 'Erro ao realizar login'],
    ['a list', { body: [{ registered: true }] }, 'Erro ao realizar login'],
    [
      'a customer that is a list',
      { body: { registered: true, customer: [] } },
      'Erro ao realizar login',
    ],
  ])('shows %s with its prefix and stays', async (_, reply, text) => {
    fetchStub.on('POST', URL.username, reply);
    await renderApp();
    submit('ana@acme.dev');
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    expect(shownBanners[0]).toEqual({ message: `Erro ao realizar login: ${text}`, type: 'danger' });
    expect(currentRoute()?.name).toBe('UsernameLogin');
    expect(screen.getByDisplayValue('ana@acme.dev')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows nothing when the request layer signed out silently', async () => {
    fetchStub.on('POST', URL.username, { status: 401, body: { message: 'sessão expirada' } });
    await renderApp();
    submit('ana@acme.dev');
    await waitFor(() => expect(fetchStub.calls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(shownBanners).toEqual([]);
    expect(currentRoute()?.name).toBe('UsernameLogin');
  });

  it('forgets a half-done external sign-in at every focus, keeping the typed text', async () => {
    const leaveExternalKeys = () => {
      for (const key of [EXTERNAL_PROVIDER, EXTERNAL_TOKEN, EXTERNAL_REQUEST_CODE]) {
        memoryStore.set(key, 'x');
        persistentData.set(key, 'x');
      }
    };
    const externalKeysLeft = () =>
      [EXTERNAL_PROVIDER, EXTERNAL_TOKEN, EXTERNAL_REQUEST_CODE].filter(
        (key) => memoryStore.get(key) !== undefined || persistentData.has(key),
      );
    leaveExternalKeys();
    fetchStub.on('POST', URL.username, { body: { registered: true, customer: CUSTOMER } });
    await renderApp();
    await waitFor(() => expect(externalKeysLeft()).toEqual([EXTERNAL_REQUEST_CODE]));

    submit('ana@acme.dev');
    await waitFor(() => expect(currentRoute()?.name).toBe('PasswordLogin'));
    leaveExternalKeys();
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(externalKeysLeft()).toEqual([EXTERNAL_REQUEST_CODE]));
    expect(screen.getByDisplayValue('ana@acme.dev')).toBeTruthy();
  });

  it('leaves only the Microsoft page and the help link while that page is open', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('Entrar com Microsoft'));
    for (const text of ['Vamos nos conectar?', 'entrar', 'Entrar com Google']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByPlaceholderText('Seu email ou CPF')).toBeNull();
    expect(screen.getByText('Precisa de ajuda?')).toBeTruthy();

    fireEvent.press(screen.getByText('cancelar'));
    expect(screen.getByText('Vamos nos conectar?')).toBeTruthy();
    expect(screen.getByText('Entrar com Google')).toBeTruthy();
  });
});
