// The customer's orders: create, read, cancel, rate, pay again, decide an estimate, poll Pix.
// Call pattern and outcomes: ./README.md.
import { call, done, json, listOf, resolveWith, statusOf, type Outcome } from './call';
import {
  CUSTOMER_ORDERS,
  CUSTOMER_ORDERS_CONCLUDED,
  CUSTOMER_ORDERS_CURRENT_ONLINE,
  CUSTOMER_ORDERS_ESTIMATE_APPROVAL,
  CUSTOMER_ORDERS_ESTIMATE_DISAPPROVAL,
  CUSTOMER_ORDERS_NEXT_OPEN,
  CUSTOMER_ORDERS_ON_DEMAND,
  CUSTOMER_ORDERS_OPEN,
  CUSTOMER_ORDERS_PAYMENT,
  CUSTOMER_ORDERS_REVIEW,
  mainUrl,
  params,
} from './endpoints';
import { flag, number, numberOrText, orNull, record, text, type ReadType } from './read';
import type { CardId } from './payments';
import { readCustomerOrder, type CustomerOrder } from './sharedRecords';

/**
 * Ids stay in the form they were given; nothing here converts them. In a JSON body the number 55
 * is written as 55 and the text "55" keeps its quotes, while in a path both look the same.
 */
type Id = number | string;
/** The offer's service, sent as the offer has it (a category offer has none: null or left out). */
type ServiceId = Id | null | undefined;

export {
  readEstimateItem,
  type EstimateItem,
  readOrderEstimate,
  type OrderEstimate,
  orderFields,
  readCustomerOrder,
  type CustomerOrder,
} from './sharedRecords';

/** The body of `createOrder`, in this key order. */
export interface OrderRequest {
  hour_begin: string;
  job_day_id: Id;
  payment_method: string;
  /** Left out of the body when it has no value. */
  payment_signature?: string;
  /**
   * The key is required although its value may be undefined, so a caller has to state that an
   * offer has no service. Null is written to the JSON body as null; undefined drops the key.
   */
  service_id: ServiceId;
  /**
   * A caller without a card passes null, which stays in the body as `"card_id":null`. The coupon
   * and address ids below follow the same rule.
   */
  card_id: CardId | null;
  discount_coupon_id: Id | null;
  address_id: Id | null;
  use_wallet_balance: boolean;
  customer_notes: string;
}

/** The body of `createOnDemandOrder`, in this key order. */
export interface OnDemandOrderRequest {
  service_id: ServiceId;
  /**
   * The time is a window of two texts here, where `OrderRequest` names one `hour_begin` and a
   * `job_day_id`.
   */
  scheduled_from: string;
  scheduled_until: string;
  address_id: Id | null;
  payment_method: string;
  /**
   * The card travels as `credit_card_id` here but as `card_id` in `OrderRequest`, so one body
   * cannot stand in for the other.
   */
  credit_card_id: CardId | null;
  discount_coupon_id: Id | null;
  use_wallet_balance: boolean;
}

/**
 * Read only as a nested part of `readCreatedOrder`, where the whole suggestion may also be null.
 * Even when a suggestion is present its `job_day_id` can be null, so check both before using it to
 * order again.
 */
export const readNextDateSuggestion = record(
  { hour_begin: text },
  { job_day_id: orNull(numberOrText) },
);
export type NextDateSuggestion = ReadType<typeof readNextDateSuggestion>;

/**
 * Shared by `createOrder` and `createOnDemandOrder`, so a change here affects both. `id` stands
 * apart from the fields that may be absent, because cancelling, paying and polling Pix all need
 * it.
 */
export const readCreatedOrder = record(
  { id: numberOrText },
  {
    attendance_locale: text,
    pix_qr_code: text,
    payment_expiration_minutes: number,
    next_date_suggestion: orNull(readNextDateSuggestion),
  },
);
export type CreatedOrder = ReadType<typeof readCreatedOrder>;

/**
 * `paid` may be absent, so test for it being true; comparing it with false would miss an answer
 * that leaves it out.
 */
export const readPixPaymentStatus = record({}, { paid: flag });
export type PixPaymentStatus = ReadType<typeof readPixPaymentStatus>;

/** A 400 answer some calls resolve with: no `paid`, and a `message` saying why. */
export const readRefusalBody = record({}, { message: text });
/**
 * The added index type lets a caller look up `paid` on the union with `PixPaymentStatus` without a
 * type error. Fields other than `message` come back as `unknown` and must be narrowed before use.
 */
export type RefusalBody = ReadType<typeof readRefusalBody> & Record<string, unknown>;

/**
 * The range of `rating` is not checked here; `putRatingOrder` sends whatever number it is given.
 */
export interface OrderReview {
  rating: number;
  comment: string;
}

