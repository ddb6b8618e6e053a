/*
 * Checks the position booking calls from three sides: the request each one sends, the outcome each
 * kind of answer leads to, and the map address, which is built without any request. The first two
 * are tables whose rows hold a call and what is expected of it; `sent` gives back the request and
 * `outcomeOf` the result or failure in a form that can be compared. Every test starts signed in,
 * and the map tests then replace or end that session where the token matters. The last test looks
 * across the log and the crash reports for values that must not appear there.
 */
import { crashReporter, diagnosticLog, fetchStub } from '@test/fakes';

import { config } from '../config';
import { onSignIn, onSignOut, type LoggedUser } from '../session';
import {
  cancelPositionCheckin,
  getBuildingDates,
  getBuildingDateTimes,
  getChecked,
  getPlaces,
  getPositionMapWithCode,
  getPositions,
  getPositionsMap,
  getPositionTypes,
  getSchedules,
  positionCheckin,
  positionCheckout,
  schedulePosition,
  type PositionScheduleRequest,
} from './schedule';
import { json, outcomeOf, sent, signIn, type AnswerRow } from './testing';

beforeEach(() => signIn());

const BASE = `${config.API_SCHEDULE}v1`;
/**
 * The colons of these instants become `%3A` in the query strings expected below, while a JSON body
 * carries them unchanged.
 */
const FROM = '2027-01-04T11:00:00.000Z';
const TO = '2027-01-04T12:00:00.000Z';

/**
 * Only part of this reaches the server: the building id, type code and position id go into the
 * path, and the two hours, the description and the note into the body. `date`, the labels and the
 * thumbnails are never sent.
 */
const request: PositionScheduleRequest = {
  building: { id: 7, description: 'Sede Paulista', thumb_url: '' },
  type: {
    code: 'desk',
    description: 'Mesa',
    thumb_url: '',
    description_allowed: true,
    note_allowed: true,
  },
  date: '2027-01-04',
  hourFrom: FROM,
  hourTo: TO,
  position: { id: 31, code: 'A-13', description: 'Janela' },
  description: 'Reunião',
  note: 'Levar monitor',
};

/**
 * Here the end of the booking is `date_to`. The list of bookings in progress names it `dateTo`, so
 * the two samples are not interchangeable.
 */
const scheduled = [
  {
    id: 5,
    company_place_description: 'Sede Paulista',
    company_place_position_type_description: 'Mesa',
    company_place_position_code: 'A-11',
    company_place_position_type_thumb_url: 'http://x/desk.jpg',
    date_from: FROM,
    date_to: TO,
  },
];
const inProgress = [
  {
    id: 6,
    type: 'desk',
    company_place_description: 'Sede Paulista',
    company_place_position_type_description: 'Mesa',
    company_place_position_code: 'A-11',
    date: '2027-01-04',
    date_from: FROM,
    dateTo: TO,
  },
];

