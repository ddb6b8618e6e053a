/*
 * Opens the on-demand order screen for a signed-in customer on a faked clock and checks which days
 * and time windows it offers. The clock is set first, then the answers to the page's loads are
 * registered, then the page is opened; the pickers and readers work on the rendered screen after
 * that. Two tables hold the expected results, and zoneRows turns the rows of one device zone into
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDayName } from '@/lib/format';

import { fetchStub, type StubReply } from '../fakes';
import {
  customerSession,
  leakedTexts,
  navigationRef,
  renderApp,
  stubSignedInStart,
} from '../renderApp';
import { describeInZone } from '../zone';

export const U = {
  category: /\/v1\/categories\/3$/,
  methods: /\/v1\/payments\/onDemandOrders\/residential\/methods\?service_id=301$/,
  create: /\/v1\/customers\/orders\/on_demand\/[^/]+$/,
  cards: /\/v1\/customers\/credit_cards$/,
  multi: /\/v1\/customers\/debit_cards\/multi-benefits$/,
};
export const ok = (body: unknown, delay?: number): StubReply => ({ status: 200, body, delay });
/**
 * Even advance(0) is useful: it runs timers already due and lets pending promises settle inside
 * act.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * service_id and category_id must agree with the 301 and 3 written into the patterns of U, or
 * those patterns stop matching.
 */
export const LIMPEZA = {
  service_id: 301,
  category_id: 3,
  title: 'Limpeza residencial',
  order_type: 'residential',
  service_type: 'presential',
  price: 150,
  on_demand_order: true,
  place_description: 'No seu endereço',
};
export const CASA = { id: 501, description: 'Casa', address: 'Rua A', number: '10' };

export const SP = 'America/Sao_Paulo';

/** Sets the clock to the device's wall time (the file's zone). */
export function clockAt(y: number, m: number, d: number, h: number, min: number) {
  // Months count from 1 here but from 0 in Date, so clockAt(2027, 5, 3, 10, 0) is 3 May, 10:00.
  jest.setSystemTime(new Date(y, m - 1, d, h, min));
}

export function answerLoads(methods: object = { pix: true, credit: true, cash: true }) {
  fetchStub.on('GET', U.category, ok({ id: 3, name: 'Casa', header_url: 'https://img/c.png' }));
  // Matches any service id, unlike U.methods, which is tied to 301.
  fetchStub.on('GET', /\/methods\?service_id=/, ok(methods));
  fetchStub.on('GET', U.cards, ok([]));
  fetchStub.on('GET', U.multi, ok([]));
}

export async function openPage(params: object, platform?: 'android' | 'ios') {
  const session = customerSession();
  // Registered before the render, so the requests of the start find their answers.
  stubSignedInStart({}, session);
  await renderApp({ session, platform });
  await advance(0);
  await act(() => navigationRef.navigate('OnDemandOrderData', params));
  await advance(0);
}

/**
 * Reads the list's data, so days whose tiles are not drawn yet are included.
 */
export const dayList = (): string[] => screen.getByTestId('on-demand-days').props.data;
export const labels = () => [
  screen.getByTestId('window-start').props.children,
  screen.getByTestId('window-end').props.children,
];

/**
 * Works for a day whose tile is already drawn; getByTestId throws for others, which pickDayOfList
 * can reach.
 */
export async function pickDay(day: string) {
  fireEvent.press(screen.getByTestId(`date-button-${day}`));
  await advance(0);
}

/** The strip is a list: a tile further on is drawn once scrolled to; here, pressed through it. */
export async function pickDayOfList(day: string) {
  const list = screen.getByTestId('on-demand-days');
  const item = list.props.data.indexOf(day);
  // indexOf gives -1 for a day not on offer; without this check renderItem would still build a
  // tile for it.
  expect(item).toBeGreaterThanOrEqual(0);
  await act(async () => {
    // renderItem returns an element, so its handler can be called from the props without drawing
    // the tile.
    list.props.renderItem({ item: day, index: item }).props.doSelectDate();
  });
  await advance(0);
}

