import { config } from '../config';

// Every address the app calls. URLs are plain concatenations: base, version segment (main API and
// position booking only), path constants, then the call's own parameters through `params`.

export const API_BASE = config.API_BASE;
export const API_SCHEDULE = config.API_SCHEDULE;
export const API_TIME_CLOCK = config.API_TIME_CLOCK;
export const API_CHAT = config.API_CHAT;
export const API_VERSION = 'v1';

// Main API (`mainUrl`).
export const COMPANIES = '/companies';
export const GROUP = '/group';
export const CUSTOMERS = '/customers';
export const CUSTOMERS_TERMS = '/customers/terms';
export const CUSTOMERS_PASSWORD_RECOVER = '/customers/password/recover';
export const CUSTOMERS_RECOVER_CODE = '/customers/password/recover_code';
export const CUSTOMERS_PASSWORD = '/customers/password';
export const CUSTOMER_USERNAME = '/customers/username';
export const CUSTOMER_TOKEN = '/customers/token';
export const CUSTOMER_REFRESH_TOKEN = '/customers/refreshToken';
export const CUSTOMER_COUNTRIES = '/customers/countries';
export const CUSTOMER_COMPANY = '/customers/company';
export const CUSTOMER_COMPANY_OFFER_HEADER_STATUS =
  '/customers/advices/company_offer_header/status';
export const CUSTOMER_COMPANY_OFFER_HEADER_INTERACT =
  '/customers/advices/company_offer_header/interact';
export const CUSTOMER_HOME_SECTIONS = '/customers/home/sections';
export const CUSTOMER_FRIENDS_RECOMMENDATION = '/customers/friends_recommendation';
export const CUSTOMER_ADDRESSES = '/addresses/customer';
export const ADDRESS_ZIP = '/addresses/zip';
export const DISCOUNT_COUPONS_AVAILABLE = '/discount_coupons/available';
export const DISCOUNT_COUPONS_BY_CODE = '/discount_coupons';
export const FEEDBACK = '/feedback';
export const CUSTOMER_ORDERS = '/customers/orders';
export const CUSTOMER_ORDER = '/customers/orders';
export const CUSTOMER_ORDERS_NEXT_OPEN = '/customers/orders/open/next';
export const CUSTOMER_ORDERS_OPEN = '/customers/orders/open';
export const CUSTOMER_ORDERS_CONCLUDED = '/customers/orders/concluded';
export const CUSTOMER_ORDERS_REVIEW = '/customers/orders/review';
export const CUSTOMER_ORDERS_PAYMENT = '/customers/orders/payment';
export const CUSTOMER_ORDERS_CURRENT_ONLINE = '/customers/orders/current/online';
// The pending-action count: listed with the order paths, no call asks for it yet.
export const CUSTOMER_PENDING_ORDERS_COUNT = '/customers/orders/pending_action/count';
export const CUSTOMER_ORDERS_ESTIMATE_APPROVAL = '/estimate/approval';
export const CUSTOMER_ORDERS_ESTIMATE_DISAPPROVAL = '/estimate/disapproval';
export const CUSTOMER_ORDERS_ON_DEMAND = '/customers/orders/on_demand';
export const SERVICE_OFFERS_TODAY = '/service_offers/today';
export const SERVICE_OFFERS_HIGHLIGHTED = '/service_offers/highlighted';
export const SERVICE_OFFERS_GROUPED = '/service_offers/grouped';
export const SERVICE_OFFERS_LAST = '/service_offers/last';
export const SERVICE_OFFERS_BY_CATEGORY = '/service_offers/categories';
export const SERVICE_PACKAGES = '/service_packages';
export const SERVICE_PACKAGES_METHODS = '/service_packages/methods';
export const SERVICE_PACKAGES_PURCHARSE = '/service_packages/purchase';
export const SUBSCRIPTION_PLANS_METHODS = '/subscription_plans/methods';
export const SUBSCRIPTION_PLANS_PURCHASE = '/subscription_plans/purchase';
export const SUBSCRIPTION_PLANS = '/subscription_plans';
export const SUBSCRIPTIONS = '/subscriptions';
export const MARKETING_HR_RECOMMENDATION = '/marketing/hr_recommendation';
export const MARKETING_PUSH = '/marketing/push';
export const MARKETING_BANNERS_HEADER = '/marketing/banners/header';
export const MARKETING_BANNERS_COMPANY_OFFER = '/marketing/banners/company_offer';
export const PARTNERS_ACTIVE = '/partners/active';
export const PARTNERS = '/partners';
export const CATEGORY_BY_ID = '/categories';
export const PAYMENTS = '/payments';
export const PAYMENT_CONFIRMATION = '/payment/confirmation';
export const PAYMENTS_WALLET_STATEMENT = '/payments/wallet/statement';
export const PAYMENTS_DIGITAL_WALLET = '/payments/wallet/balance';
export const PAYMENTS_ORDERS = '/payments/orders';
export const PAYMENTS_ON_DEMAND_ORDERS = '/payments/onDemandOrders';
export const PAYMENTS_PARTNERS = '/payments/partners/methods';
export const CUSTOMER_CREDIT_CARDS = '/customers/credit_cards';
export const CUSTOMER_DEBIT_CARDS = '/customers/debit_cards';
export const CUSTOMER_MESSAGES_NEXT = '/customers/messages/next';
export const VACCINATIONS = '/vaccinations';
export const TYPES = '/types';
export const MESSAGES = '/messages';
export const ACTIVE = '/active';
export const FACIAL_RECOGNITION = '/facial_recognition';
export const RECOGNIZE = '/recognize';
export const IMAGES = '/images';
export const COUNT = '/count';
export const CASHBACKS_AVAILABLE = '/cashback_campaigns/available';

