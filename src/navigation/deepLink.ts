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

/** From `from` on, the first index of one of `stops`, or the text's length. */
function nextOf(text: string, stops: string, from: number): number {
  for (let i = from; i < text.length; i += 1) if (stops.includes(text[i])) return i;
  return text.length;
}

/**
 * The pairs of a query in one pass: after "?" or "&", a key without "=" or "#", "=", and a value
 * up to the next "&" or "#". A later key wins. A separator with no "=" before the next "#" (or the
 * end) starts no pair; the next such stop is found once and reused, so the reading stays linear.
 */
function readPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  let stop = -1;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c !== '?' && c !== '&') {
      i += 1;
      continue;
    }
    if (stop <= i) stop = nextOf(text, '=#', i + 1);
    if (stop < text.length && text[stop] === '=' && stop > i + 1) {
      const end = nextOf(text, '&#', stop + 1);
      pairs[text.slice(i + 1, stop)] = text.slice(stop + 1, end);
      i = end;
    } else {
      i += 1;
    }
  }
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
