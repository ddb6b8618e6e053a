// What the on-demand request works out from the clock, the order type and its route: the days
// offered, the window's bounds and the page's offer. Device time zone unless said otherwise.
import { offerFromLink } from '@/api/offerFromLink';
import { readServiceOffer, type ServiceOffer } from '@/api/offers';
import { anyRecord, text } from '@/api/read';
import { weekdayOfCalendarText } from '@/lib/dates';

const DAYS_AHEAD = 30;
/** 08:00 and 18:00 in São Paulo, as hours after 00:00 UTC. */
const FIRST_HOUR = 11;
const LAST_HOUR = 21;
/** 17:00 in São Paulo: a residential Saturday ends earlier. */
const LAST_HOUR_RESIDENTIAL_SATURDAY = 20;
/** From this hour on, a residential request can no longer be for tomorrow. */
const RESIDENTIAL_TOMORROW_CLOSES = 20;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of an instant on the device's calendar. */
export const deviceCalendarDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** `d` calendar days after `now`'s date, at midday (so no clock change moves it a day). */
const daysAfter = (now: Date, d: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + d, 12);

/**
 * The next 30 calendar days without Sundays; tomorrow too is left out for a residential request
 * from 20:00 on. Today is never offered.
 */
export function offeredDays(now: Date, orderType: string | undefined): string[] {
  const lateForTomorrow =
    orderType === 'residential' && now.getHours() >= RESIDENTIAL_TOMORROW_CLOSES;
  const days: string[] = [];
  for (let d = 1; d <= DAYS_AHEAD; d += 1) {
    const day = daysAfter(now, d);
    if (day.getDay() === 0 || (d === 1 && lateForTomorrow)) continue;
    days.push(deviceCalendarDate(day));
  }
  return days;
}

export interface WindowBounds {
  min: number;
  max: number;
}

/**
 * The window's bounds on `day`, in hours after 00:00 UTC: tomorrow starts half an hour after the
 * device's current hour, other days at 11; a residential Saturday ends at 20, others at 21. The
 * lower bound may exceed the upper one; the slider then holds both at the upper.
 */
export function windowBounds(day: string, now: Date, orderType: string | undefined): WindowBounds {
  const min = day === deviceCalendarDate(daysAfter(now, 1)) ? now.getHours() + 0.5 : FIRST_HOUR;
  const saturday = weekdayOfCalendarText(day) === 'Sábado';
  const max = orderType === 'residential' && saturday ? LAST_HOUR_RESIDENTIAL_SATURDAY : LAST_HOUR;
  return { min, max };
}

/** Free only for a readable price of 0 or less; a missing price is not free. */
export const isFreeOffer = (offer: Pick<ServiceOffer, 'price'>) =>
  typeof offer.price === 'number' && offer.price <= 0;

export interface PageSource {
  offer?: ServiceOffer;
  orderType?: string;
}

/**
 * The offer and order type of the route: the card's offer, or the texts of a path link
 * ("ondemand/:id" with the offer's query keys), typed as a link's offer. No offer when the
 * route names no service.
 */
export function sourceOfRoute(params: unknown): PageSource {
  const p = anyRecord(params) ?? {};
  const orderType = text(p.orderType);
  const offer = readServiceOffer(p.offer);
  if (offer) return { offer, orderType: orderType ?? offer.order_type };
  if (text(p.service_id)) {
    return { offer: offerFromLink(p), orderType: text(p.order_type) ?? orderType };
  }
  return { orderType };
}
