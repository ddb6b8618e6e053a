/*
 * Drives the slot list inside the whole app rather than alone. A case registers HTTP replies with
 * answer, signs in and navigates with open, then presses tiles and moves a fake clock forward.
 * Replies must be registered before open, because showing the screen starts its loads. Results are
 * read from the requests sent, the banners shown and the navigation state, so the cases also cover
 * the payment part and the order that follow a chosen time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinking, fetchStub, shownBanners, type StubReply } from '@test/fakes';
import {
  currentRouteName,
  customerSession,
  focusedPath,
  leakedTexts,
  navigationRef,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import { StarRatingView } from '@/components/StarRating';
import { memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';
import { answer as answerChooser } from '@/screens/payments/PaymentView/testHost';

/**
 * The default dates reply lists both dates. With two of them none is picked on its own, so cases
 * that want times press one.
 */
const D1 = '2027-05-10';
const D2 = '2027-05-11';
/** The instant of "HH:mm" São Paulo time on `date`. */
const at = (date: string, time: string) => new Date(`${date}T${time}:00-03:00`).toISOString();

/**
 * Her profile is escaped and not empty, which makes her picture pressable and puts "perfil" on it.
 */
const MARINA = {
  id: 77,
  name: 'Marina Alves',
  picture_url: 'https://img/m.png',
  profile: '&lt;p&gt;Massoterapeuta há &lt;b&gt;dez anos&lt;/b&gt;&lt;/p&gt;',
  rating: 4.5,
};
/**
 * The empty profile is the contrast to Marina: no tag, and a press on the picture opens nothing.
 */
const PAULO = {
  id: 78,
  name: 'Paulo Lima',
  picture_url: 'https://img/p.png',
  profile: '',
  rating: 4,
};
/**
 * Turns plain ISO instants into slot records. service_type matters to one case, which passes
 * 'online_group'.
 */
const group = (
  job_day_id: number,
  professional: object,
  times: string[],
  service_type = 'presential',
) => ({ job_day_id, service_type, professional, slots: times.map((begin_at) => ({ begin_at })) });
/**
 * at(D1, '09:00') is '2027-05-10T12:00:00.000Z', three hours later on the UTC clock. That exact
 * string serves as begin_at, as part of the tile's testID and as the value expected in request
 * bodies.
 */
const TWO_GROUPS = [
  group(9001, MARINA, [at(D1, '09:00'), at(D1, '10:00')]),
  group(9002, PAULO, [at(D1, '14:00')]),
];

/**
 * Carries a price and no free flag, so finishing an order with it needs a payment method.
 */
const OFFER = {
  service_id: 101,
  category_id: 1,
  order_type: 'corporate',
  service_type: 'presential',
  title: 'Massagem expressa',
  price: 80,
};
/**
 * The free variant draws no payment chooser, which lets a case reach "concluir pedido" right after
 * choosing a time.
 */
const FREE = { ...OFFER, price: 0, free: true };
const VIDEO = { id: 1, title: 'Respiração', recorded_at: '2027-05-01T13:00:00Z', link: '/v/1' };

/**
 * The closing $ keeps the patterns apart: without it the category pattern would also match the
 * service URL, which begins with the same path. The order pattern takes one last word of letters,
 * so it matches any order type but not "open/next".
 */
const U = {
  category: /\/v1\/categories\/1$/,
  service: /\/v1\/categories\/1\/services\/101$/,
  dates: /\/services\/101\/corporate\/dates$/,
  slots: /\/services\/101\/corporate\/dates\/[^/]+\/slots$/,
  // Matches the slots of one date, where slots matches those of any date.
  slotsOf: (date: string) => new RegExp(`/dates/${date}/slots$`),
  select: /\/slots\/select$/,
  order: /\/v1\/customers\/orders\/[a-z]+$/,
};
/**
 * delay is in milliseconds of the fake clock, so a delayed reply arrives only once a case advances
 * that far.
 */
const ok = (body: unknown, delay?: number): StubReply => ({ status: 200, body, delay });
/**
 * The async form lets promises settle between timers, and act flushes the state updates they
 * cause. advance(0) moves no time but still lets pending work finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each key replaces one default reply. 'hang' leaves the request without an answer, for cases
 * about time limits or about loads still running.
 */
interface Answers {
  category?: StubReply | 'hang';
  service?: StubReply | 'hang';
  dates?: StubReply | 'hang';
  slots?: StubReply | 'hang';
  select?: StubReply | 'hang';
  order?: StubReply | 'hang';
}

/**
 * Registers a reply for the six calls a booking makes. Defaults apply through ??, so a key left
 * out keeps its normal reply. The default order reply includes a Pix code, a 30 minute deadline
 * and a next suggestion, which the completion page's params are checked against.
 */
