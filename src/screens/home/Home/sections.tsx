// What the home places at each of its eight places, by section kind.
import type { ComponentType } from 'react';

import type { HomeSections } from '@/api/home';
import Partners from '@/screens/partners/Partners';

import DiscountCouponsBanner from '../DiscountCouponsBanner';
import HighLighted from '../HighLighted';
import InCompanyBanner from '../InCompanyBanner';
import { GroupedServiceOffers, LastServicesOffers, TodayOffers } from '../offerStrips';
import SliderBanner from '../SliderBanner';

/** The fields of the sections answer, in the order they are placed. */
export const SECTION_KINDS = [
  'banners',
  'discount_coupons',
  'highlights',
  'in_company_banner',
  'last_services',
  'offers',
  'partners',
  'today_offers',
] as const;
export type SectionKind = (typeof SECTION_KINDS)[number];

export const PLACES = 8;

export interface HomeInputs {
  orderType: string;
  setLoading: (busy: boolean) => void;
  error: () => void;
}

type Section = { component: ComponentType<any>; inputs: (home: HomeInputs) => object };

const errorOnly = ({ error }: HomeInputs) => ({ error });
const withOrderType = ({ orderType, error }: HomeInputs) => ({ orderType, error });

export const SECTIONS: Record<SectionKind, Section> = {
  banners: { component: SliderBanner, inputs: errorOnly },
  discount_coupons: { component: DiscountCouponsBanner, inputs: errorOnly },
  highlights: {
    component: HighLighted,
    inputs: ({ orderType, setLoading, error }) => ({ orderType, setLoading, error }),
  },
  in_company_banner: { component: InCompanyBanner, inputs: errorOnly },
  last_services: { component: LastServicesOffers, inputs: withOrderType },
  offers: { component: GroupedServiceOffers, inputs: withOrderType },
  partners: { component: Partners, inputs: errorOnly },
  today_offers: { component: TodayOffers, inputs: errorOnly },
};

/** The workplace sections: no inputs, they follow the home's focus themselves. */
export { default as TimeClockSection } from '@/screens/timeclock/TimeClockSection';
export { default as SchedulePlace } from '@/screens/workplace/SchedulePlace';

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < PLACES;

/** The eight places from an answer; of two fields at one place, the later one takes it. */
export function placeSections(answer: HomeSections): (SectionKind | null)[] {
  const places: (SectionKind | null)[] = Array(PLACES).fill(null);
  for (const kind of SECTION_KINDS) {
    const place = answer[kind];
    if (isPlace(place)) places[place] = kind;
  }
  return places;
}

/** Place 7 filled and no field beyond it: nothing more will come, the skeleton may end. */
export function fillsLastPlace(answer: HomeSections, places: (SectionKind | null)[]): boolean {
  const beyond = Object.values(answer).some(
    (v) => typeof v === 'number' && Number.isInteger(v) && v > PLACES - 1,
  );
  return places[PLACES - 1] !== null && !beyond;
}
