/*
 * Puts React Native's `AppState` behind a small interface: the status is read afresh on each call,
 * and `onChange` hides the subscription object.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStatus = AppStateStatus;

export interface AppStateFacility {
  current(): AppStatus;
  /** Returns the unsubscribe function. */
  onChange(listener: (status: AppStatus) => void): () => void;
}

export const appState: AppStateFacility = {
  current: () => AppState.currentState,
  onChange(listener) {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};
