import type { CustomerAddress } from '@/api/customer';
import type { ServiceOffer } from '@/api/offers';
import type { CreatedOrder } from '@/api/orders';

type Id = number | string;

/** What the on-demand request pushes to its completion page, in this order. */
export interface CompleteOnDemandOrderParams {
  orderType: string;
  /** ISO instants in UTC ("2024-05-10T11:00:00.000Z"). */
  scheduledFrom: string;
  scheduledUntil: string;
  offer: ServiceOffer;
  address?: CustomerAddress;
  /** The method sent: "cash" for a free offer. */
  paymentMethod: string;
  pixCode: string;
  // Absent when the order did not say: the Pix page then shows no countdown and never expires.
  paymentExpirationMinutes: number | null;
  serviceId: Id | null | undefined;
  order: CreatedOrder;
}
