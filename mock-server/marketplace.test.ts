/**
 * @jest-environment node
 */
// What the marketplace seed promises the home and booking screens, read through the routes.
import type { FastifyInstance } from 'fastify';

import { nodeFetch } from '../src/api/nodeFetch';
import { createMarketplaceSeed } from './marketplace';
import { spDay, spInstant, todayTimes } from './seedDays';
import { listening, sendTo } from './testing';
import type { Db } from './db';

// Stands in for the static-file plugin with an async function that does nothing, so registering it
// succeeds without a built web app on disk.
jest.mock('@fastify/static', () => async () => undefined);

/**
 * One server serves the whole file. `db` is its live state, read directly where a test needs
 * seeded records; resetDb assigns into the same object, so this reference stays valid after a
 * reset.
 */
let app: FastifyInstance;
let db: Db;
let origin: string;

beforeAll(async () => {
  ({ app, db, origin } = await listening());
});
afterAll(() => app.close());
// Tests book times, pay, rate and cancel on the shared server. Without a reset before each one,
// those changes would alter the counts and lists that later tests expect.
beforeEach(() => send('POST', '/__reset'));

const send = (method: string, path: string, token?: string, body?: unknown) =>
  sendTo(origin, method, path, token, body);

/**
 * Signs in by e-mail alone, without a password. A fresh state starts with an empty token map, so a
 * token must be asked for inside the test that uses it, after the reset.
 */
async function tokenOf(email: string): Promise<string> {
  const { body } = await send('POST', '/__session', undefined, { email });
  return body.token;
}

/**
 * Opens a new session on every call. What a customer has booked or bought hangs on the customer
 * rather than the token, so mixing this with `send` and an older token reads the same data.
 */
const get = async (email: string, path: string) =>
  send('GET', `/api/v1${path}`, await tokenOf(email));
/**
 * Throws when no seeded customer has this e-mail, which fails the test at once instead of
 * comparing against an undefined id.
 */
const idOf = (email: string) => db.customers.find((c) => c.email === email)!.id;

describe('the demo customers', () => {
  // Columns: e-mail, service of the next open order, listed coupons, cashbacks, wallet statement
  // entries.
  it.each([
    ['cliente@tamvik.dev', 'Manicure em casa', 1, 1, 3],
    ['empresa@tamvik.dev', 'Massagem expressa', 2, 1, 25],
  ])('%s has a living home', async (email, next, coupons, cashbacks, entries) => {
    const id = idOf(email);
    const m = db.marketplace;
    // Only the section names are compared, so a section whose position is null still counts as
    // present. Both sides are sorted because the order differs between customers.
    expect(Object.keys(m.homeSections[id]).sort()).toEqual(
      [
        'banners',
        'discount_coupons',
        'highlights',
        'in_company_banner',
        'last_services',
        'offers',
        'partners',
        'today_offers',
      ].sort(),
    );
    expect((await get(email, '/customers/orders/open/next')).body.service.name).toBe(next);
    // Coupons with `listed` unset are left out of the count: a coupon such as SEGREDO5 can be
    // found by its code without appearing among the available ones.
    expect(m.coupons.filter((c) => c.customer_id === id && c.listed)).toHaveLength(coupons);
    expect(m.cashbacks.filter((c) => c.customer_id === id)).toHaveLength(cashbacks);
    // The limit of 100 is well above the 25 entries expected at most, so the whole statement
    // arrives in one page.
    const statement = await get(email, '/payments/wallet/statement?page=0&limit=100');
    expect(statement.body.entries).toHaveLength(entries);
  });

  it('the next orders fall tomorrow at 10:00 and today at 23:00, São Paulo time', async () => {
    const today = spDay(new Date());
    // The expected value goes through the same helpers as the seed: 10:00 in São Paulo is 13:00
    // UTC, so comparing with a plain UTC hour would be three hours off.
    expect(
      (await get('cliente@tamvik.dev', '/customers/orders/open/next')).body.scheduled_date,
    ).toBe(spInstant(spDay(new Date(), 1), '10:00'));
    expect(
      (await get('empresa@tamvik.dev', '/customers/orders/open/next')).body.scheduled_date,
    ).toBe(spInstant(today, '23:00'));
  });
});

