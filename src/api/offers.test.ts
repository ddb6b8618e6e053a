/*
 * Exercises the booking calls and the link parser against prepared replies. The first table fixes
 * method, URL and body text; the second gives an answer and the outcome it must lead to. The tests
 * after them look at what reaches a setter, since a call that delivers its data resolves only
 * `true`, and at the time limits. The last group needs no reply: `offerFromLink` is a plain
 * function, reached through the re-export in `offers.ts`.
 */
import { fetchStub } from '@test/fakes';

import * as api from './offers';
import {
  CONNECTION,
  itEndsKeepingSession,
  itSendsWithBearer,
  json,
  mapped,
  outcomeAfter,
  outcomeOf,
  passed,
  signIn,
  type AnswerRow,
  type RequestRow,
} from './testing';

beforeEach(() => signIn());

/**
 * Takes the setter's place in rows that look only at the request or the outcome; the delivered
 * value is dropped.
 */
const none = () => undefined;
/**
 * Close to the least a slot group may hold: a working day, a professional and a list of times,
 * which may be empty. The reader drops a group that lacks one of the three.
 */
const slots = [{ job_day_id: 5, professional: { id: 1 }, slots: [] }];

describe('offers requests', () => {
  // call, a good answer, method, URL after the main base, body text
  const rows: RequestRow[] = [
    [
      'getGroupedServiceOffers',
      () => api.getGroupedServiceOffers('corporate'),
      [],
      'GET',
      '/service_offers/grouped/corporate',
      undefined,
    ],
    [
      'getLastServiceOffers',
      () => api.getLastServiceOffers('corporate'),
      [],
      'GET',
      '/service_offers/last/corporate?limit=3',
      undefined,
    ],
    ['getTodayOffers', () => api.getTodayOffers(), [], 'GET', '/service_offers/today', undefined],
    [
      'getHighLightedOffers',
      () => api.getHighLightedOffers('residential'),
      [],
      'GET',
      '/service_offers/highlighted/residential',
      undefined,
    ],
    [
      'getOffersByCategory puts the category first',
      () => api.getOffersByCategory('residential', 7),
      [],
      'GET',
      '/service_offers/categories/7/services/residential',
      undefined,
    ],
    ['getCategory', () => api.getCategory(none, 1), { id: 1 }, 'GET', '/categories/1', undefined],
    [
      'getService',
      () => api.getService(none, 1, 101),
      { id: 101 },
      'GET',
      '/categories/1/services/101',
      undefined,
    ],
    [
      'getDatesByService',
      () => api.getDatesByService(none, 'corporate', 1, 101),
      [{ date: '2024-05-10' }],
      'GET',
      '/service_offers/categories/1/services/101/corporate/dates',
      undefined,
    ],
    [
      'getSlotsByServiceAndDate',
      () => api.getSlotsByServiceAndDate(none, 'corporate', 1, 101, '2024-05-10'),
      slots,
      'GET',
      '/service_offers/categories/1/services/101/corporate/dates/2024-05-10/slots',
      undefined,
    ],
    [
      'videoClick posts an empty body',
      () => api.videoClick(1, 104, 9),
      {},
      'POST',
      '/categories/1/services/104/videos/9/click',
      '',
    ],
    [
      'selectTimeSlot without an address',
      () => api.selectTimeSlot('corporate', 1, 101, 77, '2024-05-10T17:00:00.000Z'),
      {},
      'POST',
      '/service_offers/categories/1/services/101/corporate/slots/select',
      '{"professional_id":77,"address_id":null,"schedule_date":"2024-05-10T17:00:00.000Z"}',
    ],
    [
      'selectTimeSlot with an address',
      () => api.selectTimeSlot('residential', 1, 102, 77, '2024-05-10T17:00:00.000Z', 501),
      {},
      'POST',
      '/service_offers/categories/1/services/102/residential/slots/select',
      '{"professional_id":77,"address_id":501,"schedule_date":"2024-05-10T17:00:00.000Z"}',
    ],
  ];

  itSendsWithBearer(rows);
});

