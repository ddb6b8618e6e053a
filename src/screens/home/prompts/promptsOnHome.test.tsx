/*
 * Runs the rating and refused-payment prompts inside the whole home, to check what the
 * single-prompt tests cannot: which one is drawn, what reloading does and how often each list is
 * read. Each test registers its server replies first, starts the home, moves the fake clock until
 * the prompt is there, and acts on it. The replies stay the same throughout, so after a refresh
 * the server still lists an order already dealt with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { requestsTo } from '@test/renderApp';
import { StarRatingInput } from '@/components/StarRating';
import { advance, ok, startHome, U } from '@test/kits/homeTestKit';

const TO_RATE = { id: 77, service: { id: 101, name: 'Massagem expressa' }, total_value: 80 };
const REFUSED = { ...TO_RATE, id: 50, state: 'refused', order_type: 'corporate' };
/**
 * Matches the order id 50 that REFUSED puts in place of 77.
 */
const PAY = /\/v1\/customers\/orders\/50\/payment$/;

/**
 * Calls the scroll view's refresh handler directly in place of the pull gesture, then moves the
 * clock so that the reload can finish.
 */
const refresh = async () => {
  await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
  await advance(1500);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rating prompt on the home', () => {
  it('sends one PUT under the overlay and stays hidden after a pull-to-refresh', async () => {
    fetchStub.on('GET', U.rating, ok([TO_RATE]));
    // The 300 ms delay makes the overlay observable: 10 ms after the press the PUT is still
    // running, and 400 ms later it has been answered.
    fetchStub.on('PUT', U.review, { status: 200, body: {}, delay: 300 });
    await startHome({ sections: {} });
    await advance(600);
    act(() => screen.UNSAFE_getByType(StarRatingInput).props.onChange(4));
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Deixe algum comentário sobre como foi seu atendimento (opcional)',
      ),
      'Gostei',
    );
    fireEvent.press(screen.getByText('enviar avaliação'));
    await advance(10);
    // The prompt hides without waiting for the answer; the overlay alone covers the wait.
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(400);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(requestsTo(U.review, 'PUT').map((c) => c.json)).toEqual([
      { rating: 4, comment: 'Gostei' },
    ]);
    // the server still lists it: this home does not ask again
    await refresh();
    // Two reads, one at the start and one from the refresh, prove that the list really was
    // reloaded before the prompt is found absent.
    expect(requestsTo(U.rating)).toHaveLength(2);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    expect(requestsTo(U.review, 'PUT')).toHaveLength(1);
  });
});

describe('the refused-payment prompt on the home', () => {
  // Both lists hold an order, so both prompts are due at once, and the refused payment takes
  // precedence.
  it('keeps the rating prompt undrawn, and stays away after paying and refreshing', async () => {
    fetchStub.on('GET', U.pending, ok([REFUSED]));
    fetchStub.on('GET', U.rating, ok([TO_RATE]));
    // The path is made from the refused order itself: its type "corporate" and its service id 101.
    fetchStub.on(
      'GET',
      /\/payments\/orders\/corporate\/methods\?service_id=101$/,
      ok({ credit: true }),
    );
    fetchStub.on(
      'GET',
      /\/customers\/credit_cards$/,
      ok([{ id: 822, masked_number: '**** **** **** 4242' }]),
    );
    fetchStub.on('GET', /\/debit_cards\/multi-benefits$/, ok([]));
    fetchStub.on('PUT', PAY, { status: 200, body: {} });
    await startHome({ sections: {} });
    await advance(600);
    expect(screen.getByTestId('refused-payment-prompt')).toBeTruthy();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    fireEvent.press(screen.getByText('realizar pagamento'));
    await advance(10);
    expect(shownBanners).toContainEqual({
      message: 'Pagamento feito com sucesso!',
      type: 'success',
      duration: 2000,
    });
    expect(screen.queryByTestId('refused-payment-prompt')).toBeNull();
    // the pending list is not read again: the rating prompt waits for a reload
    expect(requestsTo(U.pending)).toHaveLength(1);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    await refresh();
    // The second read returns order 50 again, yet its prompt stays away once paid, and the rating
    // prompt stays undrawn as well.
    expect(requestsTo(U.pending)).toHaveLength(2);
    expect(screen.queryByTestId('refused-payment-prompt')).toBeNull();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });
});
