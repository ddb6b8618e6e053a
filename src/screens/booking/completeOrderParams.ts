import type { ServiceOffer, SlotGroup } from '../../api/offers';
import type { CreatedOrder, NextDateSuggestion } from '../../api/orders';
import type { CardId } from '../../api/payments';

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
  serviceId: Id;
  cardId?: CardId | null;
  addressId: Id | null;
  walletSelected: boolean;
  order: CreatedOrder;
}
