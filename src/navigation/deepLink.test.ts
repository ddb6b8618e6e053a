/*
 * Checks how a link's query becomes a navigation target: which tab, which screen in it, and which
 * offer or partner goes along. Most cases compare the returned target. The pair reading beneath it
 * is checked through the diagnostic log, which receives the raw pairs before the route is judged.
 * Two further groups guard the reading time on very long links and compare random links with a
 * plain pattern.
 */
import { diagnosticLog } from '@test/fakes';

import { NavigateDeepLink } from './deepLink';

/**
 * Holds no separator, "=" or escape itself, so the pairs read come from what a case appends.
 */
const base = 'tamvik://app';

describe('NavigateDeepLink', () => {
  it.each<[string, string, object]>([
    ['no route', '?screen=ServiceList&category_id=7', {}],
    ['an empty route', '?route=&screen=Home', {}],
    ['route only', '?route=Pedidos', { route: 'Pedidos' }],
    ['route and an empty screen', '?route=Conta&screen=', { route: 'Conta' }],
    [
      'route and screen',
      '?route=Conta&screen=PersonalData',
      { route: 'Conta', screen: 'PersonalData' },
    ],
    ['a route that is not a tab', '?route=Chat', {}],
    ['a screen outside the tab', '?route=Conta&screen=VideoView', {}],
    ['a screen under a screen tab', '?route=Cupons&screen=Home', {}],
    [
      'isPartner with any text',
      '?route=Inicio&screen=Home&isPartner=0&id=5&name=Loja&header_url=h&thumb_url=t',
      {
        route: 'Inicio',
        screen: 'Home',
        partner: { id: '5', header_url: 'h', name: 'Loja', thumb_url: 't' },
      },
    ],
    [
      'an empty isPartner',
      '?route=Inicio&screen=Home&isPartner=',
      { route: 'Inicio', screen: 'Home' },
    ],
  ])('%s', (_, query, target) => {
    // toEqual treats a key holding undefined as absent, so these rows cannot tell the two apart;
    // the key counts further down can.
    expect(NavigateDeepLink(base + query)).toEqual(target);
  });

  it('builds the six-field category offer, orderType absent without order_type', () => {
    const target = NavigateDeepLink(`${base}?route=Inicio&screen=ServiceList&category_id=7`);
    expect(target).toEqual({
      route: 'Inicio',
      screen: 'ServiceList',
      offer: {
        category_id: '7',
        header_url: undefined,
        order_type: undefined,
        service_type: undefined,
        thumb_url: undefined,
        title: undefined,
      },
      orderType: undefined,
    });
    // Object.keys also counts keys holding undefined, so all six must exist although category_id
    // alone has a value.
    expect(Object.keys(target.offer!)).toHaveLength(6);
  });

  // service_id is tested before category_id, so it wins when both are filled. The offer is the six
  // category fields plus five more. Its service_type is read from "presential", which is why the
  // link's own service_type never shows up.
  it('builds the eleven-field service offer when service_id comes with category_id', () => {
    const target = NavigateDeepLink(
      `${base}?route=Inicio&screen=SlotList&category_id=7&service_id=9&order_type=corporate` +
        '&presential=residential&service_type=ignored&price=10.5&free=false',
    );
    expect(target.orderType).toBe('corporate');
    expect(Object.keys(target.offer!)).toHaveLength(11);
    expect(target.offer).toMatchObject({
      category_id: '7',
      service_id: '9',
      order_type: 'corporate',
      service_type: 'residential',
      price: '10.5',
      free: 'false',
    });
  });

  // In the first row the text decodes to "title=Corte&Barba": the value ends at "&", and "Barba"
  // has no "=" after it, so it starts no pair. In the last row the second key reads as "x&title",
  // which leaves title at "a".
  it.each([
    ['decodes once, so an encoded "&" cuts the value', '&title=Corte%26Barba', 'Corte'],
    ['keeps a "+" as a plus sign', '&title=Corte+Barba', 'Corte+Barba'],
    ['keeps the last of a repeated key', '&title=um&title=dois', 'dois'],
    ['decodes escapes', '&title=Massagem%20relaxante', 'Massagem relaxante'],
    ['joins a key without "=" to the next key', '&title=a&x&title=b', 'a'],
  ])('%s', (_, tail, title) => {
    const target = NavigateDeepLink(`${base}?route=Inicio&screen=ServiceList&category_id=1${tail}`);
    expect(target.offer?.title).toBe(title);
  });

  // The last escape is cut short, so decodeURIComponent throws and the empty target comes back
  // before any pair is read or logged.
  it('gives the empty target for escapes that cannot be decoded', () => {
    expect(NavigateDeepLink(`${base}?route=Inicio&screen=Home&title=%E0%A4%A`)).toEqual({});
  });

  it('logs the parsed pairs', () => {
    NavigateDeepLink(`${base}?route=Pedidos`);
    expect(diagnosticLog).toHaveBeenCalledWith('NavigateDeepLink', { route: 'Pedidos' });
  });

  describe('long links', () => {
    const short = `${base}?route=Conta&screen=PersonalData`;
    it.each([
      ['a bare query of 100,000 separators', `${base}?${'&'.repeat(100_000)}`, `${base}?`],
      ['100,000 trailing separators', `${short}${'&'.repeat(100_000)}`, short],
      ['"%26x" 40,000 times', `${short}&${'%26x'.repeat(40_000)}`, short],
    ])('%s read as fast as the short form, with the same target', (_, url, shortForm) => {
      // Only the long link is timed; the short form is read afterwards. Searching for "=" afresh
      // at each of 100,000 separators would take about five billion steps, far beyond 500 ms.
      const started = Date.now();
      const target = NavigateDeepLink(url);
      expect(Date.now() - started).toBeLessThan(500);
      expect(target).toEqual(NavigateDeepLink(shortForm));
    });
  });

  it('reads random links with the pair rules: last key wins, a pair needs "=" before "#"', () => {
    // The rules written as a plain pattern, checked on short links only.
    const reference = (text: string) => {
      const pairs: Record<string, string> = {};
      for (const [, key, value] of text.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs[key] = value;
      return pairs;
    };
    const alphabet = [
      '?',
      '&',
      '=',
      '#',
      'route',
      'screen',
      'Conta',
      'Pedidos',
      'PersonalData',
      'x',
    ];
    // A fixed seed gives the same 2000 links on every run, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let run = 0; run < 2000; run += 1) {
      const parts = Array.from(
        { length: 1 + (next() % 12) },
        () => alphabet[next() % alphabet.length],
      );
      const url = `${base}${parts.join('')}`;
      // Without clearing, a matching call from an earlier run would satisfy the assertion, which
      // accepts any recorded call.
      diagnosticLog.mockClear();
      NavigateDeepLink(url);
      // The log is compared because the target drops unknown keys. The alphabet has no "%", so
      // decoding leaves the link as the pattern sees it.
      expect(diagnosticLog).toHaveBeenCalledWith('NavigateDeepLink', reference(url));
    }
  });
});