/** The answer of an estimate approval; `pix_qr_code` when the order is paid by Pix. */
export const readEstimateApproval = record({}, { pix_qr_code: text });
export type EstimateApproval = ReadType<typeof readEstimateApproval> & Record<string, unknown>;

/**
 * Base path of a single order: id 12 gives the orders URL plus `/12`, to which callers add
 * `/review`, `/payment` or an estimate path. It is used inside the `url` functions, so the address
 * is built when the call asks for it.
 */
const order = (orderId: Id) => mainUrl(CUSTOMER_ORDERS) + params`/${orderId}`;

/**
 * A 404 means there is no such order and resolves null, so callers must handle null separately
 * from a failed call.
 */
export const getNextOpenOrder = (): Outcome<CustomerOrder | null> =>
  call<CustomerOrder | null>({
    name: 'getNextOpenOrder',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_NEXT_OPEN),
    text: 'Erro ao consultar próximo pedido agendado',
    statuses: { 404: resolveWith(null) },
    result: json(readCustomerOrder),
  });

export const getCurrentOnline = (): Outcome<CustomerOrder | null> =>
  call<CustomerOrder | null>({
    name: 'getCurrentOnline',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_CURRENT_ONLINE),
    text: 'Erro ao consultar próximo pedido online agendado',
    statuses: { 404: resolveWith(null) },
    result: json(readCustomerOrder),
  });

/**
 * There is no 404 entry, so unlike the single-order reads above, a 404 is not turned into an empty
 * result. `listOf` drops entries that are not records, so a page shorter than `limit` does not
 * prove it is the last one.
 */
export const getOpenOrders = (page: number, limit: number): Outcome<CustomerOrder[]> =>
  call({
    name: 'getOpenOrders',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_OPEN) + params`?page=${page}&limit=${limit}`,
    text: 'Erro ao consultar pedidos agendados',
    result: listOf(readCustomerOrder),
  });

export const getConcludedOrders = (page: number, limit: number): Outcome<CustomerOrder[]> =>
  call({
    name: 'getConcludedOrders',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_CONCLUDED) + params`?page=${page}&limit=${limit}`,
    text: 'Erro ao consultar pedidos concluídos',
    result: listOf(readCustomerOrder),
  });

/**
 * Asks for one order at most, yet still resolves a list: take the first entry and expect an empty
 * list when nothing is pending.
 */
export const getPendingPayment = (): Outcome<CustomerOrder[]> =>
  call({
    name: 'getPendingPayment',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_PAYMENT) + '?page=0&limit=1',
    text: 'Erro ao consultar pagamentos pendentes',
    result: listOf(readCustomerOrder),
  });

export const getRatingOrder = (): Outcome<CustomerOrder[]> =>
  call({
    name: 'getRatingOrder',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_REVIEW) + '?page=0&limit=1',
    text: 'Erro ao consultar pedidos para avaliação',
    result: listOf(readCustomerOrder),
  });

/**
 * Resolves true and not the changed order, so a caller still holding the order has to drop or
 * refetch it.
 */
export const cancelOrder = (orderId: Id): Outcome<true> =>
  call({
    name: 'cancelOrder',
    preset: 'delete_bearer',
    url: () => order(orderId),
    text: 'Erro ao cancelar pedidos',
    result: done,
  });

/**
 * On-demand orders live under their own path, so their ids belong here and not in `cancelOrder`.
 */
export const cancelOnDemandOrder = (orderId: Id): Outcome<true> =>
  call({
    name: 'cancelOnDemandOrder',
    preset: 'delete_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_ON_DEMAND) + params`/${orderId}`,
    text: 'Erro ao cancelar pedido em demanda',
    result: done,
  });

/** What `createOrder` takes: its body's fields and the order type that names the path. */
export interface OrderInput extends OrderRequest {
  /**
   * Goes into the path only. `createOrder` leaves it out when it copies the fields, so it never
   * reaches the body.
   */
  orderType: string;
}

/** What `createOnDemandOrder` takes: its body's fields and the order type of the path. */
export interface OnDemandOrderInput extends OnDemandOrderRequest {
  orderType: string;
}

/** Waits without a limit: an order is never abandoned half-way by the app. */
export const createOrder = (input: OrderInput): Outcome<CreatedOrder> => {
  // built key by key: the server reads the body in this order, whatever order the caller wrote
  const body: OrderRequest = {
    hour_begin: input.hour_begin,
    job_day_id: input.job_day_id,
    payment_method: input.payment_method,
    payment_signature: input.payment_signature,
    service_id: input.service_id,
    card_id: input.card_id,
    discount_coupon_id: input.discount_coupon_id,
    address_id: input.address_id,
    use_wallet_balance: input.use_wallet_balance,
    customer_notes: input.customer_notes,
  };
  return call({
    name: 'createOrder',
    preset: 'post_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS) + params`/${input.orderType}`,
    body,
    text: 'Erro ao criar pedido',
    timeout: null,
    result: json(readCreatedOrder),
  });
};

