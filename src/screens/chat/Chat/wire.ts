import type { ChatMessage, ChatRoom } from '@/api/chat';
import { getUserToken } from '@/session';

/** The body sent to "/app/chat"; the field order is what the chat service reads. */
export interface OutgoingChatMessage {
  recipient_id: ChatRoom['recipient_id'] | null;
  recipient_type: ChatRoom['recipient_type'] | null;
  subject_id: number | string | null;
  subject_type: 'order' | null;
  content: string;
  token: string | null;
  consumer: 'customer';
  room_id: number;
}

/** The body sent to "/app/chat/delivered" for every message frame received. */
export interface DeliveryReceipt {
  token: string | null;
  consumer: 'customer';
  message_id: ChatMessage['id'];
}

/** The message body for `text` in `room`; support rooms carry no order. */
export function outgoingMessage(
  room: ChatRoom,
  roomId: number,
  orderId: number | string | undefined,
  text: string,
): OutgoingChatMessage {
  const support = room.recipient_type === 'tamvik';
  return {
    recipient_id: room.recipient_id ?? null,
    recipient_type: room.recipient_type ?? null,
    subject_id: support ? null : (orderId ?? null),
    subject_type: support ? null : 'order',
    content: text,
    token: getUserToken(),
    consumer: 'customer',
    room_id: roomId,
  };
}

export const deliveryReceipt = (messageId: ChatMessage['id']): DeliveryReceipt => ({
  token: getUserToken(),
  consumer: 'customer',
  message_id: messageId,
});
