import { getTimeClockCheckinCurrent, type TimeClockEntry } from '@/api/timeClock';

/** The open entry, or null: no record, an unreadable `started_at` or any failure all mean none. */
export async function loadOpenEntry(): Promise<TimeClockEntry | null> {
  try {
    const entry = await getTimeClockCheckinCurrent();
    if (!entry || typeof entry.started_at !== 'string') return null;
    return Number.isNaN(Date.parse(entry.started_at)) ? null : entry;
  } catch {
    return null;
  }
}
