// The order feedback a push asks for: the order asked about, and the customer's yes or no.
// Call pattern and outcomes: ./README.md.
import { type Outcome } from './call';
import { CUSTOMER_ORDER, FEEDBACK, mainUrl, params } from './endpoints';
import { validateGetResponse, validatePutResponse } from './errors';
import { orderFields } from './sharedRecords';
import { numberOrText, record, type ReadType } from './read';

/** The order asked about: only its service and date are read, its id may be left out. */
export const readFeedbackOrder = record({}, { id: numberOrText, ...orderFields });
export type FeedbackOrder = ReadType<typeof readFeedbackOrder>;

/**
 * The id as the push stored it (a JSON text, quotes and all) without any double quote. It came
 * from outside the app, so it travels as one encoded path segment; an empty one fails the call.
 */
export const feedbackOrderId = (orderId: string): string => String(orderId).replace(/"/g, '');

const orderUrl = (orderId: string) => () =>
  mainUrl(CUSTOMER_ORDER) + params`/${feedbackOrderId(orderId)}`;

export const getOrderToGiveFeedback = (orderId: string): Outcome<FeedbackOrder> =>
  validateGetResponse(
    orderUrl(orderId),
    'Erro ao pegar informações do pedido para dar feedback',
    readFeedbackOrder,
  );

/** Any 2xx records the answer (a 204 without a body included). */
export const putSendClientFeedback = (orderId: string, positive: boolean): Outcome<true> =>
  validatePutResponse(() => orderUrl(orderId)() + FEEDBACK, 'Erro ao dar o feedback', {
    positive,
  });
