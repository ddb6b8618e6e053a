import type { LinkingFacility } from '@/platform/linking';
import type { OpenURLOptions } from '@/platform/webAddressPolicy';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const linking: LinkingFacility & { openURL: jest.Mock } = {
  getInitialURL: async () => initialURL,
  onURL(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // The real policy applies: a refused page is never opened. Loaded on use, so the app's
  // configuration is not read before a test has set its variables.
  openURL: jest.fn(async (url: string, options?: OpenURLOptions) => {
    const policy = jest.requireActual<typeof import('@/platform/webAddressPolicy')>(
      '../../src/platform/webAddressPolicy',
    );
    policy.checkOpenable(url, options);
  }),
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
