// The order feedback a push asks for: the order asked about, and the customer's yes or no.
// Call pattern and outcomes: ./README.md.
import { isObject, type Outcome } from './call';
import { CUSTOMER_ORDER, FEEDBACK, mainUrl, params } from './endpoints';
import { validateGetResponse, validatePutResponse } from './errors';
import type { CustomerOrder } from './orders';

/**
 * The id as the push stored it (a JSON text, quotes and all) without any double quote. It came
 * from outside the app, so it travels as one encoded path segment; an empty one fails the call.
 */
export const feedbackOrderId = (orderId: string): string => String(orderId).replace(/"/g, '');

const orderUrl = (orderId: string) => () =>
  mainUrl(CUSTOMER_ORDER) + params`/${feedbackOrderId(orderId)}`;

export const getOrderToGiveFeedback = (orderId: string): Outcome<CustomerOrder> =>
  validateGetResponse<CustomerOrder>(
    orderUrl(orderId),
    'Erro ao pegar informações do pedido para dar feedback',
    isObject,
  );

/** Any 2xx records the answer (a 204 without a body included). */
export const putSendClientFeedback = (orderId: string, positive: boolean): Outcome<true> =>
  validatePutResponse(() => orderUrl(orderId)() + FEEDBACK, 'Erro ao dar o feedback', {
    positive,
  });