function answer(a: Answers = {}) {
  fetchStub.on(
    'GET',
    U.category,
    a.category ?? ok({ id: 1, name: 'Bem-estar', header_url: 'https://img/h.png' }),
  );
  fetchStub.on('GET', U.service, a.service ?? ok({ id: 101, name: 'Massagem expressa' }));
  fetchStub.on('GET', U.dates, a.dates ?? ok([{ date: D1 }, { date: D2 }]));
  fetchStub.on('GET', U.slots, a.slots ?? ok(TWO_GROUPS));
  fetchStub.on('POST', U.select, a.select ?? { status: 200 });
  fetchStub.on(
    'POST',
    U.order,
    a.order ??
      ok({
        id: 5001,
        attendance_locale: 'Sala 5',
        pix_qr_code: '000201',
        payment_expiration_minutes: 30,
        next_date_suggestion: { hour_begin: at(D2, '09:00'), job_day_id: 9100 },
      }),
  );
}

/**
 * Starts the app signed in, lets the start settle, and only then navigates, so the screen's
 * requests come after the start's own. The last 10 ms are enough for undelayed replies to be
 * drawn. route lets a case enter through another stack.
 */
async function open(params: object, platform?: 'android' | 'ios', route = 'SlotList') {
  const session = customerSession({ company: { id: 3, name: 'Acme' } });
  stubSignedInStart({}, session);
  await renderApp({ session, platform });
  await advance(0);
  await act(() => navigationRef.navigate(route, params));
  await advance(10);
}

/**
 * Tiles are found by their date or instant, not by the text on them, so two cards offering the
 * same hour on different dates cannot be confused. getByTestId throws if the tile is missing or
 * appears twice.
 */
const pressDate = (date: string) => fireEvent.press(screen.getByTestId(`date-button-${date}`));
const pressTime = (iso: string) => fireEvent.press(screen.getByTestId(`slot-time-${iso}`));
/**
 * A tile without an accessibilityState counts as not selected.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Gives the JSON bodies of the matching calls, so an expected list also fixes how many calls were
 * made.
 */
const bodyOf = (url: RegExp, method = 'POST') => requestsTo(url, method).map((c) => c.json);
const paymentPart = () => screen.queryByTestId('payment-part');