describe('the customers of the home-taking moments', () => {
  it('recusado@ has one refused payment and one order to rate', async () => {
    const pending = await get('recusado@tamvik.dev', '/customers/orders/payment?page=0&limit=1');
    expect(pending.body).toEqual([
      expect.objectContaining({
        state: 'refused',
        total_value: 80,
        service: expect.objectContaining({ name: 'Massagem expressa' }),
      }),
    ]);
    const methods = await get(
      'recusado@tamvik.dev',
      '/payments/orders/corporate/methods?service_id=101',
    );
    // toEqual on the key list also checks the order. JSON keeps the order of these keys, so this
    // pins the sequence in which the payment methods are offered.
    expect(Object.keys(methods.body)).toEqual(['credit', 'pix', 'cash', 'debit', 'subscription']);
    expect(
      (await get('recusado@tamvik.dev', '/customers/orders/review?page=0&limit=1')).body,
    ).toHaveLength(1);
  });

  it('confirmado@ has two confirmed payments, one still without its working day', async () => {
    const { body } = await get(
      'confirmado@tamvik.dev',
      '/customers/orders/payment/confirmation?page=0&limit=10',
    );
    expect(body).toHaveLength(2);
    // The order of the list matters here: the payment with a working day comes first, the one
    // whose job_day_id is null second.
    expect(body.map((o: { job_day_id: unknown }) => o.job_day_id !== null)).toEqual([true, false]);
  });

  it('online@ has an online order starting now, whose room the mock serves', async () => {
    const { status, body } = await get('online@tamvik.dev', '/customers/orders/current/online');
    expect(status).toBe(200);
    expect(body.service.name).toBe('Meditação guiada online');
    // Follows the link as a client would. Fetching from Node needs a full address, which
    // `absolute` builds by putting the server's origin before paths that start with "/mock-".
    const room = await nodeFetch(body.online_room_link);
    expect(await room.text()).toContain('href="/mock-pages/sala/material"');
  });

  it('the demo customers have no current online order', async () => {
    // Having no current online order is a 404, not an empty 200 answer.
    expect((await get('empresa@tamvik.dev', '/customers/orders/current/online')).status).toBe(404);
  });
});

describe('free times', () => {
  it.each([101, 102, 103, 201, 202])(
    'service %s has free times on the days after the reset',
    async (id) => {
      const service = db.marketplace.services.find((s) => s.id === id)!;
      // Category and order type come from the service's own record, so the path stays right for
      // each id if the catalogue changes.
      const base = `/service_offers/categories/${service.category_id}/services/${id}/${service.order_type}`;
      const dates = (await get('empresa@tamvik.dev', `${base}/dates`)).body as { date: string }[];
      // Dates in YYYY-MM-DD form sort as text in calendar order. Today is left out because its
      // free times depend on the hour: close to midnight it may have none.
      const later = dates.filter((d) => d.date > spDay(new Date()));
      expect(later).toHaveLength(3);
      for (const { date } of later) {
        const groups = (await get('empresa@tamvik.dev', `${base}/dates/${date}/slots`)).body;
        // Each later day has two groups, one for each working day record of the service, and
        // neither may be empty.
        expect(groups).toHaveLength(2);
        expect(groups.every((g: { slots: unknown[] }) => g.slots.length > 0)).toBe(true);
      }
    },
  );

  it.each([
    // now (UTC), São Paulo day, the booking days that follow
    ['2027-01-02T01:30:00Z', '2027-01-01', ['2027-01-04', '2027-01-05', '2027-01-06']],
    ['2027-01-08T15:00:00Z', '2027-01-08', ['2027-01-11', '2027-01-12', '2027-01-13']],
    ['2027-01-03T12:00:00Z', '2027-01-03', ['2027-01-04', '2027-01-05', '2027-01-06']],
  ])('a reset at %s books from %s on working days', (now, today, next) => {
    // Builds the seed directly for a chosen instant, without the server. For example, 01:30 UTC on
    // 2 January is still 22:30 on Friday the 1st in São Paulo, so the following booking days start
    // on Monday the 4th.
    const seed = createMarketplaceSeed(new Date(now), []);
    // Several services share the same dates. The Set drops the repeats but keeps first-seen order,
    // so the sequence of days is checked too. Today comes first even when it falls on a weekend,
    // as in the Sunday case of 3 January.
    expect([...new Set(seed.jobDays.map((d) => d.date))]).toEqual([today, ...next]);
    // 03:00 UTC is midnight in São Paulo. Across all services just one slot may start then, and it
    // belongs to the first booking day after today.
    const waiting = seed.jobDays
      .flatMap((d) => d.slots)
      .filter((s) => s.endsWith('T03:00:00.000Z'));
    expect(waiting).toEqual([`${next[0]}T03:00:00.000Z`]);
  });
});

