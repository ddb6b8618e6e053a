/*
 * Tests the coupons tab through the running app, then its text functions alone. The screen tests
 * register stub replies with `answer`, open the tab with `openTab`, and move fake time with
 * `advance`, so the 500 ms waits can be checked to the millisecond. Replies must be registered
 * before the tab opens and its loads start. The later groups call `couponDescription`,
 * `lastValidDay` and `cashbackLines` directly with tables of fields and expected Portuguese lines.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import type { CashbackCampaign } from '@/api/cashbacks';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { navigateTo } from '@test/renderApp';
import { leakedTexts, requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';

import { cashbackLines, couponDescription, lastValidDay } from './texts';

const COUPONS = /\/v1\/discount_coupons\/available$/;
const CASHBACKS = /\/v1\/cashback_campaigns\/available$/;
/**
 * The group captures the service id from the address; the default stub reply and the lookup test
 * both read it from there.
 */
const SERVICE = /\/v1\/categories\/1\/services\/(\w+)$/;

// midnight of 31/01 in the device's zone: the last valid day reads 30/01
const EXPIRE = new Date(2027, 0, 31, 0, 0).toISOString();

/**
 * Bound to service 101, so its card has to look up a name before its phrase is complete.
 */
const massagem: DiscountCoupon = {
  id: 902,
  code: 'MASSAGEM20',
  discount_value: 20,
  service_id: 101,
  order_type: 'corporate',
  expire_at: EXPIRE,
};
/**
 * Has no `service_id`, so its card makes no lookup; tests that need undisturbed placeholder timing
 * use this one.
 */
const bemvindo: DiscountCoupon = {
  id: 903,
  code: 'BEMVINDO10',
  discount_percentage: 10,
  expire_at: EXPIRE,
};
const corporativo: CashbackCampaign = {
  id: 952,
  name: 'Cashback corporativo',
  cashback_percentage: 5,
  valid_from: '2026-12-27T03:00:00.000Z',
  valid_to: '2027-01-31T02:59:00.000Z',
  order_type: 'corporate',
};

/**
 * Advances the fake clock inside `act`, and the async form lets promises settle between timers.
 * Without both, a reply's state updates might not be drawn when the next expectation runs.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Stubs both lists and the service lookup. Unless `service` is given, the lookup names the service
 * after the requested id, so a card showing "Serviço 102" proves that its own id was asked for.
 */
function answer(coupons: StubReply, cashbacks: StubReply, service?: StubReply) {
  fetchStub.on('GET', COUPONS, coupons);
  fetchStub.on('GET', CASHBACKS, cashbacks);
  fetchStub.on(
    'GET',
    SERVICE,
    service ??
      ((call) => ({
        status: 200,
        body: { id: 101, name: `Serviço ${SERVICE.exec(call.url)![1]}` },
      })),
  );
}
const ok = (body: unknown): StubReply => ({ status: 200, body });

async function openTab(platform: 'android' | 'ios' = 'android') {
  await startSignedIn(sessionWith(), platform);
  await navigateTo('Cupons', undefined, 'Cupons');
}

