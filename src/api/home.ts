// The home screen's section places and the company question of its header. Call pattern and
// outcomes: ./README.md.
import { call, deliver, done, json, resolveWith, type Outcome } from './call';
import {
  CUSTOMER_COMPANY_OFFER_HEADER_INTERACT,
  CUSTOMER_COMPANY_OFFER_HEADER_STATUS,
  CUSTOMER_HOME_SECTIONS,
  mainUrl,
} from './endpoints';
import { anyRecord, flag, record, type Reader, type ReadType } from './read';

/** The place (0 to 7) of each home section; anything else places it nowhere (the home decides). */
export interface HomeSections {
  banners?: unknown;
  discount_coupons?: unknown;
  highlights?: unknown;
  in_company_banner?: unknown;
  last_services?: unknown;
  offers?: unknown;
  partners?: unknown;
  today_offers?: unknown;
}
const readHomeSections: Reader<HomeSections> = anyRecord;

export const readCompanyOfferHeaderStatus = record({ interacted: flag });
export type CompanyOfferHeaderStatus = ReadType<typeof readCompanyOfferHeaderStatus>;

/** The sections' places; null when the server has none for the customer (404). */
export const getSections = (): Outcome<HomeSections | null> =>
  call({
    name: 'getSections',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_HOME_SECTIONS),
    text: 'Erro ao buscar seções do início',
    statuses: { 404: resolveWith(null) },
    result: json(readHomeSections),
  });

export const getUserCompanyOfferHeaderStatus = (
  setStatus: (status: CompanyOfferHeaderStatus) => void,
): Outcome<true> =>
  call({
    name: 'getUserCompanyOfferHeaderStatus',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_COMPANY_OFFER_HEADER_STATUS),
    text: 'Erro ao obter informações de status de empresa',
    result: deliver(readCompanyOfferHeaderStatus, setStatus),
  });

/** Records the customer's "não" to the header's company question. */
export const putUserCompanyOfferHeaderInteract = (): Outcome<true> =>
  call({
    name: 'putUserCompanyOfferHeaderInteract',
    preset: 'put_bearer',
    url: () => mainUrl(CUSTOMER_COMPANY_OFFER_HEADER_INTERACT),
    text: 'Erro ao fazer alteração de empresa',
    form: 'message',
    result: done,
  });
