/*
 * Checks where the browser build sends an address: web pages to window.open, other schemes to
 * expo-linking. Both targets are mocks cleared before each case, so an expectation that one was
 * not called cannot be upset by an earlier case.
 */
import * as Linking from 'expo-linking';

import type { LinkingFacility } from './linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), createURL: jest.fn() }));

// jest/setup.ts puts the fake in this module's place; here the browser one is under test.
const { linking } = jest.requireActual<{ linking: LinkingFacility }>('./linking.web');

describe('opening an address in the browser build', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    jest.mocked(Linking.openURL).mockClear();
    // Defining the property replaces window.open even where plain assignment would not, and
    // keeping it configurable lets this run again before the next case.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  // The upper-case row shows that the scheme is matched regardless of case and the address is
  // passed on as given.
  it.each(['https://buscacep.example/', 'http://example.com/a?b=1', 'HTTPS://EXAMPLE.COM'])(
    'opens the outside page %s in a new tab, without a handle back to the app',
    async (url) => {
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['mailto:rh@empresa.com', 'tel:+5511999999999'])(
    'hands %s to the system handler',
    async (url) => {
      await linking.openURL(url);
      expect(open).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );
});
