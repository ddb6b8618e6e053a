import { memoryStore } from '@/platform/memoryStore';

import { fetchStub, type Reply } from './http';

const NOTHING = { status: 404, body: { message: 'Não encontrado' } };

/**
 * Quiet answers for what the home screen reads on its own (no sections, prompts, orders or
 * banners), given only where a test answers nothing itself for that address.
 */
export function stubHomeReads() {
  const company: Reply = () => {
    const user = memoryStore.get<{ company?: unknown }>('tamvik_logged_user');
    // without a company the server answers 404, which the home shows: held here instead
    return user?.company ? { status: 200, body: user.company } : 'hang';
  };
  const quiet: [string, RegExp, Reply][] = [
    ['GET', /\/v1\/customers\/home\/sections$/, NOTHING],
    ['GET', /\/v1\/customers\/company$/, company],
    ['GET', /\/v1\/customers\/orders\/payment\/confirmation\?/, { status: 200, body: [] }],
    ['GET', /\/v1\/customers\/orders\/payment\?/, { status: 200, body: [] }],
    ['GET', /\/v1\/customers\/orders\/review\?/, { status: 200, body: [] }],
    ['GET', /\/v1\/customers\/orders\/open\/next$/, NOTHING],
    ['GET', /\/v1\/customers\/orders\/current\/online$/, NOTHING],
    ['GET', /\/v1\/customers\/messages\/next$/, NOTHING],
    [
      'GET',
      /\/v1\/customers\/advices\/company_offer_header\/status$/,
      { status: 200, body: { interacted: false } },
    ],
    ['GET', /\/v1\/payments\/wallet\/balance$/, { status: 200, body: { balance: 0 } }],
    ['GET', /\/v1\/discount_coupons\/available$/, { status: 200, body: [] }],
    ['GET', /\/v1\/cashback_campaigns\/available$/, { status: 200, body: [] }],
    ['GET', /\/v1\/marketing\/banners\/header$/, { status: 200, body: [] }],
    [
      'GET',
      /\/v1\/service_offers\/(today$|last\/[^/]+\?|grouped\/[^/]+$|highlighted\/[^/]+$)/,
      { status: 200, body: [] },
    ],
    ['GET', /\/v1\/marketing\/banners\/company_offer$/, 'hang'],
    // the time-clock section's open entry: none
    ['GET', /\/times\/current$/, { status: 200, body: null }],
    // the position-booking section's lookup on each focus
    [
      'GET',
      /\/schedule\/v1\/places\/positions\/schedules\/in_progress$/,
      { status: 200, body: [] },
    ],
  ];
  quiet.forEach(([method, url, reply]) => fetchStub.otherwise(method, url, reply));
}
