// What the customer can book: offer lists, categories, services, dates, free times and the two
// notices. Call pattern and outcomes: ./README.md.
import { call, deliver, deliverList, done, listOf, type Outcome } from './call';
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
import { flag, list, number, numberOrText, orNull, record, text, type ReadType } from './read';
import { readServicePackageOnSale, readSubscriptionPlan } from './sharedRecords';

/** One offer: of one service, or of a whole category when `service_id` is absent. */
export const readServiceOffer = record(
  {},
  {
    service_id: orNull(number),
    category_id: number,
    /** "corporate", "residential" or "global". */
    order_type: text,
    /** "online" marks an online service. */
    service_type: text,
    title: text,
    description: text,
    thumb_url: text,
    header_url: text,
    place_description: text,
    begin_at: text,
    job_day_id: number,
    /** In reais. */
    price: numberOrText,
    free: flag,
    estimate_required: flag,
    note_enabled: flag,
    schedulable: flag,
    on_demand_order: flag,
    site_url: text,
  },
);
export type ServiceOffer = ReadType<typeof readServiceOffer>;

// A group whose offers are not a list is left out.
export const readServiceOfferGroup = record(
  { offers: list(readServiceOffer) },
  {
    group_name: text,
    servicePackages: list(readServicePackageOnSale),
    subscriptionPlans: list(readSubscriptionPlan),
  },
);
export type ServiceOfferGroup = ReadType<typeof readServiceOfferGroup>;

export const readCategory = record({}, { id: number, name: text, header_url: text });
export type Category = ReadType<typeof readCategory>;

export const readVideo = record(
  {},
  { id: numberOrText, title: text, recorded_at: text, link: text, key: text },
);
export type Video = ReadType<typeof readVideo>;

export const readService = record(
  {},
  { id: number, name: text, description: text, thumb_url: text, videos: list(readVideo) },
);
export type Service = ReadType<typeof readService>;

/** A day ("YYYY-MM-DD") with free times; a day without its date is left out. */
export const readAvailableDate = record({ date: text });
export type AvailableDate = ReadType<typeof readAvailableDate>;

export const readProfessional = record(
  {},
  {
    id: numberOrText,
    name: text,
    picture_url: text,
    /** HTML; empty: no profile to show. */
    profile: text,
    rating: number,
  },
);
export type Professional = ReadType<typeof readProfessional>;

/** A free time; 00:00 in São Paulo stands for the waiting list of that day. */
export const readSlotTime = record({ begin_at: text });
export type SlotTime = ReadType<typeof readSlotTime>;

/** One professional's working day on the asked date; without a professional it is left out. */
export const readSlotGroup = record(
  // the order is made for the working day: a group without it cannot be booked
  { professional: readProfessional, slots: list(readSlotTime), job_day_id: number },
  {
    /** "presential", "online_group" or "online_personal". */
    service_type: text,
  },
);
export type SlotGroup = ReadType<typeof readSlotGroup>;

type Setter<T> = (value: T) => void;
/** Ids come from earlier answers; one an answer left out fails the call with its text. */
type Id = number | string | undefined;

export const getGroupedServiceOffers = (orderType: string): Outcome<ServiceOfferGroup[]> =>
  call({
    name: 'getGroupedServiceOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_GROUPED) + params`/${orderType}`,
    text: 'Erro ao consultar ofertas de serviços',
    result: listOf(readServiceOfferGroup),
  });

export const getLastServiceOffers = (orderType: string): Outcome<ServiceOffer[]> =>
  call({
    name: 'getLastServiceOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_LAST) + params`/${orderType}?limit=3`,
    text: 'Erro ao consultar ultimos serviços agendados',
    result: listOf(readServiceOffer),
  });

export const getTodayOffers = (): Outcome<ServiceOffer[]> =>
  call({
    name: 'getTodayOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_TODAY),
    text: 'Erro ao consultar ofertas de serviços do dia',
    result: listOf(readServiceOffer),
  });

export const getHighLightedOffers = (orderType: string): Outcome<ServiceOffer[]> =>
  call({
    name: 'getHighLightedOffers',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_HIGHLIGHTED) + params`/${orderType}`,
    text: 'Erro ao consultar ofertas de serviços em destaque',
    result: listOf(readServiceOffer),
  });

/** In the path the category comes before the order type, the reverse of the arguments. */
export const getOffersByCategory = (orderType: string, categoryId: Id): Outcome<ServiceOffer[]> =>
  call({
    name: 'getOffersByCategory',
    preset: 'get_bearer',
    url: () => mainUrl(SERVICE_OFFERS_BY_CATEGORY) + params`/${categoryId}/services/${orderType}`,
    text: 'Erro ao consultar serviços por categoria',
    result: listOf(readServiceOffer),
  });

export const getCategory = (setCategory: Setter<Category>, categoryId: Id): Outcome<true> =>
  call({
    name: 'getCategory',
    preset: 'get_bearer',
    url: () => mainUrl(CATEGORY_BY_ID) + params`/${categoryId}`,
    text: 'Erro ao consultar categoria de serviço',
    result: deliver(readCategory, setCategory),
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
    result: deliver(readService, setService),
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
    result: deliverList(readAvailableDate, setDates),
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