// Position booking (`scheduleUrl`).
export const PLACES = '/places';
export const POSITION_TYPES = '/positions/types';
export const POSITIONS = '/positions';
export const SCHEDULES = '/schedules';
export const SCHEDULED = '/schedules/scheduled';
export const IN_PROGRESS = '/in_progress';
export const DATES = '/dates';
export const MAP = '/map';

// Position booking and time clock.
export const CHECKIN = '/checkin';
export const CHECKOUT = '/checkout';
export const TIMES = '/times';

// Time clock (`timeClockUrl`).
export const CURRENT = '/current';
export const HISTORY = '/history';

// Chat service (`chatUrl`).
export const CHATS = '/chats';

// In the table, placed in no URL.
export const ORDERS = '/orders';

/** Main API: `API_BASE`, "v1", then the path pieces in order. */
export const mainUrl = (...paths: string[]): string => API_BASE + API_VERSION + paths.join('');
/** Position booking: `API_SCHEDULE`, "v1", then the path pieces. */
export const scheduleUrl = (...paths: string[]): string =>
  API_SCHEDULE + API_VERSION + paths.join('');
/** Time clock: `API_TIME_CLOCK` and the path pieces, no version segment. */
export const timeClockUrl = (...paths: string[]): string => API_TIME_CLOCK + paths.join('');
/** Chat service: `API_CHAT` and the path pieces, no version segment. */
export const chatUrl = (...paths: string[]): string => API_CHAT + paths.join('');

/** Thrown while building a URL whose parameter is absent; the call then fails with its own text. */
export class MissingParameterError extends Error {
  constructor() {
    super('A URL parameter is absent');
    this.name = 'MissingParameterError';
  }
}

export type ParamValue = string | number | null | undefined;

/**
 * A call's own URL tail: the literal parts stand as written, every interpolated value is
 * percent-encoded as a URI component, so typed text cannot change the path or the query.
 * An absent value (undefined, null, a number that is not finite) throws, and so does an empty
 * text, "." or ".." in a path segment, where it would address another resource.
 *
 *   params`/${code}/valid?username=${username}`
 */
export function params(literals: TemplateStringsArray, ...values: ParamValue[]): string {
  let out = literals[0];
  let inQuery = literals[0].includes('?');
  values.forEach((value, i) => {
    // Values often come straight from server records: anything but a text or a finite number
    // (an object would travel as "[object Object]") counts as absent.
    const usable =
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    if (!usable) throw new MissingParameterError();
    const text = String(value);
    // "." and ".." stay as they are when encoded, and the URL parser would still resolve them.
    if (!inQuery && (text === '' || text === '.' || text === '..')) {
      throw new MissingParameterError();
    }
    out += encodeURIComponent(text).replace(
      /[!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
    out += literals[i + 1];
    inQuery = inQuery || literals[i + 1].includes('?');
  });
  return out;
}