describe('times of today', () => {
  // The times are São Paulo ones, three hours behind the UTC instant. At 15:00 UTC it is 12:00
  // there and the first time is 12:10. At 12:52:30 the first is 13:05, and the gap shrinks to 55
  // minutes, since twelve hourly times from 13:05 would run past midnight. At 23:40 just two times
  // fit, and at 23:50 none.
  it.each([
    // now (UTC), today's first times
    ['2027-01-08T09:00:00Z', ['09:00', '10:00', '11:00']],
    ['2027-01-08T15:00:00Z', ['12:10', '13:10', '14:10']],
    ['2027-01-08T15:52:30Z', ['13:05', '14:00', '14:55']],
    ['2027-01-09T01:30:00Z', ['22:40', '22:45', '22:50']],
    ['2027-01-09T02:40:00Z', ['23:50', '23:55']],
    ['2027-01-09T02:50:00Z', []],
  ])('a reset at %s offers today from %j on, all ahead', (now, first) => {
    const times = todayTimes(new Date(now), 12);
    expect(times.slice(0, 3)).toEqual(first);
    const day = spDay(new Date(now));
    const instants = times.map((t) => Date.parse(spInstant(day, t)));
    // The comparison is strict: a time equal to the reset instant would fail. It also catches a
    // time that ran over midnight, because 00:05 placed on the same day lies behind the clock.
    expect(instants.every((t) => t > Date.parse(now))).toBe(true);
    // sort() without a comparator compares as text, which matches numeric order here because these
    // millisecond timestamps all have 13 digits. The Set check below then rules out duplicates,
    // which sorting alone would let through.
    expect([...instants].sort()).toEqual(instants);
    expect(new Set(instants).size).toBe(instants.length);
    // Zero-padded HH:MM texts compare in clock order, so 23:55 is the latest time allowed.
    expect(times.every((t) => t <= '23:55')).toBe(true);
  });

  describe('on a clock that moves on after the reset', () => {
    // The server gets a function that reads this variable, so assigning a new Date moves its time
    // at once, without a restart or a reset.
    let clock = new Date('2027-01-08T15:00:00Z'); // 12:00 in São Paulo
    // A second server with its own state; the reset at the top of the file does not reach it,
    // hence the separate one below.
    let server: Awaited<ReturnType<typeof listening>>;
    beforeAll(async () => {
      server = await listening({ now: () => clock });
    });
    afterAll(() => server.app.close());
    beforeEach(async () => {
      // The clock goes back before the reset, not after: the seed is built from the clock's
      // current value, so the other order would seed the day from the late hour the previous test
      // left behind.
      clock = new Date('2027-01-08T15:00:00Z');
      await sendTo(server.origin, 'POST', '/__reset');
    });

    const base = '/api/v1/service_offers/categories/1/services/101/corporate';
    // Reads a path below service 101's address as empresa@, with a new session each time, and
    // returns just the body.
    const read = async (path: string) => {
      const { token } = (
        await sendTo(server.origin, 'POST', '/__session', undefined, {
          email: 'empresa@tamvik.dev',
        })
      ).body;
      return (await sendTo(server.origin, 'GET', base + path, token)).body;
    };
    // Turns the slot groups into São Paulo HH:MM times by professional: 15:10 UTC less three hours
    // reads 12:10. The name is the key, so this relies on a professional having one group a day; a
    // second would replace the first.
    const timesOf = (groups: { professional: { name: string }; slots: { begin_at: string }[] }[]) =>
      Object.fromEntries(
        groups.map((g) => [
          g.professional.name,
          g.slots.map((s) =>
            new Date(Date.parse(s.begin_at) - 3 * 3600000).toISOString().slice(11, 16),
          ),
        ]),
      );

    it('the times of today that have passed are left out', async () => {
      // The reset at 12:00 gives twelve hourly times from 12:10 to 23:10, shared between two
      // professionals without overlap.
      expect(timesOf(await read('/dates/2027-01-08/slots'))).toEqual({
        'Marina Alves': ['12:10', '13:10', '14:10', '16:10', '17:10', '18:10', '20:10', '22:10'],
        'Paulo Lima': ['15:10', '19:10', '21:10', '23:10'],
      });
      // A time must lie strictly ahead of the clock: at exactly 15:10 Paulo's 15:10 is gone as
      // well, along with all the earlier ones.
      clock = new Date('2027-01-08T18:10:00Z'); // 15:10: that time has begun
      expect(timesOf(await read('/dates/2027-01-08/slots'))).toEqual({
        'Marina Alves': ['16:10', '17:10', '18:10', '20:10', '22:10'],
        'Paulo Lima': ['19:10', '21:10', '23:10'],
      });
      // the next day keeps every time
      expect(timesOf(await read('/dates/2027-01-12/slots'))['Marina Alves']).toHaveLength(8);
    });

    it('a day whose times have all passed leaves the dates and has no groups', async () => {
      // 23:15 is past the last time, 23:10, but still before midnight. The 8th therefore remains
      // today and drops out only because nothing is left to book.
      clock = new Date('2027-01-09T02:15:00Z'); // 23:15, still the 8th in São Paulo
      expect((await read('/dates')).map((d: { date: string }) => d.date)).toEqual([
        '2027-01-11',
        '2027-01-12',
        '2027-01-13',
      ]);
      // Asking for the finished day directly answers an empty list rather than an error.
      expect(await read('/dates/2027-01-08/slots')).toEqual([]);
    });

    it("the home's offers of today start at a time still ahead", async () => {
      const { token } = (
        await sendTo(server.origin, 'POST', '/__session', undefined, {
          email: 'empresa@tamvik.dev',
        })
      ).body;
      const today = (await sendTo(server.origin, 'GET', '/api/v1/service_offers/today', token))
        .body;
      // toEqual fixes the order of the three offers as well. The earliest, 12:10, is the first
      // time after the 12:00 reset.
      expect(today.map((o: { begin_at: string }) => o.begin_at)).toEqual([
        spInstant('2027-01-08', '12:10'),
        spInstant('2027-01-08', '14:10'),
        spInstant('2027-01-08', '12:10'),
      ]);
    });
  });
});

