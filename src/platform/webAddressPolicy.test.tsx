import { render } from '@testing-library/react-native';

import { fakeWebView, linking } from '../../jest/fakes';
import { SafeWebView } from './safeWebView';
import {
  hostList,
  isAllowedImageAddress,
  isAllowedWebAddress,
  type WebAddressRules,
} from './webAddressPolicy';

const production: WebAddressRules = {
  hosts: ['sala.tamvik.dev', 'ofertas.tamvik.dev'],
  allowLocalHttp: false,
};
const development: WebAddressRules = { ...production, allowLocalHttp: true };

describe('web-address policy', () => {
  it.each([
    ['https://sala.tamvik.dev/room/42?t=abc', true],
    ['https://OFERTAS.tamvik.dev:8443/oferta', true],
    ['https://evil.example/', false],
    ['https://sala.tamvik.dev.evil.example/', false],
    ['https://sala.tamvik.dev@evil.example/', false],
    ['http://sala.tamvik.dev/', false],
    ['http://127.0.0.1:4010/pages/room', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+551140000000', false],
    [' https://sala.tamvik.dev/', false],
    ['https://sala.tamvik.dev/\n', false],
    ['não é endereço', false],
    ['', false],
  ])('in a production build, %p is allowed: %p', (address, allowed) => {
    expect(isAllowedWebAddress(address, production)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4010/pages/room', true],
    ['http://127.0.0.1/', true],
    ['http://localhost:4010/', false],
    ['http://10.0.0.2/', false],
    ['http://evil.example/', false],
  ])('in development and browser builds, %p is allowed: %p', (address, allowed) => {
    expect(isAllowedWebAddress(address, development)).toBe(allowed);
  });

  it.each([
    ['https://cdn.example/banner.png', false, true],
    ['https://cdn.example/banner.png', true, true],
    ['http://cdn.example/banner.png', true, false],
    ['http://127.0.0.1:4010/mock-assets/a.jpg', true, true],
    ['http://127.0.0.1:4010/mock-assets/a.jpg', false, false],
    ['javascript:alert(1)', true, false],
    ['data:image/png;base64,AAAA', true, false],
    [' https://cdn.example/a.png', true, false],
    ['https://', true, false],
    [undefined, true, false],
  ])('an image from a link, %p with local http %p, is drawn: %p', (address, local, allowed) => {
    expect(isAllowedImageAddress(address, local)).toBe(allowed);
  });

  it.each([null, undefined, 42, {}])('refuses a non-text %p', (address) => {
    expect(isAllowedWebAddress(address, development)).toBe(false);
  });

  it('reads the configured host list', () => {
    expect(hostList(' Sala.tamvik.dev, ,ofertas.tamvik.dev ')).toEqual([
      'sala.tamvik.dev',
      'ofertas.tamvik.dev',
    ]);
    expect(hostList('')).toEqual([]);
  });

  it('allows the local mock back end by default in the tests’ development build', () => {
    expect(isAllowedWebAddress('http://127.0.0.1:4010/pages/offer')).toBe(true);
    expect(isAllowedWebAddress('https://evil.example/')).toBe(false);
  });
});

describe('opening a server-named page with the system', () => {
  it('opens an allowed page and never a refused one', async () => {
    await linking.openURL('http://127.0.0.1:4010/pages/room', { allowedPagesOnly: true });
    await expect(
      linking.openURL('intent://room#Intent;end', { allowedPagesOnly: true }),
    ).rejects.toThrow();
    // Other callers (mail, phone) keep opening their own addresses.
    await linking.openURL('mailto:suporte@tamvik.dev');
    expect(linking.openURL).toHaveBeenCalledTimes(3);
  });
});

describe('SafeWebView', () => {
  const page = 'http://127.0.0.1:4010/pages/room';

  it('keeps to allowed addresses and refuses a navigation elsewhere', () => {
    render(<SafeWebView source={{ uri: page }} />);
    expect(fakeWebView.url()).toBe(page);
    expect(fakeWebView.navigate('http://127.0.0.1:4010/pages/room/2')).toBe(true);
    for (const away of ['https://evil.example/', 'intent://x', 'javascript:alert(1)', 'tel:1'])
      expect(fakeWebView.navigate(away)).toBe(false);
  });

  it('wires no message bridge and no script, and lets media play', () => {
    render(<SafeWebView source={{ uri: page }} />);
    const props = fakeWebView.props() as unknown as Record<string, unknown>;
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
    });
  });

  it('reports canGoBack with each address change', () => {
    const changes: unknown[] = [];
    render(<SafeWebView source={{ uri: page }} onNavigationStateChange={(e) => changes.push(e)} />);
    fakeWebView.props().onNavigationStateChange?.({ url: page, loading: false, canGoBack: true });
    expect(changes).toEqual([{ url: page, loading: false, canGoBack: true }]);
  });

  it.each(['https://evil.example/room', 'javascript:alert(1)', 'file:///x'])(
    'never loads a refused address %p',
    (uri) => {
      const { getByTestId } = render(<SafeWebView source={{ uri }} testID="sala" />);
      expect(fakeWebView.isMounted()).toBe(false);
      expect(getByTestId('sala')).toBeTruthy();
    },
  );
});
