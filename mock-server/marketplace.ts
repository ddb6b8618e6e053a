// The marketplace's seeded data, put together from its domains: the catalogue and its free times
// (servicesSeed.ts), packages and plans (packagesSeed.ts), payment methods, cards and wallets
// (paymentsSeed.ts), orders (ordersSeed.ts, orderHistorySeed.ts), offer lists (offersSeed.ts),
// the home (homeSeed.ts), coupons and cashbacks (couponsSeed.ts). Every date is relative to the
// day of the reset in São Paulo time, so "today" and "tomorrow" always hold. Below it, the
// helpers the routes answer with.
import type { SeedAddress } from './customersSeed';
import { createCouponsSeed } from './couponsSeed';
import { createHomeSeed } from './homeSeed';
import { createOffersSeed } from './offersSeed';
import { createOrderHistorySeed } from './orderHistorySeed';
import { createOrdersSeed, orderMaker, ROOM, type SeedOrder } from './ordersSeed';
import { createPackagesSeed } from './packagesSeed';
import { createPaymentsSeed, type MethodMap } from './paymentsSeed';
import { createServicesSeed } from './servicesSeed';

// The routes read the domains' records and helpers from here.
export { serviceOffer } from './offersSeed';
export { STATE_NAMES, type SeedOrder } from './ordersSeed';
export type { MethodMap, SeedCard, SeedWallet } from './paymentsSeed';
export { spDay, spInstant } from './seedDays';
export type { SeedCategory, SeedJobDay, SeedProfessional, SeedService } from './servicesSeed';

export function createMarketplaceSeed(now: Date, addresses: SeedAddress[]) {
  const catalog = createServicesSeed(now);
  const { packagesOnSale, plansOnSale, boughtPackages, subscriptions } = createPackagesSeed(now);
  const payments = createPaymentsSeed(now);
  const order = orderMaker(catalog);
  const orders = [
    ...createOrdersSeed(now, order, catalog, addresses),
    ...createOrderHistorySeed(now, order, ROOM),
  ];
  const offers = createOffersSeed(now, catalog, { packagesOnSale, plansOnSale });
  const { coupons, cashbacks } = createCouponsSeed(now);
  const home = createHomeSeed();

  return {
    ...catalog,
    packagesOnSale,
    plansOnSale,
    ...payments,
    boughtPackages,
    subscriptions,
    orders,
    offers,
    homeSections: home.homeSections,
    coupons,
    cashbacks,
    companyQuestionAnswered: home.companyQuestionAnswered,
    headerBanners: home.headerBanners,
    companyOfferBanner: home.companyOfferBanner,
  };
}

export type MarketplaceSeed = ReturnType<typeof createMarketplaceSeed>;

/** A copy of `value` with the mock's own addresses ("/mock-…") made absolute on `origin`. */
export function absolute<T>(origin: string, value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('/mock-') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => absolute(origin, v)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(origin, v)])) as T;
  }
  return value;
}

/** An order as the server sends it: without the mock's own bookkeeping. */
export function publicOrder(origin: string, order: SeedOrder) {
  const {
    customer_id: _c,
    pix_paid: _p,
    confirmation: _f,
    review: _r,
    card_id: _k,
    history_only: _h,
    estimate_expired: _e,
    feedback: _b,
    ...rest
  } = order;
  return absolute(origin, rest);
}

/** A method is offered when its value is truthy; a package balance when units remain. */
export function offers(methods: MethodMap, method: string): boolean {
  const value = methods[method];
  if (method === 'package_balance') {
    return (
      typeof value === 'object' &&
      value !== null &&
      Number((value as { available?: unknown }).available) > 0
    );
  }
  return Boolean(value);
}
