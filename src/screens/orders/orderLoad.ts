import type { ChatRoom } from '@/api/chat';
import type { CustomerOrder } from '@/api/orders';

export type OrderListType = 'open' | 'concluded';

/** Cleared once a load has been superseded (another type chosen, the screen closed). */
export interface ApplyFlag {
  current: boolean;
}

/** The history's list load, handed to every card for its reload after an action. */
export type SearchOrders = (
  type: OrderListType,
  setAllOrders: (orders: CustomerOrder[]) => void,
  apply: ApplyFlag,
  setLoading: (loading: boolean) => void,
  setRefreshing?: (refreshing: boolean) => void,
) => Promise<void>;

/** The same order: the chat service may send the id as a number or as its text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** Whether the chats hold an unread message, for the "Pedidos" badge. */
export const hasUnreadMessage = (chats: ChatRoom[]): boolean =>
  chats.some((c) => c.last_message_delivered === false && c.last_message_content !== null);
