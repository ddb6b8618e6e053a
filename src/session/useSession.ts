import { useSyncExternalStore } from 'react';

import { getUser, subscribeSession } from './sessionStore';

/** The session held now (none when signed out); the caller redraws when it changes. */
export function useSession() {
  return useSyncExternalStore(subscribeSession, getUser, getUser);
}