describe('booking a time', () => {
  it('takes the time out of the free ones; the time report answers 200 and a second order is refused', async () => {
    const token = await tokenOf('empresa@tamvik.dev');
    const base = '/api/v1/service_offers/categories/2/services/202/corporate';
    const day = spDay(new Date());
    const [group] = (await send('GET', `${base}/dates/${day}/slots`, token)).body;
    const time = group.slots[0].begin_at;
    const report = await send('POST', `${base}/slots/select`, token, {
      professional_id: group.professional.id,
      address_id: null,
      schedule_date: time,
    });
    expect(report.status).toBe(200);
    // A function, because the same booking is sent twice: the first call takes the time and the
    // second must find it gone.
    const order = () =>
      send('POST', '/api/v1/customers/orders/corporate', token, {
        hour_begin: time,
        job_day_id: group.job_day_id,
        payment_method: 'cash',
        service_id: 202,
        card_id: null,
        discount_coupon_id: null,
        address_id: null,
        use_wallet_balance: false,
        customer_notes: '',
      });
    expect((await order()).body).toMatchObject({ id: expect.any(Number) });
    const after = (await send('GET', `${base}/dates/${day}/slots`, token)).body;
    // The group is looked up again by its working day, since its position may change between
    // reads. It must still be there, with its other times.
    const own = after.find((g: { job_day_id: number }) => g.job_day_id === group.job_day_id);
    expect(own.slots.map((s: { begin_at: string }) => s.begin_at)).not.toContain(time);
    // The whole answer is compared, so the message the app shows for a time already taken is part
    // of the contract.
    expect(await order()).toEqual({ status: 400, body: { message: 'Horário indisponível' } });
  });
});