describe('position booking requests', () => {
  // Each row gives a name, the call, the method, the path after `BASE`, the body and, if needed,
  // the answer. The bodies follow the presets: GET and `delete_bearer` have none, and the
  // checkout, a PUT without a value, sends the empty text. An empty holder filter still sends its
  // key, and a slash inside a position code becomes `%2F` so that it cannot split the path.
  it.each([
    ['getPlaces', () => getPlaces(), 'GET', '/places', undefined],
    ['getPositionTypes', () => getPositionTypes(7), 'GET', '/places/7/positions/types', undefined],
    [
      'getPositions with a filter',
      () => getPositions(7, 'desk', FROM, TO, 'Ana Lúcia & Cia'),
      'GET',
      '/places/7/positions/desk?date_from=2027-01-04T11%3A00%3A00.000Z&date_to=2027-01-04T12%3A00%3A00.000Z&scheduled_user_name=Ana%20L%C3%BAcia%20%26%20Cia',
      undefined,
    ],
    [
      'getPositions without a filter',
      () => getPositions(7, 'desk', FROM, TO, ''),
      'GET',
      '/places/7/positions/desk?date_from=2027-01-04T11%3A00%3A00.000Z&date_to=2027-01-04T12%3A00%3A00.000Z&scheduled_user_name=',
      undefined,
    ],
    [
      'schedulePosition',
      () => schedulePosition(request),
      'POST',
      '/places/7/positions/desk/31/schedules',
      `{"date_from":"${FROM}","date_to":"${TO}","description":"Reunião","note":"Levar monitor"}`,
    ],
    [
      'getSchedules',
      () => getSchedules(),
      'GET',
      '/places/positions/schedules/scheduled',
      undefined,
    ],
    [
      'positionCheckin',
      () => positionCheckin(5, { latitude: -23.5614, longitude: -46.6559 }),
      'PUT',
      '/places/positions/schedules/5/checkin',
      '{"latitude":-23.5614,"longitude":-46.6559}',
    ],
    [
      'cancelPositionCheckin',
      () => cancelPositionCheckin(5),
      'DELETE',
      '/places/positions/schedules/5',
      undefined,
    ],
    ['getChecked', () => getChecked(), 'GET', '/places/positions/schedules/in_progress', undefined],
    [
      'positionCheckout',
      () => positionCheckout(6),
      'PUT',
      '/places/positions/schedules/6/checkout',
      '',
    ],
    ['getBuildingDates', () => getBuildingDates(7), 'GET', '/places/7/dates', undefined],
    [
      'getBuildingDateTimes',
      () => getBuildingDateTimes(7, '2027-01-04'),
      'GET',
      '/places/7/dates/2027-01-04/times',
      undefined,
      { times: [], interval: 60 },
    ],
    [
      'getPositionMapWithCode keeps a code with "/" in one segment',
      () => getPositionMapWithCode(7, 'desk', 'A/12'),
      'GET',
      '/places/7/positions/desk/A%2F12',
      undefined,
      { id: 32 },
    ],
  ] as [string, () => Promise<unknown>, string, string, string | undefined, unknown?][])(
    '%s',
    async (_name, run, method, url, body, answer = []) => {
      // The default answer `[]` suits the calls that read a list. The two that read a single
      // record bring their own, since a list is refused where a record is expected.
      expect(await sent(run, json(200, answer))).toEqual({
        method,
        auth: 'Bearer',
        url: BASE + url,
        body,
      });
    },
  );

  // Covers undefined, null, an object and the empty text. An empty text is refused here as a path
  // segment, whereas the empty name filter in the table above is still sent, so the rule depends
  // on where the value goes.
  it('a value the server gave in an unusable form sends nothing', async () => {
    const absent = [
      () => getPositionTypes(undefined as unknown as number),
      () => getPositions(7, 'desk', FROM, TO, null as unknown as string),
      () => getBuildingDateTimes(7, { d: 1 } as unknown as string),
      () => positionCheckout(''),
      () => getPositionMapWithCode(7, 'desk', ''),
    ];
    // The outcomes are not compared; the proof is the empty call list afterwards, which shows that
    // each call failed while its address was being built.
    for (const run of absent) await outcomeOf(run, json(200, []));
    expect(fetchStub.calls).toHaveLength(0);
  });
});

/**
 * The expected value is the sample itself, so a reader that dropped or renamed a field, such as
 * turning `dateTo` into `date_to`, would fail these rows.
 */
const schedules: AnswerRow[] = [
  ['getSchedules 200', getSchedules, json(200, scheduled), { resolves: scheduled }],
  ['getChecked 200 keeps dateTo', getChecked, json(200, inProgress), { resolves: inProgress }],
  ['getChecked 200 empty', getChecked, json(200, []), { resolves: [] }],
];

