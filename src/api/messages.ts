// The marketplace's messages to the customer. Call pattern and outcomes: ./README.md.
import { call, isObjectList, isObjectOrNull, json, resolveWith, type Outcome } from './call';
import { ACTIVE, CUSTOMER_MESSAGES_NEXT, CUSTOMERS, MESSAGES, mainUrl } from './endpoints';

export interface CustomerMessage {
  id: number | string;
  title: string;
  /** An HTML fragment. */
  message?: string | null;
  valid_from: string;
  [field: string]: unknown;
}

const text = 'Erro ao realizar consulta de mensagens lidas';

/** The message to show next; null when there is none (404). */
export const getMessagesNext = (): Outcome<CustomerMessage | null> =>
  call({
    name: 'getMessagesNext',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_MESSAGES_NEXT),
    text,
    statuses: { 404: resolveWith(null) },
    result: json(isObjectOrNull),
  });

/** The active messages; null when there are none (404). A 400 has no case of its own. */
export const getMessagesViewed = (): Outcome<CustomerMessage[] | null> =>
  call({
    name: 'getMessagesViewed',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMERS, MESSAGES, ACTIVE),
    text,
    statuses: { 404: resolveWith(null), 400: null },
    result: json((value) => value === null || isObjectList(value)),
  });