describe('offers answers', () => {
  // `passed` marks the server's own 400 message coming through; `mapped` marks the call's own
  // text, with the 503 prefix where it applies. A 400 whose body is not JSON has no message to
  // give, so `selectTimeSlot` falls back to its text.
  const rows: AnswerRow[] = [
    [
      'a notice resolves true without reading the body',
      () => api.videoClick(1, 2, 3),
      { status: 200, body: 'ok' },
      { resolves: true },
    ],
    [
      'a 400 message comes untouched',
      () => api.getTodayOffers(),
      json(400, { message: 'Tipo de pedido inválido' }),
      passed('Tipo de pedido inválido'),
    ],
    [
      'a 400 that is not JSON',
      () => api.selectTimeSlot('corporate', 1, 2, 3, 'x'),
      { status: 400, body: 'Bad Request' },
      mapped('Erro ao selecionar horário'),
    ],
    [
      'a 503 on the service',
      () => api.getService(none, 1, 2),
      json(503, {}),
      mapped('Serviço indisponível - Erro ao consultar serviço'),
    ],
    ['a 401 on the category', () => api.getCategory(none, 1), json(401, {}), 'signs out'],
    [
      'a group whose offers are not a list is left out',
      () => api.getGroupedServiceOffers('corporate'),
      json(200, [{ group_name: 'x' }, { group_name: 'y', offers: [null, { title: 'a' }] }]),
      { resolves: [{ group_name: 'y', offers: [{ title: 'a' }] }] },
    ],
    [
      'entries that are not records are dropped from the offers',
      () => api.getTodayOffers(),
      json(200, [null, { title: 'a' }, 3, [], 'b']),
      { resolves: [{ title: 'a' }] },
    ],
    [
      'a list that is not a list still fails',
      () => api.getOffersByCategory('corporate', 1),
      json(200, { title: 'a' }),
      mapped('Erro ao consultar serviços por categoria'),
    ],
    [
      'an offer without its category sends nothing',
      () => api.getDatesByService(none, 'corporate', undefined as unknown as number, 2),
      { status: 200 },
      mapped('Erro ao consultar dias disponíveis'),
    ],
  ];

  // The row without a category answers 200 and still expects a failure: the undefined id has to
  // stop the call while the URL is built, or the path would carry the word "undefined".
  itEndsKeepingSession(rows);

  // Two runs share one setter: the 200 delivers the list, the 403 signs out. A single recorded
  // call at the end shows that the second run left the earlier data alone, neither clearing nor
  // replacing it.
  it('a setter gets the answer once, and nothing after a sign-out', async () => {
    const setSlots = jest.fn();
    const run = () => api.getSlotsByServiceAndDate(setSlots, 'corporate', 1, 2, '2024-05-10');
    expect(await outcomeOf(run, json(200, slots))).toEqual({ resolves: true });
    expect(await outcomeOf(run, json(403, {}))).toBe('signs out');
    expect(setSlots.mock.calls).toEqual([[slots]]);
  });

  // In the first case group 1 falls for its null professional and group 3 for its missing `slots`.
  // Group 2 stays, but its list shrinks from two entries to one, because a bad slot costs only
  // itself and not the group around it.
  it.each([
    [
      'a slot group without a professional is left out, and bad slots are dropped',
      [
        { job_day_id: 1, professional: null, slots: [] },
        { job_day_id: 2, professional: { id: 9 }, slots: [null, { begin_at: 'x' }] },
        { job_day_id: 3, professional: { id: 8 } },
      ],
      [{ job_day_id: 2, professional: { id: 9 }, slots: [{ begin_at: 'x' }] }],
    ],
    ['entries that are not records are dropped', [null, ...slots], slots],
  ])('free times: %s', async (_case, body, kept) => {
    const setSlots = jest.fn();
    const run = () => api.getSlotsByServiceAndDate(setSlots, 'corporate', 1, 2, '2024-05-10');
    expect(await outcomeOf(run, json(200, body))).toEqual({ resolves: true });
    // The outer list holds the setter's calls, the inner one the arguments of a call: one call,
    // with the kept groups as its argument.
    expect(setSlots.mock.calls).toEqual([[kept]]);
  });

  // Of the three entries, null is not a record and 5 is not a text, so one day is left. Bad days
  // shorten the list without failing the call.
  it('dates: a day without its date is left out', async () => {
    const setDates = jest.fn();
    const run = () => api.getDatesByService(setDates, 'corporate', 1, 2);
    const body = [null, { date: 5 }, { date: '2024-05-10' }];
    expect(await outcomeOf(run, json(200, body))).toEqual({ resolves: true });
    expect(setDates.mock.calls).toEqual([[[{ date: '2024-05-10' }]]]);
  });

  // Brackets the limit from both sides: at 4999 ms the free times are still pending, at 5000 ms
  // they end with the connection text.
  it('free times give up after 5 s, while dates wait 20 s', async () => {
    const slotsRun = () => api.getSlotsByServiceAndDate(none, 'corporate', 1, 2, '2024-05-10');
    expect(await outcomeAfter(slotsRun, 'hang', 4999)).toBe('pending');
    fetchStub.reset();
    expect(await outcomeAfter(slotsRun, 'hang', 5000)).toEqual(mapped(CONNECTION));
    const datesRun = () => api.getDatesByService(none, 'corporate', 1, 2);
    // A good answer that comes late, not a hang: 15 s is beyond the limit of the free times but
    // inside the 20 s of the dates, so it must still be delivered.
    const late = { ...json(200, [{ date: '2024-05-10' }]), delay: 15000 };
    expect(await outcomeAfter(datesRun, late, 15000)).toEqual({ resolves: true });
    expect(await outcomeAfter(datesRun, 'hang', 20000)).toEqual(mapped(CONNECTION));
  });
});

