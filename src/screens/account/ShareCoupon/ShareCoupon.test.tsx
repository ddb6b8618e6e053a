/*
 * Runs the referral coupon screen inside the rendered app, with fake timers and fakes for the
 * network, clipboard, share sheet and banners. A test opens the screen through
 * `openReferralScreen`, steps the clock past the 500 ms load delay and the 500 ms skeleton hold,
 * then checks the drawn texts and what reached the fakes. Replies that fail or have the wrong
 * shape must end in empty texts rather than a broken page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard, fakeShare, share, shownBanners } from '@test/fakes';
import { navigationRef } from '@test/renderApp';

import {
  REWARD,
  currentRoute,
  expectNoLeakedValues,
  openReferralScreen,
  rewardCalls,
} from './testSupport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async timer call also lets promise callbacks run, and `act` flushes the state updates they
 * cause. `advance(0)` therefore settles a press handler without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ShareCoupon', () => {
  it('shows the code and the reward as money in both sentences, after the skeleton', async () => {
    await openReferralScreen('ShareCoupon');
    expect(screen.getByTestId('skeleton-coupon')).toBeTruthy();
    // The content is mounted during loading but has `display: 'none'`, so the query has to include
    // hidden elements to find it.
    expect(screen.getByTestId('coupon-content', { includeHiddenElements: true })).not.toBeVisible();

    // The request leaves at 500 ms and its stubbed answer settles in the same step, which starts
    // the 500 ms hold. At 999 ms the skeleton is still up; the next millisecond ends the hold.
    await advance(500);
    expect(rewardCalls()).toHaveLength(1);
    await advance(499);
    expect(screen.getByTestId('skeleton-coupon')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('skeleton-coupon')).toBeNull();
    expect(screen.getByTestId('coupon-content')).toBeVisible();

    expect(screen.getByTestId('coupon-code')).toHaveTextContent('MARIA10');
    expect(screen.getByText(/Seu amigo ganhará/)).toHaveTextContent(
      'Seu amigo ganhará R$\u00a010,50 ao usar o cupom abaixo',
    );
    expect(screen.getByText(/Assim que seu amigo/)).toHaveTextContent(
      'Assim que seu amigo indicado concluir um serviço usando este cupom você receberá um cupom de R$\u00a010,50',
    );
    expect(shownBanners).toEqual([]);
  });

  it('copies the code without a message and shares exactly the server text', async () => {
    await openReferralScreen('ShareCoupon');
    await advance(1000);

    fireEvent.press(screen.getByText('copiar'));
    await advance(0);
    expect(fakeClipboard.text()).toBe('MARIA10');

    fireEvent.press(screen.getByText('Compartilhe seu cupom'));
    await advance(0);
    // The server text does not hold the code; nothing is added to it.
    expect(share.shareMessage.mock.calls).toEqual([[REWARD.share_text]]);
    expect(shownBanners).toEqual([]);
  });

  it('reports a share sheet that cannot open and changes nothing else', async () => {
    fakeShare.failWith(new Error('Compartilhamento indisponível'));
    await openReferralScreen('ShareCoupon');
    await advance(1000);

    fireEvent.press(screen.getByText('Compartilhe seu cupom'));
    await advance(0);
    expect(shownBanners).toEqual([
      { message: 'Compartilhamento indisponível', type: 'danger', duration: 5000 },
    ]);
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('MARIA10');
  });

  const FAILED = ['Erro ao realizar consulta de cupom para compartilhamento'];
  it.each([
    ['a failure', { status: 500, body: {} }, FAILED],
    // signed out silently: the screen adds nothing of its own
    ['a refused session', { status: 401, body: {} }, []],
    ['a body that is not JSON', { status: 200, body: 'não é json' }, FAILED],
    ['JSON null', { status: 200, body: null }, FAILED],
    ['a list', { status: 200, body: [REWARD] }, FAILED],
    ['a record without a share text', { status: 200, body: { reward_value: 10 } }, FAILED],
    ['a value in a text', { status: 200, body: { ...REWARD, reward_value: '10' } }, FAILED],
  ])('after %s shows empty values and hands empty texts on', async (_, reward, messages) => {
    await openReferralScreen('ShareCoupon', { reward });
    await advance(1000);

    // Keeps the banners with the 5000 ms duration this screen passes to its loader, so a banner of
    // another duration raised elsewhere does not count.
    const own = shownBanners.filter((b) => b.duration === 5000);
    expect(own).toEqual(messages.map((message) => ({ message, type: 'danger', duration: 5000 })));
    expect(screen.getByTestId('coupon-content')).toBeVisible();
    expect(screen.getByTestId('coupon-code')).toHaveTextContent('', { exact: true });
    expect(screen.getByText(/Seu amigo ganhará/)).toHaveTextContent(
      'Seu amigo ganhará R$ ao usar o cupom abaixo',
    );
    // Without an amount `rewardText` gives a bare "R$", so the sentence has to end right there.
    expect(screen.getByText(/Assim que seu amigo/)).toHaveTextContent(/um cupom de R\$$/);

    fireEvent.press(screen.getByText('copiar'));
    fireEvent.press(screen.getByText('Compartilhe seu cupom'));
    await advance(0);
    expect(fakeClipboard.text()).toBe('');
    expect(share.shareMessage.mock.calls).toEqual([['']]);
  });

  // The page itself applies just `String()` to the code, which turns 2027 into "2027" but would
  // draw an object as "[object Object]". The empty text expected for an object thus depends on the
  // record being reduced before the page gets it.
  it.each([
    ['an object', { t: 'MARIA10' }, ''],
    ['null', null, ''],
    ['a number', 2027, '2027'],
  ])('shows a coupon code that is %s as text', async (_, coupon_code, shown) => {
    await openReferralScreen('ShareCoupon', {
      reward: { status: 200, body: { ...REWARD, coupon_code } },
    });
    await advance(1000);
    expect(screen.getByTestId('coupon-code')).toHaveTextContent(shown, { exact: true });
    expectNoLeakedValues();
    fireEvent.press(screen.getByText('copiar'));
    await advance(0);
    expect(fakeClipboard.text()).toBe(shown);
  });

  it('asks nothing when left within 500 ms', async () => {
    await openReferralScreen('ShareCoupon', { stack: 'Inicio' });
    await advance(400);
    // Leaving at 400 ms unmounts the screen and clears its start timer; the further 2000 ms would
    // expose a request that still fired.
    act(() => navigationRef.goBack());
    await advance(2000);
    expect(currentRoute()).not.toBe('ShareCoupon');
    expect(rewardCalls()).toHaveLength(0);
  });
});
