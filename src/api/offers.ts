// What the customer can book: offer lists, categories, services, dates, free times and the two
// notices. Call pattern and outcomes: ./README.md.
import { records } from '../components/records';
import { call, deliver, deliverList, done, isList, isObject, listOf, type Outcome } from './call';
import {
  CATEGORY_BY_ID,
  mainUrl,
  params,
  SERVICE_OFFERS_BY_CATEGORY,
  SERVICE_OFFERS_GROUPED,
  SERVICE_OFFERS_HIGHLIGHTED,
  SERVICE_OFFERS_LAST,
  SERVICE_OFFERS_TODAY,
} from './endpoints';
import type { ServicePackageOnSale } from './packages';
import type { SubscriptionPlan } from './subscriptions';

/** One offer: of one service, or of a whole category when `service_id` is absent. */
export interface ServiceOffer {
  service_id?: number | null;
  category_id?: number;
  /** "corporate", "residential" or "global". */
  order_type?: string;
  /** "online" marks an online service. */
  service_type?: string;
  title?: string;
  description?: string;
  thumb_url?: string;
  header_url?: string;
  place_description?: string;
  begin_at?: string;
  job_day_id?: number;
  /** In reais. */
  price?: number;
  free?: boolean;
  estimate_required?: boolean;
  note_enabled?: boolean;
  schedulable?: boolean;
  on_demand_order?: boolean;
  site_url?: string;
}

export interface ServiceOfferGroup {
  group_name: string;
  offers: ServiceOffer[];
  servicePackages: ServicePackageOnSale[];
  subscriptionPlans?: SubscriptionPlan[];
}

export interface Category {
  id: number;
  name: string;
  header_url: string;
}

export interface Video {
  id: number;
  title: string;
  recorded_at: string;
  link: string;
  key: string;
}

export interface Service {
  id: number;
  name: string;
  description: string;
  thumb_url: string;
  videos?: Video[];
}

/** A day ("YYYY-MM-DD") with free times. */
export interface AvailableDate {
  date: string;
}

export interface Professional {
  id: number;
  name: string;
  picture_url: string;
  /** HTML; empty: no profile to show. */
  profile: string;
  rating: number;
}

/** A free time; 00:00 in São Paulo stands for the waiting list of that day. */
export interface SlotTime {
  begin_at: string;
}

/** One professional's working day on the asked date. */
export interface SlotGroup {
  job_day_id: number;
  /** "presential", "online_group" or "online_personal". */
  service_type: string;
  professional: Professional;
  slots: SlotTime[];
}

type Setter<T> = (value: T) => void;
type Id = number | string;

// Entries that are not records are dropped, inside a group too; a group whose offers are not a
// list, a day without its date and a slot group without a professional are left out.
const readGroup = (group: Record<string, unknown>) =>
  isList(group.offers) ? ({ ...group, offers: records(group.offers) } as ServiceOfferGroup) : null;
const readDate = (day: Record<string, unknown>) =>
  typeof day.date === 'string' ? (day as unknown as AvailableDate) : null;
const readSlotGroup = (group: Record<string, unknown>) =>
  isObject(group.professional) && isList(group.slots)
    ? ({ ...group, slots: records(group.slots) } as SlotGroup)
    : null;

export const getGroupedServiceOffers = (orderType: string): Outcome<ServiceOfferGroup[]> =>
  call({
    name: 'getGroupedServiceOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_GROUPED) + params`/${orderType}`,
    text: 'Erro ao consultar ofertas de serviços',
    result: listOf(readGroup),
  });

export const getLastServiceOffers = (orderType: string): Outcome<ServiceOffer[]> =>
  call({
    name: 'getLastServiceOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_LAST) + params`/${orderType}?limit=3`,
    text: 'Erro ao consultar ultimos serviços agendados',
    result: listOf(),
  });

export const getTodayOffers = (): Outcome<ServiceOffer[]> =>
  call({
    name: 'getTodayOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_TODAY),
    text: 'Erro ao consultar ofertas de serviços do dia',
    result: listOf(),
  });

