// Chat-service room and message lists. Call pattern and outcomes: ./README.md.
import { call, isObject, isObjectList, json, type Outcome } from './call';
import { CHATS, chatUrl, params } from './endpoints';

export interface ChatRoom {
  /** 0 while no room exists yet for the order and professional. */
  id?: number;
  subject_id?: number | string;
  last_message_delivered?: boolean;
  last_message_content?: string | null;
  recipient_id?: number | string;
  recipient_type?: 'professional' | 'tamvik' | string;
  title?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  id: number | string;
  content: string;
  created_at: string;
  /** "reply" for the other side; anything else is the customer's own. */
  direction: string;
  room_id: number | string;
  [field: string]: unknown;
}

export const getAllChatsApi = (): Outcome<ChatRoom[]> =>
  call({
    name: 'getAllChats',
    preset: 'get_bearer_chat',
    url: () => chatUrl(CHATS),
    text: 'Erro ao buscar todos os chats',
    form: 'chat',
    result: json(isObjectList),
  });

export const getChats = (
  recipientId: number | string,
  orderId: number | string,
): Outcome<ChatRoom> =>
  call({
    name: 'getChats',
    preset: 'get_bearer_chat',
    url: () =>
      chatUrl(CHATS) +
      params`?recipient_id=${recipientId}&recipient_type=professional&subject_id=${orderId}&subject_type=order`,
    text: 'Erro ao buscar chats',
    form: 'chat',
    result: json(isObject),
  });

/** Oldest first, the order the chat shows them in. */
export const getChatMessages = (roomId: number | string): Outcome<ChatMessage[]> =>
  call({
    name: 'getChatMessages',
    preset: 'get_bearer_chat',
    url: () => chatUrl(CHATS) + params`/${roomId}/messages`,
    text: 'Erro ao buscar mensagens',
    form: 'chat',
    result: json(isObjectList),
  });
