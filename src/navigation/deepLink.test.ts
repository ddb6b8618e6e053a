import { diagnosticLog } from '../../jest/fakes';
import { NavigateDeepLink } from './deepLink';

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
    expect(Object.keys(target.offer!)).toHaveLength(6);
  });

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

  it('gives the empty target for escapes that cannot be decoded', () => {
    expect(NavigateDeepLink(`${base}?route=Inicio&screen=Home&title=%E0%A4%A`)).toEqual({});
  });

  it('logs the parsed pairs', () => {
    NavigateDeepLink(`${base}?route=Pedidos`);
    expect(diagnosticLog).toHaveBeenCalledWith('NavigateDeepLink', { route: 'Pedidos' });
  });
});