export const getHighLightedOffers = (orderType: string): Outcome<ServiceOffer[]> =>
  call({
    name: 'getHighLightedOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_HIGHLIGHTED) + params`/${orderType}`,
    text: 'Erro ao consultar ofertas de serviços em destaque',
    result: listOf(),
  });

/** In the path the category comes before the order type, the reverse of the arguments. */
export const getOffersByCategory = (orderType: string, categoryId: Id): Outcome<ServiceOffer[]> =>
  call({
    name: 'getOffersByCategory',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_BY_CATEGORY) + params`/${categoryId}/services/${orderType}`,
    text: 'Erro ao consultar serviços por categoria',
    result: listOf(),
  });

export const getCategory = (setCategory: Setter<Category>, categoryId: Id): Outcome<true> =>
  call({
    name: 'getCategory',
    preset: 'get_bearer',
    url: () => mainUrl(CATEGORY_BY_ID) + params`/${categoryId}`,
    text: 'Erro ao consultar categoria de serviço',
    result: deliver(isObject, setCategory),
  });

export const getService = (
  setService: Setter<Service>,
  categoryId: Id,
  serviceId: Id,
): Outcome<true> =>
  call({
    name: 'getService',
    preset: 'get_bearer',
    url: () => mainUrl(CATEGORY_BY_ID) + params`/${categoryId}/services/${serviceId}`,
    text: 'Erro ao consultar serviço',
    result: deliver(isObject, setService),
  });

const serviceDates = (orderType: string, categoryId: Id, serviceId: Id) =>
  mainUrl(SERVICE_OFFERS_BY_CATEGORY) +
  params`/${categoryId}/services/${serviceId}/${orderType}/dates`;

export const getDatesByService = (
  setDates: Setter<AvailableDate[]>,
  orderType: string,
  categoryId: Id,
  serviceId: Id,
): Outcome<true> =>
  call({
    name: 'getDatesByService',
    preset: 'get_bearer',
    url: () => serviceDates(orderType, categoryId, serviceId),
    text: 'Erro ao consultar dias disponíveis',
    result: deliverList(readDate, setDates),
  });

/** Gives up after 5 s: the slot list asks again whenever a date is chosen. */
export const getSlotsByServiceAndDate = (
  setSlots: Setter<SlotGroup[]>,
  orderType: string,
  categoryId: Id,
  serviceId: Id,
  date: string,
): Outcome<true> =>
  call({
    name: 'getSlotsByServiceAndDate',
    preset: 'get_bearer',
    url: () => serviceDates(orderType, categoryId, serviceId) + params`/${date}/slots`,
    text: 'Erro ao consultar horários disponíveis',
    timeout: 5000,
    result: deliverList(readSlotGroup, setSlots),
  });

/** Tells the server a recorded session was opened; the answer is not read. */
export const videoClick = (categoryId: Id, serviceId: Id, videoId: Id): Outcome<true> =>
  call({
    name: 'videoClick',
    preset: 'post_bearer',
    url: () =>
      mainUrl(CATEGORY_BY_ID) +
      params`/${categoryId}/services/${serviceId}/videos/${videoId}/click`,
    text: 'Erro ao selecionar vídeo',
    result: done,
  });

/** Tells the server which professional and time were picked; `address_id` null when none. */
export const selectTimeSlot = (
  orderType: string,
  categoryId: Id,
  serviceId: Id,
  professionalId: Id,
  scheduleDate: string,
  addressId: Id | null = null,
): Outcome<true> =>
  call({
    name: 'selectTimeSlot',
    preset: 'post_bearer',
    url: () =>
      mainUrl(SERVICE_OFFERS_BY_CATEGORY) +
      params`/${categoryId}/services/${serviceId}/${orderType}/slots/select`,
    body: { professional_id: professionalId, address_id: addressId, schedule_date: scheduleDate },
    text: 'Erro ao selecionar horário',
    result: done,
  });

// Kept in a file of its own: the start-up link steps read it, and the calls stay out of the
// first screen's script.
export { offerFromLink, type LinkOfferFields } from './offerFromLink';