// The clock must be fake before the app is rendered, otherwise the locks, delays and time limits
// below would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening and dates', () => {
  it('a begin_at preselects its São Paulo date and loads it, even when that date is not listed', async () => {
    answer();
    // 22:30 on the 3rd in São Paulo is already the 4th in the device's zone and in UTC
    await open({ offer: { ...OFFER, begin_at: '2027-05-04T01:30:00Z' }, orderType: 'corporate' });
    // The list is compared whole: one slots request, for the 3rd. The reply holds D1 and D2 only,
    // so the preselected date does not depend on being listed.
    expect(requestsTo(U.slots).map((c) => c.url)).toEqual([
      expect.stringMatching(U.slotsOf('2027-05-03')),
    ]);
    expect(screen.getByText('Escolha o(a) profissional e o horário')).toBeTruthy();
    expect(selected(`date-button-${D1}`)).toBe(false);
    expect(screen.getByText('Marina Alves')).toBeTruthy();
  });

  // A lone date is selected and its slots are requested at once. With two dates nothing is
  // selected and no slots request goes out until a press.
  it.each([
    ['exactly one date', [{ date: D1 }], [D1]],
    ['several dates', [{ date: D1 }, { date: D2 }], []],
  ])('%s and no begin_at: slots asked for %p', async (_, dates, asked) => {
    answer({ dates: ok(dates) });
    await open({ offer: OFFER, orderType: 'corporate' });
    expect(requestsTo(U.slots)).toHaveLength(asked.length);
    expect(screen.getByText('Escolha uma data')).toBeTruthy();
    expect(selected(`date-button-${D1}`)).toBe(asked.length === 1);
    expect(screen.queryByText('Escolha o(a) profissional e o horário') !== null).toBe(
      asked.length === 1,
    );
  });

  it('one group with one time: that time is reported and chosen without a press', async () => {
    const only = at(D1, '15:00');
    answer({ dates: ok([{ date: D1 }]), slots: ok([group(9001, MARINA, [only])]) });
    await open({ offer: FREE, orderType: 'corporate' });
    // The request goes out without a press. professional_id is the professional's own id, 77, not
    // the job_day_id 9001.
    expect(bodyOf(U.select)).toEqual([
      { professional_id: 77, address_id: null, schedule_date: only },
    ]);
    expect(paymentPart()).toBeTruthy();
    expect(selected(`slot-time-${only}`)).toBe(true);
  });

  it('a job_day_id shows only that professional on the preselected date, no time chosen', async () => {
    answer();
    await open({
      offer: { ...OFFER, begin_at: at(D1, '14:00'), job_day_id: 9002 },
      orderType: 'corporate',
    });
    // One card with one time is left, and that time equals the offer's begin_at, yet no select
    // request goes out: narrowing by job_day_id is not a choice of time.
    expect(screen.getByText('Paulo Lima')).toBeTruthy();
    expect(screen.queryByText('Marina Alves')).toBeNull();
    expect(requestsTo(U.select)).toHaveLength(0);
    expect(paymentPart()).toBeNull();
  });

  it('with "online_group" the offer\'s own begin_at is chosen too', async () => {
    const begin = at(D1, '18:00');
    // Group 9003 has two times, so the choice cannot come from the rule for a single time. It
    // comes from the group's 'online_group' type together with the offer's begin_at.
    answer({
      slots: ok([
        group(9001, MARINA, [at(D1, '09:00')]),
        group(9003, PAULO, [begin, at(D1, '19:00')], 'online_group'),
      ]),
    });
    await open({ offer: { ...FREE, begin_at: begin, job_day_id: 9003 }, orderType: 'corporate' });
    expect(bodyOf(U.select)).toEqual([
      { professional_id: 78, address_id: null, schedule_date: begin },
    ]);
    expect(paymentPart()).toBeTruthy();
    expect(screen.queryByText('Marina Alves')).toBeNull();
  });

  it('the other professionals hide after a choice and come back only on another date', async () => {
    answer();
    await open({ offer: FREE, orderType: 'corporate' });
    pressDate(D1);
    await advance(10);
    // Both cards are visible before the choice, which makes Paulo's later absence an effect of the
    // press on 10:00.
    expect(screen.getByText('Paulo Lima')).toBeTruthy();
    pressTime(at(D1, '10:00'));
    await advance(10);
    expect(screen.queryByText('Paulo Lima')).toBeNull();
    expect(paymentPart()).toBeTruthy();
    // the selected date again: nothing, even after its lock
    await advance(2500);
    pressDate(D1);
    await advance(10);
    expect(screen.queryByText('Paulo Lima')).toBeNull();
    // Still the one request from the first press: the selected date is not loaded again, and the
    // payment part's professional stays alone.
    expect(requestsTo(U.slots)).toHaveLength(1);
    pressDate(D2);
    await advance(10);
    expect(requestsTo(U.slots).map((c) => c.url)[1]).toMatch(U.slotsOf(D2));
    expect(screen.getByText('Paulo Lima')).toBeTruthy();
    expect(screen.getByText('Marina Alves')).toBeTruthy();
    // A new date clears the chosen time, and the payment part goes with it.
    expect(paymentPart()).toBeNull();
  });
});

describe('tiles', () => {
  it('"lista de encaixe" at 00:00 São Paulo time, on a tile 75 wide', async () => {
    // Midnight in São Paulo is 03:00 in UTC, so the tile must read the hour in São Paulo time to
    // find the waiting list.
    const waiting = at(D1, '00:00');
    const nine = at(D1, '09:30');
    answer({ dates: ok([{ date: D1 }]), slots: ok([group(9001, MARINA, [waiting, nine])]) });
    await open({ offer: OFFER, orderType: 'corporate' });
    // The style may be nested arrays, so it is flattened before the width is read.
    const width = (iso: string) =>
      StyleSheet.flatten(screen.getByTestId(`slot-time-${iso}`).props.style).width;
    expect(
      within(screen.getByTestId(`slot-time-${waiting}`)).getByText('lista de encaixe'),
    ).toBeTruthy();
    expect(width(waiting)).toBe(75);
    expect(width(nine)).toBe(52);
    const tile = within(screen.getByTestId(`slot-time-${nine}`));
    // getByText throws when a text is missing, so the two lookups are the real check: hour and
    // minutes are drawn as separate texts.
    expect([tile.getByText('09'), tile.getByText('30')]).toHaveLength(2);
  });

  // The rows sit on either side of both limits: five dates and four times draw no arrows, six
  // dates and five times draw them.
  it.each([
    [5, 4, false, false],
    [6, 5, true, true],
  ])(
    '%p dates and %p times: date arrows %p, time arrows %p',
    async (nDates, nTimes, dArrows, tArrows) => {
      const dates = Array.from({ length: nDates }, (_, i) => ({ date: `2027-05-${10 + i}` }));
      // Five times run from 10:00 to 14:00, since the index is the second digit of the hour.
      const times = Array.from({ length: nTimes }, (_, i) => at(D1, `1${i}:00`));
      answer({ dates: ok(dates), slots: ok([group(9001, MARINA, times), group(9002, PAULO, [])]) });
      await open({ offer: OFFER, orderType: 'corporate' });
      pressDate(D1);
      await advance(10);
      // The search stays inside one strip, because the date strip and the cards use the same arrow
      // testIDs.
      const arrows = (testID: string) =>
        within(screen.getByTestId(testID)).queryAllByTestId(/^arrow-(left|right)$/).length;
      expect(arrows('dates')).toBe(dArrows ? 2 : 0);
      expect(arrows('professional-9001')).toBe(tArrows ? 2 : 0);
    },
  );

  it('a time tile reports first, then locks for 2500 ms', async () => {
    // The reply takes 3000 ms, longer than the 2500 ms lock, so the tile unlocks while its first
    // request is still unanswered.
    answer({ select: { status: 200, delay: 3000 } });
    await open({ offer: FREE, orderType: 'corporate' });
    pressDate(D1);
    await advance(10);
    const nine = at(D1, '09:00');
    pressTime(nine);
    // Checked before the clock moves: the request leaves in the press itself and does not wait for
    // the lock.
    expect(requestsTo(U.select)).toHaveLength(1);
    expect(screen.getByTestId(`slot-time-${nine}`).props.accessibilityState.disabled).toBe(true);
    pressTime(nine);
    await advance(2400);
    pressTime(nine);
    // 2400 ms after the first press the tile is still locked, so two further presses have sent
    // nothing. The next 100 ms reach 2500.
    expect(requestsTo(U.select)).toHaveLength(1);
    await advance(100);
    // unlocked but its answer has not come: a new press reports again, and the last answer decides
    pressTime(nine);
    expect(requestsTo(U.select)).toHaveLength(2);
  });
});

