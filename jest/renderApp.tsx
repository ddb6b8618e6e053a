import type { NavigationState, PartialState } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import App from '../src/App';
import { navigationRef } from '../src/navigation/Routes';
import type { LoggedUser } from '../src/session/types';
import { setPlatform } from './fakes/device';
import { fetchStub, type StubReply } from './fakes/http';
import { fakeLinking } from './fakes/linking';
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
  await waitFor(
    () => {
      expect(navigationRef.isReady()).toBe(true);
      expect(navigationRef.getCurrentRoute()).toBeDefined();
    },
    { timeout: 3000 },
  );
  return result;
}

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

function textsOf(children: unknown): string[] {
  if (typeof children === 'string' || typeof children === 'number') return [String(children)];
  return Array.isArray(children) ? children.flatMap(textsOf) : [];
}

/** Every text drawn now, as the customer reads it. */
export function drawnTexts(): string[] {
  return screen.root
    .findAll((node: { type: unknown }) => node.type === 'Text')
    .flatMap((node: { props: { children?: unknown } }) => textsOf(node.props.children));
}

/** Texts that leak a missing or mistyped value: "undefined", "null", "NaN", "[object Object]". */
export function garbageTexts(): string[] {
  return drawnTexts().filter((text) => /\b(undefined|null|NaN)\b|\[object Object\]/.test(text));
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
