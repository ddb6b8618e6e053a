import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { CustomerOrder } from '@/api/orders';
import type { LoggedUser } from '@/session/types';

import {
  customerSession,
  navigateTo,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '../renderApp';
import { fetchStub, stubHomeReads, type StubReply } from '../fakes';

export const OPEN = /\/customers\/orders\/open\?/;
export const CONCLUDED = /\/customers\/orders\/concluded\?/;
export const CHATS = /\/chat\/chats$/;

type Reply = StubReply | 'hang' | (() => StubReply | 'hang');

export interface HistoryOptions {
  user?: LoggedUser;
  open?: Reply;
  concluded?: Reply;
  chats?: Reply;
  params?: object;
  platform?: 'android' | 'ios';
}

/** Runs whatever timers and answers are due within `ms`. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);

/** An order of the examples (override any field). */
export const anOrder = (fields: Partial<CustomerOrder> = {}): CustomerOrder => ({
  id: 42,
  state: 'scheduled_with_professional',
  state_name: 'Agendado',
  order_type: 'global',
  service_type: 'presential',
  service: { id: 1, name: 'Massagem relaxante', thumb_url: 'https://img.test/t.png' },
  scheduled_date: '2026-03-11T13:00:00Z',
  scheduled_until: '2026-03-11T14:00:00Z',
  total_value: 120,
  professional: { id: 77, name: 'Marina Souza', picture_url: 'https://img.test/p.png' },
  can_cancel: false,
  can_approve_estimate: false,
  chat_enabled: false,
  ...fields,
});

/**
 * A signed-in start, then "Pedidos" as the tab opens it. The start's own chat lookup is answered
 * before the tab opens; the counts of requests below start at the tab.
 */
export async function openHistory({
  user = customerSession(),
  open = { status: 200, body: [anOrder()] },
  concluded = { status: 200, body: [] },
  chats = { status: 200, body: [] },
  params,
  platform,
}: HistoryOptions = {}) {
  stubSignedInStart({ chats: { status: 200, body: [] } }, user);
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  await renderSignedIn(user, platform);
  await settle(1000);
  fetchStub.reset();
  stubHomeReads(); // the home screen behind the tab still reads at its focus
  fetchStub.on('GET', OPEN, () => answer(open));
  fetchStub.on('GET', CONCLUDED, () => answer(concluded));
  fetchStub.on('GET', CHATS, () => answer(chats));
  if (params) await navigateTo('ServiceOrderHistory', params);
  else fireEvent.press(screen.getByTestId('tab-Pedidos'));
  await settle();
}

/** Past the start delay and the skeleton's end: the cards are drawn. */
export const loaded = async () => {
  await settle(500);
  await settle(500);
};

/** The history showing `orders` (the first answer), then `later` on every reload. */
export async function showOrders(
  orders: object[],
  { later, user = customerSession() }: { later?: object[]; user?: LoggedUser } = {},
) {
  let answers = 0;
  await openHistory({
    user,
    open: () => ({ status: 200, body: ++answers === 1 ? orders : (later ?? orders) }),
  });
  await loaded();
}

export const listCalls = () => [...requestsTo(OPEN), ...requestsTo(CONCLUDED)];
export const chatCalls = () => requestsTo(CHATS);

export const card = (id: number | string) => within(screen.getByTestId(`order-card-${id}`));
export const cardIds = () =>
  screen
    .queryAllByTestId(/^order-card-/)
    .map((node) => String(node.props.testID).replace('order-card-', ''));

/** Presses a control by its text; the switch's options also while the skeleton hides them. */
export const press = (text: string) =>
  fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
