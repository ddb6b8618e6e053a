/*
 * Drives the home screen through the rendered app with stubbed requests and fake timers, checking
 * the order of its blocks, the skeleton, the requests, session updates, prompts, links and the
 * rating send. A typical test registers its stubs, calls `startHome`, moves the clock with
 * `advance`, then looks at the drawn tree, the request log, the banners or the navigation state.
 * Stubs come before the start because the first load goes out on creation. The waits are chosen
 * around the screen's two timers: 500 ms before the delayed reads and 1000 ms until the skeleton
 * goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLinking, fetchStub, shownBanners } from '@test/fakes';
import {
  currentRouteName,
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  requestsTo,
} from '@test/renderApp';
import { memoryStore } from '@/platform';
import { getUser, onSignIn, onSignOut, updateSession } from '@/session';
import { MEMORY } from '@/session/keys';
import type { LoggedUser } from '@/session/types';
import { ACME, advance, ok, startHome as startOnHome, U } from '@test/kits/homeTestKit';

import HighLighted from '../HighLighted';
import { ModalRatingOrder } from '../prompts';

/**
 * Each value is the index of the place a section asks for, from 0 to 7. Place 7 is taken here,
 * which can end the load early, so the skeleton tests pass their own sections.
 */
const EXAMPLE = {
  banners: 0,
  today_offers: 1,
  discount_coupons: 2,
  highlights: 3,
  offers: 4,
  last_services: 5,
  partners: 6,
  in_company_banner: 7,
};

/**
 * `sections` is typed as a plain object so that tests can send values that are not valid places,
 * such as text or null.
 */
async function startHome({
  session = customerSession({ company: ACME }),
  platform,
  sections = EXAMPLE as object,
}: { session?: LoggedUser; platform?: 'android' | 'ios'; sections?: object } = {}) {
  // one card each, so that these sections draw
  fetchStub.on('GET', U.last, ok([{ title: 'Última' }]));
  fetchStub.on(
    'GET',
    U.grouped,
    ok([{ group_name: 'Para você', offers: [{ title: 'Oferta' }], servicePackages: [] }]),
  );
  fetchStub.on('GET', U.partners, ok([{ id: 301, name: 'Empório Natural' }]));
  fetchStub.on('GET', U.highlighted, ok([{ title: 'Destaque' }]));
  await startOnHome({ session, platform, sections });
}

