/*
 * Renders the native wrapper over a mocked library component that records the props it is given,
 * then plays the library's part by calling the recorded callbacks by hand. One group checks that
 * an address of another scheme still gets to the page check and that the check's answer comes back
 * unchanged. The other checks when a message handler is handed to the library and what it
 * forwards. Both read the last entry of the shared `nativeProps`, so each test starts by emptying
 * it.
 */
import { render } from '@testing-library/react-native';

import type { WebViewProps } from './webView';

const nativeProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    nativeProps.push(props);
    return null;
  },
}));

// jest/setup.ts puts the fake in this module's place; here the native wrapper is under test.
const { WebView } = jest.requireActual<{ WebView: (props: WebViewProps) => null }>('./webView');

// What the library lets through when no list is given.
const LIBRARY_DEFAULT = ['http://*', 'https://*'];

type Ask = (request: { url: string }) => boolean;

/** Whether the library would leave `url` to the page check: it opens elsewhere what its list does not hold. */
function reachesCheck(origins: string[], url: string): boolean {
  return origins.some((origin) => {
    const pattern = origin.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${pattern}`).test(url);
  });
}

describe('native web view', () => {
  beforeEach(() => {
    nativeProps.length = 0;
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'tamvik://app?route=Conta',
    'market://details?id=x',
    'javascript:alert(1)',
    'https://login.example/authorize',
  ])('puts %s to the page check, which decides alone', (url) => {
    // The check refuses, so a `true` further down could only come from the wrapper answering on
    // its own.
    const ask = jest.fn<boolean, [{ url: string }]>(() => false);
    render(
      <WebView source={{ uri: 'https://login.example' }} onShouldStartLoadWithRequest={ask} />,
    );
    const props = nativeProps[nativeProps.length - 1];
    expect(
      reachesCheck((props.originWhitelist as string[] | undefined) ?? LIBRARY_DEFAULT, url),
    ).toBe(true);
    expect((props.onShouldStartLoadWithRequest as Ask)({ url })).toBe(false);
    expect(ask).toHaveBeenCalledWith({ url });
  });
});

describe('native web view messages', () => {
  beforeEach(() => {
    nativeProps.length = 0;
  });

  type NativeMessage = (event: { nativeEvent: { data: unknown; url: string } }) => void;

  it('opens no bridge for a view that does not listen', () => {
    render(<WebView source={{ uri: 'https://agenda.tamvik.dev/map' }} />);
    expect(nativeProps[nativeProps.length - 1].onMessage).toBeUndefined();
  });

  it('hands over each posted text with the page that posted it', () => {
    const heard = jest.fn();
    render(<WebView source={{ uri: 'https://agenda.tamvik.dev/map' }} onMessage={heard} />);
    const onMessage = nativeProps[nativeProps.length - 1].onMessage as NativeMessage;
    onMessage({ nativeEvent: { data: 'A-13', url: 'https://agenda.tamvik.dev/map' } });
    // An object is not a text, so this post must be dropped and only the first call remains.
    onMessage({ nativeEvent: { data: { code: 'A-13' }, url: 'https://agenda.tamvik.dev/map' } });
    expect(heard.mock.calls).toEqual([['A-13', 'https://agenda.tamvik.dev/map']]);
  });
});
