import * as Linking from 'expo-linking';

import { checkOpenable, type OpenURLOptions } from './webAddressPolicy';

export interface LinkingFacility {
  /** The URL the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs. Returns the unsubscribe function. */
  onURL(listener: (url: string) => void): () => void;
  /** Opens an address with the phone's own handler (mail app, browser…). */
  openURL(url: string, options?: OpenURLOptions): Promise<void>;
  /** Prefix of the app's own scheme, for the navigation's link configuration. */
  createURL(path: string): string;
}

export const linking: LinkingFacility = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL(listener) {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
  openURL: async (url, options) => {
    checkOpenable(url, options);
    await Linking.openURL(url);
  },
  createURL: (path) => Linking.createURL(path),
};
