/*
 * Checks the elapsed-time texts getTimeDiff hands to its callback, with the clock frozen at NOW.
 * Start times are built by counting back from NOW, so each expected text follows from the case
 * alone.
 */
import { getTimeDiff } from '../lib/format';

const NOW = new Date('2027-01-04T15:00:00.000Z');
/**
 * A negative count gives a start in the future: ago(-5 * M) is 15:05, which must show as zero.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const H = 3600000;
const M = 60000;
const S = 1000;

function shown(start: Parameters<typeof getTimeDiff>[1]): string[] {
  const setTime = jest.fn();
  getTimeDiff(setTime, start);
  return setTime.mock.calls.map(([text]) => text);
}

describe('getTimeDiff', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // The offset case starts at 14:59:58 UTC, two seconds before NOW.
  it.each([
    ['3 s', ago(3 * S), '00:00:03'],
    ['1 h 2 min 5 s', ago(H + 2 * M + 5 * S), '01:02:05'],
    ['26 h 5 min: hours are not folded into days', ago(26 * H + 5 * M), '26:05:00'],
    ['100 h', ago(100 * H), '100:00:00'],
    ['59 min 59.9 s rounds down', ago(59 * M + 59 * S + 900), '00:59:59'],
    ['a start given as a Date', new Date(NOW.getTime() - 10 * H - 10 * M - 10 * S), '10:10:10'],
    ['a start with a zone offset', '2027-01-04T11:59:58-03:00', '00:00:02'],
    ['just now', NOW.toISOString(), '00:00:00'],
    ['a start after the device clock', ago(-5 * M), '00:00:00'],
    ['an unreadable start', 'ontem', '00:00:00'],
    ['no start', undefined, '00:00:00'],
    ['a null start', null, '00:00:00'],
  ])('%s', (_case, start, text) => {
    expect(shown(start)).toEqual([text]);
  });

  it('reads the clock at every tick, so a late tick does not drift', () => {
    const start = ago(0);
    // 2.999 s still reads 00:00:02, because part seconds are cut off.
    jest.setSystemTime(NOW.getTime() + 2 * S + 999);
    expect(shown(start)).toEqual(['00:00:02']);
    jest.setSystemTime(NOW.getTime() + 7 * S);
    expect(shown(start)).toEqual(['00:00:07']);
  });
});
