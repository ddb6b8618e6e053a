/*
 * Drives the history screen through its rendered output, with the network stubbed and the clock
 * frozen at a fixed instant. Each test may replace the history answer, renders the screen, waits
 * for the loading overlay to go and then reads texts, styles, banners and the requests made.
 * Together they cover the day filter, date display, the running counter, cancelling the open entry
 * and the empty list. One table calls the date formatter directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { json } from '@/api/testing';
import {
  answerCurrent,
  calls,
  HISTORY,
  renderClock,
  signInAna,
  stubClock,
  styleOf,
  TIMES,
} from '@test/kits/timeClockTestKit';

import { formatClockTime } from './display';

/**
 * One hour after the start of OPEN, so the running counter reads 01:00:01 after its first second.
 */
const NOW = new Date('2024-03-12T15:00:00Z').getTime();
const OPEN = {
  id: 3,
  state: 'in_progress',
  started_at: '2024-03-12T14:00:00Z',
  finished_at: null,
  total_time: '00:00:00',
};
/**
 * It starts at 02:00 UTC, which is 23:00 of the day before in São Paulo (UTC-3), so a wrong time
 * zone would show in the date as well as the hour.
 */
const DONE = {
  id: 2,
  state: 'finished',
  started_at: '2024-03-10T02:00:00Z',
  finished_at: '2024-03-10T10:30:15Z',
  total_time: '08:30:15',
};
/**
 * This entry has an end but isn't 'finished', which separates the "Fim: " prefix from merely
 * having an end time.
 */
const OTHER = {
  id: 1,
  state: 'adjusted',
  started_at: '2024-03-09T12:00:00Z',
  finished_at: '2024-03-09T13:00:00Z',
  total_time: '01:00:00',
};

let historyReply: StubReply;
/**
 * The route set in beforeEach reads the variable at each request, so a test can change the answer
 * even after the screen was rendered.
 */
const answerHistory = (reply: StubReply) => {
  historyReply = reply;
};
const EMPTY = 'Nenhum check-in disponível para consulta.';
/**
 * The first group of the HISTORY pattern is the day count, so this lists the requested ranges in
 * the order they were asked.
 */
const daysAsked = () => calls(HISTORY).map((c) => Number(HISTORY.exec(c.url)![1]));
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());

