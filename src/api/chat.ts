// Chat-service room and message lists. Call pattern and outcomes: ./README.md.
import { call, json, listOf, type Outcome } from './call';
import { CHATS, chatUrl, params } from './endpoints';
import { flag, number, numberOrText, orNull, record, text, type ReadType } from './read';

export const readChatRoom = record(
  {},
  {
    /** 0 while no room exists yet for the order and professional. */
    id: number,
    subject_id: numberOrText,
    last_message_delivered: flag,
    last_message_content: orNull(text),
    recipient_id: numberOrText,
    /** "professional", "tamvik" or another kind. */
    recipient_type: text,
    title: text,
  },
);
export type ChatRoom = ReadType<typeof readChatRoom>;

export const readChatMessage = record(
  {},
  {
    id: numberOrText,
    content: text,
    created_at: text,
    /** "reply" for the other side; anything else is the customer's own. */
    direction: text,
    room_id: numberOrText,
  },
);
export type ChatMessage = ReadType<typeof readChatMessage>;

export const getAllChatsApi = (): Outcome<ChatRoom[]> =>
  call({
    name: 'getAllChats',
    preset: 'get_bearer_chat',
    url: () => chatUrl(CHATS),
    text: 'Erro ao buscar todos os chats',
    form: 'chat',
    result: listOf(readChatRoom),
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
    result: json(readChatRoom),
  });

/** Oldest first, the order the chat shows them in. */
export const getChatMessages = (roomId: number | string): Outcome<ChatMessage[]> =>
  call({
    name: 'getChatMessages',
    preset: 'get_bearer_chat',
    url: () => chatUrl(CHATS) + params`/${roomId}/messages`,
    text: 'Erro ao buscar mensagens',
    form: 'chat',
    result: listOf(readChatMessage),
  });
