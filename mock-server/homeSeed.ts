// The home: the order of its sections per customer, the header's banners and who answered the
// header's company question.
import { CONFIRMADO, ONLINE, RECUSADO } from './customersSeed';
import { picture } from './pictures';

export function createHomeSeed() {
  const clientHome = {
    banners: 0,
    today_offers: 1,
    discount_coupons: 2,
    highlights: 3,
    offers: 4,
    last_services: 5,
    partners: 6,
    in_company_banner: 7,
  };
  const homeSections: Record<number, Record<string, number | null>> = {
    1: clientHome,
    2: {
      banners: 0,
      highlights: 1,
      today_offers: 2,
      offers: 3,
      last_services: 4,
      discount_coupons: 5,
      partners: 6,
      in_company_banner: null,
    },
    // the coworking employee
    50: clientHome,
    [RECUSADO]: clientHome,
    [CONFIRMADO]: clientHome,
    [ONLINE]: clientHome,
  };
  /** The home header's carousel. */
  const headerBanners = [
    picture('banner', 'Massagem no escritório', 'banner'),
    picture('banner', 'Bem-estar na empresa', 'banner'),
  ];
  const companyOfferBanner = picture('banner', 'Sua empresa no Tamvik', 'banner');
  /** Customers who answered the home header's company question. */
  const companyQuestionAnswered: number[] = [2];

  return { homeSections, companyQuestionAnswered, headerBanners, companyOfferBanner };
}