/** Waits without a limit, as `createOrder`. */
export const createOnDemandOrder = (input: OnDemandOrderInput): Outcome<CreatedOrder> => {
  // Passing `input` itself would also send `orderType` and follow the caller's key order. A field
  // added to the request type needs a line here too: the compiler reports a forgotten required
  // field, but not a forgotten optional one.
  const body: OnDemandOrderRequest = {
    service_id: input.service_id,
    scheduled_from: input.scheduled_from,
    scheduled_until: input.scheduled_until,
    address_id: input.address_id,
    payment_method: input.payment_method,
    credit_card_id: input.credit_card_id,
    discount_coupon_id: input.discount_coupon_id,
    use_wallet_balance: input.use_wallet_balance,
  };
  return call({
    name: 'createOnDemandOrder',
    preset: 'post_bearer',
    url: () => mainUrl(CUSTOMER_ORDERS_ON_DEMAND) + params`/${input.orderType}`,
    body,
    text: 'Erro ao criar pedido em demanda',
    timeout: null,
    result: json(readCreatedOrder),
  });
};

/**
 * Resolves the HTTP status, not the saved review. Rating 5 with comment "ok" on order 12 sends
 * `{"rating":5,"comment":"ok"}` to `/12/review` under the orders URL.
 */
export const putRatingOrder = (orderId: Id, rating: number, comment: string): Outcome<number> => {
  const body: OrderReview = { rating, comment };
  return call({
    name: 'putRatingOrder',
    preset: 'put_bearer',
    url: () => order(orderId) + '/review',
    body,
    text: 'Erro ao avaliar',
    result: statusOf,
  });
};

/** Any 2xx resolves its status; a 400 resolves its body, whose `message` says why. */
export const putPaymentOrder = (
  orderId: Id,
  payment_method: string,
  card_id: CardId | null,
): Outcome<number | RefusalBody> =>
  call<number | RefusalBody>({
    name: 'putPaymentOrder',
    preset: 'put_bearer',
    // Tell the two results apart by type: success is a number, a refusal is an object. A
    // truthiness check would take a refused payment for a paid one.
    url: () => order(orderId) + '/payment',
    body: { payment_method, card_id },
    text: 'Erro ao pagar pedido',
    statuses: { 400: json(readRefusalBody) },
    result: statusOf,
  });

/**
 * Sends no body and resolves the answer itself, since it may carry the Pix code still to be paid.
 * A 400 has no entry here, so it fails the call instead of resolving as in `putPaymentOrder`.
 */
export const doCustomerOrderApproval = (orderId: Id): Outcome<EstimateApproval> =>
  call({
    name: 'doCustomerOrderApproval',
    preset: 'put_bearer',
    url: () => order(orderId) + CUSTOMER_ORDERS_ESTIMATE_APPROVAL,
    text: 'Erro ao aprovar pedido',
    result: json(readEstimateApproval),
  });

/**
 * Only the status is resolved, because a disapproval leads to no payment data to read.
 */
export const doCustomerOrderDisapproval = (orderId: Id): Outcome<number> =>
  call({
    name: 'doCustomerOrderDisapproval',
    preset: 'put_bearer',
    url: () => order(orderId) + CUSTOMER_ORDERS_ESTIMATE_DISAPPROVAL,
    text: 'Erro ao reprovar pedido',
    result: statusOf,
  });

/**
 * Makes one request per call; repeating it is up to the caller. Resolving a 400 lets a polling
 * loop go on instead of handling an error: `{ message: 'x' }` comes back as an object without
 * `paid`, while a 200 with `{ paid: true }` ends the wait.
 */
const pixStatus = (name: string, url: () => string, text: string) =>
  call<PixPaymentStatus | RefusalBody>({
    name,
    preset: 'get_bearer',
    url,
    text,
    statuses: { 400: json(readRefusalBody) },
    result: json(readPixPaymentStatus),
  });

/** A 400 resolves its body, which has no `paid`: not paid. */
export const getDebouncePixPayment = (orderId: Id): Outcome<PixPaymentStatus | RefusalBody> =>
  pixStatus('getDebouncePixPayment', () => order(orderId) + '/payment', 'Erro ao verificar o pix');

/**
 * Spells out its path because `order` builds on the regular orders URL, not the on-demand one.
 */
export const getDebouncePixPaymentDemand = (orderId: Id): Outcome<PixPaymentStatus | RefusalBody> =>
  pixStatus(
    'getDebouncePixPaymentDemand',
    () => mainUrl(CUSTOMER_ORDERS_ON_DEMAND) + params`/${orderId}/payment`,
    'Erro ao verificar o pix em demanda',
  );