describe('the payment part', () => {
  // Only the boolean true shows the field. The text 'true', which a link could carry, does not.
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('note_enabled %p shows the notes field: %p', async (noteEnabled, shown) => {
    // One date with one time brings up the payment part without any press.
    answer({ dates: ok([{ date: D1 }]), slots: ok([group(9001, MARINA, [at(D1, '09:00')])]) });
    await open({ offer: { ...FREE, note_enabled: noteEnabled }, orderType: 'corporate' });
    const field = screen.queryByPlaceholderText('Descreva os itens a serem orçados...');
    expect(field !== null).toBe(shown);
    if (field) {
      fireEvent.changeText(field, 'Duas camisas');
      fireEvent.press(screen.getByText('concluir pedido'));
      await advance(10);
      expect(bodyOf(U.order)[0]).toMatchObject({ customer_notes: 'Duas camisas' });
    }
  });

  // Dates decide how the recordings appear: beside dates they are a button to another screen,
  // without dates they take the list's place. With neither, the empty message stands alone.
  it.each([
    ['videos and dates: the button', [VIDEO], [{ date: D1 }], 'button'],
    ['videos and no dates: the grid inline', [VIDEO], [], 'grid'],
    ['neither', [], [], 'none'],
  ])('%s', async (_, videos, dates, shows) => {
    answer({ service: ok({ id: 101, name: 'Massagem expressa', videos }), dates: ok(dates) });
    await open({ offer: OFFER, orderType: 'corporate' });
    expect(screen.queryByText('NÃO ENCONTROU O QUE PROCURAVA?') !== null).toBe(shows === 'button');
    expect(screen.queryByText('VEJA NOSSAS SESSÕES GRAVADAS') !== null).toBe(shows === 'grid');
    expect(screen.queryByText('Nenhum profissional disponível no momento') !== null).toBe(
      shows === 'none',
    );
    if (shows === 'button') {
      fireEvent.press(screen.getByText('veja nossas sessões gravadas'));
      await advance(10);
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'VideoList']);
      // The list passes on the category and service it has already loaded, along with the offer as
      // it received it.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        offer: OFFER,
        category: { id: 1, name: 'Bem-estar', header_url: 'https://img/h.png' },
        service: { id: 101, name: 'Massagem expressa', videos },
      });
    }
  });

  it('in the "Conta" stack, which has no recordings screens, the videos button is not drawn', async () => {
    // The reply has videos and dates, the same mix that draws the button when the list is opened
    // from "Inicio".
    answer({ service: ok({ id: 101, name: 'Massagem expressa', videos: [VIDEO] }) });
    await open(
      { screen: 'SlotList', params: { offer: OFFER, orderType: 'corporate' } },
      undefined,
      'Conta',
    );
    expect(focusedPath()).toEqual(['Home', 'Conta', 'SlotList']);
    // This text shows that the loads have finished, so the missing button is not just a button
    // still to come.
    expect(screen.getByText('Escolha uma data')).toBeTruthy();
    expect(screen.queryByText('veja nossas sessões gravadas')).toBeNull();
  });
});

