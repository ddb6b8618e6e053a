/*
 * Starts the whole app signed in with the e-mail prompt pending and follows the user from the
 * prompt to the personal data screen and back. Two entries in the memory store steer this: one
 * makes the prompt appear, the other makes the next back arrow return home. The stubbed customer
 * record decides the ending, because the prompt comes back while the record still flags the e-mail
 * and goes once it does not.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fetchStub } from '@test/fakes';
import {
  CUSTOMER_URL,
  navigationRef,
  REWARD_URL,
  rootState,
  sessionWith,
  settled,
  startSignedIn,
} from '@test/kits/accountTestKit';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session';

const BUTTON = 'ir para configurações';

/**
 * The prompt flag is stored before the app starts, so the first home screen already finds it.
 * `customer` overrides fields of the session's record, such as the e-mail the message names.
 */
async function startWithPrompt(customer = {}) {
  memoryStore.set(MEMORY.emailPrompt, true);
  await startSignedIn(sessionWith({ customer }));
  await waitFor(() => expect(screen.getByText(BUTTON)).toBeTruthy());
}

/**
 * Names the screens stacked inside the "Conta" tab. The result is undefined while that tab has no
 * state of its own, hence the optional steps.
 */
const contaRoutes = () => {
  const tabs = rootState().routes[0].state;
  return tabs?.routes.find((r) => r.name === 'Conta')?.state?.routes.map((r) => r.name);
};

// the screen it lands on starts its loads: waited for, so they land inside act
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('back-button')));

describe('ModalInvalidEmail', () => {
  it.each([
    ['cliente@tamvik', 'Seu email cliente@tamvik parece ser inválido. Corrija seu cadastro.'],
    [undefined, 'Seu email  parece ser inválido. Corrija seu cadastro.'],
    [{ address: 'x@y.z' }, 'Seu email  parece ser inválido. Corrija seu cadastro.'],
  ])('names the e-mail %p and stays up on the system back action', async (email, message) => {
    await startWithPrompt({ email });
    // A missing or non-text e-mail leaves two spaces in a row in the message. The default
    // normalizer would collapse them, and the gap would go unchecked.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(message, exact)).toBeTruthy();
    expect(screen.getByText('ALTERE SEU EMAIL')).toBeTruthy();
    // Calls the handler directly, as the system back does; the prompt must survive it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(BUTTON)).toBeTruthy();
  });

  it('opens PersonalData alone in "Conta"; the back arrow then returns home once', async () => {
    // The reloaded record still flags the e-mail, so the visit to the form settles nothing.
    fetchStub.on('GET', CUSTOMER_URL, {
      status: 200,
      body: { ...sessionWith().customer, invalid_email: true },
    });
    fetchStub.on('GET', REWARD_URL, { status: 200, body: { reward_value: 0, share_text: '' } });
    await startWithPrompt();
    fireEvent.press(screen.getByText(BUTTON));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalData'));
    expect(memoryStore.get(MEMORY.emailFixReturnsHome)).toBe('email invalido');
    // With no "MyAccount" below it, this stack has nothing to go back to, so the way home rests on
    // the stored mark.
    expect(contaRoutes()).toEqual(['PersonalData']);
    await settled();

    await pressBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // The mark serves one return only; if it stayed, the later back arrow in this test would end
    // at home instead of "MyAccount".
    expect(memoryStore.get(MEMORY.emailFixReturnsHome)).toBeFalsy();
    // not corrected: the prompt is back with the fresh home screen
    expect(screen.getByText(BUTTON)).toBeTruthy();

    // later back arrows go back as usual
    await act(() => navigationRef.navigate('Conta', { screen: 'MyAccount' }));
    await settled();
    fireEvent.press(screen.getByText('Dados pessoais'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalData'));
    await settled();
    await pressBack();
    // This time the form was opened from "MyAccount", so the arrow simply goes back one screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyAccount'));
  });

  it('goes for good once the reloaded record no longer flags the e-mail', async () => {
    // The same path with the flag cleared: nothing is typed in the form, so the reloaded record
    // alone retires the prompt.
    fetchStub.on('GET', CUSTOMER_URL, {
      status: 200,
      body: { ...sessionWith().customer, invalid_email: false },
    });
    await startWithPrompt();
    fireEvent.press(screen.getByText(BUTTON));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalData'));
    await settled();
    // The entry is already gone before the user leaves the form, so the home screen finds no
    // reason to prompt.
    expect(memoryStore.get(MEMORY.emailPrompt)).toBeUndefined();
    await pressBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText(BUTTON)).toBeNull();
  });
});