/** The rows of the day and window tables that belong to the device zone `zone`. */
export function zoneRows(zone: string) {
  describeInZone(zone, () => {
    // Rows pin the cut-off for tomorrow: a residential order at 19:59 still gets it, at 20:00 it
    // does not, while a corporate one at 21:10 does.
    const dayRows = (
      [
        // zone, now (device wall time), order type, count, tomorrow offered
        ['Asia/Tokyo', [2027, 5, 3, 10, 0], 'residential', 26, true],
        ['America/Sao_Paulo', [2027, 5, 1, 10, 0], 'residential', 25, false], // tomorrow is a Sunday
        ['America/Sao_Paulo', [2027, 5, 3, 20, 0], 'residential', 25, false],
        ['Pacific/Honolulu', [2027, 5, 3, 19, 59], 'residential', 26, true],
        ['America/Sao_Paulo', [2027, 5, 3, 21, 10], 'corporate', 26, true],
      ] as const
    ).filter(([rowZone]) => rowZone === zone);
    // On Monday 3 May at 14:10 a residential window for the 4th starts at 11:30, but for the 5th
    // at 08:00. Saturday the 8th ends at 17:00 for residential orders and 18:00 for corporate
    // ones.
    const windowRows = (
      [
        // zone, now, order type, day, start label, end label
        [SP, [2027, 5, 3, 14, 10], 'residential', '2027-05-04', 'Das 11:30', 'Às 18:00'],
        ['Asia/Tokyo', [2027, 5, 3, 14, 10], 'residential', '2027-05-04', 'Das 11:30', 'Às 18:00'],
        [SP, [2027, 5, 3, 14, 10], 'residential', '2027-05-05', 'Das 08:00', 'Às 18:00'],
        [SP, [2027, 5, 3, 10, 0], 'residential', '2027-05-08', 'Das 08:00', 'Às 17:00'],
        [SP, [2027, 5, 3, 10, 0], 'corporate', '2027-05-08', 'Das 08:00', 'Às 18:00'],
        [SP, [2027, 5, 3, 21, 10], 'corporate', '2027-05-04', 'Das 18:00', 'Às 18:00'],
      ] as const
    ).filter(([rowZone]) => rowZone === zone);

    // Must be on before each test body, since both clockAt and advance act on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    describe('OnDemandOrderData: the days', () => {
      // it.each throws on an empty table, and a zone may have no rows here.
      if (dayRows.length > 0)
        it.each(dayRows)(
          'in %s at %j, %s: %i days',
          async (_zone, [y, m, d, h, min], orderType, count, tomorrow) => {
            clockAt(y, m, d, h, min);
            answerLoads();
            await openPage({ offer: { ...LIMPEZA, order_type: orderType }, orderType });
            const days = dayList();
            const pad = (n: number) => String(n).padStart(2, '0');
            const today = `${y}-${pad(m)}-${pad(d)}`;
            // Date rolls a day past the month's end into the next month, and noon keeps a clock
            // change from shifting the date.
            const next = new Date(y, m - 1, d + 1, 12);
            const tomorrowText = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
            expect(days).toHaveLength(count);
            expect(days).not.toContain(today);
            expect(days.map(getDayName)).not.toContain('Domingo');
            // Sorts a copy because sort works in place; sorting days itself would compare the
            // array with itself and always pass. Year-month-day texts sort in calendar order.
            expect([...days].sort()).toEqual(days);
            expect(days.includes(tomorrowText)).toBe(tomorrow);
            // the first tile reads its own calendar date
            expect(screen.getByTestId(`date-button-${days[0]}`)).toBeTruthy();
          },
        );
    });

    describe('OnDemandOrderData: the window', () => {
      // Pacific/Honolulu, for one, has a day row but no window row.
      if (windowRows.length > 0)
        it.each(windowRows)(
          'in %s at %j, %s on %s: "%s" and "%s"',
          async (_zone, [y, m, d, h, min], orderType, day, from, until) => {
            clockAt(y, m, d, h, min);
            answerLoads();
            await openPage({ offer: { ...LIMPEZA, order_type: orderType }, orderType });
            await pickDay(day);
            expect(screen.getByText('Selecione um período para ser atendido')).toBeTruthy();
            expect(labels()).toEqual([from, until]);
            expect(leakedTexts()).toEqual([]);
          },
        );
    });
  });
}
