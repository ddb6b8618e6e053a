/*
 * Checks the marketing calls: the request each one sends, then the outcome for chosen answers.
 * Both tables drive a call against one scripted reply; the first compares what went out, the
 * second what the caller gets, be it a value, a thrown text with its reporting, or a sign-out.
 */
import {
  getBannerCompanyOffer,
  getHomeSliders,
  makeHrRecommendation,
  receivedPush,
} from './marketing';
import { json, MAIN, outcomeOf, sent, signIn, type Outcome } from './testing';

beforeEach(() => signIn());

describe('marketing requests', () => {
  // An empty body is expected for the push receipt, a POST without data, and undefined for the
  // GETs. The push id becomes a segment of the path.
  it.each([
    ['getHomeSliders', () => getHomeSliders(), [], 'GET', '/marketing/banners/header', undefined],
    [
      'getBannerCompanyOffer',
      () => getBannerCompanyOffer(),
      {},
      'GET',
      '/marketing/banners/company_offer',
      undefined,
    ],
    [
      'makeHrRecommendation',
      () => makeHrRecommendation('Rita', 'rh@acme.dev', 'Acme'),
      {},
      'POST',
      '/marketing/hr_recommendation',
      '{"responsible_name":"Rita","responsible_email":"rh@acme.dev","company_name":"Acme"}',
    ],
    ['receivedPush', () => receivedPush('57'), {}, 'POST', '/marketing/push/57/received', ''],
  ])('%s', async (_name, run, answer, method, url, body) => {
    // The bearer header and the main address hold for the whole table, so a row gives only its
    // path.
    expect(await sent(run, json(200, answer))).toEqual({
      method,
      auth: 'Bearer',
      url: MAIN + url,
      body,
    });
  });
});

describe('marketing answers', () => {
  // The HR call resolves with the status number itself, 201, from a reply without a body. Its 400
  // reaches the caller in the server's words and unreported, while a 500 elsewhere gives the
  // call's text and is reported.
  const rows: [string, () => Promise<unknown>, Parameters<typeof outcomeOf>[1], Outcome][] = [
    ['banners', getHomeSliders, json(200, [{ fileUrl: 'u' }]), { resolves: [{ fileUrl: 'u' }] }],
    [
      'banners 500',
      getHomeSliders,
      json(500, {}),
      { throws: 'Erro ao consultar banners', reported: true },
    ],
    [
      'banners not a list',
      getHomeSliders,
      json(200, { fileUrl: 'u' }),
      { throws: 'Erro ao consultar banners', reported: true },
    ],
    [
      'company banner 503',
      getBannerCompanyOffer,
      json(503, {}),
      { throws: 'Serviço indisponível - Erro ao consultar banner da empresa', reported: true },
    ],
    ['HR 201', () => makeHrRecommendation('a', 'b', 'c'), { status: 201 }, { resolves: 201 }],
    [
      'HR 400',
      () => makeHrRecommendation('a', 'b', 'c'),
      json(400, { message: 'responsible_email inválido' }),
      { throws: 'responsible_email inválido', reported: false },
    ],
    ['HR 401', () => makeHrRecommendation('a', 'b', 'c'), json(401, {}), 'signs out'],
    [
      'push 500',
      () => receivedPush(1),
      json(500, {}),
      { throws: 'Erro ao receber push', reported: true },
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    // `reported` is part of the comparison, so a change in what the crash reporter is told fails a
    // row even when the text stays the same.
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });
});
