// Record readers more than one service module reads: kept apart so that one module's chunk does
// not carry another module's calls.
import { flag, list, number, numberOrText, orNull, record, text, type ReadType } from './read';

/** A saved address as the list gives it. */
export const readCustomerAddress = record(
  {},
  {
    id: numberOrText,
    description: text,
    zipCode: text,
    state_abbreviation: text,
    address: text,
    complement: text,
    number: numberOrText,
    district: text,
    city_name: text,
    city_code: numberOrText,
  },
);
export type CustomerAddress = ReadType<typeof readCustomerAddress>;

/** Package units a purchase may use; offered while `available` is above 0. */
export const readPackageBalance = record({}, { available: numberOrText, purchased: numberOrText });
export type PackageBalance = ReadType<typeof readPackageBalance>;

/**
 * The methods a purchase may use. A flag is offered when truthy. The server's member order is
 * the display order, and the reader keeps it (members it does not name come as they are).
 */
export const readPaymentMethodMap = record(
  {},
  {
    package_balance: orNull(readPackageBalance),
    /** "cpf": the customer's CPF; anything else: the employee registration number. */
    payroll_signature: orNull(text),
  },
);
export type PaymentMethodMap = ReadType<typeof readPaymentMethodMap> & {
  cash?: unknown;
  pix?: unknown;
  wallet?: unknown;
  debit?: unknown;
  credit?: unknown;
  mercadopago?: unknown;
  payroll?: unknown;
  alelo_multibeneficios?: unknown;
  bank_slip?: unknown;
  subscription?: unknown;
  [member: string]: unknown;
};

// what a package and a plan on sale both carry
const ON_SALE = {
  id: number,
  name: text,
  description: text,
  thumb_url: text,
  header_url: text,
  /** In reais. */
  price: numberOrText,
  free: flag,
  estimate_required: flag,
  site_url: text,
};

/** A package on sale (the list of a category, an offer group). */
export const readServicePackageOnSale = record({}, { ...ON_SALE, validity_days: number });
export type ServicePackageOnSale = ReadType<typeof readServicePackageOnSale>;

/** A plan on sale. A plan in an offer group may name its category and service. */
export const readSubscriptionPlan = record(
  {},
  { ...ON_SALE, category_id: number, service_id: number },
);
export type SubscriptionPlan = ReadType<typeof readSubscriptionPlan>;

export const readEstimateItem = record(
  {},
  {
    description: text,
    /** In reais. */
    price: numberOrText,
  },
);
export type EstimateItem = ReadType<typeof readEstimateItem>;

export const readOrderEstimate = record(
  {},
  { delivery_date: text, items: list(readEstimateItem), professional_notes: orNull(text) },
);
export type OrderEstimate = ReadType<typeof readOrderEstimate>;

/** The fields of an order, each there or not. */
export const orderFields = {
  /** "scheduled_with_professional", "waiting_confirmation", "refused", or another state. */
  state: text,
  state_name: text,
  order_type: text,
  service_type: text,
  service: record({}, { id: numberOrText, name: text, thumb_url: text }),
  service_id: numberOrText,
  on_demand_order: flag,
  scheduled_date: text,
  scheduled_from: text,
  scheduled_until: text,
  /** In reais. */
  total_value: numberOrText,
  professional: record({}, { id: numberOrText, name: orNull(text), picture_url: text }),
  address_description: text,
  address: orNull(readCustomerAddress),
  job_day_id: orNull(numberOrText),
  waiting_list: flag,
  can_cancel: flag,
  can_approve_estimate: flag,
  estimate: orNull(readOrderEstimate),
  online_room_link: orNull(text),
  chat_enabled: flag,
  payment_type: text,
};

/** One booked order. Not every answer carries every field; one without its id is refused. */
export const readCustomerOrder = record({ id: numberOrText }, orderFields);
export type CustomerOrder = ReadType<typeof readCustomerOrder>;