/** The drawn order of the home's blocks, by their section test ids. */
function blocks(): string[] {
  const ids: string[] = [];
  // Visits a node before its children, so ids come out in drawing order. Hidden nodes are part of
  // the JSON tree as well, so a section under the skeleton is still listed.
  const walk = (node: unknown) => {
    // Text nodes and null end the walk here, since they have no props to read.
    if (!node || typeof node !== 'object') return;
    // The tree's root is an array when the rendered output has several top nodes, and child lists
    // are arrays too.
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const id = props?.testID;
    const named: Record<string, string> = {
      'schedule-place': 'SchedulePlace',
      'today-offers': 'TodayOffers',
      'last-services': 'LastServicesOffers',
      'grouped-offers': 'GroupedServiceOffers',
      highlights: 'HighLighted',
    };
    // Ids in the map are reported under a section name; the others are kept whole if they start
    // with one of the prefixes. The pattern has no end anchor, so an id with a suffix still
    // counts.
    if (id && named[id]) ids.push(named[id]);
    else if (
      id &&
      /^(slider-banner|in-company-banner|location-switch|discount-coupons-banner|time-clock-section)/.test(
        id,
      )
    ) {
      ids.push(id);
    }
    if (id === 'partners-section') ids.push('Partners');
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}

// The screen's delays run on timers, so the tests step the clock instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Home placement', () => {
  // With `EXAMPLE`, places 0 to 2 give the slider, today's offers and the coupons. The workplace
  // group follows, and places 3 to 6 give highlights, grouped offers, last services and partners.
  // 2000 ms is past both the delayed reads and the end of the skeleton.
  it('places the sections, then the workplace sections and the switch after the third', async () => {
    fetchStub.on('GET', U.sliders, ok([{ fileUrl: 'https://img/1.png', description: '' }]));
    fetchStub.on('GET', U.companyBanner, ok({ fileUrl: 'x', title: 't', description: 'd' }));
    await startHome({ session: customerSession({ company: ACME }) });
    await advance(2000);
    expect(blocks()).toEqual([
      'slider-banner',
      'TodayOffers',
      'discount-coupons-banner',
      'time-clock-section',
      'SchedulePlace',
      'location-switch',
      'HighLighted',
      'GroupedServiceOffers',
      'LastServicesOffers',
      'Partners',
      // the in-company banner draws nothing while there is a company
    ]);
    expect(leakedTexts()).toEqual([]);
  });

  // `banners` and `today_offers` both ask for place 0 and the later one gets it, so no slider is
  // drawn. Place 2 stays empty without leaving a gap, and the switch still follows the first three
  // places. This company has no workplace flags, so the switch stands alone.
  it.each([
    [
      'a shared place goes to the later field',
      { banners: 0, today_offers: 0, offers: 1 },
      ['TodayOffers', 'GroupedServiceOffers', 'location-switch'],
    ],
  ])('%s', async (_case, sections, expected) => {
    await startHome({ session: customerSession({ company: { id: 3, name: 'A' } }), sections });
    await advance(2000);
    expect(blocks()).toEqual(expected);
  });

  // Only whole numbers from 0 to 7 are places. The text '2' is not converted, and 8 is one past
  // the end. The neighbours at 0 and 3 show that a bad value drops its own section and leaves the
  // rest where they were, on either side of the switch.
  it.each([
    ['text', '2'],
    ['a fraction', 1.5],
    ['8', 8],
    ['negative', -1],
    ['null', null],
    ['missing', undefined],
  ])('a place that is %s places nothing', async (_case, value) => {
    await startHome({
      session: customerSession({ company: { id: 3, name: 'A' } }),
      sections: { today_offers: 0, offers: value, last_services: 3 },
    });
    await advance(2000);
    expect(blocks()).toEqual(['TodayOffers', 'location-switch', 'LastServicesOffers']);
  });

  // The exact key list catches an input that is added or dropped by accident. The order type is
  // corporate because the session has a company when the screen is created.
  it('gives the sections the Part inputs with the order type of the load', async () => {
    await startHome({ session: customerSession({ company: { id: 3, name: 'A' } }) });
    await advance(2000);
    const highlights = screen.UNSAFE_getByType(HighLighted);
    expect(Object.keys(highlights.props).sort()).toEqual(['error', 'orderType', 'setLoading']);
    expect(highlights.props.orderType).toBe('corporate');
  });
});

describe('Home skeleton', () => {
  // Place 7 is empty here, so the skeleton's end is timed from the load settling. It is checked on
  // both sides of 1000 ms: still up at 900, gone at 1100.
  it('ends 1000 ms after the load ends', async () => {
    await startHome({ sections: { today_offers: 0 } });
    expect(screen.queryByTestId('skeleton-home')).toBeTruthy();
    await advance(900);
    expect(screen.queryByTestId('skeleton-home')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('skeleton-home')).toBeNull();
  });

  // With the company read hanging, the load does not settle, so a skeleton that is gone at 1100 ms
  // can only have been ended by the filled last place. A value of 8 elsewhere in the answer
  // cancels that shortcut even though place 7 is taken.
  it.each([
    ['ends early when place 7 is filled', { today_offers: 7 }, true],
    ['waits when a field holds 8', { today_offers: 7, offers: 8 }, false],
  ])('%s', async (_case, sections, early) => {
    // the company read holds the load's own end back
    fetchStub.on('GET', U.company, 'hang');
    await startHome({ sections });
    await advance(1100);
    expect(screen.queryByTestId('skeleton-home') === null).toBe(early);
  });

  // The hanging company read leaves the section's `error` input as the way to end the skeleton.
  // The section keeps its kind and place when the second sections answer arrives, so its key is
  // unchanged, it is not mounted again and it does not repeat its request.
  it('a failed partners load shows its banner and ends the skeleton 1000 ms later', async () => {
    fetchStub.on('GET', U.company, 'hang');
    fetchStub.on('GET', U.partners, { status: 503, body: {} });
    await startHome({ sections: { partners: 0 } });
    await advance(0);
    expect(shownBanners).toContainEqual({
      message: 'Serviço indisponível - Erro ao consultar parceiros',
      type: 'danger',
    });
    await advance(900);
    expect(screen.queryByTestId('skeleton-home')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('skeleton-home')).toBeNull();
    // the sections answer comes twice; the section asks once
    expect(requestsTo(U.partners)).toHaveLength(1);
  });
});

