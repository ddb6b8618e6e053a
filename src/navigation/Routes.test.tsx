/*
 * Runs the whole app against stubbed answers and checks where navigation ends up. `focusedPath`
 * gives the route names from the root stack down to the visible screen, while route keys tell a
 * kept shell from a replaced one, which names alone cannot show. The first group sends actions
 * from different screens, the second presses tabs, and the third follows the "Pedidos" badge on a
 * fake clock.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub } from '@test/fakes';
import {
  answersLanded,
  customerSession,
  focusedPath,
  navigationRef,
  pedidosBadge,
  renderApp,
  stubSignedInStart,
} from '@test/renderApp';

import { memoryStore } from '../platform';
import { MEMORY } from '../session/keys';
import { HOME_RESET } from '../components/BackButton';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs(
    'GET',
    /\/v1\/customers$/,
    /\/friends_recommendation\/reward$/,
    /\/v1\/customers\/orders\/open\?/,
    /\/v1\/service_packages$/,
  );
});

/**
 * The focused route of the root stack. While the shell is up its key identifies that shell, so an
 * unchanged key means the same shell is still there.
 */
const rootRoute = () => {
  const root = navigationRef.getRootState()!;
  return root.routes[root.index];
};

/**
 * Works only while the shell is the focused root route, since it reads the tabs from that route's
 * state. The tab's own `state` is undefined when its stack is not mounted.
 */
function tabRoute(name: string) {
  const tabs = rootRoute().state as NavigationState;
  return tabs.routes.find((r) => r.name === name)!;
}

async function startSignedIn() {
  stubSignedInStart();
  await renderApp({ session: customerSession() });
  // "Home" appears twice because the root route that holds the tabs and the first screen of the
  // "Início" stack share that name.
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']));
}

/**
 * Navigates through the container's ref, so the action starts at the focused navigator and moves
 * outwards until one knows the name.
 */