beforeEach(() => {
  // queueMicrotask stays real, so callbacks queued through it run without the test advancing the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  signInAna();
  stubClock();
  answerCurrent(json(200, OPEN));
  historyReply = json(200, [OPEN, DONE, OTHER]);
  fetchStub.on('GET', HISTORY, () => historyReply);
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock inside act lets the resulting state updates render before the next assertion.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the time-clock history', () => {
  it('opens on 7 days under the overlay, the 7 button filled', async () => {
    // The delay keeps the first load pending, so the overlay can be seen before the clock moves on
    // 500 ms.
    answerHistory({ ...json(200, [DONE]), delay: 500 });
    await renderClock('TimeClockHistory');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('Histórico dos últimos 7 dias')).toBeTruthy();
    expect(styleOf('days-7').backgroundColor).toBe('#FA9F2A');
    expect(styleOf('days-30').backgroundColor).toBe('#FFFFFF');
    expect(daysAsked()).toEqual([7]);
    await tick(500);
    await settled();
    expect(daysAsked()).toEqual([7]);
  });

  it('"30 dias" asks for 30 days, and pressing it again reloads', async () => {
    await renderClock('TimeClockHistory');
    await settled();
    fireEvent.press(screen.getByTestId('days-30'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByText('Histórico dos últimos 30 dias')).toBeTruthy();
    expect(styleOf('days-30').backgroundColor).toBe('#FA9F2A');
    // a press during the load starts nothing
    fireEvent.press(screen.getByTestId('days-15'));
    await settled();
    fireEvent.press(screen.getByTestId('days-30'));
    await settled();
    // 15 is missing because its press fell in a running load. The second 30 is there because
    // raising the busy flag starts a load even when the day count stays the same.
    expect(daysAsked()).toEqual([7, 30, 30]);
  });

  it('shows start and end in São Paulo, "Fim: " only for finished entries', async () => {
    await renderClock('TimeClockHistory');
    await settled();
    expect(screen.getByText('Início: 09/03/2024 - 23:00:00')).toBeTruthy();
    expect(screen.getByText('Fim: 10/03/2024 - 07:30:15')).toBeTruthy();
    expect(screen.getByText('Em andamento')).toBeTruthy();
    expect(screen.queryByText('Fim: Em andamento')).toBeNull();
    // The adjusted entry's end, 13:00 UTC, stands without a prefix.
    expect(screen.getByText('09/03/2024 - 10:00:00')).toBeTruthy();
    expect(screen.getByText('08:30:15')).toBeTruthy();
  });

  it.each([
    ['an unreadable date', 'amanhã', ''],
    ['no date', undefined, ''],
    ['an instant', '2024-03-10T02:00:00Z', '09/03/2024 - 23:00:00'],
  ])('%s reads %j', (_, value, text) => {
    expect(formatClockTime(value)).toBe(text);
  });

  it('only the open row carries "cancelar", opens the dialog and counts from the open entry', async () => {
    await renderClock('TimeClockHistory');
    await settled();
    expect(screen.getAllByText('cancelar')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('time-clock-item-2'));
    expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
    // Until the interval first fires, the open row shows its own total_time.
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('01:00:01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('time-clock-item-3'));
    expect(screen.getByText('Ana, quer confirmar seu cancelamento?')).toBeTruthy();
    expect(screen.getByText('sim, cancelar')).toBeTruthy();
    expect(screen.getByText('cancelamento')).toBeTruthy();
  });

  it('the open row without an open entry shows its total and starts no timer', async () => {
    // With no open entry loaded there is no start to count from, so three seconds later the row
    // must still show its total.
    answerCurrent(json(500, { message: 'falhou' }));
    await renderClock('TimeClockHistory');
    await settled();
    await tick(3000);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it.each([
    [
      'a success',
      { status: 204 },
      { type: 'success', message: 'Cancelamento realizado com sucesso', duration: 3000 },
    ],
    [
      'a failure',
      json(400, { message: 'x' }),
      { type: 'danger', message: 'Erro ao cancelar uma entrada em andamento', duration: 3000 },
    ],
  ])(
    'the cancel: %s shows its banner for 3000 ms, closes and reloads',
    async (_, reply, banner) => {
      await renderClock('TimeClockHistory');
      await settled();
      // The delay leaves the first DELETE unanswered while the second press arrives; only one
      // request may go out.
      fetchStub.on('DELETE', TIMES, { ...reply, delay: 10 });
      fireEvent.press(screen.getByTestId('time-clock-item-3'));
      // Set before confirming, so both reloads caused by the cancel return a list without the open
      // entry.
      answerHistory(json(200, [DONE, OTHER]));
      fireEvent.press(screen.getByText('sim, cancelar'));
      fireEvent.press(screen.getByText('sim, cancelar'));
      await tick(20);
      await waitFor(() => expect(shownBanners).toEqual([banner]));
      await settled();
      expect(screen.queryByTestId('time-clock-dialog')).toBeNull();
      expect(calls(TIMES, 'DELETE')).toHaveLength(1);
      // at opening, as the cancel starts, and once its answer came
      expect(daysAsked()).toEqual([7, 7, 7]);
      expect(screen.queryByText('cancelar')).toBeNull();
    },
  );

  it.each([
    ['an empty answer', json(200, [])],
    ['a failure', json(500, { message: 'falhou' })],
    ['an answer that is no list', json(200, { entries: [] })],
  ])('%s gives the empty text with no banner', async (_, reply) => {
    answerHistory(reply);
    await renderClock('TimeClockHistory');
    // The list starts empty, so the text is on screen during the load too, and it must still be
    // there once the answer has come.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await settled();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });
});
