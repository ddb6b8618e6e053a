// Shared by the home's tests (jest only): the home's addresses and a signed-in start on it.
import { act } from '@testing-library/react-native';

import type { LoggedUser } from '@/session/types';

import { fetchStub, type StubReply } from '../fakes';
import { customerSession, navigationRef, renderApp, stubSignedInStart } from '../renderApp';

export const U = {
  sections: /\/v1\/customers\/home\/sections$/,
  company: /\/v1\/customers\/company$/,
  confirmed: /\/v1\/customers\/orders\/payment\/confirmation\?/,
  pending: /\/v1\/customers\/orders\/payment\?/,
  rating: /\/v1\/customers\/orders\/review\?/,
  next: /\/v1\/customers\/orders\/open\/next$/,
  online: /\/v1\/customers\/orders\/current\/online$/,
  message: /\/v1\/customers\/messages\/next$/,
  status: /\/v1\/customers\/advices\/company_offer_header\/status$/,
  interact: /\/v1\/customers\/advices\/company_offer_header\/interact$/,
  sliders: /\/v1\/marketing\/banners\/header$/,
  companyBanner: /\/v1\/marketing\/banners\/company_offer$/,
  review: /\/v1\/customers\/orders\/77\/review$/,
  partners: /\/v1\/partners\/active$/,
  highlighted: /\/v1\/service_offers\/highlighted\/([^/]+)$/,
  today: /\/v1\/service_offers\/today$/,
  last: /\/v1\/service_offers\/last\//,
  grouped: /\/v1\/service_offers\/grouped\//,
};

export const ACME = {
  id: 3,
  name: 'Acme Bem-Estar',
  accept_residential: true,
  time_clock_enabled: true,
  position_scheduling_enabled: true,
};

export const ok = (body: unknown): StubReply => ({ status: 200, body });
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Leaves the home for another screen of its stack and comes back: a new focus. */
export const refocusHome = async () => {
  await act(() => navigationRef.navigate('SlotList'));
  await act(() => navigationRef.goBack());
  await advance(10);
};

/** A signed-in start on the home (fake timers), with the sections answer given. */
export async function startHome({
  session = customerSession({ company: ACME }),
  platform,
  sections,
}: {
  session?: LoggedUser;
  platform?: 'android' | 'ios';
  /** Answers a test gave before the start take precedence over this one. */
  sections: object;
}) {
  stubSignedInStart({}, session);
  fetchStub.on('GET', U.sections, ok(sections));
  await renderApp({ session, platform });
  await advance(0);
}
