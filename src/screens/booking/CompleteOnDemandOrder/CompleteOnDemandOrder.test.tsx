/*
 * Opens the on-demand completion page inside the whole app and checks its two faces: the
 * "received" text with its three steps, and the Pix page that replaces it. The cases start from
 * `paramsOf`, change a few fields and go through `openPage`. They also cover what leaves the page,
 * namely the calendar event, the shared message, the review request and the payment status
 * polling, all driven by fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  calendar,
  fetchStub,
  persistentData,
  setPlatform,
  share,
  storeReview,
  type StubReply,
} from '@test/fakes';
import {
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';

import type { CompleteOnDemandOrderParams } from '../completeOnDemandOrderParams';

/**
 * Moves the fake clock and flushes the promises and state updates that follow; with 0 it settles
 * pending work without letting time pass.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const ok = (body: unknown): StubReply => ({ status: 200, body });
/**
 * The 9001 in the path is the order id that `paramsOf` sets; changing one without the other leaves
 * the Pix test's stub unmatched.
 */
const DEMAND_STATUS = /\/v1\/customers\/orders\/on_demand\/9001\/payment$/;

// 10:00 of Wednesday 5 May in São Paulo; the suite's device zone (Tokyo) reads 22:00 of the 5th.
const FROM = '2027-05-05T13:00:00.000Z';
/**
 * 18:00 in São Paulo, the text the first test looks for to prove that the window's end is not
 * drawn.
 */
const UNTIL = '2027-05-05T21:00:00.000Z';
const OFFER = {
  service_id: 301,
  category_id: 3,
  title: 'Limpeza residencial',
  order_type: 'residential',
  service_type: 'presential',
  price: 150,
  on_demand_order: true,
  place_description: 'No seu endereço',
};

/**
 * The merge is shallow: a changed `offer` replaces the whole offer, so a case that alters one
 * field spreads `OFFER` first.
 */
const paramsOf = (change: Partial<CompleteOnDemandOrderParams> = {}) => ({
  orderType: 'residential',
  scheduledFrom: FROM,
  scheduledUntil: UNTIL,
  offer: OFFER,
  address: { id: 511, description: 'Casa' },
  paymentMethod: 'cash',
  pixCode: '',
  paymentExpirationMinutes: 0,
  serviceId: 301,
  order: { id: 9001 },
  ...change,
});

/**
 * The same session object goes to the stubs and to the app. The first `advance(0)` lets the
 * signed-in start settle before navigating, the second lets the opened page run its effects and
 * requests.
 */
async function openPage(params: object, platform?: 'android' | 'ios') {
  const session = customerSession();
  stubSignedInStart({}, session);
  await renderApp({ session, platform });
  await advance(0);
  await act(() => navigationRef.navigate('CompleteOnDemandOrder', params));
  await advance(0);
}

/**
 * Joins the sentence from the children as React holds them, descending into nested elements such
 * as the bold parts. Null and undefined count as empty, and spaces are kept exactly as written,
 * which the unreadable-start test relies on.
 */
const waitingText = () => {
  const node = screen.getByTestId('on-demand-waiting');
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'object' && children !== null
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children ?? '');
  return flat(node.props.children);
};
/**
 * Gives a pair of number and text for each of the three steps. The check for a string `type` keeps
 * host nodes alone, as a component and the host node it renders would otherwise both match.
 */
const stepTexts = () =>
  [1, 2, 3].map((n) => {
    const step = screen.getByTestId(`on-demand-step-${n}`);
    // the icon is a glyph in a text of its own
    const texts = step.findAll(
      (x: { type: unknown; props: { testID?: string } }) =>
        typeof x.type === 'string' && x.type === 'Text' && !x.props.testID?.startsWith('icon-'),
    );
    return texts.map((t: { props: { children: unknown } }) => String(t.props.children));
  });

