import type { CustomerAddress } from '@/api/customer';
import type { ServiceOffer } from '@/api/offers';
import type { SubscriptionPlan } from '@/api/subscriptions';
import { formatCurrencyBRL } from '@/lib/format';
import type { RouteAndParams } from '@/navigation/registry';

/** What a card draws and routes: an offer, or a package or plan on the service list. */
export type CardRecord = ServiceOffer & { name?: string; id?: number };

export type CardKind = 'today' | 'serviceList' | 'packages' | 'subscriptions' | string;

/** "grátis", "orçar" or the price; "" when the record has no readable price. */
export function priceLabel(record: CardRecord): string {
  if (record.free === true) return 'grátis';
  if (record.estimate_required === true) return 'orçar';
  const { price } = record;
  if (typeof price === 'number') return formatCurrencyBRL(price);
  // a price sent as a text may be no number at all
  if (price !== undefined && price.trim() !== '' && Number.isFinite(Number(price))) {
    return formatCurrencyBRL(price);
  }
  return '';
}

export const hasText = (value: string | undefined): value is string =>
  value !== undefined && value !== '';

/** The route a press leads to once no web page, one-click or address choice comes first. */
export function routeOf(
  record: CardRecord,
  card: CardKind,
  address: CustomerAddress | undefined,
): RouteAndParams {
  if (card === 'packages') return ['PackageCheckout', { pack: record }];
  const params = { offer: record, orderType: record.order_type, address };
  if (record.service_id !== undefined && record.service_id !== null) {
    return [record.on_demand_order === true ? 'OnDemandOrderData' : 'SlotList', params];
  }
  // a plan row of the list: a plan record, though its service_id may be null
  if (card === 'subscriptions') {
    return ['SubscriptionCheckout', { subscriptionPlan: record as Partial<SubscriptionPlan> }];
  }
  return ['ServiceList', params];
}

/** Whether a press asks for an address first. */
export const needsAddress = (
  record: CardRecord,
  card: CardKind,
  address: CustomerAddress | undefined,
) =>
  record.order_type === 'residential' &&
  !address &&
  card !== 'packages' &&
  card !== 'subscriptions';