describe('Home requests', () => {
  // The load on creation and the effect at the end of the link check both load sections and
  // company, hence two of each. The delayed reads belong to the creation load alone: none at 400
  // ms, one each at 600 ms. The confirmed payments are asked for by the focus effect, outside that
  // delay.
  it('asks for the sections and the company twice at start, and the five reads once, 500 ms in', async () => {
    await startHome();
    await advance(400);
    expect(requestsTo(U.pending)).toHaveLength(0);
    await advance(200);
    expect(requestsTo(U.sections)).toHaveLength(2);
    expect(requestsTo(U.company)).toHaveLength(2);
    for (const url of [U.pending, U.rating, U.next, U.message, U.online]) {
      expect(requestsTo(url)).toHaveLength(1);
    }
    expect(requestsTo(U.confirmed)).toHaveLength(1);
  });

  // On Android the company read waits for the sections answer, so a hanging sections read leaves
  // it at 0. On iOS both go out together, and the two loads at start give 2.
  it.each([
    ['android', 0],
    ['ios', 2],
  ] as const)('on %s, reads the company while the sections are out: %i', async (platform, n) => {
    fetchStub.on('GET', U.sections, 'hang');
    await startHome({ platform });
    await advance(100);
    expect(requestsTo(U.company)).toHaveLength(n);
  });

  // The hanging sections read keeps the first load unfinished, so the pull returns at the guard.
  // Had it been accepted, its own 500 ms timer would have made a second pending read by 600 ms.
  it('does nothing on a pull-to-refresh while refreshing', async () => {
    fetchStub.on('GET', U.sections, 'hang');
    await startHome();
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(600);
    expect(requestsTo(U.pending)).toHaveLength(1);
  });

  // The loads run one after the other here, so a failed first one stops the company read from
  // being sent.
  it('shows a failed sections read for 3000 ms and skips the company on Android', async () => {
    fetchStub.on('GET', U.sections, { status: 500, body: {} });
    await startHome();
    await advance(100);
    expect(shownBanners[0]).toEqual({
      message: 'Erro ao buscar seções do início',
      type: 'danger',
      duration: 3000,
    });
    expect(requestsTo(U.company)).toHaveLength(0);
  });

  // The first company and next-order answers are held for 5000 ms while later requests are
  // answered at once. The refresh starts a newer load, and by the end of the test the clock is
  // past 7000 ms, so both old answers have arrived. Neither may replace the newer company name or
  // bring back the order that the second read no longer finds.
  it('keeps the newer load when an older one answers last', async () => {
    let companies = 0;
    fetchStub.on('GET', U.company, () =>
      companies++ === 0
        ? { ...ok({ ...ACME, name: 'Acme Antiga' }), delay: 5000 }
        : ok({ ...ACME, name: 'Acme Nova' }),
    );
    const soon = new Date(Date.now() + 3600_000).toISOString();
    const held = { id: 41, order_type: 'corporate', scheduled_date: soon, service: { id: 1 } };
    fetchStub.once('GET', U.next, { ...ok(held), delay: 5000 });
    fetchStub.on('GET', U.next, { status: 404, body: {} });
    await startHome();
    await advance(2000);
    // The 2000 ms before this let the first load settle; while it was still running the pull would
    // be ignored.
    await act(() => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await advance(600);
    expect(requestsTo(U.next)).toHaveLength(2);
    // A function, so that each check reads the store afresh.
    const companyName = () => memoryStore.get<LoggedUser>('tamvik_logged_user')?.company?.name;
    expect(companyName()).toBe('Acme Nova');
    await advance(5000);
    expect(companyName()).toBe('Acme Nova');
    expect(screen.queryByTestId('next-open-order')).toBeNull();
  });

  it('stores the company answer in the live session record', async () => {
    fetchStub.on('GET', U.company, ok({ ...ACME, name: 'Acme Nova' }));
    await startHome({ session: customerSession({ company: ACME }) });
    await advance(100);
    const stored = memoryStore.get<LoggedUser>('tamvik_logged_user');
    expect(stored?.company?.name).toBe('Acme Nova');
  });
});

describe('Home and the session', () => {
  const plain = { id: 3, name: 'A' };

  // The change comes from outside the home and is checked with no further clock step or refresh,
  // so the new block comes from the session subscription and not from a load.
  it('redraws the workplace sections when the session changes elsewhere', async () => {
    await startHome({ session: customerSession({ company: plain }) });
    await advance(2000);
    expect(blocks()).not.toContain('time-clock-section');
    await act(async () => {
      updateSession({ company: { ...plain, time_clock_enabled: true } });
    });
    expect(blocks()).toContain('time-clock-section');
  });

  // The first customer's company answer is due 1000 ms after its request, by which time another
  // customer is signed in. The mark taken before the request ties the answer to the session it was
  // asked for, so it must not overwrite the second customer's company.
  it('keeps a company answer out of the session of a customer who signed in meanwhile', async () => {
    const theirs = { id: 9, name: 'Outra' };
    // the first customer's answers come late; the next one's at once
    fetchStub.on('GET', U.company, (call) =>
      JSON.stringify(call.headers).includes('other-token')
        ? ok(theirs)
        : { status: 200, body: ACME, delay: 1000 },
    );
    await startHome({ session: customerSession({ company: plain }) });
    await act(async () => {
      void onSignOut();
      onSignIn(customerSession({ company: null, token: 'other-token' }));
    });
    await advance(2000);
    expect(getUser()?.token).toBe('other-token');
    expect(getUser()?.company).toEqual(theirs);
  });
});

describe('Home company read', () => {
  const NONE = 'Nenhuma empresa vinculada à sua conta';

  // A 404 is an answer, not a failure, whether or not its body carries the text. It reaches the
  // session as null, which removes the company, while undefined would leave the session untouched.
  it.each([
    ['a 404 with its text', { status: 404, body: { message: NONE } }],
    ['a 404 without one', { status: 404, body: 'Not Found' }],
  ])('takes %s as no company: the session loses it, no banner', async (_c, reply) => {
    fetchStub.on('GET', U.company, reply);
    await startHome({ session: customerSession({ company: ACME }) });
    await advance(600);
    expect(memoryStore.get<LoggedUser>('tamvik_logged_user')?.company).toBeNull();
    expect(shownBanners).toEqual([]);
    // the home goes on as for a customer without a company
    expect(screen.queryByText('empresa')).toBeNull();
    expect(screen.getByTestId('services-for-label').props.children).toBe('Home');
  });

  // The failed read rejects before the session update is reached, so the stored company stays as
  // it was.
  it('keeps the company and shows the banner of another failure', async () => {
    fetchStub.on('GET', U.company, { status: 500, body: {} });
    await startHome({ session: customerSession({ company: ACME }) });
    await advance(600);
    expect(memoryStore.get<LoggedUser>('tamvik_logged_user')?.company).toEqual(ACME);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao buscar informações de empresa',
      type: 'danger',
      duration: 3000,
    });
  });
});

