// The Pix deadline's countdown text. It is worked out from the deadline and the clock at each
// tick, never from a tick count, so a timer held back in the background never shows more time
// than is left.

const SECOND_MS = 1000;
const MINUTE_MS = 60000;
const HOUR_MS = 3600000;

/** Shown while the deadline is unknown (no number of minutes came with the order). */
export const NO_DEADLINE_TEXT = '--:--:--';

/** The instant the payment is due: `minutes` after `shownAt`; null without a number of minutes. */
export function pixDeadline(minutes: unknown, shownAt: number): number | null {
  return typeof minutes === 'number' && Number.isFinite(minutes)
    ? shownAt + minutes * MINUTE_MS
    : null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Shows the time left before `deadline` as total hours, minutes and seconds. With less than two
 * seconds left it shows "00:00:00" and reports the end. The time left is read to the nearest
 * second, so a tick a few milliseconds late still shows its own second.
 */
export function getTimer(
  setText: (text: string) => void,
  deadline: number | null,
  now: number,
  setExpired: (expired: boolean) => void,
): void {
  if (deadline === null) {
    setText(NO_DEADLINE_TEXT);
    return;
  }
  const remaining = Math.round((deadline - now) / SECOND_MS) * SECOND_MS;
  if (remaining < 2 * SECOND_MS) {
    setText('00:00:00');
    setExpired(true);
    return;
  }
  const hours = Math.floor(remaining / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / SECOND_MS);
  setText([hours, minutes, seconds].map(two).join(':'));
}
