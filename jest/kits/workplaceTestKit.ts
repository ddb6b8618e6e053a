// Shared by the position-booking screens' tests: a signed-in employee through the real navigators.
import { act } from '@testing-library/react-native';

import type { LoggedUser } from '@/session';

import { fetchStub, shownBanners } from '../fakes';
import { navigateTo } from '../renderApp';
import { sessionWith, startSignedIn } from './accountTestKit';

export { currentRouteName, leakedTexts, requestsTo } from '../renderApp';

export const SCHEDULED = /\/schedule\/v1\/places\/positions\/schedules\/scheduled$/;
export const IN_PROGRESS = /\/schedule\/v1\/places\/positions\/schedules\/in_progress$/;
export const CHECKIN = /\/schedule\/v1\/places\/positions\/schedules\/(\w+)\/checkin$/;
export const CHECKOUT = /\/schedule\/v1\/places\/positions\/schedules\/(\w+)\/checkout$/;
export const CANCEL = /\/schedule\/v1\/places\/positions\/schedules\/(\w+)$/;

/** An employee of a company with position booking on. */
export function employeeSession(company: Record<string, unknown> = {}): LoggedUser {
  return sessionWith({
    company: {
      id: 30,
      name: 'Tamvik Coworking',
      position_scheduling_enabled: true,
      position_scheduling_automatic_checkin: false,
      ...company,
    } as LoggedUser['company'],
  });
}

/** Signs in, answers the home screen's own calls, and opens `route` of the "Início" stack. */
export async function openInicio(
  route: string,
  session: LoggedUser = employeeSession(),
  params?: object,
) {
  fetchStub.on('GET', /\/payments\/wallet\/balance$/, { status: 200, body: { balance: 0 } });
  fetchStub.on('GET', IN_PROGRESS, { status: 200, body: [] });
  await startSignedIn(session);
  await navigateTo(route, params, route);
}

/** Lets pending answers and effects run. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** Lets `ms` of real time pass (stubbed answers with a delay). */
export const settle = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The banners shown so far, without their ids. */
export const banners = () =>
  shownBanners.map(({ type, message, duration }) => ({ type, message, duration }));
