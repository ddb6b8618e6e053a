import type { TimeClockEntry } from '@/api/timeClock';
import { readInstant } from '@/lib/dates';

let format: Intl.DateTimeFormat | undefined;

/** "DD/MM/YYYY - HH:mm:ss" in São Paulo; '' for anything unreadable. */
export function formatClockTime(value: unknown): string {
  const date = typeof value === 'string' ? readInstant(value) : null;
  if (!date) return '';
  format ??= new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const parts = format.formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('day')}/${part('month')}/${part('year')} - ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** A row as the list shows it: start and end as display texts, "Em andamento" without an end. */
export function toDisplay(entry: TimeClockEntry): TimeClockEntry {
  const ended = typeof entry.finished_at === 'string' && entry.finished_at !== '';
  return {
    ...entry,
    started_at: formatClockTime(entry.started_at),
    finished_at: ended ? formatClockTime(entry.finished_at) : 'Em andamento',
  };
}
