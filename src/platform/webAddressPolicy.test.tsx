/*
 * Checks which addresses the app agrees to load, first on the policy functions alone and then on
 * what relies on them: opening a page with the system, and `SafeWebView`. Most tables pass their
 * rules explicitly, so they hold for either kind of build; the later tests use the default rules,
 * under which local http is on here. The view tests drive a fake web view with navigations and
 * posted texts and look at what the component lets through.
 */
import { render } from '@testing-library/react-native';

import { fakeWebView, linking } from '@test/fakes';

import { SafeWebView } from './safeWebView';
import {
  hostList,
  isAllowedImageAddress,
  isAddressOfOrigin,
  isAllowedWebAddress,
  type WebAddressRules,
} from './webAddressPolicy';

/**
 * Given to the policy by hand, so the results depend neither on the configured hosts nor on the
 * build type.
 */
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

  // The type is checked before parsing, so these values give false instead of an exception.
  it.each([null, undefined, 42, {}])('refuses a non-text %p', (address) => {
    expect(isAllowedWebAddress(address, development)).toBe(false);
  });

  it('reads the configured host list', () => {
    // The text splits into three entries; trimming leaves the middle one empty, and it is dropped.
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

describe('pages of one service origin', () => {
  // `:443` is the https default and the URL reader drops it, so the origins are equal; `:8443`
  // stays and makes another origin. `sala.tamvik.dev` is on the host list and still refused, since
  // that list plays no part here.
  it.each([
    ['https://agenda.tamvik.dev/v1/places/1/positions/desk/map?token=t', true],
    ['https://agenda.tamvik.dev:443/outra', true],
    ['https://agenda.tamvik.dev:8443/map', false],
    ['http://agenda.tamvik.dev/map', false],
    ['https://sala.tamvik.dev/', false],
    ['https://agenda.tamvik.dev.evil.example/', false],
    ['javascript:alert(1)', false],
    [' https://agenda.tamvik.dev/', false],
  ])('under an https service, %p is allowed: %p', (address, allowed) => {
    expect(isAddressOfOrigin(address, 'https://agenda.tamvik.dev/', production)).toBe(allowed);
  });

  // The port belongs to the origin, so 4011 does not match 4010. Under `production` even the
  // matching origin is refused, because local http is off.
  it.each([
    ['http://127.0.0.1:4010/schedule/v1/map', development, true],
    ['http://127.0.0.1:4010/schedule/v1/map', production, false],
    ['http://127.0.0.1:4011/schedule/v1/map', development, false],
    ['http://localhost:4010/schedule/v1/map', development, false],
  ])('under the local service, %p with %o is allowed: %p', (address, rules, allowed) => {
    expect(isAddressOfOrigin(address, 'http://127.0.0.1:4010/schedule/', rules)).toBe(allowed);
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
    // The refused call is counted too: three calls were made, and one of them rejected.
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

  // The first address is checked before the web view is drawn, so a refused one mounts nothing and
  // the empty block takes over the test id.
  it.each(['https://evil.example/room', 'javascript:alert(1)', 'file:///x'])(
    'never loads a refused address %p',
    (uri) => {
      const { getByTestId } = render(<SafeWebView source={{ uri }} testID="sala" />);
      expect(fakeWebView.isMounted()).toBe(false);
      expect(getByTestId('sala')).toBeTruthy();
    },
  );

  describe('kept to a service origin, with posted texts', () => {
    // Only the scheme, host and port of this address count; its `/schedule/` path does not narrow
    // what is allowed.
    const base = 'http://127.0.0.1:4010/schedule/';
    const map = 'http://127.0.0.1:4010/schedule/v1/places/1/positions/desk/map?token=t';

    it('loads only that origin, refusing the allowed hosts’ other pages too', () => {
      render(<SafeWebView source={{ uri: map }} origin={base} onMessage={jest.fn()} />);
      expect(fakeWebView.navigate('http://127.0.0.1:4010/schedule/v1/other')).toBe(true);
      for (const away of ['https://evil.example/', 'http://127.0.0.1:4011/x', 'intent://x'])
        expect(fakeWebView.navigate(away)).toBe(false);
    });

    it('refuses a first address of another origin', () => {
      render(
        <SafeWebView source={{ uri: 'https://evil.example/map' }} origin={base} testID="mapa" />,
      );
      expect(fakeWebView.isMounted()).toBe(false);
    });

    it('hands over the texts of pages of that origin only', () => {
      const heard = jest.fn();
      render(<SafeWebView source={{ uri: map }} origin={base} onMessage={heard} />);
      // Each text comes with the address of the page that posted it. The second is from another
      // host and the third from another port, so only `A-13` arrives.
      fakeWebView.postMessage('A-13', map);
      fakeWebView.postMessage('B-1', 'https://evil.example/');
      fakeWebView.postMessage('B-2', 'http://127.0.0.1:4011/');
      expect(heard.mock.calls).toEqual([['A-13']]);
    });

    it('has no bridge without an origin, even when a listener is given', () => {
      // The listener is passed on only together with an origin, so the web view gets no
      // `onMessage` here.
      render(<SafeWebView source={{ uri: page }} onMessage={jest.fn()} />);
      expect(fakeWebView.postMessage('A-13')).toBe(false);
    });
  });
});