describe('what an order is charged', () => {
  const EMPRESA = 'empresa@tamvik.dev';

  /** empresa@ books 101 (R$ 80,00) tomorrow with cash, `coupon` and the wallet as told. */
  async function bookMassage(coupon: number | null, useWallet: boolean) {
    const token = await tokenOf(EMPRESA);
    const base = '/api/v1/service_offers/categories/1/services/101/corporate';
    const day = spDay(new Date(), 1);
    const dates = (await send('GET', `${base}/dates`, token)).body as { date: string }[];
    // Tomorrow may not be a booking day, so the first date from tomorrow on is used: booked on a
    // Friday, this lands on Monday.
    const later = dates.find((d) => d.date >= day)!.date;
    const [group] = (await send('GET', `${base}/dates/${later}/slots`, token)).body;
    const created = await send('POST', '/api/v1/customers/orders/corporate', token, {
      hour_begin: group.slots[group.slots.length - 1].begin_at,
      job_day_id: group.job_day_id,
      payment_method: 'cash',
      service_id: 101,
      card_id: null,
      discount_coupon_id: coupon,
      address_id: null,
      use_wallet_balance: useWallet,
      customer_notes: '',
    });
    expect(created.status).toBe(201);
    const shown = (await send('GET', `/api/v1/customers/orders/${created.body.id}`, token)).body;
    // The total is read back from the order itself and from the open list, because the two routes
    // must agree on what was charged.
    const listed = (await send('GET', '/api/v1/customers/orders/open?limit=50', token)).body.find(
      (o: { id: number }) => o.id === created.body.id,
    );
    const wallet = (await send('GET', '/api/v1/payments/wallet/balance', token)).body.balance;
    return { shown: shown.total_value, listed: listed.total_value, wallet };
  }

  // Columns: label, coupon id, use of the wallet, order total, wallet balance afterwards. The
  // price is 80 and the wallet starts at 50. MASSAGEM20 gives 80 - 20 = 60 and BEMVINDO10 gives 80
  // - 8 = 72. Paying from the wallet empties it but leaves the total as it is. Another customer's
  // coupon is ignored: the order is still created, at full price.
  it.each([
    ['MASSAGEM20 (R$ 20) and the wallet', 902, true, 60, 0],
    ['BEMVINDO10 (10%) without the wallet', 903, false, 72, 50],
    ['no coupon, with the wallet', null, true, 80, 0],
    ["another customer's coupon (CASA15) is not applied", 901, false, 80, 50],
  ])(
    '%s: the order and the history answer what was charged',
    async (_, coupon, useWallet, total, wallet) => {
      expect(await bookMassage(coupon, useWallet)).toEqual({ shown: total, listed: total, wallet });
    },
  );

  it('the wallet part shows on the statement', async () => {
    await bookMassage(902, true);
    const token = await tokenOf(EMPRESA);
    const statement = (await send('GET', '/api/v1/payments/wallet/statement?limit=1', token)).body;
    // The newest entry comes first, so a limit of 1 is enough. Spending is negative, and only the
    // wallet's share is entered: 50 of the 60 charged.
    expect(statement.entries[0]).toMatchObject({
      description: 'Pagamento Massagem expressa',
      value: -50,
    });
  });
});

