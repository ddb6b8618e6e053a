import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, type StubReply } from '../../../../jest/fakes';
import {
  customerSession,
  navigationRef,
  renderApp,
  stubSignedInStart,
} from '../../../../jest/renderApp';

export const REWARD_URL = /\/customers\/friends_recommendation\/reward$/;

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const rewardCalls = () => fetchStub.calls.filter((c) => REWARD_URL.test(c.url));

/** The reward record the back end answers with, unless a test passes its own reply. */
export const REWARD = {
  coupon_code: 'MARIA10',
  reward_value: 10.5,
  share_text: 'Use meu cupom e ganhe desconto na TAMVIK!',
};

/**
 * A signed-in start that has reached the home screen, then `screen` opened in `stack`
 * ("Conta" unless told). The reward route answers `reward` (a record by default).
 */
export async function openReferralScreen(
  screen: string,
  {
    reward = { status: 200, body: REWARD },
    stack = 'Conta',
  }: { reward?: StubReply; stack?: 'Conta' | 'Inicio' } = {},
) {
  stubSignedInStart();
  fetchStub.on('GET', REWARD_URL, reward);
  await renderApp({ session: customerSession() });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // From the home screen the "Início" stack has the route itself; "Conta" is a tab beside it.
  act(() =>
    stack === 'Inicio'
      ? navigationRef.navigate(screen)
      : navigationRef.navigate('Conta', { screen }),
  );
  await waitFor(() => expect(currentRoute()).toBe(screen));
}

const LEAKED = /undefined|null|NaN|\[object Object\]/;

/** Fails when a drawn text or a field shows a server value that leaked through as text. */
export function expectNoLeakedValues() {
  const texts = screen
    .queryAllByText(LEAKED, { includeHiddenElements: true })
    .map((node) => node.props.children);
  const fields = screen.queryAllByDisplayValue(LEAKED).map((node) => node.props.value);
  expect([...texts, ...fields]).toEqual([]);
}
