/*
 * Checks the time-clock calls against a stubbed fetch: the request each one sends, what it ends in
 * for a given answer, and how long it waits. The request cases go through `sent`, which lets a
 * failure escape, while the answer and waiting cases go through `outcomeOf`, which turns a failure
 * into a value to compare. Both queue one reply on the shared stub before running the call, so
 * calls are passed as functions and not started in the tables.
 */
import { fetchStub } from '@test/fakes';

import { config } from '../config';
import { json, outcomeOf, sent, signIn, type AnswerRow } from './testing';
import {
  deleteTimeClockCurrent,
  doTimeClockCheckin,
  doTimeClockCheckout,
  getTimeClockCheckinCurrent,
  getTimeClockHistory,
} from './timeClock';

// Some rows end the session, so each test needs a new sign-in. `outcomeOf` also reads an undefined
// result without a session as 'signs out', which would hide the real outcome of a test that began
// signed out.
beforeEach(() => signIn());

const BASE = config.API_TIME_CLOCK;
const open = { id: 3, state: 'in_progress', started_at: '2027-01-04T11:00:00Z' };
/**
 * The times agree: 11:00:00 to 19:02:10 is 08:02:10. The history row expects this same object
 * back, so `total_time` must pass through as text.
 */
const closed = {
  id: 2,
  state: 'finished',
  started_at: '2027-01-03T11:00:00Z',
  finished_at: '2027-01-03T19:02:10Z',
  total_time: '08:02:10',
};

describe('time clock requests', () => {
  it.each([
    [
      'doTimeClockCheckin',
      () => doTimeClockCheckin(-23.5614, -46.6559),
      'POST',
      '/times/checkin',
      '{"latitude":-23.5614,"longitude":-46.6559}',
    ],
    [
      'doTimeClockCheckout',
      () => doTimeClockCheckout(-23.5614, -46.6559),
      'POST',
      '/times/checkout',
      '{"latitude":-23.5614,"longitude":-46.6559}',
    ],
    ['deleteTimeClockCurrent', () => deleteTimeClockCurrent(), 'DELETE', '/times', undefined],
    [
      'getTimeClockCheckinCurrent',
      () => getTimeClockCheckinCurrent(),
      'GET',
      '/times/current',
      undefined,
      null,
    ],
    [
      'getTimeClockHistory, no version segment',
      () => getTimeClockHistory(15),
      'GET',
      '/times/history?days=15',
      undefined,
    ],
  ] as [string, () => Promise<unknown>, string, string, string | undefined, unknown?][])(
    '%s',
    async (_name, run, method, url, body, answer = []) => {
      // `sent` does not catch, so the answer must be one the call accepts. The default `[]` suits
      // the history, but the current entry refuses a list and its row gives null, which does not
      // trigger the default.
      expect(await sent(run, json(200, answer))).toEqual({
        method,
        auth: 'Bearer',
        url: BASE + url,
        body,
      });
    },
  );

  it('a history without a usable number of days sends nothing', async () => {
    // The URL is built inside the call, so NaN fails before any fetch. `outcomeOf` absorbs that
    // failure and the queued reply stays unused.
    await outcomeOf(() => getTimeClockHistory(NaN), json(200, []));
    expect(fetchStub.calls).toHaveLength(0);
  });
});

describe('time clock answers', () => {
  const entry = 'Erro ao fazer a entrada do controle de ponto';
  const exit = 'Erro ao fazer a saída do controle de ponto';
  const cancel = 'Erro ao cancelar uma entrada em andamento';
  const current = 'Erro ao verificar as entradas em andamento';
  const history = 'Erro ao verificar o histórico do controle de ponto';
  const checkin = () => doTimeClockCheckin(1, 2);
  const checkout = () => doTimeClockCheckout(1, 2);
  const week = () => getTimeClockHistory(7);

  // `reported` separates mapped failures (true) from the server's own words (false): a 400 on
  // entry or exit shows its message, while the delete sends its 400 to the mapping. The mapping
  // sees only the message, so a 503 saying 'Indisponível' gives the plain text and a 500 saying
  // 'Erro 503' gives the unavailable one. A 401 or 403 signs out with or without digits in its
  // message.
  const rows: AnswerRow[] = [
    ['entry 200', checkin, json(200, open), { resolves: true }],
    ['entry 201 is a failure', checkin, json(201, open), { throws: entry, reported: true }],
    [
      'entry 400: the server words',
      checkin,
      json(400, { message: 'Já existe uma entrada em andamento' }),
      { throws: 'Já existe uma entrada em andamento', reported: false },
    ],
    ['exit 200 without a body', checkout, { status: 200 }, { resolves: true }],
    [
      'exit 400: the server words',
      checkout,
      json(400, { message: 'Fora do horário permitido' }),
      { throws: 'Fora do horário permitido', reported: false },
    ],
    ['exit 204 is a failure', checkout, { status: 204 }, { throws: exit, reported: true }],
    ['delete 204', deleteTimeClockCurrent, { status: 204 }, { resolves: true }],
    [
      'delete 400: the call text',
      deleteTimeClockCurrent,
      json(400, { message: 'Nenhuma entrada' }),
      { throws: cancel, reported: true },
    ],
    ['current 200', getTimeClockCheckinCurrent, json(200, open), { resolves: open }],
    [
      'current 200 null: none open',
      getTimeClockCheckinCurrent,
      json(200, null),
      { resolves: null },
    ],
    [
      'current a list instead of a record',
      getTimeClockCheckinCurrent,
      json(200, [open]),
      { throws: current, reported: true },
    ],
    [
      'current 201 is a failure',
      getTimeClockCheckinCurrent,
      json(201, open),
      { throws: current, reported: true },
    ],
    ['history 200', week, json(200, [closed]), { resolves: [closed] }],
    ['history not a list', week, json(200, closed), { throws: history, reported: true }],
    ['history 404', week, json(404, { message: 'Não há' }), { throws: history, reported: true }],
    [
      'history 503 without the digits',
      week,
      json(503, { message: 'Indisponível' }),
      { throws: history, reported: true },
    ],
    [
      'history failure whose message holds 503',
      week,
      json(500, { message: 'Erro 503' }),
      { throws: `Serviço indisponível - ${history}`, reported: true },
    ],
    ['history 401 without the digits', week, json(401, { message: 'Token inválido' }), 'signs out'],
    ['history 403 with the digits', week, json(403, { message: 'HTTP 403' }), 'signs out'],
    ['entry 401 with the digits', checkin, json(401, { message: '401' }), 'signs out'],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  it.each([
    ['the entry', checkin, 60000],
    ['the exit', checkout, 20000],
    ['the delete', deleteTimeClockCurrent, 20000],
    ['the current entry', getTimeClockCheckinCurrent, 20000],
    ['the history', week, 20000],
  ])('%s waits %i ms', async (_name, run, limit) => {
    // The fake clock must be in place before the call sets its timeout, or advancing it would not
    // reach that timer.
    jest.useFakeTimers();
    try {
      // Not awaited here: a hanging reply settles only once the clock moves, so waiting now would
      // block the test.
      const result = outcomeOf(run, 'hang');
      await jest.advanceTimersByTimeAsync(limit - 1);
      // One millisecond early, at 59999 for the entry, the request must still be running. A
      // request without a signal fails here too, since undefined is not false.
      expect(fetchStub.last().signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ throws: 'Erro de conexão com o servidor', reported: true });
    } finally {
      jest.useRealTimers();
    }
  });
});
