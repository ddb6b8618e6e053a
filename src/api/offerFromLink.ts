import type { ServiceOffer } from './offers';

/** An offer's fields as a link or a notification carries them: texts, or JSON values. */
export type LinkOfferFields = Record<string, unknown>;

const NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !NUMBER.test(value)) return undefined;
  return Number(value);
}

const flag = (value: unknown) => value === true || value === 'true';
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Types an offer read from a link: numbers by their decimal value (a text that is not a number
 * leaves the field out), flags true only for "true", `service_type` from the key `presential`.
 * Other keys are dropped. The server still decides prices when the order is created.
 */
export function offerFromLink(fields: LinkOfferFields): ServiceOffer {
  const offer: ServiceOffer = {
    category_id: decimal(fields.category_id),
    service_id: decimal(fields.service_id),
    price: decimal(fields.price),
    job_day_id: decimal(fields.job_day_id),
    header_url: textOf(fields.header_url),
    order_type: textOf(fields.order_type),
    service_type: textOf(fields.presential) ?? textOf(fields.service_type),
    thumb_url: textOf(fields.thumb_url),
    title: textOf(fields.title),
    place_description: textOf(fields.place_description),
    begin_at: textOf(fields.begin_at),
  };
  if (fields.free !== undefined) offer.free = flag(fields.free);
  if (fields.on_demand_order !== undefined) offer.on_demand_order = flag(fields.on_demand_order);
  for (const key of Object.keys(offer) as (keyof ServiceOffer)[]) {
    if (offer[key] === undefined) delete offer[key];
  }
  return offer;
}
