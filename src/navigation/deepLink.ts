import { diagnosticLog } from '../platform';
import { TAB_ROUTES, TAB_STACK_ROUTES, type TabRoute } from './routeTables';

export type OfferFields = Record<string, string | undefined>;

export interface DeepLinkPartner {
  id?: string;
  header_url?: string;
  name?: string;
  thumb_url?: string;
}

/** What a link's query names. All values are texts as they stand in the link. */
export interface DeepLinkTarget {
  route?: string;
  screen?: string;
  offer?: OfferFields;
  orderType?: string;
  partner?: DeepLinkPartner;
}

// A pair: "?" or "&", a key without "=" or "#", "=", a value without "&" or "#".
const PAIR = /[?&]([^=#]+)=([^&#]*)/g;

function readPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, key, value] of text.matchAll(PAIR)) pairs[key] = value;
  return pairs;
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

function isTab(route: string): route is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(route);
}

function categoryOffer(q: Record<string, string>): OfferFields {
  return {
    category_id: q.category_id,
    header_url: q.header_url,
    order_type: q.order_type,
    service_type: q.presential,
    thumb_url: q.thumb_url,
    title: q.title,
  };
}

function serviceOffer(q: Record<string, string>): OfferFields {
  return {
    ...categoryOffer(q),
    free: q.free,
    on_demand_order: q.on_demand_order,
    place_description: q.place_description,
    price: q.price,
    service_id: q.service_id,
  };
}

/** Reads the app's own query keys of a link. Empty when the link names no usable route. */
export function NavigateDeepLink(url: string): DeepLinkTarget {
  let text: string;
  try {
    // decoded once, before the pairs are read
    text = decodeURIComponent(url);
  } catch {
    return {};
  }
  const q = readPairs(text);
  diagnosticLog('NavigateDeepLink', q);

  const { route, screen } = q;
  if (!filled(route) || !isTab(route)) return {};
  if (!filled(screen)) return { route };
  if (!TAB_STACK_ROUTES[route].includes(screen)) return {};
  if (filled(q.service_id)) {
    return { route, screen, offer: serviceOffer(q), orderType: q.order_type };
  }
  if (filled(q.category_id)) {
    return { route, screen, offer: categoryOffer(q), orderType: q.order_type };
  }
  if (filled(q.isPartner)) {
    const partner = { id: q.id, header_url: q.header_url, name: q.name, thumb_url: q.thumb_url };
    return { route, screen, partner };
  }
  return { route, screen };
}
