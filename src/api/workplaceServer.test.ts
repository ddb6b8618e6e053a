/** @jest-environment node */
// The workplace calls against the running mock back end, over real HTTP.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@mock/server';

import { nodeFetch } from './nodeFetch';

// The app's fetch is a stub under jest, so the calls go out over node's own HTTP client here.
jest.mock('../platform/http', () => ({ httpFetch: jest.requireActual('./nodeFetch').nodeFetch }));

/**
 * These aliases are type-only, so nothing is loaded here. A normal import of the same modules
 * would run before the server has an address and fix their bases too early.
 */
type Schedule = typeof import('./schedule');
type TimeClock = typeof import('./timeClock');
type Facial = typeof import('./facialRecognition');

/**
 * Filled once in beforeAll and shared by the whole file. The server keeps its data between tests,
 * so tests that depend on the seed go through signInAs, which resets it.
 */
let app: FastifyInstance;
let origin: string;
let schedule: Schedule;
let timeClock: TimeClock;
let facial: Facial;
let imageStoreUrl: (path: string) => string;

// The order matters: start the server, publish its origin, empty the module registry, then load
// the calls. Loading them any earlier would leave their bases without this server's address.
beforeAll(async () => {
  ({ app } = await buildServer());
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide. The
  // address returned by listen already contains the chosen port.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
  // The bases are read once, at load: point them at this server before loading the calls.
  process.env.EXPO_PUBLIC_MOCK_ORIGIN = origin;
  // Empties the module registry, so the requires below evaluate the modules afresh with the new
  // environment value instead of returning copies loaded earlier.
  jest.resetModules();
  schedule = jest.requireActual<Schedule>('./schedule');
  timeClock = jest.requireActual<TimeClock>('./timeClock');
  facial = jest.requireActual<Facial>('./facialRecognition');
  ({ imageStoreUrl } = jest.requireActual('../components/imageStore'));
});

afterAll(async () => {
  // An open listening socket would keep the jest process alive after the last test.
  await app.close();
});

/**
 * For the mock server's own control routes, so no token is sent. The body defaults to an empty
 * record because Fastify refuses an empty body declared as JSON.
 */
const post = (path: string, body: unknown = {}) =>
  nodeFetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Restores the seeded data, logs in over HTTP and puts the user in the session, so that later
 * calls carry that token. The reset comes first, so bookings and entries of an earlier test cannot
 * leak in.
 */
async function signInAs(email: string) {
  await post('/__reset');
  // Required inside the function, after the registry was emptied, so that login and session are
  // the same instances the loaded calls use. A top-level import would sign in a different copy of
  // the session.
  const { makePasswordLogin } = jest.requireActual<typeof import('./login')>('./login');
  const { onSignIn } = jest.requireActual<typeof import('../session')>('../session');
  const user = await makePasswordLogin(email, 'tamvik123');
  await onSignIn(user!);
  return user!;
}

/**
 * The en-CA locale writes a date as year-month-day, the form the API uses. The zone matters late
 * in the evening: 01:00 UTC is still 22:00 of the previous day in São Paulo.
 */
