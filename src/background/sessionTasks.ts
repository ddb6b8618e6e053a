import { getAllChatsApi } from '../api/chat';
import { getTermsConditions } from '../api/customer';
import { refreshToken } from '../api/login';
import { failureText } from '../lib/text';
import { appState, memoryStore, restartApp, showBanner, type AppStatus } from '../platform';
import { MEMORY } from '../session/keys';
import {
  isSignedIn,
  isStillHeld,
  markSession,
  onSignInIfHeld,
  onSignOut,
  refreshUUID,
  requestPushPermission,
} from '../session/sessionStore';

interface ChatRoomNews {
  last_message_delivered?: unknown;
  last_message_content?: unknown;
}

interface TermsRecord {
  acceptance_token?: unknown;
}

/** Signs out and starts the app again; the restart waits for the removals to land. */
export async function signOutAndRestart(): Promise<void> {
  await onSignOut();
  await restartApp();
}

export function checkTermsAccepted(terms: TermsRecord | null | undefined): void {
  const token = terms?.acceptance_token;
  if (token === undefined || token === null || token === '') void signOutAndRestart();
}

export function hasUnreadChat(rooms: readonly ChatRoomNews[]): boolean {
  return rooms.some(
    (room) =>
      room !== null &&
      typeof room === 'object' &&
      room.last_message_delivered === false &&
      room.last_message_content !== null,
  );
}

export async function checkUnreadChats(setHasMessage: (value: boolean) => void): Promise<void> {
  try {
    const rooms = await getAllChatsApi();
    if (Array.isArray(rooms)) setHasMessage(hasUnreadChat(rooms as ChatRoomNews[]));
  } catch (error) {
    showBanner({ message: failureText(error), type: 'danger', duration: 3000 });
  }
}

async function runRefresh(): Promise<void> {
  try {
    await requestPushPermission();
    const mark = markSession();
    const answer = await refreshToken();
    // The customer signed out (or another signed in) while it was on its way: not theirs.
    if (!answer || !isStillHeld(mark)) return;
    if (!answer.success) {
      await signOutAndRestart();
      return;
    }
    const user = answer.user;
    onSignInIfHeld(mark, user);
    await getTermsConditions(checkTermsAccepted);
    if (user.customer?.invalid_email === true) memoryStore.set(MEMORY.emailPrompt, true);
  } catch (error) {
    showBanner({ message: failureText(error), type: 'danger' });
  }
}

// A return to the foreground while a refresh runs joins it instead of starting another.
let refreshing: Promise<void> | null = null;

/** Renews the token and checks the terms again. */
export function refreshSession(): Promise<void> {
  if (!refreshing) {
    refreshing = runRefresh().finally(() => {
      refreshing = null;
    });
  }
  return refreshing;
}

export function onAppStateChange(state: AppStatus | string): void {
  if (state !== 'active') return;
  refreshUUID();
  if (isSignedIn()) void refreshSession();
}

/**
 * Started once by the root component when it knows whether a session was stored.
 * Returns the removal of the app-state listener.
 */
export function startSessionTasks(
  signedIn: boolean,
  setHasMessage: (value: boolean) => void,
): () => void {
  refreshUUID();
  if (signedIn) {
    void refreshSession();
  } else {
    requestPushPermission().catch((error: unknown) =>
      showBanner({ message: failureText(error), type: 'danger' }),
    );
  }
  const removeListener = appState.onChange(onAppStateChange);
  if (signedIn) void checkUnreadChats(setHasMessage);
  return removeListener;
}
