import * as Linking from 'expo-linking';

import type { LinkingFacility } from './linking';
import { checkOpenable } from './webAddressPolicy';

export type { LinkingFacility } from './linking';

/**
 * The address the page was opened with, read once at script load: the browser's launch link.
 * The app's bare address (no path, no query) is the app opened by hand, as on a phone, so it is
 * no link. The page's later addresses are the navigation's own, not links.
 */
function readLaunchURL(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { href, pathname, search, hash } = window.location;
  const bare = (pathname === '' || pathname === '/') && search === '' && hash === '';
  return bare ? null : href;
}

const launchURL = readLaunchURL();

export const linking: LinkingFacility = {
  getInitialURL: async () => launchURL,
  // No link arrives from outside while the page runs; its own history is the navigation's.
  onURL: () => () => undefined,
  // An outside page opens in a new tab, so the app keeps its state as it does on a phone.
  openURL: async (url, options) => {
    checkOpenable(url, options);
    if (/^https?:/i.test(url) && typeof window !== 'undefined' && window.open) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    await Linking.openURL(url);
  },
  createURL: (path) => Linking.createURL(path),
};
