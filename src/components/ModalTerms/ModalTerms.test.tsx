/*
 * Checks the terms modal in two settings. The first group renders it alone with mocked host
 * callbacks, so hiding there comes from the modal's own state, and compares the default path,
 * which waits for the server, with iOS, which hides first. The second group reaches it through the
 * real password step, where the host decides what follows. Server answers are registered on
 * fetchStub before the press that triggers the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, secureData, setPlatform, shownBanners } from '@test/fakes';
import {
  ACCEPTED_TERMS,
  CUSTOMER,
  SESSION,
  TERMS,
  URL,
  currentRoute,
  openSignInScreen,
  rootRoutes,
} from '@test/kits/loginTestKit';
import { isSignedIn, onSignIn, USER, whenStoreSettled } from '@/session';

import ModalTerms from '.';

/**
 * Collects setShow and onCancel calls in one array so that their relative order can be compared.
 * The onCancel entry reads isSignedIn() at the moment of the call, which shows whether the
 * sign-out had already taken effect. Without withCancel the prop is undefined, as the component
 * allows.
 */
async function renderModal(withCancel = false) {
  const events: string[] = [];
  const setShow = jest.fn((show: boolean) => events.push(`setShow(${show})`));
  const setTerm = jest.fn();
  const onCancel = withCancel ? () => events.push(`onCancel(signedIn=${isSignedIn()})`) : undefined;
  render(<ModalTerms props={TERMS} setShow={setShow} setTerm={setTerm} onCancel={onCancel} />);
  // the icon font finishes loading
  await act(async () => {});
  return { events, setShow, setTerm };
}

const continuar = () => screen.getByRole('button', { name: 'continuar' });

/**
 * The tick has to come first, because the button is disabled until then and would ignore the
 * press. The valueChange event sets the box to true outright, whereas a press on the label toggles
 * it.
 */
function tickAndContinue() {
  fireEvent(screen.getByLabelText('Li e aceito'), 'valueChange', true);
  fireEvent.press(continuar());
}

describe('ModalTerms', () => {
  beforeEach(() => onSignIn(SESSION));

  it('enables "continuar" only while the box is ticked', async () => {
    await renderModal();
    expect(continuar()).toBeDisabled();
    fireEvent.press(screen.getByText('Li e aceito'));
    expect(continuar()).toBeEnabled();
    fireEvent.press(screen.getByText('Li e aceito'));
    expect(continuar()).toBeDisabled();
  });

  it('shows the terms of service above the privacy policy', async () => {
    await renderModal();
    const text = screen.getByTestId('terms-text');
    // The pattern fixes the order within the scroll area's joined text, so swapping the two
    // HtmlText blocks would fail here.
    expect(text).toHaveTextContent(/Termos de uso do Tamvik.*Política de privacidade/);
  });

  it('accepts the shown version, reads the terms again and hands them back', async () => {
    fetchStub.on('POST', URL.accept, { status: 204 });
    fetchStub.on('GET', URL.terms, { body: ACCEPTED_TERMS });
    const { setShow, setTerm } = await renderModal();
    tickAndContinue();
    // setTerm is the last step of the non-iOS path, after hiding and clearing the busy flag, so
    // the checks below need no waiting of their own.
    await waitFor(() => expect(setTerm).toHaveBeenCalledWith(ACCEPTED_TERMS));
    expect(fetchStub.calls.map((c) => c.method)).toEqual(['POST', 'GET']);
    expect(fetchStub.calls[0].body).toBe('');
    expect(setShow).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Li e aceito')).toBeNull();
  });

  // The two rows leave acceptAndReread differently: the 500 is thrown and becomes a banner, while
  // the 401 comes back as undefined and returns early without one. Neither gets as far as reading
  // the terms again, hence the single call.
  it.each([
    ['fails', { status: 500 }, [{ message: 'Erro ao aceitar os termos', type: 'danger' }], true],
    ['signs the customer out silently', { status: 401, body: { message: 'x' } }, [], false],
  ])('hides without a hand-back when the acceptance %s', async (_, reply, banners, signedIn) => {
    fetchStub.on('POST', URL.accept, reply);
    const { setShow, setTerm } = await renderModal();
    tickAndContinue();
    // The host's flag is cleared after the catch block has run, so a banner for the failure is
    // already recorded by this point.
    await waitFor(() => expect(setShow).toHaveBeenCalledWith(false));
    expect(shownBanners).toEqual(banners);
    expect(fetchStub.calls).toHaveLength(1);
    expect(setTerm).not.toHaveBeenCalled();
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(isSignedIn()).toBe(signedIn);
  });

  it('on iOS hides at once and accepts in the background, reporting no failure', async () => {
    setPlatform('ios');
    // The delay keeps the acceptance unanswered while the checks right after the press run, which
    // proves that hiding does not depend on the reply.
    fetchStub.on('POST', URL.accept, { status: 204, delay: 30 });
    fetchStub.on('GET', URL.terms, { status: 500 });
    const { setShow, setTerm } = await renderModal();
    tickAndContinue();
    expect(setShow).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Li e aceito')).toBeNull();
    // The iOS branch returns before the busy flag is set, so no spinner appears even though the
    // request is still open.
    expect(screen.queryByTestId('loading')).toBeNull();
    // The second call is the re-read that gets the 500. The iOS branch drops a rejection, so
    // neither a banner nor a hand-back may follow.
    await waitFor(() => expect(fetchStub.calls).toHaveLength(2));
    await whenStoreSettled();
    expect(shownBanners).toEqual([]);
    expect(setTerm).not.toHaveBeenCalled();
  });

  it('on iOS hands the re-read terms back once the acceptance was answered', async () => {
    setPlatform('ios');
    fetchStub.on('POST', URL.accept, { status: 204 });
    fetchStub.on('GET', URL.terms, { body: ACCEPTED_TERMS });
    const { setTerm } = await renderModal();
    tickAndContinue();
    // The hand-back goes through the host's callback and not through the modal's state, so it
    // still arrives after the modal has hidden itself.
    await waitFor(() => expect(setTerm).toHaveBeenCalledWith(ACCEPTED_TERMS));
  });

  it('closes in order: host flag, sign-out, cancel; no server call', async () => {
    const { events } = await renderModal(true);
    fireEvent.press(screen.getByTestId('terms-close'));
    // The modal does not await onSignOut, yet onCancel already sees signedIn=false: the session
    // has to end synchronously, before the stored user is removed. That removal is checked below,
    // once the store has settled.
    expect(events).toEqual(['setShow(false)', 'onCancel(signedIn=false)']);
    await whenStoreSettled();
    expect(secureData.has(USER)).toBe(false);
    expect(fetchStub.calls).toHaveLength(0);
  });
});

