// The marketplace's messages to the customer. Call pattern and outcomes: ./README.md.
import { call, json, resolveWith, type Outcome } from './call';
import { ACTIVE, CUSTOMER_MESSAGES_NEXT, CUSTOMERS, MESSAGES, mainUrl } from './endpoints';
import { list, numberOrText, orNull, record, text, type ReadType } from './read';

export const readCustomerMessage = record(
  {},
  {
    id: numberOrText,
    title: text,
    /** An HTML fragment. */
    message: orNull(text),
    valid_from: text,
  },
);
export type CustomerMessage = ReadType<typeof readCustomerMessage>;

const failureText = 'Erro ao realizar consulta de mensagens lidas';

/** The message to show next; null when there is none (404). */
export const getMessagesNext = (): Outcome<CustomerMessage | null> =>
  call({
    name: 'getMessagesNext',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_MESSAGES_NEXT),
    text: failureText,
    statuses: { 404: resolveWith(null) },
    result: json(orNull(readCustomerMessage)),
  });

/** The active messages; null when there are none (404). A 400 has no case of its own. */
export const getMessagesViewed = (): Outcome<CustomerMessage[] | null> =>
  call({
    name: 'getMessagesViewed',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMERS, MESSAGES, ACTIVE),
    text: failureText,
    statuses: { 404: resolveWith(null), 400: null },
    result: json(orNull(list(readCustomerMessage))),
  });
