// The offer lists of the home and the booking screens: today's offers, the highlights, the last
// services and the groups, each offer built from the catalogue.
import type { PackagesSeed } from './packagesSeed';
import { picture } from './pictures';
import { spDay, spInstant } from './seedDays';
import {
  jobDayOf,
  MARINA,
  serviceOf,
  todaysTimesOf,
  type SeedService,
  type ServicesSeed,
} from './servicesSeed';

/** A service as an offer list carries it, under its category's header. */
export function serviceOffer(s: SeedService, header_url: string) {
  // Optional flags become real booleans and a missing place becomes '', so an offer has these keys
  // whatever the service left out. A service without `free` gives `free: false`; passing `s.free`
  // straight through would give undefined, which JSON drops.
  return {
    service_id: s.id,
    category_id: s.category_id,
    order_type: s.order_type,
    service_type: s.service_type,
    title: s.name,
    description: s.description,
    thumb_url: s.thumb_url,
    header_url,
    place_description: s.place_description ?? '',
    price: s.price,
    free: s.free === true,
    estimate_required: s.estimate_required === true,
    note_enabled: s.note_enabled === true,
    schedulable: s.schedulable,
    on_demand_order: s.on_demand_order === true,
    site_url: '',
  };
}

/**
 * The catalogue must hold services 101, 102, 103, 201, 202 and 301, since the lists below name
 * them by id. The arrays in `onSale` go into the first corporate group by reference, not copied,
 * so a change to one of them shows there too.
 */
export function createOffersSeed(
  now: Date,
  catalog: ServicesSeed,
  onSale: Pick<PackagesSeed, 'packagesOnSale' | 'plansOnSale'>,
) {
  const today = spDay(now);
  // The lists below read entries 0 and 2, so this day needs at least three times.
  const marinaToday = todaysTimesOf(now)[MARINA];
  // The `!` assumes that the service's category is in the catalogue; with an unknown `category_id`
  // the read of `header_url` throws while the seed is being built.
  const headerOf = (service: SeedService) =>
    catalog.categories.find((c) => c.id === service.category_id)!.header_url;
  // `extra` is spread last, so its fields win over the service's own. Without it the offer carries
  // no `begin_at` and no `job_day_id`, as in the highlighted and last lists.
  const offerOf = (serviceId: number, extra: Record<string, unknown> = {}) => ({
    ...serviceOffer(serviceOf(catalog, serviceId), headerOf(serviceOf(catalog, serviceId))),
    ...extra,
  });
  // The instant and the job day both come from `today`, so an offer cannot point at the job day of
  // another date.
  const todayAt = (serviceId: number, time: string) => ({
    begin_at: spInstant(today, time),
    job_day_id: jobDayOf(catalog, serviceId, today).id,
  });
  // It has no `service_id`, because it stands for category 1 as a whole. In the list of today it
  // borrows the first time and the job day of service 101.
  const wholeCategory = {
    category_id: 1,
    order_type: 'corporate',
    service_type: 'presential',
    title: 'Bem-estar',
    description: 'Todos os serviços de bem-estar.',
    thumb_url: picture('categoria', 'Bem-estar'),
    header_url: picture('categoria', 'Bem-estar', 'banner'),
    place_description: 'Sala de bem-estar, 5º andar',
    site_url: '',
  };
  // A card with neither service nor time: its non-empty `site_url` sets it apart from the service
  // offers, which carry ''. The same object is used in the highlights and in a group.
  const sitePage = {
    category_id: 2,
    order_type: 'corporate',
    title: 'Conheça a TAMVIK',
    description: 'Como funciona o bem-estar na sua empresa.',
    thumb_url: picture('pagina', 'Conheça a TAMVIK'),
    header_url: picture('pagina', 'Conheça a TAMVIK', 'banner'),
    site_url: '/mock-pages/conheca',
  };
  return {
    // from today's first free time, and the third one
    today: [
      offerOf(101, todayAt(101, marinaToday[0])),
      offerOf(102, todayAt(102, marinaToday[2])),
      { ...wholeCategory, ...todayAt(101, marinaToday[0]) },
    ],
    highlighted: {
      corporate: [offerOf(101), offerOf(201), offerOf(202), sitePage],
      residential: [offerOf(102), offerOf(301)],
    } as Record<string, unknown[]>,
    last: {
      corporate: [offerOf(101), offerOf(103)],
      residential: [offerOf(102)],
    } as Record<string, unknown[]>,
    grouped: {
      corporate: [
        {
          group_name: 'Para o seu dia',
          offers: [offerOf(101), offerOf(103), offerOf(201)],
          servicePackages: onSale.packagesOnSale,
          subscriptionPlans: onSale.plansOnSale,
        },
        { group_name: 'Novidades', offers: [offerOf(202), sitePage], servicePackages: [] },
      ],
      residential: [
        {
          group_name: 'Em casa',
          offers: [offerOf(102), offerOf(301)],
          servicePackages: [],
          subscriptionPlans: [],
        },
      ],
    } as Record<string, unknown[]>,
  };
}