describe('payment routes', () => {
  const card = {
    holder_name: 'Ana',
    number: '4111 1111 1111 1111',
    expiration_month: '09',
    expiration_year: '2030',
    security_code: '123',
  };
  // Each refused row changes one field of the good card, so a 400 can be traced to that field
  // alone. Three groups make 12 digits instead of 16.
  it.each([
    ['a good card', card, 201],
    ['three groups', { ...card, number: '4111 1111 1111' }, 400],
    ['month 13', { ...card, expiration_month: '13' }, 400],
    ['a four-digit code', { ...card, security_code: '1234' }, 400],
  ])('adding %s answers %s', async (_case, body, status) => {
    const answer = await send(
      'POST',
      '/api/v1/customers/credit_cards',
      await tokenOf('cliente@tamvik.dev'),
      body,
    );
    expect(answer.status).toBe(status);
    // Refusals must carry a text, whatever its wording.
    if (status === 400) expect(answer.body.message).toEqual(expect.any(String));
  });

  it('a refused card stays refused; a good one takes the order off the pending list', async () => {
    const token = await tokenOf('recusado@tamvik.dev');
    const [order] = (await send('GET', '/api/v1/customers/orders/payment?page=0&limit=1', token))
      .body;
    // Pays the same order with the given card. The calls below depend on their sequence: both
    // refusals have to leave the order pending for the last card to succeed, and that success ends
    // it.
    const pay = (card_id: number) =>
      send('PUT', `/api/v1/customers/orders/${order.id}/payment`, token, {
        payment_method: 'credit',
        card_id,
      });
    expect(await pay(821)).toEqual({
      status: 400,
      body: { message: 'Cartão recusado pela operadora' },
    });
    expect((await pay(801)).status).toBe(400); // another customer's card
    expect((await pay(822)).status).toBe(200);
    expect(
      (await send('GET', '/api/v1/customers/orders/payment?page=0&limit=1', token)).body,
    ).toEqual([]);
  });

  it('a rating takes the order off the list to rate', async () => {
    const token = await tokenOf('recusado@tamvik.dev');
    const [order] = (await send('GET', '/api/v1/customers/orders/review?page=0&limit=1', token))
      .body;
    const rate = (rating: unknown) =>
      send('PUT', `/api/v1/customers/orders/${order.id}/review`, token, { rating, comment: '' });
    // 6 is out of range and must leave the order unrated, otherwise the valid rating of 5 that
    // follows would have nothing to rate.
    expect((await rate(6)).status).toBe(400);
    expect((await rate(5)).status).toBe(200);
    expect(
      (await send('GET', '/api/v1/customers/orders/review?page=0&limit=1', token)).body,
    ).toEqual([]);
  });

  it('packages and plans: none bought is a 404, a cancel stops the renewal', async () => {
    // A customer without packages gets a 404, unlike the coupon list, which answers an empty
    // array.
    expect((await get('cliente@tamvik.dev', '/service_packages')).status).toBe(404);
    expect((await get('empresa@tamvik.dev', '/service_packages')).body).toHaveLength(2);
    expect(
      (await get('empresa@tamvik.dev', '/subscription_plans/purchase?category_id=3')).status,
    ).toBe(404);
    const token = await tokenOf('empresa@tamvik.dev');
    const [subscription] = (await send('GET', '/api/v1/subscription_plans/subscriptions', token))
      .body;
    expect(subscription.renewable).toBe(true);
    expect(
      (await send('DELETE', `/api/v1/subscription_plans/subscriptions/${subscription.id}`, token))
        .status,
    ).toBe(200);
    // The list is read again because the first answer is only a snapshot. The cancelled
    // subscription stays on it and merely loses its renewal.
    const [after] = (await send('GET', '/api/v1/subscription_plans/subscriptions', token)).body;
    expect(after.renewable).toBe(false);
  });

  it('a package purchase lists an active package of the package validity', async () => {
    const token = await tokenOf('colaboradora@tamvik.dev');
    // Taken before the purchase, so the server's own purchase time is slightly later. Rounding to
    // whole days below absorbs that difference.
    const before = Date.now();
    const bought = await send('POST', '/api/v1/service_packages/601/orders', token, {
      payment_method: 'pix',
      card_id: null,
    });
    expect(bought.status).toBe(201);
    expect(bought.body.id).toEqual(expect.any(Number));
    const [pack] = (await send('GET', '/api/v1/service_packages', token)).body;
    // A new package starts untouched: all five units bought are still available.
    expect(pack).toMatchObject({
      name: 'Pacote 5 massagens',
      state: 'active',
      stateName: 'Ativo',
      items: [{ purchased_quantity: 5, available_quantity: 5 }],
    });
    const days = (Date.parse(pack.expires_at) - before) / 86400000;
    expect(Math.round(days)).toBe(90);
  });

  // Both purchases follow the same rules with mirrored methods: the package takes the wallet but
  // no bank slip, the plan a bank slip but no wallet.
  it.each([
    {
      what: 'package',
      buy: (id: number) => `/api/v1/service_packages/${id}/orders`,
      id: 601,
      list: '/api/v1/service_packages',
      missing: 'Pacote não encontrado',
      offered: 'wallet',
      other: 'bank_slip',
      unavailable: 'Método de pagamento indisponível para o pacote',
    },
    {
      what: 'plan',
      buy: (id: number) => `/api/v1/subscription_plans/${id}/subscriptions`,
      id: 701,
      list: '/api/v1/subscription_plans/subscriptions',
      missing: 'Plano não encontrado',
      offered: 'bank_slip',
      other: 'wallet',
      unavailable: 'Método de pagamento indisponível para o plano',
    },
  ])(
    'a $what purchase checks what is bought and how it is paid before it keeps it',
    async ({ buy, id, list, missing, offered, other, unavailable }) => {
      const token = await tokenOf('empresa@tamvik.dev');
      const purchase = (path: string, body: unknown) => send('POST', path, token, body);
      const before = (await send('GET', list, token)).body.length;

      // The method sent here is one that is offered, so the 404 can come only from the unknown id.
      expect(await purchase(buy(999), { payment_method: offered })).toEqual({
        status: 404,
        body: { message: missing },
      });
      expect(await purchase(buy(id), { payment_method: other })).toEqual({
        status: 400,
        body: { message: unavailable },
      });
      expect(await purchase(buy(id), { payment_method: 'credit', card_id: 999 })).toEqual({
        status: 400,
        body: { message: 'Cartão não encontrado' },
      });
      // A request without a body gets the same answer as an unavailable method instead of a server
      // error.
      expect(await purchase(buy(id), undefined)).toEqual({
        status: 400,
        body: { message: unavailable },
      });
      // None of the four refused purchases may leave a record behind.
      expect((await send('GET', list, token)).body).toHaveLength(before);

      const bought = await purchase(buy(id), { payment_method: 'credit', card_id: 801 });
      expect(bought.status).toBe(201);
      const after = (await send('GET', list, token)).body;
      expect(after).toHaveLength(before + 1);
      // The new purchase is added at the end, so its index equals the earlier length.
      expect(after[before].id).toBe(bought.body.id);
    },
  );

  it('an order of a paid service refuses "cash" only where the service does not offer it', async () => {
    const token = await tokenOf('empresa@tamvik.dev');
    // Takes the working day straight from the state, which gives a real day and slot for service
    // 103 without going through the date routes.
    const day = db.marketplace.jobDays.find((d) => d.service_id === 103)!;
    const order = (payment_method: string) =>
      send('POST', '/api/v1/customers/orders/corporate', token, {
        hour_begin: day.slots[0],
        job_day_id: day.id,
        payment_method,
        service_id: 103,
        card_id: null,
        discount_coupon_id: null,
        address_id: null,
        use_wallet_balance: false,
        customer_notes: '',
      });
    expect((await order('cash')).status).toBe(400);
    // With "credit" the method is accepted and the order fails one step later, on the missing
    // card. The different message shows that the 400 for "cash" was about the method.
    expect((await order('credit')).body).toEqual({ message: 'Cartão não encontrado' });
  });
});