describe('ModalTerms on the password step', () => {
  async function signInToTheModal() {
    fetchStub.on('POST', URL.token, { body: SESSION });
    // The first terms answer is registered with once, which leaves the same address free for the
    // re-read answer that a test registers later.
    fetchStub.once('GET', URL.terms, { body: TERMS });
    await openSignInScreen('PasswordLogin', { ...CUSTOMER, username: 'ana@acme.dev' });
    fireEvent.changeText(screen.getByPlaceholderText('insira sua senha'), 'tamvik123');
    fireEvent.press(screen.getByText('entrar'));
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());
  }

  it('lands the customer after an accepted re-read', async () => {
    await signInToTheModal();
    fetchStub.on('POST', URL.accept, { status: 204 });
    fetchStub.on('GET', URL.terms, { body: ACCEPTED_TERMS });
    tickAndContinue();
    // A single root route means the sign-in steps have left the stack and are not merely covered
    // by the next screen.
    await waitFor(() => expect(rootRoutes()).toEqual(['SplashLogo']));
  });

  // The acceptance succeeds in these rows and the re-read alone is unusable. The modal still
  // hides, but with no terms to hand back the host stays where it is and the session is kept.
  it.each([
    ['no JSON', '<html>'],
    ['JSON null', null],
    ['a list', [ACCEPTED_TERMS]],
  ])('stays on the step, signed in, when the re-read answers %s', async (_, body) => {
    await signInToTheModal();
    fetchStub.on('POST', URL.accept, { status: 204 });
    fetchStub.on('GET', URL.terms, { body });
    tickAndContinue();
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { message: 'Erro ao realizar consulta de termos', type: 'danger' },
      ]),
    );
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(rootRoutes()).toEqual(['UsernameLogin', 'PasswordLogin']);
    expect(isSignedIn()).toBe(true);
  });

  it('can be shown again by "entrar" after a failed acceptance', async () => {
    await signInToTheModal();
    fetchStub.on('POST', URL.accept, 'network');
    tickAndContinue();
    await waitFor(() => expect(screen.queryByText('Li e aceito')).toBeNull());
    expect(isSignedIn()).toBe(true);
    expect(currentRoute()?.name).toBe('PasswordLogin');

    fetchStub.once('GET', URL.terms, { body: TERMS });
    fireEvent.press(screen.getByText('entrar'));
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());
    // A disabled button shows that this is a newly mounted modal. The earlier instance had its box
    // ticked and had hidden itself, so reusing it would draw nothing.
    expect(continuar()).toBeDisabled();
  });

  it('leaves the customer signed out on the password step after a close', async () => {
    await signInToTheModal();
    fireEvent.press(screen.getByTestId('terms-close'));
    // Closing does not touch the modal's own visible state, so it disappears here because the host
    // stops rendering it.
    expect(screen.queryByText('Li e aceito')).toBeNull();
    expect(isSignedIn()).toBe(false);
    expect(currentRoute()?.name).toBe('PasswordLogin');

    fetchStub.once('GET', URL.terms, { body: TERMS });
    fireEvent.press(screen.getByText('entrar'));
    await waitFor(() => expect(screen.getByText('Li e aceito')).toBeTruthy());
  });
});
