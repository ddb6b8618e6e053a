/*
 * Checks the window first proposed for a day and the end choices offered with it. A small builder
 * turns a range and a step into the times of a day, and the cases compare the results as "HH:mm"
 * texts, including ends past midnight and a day with no times.
 */
import type { PlaceTimes } from '@/api/schedule';

import { defaultWindow, endOptions, endWrapped } from './window';

/** Start times from `from` to `to` (inclusive) every `step` minutes. */
function day(from: string, to: string, step: number): PlaceTimes {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const times = [];
  for (let m = minutes(from); m <= minutes(to); m += step) {
    times.push({
      time: `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`,
    });
  }
  return { times, interval: step };
}

describe('the first window of a day', () => {
  // Traced for 07:00 to 12:00 every 60: the first time is before 08:00, so the start is 08:00; the
  // last start, 12:00, is not after 17:00, so the end is 12:00 plus 60 minutes, 13:00.
  it.each([
    ['08:00 to 17:00 every 60', day('08:00', '17:00', 60), { start: '08:00', end: '18:00' }],
    ['08:00 to 17:30 every 30', day('08:00', '17:30', 30), { start: '08:00', end: '17:00' }],
    ['06:00 to 22:00 every 60', day('06:00', '22:00', 60), { start: '08:00', end: '17:00' }],
    ['18:00 to 20:00 every 30', day('18:00', '20:00', 30), { start: '18:00', end: '20:30' }],
    ['07:00 to 12:00 every 60', day('07:00', '12:00', 60), { start: '08:00', end: '13:00' }],
    ['09:30 to 11:00 every 30', day('09:30', '11:00', 30), { start: '09:30', end: '11:30' }],
    ['22:30 to 23:30 every 60', day('22:30', '23:30', 60), { start: '22:30', end: '00:30' }],
  ])('%s gives %p', (_case, times, window) => {
    expect(defaultWindow(times)).toEqual(window);
  });

  it('a day without times has none', () => {
    expect(defaultWindow({ times: [], interval: 60 })).toBeNull();
  });
});

describe('the end choices', () => {
  it('offer each start plus the step, marking those past midnight', () => {
    // The starts are 22:30 and 23:30; only the second passes midnight when 60 minutes are added.
    const times = day('22:30', '23:30', 60);
    expect(endOptions(times)).toEqual([
      { time: '23:30', wrapped: false },
      { time: '00:30', wrapped: true },
    ]);
    expect(endWrapped(times, '00:30')).toBe(true);
    expect(endWrapped(times, '23:30')).toBe(false);
    expect(endWrapped(null, '00:30')).toBe(false);
  });
});
