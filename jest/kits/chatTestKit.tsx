import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LoggedUser } from '@/session/types';

import {
  customerSession,
  navigateTo,
  navigationRef,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '../renderApp';
import { fakeChatSocket, fetchStub, type FakeSocket } from '../fakes';
import type { StubReply } from '../fakes/http';

export const ROOM_LOOKUP = /\/chat\/chats\?recipient_id=/;
export const HISTORY = /\/chat\/chats\/(\d+)\/messages$/;

/** The customer of the examples: id 3. */
export const chatUser = (overrides: Partial<LoggedUser> = {}) =>
  customerSession({
    customer: { id: 3, name: 'Cliente Três', email: 'tres@tamvik.dev' },
    ...overrides,
  });

export const professionalRoom = {
  id: 57,
  recipient_id: 12,
  recipient_type: 'professional',
  title: 'Marina - Massagem',
  subject_id: 55,
};

export interface OpenChatOptions {
  user?: LoggedUser;
  params?: object;
  room?: StubReply | 'hang' | 'network';
  /** The history answer of each room id; [] when not given. */
  history?: (roomId: number) => StubReply | 'hang';
}

/** Runs whatever timers and answers are due now. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A signed-in start, then the chat of order 55 opened from the root stack as the order card does. */
export async function openChat({
  user = chatUser(),
  params = { orderId: 55, idPro: 12, namePro: 'Marina' },
  room = { status: 200, body: professionalRoom },
  history = () => ({ status: 200, body: [] }),
}: OpenChatOptions = {}) {
  stubSignedInStart({}, user);
  fetchStub.on('GET', ROOM_LOOKUP, room);
  fetchStub.on('GET', HISTORY, (call) => history(Number(HISTORY.exec(call.url)?.[1])));
  await renderSignedIn(user);
  await navigateTo('Chat', params, 'Chat');
  await settle();
  await settle();
}

/** Opens another chat on top, as a second order's card would. */
export async function pushChat(params: object) {
  await act(() => navigationRef.dispatch(StackActions.push('Chat', params)));
  await settle();
  await settle();
}

/** The connection opened last, accepted by the server. */
export async function connectLast(): Promise<FakeSocket> {
  const socket = fakeChatSocket.last();
  await act(() => socket.succeed());
  return socket;
}

export const historyRequests = (roomId?: number) =>
  requestsTo(HISTORY).filter(
    (c) => roomId === undefined || HISTORY.exec(c.url)?.[1] === String(roomId),
  );

export const bodiesSentTo = (socket: FakeSocket, destination: string) =>
  socket.sends.filter((s) => s.destination === destination).map((s) => s.body);

/** The balloons' texts top to bottom (the list is drawn newest first, from the bottom up). */
export const listedTexts = () =>
  [...screen.queryAllByTestId(/^balloon-(own|other)$/)]
    .reverse()
    .map((node) => String(node.findAllByType(Text)[0]?.props.children ?? ''));

export function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByTestId('chat-send'));
}

export const message = (
  id: number,
  content: string,
  created_at: string,
  direction = 'reply',
  room_id = 57,
) => ({ id, content, created_at, direction, room_id });
