// What the home places at each of its eight places, by section kind. A section built later
// replaces its stand-in here.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HomeSections } from '../../../api/home';
import type { CustomerOrder, OrderReview } from '../../../api/orders';
import { COLORS } from '../../../components/colors';
import InCompanyBanner from '../InCompanyBanner';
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

/** A section still to be built: its kind's name, with the inputs it will get. */
function standIn(name: string): ComponentType<any> {
  function StandIn() {
    return (
      <View testID={`stand-in-${name}`} style={styles.standIn}>
        <Text style={styles.standInText}>{name}</Text>
      </View>
    );
  }
  StandIn.displayName = name;
  return StandIn;
}

/** A section of another area that draws only its heading until that area builds it. */
function heading(name: string, title: string): ComponentType<any> {
  function Heading() {
    return (
      <View testID={`stand-in-${name}`} style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
      </View>
    );
  }
  Heading.displayName = name;
  return Heading;
}

export const SECTIONS: Record<SectionKind, Section> = {
  banners: { component: SliderBanner, inputs: errorOnly },
  discount_coupons: { component: standIn('DiscountCouponsBanner'), inputs: errorOnly },
  highlights: {
    component: standIn('HighLighted'),
    inputs: ({ orderType, setLoading, error }) => ({ orderType, setLoading, error }),
  },
  in_company_banner: { component: InCompanyBanner, inputs: errorOnly },
  last_services: { component: standIn('LastServicesOffers'), inputs: withOrderType },
  offers: { component: standIn('GroupedServiceOffers'), inputs: withOrderType },
  partners: { component: heading('Partners', 'PARCEIROS E PRODUTOS'), inputs: errorOnly },
  today_offers: { component: standIn('TodayOffers'), inputs: errorOnly },
};

/** The workplace sections: no inputs, they follow the home's focus themselves. */
export const TimeClockSection = heading('TimeClockSection', 'CONTROLE DE PONTO');
export const SchedulePlace = heading('SchedulePlace', 'MARCAÇÃO DE LUGARES');

/** The prompts still to be built: a labelled box rather than a modal, so the home stays usable. */
export const ModalResendingPayment: ComponentType<{
  modalvisible: boolean;
  order: CustomerOrder;
  setShow: (show: boolean) => void;
}> = standIn('ModalResendingPayment');
export const ModalRatingOrder: ComponentType<{
  order: CustomerOrder;
  showModal: boolean;
  callback: (review: OrderReview) => void;
}> = standIn('ModalRatingOrder');
export const ModalDirectAccess: ComponentType<{ order: CustomerOrder }> =
  standIn('ModalDirectAccess');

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

const styles = StyleSheet.create({
  standIn: {
    margin: 10,
    padding: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border,
    borderRadius: 8,
    alignItems: 'center',
  },
  standInText: { color: COLORS.subtitle },
  heading: { marginTop: 20, marginHorizontal: 16 },
  headingText: { fontWeight: 'bold', fontSize: 16, color: COLORS.main },
});
