// The times a day offers, and the window first proposed for it.
import type { PlaceTimes } from '@/api/schedule';

import { addMinutes } from '../hourStamp';

export interface EndOption {
  time: string;
  /** Past midnight: stamped on the next day. */
  wrapped: boolean;
}

const startsOf = (times: PlaceTimes): string[] => times.times.map((entry) => entry.time ?? '');

export const startOptions = (times: PlaceTimes): string[] => startsOf(times);

/** Each start plus the step. */
export const endOptions = (times: PlaceTimes): EndOption[] =>
  startsOf(times).map((time) => addMinutes(time, times.interval));

/** Whether the end `time` went past midnight (an end also reached the same day is not). */
export function endWrapped(times: PlaceTimes | null, time: string | null): boolean {
  if (!times || time === null) return false;
  const matches = endOptions(times).filter((option) => option.time === time);
  return matches.length > 0 && matches.every((option) => option.wrapped);
}

/**
 * The first window: from 08:00 (or the first time when it is later); until 17:00 when the last
 * start is later than that, else until the last end; a day that starts after 17:00 ends at its
 * last end. "HH:mm" texts compare as texts. Null for a day without times.
 */
export function defaultWindow(times: PlaceTimes): { start: string; end: string } | null {
  const starts = startsOf(times);
  if (starts.length === 0) return null;
  const first = starts[0];
  const last = starts[starts.length - 1];
  const lastEnd = addMinutes(last, times.interval).time;
  const start = first > '08:00' ? first : '08:00';
  if (first > '17:00') return { start, end: lastEnd };
  return { start, end: last > '17:00' ? '17:00' : lastEnd };
}
