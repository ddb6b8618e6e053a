/*
 * Presses the back arrow inside the app's navigators and checks which route gets the focus and
 * what the memory flags hold afterwards. Each test signs in through startOn, moves to a screen
 * that draws the arrow, and presses it. The arrow reads its flags while drawing, so a test that
 * sets one on a screen already shown must cause another draw before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  customerSession,
  focusedPath,
  navigationRef,
  renderApp,
  stubSignedInStart,
} from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';

// Two routes of the tree draw the back arrow, so it acts inside the real navigators.
jest.mock('@/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs by itself.
  const actual = jest.requireActual('@/navigation/screens');
  const { Text } = jest.requireActual('react-native');
  const Back = jest.requireActual('./index').default;
  const withBack = (name: string) =>
    function ScreenWithBack() {
      return (
        <>
          <Back />
          <Text>{name}</Text>
        </>
      );
    };
  return {
    ...actual,
    screens: {
      ...actual.screens,
      ServiceList: withBack('ServiceList'),
      PersonalData: withBack('PersonalData'),
    },
  };
});

async function startOn(name: string, params?: object) {
  stubSignedInStart();
  await renderApp({ session: customerSession() });
  // Moving on waits until home has the focus, which also fixes the screen that a single step back
  // returns to.
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
  await act(() => navigationRef.navigate(name, params));
}

// the screen it lands on starts its loads: waited for, so they land inside act
const pressBack = () => act(async () => fireEvent.press(screen.getByTestId('back-button')));

describe('BackButton', () => {
  it('goes back one step when no link was followed', async () => {
    await startOn('ServiceList');
    await pressBack();
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });

  it.each([
    ['log', MEMORY.log, true],
    ['deeplink', MEMORY.deeplink, true],
    ['invalidEmail', MEMORY.emailFixReturnsHome, 'cliente@tamvik.dev'],
  ])('opens the home screen once after %s, then goes back normally', async (_, key, value) => {
    await startOn('Conta', { screen: 'PersonalData' });
    await act(() => navigationRef.navigate('PersonalData'));
    memoryStore.set(key as string, value);
    // drawn again so it reads the flag
    await act(() => navigationRef.navigate('Conta', { screen: 'PersonalData' }));
    await pressBack();
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // The reset replaces the root stack, so no earlier screen is left behind home.
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    // Whichever flag was set, the reset writes false to all three, so even the e-mail text ends as
    // false.
    expect(
      [MEMORY.log, MEMORY.deeplink, MEMORY.emailFixReturnsHome].map((k: string) =>
        memoryStore.get(k),
      ),
    ).toEqual([false, false, false]);

    // This arrow is drawn after the flags were cleared, so its press takes the plain goBack path.
    await act(() => navigationRef.navigate('ServiceList'));
    await pressBack();
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });

  // Near misses: the text "true" is not the boolean that log needs, and the e-mail flag counts
  // only as a non-empty string.
  it.each([
    ['log holding the text "true"', MEMORY.log, 'true'],
    ['an empty invalidEmail', MEMORY.emailFixReturnsHome, ''],
  ])('goes back with %s', async (_, key, value) => {
    await startOn('ServiceList');
    memoryStore.set(key as string, value);
    // Changing the params draws the screen again, and the arrow picks up the stored value.
    await act(() => navigationRef.setParams({ redraw: 1 }));
    await pressBack();
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // The untouched value shows that the press stepped back, since a reset would have overwritten
    // it with false.
    expect(memoryStore.get(key as string)).toBe(value);
  });

  // No flag is set here: with nothing to go back to, canGoBack is false and the arrow falls
  // through to the reset.
  it('opens the home screen on a screen that nothing is behind', async () => {
    await startOn('Conta', { screen: 'PersonalData' });
    // the account stack alone in the root stack, holding only PersonalData
    await act(() =>
      navigationRef.resetRoot({
        index: 0,
        routes: [{ name: 'MyAccount', params: { screen: 'PersonalData' } }],
      }),
    );
    expect(focusedPath()).toEqual(['MyAccount', 'PersonalData']);
    await pressBack();
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });
});
