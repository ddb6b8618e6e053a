/*
 * Renders each home prompt on its own and checks what it draws, what it sends and what it reports
 * to its parent. The network, web view, permissions, links and platform are replaced by fakes, so
 * a test sets their answers, presses, lets the pending work finish and then reads the screen and
 * the recorded calls. The first group covers the order card that the rating and refused-payment
 * prompts show; the other three take one prompt each. Visibility is reported through mocks, so a
 * prompt that leaves it to its parent stays drawn here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  fakeMediaPermissions,
  fakeWebView,
  fetchStub,
  linking,
  mediaPermissions,
  setPlatform,
  shownBanners,
  type StubReply,
} from '@test/fakes';
import { leakedTexts, requestsTo } from '@test/renderApp';
import type { CustomerOrder } from '@/api/orders';
import { StarRatingInput } from '@/components/StarRating';
import { ModalBannerHost } from '@/platform';
import { answer, rowLabels, settle } from '@/screens/payments/PaymentView/testHost';

import { ModalDirectAccess, ModalRatingOrder, ModalResendingPayment } from '.';

/**
 * A no-break space looks like a plain blank in the source, so it is named to make the price
 * assertions readable.
 */
const NBSP = '\u00A0';
const ok = (body: unknown): StubReply => ({ status: 200, body });

// 02:30 UTC: 23:30 of the 9th in São Paulo, the 10th in the jest device zone
const FINISHED: CustomerOrder = {
  id: 77,
  order_type: 'corporate',
  service: { id: 101, name: 'Massagem expressa', thumb_url: 'https://img/m.png' },
  total_value: 80,
  scheduled_date: '2027-05-10T02:30:00Z',
  address_description: 'Sala 2, Andar 3',
  professional: { id: 9, name: 'Ana', picture_url: 'https://img/a.png' },
};
/**
 * The id 50 is the one the PAY pattern below expects in the request path.
 */
const REFUSED: CustomerOrder = { ...FINISHED, id: 50, state: 'refused' };

/**
 * Reads the raw `children` prop, so the comparison is exact, blanks included. It throws if no
 * element has the id, and a text built from several children would come back as an array and fail
 * `toBe`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Calls the handler that React Native runs for the Android back button. The optional call lets a
 * modal without a handler count as one that ignores back.
 */
const pressModalBack = () =>
  act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose?.());