describe('loads', () => {
  it('on Android asks one after the other; the first failure empties the dates and skips the rest', async () => {
    // The category reply fails after 100 ms. The service request is still absent before that,
    // which shows that the calls wait for one another.
    answer({ category: { status: 500, body: {}, delay: 100 } });
    await open({ offer: OFFER, orderType: 'corporate' });
    expect(requestsTo(U.service)).toHaveLength(0);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(100);
    expect(shownBanners).toEqual([
      { message: 'Erro ao consultar categoria de serviço', type: 'danger' },
    ]);
    // Checked again after the failure: the two later requests were never sent, and the overlay is
    // gone all the same.
    expect([requestsTo(U.service).length, requestsTo(U.dates).length]).toEqual([0, 0]);
    expect(screen.getByText('Nenhum profissional disponível no momento')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('on iOS starts the three together and shows no overlay; a failure empties the dates', async () => {
    // Category and service never answer, so the banner and the empty message must come from the
    // failed dates call alone, without waiting for the other two.
    answer({ category: 'hang', service: 'hang', dates: { status: 500, body: {}, delay: 50 } });
    await open({ offer: OFFER, orderType: 'corporate' }, 'ios');
    expect([U.category, U.service, U.dates].map((u) => requestsTo(u).length)).toEqual([1, 1, 1]);
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(50);
    expect(shownBanners).toEqual([
      { message: 'Erro ao consultar dias disponíveis', type: 'danger' },
    ]);
    expect(screen.getByText('Nenhum profissional disponível no momento')).toBeTruthy();
  });

  it('slots give up at 5000 ms with "Erro de conexão com o servidor"; the date stays selected', async () => {
    answer({ slots: 'hang' });
    await open({ offer: OFFER, orderType: 'corporate' });
    pressDate(D1);
    // 4990 ms and then 10 more reach the 5000 ms limit exactly, so the overlay is seen just before
    // it and gone at it.
    await advance(4990);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await advance(10);
    expect(shownBanners).toEqual([{ message: 'Erro de conexão com o servidor', type: 'danger' }]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Horários disponíveis')).toBeNull();
    // The failed load leaves the date selected but draws no cards.
    expect(selected(`date-button-${D1}`)).toBe(true);
  });

  it('drops a slots answer for a date no longer selected', async () => {
    let first = true;
    // Registered before answer(), which adds its own reply for the same slots URL; the case relies
    // on this one being used. D1's reply takes 3000 ms and D2's 10, so the older request answers
    // last.
    fetchStub.on('GET', U.slots, () => {
      const reply = first ? ok([group(9001, MARINA, [at(D1, '09:00')])], 3000) : ok([], 10);
      first = false;
      return reply;
    });
    answer({ dates: ok([{ date: D1 }, { date: D2 }]) });
    await open({ offer: OFFER, orderType: 'corporate' });
    pressDate(D1);
    // the overlay is the screen's; the date strip is pressed behind it here on purpose
    pressDate(D2);
    // 3100 ms lets both replies arrive. If the late one were accepted, Marina's card would appear
    // under D2.
    await advance(3100);
    expect(screen.queryByText('Marina Alves')).toBeNull();
    expect(selected(`date-button-${D2}`)).toBe(true);
  });

  // The second row stores the launch URL beforehand, so "log" stays undefined. In both rows the
  // stored URL ends equal to the launch URL.
  it.each([
    ['a new launch URL sets "log" and "url"', 'tamvik://app/slotlist/101?x=1', undefined, true],
    ['the URL already followed changes nothing', 'tamvik://app/a', 'tamvik://app/a', undefined],
  ])('%s, and the load starts either way', async (_, launch, stored, log) => {
    answer();
    const session = customerSession({ company: { id: 3, name: 'Acme' } });
    stubSignedInStart({}, session);
    await renderApp({ session });
    await advance(0);
    // Done by hand instead of through open, because memory and the launch URL have to be set
    // between the app's start and the navigation. Removing "log" clears whatever the start left
    // there.
    memoryStore.remove(MEMORY.log);
    if (stored) memoryStore.set(MEMORY.url, stored);
    fakeLinking.setInitialURL(launch);
    await act(() => navigationRef.navigate('SlotList', { offer: OFFER, orderType: 'corporate' }));
    await advance(10);
    expect(memoryStore.get(MEMORY.log)).toBe(log);
    expect(memoryStore.get(MEMORY.url)).toBe(launch);
    expect(requestsTo(U.dates)).toHaveLength(1);
    // With "log" set, the back button still has to lead to the home.
    if (log) {
      fireEvent.press(screen.getByTestId('back-button'));
      await advance(10);
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    }
  });

  it('a residential booking shows "Home" in the header and reports its time without an address', async () => {
    // The shared dates and slots patterns contain "corporate", so the residential paths need their
    // own replies. The select and order patterns fit either type.
    fetchStub.on('GET', /\/services\/101\/residential\/dates$/, ok([{ date: D1 }]));
    fetchStub.on('GET', /\/services\/101\/residential\/dates\/[^/]+\/slots$/, ok(TWO_GROUPS));
    answer();
    const address = { id: 12, description: 'Casa' };
    await open({
      offer: { ...FREE, order_type: 'residential' },
      orderType: 'residential',
      address,
    });
    expect(screen.getByTestId('services-for-label')).toHaveTextContent('Home');
    pressTime(at(D1, '09:00'));
    await advance(10);
    expect(requestsTo(U.select)[0].url).toMatch(/\/residential\/slots\/select$/);
    // The screen was given the address with id 12, yet both the select request and the order below
    // carry null.
    expect(bodyOf(U.select)[0]).toMatchObject({ address_id: null });
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    expect(bodyOf(U.order)[0]).toMatchObject({ address_id: null });
  });

  it('an answer after the screen was left shows no banner', async () => {
    answer({ category: { status: 500, body: {}, delay: 100 } });
    await open({ offer: OFFER, orderType: 'corporate' });
    // Leaves while the category reply, due at 100 ms, is still on its way. The 200 ms that follow
    // let the failure arrive with the screen gone.
    await act(() => navigationRef.goBack());
    await advance(200);
    expect(shownBanners).toEqual([]);
  });

  // Link params are all texts, even '80' and 'false'. The two order types differ on purpose: dates
  // are requested on the offer's 'corporate' path, while the time is reported on the 'global' one.
  it('a link\'s texts are the offer; the order type comes from "orderType"', async () => {
    answer();
    fetchStub.hangs('GET', /\/orders\/global\/methods\?/); // this link's order type's methods
    await open({
      serviceId: '101',
      af_deeplink: 'true',
      category_id: '1',
      service_id: '101',
      order_type: 'corporate',
      title: 'Massagem expressa',
      price: '80',
      free: 'false',
      orderType: 'global',
    });
    expect(requestsTo(U.dates)).toHaveLength(1);
    expect(screen.getByTestId('title-banner-title')).toHaveTextContent('MASSAGEM EXPRESSA');
    pressDate(D1);
    await advance(10);
    // The price is drawn on more than one card, hence getAllByText. The text '80' has become a
    // number by then, since the card draws no price for a text.
    expect(screen.getAllByText('R$ 80,00').length).toBeGreaterThan(0);
    pressTime(at(D1, '09:00'));
    await advance(10);
    expect(requestsTo(U.select)[0].url).toMatch(/\/global\/slots\/select$/);
  });
});

describe('FinishOrderButton', () => {
  // Leaves the screen with Marina's 09:00 on D1 chosen and the payment part drawn. The default
  // reply has two dates, so the date has to be pressed first.
  async function chooseTime(offer: object, orderType = 'corporate') {
    await open({ offer, orderType });
    pressDate(D1);
    await advance(10);
    pressTime(at(D1, '09:00'));
    await advance(10);
  }

  it('without a method warns, sends nothing and leaves the overlay alone', async () => {
    answer();
    // Two methods are offered and none is chosen, which is the state this case needs.
    answerChooser({ methods: ok({ pix: true, credit: true }) });
    await chooseTime(OFFER);
    expect(screen.getByTestId('payment-view')).toBeTruthy();
    fireEvent.press(screen.getByText('concluir pedido'));
    // Read straight after the press, before the clock moves, so an overlay that flashed up briefly
    // would be noticed too.
    expect(screen.queryByTestId('loading')).toBeNull();
    await advance(10);
    expect(shownBanners).toEqual([
      { message: 'Favor selecionar a forma de pagamento', type: 'warning' },
    ]);
    expect(requestsTo(U.order, 'POST')).toHaveLength(0);
  });

  it('a free offer goes out as "cash" on the offer\'s path and the page gets the slot list\'s type', async () => {
    answer();
    // The offer says 'corporate' and the list was opened as 'global', so the case can tell which
    // of the two each consumer gets.
    await chooseTime(FREE, 'global');
    expect(screen.queryByTestId('payment-view')).toBeNull();
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    // Entries are compared instead of the object because toEqual on an object ignores both key
    // order and keys set to undefined.
    const [request] = requestsTo(U.order, 'POST');
    expect(request.url).toMatch(/\/customers\/orders\/corporate$/);
    // in this order, with no signature
    expect(Object.entries(request.json as object)).toEqual([
      ['hour_begin', at(D1, '09:00')],
      ['job_day_id', 9001],
      ['payment_method', 'cash'],
      ['service_id', 101],
      ['card_id', null],
      ['discount_coupon_id', null],
      ['address_id', null],
      ['use_wallet_balance', false],
      ['customer_notes', ''],
    ]);
    expect(currentRouteName()).toBe('CompleteOrder');
    // slot is the whole group, not the single time; the time travels separately as hourBegin. A
    // missing signature is null here, while the request has no such key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderType: 'global',
      attendanceLocale: 'Sala 5',
      slot: TWO_GROUPS[0],
      hourBegin: at(D1, '09:00'),
      offer: FREE,
      paymentMethod: 'cash',
      paymentSignature: null,
      serviceId: 101,
      cardId: null,
      addressId: null,
      pixCode: '000201',
      paymentExpirationMinutes: 30,
      nextSuggestion: { hour_begin: at(D2, '09:00'), job_day_id: 9100 },
      walletSelected: false,
      order: expect.objectContaining({ id: 5001 }),
    });
  });

  // With Pix chosen last, the typed CPF must disappear from the order: the body has no signature
  // and the page gets null. With payroll kept, both carry the number.
  it.each([
    ['Pix', 'pix', undefined, null],
    ['Débito em Folha', 'payroll', '12345678900', '12345678900'],
  ])(
    'a CPF typed under payroll, then %s: the order carries %p with signature %p',
    async (last, method, sent, kept) => {
      answer();
      answerChooser({ methods: ok({ payroll: true, pix: true, payroll_signature: 'cpf' }) });
      await chooseTime(OFFER);
      fireEvent.press(screen.getByText('Débito em Folha'));
      // The number is typed before the method changes, so the Pix row starts with a signature
      // already held in the payment part.
      fireEvent.changeText(screen.getByTestId('payroll-signature'), '12345678900');
      if (last === 'Pix') fireEvent.press(screen.getByText('Pix'));
      await advance(10);
      fireEvent.press(screen.getByText('concluir pedido'));
      await advance(10);
      const [body] = bodyOf(U.order) as Record<string, unknown>[];
      expect(body.payment_method).toBe(method);
      expect(body.payment_signature).toBe(sent);
      // nor kept in the record the one-tap re-booking reads
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ paymentSignature: kept });
    },
  );

  // Both replies take 500 ms, long enough to leave the screen first. The banners differ in type
  // and duration, and only the refusal can be hidden by a tap.
  it.each([
    [
      'an order',
      ok({ id: 5001 }, 500),
      {
        message: 'Pedido de Massagem expressa feito com sucesso!',
        type: 'success',
        duration: 5000,
      },
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Horário indisponível' }, delay: 500 },
      { message: 'Horário indisponível', type: 'danger', duration: 10000, hideOnPress: true },
    ],
  ])('back while it is created: %s is still told on the home', async (_case, reply, banner) => {
    answer({ order: reply });
    await chooseTime(FREE);
    // Counts the home's reads of the next order, so a reload shows as a higher number than the one
    // noted before the order was sent.
    const nextOrderReads = () => requestsTo(/\/customers\/orders\/open\/next$/, 'GET').length;
    // the home's own first reads are done by then
    await advance(1000);
    const before = nextOrderReads();
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    await act(() => navigationRef.goBack());
    await advance(100);
    // About 110 ms after the press the reply is still pending, so there is nothing to tell yet.
    // The next 1500 ms carry the clock past 500.
    expect(shownBanners).toEqual([]);
    await advance(1500);
    expect(shownBanners).toEqual([banner]);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // a created order reloads the home's order reads; a refusal changes nothing
    expect(nextOrderReads() > before).toBe(banner.type === 'success');
  });

  it('sends the wallet as chosen while the page gets walletSelected false', async () => {
    answer();
    // The balance of 50 is less than the price of 80, so the wallet is used together with Pix and
    // not in its place.
    answerChooser({ methods: ok({ pix: true }), balance: ok({ balance: 50 }) });
    await chooseTime(OFFER);
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText(/^Utilizar saldo carteira digital/));
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    // The two values differ on purpose: the server is told that the wallet is used, while the
    // completion page receives false.
    expect(bodyOf(U.order)[0]).toMatchObject({ payment_method: 'pix', use_wallet_balance: true });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      paymentMethod: 'pix',
      walletSelected: false,
    });
  });

  it("a refusal shows the server's message for 10000 ms, hidden by a tap, and keeps the choices", async () => {
    answer({ order: { status: 400, body: { message: 'Horário indisponível' } } });
    await chooseTime(FREE);
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(10);
    expect(shownBanners).toEqual([
      { message: 'Horário indisponível', type: 'danger', duration: 10000, hideOnPress: true },
    ]);
    expect(currentRouteName()).toBe('SlotList');
    expect(screen.queryByTestId('loading')).toBeNull();
    // After a refusal the user is still on the list with 09:00 selected, so another press can send
    // the order again without choosing anew.
    expect(selected(`slot-time-${at(D1, '09:00')}`)).toBe(true);
  });

  it('an order call that resolves without a value (signed out) pushes nothing and shows nothing', async () => {
    answer({ order: { status: 401, body: {} } });
    await chooseTime(FREE);
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(50);
    // A 401 is told apart from the refusal above: the completion page is not opened, and no error
    // banner appears either.
    expect(focusedPath()).not.toContain('CompleteOrder');
    expect(shownBanners).toEqual([]);
  });

  it('a second press while the order is on its way sends nothing; back from the page, a press books again', async () => {
    // The 200 ms delay keeps the first order in flight while the second press arrives.
    answer({ order: ok({ id: 5001 }, 200) });
    await chooseTime(FREE);
    const finish = screen.getByText('concluir pedido');
    fireEvent.press(finish);
    fireEvent.press(finish);
    await advance(250);
    expect(requestsTo(U.order, 'POST')).toHaveLength(1);
    expect(currentRouteName()).toBe('CompleteOrder');
    // an order that names no Pix deadline must not hand the page a deadline of zero
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      paymentExpirationMinutes: null,
    });
    await act(() => navigationRef.goBack());
    await advance(10);
    fireEvent.press(screen.getByText('concluir pedido'));
    await advance(250);
    // The block on presses lasts only as long as the request: after coming back, one more press
    // sends a second order.
    expect(requestsTo(U.order, 'POST')).toHaveLength(2);
  });
});

