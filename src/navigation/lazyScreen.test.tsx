/*
 * Checks the life of a screen whose code is fetched on demand: overlay, arrival, failure and
 * retry. The fetches are promises that a test settles by hand, so it can look at the screen while
 * one is still open. The number of recorded fetches shows whether an area shared a fetch, reused
 * its loaded code or started again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED, screenArea } from './lazyScreen';

type ScreenProps = Parameters<ReturnType<typeof lazyScreen>>[0];

function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text>Olá, {route.params.name}</Text>;
}

/** An area whose fetches are answered by the test, one by one. */
function controlledArea() {
  // One entry per call of the area's fetch, in order: fetches[0] is the first try and fetches[1]
  // the one after a failure.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const area = screenArea(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new Error('x')),
        });
      }),
  );
  return { area, fetches, Screen: lazyScreen(area, 'Greeting') };
}

function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

function renderScreen(Screen: ReturnType<typeof lazyScreen>, nav = navigation(true)) {
  // The cast is needed because the object holds just the two navigation methods LazyScreen calls
  // and the route Greeting reads.
  const props = { navigation: nav, route: { params: { name: 'Maria' } } } as unknown as ScreenProps;
  return { nav, ...render(<Screen {...props} />) };
}

describe('a screen fetched on demand', () => {
  it('shows the busy overlay until its code arrives, then the screen with its route', async () => {
    const { fetches, Screen } = controlledArea();
    renderScreen(Screen);
    expect(screen.getByText('Carregando...')).toBeTruthy();
    // The async act lets the promise callbacks run and the new state be drawn before the next
    // check.
    await act(async () => fetches[0].resolve());
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(screen.queryByText('Carregando...')).toBeNull();
  });

  // Loading the area before the first render makes current() return the code, so the initial state
  // already holds the component and the effect returns early.
  it('draws at once, without fetching again, once its area is here', async () => {
    const { area, fetches, Screen } = controlledArea();
    const loading = area.load();
    await act(async () => fetches[0].resolve());
    await loading;
    renderScreen(Screen);
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  // Both effects call load; the second finds the pending promise and waits on it instead of
  // fetching.
  it('fetches an area once for all the screens that open while it is on its way', async () => {
    const { fetches, Screen } = controlledArea();
    const props = {
      navigation: navigation(true),
      route: { params: { name: 'Maria' } },
    } as unknown as ScreenProps;
    render(
      <>
        <Screen {...props} />
        <Screen {...props} />
      </>,
    );
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0].resolve());
    expect(screen.getAllByText('Olá, Maria')).toHaveLength(2);
  });

  it.each([
    ['something behind it', true],
    ['nothing behind it', false],
  ])('a failed fetch with %s shows the failure text and its ways on', async (_case, canGoBack) => {
    const { fetches, Screen } = controlledArea();
    const { nav } = renderScreen(Screen, navigation(canGoBack));
    await act(async () => fetches[0].reject());
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line covers
    // both rows.
    expect(screen.queryByText('Voltar') !== null).toBe(canGoBack);
    if (canGoBack) {
      fireEvent.press(screen.getByText('Voltar'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The rejection clears the pending promise, and the button resets the failure and raises the
  // attempt count. That runs the effect again, so load starts a second fetch while the overlay is
  // back.
  it('tries the fetch again on "Tentar novamente" and then draws the screen', async () => {
    const { fetches, Screen } = controlledArea();
    renderScreen(Screen);
    await act(async () => fetches[0].reject());
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve());
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
  });
});
