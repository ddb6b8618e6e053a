// Marketing calls of the main API. Call pattern and outcomes: ./README.md.
import { call, json, listOf, statusOf, type Outcome } from './call';
import {
  MARKETING_BANNERS_COMPANY_OFFER,
  MARKETING_BANNERS_HEADER,
  MARKETING_HR_RECOMMENDATION,
  MARKETING_PUSH,
  mainUrl,
  params,
} from './endpoints';
import { record, text, type ReadType } from './read';

export const readMarketingBanner = record(
  {},
  {
    fileUrl: text,
    /** Carousel: an HTML fragment for the pop-up; company banner: plain text. */
    description: text,
    /** Company banner only. */
    title: text,
  },
);
export type MarketingBanner = ReadType<typeof readMarketingBanner>;

export const getHomeSliders = (): Outcome<MarketingBanner[]> =>
  call({
    name: 'getHomeSliders',
    preset: 'get_bearer',
    url: () => mainUrl(MARKETING_BANNERS_HEADER),
    text: 'Erro ao consultar banners',
    result: listOf(readMarketingBanner),
  });

export const getBannerCompanyOffer = (): Outcome<MarketingBanner> =>
  call({
    name: 'getBannerCompanyOffer',
    preset: 'get_bearer',
    url: () => mainUrl(MARKETING_BANNERS_COMPANY_OFFER),
    text: 'Erro ao consultar banner da empresa',
    result: json(readMarketingBanner),
  });

/** Resolves with the 2xx status; the screen counts only 200. */
export const makeHrRecommendation = (
  responsible_name: string,
  responsible_email: string,
  company_name: string,
): Outcome<number> =>
  call({
    name: 'makeHrRecommendation',
    preset: 'post_bearer',
    url: () => mainUrl(MARKETING_HR_RECOMMENDATION),
    body: { responsible_name, responsible_email, company_name },
    text: 'Erro ao enviar recomendação',
    result: statusOf,
  });

/** Acknowledges a push by its data `id`; sends an empty body. */
export const receivedPush = (pushId: string | number): Outcome<number> =>
  call({
    name: 'receivedPush',
    preset: 'post_bearer',
    url: () => mainUrl(MARKETING_PUSH) + params`/${pushId}/received`,
    text: 'Erro ao receber push',
    result: statusOf,
  });
