/*
 * Drives the estimate dialog through the real order history: a stubbed order is listed, its card's
 * button opens the dialog, and presses lead to an approval or a refusal. Results are read from the
 * drawn text, the recorded requests, the banners and the current route. Where list requests are
 * counted, fetchStub.calls is emptied before the action, so the first load does not count. The
 * clock is fake, and settle lets pending answers and timers finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { currentRouteName, navigationRef, requestsTo } from '@test/renderApp';
import type { CustomerOrder } from '@/api/orders';
import {
  anOrder,
  cardIds,
  chatCalls,
  listCalls,
  press,
  settle,
  showOrders,
} from '@test/kits/historyTestKit';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The slash before "approval" keeps this pattern from also matching the disapproval path.
 */
const APPROVAL = /\/customers\/orders\/42\/estimate\/approval$/;
const DISAPPROVAL = /\/customers\/orders\/42\/estimate\/disapproval$/;

/**
 * The total is 70 while the items add up to 45.50, so a sum taken from the items would be noticed.
 * Changes in estimate are merged into the default estimate; fields come last and replace whole
 * values of the order.
 */
const withEstimate = (estimate: object, fields: Partial<CustomerOrder> = {}) =>
  anOrder({
    can_approve_estimate: true,
    total_value: 70,
    payment_type: 'pix',
    order_type: 'corporate',
    estimate: {
      delivery_date: '2026-03-20',
      items: [
        { description: 'Ajuste de barra', price: 30 },
        { description: 'Troca de botões', price: 15.5 },
      ],
      professional_notes: 'Traga a peça lavada.',
      ...estimate,
    } as CustomerOrder['estimate'],
    ...fields,
  });

/**
 * Leaves the estimate dialog open. The orders in later are what the history answers with on a
 * reload.
 */
async function showEstimate(order: CustomerOrder, later?: CustomerOrder[]) {
  await showOrders([order], { later });
  press('tomar ação');
}

/**
 * Reads the native Text nodes one by one and counts nested elements as empty. Unlike getByText it
 * keeps no-break spaces as they are, and it can show that no line of a kind exists.
 */
const texts = (): string[] =>
  screen.root
    .findAll((n: { type: unknown }) => n.type === 'Text')
    .map((n: { props: { children?: unknown } }) =>
      [n.props.children]
        .flat()
        .map((c) => (typeof c === 'string' ? c : ''))
        .join(''),
    );

