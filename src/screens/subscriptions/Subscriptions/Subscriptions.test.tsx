import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { leakedTexts } from '@test/renderApp';
import { openConta, requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';
import { secureData } from '@test/fakes/secureStore';

const LIST = /\/v1\/subscription_plans\/subscriptions$/;
const ONE = /\/v1\/subscription_plans\/subscriptions\/(\w+)$/;

const subscription = (overrides: Record<string, unknown> = {}) => ({
  id: 751,
  subscription_plan: { name: 'Plano mensal bem-estar', thumb_url: 'https://img.example/p.png' },
  renewable: true,
  state_name: 'Ativa',
  amount_paid: 49.9,
  paid_at: '2024-05-11T02:30:07Z',
  ...overrides,
});
const other = subscription({
  id: 752,
  subscription_plan: { name: 'Plano trimestral', thumb_url: '' },
  amount_paid: 100,
});

/** Answers the list with each reply in turn (the last one from then on). */
function listReplies(...replies: StubReply[]) {
  fetchStub.on('GET', LIST, () => (replies.length > 1 ? replies.shift()! : replies[0]));
}

async function openList() {
  await startSignedIn(sessionWith());
  await openConta('Subscriptions');
  await settled();
}

const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
const listCalls = () => requests('GET', LIST);
const cancelCalls = () => requests('DELETE', ONE);
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/** Presses "cancelar" on the card at `index`. */
async function cancelOn(index: number) {
  fireEvent.press(screen.getAllByText('cancelar')[index]);
  await settled();
}

describe('Subscriptions', () => {
  it('shows each plan with its value with a point and its payment time in the device zone', async () => {
    listReplies({ status: 200, body: [subscription(), other] });
    await openList();

    expect(screen.getByText('assinaturas')).toBeTruthy();
    expect(screen.getByText('Valor: 49.90')).toBeTruthy();
    expect(screen.getByText('Valor: 100.00')).toBeTruthy();
    expect(screen.getAllByText('Situação: Ativa')).toHaveLength(2);
    const paid = new Date('2024-05-11T02:30:07Z');
    const two = (n: number) => String(n).padStart(2, '0');
    const shown = `${two(paid.getDate())}/05/2024 - ${two(paid.getHours())}:30:07`;
    expect(screen.getAllByText(`Pago em: ${shown}`)).toHaveLength(2);
    expect(listCalls()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['missing', undefined, false],
  ])(
    'offers "cancelar" only when renewable is exactly true (%s)',
    async (_c, renewable, offered) => {
      listReplies({ status: 200, body: [subscription({ renewable })] });
      await openList();
      expect(screen.queryByText('cancelar')).toEqual(offered ? expect.anything() : null);
      expect(screen.queryByText('renovação cancelada')).toEqual(offered ? null : expect.anything());
    },
  );

  it('shows "-" for a missing payment time or value and never leaks a missing field', async () => {
    listReplies({
      status: 200,
      body: [
        subscription({ paid_at: undefined, amount_paid: undefined }),
        subscription({ paid_at: 'ontem', amount_paid: 'muito' }),
        { id: 9 },
      ],
    });
    await openList();
    expect(screen.getAllByText('Pago em: -')).toHaveLength(3);
    expect(screen.getAllByText('Valor: -')).toHaveLength(3);
    expect(screen.getAllByText('renovação cancelada')).toHaveLength(1);
    expect(leakedTexts()).toEqual([]);
  });

  it('names the plan of the last card pressed; the modal\'s "cancelar" sends nothing but reloads', async () => {
    listReplies({ status: 200, body: [subscription(), other] });
    await openList();
    await cancelOn(0);
    expect(screen.getByText('Confirmar cancelamento do Plano mensal bem-estar?')).toBeTruthy();
    // the system back action leaves it open
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(modalShown()).toBe(true);
    // the modal's own "cancelar" is drawn after the cards'
    fireEvent.press(screen.getAllByText('cancelar').at(-1)!);
    await settled();
    expect(modalShown()).toBe(false);

    await cancelOn(1);
    expect(screen.getByText('Confirmar cancelamento do Plano trimestral?')).toBeTruthy();
    expect(
      screen.getByText(
        'A assinatura poderá ser utilizada até a data de validade e não será renovada.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByText('cancelar').at(-1)!);
    await settled();
    expect(modalShown()).toBe(false);
    expect(cancelCalls()).toHaveLength(0);
    // mount, then two opens and two closes
    expect(listCalls()).toHaveLength(5);
  });

  it('cancels once per press, shows the success for 5000 ms and the reloaded card', async () => {
    let cancelled = false;
    fetchStub.on('GET', LIST, () => ({
      status: 200,
      body: [subscription({ renewable: !cancelled })],
    }));
    fetchStub.on('DELETE', ONE, () => {
      cancelled = true;
      return { status: 200, body: '', delay: 50 };
    });
    await openList();
    await cancelOn(0);
    expect(screen.getByText('Confirmar cancelamento do Plano mensal bem-estar?')).toBeTruthy();
    expect(listCalls()).toHaveLength(2);

    fireEvent.press(screen.getByText('sim, confirmar'));
    fireEvent.press(screen.getByText('sim, confirmar'));
    await waitFor(() => expect(modalShown()).toBe(false));
    // a press after the answer, before the close has drawn
    await settled();

    expect(cancelCalls().map((c) => c.url)).toEqual([
      expect.stringMatching(/\/subscriptions\/751$/),
    ]);
    expect(shownBanners).toEqual([
      { message: 'Cancelamento realizado com sucesso', type: 'success', duration: 5000 },
    ]);
    expect(screen.getByText('renovação cancelada')).toBeTruthy();
    expect(listCalls()).toHaveLength(3);
  });

  it('sends no second cancel for a press between the answer and the close', async () => {
    listReplies({ status: 200, body: [subscription()] });
    fetchStub.on('DELETE', ONE, { status: 200, body: '' });
    await openList();
    await cancelOn(0);
    const button = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .find((b) =>
        b
          .findAllByType(Text)
          .some((t: { props: { children?: unknown } }) => t.props.children === 'sim, confirmar'),
      )!;
    const press = button.props.onPress as () => Promise<void>;
    // both presses before anything is drawn again: the first has its answer, the modal not closed
    await act(async () => {
      await press();
      await press();
    });
    await settled();
    expect(cancelCalls()).toHaveLength(1);
    expect(shownBanners).toHaveLength(1);
  });

  describe('loads that overlap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // the load at the modal's opening and the one after the cancel, each held for its time
    it.each([
      // case, older's time, newer's time, overlay once the first of them answered
      ['the older answers last', 3000, 1000, false],
      ['the older answers first', 1000, 2000, true],
    ])(
      '%s: only the newest load is applied and the overlay ends with it',
      async (_c, older, newer, overlayBetween) => {
        const renewable = (value: boolean, delay: number): StubReply => ({
          status: 200,
          body: [subscription({ renewable: value })],
          delay,
        });
        listReplies(renewable(true, 0), renewable(true, older), renewable(false, newer));
        fetchStub.on('DELETE', ONE, { status: 200, body: '' });
        await openList();
        fireEvent.press(screen.getByText('cancelar'));
        await advance(0);
        fireEvent.press(screen.getByText('sim, confirmar'));
        await advance(0);
        expect(listCalls()).toHaveLength(3);
        await advance(Math.min(older, newer) + 10);
        expect(screen.queryByTestId('loading') !== null).toBe(overlayBetween);
        await advance(3000);
        expect(screen.getByText('renovação cancelada')).toBeTruthy();
        expect(screen.queryByText('cancelar')).toBeNull();
        expect(screen.queryByTestId('loading')).toBeNull();
      },
    );
  });

  it.each([
    [{ status: 400, body: { message: 'Assinatura já cancelada' } }, 'Assinatura já cancelada'],
    [{ status: 500, body: { message: 'falhou' } }, 'Erro ao cancelar plano de assinatura'],
    [{ status: 503, body: { message: 'fora' } }, 'Erro ao cancelar plano de assinatura'],
    ['network' as const, 'Erro ao cancelar plano de assinatura'],
  ])('shows a failed cancel for 5000 ms, then closes and reloads (%p)', async (reply, text) => {
    listReplies({ status: 200, body: [subscription()] });
    fetchStub.on('DELETE', ONE, reply);
    await openList();
    await cancelOn(0);
    fireEvent.press(screen.getByText('sim, confirmar'));
    await waitFor(() => expect(modalShown()).toBe(false));
    await settled();
    expect(shownBanners).toEqual([{ message: text, type: 'danger', duration: 5000 }]);
    expect(screen.getByText('cancelar')).toBeTruthy();
    expect(listCalls()).toHaveLength(3);
  });

  it('shows no banner when the customer is signed out during the cancel', async () => {
    listReplies({ status: 200, body: [subscription()] });
    // the server's message alone goes to the mapping: one that names the status signs out
    fetchStub.on('DELETE', ONE, { status: 401, body: { message: '401 Unauthorized' } });
    await openList();
    await cancelOn(0);
    fireEvent.press(screen.getByText('sim, confirmar'));
    await waitFor(() => expect(modalShown()).toBe(false));
    await settled();
    expect(shownBanners).toEqual([]);
    expect(secureData.get('tamvik_logged_user')).toBeUndefined();
    expect(listCalls()).toHaveLength(3);
  });

  it('sends nothing for a chosen subscription without an id', async () => {
    listReplies({ status: 200, body: [subscription({ id: undefined })] });
    await openList();
    await cancelOn(0);
    fireEvent.press(screen.getByText('sim, confirmar'));
    await settled();
    expect(modalShown()).toBe(false);
    expect(cancelCalls()).toHaveLength(0);
    expect(shownBanners).toEqual([]);
  });

  it('shows "Não encontrado!" over the empty text for a 404', async () => {
    listReplies({ status: 404, body: {} });
    await openList();
    expect(shownBanners).toEqual([{ message: 'Não encontrado!', type: 'danger' }]);
    expect(screen.getByText('Você não possui nenhuma assinatura ativa.')).toBeTruthy();
  });

  it.each([
    [
      { status: 500, body: { message: 'x' } },
      'Erro ao requisitar todos os planos de assinatura contratados.',
    ],
    [
      { status: 503, body: { message: 'x' } },
      'Serviço indisponível - Erro ao requisitar todos os planos de assinatura contratados.',
    ],
    [
      { status: 200, body: { not: 'a list' } },
      'Erro ao requisitar todos os planos de assinatura contratados.',
    ],
  ])('keeps the list when a reload fails, with the default banner (%p)', async (reply, text) => {
    listReplies({ status: 200, body: [subscription()] }, reply);
    await openList();
    await cancelOn(0);
    expect(shownBanners).toEqual([{ message: text, type: 'danger' }]);
    expect(screen.getByText('Valor: 49.90')).toBeTruthy();
  });
});
