// The employee time clock: entry, exit, cancelling the open entry, the open entry and the
// history. Call pattern and outcomes: ./README.md.
import { call, done, json, listOf, type Outcome } from './call';
import { CHECKIN, CHECKOUT, CURRENT, HISTORY, params, TIMES, timeClockUrl } from './endpoints';
import { numberOrText, orNull, record, text, type ReadType } from './read';

/** One time-clock entry; `total_time` is the server's display text of a closed entry. */
export const readTimeClockEntry = record(
  {},
  {
    id: numberOrText,
    /** "in_progress" while open, "finished" once closed. */
    state: text,
    started_at: text,
    finished_at: orNull(text),
    total_time: orNull(text),
  },
);
export type TimeClockEntry = ReadType<typeof readTimeClockEntry>;

// Only 200 succeeds; the failures that reach the mapping carry the server's message alone.
const clockIn =
  (name: string, path: string, text: string, timeout: number) =>
  (latitude: number, longitude: number): Outcome<true> =>
    call({
      name,
      preset: 'post_bearer',
      url: () => timeClockUrl(TIMES, path),
      body: { latitude, longitude },
      text,
      timeout,
      form: 'message',
      success: [200],
      result: done,
    });

/** The entry may take its time: the server checks the position (and the face) first. */
export const doTimeClockCheckin = clockIn(
  'doTimeClockCheckin',
  CHECKIN,
  'Erro ao fazer a entrada do controle de ponto',
  60000,
);

export const doTimeClockCheckout = clockIn(
  'doTimeClockCheckout',
  CHECKOUT,
  'Erro ao fazer a saída do controle de ponto',
  20000,
);

/** Cancels the open entry: any 2xx; a 400 goes to the mapping like any other failure. */
export const deleteTimeClockCurrent = (): Outcome<true> =>
  call({
    name: 'deleteTimeClockCurrent',
    preset: 'delete_bearer',
    url: () => timeClockUrl(TIMES),
    text: 'Erro ao cancelar uma entrada em andamento',
    form: 'message',
    statuses: { 400: null },
    result: done,
  });

/** The open entry, or null when none is open (callers read a failure the same way). */
export const getTimeClockCheckinCurrent = (): Outcome<TimeClockEntry | null> =>
  call({
    name: 'getTimeClockCheckinCurrent',
    preset: 'get_bearer',
    url: () => timeClockUrl(TIMES, CURRENT),
    text: 'Erro ao verificar as entradas em andamento',
    form: 'message',
    success: [200],
    result: json(orNull(readTimeClockEntry)),
  });

/** The entries of the last `days` days, in the server's order. */
export const getTimeClockHistory = (days: number): Outcome<TimeClockEntry[]> =>
  call({
    name: 'getTimeClockHistory',
    preset: 'get_bearer',
    url: () => timeClockUrl(TIMES, HISTORY) + params`?days=${days}`,
    text: 'Erro ao verificar o histórico do controle de ponto',
    form: 'message',
    success: [200],
    result: listOf(readTimeClockEntry),
  });
