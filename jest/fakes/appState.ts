/*
 * Stands in for the platform's app state in tests: a test moves the app between states, and code
 * listening through the facility is told.
 */
import type { AppStateFacility, AppStatus } from '@/platform/appState';

const listeners = new Set<(status: AppStatus) => void>();
let status: AppStatus = 'active';

export const appState: AppStateFacility = {
  current: () => status,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeAppState = {
  /** Moves the app to `next` and tells every listener. */
  emit(next: AppStatus) {
    status = next;
    // Goes over a copy, so listeners added or removed during the call do not change this round.
    [...listeners].forEach((l) => l(next));
  },
  listenerCount: () => listeners.size,
};

export function resetAppState() {
  listeners.clear();
  status = 'active';
}