const go = (name: string, params?: object) =>
  act(() => {
    navigationRef.navigate(name, params);
  });
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tab-${name}`));

describe('actions name routes and are handled from the caller outwards', () => {
  it('pushes the order history inside "Início" from the home screen', async () => {
    await startSignedIn();
    const shell = rootRoute().key;
    await go('ServiceOrderHistory');
    // The "Início" stack knows this name itself, so the action stops there and the shell is
    // untouched.
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'ServiceOrderHistory']);
    expect(rootRoute().key).toBe(shell);
  });

  it('opens the whole orders stack in the root stack from PasswordLogin', async () => {
    await renderApp();
    await go('PasswordLogin', { name: 'Maria', username: 'cliente@tamvik.dev' });
    await go('ServiceOrderHistory');
    // No shell is mounted here, so the root stack takes the name: the first entry is its route,
    // the second the screen of the stack nested inside it.
    expect(focusedPath()).toEqual(['ServiceOrderHistory', 'ServiceOrderHistory']);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'UsernameLogin',
      'PasswordLogin',
      'ServiceOrderHistory',
    ]);
  });

  it('switches to "Conta" on PersonalData from the home screen', async () => {
    await startSignedIn();
    await go('Conta', { screen: 'PersonalData' });
    expect(focusedPath()).toEqual(['Home', 'Conta', 'PersonalData']);
  });

  it('resets only the "Início" stack when the home reset comes from inside it', async () => {
    await startSignedIn();
    const shell = rootRoute().key;
    // Puts a second screen on the "Início" stack, so the reset has something to remove.
    await go('ServiceList', { categoryId: '3' });
    await act(() => navigationRef.dispatch({ type: 'RESET', payload: HOME_RESET }));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    expect(rootRoute().key).toBe(shell);
    expect((tabRoute('Inicio').state as NavigationState).routes).toHaveLength(1);
  });

  it('replaces the root stack by a fresh shell when the home reset comes from another tab', async () => {
    await startSignedIn();
    const shell = rootRoute().key;
    await go('Conta', { screen: 'Addresses' });
    // A navigator accepts a reset only if it knows the routes in it. The "Conta" stack and the
    // tabs have no "Home", so this one reaches the root stack, which builds a new shell.
    await act(() => navigationRef.dispatch({ type: 'RESET', payload: HOME_RESET }));
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    expect(rootRoute().key).not.toBe(shell);
  });
});

describe('tabs', () => {
  it('discards a tab when it loses focus: coming back starts on its first screen', async () => {
    await startSignedIn();
    pressTab('Pedidos');
    await go('CompleteOrderApproval', { pixCode: 'x' });
    expect(focusedPath()).toEqual(['Home', 'Pedidos', 'CompleteOrderApproval']);
    pressTab('Pacotes');
    // The nested state is removed once the blurred stack has unmounted, which may come after the
    // press itself, hence the wait.
    await waitFor(() => expect(tabRoute('Pedidos').state).toBeUndefined());
    pressTab('Pedidos');
    expect(focusedPath()).toEqual(['Home', 'Pedidos', 'ServiceOrderHistory']);
  });

  it('opens the screen the navigation names when coming back to a discarded tab', async () => {
    await startSignedIn();
    await go('Conta', { screen: 'Addresses' });
    pressTab('Cupons');
    await go('Conta', { screen: 'PersonalData' });
    expect(focusedPath()).toEqual(['Home', 'Conta', 'PersonalData']);
    // The named screen is the only one in the new stack: neither the earlier Addresses nor the
    // account menu lies beneath it.
    expect((tabRoute('Conta').state as NavigationState).routes.map((r) => r.name)).toEqual([
      'PersonalData',
    ]);
  });

  it('replaces the shell when "Início" is pressed on the home screen', async () => {
    await startSignedIn();
    const shell = rootRoute().key;
    const home = tabRoute('Inicio').key;
    pressTab('Inicio');
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // Even on its first screen the mounted "Início" stack has a nested state, so the press
    // replaces the shell instead of switching tabs. Both keys change, and the root still has one
    // route because a replace does not push.
    expect(rootRoute().key).not.toBe(shell);
    expect(tabRoute('Inicio').key).not.toBe(home);
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    // the new home's start-up reads
    await answersLanded();
  });

  it('returns to the account menu when "Conta" is pressed on PersonalData', async () => {
    await startSignedIn();
    pressTab('Conta');
    await go('PersonalData');
    expect(focusedPath()).toEqual(['Home', 'Conta', 'PersonalData']);
    // "Conta" holds a state here, so the press builds a new shell whose params open that tab on
    // its first screen.
    pressTab('Conta');
    expect(focusedPath()).toEqual(['Home', 'Conta', 'MyAccount']);
  });

  it('switches to "Conta" without a new shell when that tab holds nothing', async () => {
    await startSignedIn();
    pressTab('Pedidos');
    // "Conta" has not been opened yet, so it has neither state nor params, and its press takes the
    // plain switch that keeps this key.
    const shell = rootRoute().key;
    pressTab('Conta');
    expect(focusedPath()).toEqual(['Home', 'Conta', 'MyAccount']);
    expect(rootRoute().key).toBe(shell);
  });

  it('shows the account menu on "Conta" after the prompt had opened it on PersonalData', async () => {
    await startSignedIn();
    await go('Conta', { screen: 'PersonalData' });
    // Blurring "Conta" discards its stack but not the `screen` param on its route. That param
    // makes the next press replace the shell; a switch would show PersonalData again.
    pressTab('Pedidos');
    pressTab('Conta');
    expect(focusedPath()).toEqual(['Home', 'Conta', 'MyAccount']);
  });

  it('draws the "Início" icon from its two drawings by tint', async () => {
    await startSignedIn();
    // Checked as more than zero, so the test does not depend on how many copies of an icon the tab
    // bar draws.
    expect(screen.getAllByTestId('inicio-icon-active').length).toBeGreaterThan(0);
    pressTab('Cupons');
    expect(screen.queryAllByTestId('inicio-icon-inactive').length).toBeGreaterThan(0);
  });
});

describe('the "Pedidos" badge', () => {
  // Installed before the app is rendered, so the timers of start-up run on the fake clock too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the in-memory flag only after a focused icon draw, 1000 ms and a redraw', async () => {
    await startSignedIn();
    // let every timer of start-up run out
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(pedidosBadge()).toBe('transparent');

    memoryStore.set(MEMORY.hasMessage, true);
    pressTab('Pacotes'); // focused icon drawn: the timer starts
    await act(() => jest.advanceTimersByTimeAsync(500));
    // This redraw comes at 500 ms, before the first refresh is due, so it still draws the old
    // value.
    pressTab('Cupons');
    expect(pedidosBadge()).toBe('transparent');
    // Brings the refresh started by the "Pacotes" press to 1100 ms, past its 1000, and the one
    // from "Cupons" only to 600. The new value is therefore stored but not yet drawn.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // the timer itself redraws nothing
    expect(pedidosBadge()).toBe('transparent');
    // The press redraws the shell, which computes the badge options again and picks up the stored
    // value.
    pressTab('Pedidos');
    expect(pedidosBadge()).toBe('shown');
  });

  it('is refreshed by the focused "Pedidos" icon too, and cleared the same way', async () => {
    await startSignedIn();
    memoryStore.set(MEMORY.hasMessage, true);
    pressTab('Pedidos');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    pressTab('Pacotes');
    expect(pedidosBadge()).toBe('shown');
    // Changed after the "Pacotes" press has started its timer: the refresh takes the flag as it is
    // when the timer fires, so the next redraw hides the badge.
    memoryStore.set(MEMORY.hasMessage, false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    pressTab('Cupons');
    expect(pedidosBadge()).toBe('transparent');
  });
});
