import type { ServiceOffer, SlotGroup } from '@/api/offers';
import { createOrder, type CreatedOrder, type NextDateSuggestion } from '@/api/orders';
import type { CardId } from '@/api/payments';

type Id = number | string;

/**
 * What the booking completion page receives. The same record is kept in memory under `oneClick`
 * for the home's one-tap re-booking, so every builder fills every field.
 */
export interface CompleteOrderParams {
  orderType: string;
  attendanceLocale: string;
  slot: SlotGroup;
  hourBegin: string;
  offer: ServiceOffer;
  paymentMethod: string;
  paymentSignature?: string | null;
  pixCode: string;
  // Absent when the order did not say: the Pix page then shows no countdown and never expires.
  paymentExpirationMinutes: number | null;
  nextSuggestion?: NextDateSuggestion | null;
  serviceId: Id | null | undefined;
  cardId?: CardId | null;
  addressId: Id | null;
  walletSelected: boolean;
  order: CreatedOrder;
}

/** What a booking sent at `hourBegin` kept of its page, for the record of its created order. */
export type BookingSent = Pick<
  CompleteOrderParams,
  | 'orderType'
  | 'slot'
  | 'hourBegin'
  | 'offer'
  | 'paymentSignature'
  | 'serviceId'
  | 'cardId'
  | 'addressId'
>;

/** What the completion page receives for an order created with `method`. */
export function completeOrderParams(
  sent: BookingSent,
  method: string,
  order: CreatedOrder,
): CompleteOrderParams {
  return {
    orderType: sent.orderType,
    attendanceLocale: order.attendance_locale ?? '',
    slot: sent.slot,
    hourBegin: sent.hourBegin,
    offer: sent.offer,
    paymentMethod: method,
    // personal data: kept for a payroll re-booking only
    paymentSignature: method === 'payroll' ? (sent.paymentSignature ?? null) : null,
    serviceId: sent.serviceId,
    cardId: sent.cardId ?? null,
    addressId: sent.addressId,
    pixCode: order.pix_qr_code ?? '',
    paymentExpirationMinutes: order.payment_expiration_minutes ?? null,
    nextSuggestion: order.next_date_suggestion ?? null,
    // a re-booking made from this record never uses the wallet
    walletSelected: false,
    order,
  };
}

/**
 * Books the service of `record` again at its next suggested time, paid as it was. The new
 * order's record; undefined without a suggested working day, or when signed out on the way.
 */
export async function rebook(
  record: CompleteOrderParams,
): Promise<CompleteOrderParams | undefined> {
  const suggestion = record.nextSuggestion;
  if (suggestion?.job_day_id == null) return undefined;
  const created = await createOrder({
    hour_begin: suggestion.hour_begin,
    job_day_id: suggestion.job_day_id,
    payment_method: record.paymentMethod,
    payment_signature:
      record.paymentMethod === 'payroll' ? (record.paymentSignature ?? undefined) : undefined,
    service_id: record.serviceId,
    card_id: record.cardId ?? null,
    discount_coupon_id: null,
    address_id: record.addressId ?? null,
    orderType: record.orderType,
    use_wallet_balance: record.walletSelected === true,
    customer_notes: '',
  });
  if (created === undefined) return undefined;
  return completeOrderParams(
    { ...record, hourBegin: suggestion.hour_begin },
    record.paymentMethod,
    created,
  );
}