describe('Home prompts and links', () => {
  const order = (id: number) => ({ id, service: { id: 1, name: 'Massagem' } });

  // Both lists have an order, and the rating prompt is drawn only while the list of pending
  // payments is empty.
  it('hides the rating prompt under a refused payment', async () => {
    fetchStub.on('GET', U.pending, ok([order(1)]));
    fetchStub.on('GET', U.rating, ok([order(2)]));
    fetchStub.hangs('GET', /\/v1\/customers\/credit_cards$/); // the prompt's card list
    await startHome();
    await advance(600);
    expect(screen.queryByTestId('refused-payment-prompt')).toBeTruthy();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  // Both answers arrive in the same round of reads. The message text sets the shown flag, which
  // holds the online prompt back; closing the message clears the flag and the order already in
  // state is drawn without a new request.
  it('shows the online prompt only once the message prompt is closed', async () => {
    fetchStub.on('GET', U.online, ok(order(5)));
    fetchStub.on('GET', U.message, ok({ id: 1, message: '<p>Oi</p>' }));
    await startHome();
    await advance(600);
    expect(screen.queryByTestId('online-prompt')).toBeNull();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByTestId('online-prompt')).toBeTruthy();
  });

  // The target must also stay in the memory store, since clearing it without navigating would lose
  // it.
  it('keeps a notification target unfollowed while the e-mail is invalid', async () => {
    memoryStore.set(MEMORY.emailPrompt, true);
    memoryStore.set(MEMORY.notification, { route: 'Conta', screen: 'PersonalData' });
    await startHome();
    await advance(600);
    expect(memoryStore.get(MEMORY.notification)).toEqual({
      route: 'Conta',
      screen: 'PersonalData',
    });
    expect(currentRouteName()).toBe('Home');
  });

  // The remembered link and the launch link are the same text, so the start stays on the home
  // tab's first screen.
  it('does not follow a launch link equal to the one already followed', async () => {
    memoryStore.set(MEMORY.url, 'tamvik://app?route=Conta&screen=PersonalData');
    fakeLinking.setInitialURL('tamvik://app?route=Conta&screen=PersonalData');
    await startHome();
    await advance(600);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });

  it('opens the screen of a link event with an offer straight by its name, typed', async () => {
    fetchStub.hangs('GET', /\/v1\/categories\/1$/); // the opened screen's own read
    await startHome();
    await act(async () =>
      fakeLinking.emit(
        'tamvik://app?route=Inicio&screen=SlotList&service_id=101&category_id=1&price=80&free=false&order_type=corporate',
      ),
    );
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'SlotList']);
    // Query values arrive as text. Here '101' must become the number 101 and 'false' the boolean
    // false, because the text 'false' would count as true in a condition.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      offer: { service_id: 101, category_id: 1, price: 80, free: false },
      orderType: 'corporate',
    });
  });

  // The first read fails without a banner or a move. Going to another screen and back focuses the
  // home again, which repeats the read, and this time the confirmed order takes the home's place
  // in the stack.
  it('gives its place to the confirmed payment at every focus, and stays on a failure', async () => {
    fetchStub.once('GET', U.confirmed, { status: 500, body: {} });
    await startHome();
    await advance(600);
    expect(currentRouteName()).toBe('Home');
    expect(shownBanners.filter((b) => /confirmados/.test(b.message))).toEqual([]);
    fetchStub.on('GET', U.confirmed, ok([{ id: 9, service: { id: 1, name: 'X' } }]));
    fetchStub.hangs('PUT', /\/orders\/9\/payment\/confirmation$/); // the opened page's own call
    await act(() => navigationRef.navigate('SlotList'));
    await act(() => navigationRef.goBack());
    await advance(10);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'ConfirmedPayment']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 9 });
  });
});

