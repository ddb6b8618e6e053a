/**
 * @jest-environment node
 */
// What the position-booking routes refuse, read through the routes.
import type { FastifyInstance } from 'fastify';

import type { Db } from './db';
import { listening, sendTo } from './testing';

// The factory gives the plugin an async body that registers nothing, so the server under test
// starts without handling asset files.
jest.mock('@fastify/static', () => async () => undefined);

let app: FastifyInstance;
let db: Db;
let origin: string;

beforeAll(async () => {
  ({ app, db, origin } = await listening());
});
afterAll(() => app.close());
// One server lives for the whole file, so the reset keeps a booking made in one test from blocking
// hours in the next.
beforeEach(() => sendTo(origin, 'POST', '/__reset'));

async function tokenOf(email: string): Promise<string> {
  return (await sendTo(origin, 'POST', '/__session', undefined, { email })).body.token;
}

describe('booking a position', () => {
  const EMPLOYEE = 'colaboradora@tamvik.dev';

  /** The employee's own seeded booking of A-11 at Sede Paulista, the first of the list. */
  async function ownBooking(token: string) {
    const list = (
      await sendTo(origin, 'GET', '/schedule/v1/places/positions/schedules/scheduled', token)
    ).body as { id: number; date_from: string; date_to: string }[];
    return list[0];
  }

  /** Books desk `code` of Sede Paulista from `from` to `to`. */
  function book(token: string, code: string, from: string, to: string) {
    // The same codes recur in each seeded building, hence the match on the place too; a code
    // missing from the seed fails here on `type_code`.
    const position = db.workplace.positions.find((p) => p.place_id === 1 && p.code === code)!;
    return sendTo(
      origin,
      'POST',
      `/schedule/v1/places/1/positions/${position.type_code}/${position.id}/schedules`,
      token,
      { date_from: from, date_to: to, description: '', note: '' },
    );
  }

  const hours = (iso: string, h: number) => new Date(Date.parse(iso) + h * 3600000).toISOString();

  // The shifts are hours added to the start and end of the held booking, seeded as 08:00 to 18:00
  // in São Paulo. The rows therefore ask for 08:00–18:00, 13:00–18:00 and 06:00–14:00: equal,
  // contained, and overlapping the start.
  it.each([
    ['the same hours', 0, 0],
    ['the afternoon only', 5, 0],
    ['from before to within', -2, -4],
  ])('a second desk for %s of a booking held is refused', async (_, startShift, endShift) => {
    const token = await tokenOf(EMPLOYEE);
    const held = await ownBooking(token);
    const answer = await book(
      token,
      'A-13',
      hours(held.date_from, startShift),
      hours(held.date_to, endShift),
    );
    expect(answer).toEqual({
      status: 400,
      body: { message: 'Você já tem uma reserva neste horário' },
    });
    // A refusal must leave the held booking in place, neither dropped nor duplicated.
    expect(db.workplace.bookings.filter((b) => b.id === held.id)).toHaveLength(1);
  });

  it('a desk right after a booking held, or on a day without one, is booked', async () => {
    const token = await tokenOf(EMPLOYEE);
    const held = await ownBooking(token);
    // Touching ends do not overlap: a booking held until 18:00 leaves 18:00–20:00 free.
    expect((await book(token, 'A-13', held.date_to, hours(held.date_to, 2))).status).toBe(201);
    // The held booking is her earliest, so two days before it she has none. When it falls tomorrow
    // this asks for yesterday, so the test needs past dates to be accepted.
    expect(
      (await book(token, 'A-15', hours(held.date_from, -48), hours(held.date_to, -48))).status,
    ).toBe(201);
  });

  it('once the booking held is cancelled, another desk that day is booked', async () => {
    const token = await tokenOf(EMPLOYEE);
    const held = await ownBooking(token);
    const cancel = await sendTo(
      origin,
      'DELETE',
      `/schedule/v1/places/positions/schedules/${held.id}`,
      token,
    );
    expect(cancel.status).toBe(200);
    // These are exactly the hours refused while the booking was held, so success shows that the
    // cancellation freed them.
    expect((await book(token, 'A-13', held.date_from, held.date_to)).status).toBe(201);
  });
});