const saoPauloDay = (instant: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(instant);
/** São Paulo is UTC-3 all year. */
const at = (date: string, time: string) => new Date(`${date}T${time}:00.000-03:00`).toISOString();
/**
 * A point the server accepts as near the building. The booking test also uses a distant point to
 * get the refusal.
 */
const PAULISTA = { latitude: -23.5614, longitude: -46.6559 };

describe('position booking, as the coworking employee', () => {
  it('reads the building, its days, times, types and positions as seeded', async () => {
    const user = await signInAs('colaboradora@tamvik.dev');
    expect(user.company).toMatchObject({
      name: 'Tamvik Coworking',
      position_scheduling_enabled: true,
      position_scheduling_automatic_checkin: false,
      time_clock_enabled: true,
      time_clock_require_facial_recognition: false,
    });

    const places = (await schedule.getPlaces())!;
    expect(places).toEqual([
      { id: expect.anything(), description: 'Sede Paulista', thumb_url: expect.any(String) },
    ]);
    const placeId = places[0].id;
    // The picture address comes from the server, so fetching it proves that it can be reached from
    // outside and is not just a well-formed text.
    expect((await nodeFetch(places[0].thumb_url!)).status).toBe(200);

    const dates = (await schedule.getBuildingDates(placeId))!.map((d) => d.date);
    expect(dates).toHaveLength(5);
    const today = saoPauloDay(new Date());
    // Noon UTC keeps the UTC weekday and date equal to those of the text, well away from midnight.
    let tomorrow = new Date(`${today}T12:00:00Z`);
    // The body runs before the check, so today is never the answer. From a Friday it steps to
    // Saturday (6) and Sunday (0), which are both skipped, and stops on Monday.
    do tomorrow = new Date(tomorrow.getTime() + 86400000);
    while ([0, 6].includes(tomorrow.getUTCDay()));
    expect(dates[0]).toBe(tomorrow.toISOString().slice(0, 10));
    expect(dates.every((d) => ![0, 6].includes(new Date(`${d}T12:00:00Z`).getUTCDay()))).toBe(true);

    // Ten start times, 60 minutes apart. The last one starts at 17:00.
    const times = (await schedule.getBuildingDateTimes(placeId, dates[0]))!;
    expect(times.interval).toBe(60);
    expect(times.times.map((t) => t.time)).toEqual([
      '08:00',
      '09:00',
      '10:00',
      '11:00',
      '12:00',
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
    ]);

    // The two flags differ by type: a desk takes a description and a note, a room only a note, a
    // parking space neither.
    const types = (await schedule.getPositionTypes(placeId))!;
    expect(
      types.map(({ code, description, description_allowed, note_allowed }) => [
        code,
        description,
        description_allowed,
        note_allowed,
      ]),
    ).toEqual([
      ['desk', 'Mesa', true, true],
      ['room', 'Sala', false, true],
      ['parking_space', 'Vaga', false, false],
    ]);
    for (const type of types) expect((await nodeFetch(type.thumb_url!)).status).toBe(200);

    // The server works with instants: 09:00 in São Paulo is sent as 12:00 UTC.
    const from = at(dates[0], '09:00');
    const to = at(dates[0], '10:00');
    // An empty filter returns all five desks. The empty users on A-13 and A-15 mark the desks free
    // in this hour, which the booking test relies on.
    const desks = (await schedule.getPositions(placeId, 'desk', from, to, ''))!;
    expect(desks.map((p) => [p.code, p.scheduled_user, p.scheduled_user_in_progress])).toEqual([
      ['A-11', 'Colaboradora Demonstração', false],
      ['A-12', 'Ana Lima', false],
      ['A-13', '', false],
      ['A-14', expect.any(String), true],
      ['A-15', '', false],
    ]);
    expect(desks[1].scheduled_user_description).toEqual(expect.any(String));
    // The filter matches part of the user's name, ignoring case and accents: "ÁNA LI" still finds
    // Ana Lima.
    for (const filter of ['ana', 'ÁNA LI']) {
      const found = await schedule.getPositions(placeId, 'desk', from, to, filter);
      expect(found!.map((p) => p.code)).toEqual(['A-12']);
    }

    expect(await schedule.getPositionMapWithCode(placeId, 'desk', 'A-12')).toMatchObject({
      code: 'A-12',
    });
    // A code containing a slash rejects with the call's own text instead of resolving to an empty
    // result.
    await expect(schedule.getPositionMapWithCode(placeId, 'desk', 'A/12')).rejects.toThrow(
      'Erro ao realizar consulta de posições por código',
    );
  });

  it('books, checks in near the building, lists it in progress and checks out', async () => {
    await signInAs('colaboradora@tamvik.dev');
    const [place] = (await schedule.getPlaces())!;
    // Desk is the first type in the seeded order, so this picks desks without naming the code.
    const [type] = (await schedule.getPositionTypes(place.id))!;
    const dates = (await schedule.getBuildingDates(place.id))!.map((d) => d.date);
    // the employee holds A-11 on the first two days: the third is free for her
    const date = dates[2];
    const hourFrom = at(date, '09:00');
    const hourTo = at(date, '10:00');
    // Read before booking, so both requests below carry positions from the same snapshot, in which
    // A-13 and A-15 are free.
    const desks = (await schedule.getPositions(place.id, type.code, hourFrom, hourTo, ''))!;
    const request = {
      building: place,
      type,
      date,
      hourFrom,
      hourTo,
      position: desks.find((p) => p.code === 'A-13')!,
      description: 'Planejamento',
      note: '',
    };

    expect(await schedule.schedulePosition(request)).toEqual({ ok: true });
    // The repeated request breaks two rules, since the desk is taken and she already has a booking
    // at that hour. The message about the desk wins. Refusals resolve with ok false rather than
    // throwing.
    expect(await schedule.schedulePosition(request)).toEqual({
      ok: false,
      message: 'Posição já reservada neste horário',
    });
    // one place at a time: another desk over the same hours is refused too
    const secondDesk = { ...request, position: desks.find((p) => p.code === 'A-15')! };
    expect(await schedule.schedulePosition(secondDesk)).toEqual({
      ok: false,
      message: 'Você já tem uma reserva neste horário',
    });

    const booked = (await schedule.getSchedules())!;
    // Matches in any order and checks only two of the bookings. The length below covers the rest.
    expect(booked.map((b) => [b.company_place_position_code, b.date_from])).toEqual(
      expect.arrayContaining([
        ['A-11', at(dates[0], '08:00')],
        ['A-13', hourFrom],
      ]),
    );
    // Two seeded bookings plus the new one: the two refused requests left nothing behind.
    expect(booked).toHaveLength(3);
    const mine = booked.find((b) => b.company_place_position_code === 'A-13')!;
    expect(mine).toMatchObject({
      company_place_description: 'Sede Paulista',
      company_place_position_type_description: 'Mesa',
      date_to: hourTo,
    });

    // A booking alone does not count as checked. It appears in this list only after check-in.
    expect(await schedule.getChecked()).toEqual([]);
    // The point is far from the building. The refusal leaves the booking intact, so the next call
    // can still check in with the same id.
    expect(
      await schedule.positionCheckin(mine.id, { latitude: -22.9068, longitude: -43.1729 }),
    ).toEqual({ ok: false, message: 'Você não está próximo do edifício' });
    expect(await schedule.positionCheckin(mine.id, PAULISTA)).toEqual({ ok: true });

    const checked = (await schedule.getChecked())!;
    // The end of the booking is named dateTo here but date_to in getSchedules, so the two records
    // are not interchangeable.
    expect(checked).toEqual([
      expect.objectContaining({
        id: mine.id,
        type: 'desk',
        company_place_position_code: 'A-13',
        date,
        date_from: hourFrom,
        dateTo: hourTo,
      }),
    ]);
    expect(await schedule.positionCheckout(mine.id)).toBe(true);
    expect(await schedule.getChecked()).toEqual([]);

    const other = booked.find((b) => b.id !== mine.id)!;
    expect(await schedule.cancelPositionCheckin(other.id)).toBe(true);
    // Of the three bookings, one was checked out and one cancelled. Both have left the list, so
    // one remains.
    expect((await schedule.getSchedules())!.map((b) => b.id)).toHaveLength(1);
  });

  it('the map address opens the scheduling service with the token of the moment', async () => {
    const user = await signInAs('empresa@tamvik.dev');
    // The arguments are arbitrary, because only the token part of the address is checked. The
    // token is compared in encoded form, as it travels in a query string.
    const address = schedule.getPositionsMap(2, 'desk', 'a', 'b');
    expect(address).toContain(`&token=${encodeURIComponent(user.token)}`);
    // The company customer has her own seed: one booking in progress, one scheduled and two
    // places.
    expect(await schedule.getChecked()).toHaveLength(1);
    expect(await schedule.getSchedules()).toHaveLength(1);
    expect((await schedule.getPlaces())!).toHaveLength(2);
  });
});

describe('time clock, as the coworking employee', () => {
  it('enters, reads the open entry, exits and finds it in the 7-day history', async () => {
    await signInAs('colaboradora@tamvik.dev');
    const { latitude, longitude } = PAULISTA;
    expect(await timeClock.getTimeClockCheckinCurrent()).toBeNull();
    // The seed already holds entries, so the later check compares with this count instead of a
    // fixed number.
    const before = (await timeClock.getTimeClockHistory(7))!;

    expect(await timeClock.doTimeClockCheckin(latitude, longitude)).toBe(true);
    // Unlike a refused booking, a second entry rejects with the server's message, so callers must
    // catch it.
    await expect(timeClock.doTimeClockCheckin(latitude, longitude)).rejects.toThrow(
      'Já existe uma entrada em andamento',
    );
    const open = (await timeClock.getTimeClockCheckinCurrent())!;
    expect(open).toMatchObject({ state: 'in_progress', started_at: expect.any(String) });

    expect(await timeClock.doTimeClockCheckout(latitude, longitude)).toBe(true);
    expect(await timeClock.getTimeClockCheckinCurrent()).toBeNull();

    const history = (await timeClock.getTimeClockHistory(7))!;
    expect(history).toHaveLength(before.length + 1);
    // The newest entry comes first, and the exit finishes the open entry under the same id instead
    // of adding another.
    expect(history[0]).toMatchObject({ id: open.id, state: 'finished' });
    expect(history[0].total_time).toMatch(/^\d\d:\d\d:\d\d$/);
    const starts = history.map((e) => e.started_at);
    // Sorting works on a copy because sort and reverse change the array in place. ISO texts of one
    // format sort in time order, so the reversed copy must equal the list as received.
    expect([...starts].sort().reverse()).toEqual(starts);
    // 02:00 UTC is 23:00 of the previous day in São Paulo, so the history includes an entry whose
    // UTC date differs from its local one.
    expect(history.some((e) => e.started_at!.endsWith('T02:00:00.000Z'))).toBe(true);
    expect((await timeClock.getTimeClockHistory(30))!.length).toBeGreaterThan(history.length);
  });

  it('cancels an open entry', async () => {
    await signInAs('colaboradora@tamvik.dev');
    await timeClock.doTimeClockCheckin(PAULISTA.latitude, PAULISTA.longitude);
    expect(await timeClock.deleteTimeClockCurrent()).toBe(true);
    expect(await timeClock.getTimeClockCheckinCurrent()).toBeNull();
  });
});

describe('facial recognition, as the company customer', () => {
  const photo = (content: string) => ({ extension: 'jpg' as const, content });

  it('counts, enrols four photos and recognises the face', async () => {
    await signInAs('empresa@tamvik.dev');
    expect(await facial.getQuantityOfImages()).toEqual({ count: 4 });

    // Four photos of a full-size capture go past the server's default body limit.
    const big = 'A'.repeat(1_500_000);
    // Four photos of 1,500,000 characters make about 6 MB, against Fastify's default limit of 1
    // MiB. They add to the seeded images rather than replacing them: 4 + 4 = 8.
    expect(await facial.sendFacialPhotos([1, 2, 3, 4].map(() => photo(big)))).toEqual({
      count: 8,
    });
    expect(await facial.getQuantityOfImages()).toEqual({ count: 8 });
    await expect(facial.sendFacialPhotos([photo('x'), photo('y'), photo('z')])).rejects.toThrow(
      'Envie quatro fotos',
    );

    expect(await facial.validateFacialRecognition('c2VsZmll')).toEqual({ recognized: true });
    // Sets the answer for this customer. The same photo content then gives the opposite result, so
    // the outcome here does not come from the picture.
    await post('/__facial/next', { email: 'empresa@tamvik.dev', recognized: false });
    expect(await facial.validateFacialRecognition('c2VsZmll')).toEqual({ recognized: false });
  });

  it('a customer without images is not recognised', async () => {
    await signInAs('colaboradora@tamvik.dev');
    expect(await facial.getQuantityOfImages()).toEqual({ count: 0 });
    // The content is the same as the one recognised for the company customer. What differs is that
    // this customer has no enrolled images.
    expect(await facial.validateFacialRecognition('c2VsZmll')).toEqual({ recognized: false });
  });
});

it('every fixed picture answers at its image-store address', async () => {
  const pictures = [
    'production/company_places/images/schedule.jpg',
    'production/company_places/images/checkin.jpg',
    'production/company_places/images/checkout.jpg',
    'production/company_places/images/banner_checkin.jpg',
    'production/time_clock/images/history.jpg',
    'production/time_clock/images/checkin.jpg',
    'production/time_clock/images/checkout.jpg',
    'production/time_clock/images/banner_history.jpg',
  ];
  for (const picture of pictures) {
    const answer = await nodeFetch(imageStoreUrl(picture));
    // The picture's path is part of the compared list so that a failure shows which one broke.
    expect([picture, answer.status, answer.headers.get('content-type')]).toEqual([
      picture,
      200,
      'image/jpeg',
    ]);
  }
});
