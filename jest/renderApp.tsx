import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import App from '../src/App';
import { navigationRef } from '../src/navigation/Routes';
import type { LoggedUser } from '../src/session/types';
import { setPlatform } from './fakes/device';
import { drained, fetchStub, type StubReply } from './fakes/http';
import { fakeLinking } from './fakes/linking';
import { shownBanners } from './fakes/banner';
import { secureData } from './fakes/secureStore';

export { navigationRef };

export interface RenderAppOptions {
  /** Stored as the previous run's session; none (or null) is a signed-out start. */
  session?: LoggedUser | null;
  /** The URL the app was launched with. */
  initialURL?: string;
  platform?: 'android' | 'ios';
}

/**
 * Renders the real App with its real navigators, as a fresh start with the given stored
 * session, and waits until start-up has drawn the first screen.
 */
export async function renderApp({ session, initialURL, platform }: RenderAppOptions = {}) {
  if (session) secureData.set('tamvik_logged_user', JSON.stringify(session));
  if (initialURL !== undefined) fakeLinking.setInitialURL(initialURL);
  if (platform) setPlatform(platform);
  const result = render(<App />);
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()).toBeDefined();
  });
  await tabsSettled();
  return result;
}

// After a tab is shown the tab navigator redraws once more: its transition ends on the mocked
// native driver's 16 ms timer, and the redraw follows 32 ms later. Each wait below is set after
// the timer it outlasts, so it also fires after it, however late the machine runs.
const TAB_TIMERS_MS = [20, 40];

/**
 * Waits, inside act, for the tab navigator's redraw after a tab was shown (at start, on a
 * navigation or a tab press), so that it does not land after the test. On the fake clock it
 * waits for nothing: those timers run when the test moves the clock, and the test's own
 * timings must not shift.
 */
export async function tabsSettled() {
  if ('clock' in setTimeout) return;
  for (const ms of TAB_TIMERS_MS) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  }
}

/**
 * Lets the answers already given land and redraw, inside act: the end of a step that starts
 * reads the test does not look at (a freshly opened home's start-up, a screen it opens last).
 */
export const answersLanded = () => act(() => drained());

/** A stored session of a customer without a company (override any field). */
export function customerSession(overrides: Partial<LoggedUser> = {}): LoggedUser {
  return {
    token: 'stored-token',
    customer: { id: 1, name: 'Maria Cliente', email: 'cliente@tamvik.dev' },
    company: null,
    ...overrides,
  };
}

/**
 * Answers the calls a signed-in start makes (token refresh, terms, chat list) so that the
 * session stays as it is; pass a reply to change one of them.
 */
export function stubSignedInStart(
  replies: { refresh?: StubReply | 'hang'; terms?: StubReply; chats?: StubReply } = {},
  user: LoggedUser = customerSession(),
) {
  fetchStub.on(
    'POST',
    /\/customers\/refreshToken$/,
    replies.refresh ?? { status: 200, body: { ...user, token: 'fresh-token' } },
  );
  fetchStub.on(
    'GET',
    /\/customers\/terms$/,
    replies.terms ?? {
      status: 200,
      body: { version: '1', service: '<p>s</p>', privacy: '<p>p</p>', acceptance_token: 'ok' },
    },
  );
  fetchStub.on('GET', /\/chats$/, replies.chats ?? { status: 200, body: [] });
}

/** The "Pedidos" badge as drawn now: shown, drawn but transparent, or not drawn. */
export function pedidosBadge(): 'shown' | 'transparent' | 'none' {
  const marks = screen.root.findAll((node: { type: unknown; props: Record<string, unknown> }) => {
    if (typeof node.type !== 'string' || node.type !== 'Text') return false;
    const style: TextStyle = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
    return style.backgroundColor === '#FA9F2A' || style.color === 'transparent';
  });
  if (marks.length === 0) return 'none';
  const style = StyleSheet.flatten(marks[0].props.style);
  // the mark never carries text
  expect(marks[0].props.children).toBe('');
  return style.backgroundColor === '#FA9F2A' ? 'shown' : 'transparent';
}

const LEAKED = /undefined|null|NaN|\[object Object\]/;

/**
 * Drawn texts (hidden ones too), field values, placeholders and shown banners that leak a
 * missing or wrongly typed value: "undefined", "null", "NaN", "[object Object]".
 */
export function leakedTexts(): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string' || typeof node === 'number') {
      if (LEAKED.test(String(node))) found.push(String(node));
    } else if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (typeof node === 'object' && node !== null) {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      [props?.value, props?.defaultValue, props?.placeholder].forEach((text) => {
        if (typeof text === 'string') walk(text);
      });
      walk(children);
    }
  };
  walk(screen.toJSON());
  shownBanners.forEach((banner) => walk(banner.message));
  return found;
}

/** The focused route's name. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The root stack's route names, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The requests sent so far to `url` (with `method` when given). */
export const requestsTo = (url: RegExp, method?: string) =>
  fetchStub.calls.filter((c) => (method === undefined || c.method === method) && url.test(c.url));

/** A fresh start with `session` stored, once the home screen is the focused route. */
export async function renderSignedIn(session: LoggedUser, platform?: 'android' | 'ios') {
  const result = await renderApp({ session, platform });
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  return result;
}

/**
 * Navigates as a link or a prompt would; when `focused` is given, waits until that route is
 * the focused one.
 */
export async function navigateTo(name: string, params?: object, focused?: string) {
  await act(() => navigationRef.navigate(name, params));
  if (focused !== undefined) await waitFor(() => expect(currentRouteName()).toBe(focused));
  await tabsSettled();
}

type AnyState = NavigationState | PartialState<NavigationState>;

function pathOf(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf(route.state as AnyState | undefined)];
}

/** Route names along the focused path, from the root stack down. */
export function focusedPath(): string[] {
  return pathOf(navigationRef.getRootState());
}
