import { shownBanners } from './fakes/banner';
import { crashReporter } from './fakes/crashReporter';
import { diagnosticLog } from './fakes/log';

function mentions(value: unknown, text: string, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  if (value instanceof Error && mentions(`${value.message} ${value.stack}`, text, seen)) {
    return true;
  }
  return Object.values(value).some((part) => mentions(part, text, seen));
}

/**
 * Every diagnostic line, crash report and banner so far that carries `text` (a photo's
 * Base64, say): the test expects none.
 */
export function placesHolding(text: string): unknown[] {
  return [
    ...diagnosticLog.mock.calls,
    ...crashReporter.captureException.mock.calls,
    ...crashReporter.captureMessage.mock.calls,
    ...shownBanners,
  ].filter((entry) => mentions(entry, text));
}