describe('an offer read from a link', () => {
  // Just the boolean true and the exact text "true" switch a flag on. Other values give false and
  // not a missing key, because the parser skips a flag only when its field is undefined.
  it.each([
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"1"', '1', false],
    ['"yes"', 'yes', false],
    ['a JSON true', true, true],
    ['a JSON false', false, false],
  ])('a flag of %s', (_case, value, expected) => {
    expect(api.offerFromLink({ free: value, on_demand_order: value })).toEqual({
      free: expected,
      on_demand_order: expected,
    });
  });

  // The pattern must match the whole text, so "12abc" is refused instead of read as 12. The empty
  // text matters most: `Number('')` is 0, which would turn a missing price into a price of zero.
  it.each([
    ['80.5', 80.5],
    ['80', 80],
    ['abc', undefined],
    ['', undefined],
    ['12abc', undefined],
    [80.5, 80.5],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('a number of %p', (value, expected) => {
    const offer = api.offerFromLink({
      price: value,
      category_id: value,
      service_id: value,
      job_day_id: value,
    });
    const numbers = {
      price: expected,
      category_id: expected,
      service_id: expected,
      job_day_id: expected,
    };
    // A value that cannot be read leaves its field out, so four refused values make an empty
    // offer.
    expect(offer).toEqual(expected === undefined ? {} : numbers);
    // NaN has the type number, so the type check alone would let it through; the parser's finite
    // test is what stops it.
    expect(Object.values(offer).some((v) => Number.isNaN(v))).toBe(false);
  });

  // The parser names each field it reads, so `route` and `af_deeplink` never reach the offer.
  it('takes the texts as they are, the service type from "presential", and drops other keys', () => {
    expect(
      api.offerFromLink({
        title: 'Massagem expressa',
        order_type: 'corporate',
        presential: 'online',
        header_url: 'h',
        thumb_url: 't',
        place_description: 'Sala 3',
        route: 'Inicio',
        af_deeplink: 'true',
      }),
    ).toEqual({
      title: 'Massagem expressa',
      order_type: 'corporate',
      service_type: 'online',
      header_url: 'h',
      thumb_url: 't',
      place_description: 'Sala 3',
    });
    // `presential` comes first; the link's own `service_type` counts only when that key holds no
    // text.
    expect(api.offerFromLink({ service_type: 'online' })).toEqual({ service_type: 'online' });
  });
});
