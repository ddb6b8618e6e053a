/**
 * React's "not wrapped in act" warnings, collected per test. Each one is an update the test did
 * not wait for: a race it does not see. The check after each test fails a test that caused one.
 */
import { format } from 'util';

const seen: string[] = [];

const ACT_WARNING = 'not wrapped in act';

/**
 * Wraps console.error: an act warning is kept for the check (which prints it as the test's
 * failure) instead of being printed; everything else goes through.
 */
export function watchActWarnings() {
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes(ACT_WARNING)) seen.push(text.split('\n')[0]);
    else original(...args);
  };
}

/** The warnings since the last check, and forgets them. */
export function takeActWarnings(): string[] {
  return seen.splice(0, seen.length);
}