describe('Home rating send', () => {
  // Calls the prompt's callback directly with a finished review, so these tests cover the sending
  // and not the prompt's own controls.
  const rate = () =>
    act(() =>
      screen.UNSAFE_getByType(ModalRatingOrder).props.callback({ rating: 4, comment: 'boa' }),
    );

  // The answer takes 300 ms. Android shows the overlay for that time, while iOS clears it in the
  // same step that starts the request. At 400 ms it is gone on both.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, keeps the overlay until the answer: %p', async (platform, waits) => {
    fetchStub.on('GET', U.rating, ok([{ id: 77 }]));
    fetchStub.on('PUT', U.review, { status: 200, body: {}, delay: 300 });
    await startHome({ platform });
    await advance(600);
    await rate();
    expect(screen.queryByTestId('loading') !== null).toBe(waits);
    await advance(400);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(requestsTo(U.review)[0].json).toEqual({ rating: 4, comment: 'boa' });
    // Sending a review does not read the list of orders to rate again.
    expect(requestsTo(U.rating)).toHaveLength(1);
  });

  // The 10 ms step lets the rejected request reach its handler; no refresh is involved.
  it('shows a failure for 3000 ms', async () => {
    fetchStub.on('GET', U.rating, ok([{ id: 77 }]));
    fetchStub.on('PUT', U.review, { status: 500, body: {} });
    await startHome();
    await advance(600);
    await rate();
    await advance(10);
    expect(shownBanners).toContainEqual({
      message: 'Erro ao avaliar',
      type: 'danger',
      duration: 3000,
    });
  });
});