// The payment polling waits 15 seconds between requests, which the Pix test steps through on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CompleteOnDemandOrder', () => {
  // The two cases differ in `service_type` alone. In person the sentence names weekday and date,
  // "Quarta-feira 05/05"; online it stops at the weekday.
  it.each([
    [
      'in person',
      'presential',
      'Sua solicitação de Limpeza residencial para Quarta-feira 05/05 está aguardando confirmação.',
      [
        ['1', 'Enviamos um email com um resumo do seu pedido'],
        [
          '2',
          'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço',
        ],
        ['3', 'No horário agendado o profissional fará seu atendimento'],
      ],
    ],
    [
      'online',
      'online',
      'Sua solicitação de Limpeza residencial para Quarta-feira está aguardando confirmação.',
      [
        ['1', 'Enviamos um email com um resumo do seu pedido.'],
        [
          '2',
          'Enviaremos em breve a confirmação do horário e profissional para seu serviço por email.',
        ],
        ['3', 'No horário da sessão, clique no link (no email, agenda ou app TAMVIK) e boa sessão'],
      ],
    ],
  ])('%s: the received text and its three steps', async (_c, serviceType, text, steps) => {
    await openPage(paramsOf({ offer: { ...OFFER, service_type: serviceType } }));
    expect(screen.getByText('Recebemos sua solicitação')).toBeTruthy();
    expect(waitingText()).toBe(text);
    expect(screen.getByText('E AGORA?')).toBeTruthy();
    expect(stepTexts()).toEqual(steps);
    // the offers available now, for the page's order type
    expect(requestsTo(/\/v1\/service_offers\/highlighted\/residential$/)).toHaveLength(1);
    expect(screen.queryByTestId('pix-page')).toBeNull();
    // the window's end is shown nowhere
    expect(screen.queryByText(/18:00/)).toBeNull();
    expect(leakedTexts()).toEqual([]);
  });

  it('an unreadable start leaves no "NaN", "undefined" or "Invalid Date"', async () => {
    await openPage(paramsOf({ scheduledFrom: 'amanhã', offer: {} as never }));
    // Two spaces follow "de" because the title is empty. Three follow "para": the one before the
    // gap, the one that joins the empty weekday and the empty date, and the one after.
    expect(waitingText()).toBe('Sua solicitação de  para   está aguardando confirmação.');
    expect(leakedTexts()).toEqual([]);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // On iOS the event ends at 14:00Z, one hour after the 13:00Z start, although the window runs
  // until 21:00Z. On Android no end is passed at all.
  it.each([
    ['android', {}],
    ['ios', { endDate: new Date('2027-05-05T14:00:00.000Z') }],
  ] as const)('on %s the calendar gets the start, and not the window’s end', async (p, end) => {
    setPlatform(p);
    await openPage(paramsOf(), p);
    fireEvent.press(screen.getByText('salvar no calendário'));
    await advance(0);
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Serviço Tamvik: Limpeza residencial',
      startDate: new Date(FROM),
      ...end,
      notes: "serviço 'Limpeza residencial' está agendado!",
    });
  });

  it('shares the start’s São Paulo time and the device’s date', async () => {
    await openPage(paramsOf());
    fireEvent.press(screen.getByText('compartilhar sua agenda'));
    await advance(0);
    // The title is shared in capitals, and 13:00Z reads as 10:00 in São Paulo.
    expect(share.shareMessage.mock.calls[0][0]).toMatch(
      /^Olá, acabei de agendar LIMPEZA RESIDENCIAL, às 10:00 dia 05\/05 com a TAMVIK\./,
    );
  });

  it('asks for a review once per app version and leaves oneClick alone', async () => {
    const oneClick = { offer: { title: 'Massagem expressa' } };
    memoryStore.set(MEMORY.oneClick, oneClick);
    await openPage(paramsOf());
    await advance(0);
    expect(storeReview.request).toHaveBeenCalledTimes(1);
    expect(persistentData.get('Avaliation_Key')).toBe('1.0.0');
    await act(() => navigationRef.navigate('Home'));
    // Another order but the same app version, so the stored "1.0.0" has to hold back a second
    // request.
    await act(() =>
      navigationRef.navigate('CompleteOnDemandOrder', paramsOf({ order: { id: 2 } })),
    );
    await advance(0);
    expect(storeReview.request).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so even an equal copy written by the page would fail.
    expect(memoryStore.get(MEMORY.oneClick)).toBe(oneClick);
  });

  it('Pix: only the Pix page, "em" and the place without a weekday, polling the on-demand status', async () => {
    // The stub reads this variable on each request, so flipping it later changes the next poll's
    // answer.
    let paid = false;
    fetchStub.on('GET', DEMAND_STATUS, () => ok({ paid }));
    await openPage(
      paramsOf({ paymentMethod: 'pix', pixCode: '000201pix', paymentExpirationMinutes: 30 }),
    );
    expect(screen.getByTestId('pix-page')).toBeTruthy();
    expect(screen.queryByText('Recebemos sua solicitação')).toBeNull();
    expect(screen.queryByText('E AGORA?')).toBeNull();
    const line = screen.getByTestId('pix-confirms');
    // Takes the string children of each host text and separates the texts with "|", so a piece is
    // checked together with the spaces around it.
    const texts = line
      .findAll((x: { type: unknown }) => typeof x.type === 'string' && x.type === 'Text')
      .map((t: { props: { children: unknown } }) =>
        [t.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      )
      .join('|');
    expect(texts).toContain('em');
    expect(texts).toContain(' No seu endereço ');
    expect(texts).not.toMatch(/Quarta/);
    expect(texts).toContain(' 05/05');
    // The first poll comes at 15 s and still finds the order unpaid; the second, at 30 s, sees it
    // paid and the app returns to the home screen.
    await advance(15000);
    expect(requestsTo(DEMAND_STATUS)).toHaveLength(1);
    paid = true;
    await advance(15000);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    expect(storeReview.request).toHaveBeenCalledTimes(1);
  });
});
