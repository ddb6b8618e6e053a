/*
 * Opens the code screen through the sign-in navigation and checks when it asks the server, where
 * it goes next and what stays in the cells. Each test sets the server's reply, types into the
 * hidden input and waits for a route or banner, because the checks are asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { URL, currentRoute, openSignInScreen } from '@test/kits/loginTestKit';

const PARAMS = { username: 'ana@acme.dev', name: 'Ana Souza' };

/**
 * Replaces the whole text of the hidden input, so each call passes the full code so far and not
 * one more key.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), code);
/** What each of the six cells shows. */
const cells = () => screen.getAllByTestId('otp-input').map(cellText);
/**
 * Takes the first node whose child is a string. A cell without one, or with only blanks, counts as
 * empty.
 */
function cellText(cell: ReturnType<typeof screen.getByTestId>) {
  const text = cell.findAll(
    (node: { props: { children?: unknown } }) => typeof node.props.children === 'string',
  )[0];
  return (text?.props.children as string | undefined)?.trim() ?? '';
}
const codeChecks = () => fetchStub.calls.filter((c) => URL.checkCode.test(c.url));

describe('CodeRecover', () => {
  it('checks the code as soon as the sixth character is typed', async () => {
    fetchStub.on('GET', URL.checkCode, { body: { valid: true } });
    await openSignInScreen('CodeRecover', PARAMS);
    // Five characters must send nothing; the sixth alone starts the request.
    typeCode('12345');
    expect(fetchStub.calls).toHaveLength(0);
    typeCode('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginChangePassword'));
    // The "@" of the username has to arrive encoded as %40 in the query.
    expect(codeChecks()[0].url).toMatch(/recover_code\/123456\/valid\?username=ana%40acme.dev$/);
    expect(currentRoute()?.params).toEqual({ ...PARAMS, recoverCode: '123456' });
  });

  it('empties every cell when the server declares the code wrong', async () => {
    fetchStub.on('GET', URL.checkCode, { body: { valid: false } });
    await openSignInScreen('CodeRecover', PARAMS);
    typeCode('123450');
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { message: 'O código inserido está incorreto', type: 'danger', duration: 3000 },
      ]),
    );
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(currentRoute()?.name).toBe('CodeRecover');
  });

  // None of these replies says whether the code is right; the text 'true' is no boolean either.
  // The digits therefore stay, whereas a plain `false` empties them.
  it.each<[string, StubReply]>([
    ['answered 500', { status: 500 }],
    ['answered with no JSON', { body: '<html>' }],
    ['answered with JSON null', { body: null }],
    ['answered with a list', { body: [{ valid: true }] }],
    ['answered without a verdict', { body: {} }],
    ['answered with a verdict that is no boolean', { body: { valid: 'true' } }],
  ])('keeps the code after a check %s, and checks again once it is retyped', async (_, reply) => {
    // Answers the first check only, so the retry gets the reply registered later.
    fetchStub.once('GET', URL.checkCode, reply);
    await openSignInScreen('CodeRecover', PARAMS);
    typeCode('123456');
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { message: 'Erro ao validar código de verificação', type: 'danger', duration: 3000 },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(currentRoute()?.name).toBe('CodeRecover');

    fetchStub.on('GET', URL.checkCode, { body: { valid: true } });
    // Shortening the code first is needed: the check starts on a change, so setting the same six
    // characters again would do nothing.
    typeCode('12345');
    typeCode('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginChangePassword'));
    expect(codeChecks()).toHaveLength(2);
  });

  it('cuts the code back to the cells before a tapped cell', async () => {
    await openSignInScreen('CodeRecover', PARAMS);
    typeCode('1234');
    // Cells count from zero, so tapping cell 2 of "1234" keeps cells 0 and 1, "12".
    fireEvent.press(screen.getByTestId('otp-cell-2'));
    expect(cells()).toEqual(['1', '2', '', '', '', '']);
    typeCode('12');
    expect(fetchStub.calls).toHaveLength(0);
  });

  it('sends a new code at every press of "enviar novamente"', async () => {
    fetchStub.on('POST', URL.sendCode, { status: 200 });
    await openSignInScreen('CodeRecover', PARAMS);
    typeCode('12');
    fireEvent.press(screen.getByText('enviar novamente'));
    // Waits for the first banner so that the second press comes after the first request has ended.
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    fireEvent.press(screen.getByText('enviar novamente'));
    await waitFor(() => expect(shownBanners).toHaveLength(2));
    expect(shownBanners).toEqual(
      Array(2).fill({
        message: 'codigo enviado em seu email e SMS com sucesso!',
        type: 'success',
        duration: 3000,
      }),
    );
    expect(fetchStub.calls).toHaveLength(2);
    // Asking for a new code leaves the digits already typed in place.
    expect(cells().slice(0, 2)).toEqual(['1', '2']);
  });

  it('shows why a new code could not be sent', async () => {
    fetchStub.on('POST', URL.sendCode, 'network');
    await openSignInScreen('CodeRecover', PARAMS);
    fireEvent.press(screen.getByText('enviar novamente'));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { message: 'Erro ao enviar código de validação', type: 'danger', duration: 3000 },
      ]),
    );
  });
});