describe('the estimate dialog', () => {
  it('shows the order, the total as given (not the items’ sum), the items and the notes', async () => {
    await showEstimate(withEstimate({}));
    [
      'orçamento',
      'PEDIDO 42',
      'Serviço: Massagem relaxante',
      'Data de entrega: 20/03/2026',
      'Total: R$\u00a070,00',
      'Itens:',
      '• Ajuste de barra - \u00a0R$\u00a030,00',
      '• Troca de botões - \u00a0R$\u00a015,50',
      'Observação:',
      'Traga a peça lavada.',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // A missing note and an empty one must look alike: the heading goes together with the text.
  it.each([
    ['no notes', { professional_notes: undefined }],
    ['empty notes', { professional_notes: '' }],
  ])('%s: no "Observação:"', async (_, estimate) => {
    await showEstimate(withEstimate(estimate));
    expect(screen.queryByText('Observação:')).toBeNull();
  });

  it('no items: only "Itens: "; an item without a price shows R$ 0,00', async () => {
    await showEstimate(withEstimate({ items: [] }));
    expect(texts().filter((t) => t.startsWith('•'))).toEqual([]);
    expect(screen.getByText('Itens:', { exact: false })).toBeTruthy();
  });

  it('an item without a price shows R$ 0,00, and HTML stays text', async () => {
    // The entry has no price field, which counts as 0, and its tags must be drawn letter by
    // letter.
    await showEstimate(withEstimate({ items: [{ description: '<b>Botão</b>' }] }));
    expect(texts()).toContain('• <b>Botão</b> - \u00a0R$\u00a00,00');
  });

  it('"não" closes only the confirmation; "X" closes the dialog', async () => {
    await showEstimate(withEstimate({}));
    press('aprovar');
    expect(screen.getByText('Confirmar aprovação do orçamento do pedido Nº 42?')).toBeTruthy();
    // The estimate below must survive this press; only its own close button takes it away.
    press('não');
    expect(screen.queryByText('sim, aprovar')).toBeNull();
    expect(screen.getByText('PEDIDO 42')).toBeTruthy();
    fireEvent.press(screen.getByTestId('estimate-close'));
    expect(screen.queryByText('PEDIDO 42')).toBeNull();
  });
});

describe('approving and refusing', () => {
  it('an approval pushes the result page first, then the banner, closes both dialogs and reloads behind it', async () => {
    fetchStub.on('PUT', APPROVAL, { status: 200, body: { pix_qr_code: 'PIX-CODE' } });
    await showEstimate(withEstimate({}), [anOrder({ id: 43 })]);
    fetchStub.on('PUT', APPROVAL, { status: 200, body: { pix_qr_code: 'PIX-CODE' } });
    fetchStub.calls.length = 0;
    press('aprovar');
    // Both presses go to the same button with nothing awaited between them, so the second comes
    // while the first approval is still running and must not send another.
    const yes = screen.getByText('sim, aprovar');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(requestsTo(APPROVAL)).toHaveLength(1);
    expect(currentRouteName()).toBe('CompleteOrderApproval');
    // Only pixCode comes from the approval's answer, where it is called pix_qr_code. The other
    // values are taken from the order, with payment_type passed on as paymentMethod.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pixCode: 'PIX-CODE',
      orderType: 'corporate',
      paymentMethod: 'pix',
      serviceName: 'Massagem relaxante',
      scheduledDate: '2026-03-11T13:00:00Z',
    });
    expect(shownBanners).toEqual([
      expect.objectContaining({
        message: 'Orçamento aprovado com sucesso',
        type: 'success',
        duration: 5000,
      }),
    ]);
    // The reload asks for the orders again but not for the chats.
    expect(listCalls()).toHaveLength(1);
    expect(chatCalls()).toHaveLength(0);
    await act(() => navigationRef.goBack());
    // The skeleton stays for 500 ms after the reload's answer, so the new card can only be read
    // after that.
    await settle(500);
    expect(cardIds()).toEqual(['43']);
    expect(screen.queryByText('PEDIDO 42')).toBeNull();
  });

  // Here the answer carries no Pix code, and the page is pushed all the same.
  it('a non-Pix approval still pushes the page', async () => {
    await showEstimate(withEstimate({}, { payment_type: 'credit' }));
    fetchStub.on('PUT', APPROVAL, { status: 200, body: {} });
    press('aprovar');
    press('sim, aprovar');
    await settle();
    expect(currentRouteName()).toBe('CompleteOrderApproval');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ paymentMethod: 'credit' });
  });

  // The 400 brings its own message, which is shown as it is. The 500 has an empty body, so the
  // action's fixed text appears.
  it.each([
    ['a 400', { status: 400, body: { message: 'Orçamento expirado' } }, 'Orçamento expirado'],
    ['a 500', { status: 500, body: {} }, 'Erro ao aprovar pedido'],
  ])(
    '%s: danger banner, the dialog stays open, nothing pushed or reloaded',
    async (_, reply, text) => {
      await showEstimate(withEstimate({}));
      fetchStub.on('PUT', APPROVAL, reply);
      fetchStub.calls.length = 0;
      press('aprovar');
      press('sim, aprovar');
      await settle();
      expect(shownBanners).toEqual([{ message: text, type: 'danger' }]);
      // Only the confirmation closes. The estimate stays open, so the customer can answer again.
      expect(screen.queryByText('sim, aprovar')).toBeNull();
      expect(screen.getByText('PEDIDO 42')).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(currentRouteName()).toBe('ServiceOrderHistory');
      expect(listCalls()).toHaveLength(0);
    },
  );

  // A 401 counts neither as an approval nor as a failure: the confirmation closes, but there is no
  // result page and no banner of either kind.
  it('a silent sign-out pushes nothing and shows no banner', async () => {
    await showEstimate(withEstimate({}));
    fetchStub.on('PUT', APPROVAL, { status: 401, body: {} });
    press('aprovar');
    press('sim, aprovar');
    await settle();
    expect(shownBanners).toEqual([]);
    expect(currentRouteName()).toBe('ServiceOrderHistory');
    expect(screen.queryByText('sim, aprovar')).toBeNull();
  });

  it('a refusal: its banner, both dialogs closed, one reload', async () => {
    await showEstimate(withEstimate({}), [anOrder({ id: 43 })]);
    fetchStub.on('PUT', DISAPPROVAL, { status: 200 });
    fetchStub.calls.length = 0;
    press('reprovar');
    expect(screen.getByText('Confirmar reprovação do orçamento do pedido Nº 42?')).toBeTruthy();
    // As with the approval, two presses in a row may send only one request.
    const yes = screen.getByText('sim, reprovar');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await settle();
    expect(requestsTo(DISAPPROVAL)).toHaveLength(1);
    expect(shownBanners).toEqual([
      expect.objectContaining({
        message: 'Orçamento reprovado com sucesso',
        type: 'success',
        duration: 5000,
      }),
    ]);
    // The refusal stays on the history, so the new card can be read without going back first.
    await settle(500);
    expect(cardIds()).toEqual(['43']);
    expect(listCalls()).toHaveLength(1);
    expect(within(screen.root).queryByText('PEDIDO 42')).toBeNull();
  });
});