describe('the order card of the prompts', () => {
  // The limit is 15 characters: "Massagem relaxa" is 8 + 1 + 6 = 15 and stays whole, while one
  // more letter is cut back to 15 and gets the dots. Capitals are applied in both cases.
  it.each([
    ['15 characters', 'Massagem relaxa', 'MASSAGEM RELAXA'],
    ['16 characters', 'Massagem relaxan', 'MASSAGEM RELAXA...'],
  ])('the rating card shows a name of %s as %p', (_case, name, shown) => {
    render(
      <ModalRatingOrder
        order={{ ...FINISHED, service: { id: 1, name } }}
        callback={jest.fn()}
        showModal
      />,
    );
    expect(text('order-summary-service')).toBe(shown);
  });

  // The two cuts differ. The professional keeps 13 characters, so the 14 of "Ana Beatriz So" lose
  // the last one; the address keeps 15, which ends right after the comma.
  it('the rating card cuts the place and the professional, and reads the zones', () => {
    render(
      <ModalRatingOrder
        order={{
          ...FINISHED,
          address_description: 'Rua das Flores, 123',
          professional: { id: 9, name: 'Ana Beatriz So' },
        }}
        callback={jest.fn()}
        showModal
      />,
    );
    expect(text('order-summary-professional')).toBe('Ana Beatriz S...');
    expect(text('order-summary-address')).toBe('Rua das Flores,...');
    // A plain blank and a no-break space both stand before the amount here, unlike on the refused
    // card, which has the no-break space alone.
    expect(text('order-summary-price')).toBe(`R$ ${NBSP}80,00`);
    // Date and time come from different zones. 02:30 UTC on the 10th is 23:30 of the 9th in São
    // Paulo, yet the date reads the 10th, as in the device zone.
    expect(text('order-summary-date')).toBe('10/05/2027');
    expect(text('order-summary-time')).toBe('23:30');
    // 10 May 2027 is a Monday, so "SEG" is the weekday label that would appear if this card drew
    // one.
    expect(screen.queryByText('SEG')).toBeNull();
  });

  // Uses names longer than the rating card's limits: "Massagem expressa" has 17 characters and
  // "Ana Beatriz Souza" has 17 too, and both come through whole and without capitals.
  it('the refused card writes "R$" with no blank and cuts nothing itself', async () => {
    answer();
    render(
      <ModalResendingPayment
        modalvisible
        order={{ ...REFUSED, professional: { id: 9, name: 'Ana Beatriz Souza' } }}
        setShow={jest.fn()}
      />,
    );
    expect(text('order-summary-price')).toBe(`R$${NBSP}80,00`);
    expect(text('order-summary-service')).toBe('Massagem expressa');
    expect(text('order-summary-professional')).toBe('Ana Beatriz Souza');
    // the payment chooser inside it loads its lists: they land before the test ends
    await settle();
  });

  // The `as never` cast gets wrongly typed values past the compiler, as a server could send them.
  // An unreadable price drops its whole element, while the professional, date and time keep theirs
  // with an empty text.
  it('reads bad input as empty texts', () => {
    render(
      <ModalRatingOrder
        order={
          {
            id: 77,
            service: { id: 1, name: null },
            total_value: 'oitenta',
            scheduled_date: 'ontem',
            professional: null,
            address_description: 12,
          } as never
        }
        callback={jest.fn()}
        showModal
      />,
    );
    expect(screen.queryByTestId('order-summary-price')).toBeNull();
    expect(screen.getByText('Profissional:')).toBeTruthy();
    expect(text('order-summary-professional')).toBe('');
    expect(text('order-summary-date')).toBe('');
    expect(text('order-summary-time')).toBe('');
    expect(leakedTexts()).toEqual([]);
  });
});

