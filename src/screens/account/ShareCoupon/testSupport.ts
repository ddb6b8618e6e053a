import { fetchStub, type StubReply } from '@test/fakes';
import {
  currentRouteName,
  customerSession,
  leakedTexts,
  navigateTo,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

export const REWARD_URL = /\/customers\/friends_recommendation\/reward$/;

export const currentRoute = currentRouteName;
export const rewardCalls = () => requestsTo(REWARD_URL);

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
  await renderSignedIn(customerSession());
  // From the home screen the "Início" stack has the route itself; "Conta" is a tab beside it.
  if (stack === 'Inicio') await navigateTo(screen, undefined, screen);
  else await navigateTo('Conta', { screen }, screen);
}

/** Fails when a drawn text, a field or a banner shows a server value that leaked through as text. */
export function expectNoLeakedValues() {
  expect(leakedTexts()).toEqual([]);
}