const skeleton = () => screen.queryByTestId('skeleton-coupons');
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
/**
 * Calls the handler directly instead of imitating the gesture, so a repeated pull reaches the
 * screen's own check for a running refresh.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// Set before each test so that the screen's timers are created on the fake clock; real timers
// return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DiscountCoupons', () => {
  it('starts both lists 500 ms after opening and shows their cards', async () => {
    answer(ok([massagem, bemvindo]), ok([corporativo]));
    await openTab();
    expect(screen.getByText('meus cupons')).toBeTruthy();
    expect(skeleton()).toBeTruthy();
    // One millisecond short of the delay nothing may have been requested; the next millisecond
    // must start both lists together.
    await advance(499);
    expect(requests('GET', COUPONS)).toHaveLength(0);
    expect(requests('GET', CASHBACKS)).toHaveLength(0);
    await advance(1);
    expect(requests('GET', COUPONS)).toHaveLength(1);
    expect(requests('GET', CASHBACKS)).toHaveLength(1);
    // Covers the lookup made by the service coupon as well as the 500 ms the placeholder stays
    // after it ends.
    await advance(1000);
    expect(skeleton()).toBeNull();
    expect(screen.getByText('Estes são seus cupons disponíveis.')).toBeTruthy();
    expect(screen.getByText('Você pode utilizá-los no checkout')).toBeTruthy();
    expect(screen.getByText('R$\u00a020,00 OFF no serviço Serviço 101 corporativo')).toBeTruthy();
    expect(screen.getByText('10% OFF em todos os serviços')).toBeTruthy();
    // Both coupons share `EXPIRE`, hence two matches.
    expect(screen.getAllByText('válido até: 30/01/2027')).toHaveLength(2);
    expect(screen.getByText('Estes são seus cashbacks disponíveis.')).toBeTruthy();
    expect(screen.getByText('5% OFF em todos os serviços')).toBeTruthy();
    expect(screen.getByText('Serviços no escritório')).toBeTruthy();
    // Two coupons but a single lookup, because only one of them names a service.
    expect(requests('GET', SERVICE)).toHaveLength(1);
    expect(leakedTexts()).toEqual([]);
  });

  it('ends the placeholder 500 ms after the first list, the other showing when it comes', async () => {
    // The loads start at 500 ms. Cashbacks answer at once, so the placeholder ends at 1000 ms,
    // while the coupons arrive at 3500 ms, before the last advance ends at 4000 ms.
    answer({ ...ok([bemvindo]), delay: 3000 }, ok([corporativo]));
    await openTab();
    await advance(500);
    await advance(499);
    expect(skeleton()).toBeTruthy();
    await advance(1);
    expect(skeleton()).toBeNull();
    expect(shown('Cashback corporativo')).toBe(true);
    expect(shown('BEMVINDO10')).toBe(false);
    await advance(3000);
    expect(shown('BEMVINDO10')).toBe(true);
  });

  // A 401 on both lists must look just like two empty lists: the same text and no banner.
  it.each([
    ['both empty', ok([]), ok([])],
    ['both signed out', { status: 401, body: {} }, { status: 401, body: {} }],
  ])('%s: only the header and the empty text', async (_case, coupons, cashbacks) => {
    answer(coupons, cashbacks);
    await openTab();
    // While the placeholder shows, the lists are empty only because nothing has arrived, so the
    // empty text must wait.
    expect(shown('Nenhum cupom ou cashback encontrado')).toBe(false);
    await advance(1500);
    expect(shown('Nenhum cupom ou cashback encontrado')).toBe(true);
    expect(shown(/disponíveis\.$/)).toBe(false);
    expect(shownBanners).toEqual([]);
  });

  // Each list handles its own failure, so the coupons' error must not take the cashbacks with it.
  it('coupons failing while cashbacks succeed: the banner and the cashbacks alone', async () => {
    answer({ status: 404, body: {} }, ok([corporativo]));
    await openTab();
    await advance(1500);
    expect(shownBanners).toEqual([{ message: 'Não encontrado!', type: 'danger' }]);
    expect(shown('Estes são seus cupons disponíveis.')).toBe(false);
    expect(shown('Estes são seus cashbacks disponíveis.')).toBe(true);
  });

  it('looks each service coupon up once, showing the placeholder while it runs', async () => {
    const other = { ...massagem, id: 905, code: 'OUTRO', service_id: 102 };
    answer(ok([massagem, other, bemvindo]), ok([]), undefined);
    await openTab();
    await advance(1000);
    // The third coupon has no service, so the list of requested ids holds two entries, in card
    // order.
    expect(requests('GET', SERVICE).map((c) => SERVICE.exec(c.url)![1])).toEqual(['101', '102']);
    await advance(500);
    expect(skeleton()).toBeNull();
    // a refresh keeps the cards, which keep their names and do not look up again
    await pull();
    await advance(1500);
    // Still two in total after the refresh: the cards stayed mounted, and a lookup runs only on
    // mounting.
    expect(requests('GET', SERVICE)).toHaveLength(2);
    expect(shown('R$\u00a020,00 OFF no serviço Serviço 102 corporativo')).toBe(true);
  });

  it('a failed lookup: its banner and the phrase with an empty name', async () => {
    answer(ok([massagem]), ok([]), { status: 404, body: {} });
    await openTab();
    // the card mounts with the list, then looks its service up
    await advance(1000);
    await advance(1000);
    expect(shownBanners).toEqual([{ message: 'Erro ao consultar serviço', type: 'danger' }]);
    // The phrase holds two spaces where the name would stand. The default normalizer would
    // collapse them on screen and the text would not match.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('R$\u00a020,00 OFF no serviço  corporativo', asDrawn)).toBeTruthy();
  });

  it('a pull starts the loads only when not already refreshing', async () => {
    // With 2000 ms replies, a load started at 500 ms settles at 2500 ms, so the first 3000 ms
    // cover the opening completely.
    answer({ ...ok([bemvindo]), delay: 2000 }, { ...ok([]), delay: 2000 });
    await openTab();
    await advance(3000);
    await pull();
    // This second pull comes while the first is still running and must add no requests: the totals
    // below are the opening's plus one refresh.
    await pull();
    await advance(500);
    expect(requests('GET', COUPONS)).toHaveLength(2);
    expect(requests('GET', CASHBACKS)).toHaveLength(2);
    await advance(2500);
    // The refresh has settled by now, so a pull is accepted again and brings the third request.
    await pull();
    await advance(500);
    expect(requests('GET', COUPONS)).toHaveLength(3);
  });

  it('starts both lists after 500 ms on iOS too', async () => {
    answer(ok([bemvindo]), ok([corporativo]));
    await openTab('ios');
    await advance(500);
    expect(requests('GET', COUPONS)).toHaveLength(1);
    expect(requests('GET', CASHBACKS)).toHaveLength(1);
  });
});

describe('coupon card texts', () => {
  const c = (fields: Partial<DiscountCoupon>): DiscountCoupon => ({ id: 1, code: 'C', ...fields });
  it.each([
    [{ discount_value: 20 }, 'R$\u00a020,00 OFF em todos os serviços'],
    [{ discount_percentage: 15, order_type: 'global' }, '15% OFF'],
    [{ discount_value: 0, discount_percentage: 15 }, '15% OFF em todos os serviços'],
    [
      { discount_percentage: 15, order_type: 'residential' },
      '15% OFF em todos os serviços residenciais',
    ],
    [
      { discount_percentage: 15, order_type: 'corporate' },
      '15% OFF em todos os serviços corporativos',
    ],
    [
      { discount_value: 5, service_id: 7, order_type: 'residential' },
      'R$\u00a05,00 OFF no serviço Yoga residencial',
    ],
    [
      { discount_value: 5, service_id: 7, order_type: 'corporate' },
      'R$\u00a05,00 OFF no serviço Yoga corporativo',
    ],
    [
      { discount_value: 5, service_id: 7, order_type: 'global' },
      'R$\u00a05,00 OFF no servico Yoga',
    ],
    [{ discount_value: 5, service_id: 7 }, 'R$\u00a05,00 OFF no servico Yoga'],
    [{ discount_value: '5' as unknown as number }, ' OFF em todos os serviços'],
    [{}, ' OFF em todos os serviços'],
  ])('%p reads %p', (fields, text) => {
    // The name is passed for each row, so the rows without a `service_id` also prove that it is
    // left out there.
    expect(couponDescription(c(fields), 'Yoga')).toBe(text);
  });

  it.each([
    // an hour before midnight in the device's zone is the day before
    [new Date(2027, 0, 31, 0, 0).toISOString(), '30/01/2027'],
    [new Date(2027, 0, 31, 1, 0).toISOString(), '31/01/2027'],
    ['amanhã', ''],
    [undefined, ''],
  ])('expiring %p reads %p', (expireAt, day) => {
    expect(lastValidDay(expireAt)).toBe(day);
  });
});

describe('cashback card texts', () => {
  // Months count from 0, so 11 is December. Both dates are built at 10:00 local time, well away
  // from a change of day.
  const from = new Date(2026, 11, 27, 10).toISOString();
  const to = new Date(2027, 0, 30, 10).toISOString();
  // The third line depends on the order type; `constructor` has none, so its row expects just two
  // lines.
  it.each([
    [
      { service_name: 'Manicure em casa', order_type: 'residential' },
      [
        '10% OFF no serviço Manicure em casa',
        'validade: 27/12/2026 até 30/01/2027',
        'Serviços em casa (delivery)',
      ],
    ],
    [
      { order_type: 'corporate' },
      [
        '10% OFF em todos os serviços',
        'validade: 27/12/2026 até 30/01/2027',
        'Serviços no escritório',
      ],
    ],
    [
      { order_type: 'global' },
      ['10% OFF em todos os serviços', 'validade: 27/12/2026 até 30/01/2027', 'Serviços online'],
    ],
    [
      { order_type: 'constructor' },
      ['10% OFF em todos os serviços', 'validade: 27/12/2026 até 30/01/2027'],
    ],
  ])('%p reads its lines', (fields, lines) => {
    const campaign = {
      id: 1,
      name: 'N',
      cashback_percentage: 10,
      valid_from: from,
      valid_to: to,
      ...fields,
    };
    // Compares the whole array, so an extra, missing or reordered line fails too.
    expect(cashbackLines(campaign as CashbackCampaign)).toEqual(lines);
  });
});