describe('coupon routes', () => {
  it.each([
    ['empresa@tamvik.dev', ['MASSAGEM20', 'BEMVINDO10'], ['Cashback corporativo']],
    ['cliente@tamvik.dev', ['CASA15'], ['Cashback em casa']],
    ['online@tamvik.dev', [], []],
  ])('%s lists its own coupons and cashbacks', async (email, codes, names) => {
    const coupons = (await get(email, '/discount_coupons/available')).body;
    expect(coupons.map((c: { code: string }) => c.code)).toEqual(codes);
    // The owner and the listing flag are the mock's own bookkeeping and must not reach the client.
    expect(coupons.every((c: object) => !('customer_id' in c) && !('listed' in c))).toBe(true);
    const cashbacks = (await get(email, '/cashback_campaigns/available')).body;
    expect(cashbacks.map((c: { name: string }) => c.name)).toEqual(names);
  });

  // Codes match in any letter case, and SEGREDO5 works although it is not in the customer's list.
  // Another customer's code answers the same 404 as one that does not exist.
  it.each([
    ['SEGREDO5', 200],
    ['segredo5', 200],
    ['MASSAGEM20', 200],
    ['CASA15', 404], // another customer's
    ['NAOEXISTE', 404],
    ['', 404],
  ])('the code %p answers %s', async (code, status) => {
    const answer = await get('empresa@tamvik.dev', `/discount_coupons?code=${code}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.code).toBe(code.toUpperCase());
  });
});

describe('on-demand routes', () => {
  const CLIENTE = 'cliente@tamvik.dev';
  // Builds an on-demand request for a window of time instead of a fixed slot. Cash is the default,
  // so only the Pix test names a method.
  const request = (from: string, until: string, method = 'cash') => ({
    service_id: 301,
    scheduled_from: from,
    scheduled_until: until,
    address_id: 501,
    payment_method: method,
    credit_card_id: null,
    discount_coupon_id: null,
    use_wallet_balance: false,
  });

  it('offers Pix, card and cash for 301, in that order', async () => {
    const { body } = await get(
      CLIENTE,
      '/payments/onDemandOrders/residential/methods?service_id=301',
    );
    expect(Object.keys(body)).toEqual(['pix', 'credit', 'cash']);
  });

  // The start must be strictly before the end: a window of zero length is refused just like a
  // reversed one.
  it.each([
    ['equal to', '2030-01-10T13:00:00.000Z', '2030-01-10T13:00:00.000Z'],
    ['after', '2030-01-10T15:00:00.000Z', '2030-01-10T13:00:00.000Z'],
  ])('refuses a window whose start is %s its end with a message', async (_c, from, until) => {
    const token = await tokenOf(CLIENTE);
    const answer = await send(
      'POST',
      '/api/v1/customers/orders/on_demand/residential',
      token,
      request(from, until),
    );
    expect(answer).toEqual({
      status: 400,
      body: { message: 'O início do período deve ser antes do fim' },
    });
  });

  it('a Pix request answers its code, and the paid control flips its on-demand status', async () => {
    const token = await tokenOf(CLIENTE);
    const created = await send(
      'POST',
      '/api/v1/customers/orders/on_demand/residential',
      token,
      request('2030-01-10T13:00:00.000Z', '2030-01-10T21:00:00.000Z', 'pix'),
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      pix_qr_code: expect.any(String),
      payment_expiration_minutes: 30,
    });
    const status = `/api/v1/customers/orders/on_demand/${created.body.id}/payment`;
    expect((await send('GET', status, token)).body).toEqual({ paid: false });
    // Marks the order as paid from outside, without a customer's token, in place of a real Pix
    // payment.
    await send('POST', `/__pix/${created.body.id}/paid`);
    expect((await send('GET', status, token)).body).toEqual({ paid: true });
    // the slot orders' status does not answer for it
    expect(
      (await send('GET', `/api/v1/customers/orders/${created.body.id}/payment`, token)).status,
    ).toBe(400);
  });
});
