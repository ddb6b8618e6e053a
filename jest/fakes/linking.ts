import type { LinkingFacility } from '../../src/platform/linking';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const linking: LinkingFacility & { openURL: jest.Mock } = {
  getInitialURL: async () => initialURL,
  onURL(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: jest.fn(async () => undefined),
  createURL: (path: string) => `tamvik://app/${path}`,
};

export const fakeLinking = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** A link arriving while the app runs. */
  emit(url: string) {
    [...listeners].forEach((l) => l(url));
  },
  listenerCount: () => listeners.size,
};

export function resetLinking() {
  listeners.clear();
  initialURL = null;
  linking.openURL.mockClear();
}