describe('ModalRatingOrder', () => {
  // Calls the input's `onChange` directly instead of pressing a star. Tests await it so that the
  // new rating is rendered before they look at the button.
  const stars = (n: number) =>
    act(() => screen.UNSAFE_getByType(StarRatingInput).props.onChange(n));
  const sendButton = () => screen.getByRole('button', { name: 'enviar avaliação' });

  it('keeps "enviar avaliação" grey and disabled at 0 stars', () => {
    const callback = jest.fn();
    render(<ModalRatingOrder order={FINISHED} callback={callback} showModal />);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    expect(sendButton()).toHaveStyle({ backgroundColor: '#B7B7B7' });
    // The press must reach nobody: `disabled` on the Pressable stops it, so the callback stays
    // unused even though a handler is attached.
    fireEvent.press(sendButton());
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends one star and no comment as {rating: 1, comment: ""} once, and hides', async () => {
    const callback = jest.fn();
    render(<ModalRatingOrder order={FINISHED} callback={callback} showModal />);
    await stars(1);
    // The element is held in a variable because a fresh lookup would throw once the prompt has
    // hidden. The second press then goes to the same button and must not send again.
    const button = sendButton();
    expect(button).toHaveStyle({ backgroundColor: '#FA9F2A' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Comparing the whole call list proves both the argument and that there was a single call.
    expect(callback.mock.calls).toEqual([[{ rating: 1, comment: '' }]]);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  it('hands over the stars and the whole comment', async () => {
    const callback = jest.fn();
    render(<ModalRatingOrder order={FINISHED} callback={callback} showModal />);
    await stars(4);
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Deixe algum comentário sobre como foi seu atendimento (opcional)',
      ),
      'Ótimo atendimento',
    );
    fireEvent.press(sendButton());
    await settle();
    expect(callback).toHaveBeenCalledWith({ rating: 4, comment: 'Ótimo atendimento' });
  });

  it('is not closed by back', async () => {
    render(<ModalRatingOrder order={FINISHED} callback={jest.fn()} showModal />);
    await pressModalBack();
    expect(screen.getByText('SERVIÇO CONCLUÍDO!')).toBeTruthy();
  });
});

describe('ModalResendingPayment', () => {
  const cards = [
    { id: 821, masked_number: '**** **** **** 0002' },
    { id: 822, masked_number: '**** **** **** 4242' },
  ];
  const methods = { credit: true, pix: true, cash: true, debit: true, subscription: true };
  // Matches the payment path of order 50 only, and the `$` rejects anything after it.
  const PAY = /\/v1\/customers\/orders\/50\/payment$/;
  const payButton = () => screen.getByRole('button', { name: 'realizar pagamento' });
  // `queryByText` gives null instead of throwing, so the notice can be tested as present or
  // absent.
  const noCard = () => screen.queryByText('nenhum cartão de crédito selecionado!') !== null;

  // Registers the method and card lists before rendering, because the chooser inside the prompt
  // loads them by itself, and settles so that the rows exist when it returns. The PUT is left to
  // each test, since nothing is paid until a press. `view` is returned for the test that unmounts.
  async function showPrompt(setShow = jest.fn()) {
    answer({ methods: ok(methods), credit: ok(cards) });
    const view = render(<ModalResendingPayment modalvisible order={REFUSED} setShow={setShow} />);
    await settle();
    return { setShow, view };
  }

  it('offers the card rows only, and pays only once a card is chosen', async () => {
    await showPrompt();
    expect(screen.getByText('Reenvio de Pagamento')).toBeTruthy();
    expect(screen.getByText('PAGAMENTO RECUSADO!')).toBeTruthy();
    expect(
      screen.getByText(
        'O pagamento do serviço "Massagem expressa" foi recusado, escolha outra forma de pagamento!',
      ),
    ).toBeTruthy();
    // The server allows pix and cash as well, but neither gets a row in this prompt. Each credit
    // row is named by the last four digits of its masked number.
    expect(rowLabels()).toEqual([
      'Cartão de Crédito Final 0002',
      'Cartão de Crédito Final 4242',
      'Débito',
      'Plano de assinatura',
    ]);
    expect(screen.queryByText('Cupom de desconto?')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // These two rows are listed, but pressing them does not count as choosing a card: the notice
    // stays and the button remains grey and disabled.
    for (const row of ['Débito', 'Plano de assinatura']) {
      fireEvent.press(screen.getByText(row));
      expect(noCard()).toBe(true);
      expect(payButton().props.accessibilityState.disabled).toBe(true);
      expect(payButton()).toHaveStyle({ backgroundColor: '#B7B7B7' });
    }
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    expect(noCard()).toBe(false);
    expect(payButton()).toHaveStyle({ backgroundColor: '#FA9F2A' });
  });

  // The 204 case has an empty body, so success has to follow from the status and not from anything
  // in the answer.
  it.each([200, 201, 204])('takes a %s as paid', async (status) => {
    fetchStub.on('PUT', PAY, { status, body: status === 204 ? '' : {} });
    const { setShow } = await showPrompt();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(payButton());
    await settle();
    // The row is picked by its text, but the request carries the id: the card ending in 4242 is
    // 822. The list also shows that a single PUT went out.
    expect(requestsTo(PAY, 'PUT').map((c) => c.json)).toEqual([
      { payment_method: 'credit', card_id: 822 },
    ]);
    expect(shownBanners).toContainEqual({
      message: 'Pagamento feito com sucesso!',
      type: 'success',
      duration: 2000,
    });
    // The prompt asks its parent to hide it, once. `modalvisible` stays true in this test, so the
    // call is checked rather than the screen.
    expect(setShow.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a refusal in the red strip and lets the customer try again', async () => {
    // The one-time reply answers the first PUT and the lasting one below answers the second, which
    // gives a refusal followed by a success.
    fetchStub.once('PUT', PAY, {
      status: 400,
      body: { message: 'Cartão recusado pela operadora' },
    });
    fetchStub.on('PUT', PAY, { status: 200, body: {} });
    const { setShow } = await showPrompt();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 0002'));
    fireEvent.press(payButton());
    await settle();
    expect(screen.getByTestId('refusal-strip')).toHaveTextContent('Cartão recusado pela operadora');
    // A refusal must leave the prompt open, or the customer could not pick another card.
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(payButton());
    await settle();
    // The strip from the first attempt must be gone after the successful one.
    expect(screen.queryByTestId('refusal-strip')).toBeNull();
    expect(setShow).toHaveBeenCalledWith(false);
  });

  // Unlike the 400 above, these failures go to a banner and leave the strip undrawn. The 503 puts
  // its own prefix before the common message.
  it.each([
    ['another status', { status: 500, body: {} }, 'Erro ao pagar pedido'],
    ['a 503', { status: 503, body: {} }, 'Serviço indisponível - Erro ao pagar pedido'],
  ] as const)('shows %s in a 2000 ms banner and stays', async (_case, reply, message) => {
    fetchStub.on('PUT', PAY, reply);
    const { setShow } = await showPrompt();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(payButton());
    await settle();
    expect(shownBanners).toContainEqual({ message, type: 'danger', duration: 2000 });
    expect(setShow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refusal-strip')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // After a 401 the prompt stays silent: no banner, no strip and no call to the parent. The
  // loading overlay still has to go.
  it('does nothing more when the answer signs the customer out', async () => {
    fetchStub.on('PUT', PAY, { status: 401, body: {} });
    const { setShow } = await showPrompt();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(payButton());
    await settle();
    expect(setShow).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    expect(screen.queryByTestId('refusal-strip')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('sends one payment while one runs, and drops an answer that comes after it has gone', async () => {
    // The 50 ms delay keeps the first payment running during the second press and the unmount.
    fetchStub.on('PUT', PAY, { status: 200, body: {}, delay: 50 });
    const { setShow, view } = await showPrompt();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    view.unmount();
    // This group runs on real timers, so it waits 100 ms, past the 50 ms reply. Checking sooner
    // would pass without the late answer ever having arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo(PAY, 'PUT')).toHaveLength(1);
    expect(setShow).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
  });

  it('is not closed by back, and holds its own banner host', async () => {
    await showPrompt();
    await pressModalBack();
    expect(screen.getByText('PAGAMENTO RECUSADO!')).toBeTruthy();
    const modal = screen.UNSAFE_getAllByType(Modal)[0];
    // A React Native modal is drawn above the rest of the app, so a banner shown by a host outside
    // it would be covered.
    expect(modal.findAllByType(ModalBannerHost)).toHaveLength(1);
  });
});

describe('ModalDirectAccess', () => {
  const ROOM = 'http://127.0.0.1/mock-pages/sala';
  const ONLINE: CustomerOrder = {
    id: 5,
    service: { id: 103, name: 'Meditação guiada online' },
    online_room_link: ROOM,
  };
  const goButton = () => screen.getByText('ir para serviço');

  // Fake timers let the tests stop at an exact millisecond of the closing delay. They are put back
  // after each test so that they do not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The name appears in capitals as a heading and as written inside the sentence. Cancelling must
  // not ask for the camera and microphone, which belong to the other button.
  it('shows the service twice and "cancelar" hides it without asking anything', () => {
    render(<ModalDirectAccess order={ONLINE} />);
    expect(screen.getByText('Serviço online:')).toBeTruthy();
    expect(screen.getByText('MEDITAÇÃO GUIADA ONLINE')).toBeTruthy();
    expect(
      screen.getByText(
        'O seu serviço online Meditação guiada online irá começar em instantes, deseja acessá-lo agora?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('cancelar'));
    expect(screen.queryByTestId('online-prompt')).toBeNull();
    expect(mediaPermissions.requestCameraAndMicrophone).not.toHaveBeenCalled();
  });

  // The two blanks in the expected sentence are the ones on either side of the missing name.
  it('shows an empty name for a service without one', () => {
    render(<ModalDirectAccess order={{ id: 5, service: {} as never, online_room_link: ROOM }} />);
    expect(
      screen.getByText('O seu serviço online  irá começar em instantes, deseja acessá-lo agora?'),
    ).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it('on Android opens the room in the app with both permissions refused', async () => {
    // Both refusals are deliberate: the room opens whatever the customer answers, though only
    // after the question was asked.
    fakeMediaPermissions.answer({ camera: false, microphone: false });
    render(<ModalDirectAccess order={ONLINE} />);
    fireEvent.press(goButton());
    // Advancing by 0 ms moves no time but lets resolved promises run, so the step after the
    // permission answer has happened before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('online-prompt')).toBeNull();
    expect(fakeWebView.url()).toBe(ROOM);
    // the room keeps to its origin, which alone gets the camera and microphone
    expect(fakeWebView.props().mediaCaptureOwnOrigin).toBe(true);
    expect(fakeWebView.props().onMessage).toBeUndefined();
    expect(fakeWebView.props().injectedJavaScript).toBeUndefined();
    // A page of the same origin may load inside the room; another origin is stopped, and it is not
    // handed to the system either.
    expect(fakeWebView.navigate('http://127.0.0.1/mock-pages/sala/material')).toBe(true);
    expect(fakeWebView.navigate('https://elsewhere.test/sala')).toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('asks once for a press while its question is out', async () => {
    // This promise never settles, so the question stays open for the whole test and the second
    // press falls inside it.
    mediaPermissions.requestCameraAndMicrophone.mockImplementationOnce(
      () => new Promise(() => undefined),
    );
    render(<ModalDirectAccess order={ONLINE} />);
    fireEvent.press(goButton());
    fireEvent.press(goButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mediaPermissions.requestCameraAndMicrophone).toHaveBeenCalledTimes(1);
  });

  it('closes the room 1000 ms after its page has moved on, and the prompt stays away', async () => {
    render(<ModalDirectAccess order={ONLINE} />);
    fireEvent.press(goButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Reports a finished load with `canGoBack` true, which is what tells the room that its page
    // has moved on, even with an unchanged address.
    act(() =>
      fakeWebView.props().onNavigationStateChange?.({ url: ROOM, loading: false, canGoBack: true }),
    );
    // At 999 ms the room is still open and the next millisecond closes it, which pins the delay to
    // exactly 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('modal-video-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('modal-video-view')).toBeNull();
    expect(fakeWebView.isMounted()).toBe(false);
    expect(screen.queryByTestId('online-prompt')).toBeNull();
  });

  it('"fechar" closes the room at once', async () => {
    render(<ModalDirectAccess order={ONLINE} />);
    fireEvent.press(goButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('fechar'));
    // No time is advanced after the press, so this fails if "fechar" goes through the same delay.
    expect(fakeWebView.isMounted()).toBe(false);
    expect(screen.queryByTestId('online-prompt')).toBeNull();
  });

  it('on iOS hides the prompt and hands the link to the system', async () => {
    // The platform is set before rendering, so the prompt sees iOS from its first render on.
    setPlatform('ios');
    render(<ModalDirectAccess order={ONLINE} />);
    fireEvent.press(goButton());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('online-prompt')).toBeNull();
    expect(linking.openURL).toHaveBeenCalledWith(ROOM, { allowedPagesOnly: true });
    // On iOS the in-app web view stays unmounted, since the system opens the link.
    expect(fakeWebView.isMounted()).toBe(false);
  });

  // The `javascript:` address is not a web page, so neither route may open it. The prompt still
  // hides, exactly as after a good link.
  it.each(['android', 'ios'] as const)(
    'on %s a refused link opens nothing and the prompt hides',
    async (platform) => {
      setPlatform(platform);
      render(<ModalDirectAccess order={{ ...ONLINE, online_room_link: 'javascript:alert(1)' }} />);
      fireEvent.press(goButton());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByTestId('online-prompt')).toBeNull();
      expect(fakeWebView.isMounted()).toBe(false);
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );
});
