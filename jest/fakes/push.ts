/*
 * Stands in for push messaging: the app registers handlers and asks for permission or a token,
 * while a test sets the answers and delivers messages by hand. Both sides meet in one module-level
 * state, which lasts until resetPush puts the defaults back.
 */
import type { PermissionAnswer, PushFacility, PushMessage } from '@/platform/push';

type Handler = (m: PushMessage) => void;

const state = {
  permission: 'granted' as PermissionAnswer | Error,
  token: 'push-token-1' as string | null | Error,
  background: undefined as undefined | ((m: PushMessage) => Promise<void>),
  foreground: new Set<Handler>(),
  opened: new Set<Handler>(),
  initial: null as PushMessage | null,
};

export const push: PushFacility & Record<keyof PushFacility, jest.Mock> = {
  requestPermission: jest.fn(async () => {
    // An Error stored as the answer makes the request reject instead of resolve.
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  }),
  getToken: jest.fn(async () => {
    if (state.token instanceof Error) throw state.token;
    return state.token;
  }),
  setBackgroundMessageHandler: jest.fn((h) => {
    state.background = h;
  }),
  onMessage: jest.fn((h: Handler) => {
    // A Set holds the same function once, so registering it twice still gives one delivery.
    state.foreground.add(h);
    return () => state.foreground.delete(h);
  }),
  onNotificationOpenedApp: jest.fn((h: Handler) => {
    state.opened.add(h);
    return () => state.opened.delete(h);
  }),
  getInitialNotification: jest.fn(async () => state.initial),
};

export const fakePush = {
  setPermission(answer: PermissionAnswer | Error) {
    state.permission = answer;
  },
  setToken(token: string | null | Error) {
    state.token = token;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  async deliverBackground(message: PushMessage) {
    // Waits for the handler to finish; with none registered it resolves and the message is
    // dropped.
    await state.background?.(message);
  },
  deliverForeground(message: PushMessage) {
    // Iterates a copy, so a handler that subscribes or unsubscribes meanwhile does not change this
    // delivery.
    [...state.foreground].forEach((h) => h(message));
  },
  deliverOpened(message: PushMessage) {
    [...state.opened].forEach((h) => h(message));
  },
  hasBackgroundHandler: () => state.background !== undefined,
};

export function resetPush() {
  state.permission = 'granted';
  state.token = 'push-token-1';
  state.background = undefined;
  state.foreground.clear();
  state.opened.clear();
  state.initial = null;
  // mockClear forgets recorded calls but keeps the implementations above.
  Object.values(push).forEach((fn) => fn.mockClear());
}