describe("the professional's card and profile", () => {
  it('a picture with "perfil" opens the profile, rendered from its escaped tags; "fechar" closes it', async () => {
    answer({ dates: ok([{ date: D1 }]) });
    await open({ offer: OFFER, orderType: 'corporate' });
    // Cards follow the order of the groups in the reply, so the first picture is Marina's and the
    // second Paulo's.
    const [marina, paulo] = screen.getAllByTestId('professional-picture');
    expect(within(screen.getByTestId('professional-9002')).queryByText('perfil')).toBeNull();
    // Paulo's picture is disabled by his empty profile, so this press must not open the dialog.
    fireEvent.press(paulo);
    expect(screen.queryByTestId('professional-profile')).toBeNull();
    fireEvent.press(marina);
    await advance(50);
    expect(screen.getByText('perfil do')).toBeTruthy();
    expect(screen.getByText('profissional')).toBeTruthy();
    expect(await screen.findByText('dez anos')).toBeTruthy();
    // Neither an escaped tag nor a raw one may show up as text: the markup has to be drawn, not
    // printed.
    expect(screen.queryByText(/&lt;|<b>/)).toBeNull();
    fireEvent.press(screen.getByText('fechar'));
    await advance(10);
    expect(screen.queryByTestId('professional-profile')).toBeNull();
  });

  it('bad records draw no tile, no price and no stars, and leak no "undefined" or "NaN"', async () => {
    answer({
      dates: ok([{ date: D1 }, { date: '10/05/2027' }, { date: '2027-02-30' }]),
      slots: ok([
        group(9001, { id: 1, name: 'Sem Foto', rating: 'x' }, [at(D1, '09:00'), 'amanhã']),
        group(9002, PAULO, []),
      ]),
    });
    await open({ offer: { ...OFFER, price: undefined }, orderType: 'corporate' });
    pressDate(D1);
    await advance(10);
    expect(screen.queryAllByTestId(/^date-button-/)).toHaveLength(1);
    const card = within(screen.getByTestId('professional-9001'));
    expect(card.getByTestId('picture-empty')).toBeTruthy();
    // 'amanhã' cannot be read as an instant, so the card keeps the 09:00 tile alone.
    expect(card.queryAllByTestId(/^slot-time-/)).toHaveLength(1);
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(card.UNSAFE_queryAllByType(StarRatingView)).toHaveLength(0);
    const paulo = within(screen.getByTestId('professional-9002'));
    // Paulo has a numeric rating and no times. His stars show that the search by component type
    // works, so the zero for the first card means something.
    expect(paulo.UNSAFE_queryAllByType(StarRatingView)).toHaveLength(1);
    expect(leakedTexts()).toEqual([]);
  });
});