// Two families of calls differ in where the failure text comes from. Those of the `message` form
// go by the server's message: `getPlaces` with status 503 and "Manutenção" gives the plain text,
// yet status 500 with "upstream 503" gives "Serviço indisponível". The others go by the status and
// ignore the message, so `getChecked` with 503 and an empty record does give "Serviço
// indisponível", and a 400 gives the call's own text. A 401 signs out in both families, with or
// without the digits in the message.
describe('position booking answers', () => {
  // A 400 means different things by call. Booking and check-in resolve with `ok: false` and the
  // server's words, but throw when no message can be read; `getPlaces` and the cancellation throw
  // those words unreported; the status calls throw their own text and report it. Success differs
  // too: a 204 completes a cancellation, while a checkout accepts 200 alone.
  const rows: AnswerRow[] = [
    ...schedules,
    [
      'getPlaces 400: the server words, unreported',
      getPlaces,
      json(400, { message: 'Empresa sem edifícios' }),
      { throws: 'Empresa sem edifícios', reported: false },
    ],
    [
      'getPlaces 400 without a message',
      getPlaces,
      { status: 400, body: '<html>' },
      { throws: 'Erro ao realizar consulta de edifícios', reported: true },
    ],
    [
      'getPlaces 503 whose message holds no 503',
      getPlaces,
      json(503, { message: 'Manutenção' }),
      { throws: 'Erro ao realizar consulta de edifícios', reported: true },
    ],
    [
      'getPlaces failure whose message holds 503',
      getPlaces,
      json(500, { message: 'upstream 503' }),
      { throws: 'Serviço indisponível - Erro ao realizar consulta de edifícios', reported: true },
    ],
    [
      'getPlaces drops what is not a record',
      getPlaces,
      json(200, [{ id: 1 }, 'x']),
      { resolves: [{ id: 1 }] },
    ],
    [
      'getPositions a record instead of a list',
      () => getPositions(7, 'desk', FROM, TO, ''),
      json(200, { id: 1 }),
      { throws: 'Erro ao realizar consulta de posições', reported: true },
    ],
    [
      'getPositionTypes not JSON',
      () => getPositionTypes(7),
      { status: 200, body: 'ok' },
      { throws: 'Erro ao realizar consulta de tipos de posições', reported: true },
    ],
    [
      'getSchedules 401 without the digits',
      getSchedules,
      json(401, { message: 'Sessão expirada' }),
      'signs out',
    ],
    [
      'getSchedules 401 with the digits',
      getSchedules,
      json(401, { message: 'Erro 401' }),
      'signs out',
    ],
    [
      'schedulePosition 201',
      () => schedulePosition(request),
      json(201, { id: 9 }),
      { resolves: { ok: true } },
    ],
    [
      'schedulePosition 400: a refusal',
      () => schedulePosition(request),
      json(400, { message: 'Posição já reservada neste horário' }),
      { resolves: { ok: false, message: 'Posição já reservada neste horário' } },
    ],
    [
      'schedulePosition 400 without a message',
      () => schedulePosition(request),
      json(400, {}),
      { throws: 'Erro ao realizar agendamento de posições', reported: true },
    ],
    [
      'schedulePosition 500',
      () => schedulePosition(request),
      json(500, { message: 'falhou' }),
      { throws: 'Erro ao realizar agendamento de posições', reported: true },
    ],
    [
      'schedulePosition 403 with the digits',
      () => schedulePosition(request),
      json(403, { message: '403 Forbidden' }),
      'signs out',
    ],
    [
      'positionCheckin 200',
      () => positionCheckin(5, { latitude: 1, longitude: 2 }),
      { status: 200 },
      { resolves: { ok: true } },
    ],
    [
      'positionCheckin 400: a refusal',
      () => positionCheckin(5, { latitude: 1, longitude: 2 }),
      json(400, { message: 'Você não está próximo do edifício' }),
      { resolves: { ok: false, message: 'Você não está próximo do edifício' } },
    ],
    [
      'positionCheckin 400 not JSON',
      () => positionCheckin(5, { latitude: 1, longitude: 2 }),
      { status: 400, body: 'Bad Request' },
      { throws: 'Erro ao realizar checkin do agendamento', reported: true },
    ],
    [
      'cancelPositionCheckin 204 reads no body',
      () => cancelPositionCheckin(5),
      { status: 204 },
      { resolves: true },
    ],
    [
      'cancelPositionCheckin 400',
      () => cancelPositionCheckin(5),
      json(400, { message: 'Reserva já iniciada' }),
      { throws: 'Reserva já iniciada', reported: false },
    ],
    [
      'getChecked 404',
      getChecked,
      json(404, {}),
      { throws: 'Checkin não encontrado', reported: false },
    ],
    [
      'getChecked 503',
      getChecked,
      json(503, {}),
      {
        throws: 'Serviço indisponível - Erro ao realizar consulta de agendamentos com checkin',
        reported: true,
      },
    ],
    [
      'getChecked 400 has no case of its own',
      getChecked,
      json(400, { message: 'ignorado' }),
      { throws: 'Erro ao realizar consulta de agendamentos com checkin', reported: true },
    ],
    ['getChecked 401', getChecked, json(401, {}), 'signs out'],
    ['positionCheckout 200', () => positionCheckout(6), { status: 200 }, { resolves: true }],
    [
      'positionCheckout 204 is a failure',
      () => positionCheckout(6),
      { status: 204 },
      { throws: 'Erro ao fazer checkout', reported: true },
    ],
    [
      'positionCheckout 400',
      () => positionCheckout(6),
      json(400, { message: 'ignorado' }),
      { throws: 'Erro ao fazer checkout', reported: true },
    ],
    ['positionCheckout 401', () => positionCheckout(6), json(401, {}), 'signs out'],
    [
      'getBuildingDates 400: the call text, not the server words',
      () => getBuildingDates(7),
      json(400, { message: 'Data inválida' }),
      { throws: 'Erro ao fazer consulta de datas', reported: true },
    ],
    [
      'getBuildingDates 503',
      () => getBuildingDates(7),
      json(503, { message: 'x' }),
      { throws: 'Serviço indisponível - Erro ao fazer consulta de datas', reported: true },
    ],
    [
      'getBuildingDateTimes a list instead of a record',
      () => getBuildingDateTimes(7, '2027-01-04'),
      json(200, []),
      { throws: 'Erro ao fazer consulta de horários', reported: true },
    ],
    [
      'getBuildingDateTimes 401',
      () => getBuildingDateTimes(7, '2027-01-04'),
      json(401, {}),
      'signs out',
    ],
    [
      'getPositionMapWithCode 404',
      () => getPositionMapWithCode(7, 'desk', 'Z-99'),
      json(404, { message: 'Posição não encontrada' }),
      { throws: 'Erro ao realizar consulta de posições por código', reported: true },
    ],
    [
      'getPositionMapWithCode 200',
      () => getPositionMapWithCode(7, 'desk', 'A-12'),
      json(200, { id: 32, code: 'A-12', scheduled_user: 'Ana Lima' }),
      { resolves: { id: 32, code: 'A-12', scheduled_user: 'Ana Lima' } },
    ],
    [
      'getPlaces network failure',
      getPlaces,
      'network',
      { throws: 'Erro ao realizar consulta de edifícios', reported: false },
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    // Success, failure and sign-out all come back as one plain value, so a call that resolves
    // where it should throw shows up as a mismatch instead of passing unnoticed.
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  // The rows take one call from each way of building a request in the module, the shared helpers
  // as well as the calls that set their options directly, so a limit lost in one of them is
  // noticed. None of them passes a limit, so the default of 20000 ms applies.
  it.each([
    ['getPlaces', getPlaces],
    ['schedulePosition', () => schedulePosition(request)],
    ['getChecked', getChecked],
    ['positionCheckout', () => positionCheckout(6)],
    ['getBuildingDates', () => getBuildingDates(7)],
  ])('%s gives up after 20000 ms', async (_name, run) => {
    jest.useFakeTimers();
    try {
      // The promise is kept, not awaited, because the answer never arrives and the clock moves
      // only by the lines below; awaiting it here would block the test.
      const result = outcomeOf(run, 'hang');
      await jest.advanceTimersByTimeAsync(19999);
      // One millisecond before the limit the request must still be running, which rules out a
      // shorter limit; the next step rules out a longer one.
      expect(fetchStub.last().signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // A timeout has its own text and is reported, unlike the network failure in the table above,
      // which keeps the call's text and goes unreported.
      expect(await result).toEqual({ throws: 'Erro de conexão com o servidor', reported: true });
    } finally {
      // Restored in `finally` because a failed expectation would otherwise leave the fake clock in
      // place for the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the positions map address', () => {
  // The cast lets the sample leave out customer fields; the address takes nothing from the user
  // but the token.
  const user = (token: string) =>
    ({ token, customer: { id: 1, name: 'Ana' }, company: null }) as unknown as LoggedUser;

  it('carries the token of the moment it is built', async () => {
    await onSignIn(user('tk-1'));
    const first = getPositionsMap(7, 'desk', FROM, TO);
    // This token holds characters that mean something in an address. They must arrive encoded: `+`
    // as `%2B`, `/` as `%2F` and `ã` as its two UTF-8 bytes, `%C3%A3`. A bare `+` is commonly read
    // as a space in a query, which would change the token.
    await onSignIn(user('tk+2/ã'));
    const second = getPositionsMap(7, 'desk', FROM, TO);
    const query =
      '?date_from=2027-01-04T11%3A00%3A00.000Z&date_to=2027-01-04T12%3A00%3A00.000Z&token=';
    // `first` was built before the second sign-in and still carries `tk-1`: an address is a fixed
    // text, so a caller that keeps one across a sign-in holds the old token.
    expect(first).toBe(`${BASE}/places/7/positions/desk/map${query}tk-1`);
    expect(second).toBe(`${BASE}/places/7/positions/desk/map${query}tk%2B2%2F%C3%A3`);
    expect(fetchStub.calls).toHaveLength(0);
  });

  // Each row removes one ingredient and keeps the others, so a null result can be traced to that
  // one. The building and type rows stay signed in through the `beforeEach`.
  it.each([
    ['signed out', true, 7, 'desk'],
    ['no building', false, null, 'desk'],
    ['no type', false, 7, undefined],
  ])('no address when %s', async (_name, signOut, placeId, typeCode) => {
    if (signOut) await onSignOut();
    // Null is a return value here, not a failure: the function turns the missing parameter error
    // into null and would let any other error through.
    expect(getPositionsMap(placeId as number, typeCode as string, FROM, TO)).toBeNull();
  });

  it('never reaches the diagnostic log or a crash report, nor do the bodies sent', async () => {
    await onSignIn(user('secret-token'));
    const address = getPositionsMap(7, 'desk', FROM, TO);
    for (const run of [
      () => getPositionMapWithCode(7, 'desk', 'A-12'),
      () => schedulePosition(request),
      () => positionCheckin(5, { latitude: -23.123456, longitude: -46.654321 }),
    ]) {
      // A 500 sends every call down its failure path, where logging and reporting happen; a
      // successful answer would leave the crash reports with nothing to inspect.
      await outcomeOf(run, json(500, {}));
    }
    // Without this check the search below would also pass if nothing had been reported at all.
    expect(crashReporter.captureException).toHaveBeenCalled();
    // The errors are turned into text by hand because `JSON.stringify` writes an `Error` as `{}`:
    // its message and stack are not enumerable, and a secret inside them would go unseen.
    const seen = JSON.stringify([
      diagnosticLog.mock.calls,
      crashReporter.captureMessage.mock.calls,
      crashReporter.captureException.mock.calls.map(([e]) => [String(e), (e as Error).stack]),
    ]);
    // Each value stands for one route by which data could slip out: the map address, the session
    // token, the note in the booking body and the latitude in the check-in body. None contains a
    // quote or a backslash, so JSON escaping cannot hide a match.
    for (const secret of [address, 'secret-token', 'Levar monitor', '-23.123456']) {
      expect(seen).not.toContain(secret);
    }
  });
});
