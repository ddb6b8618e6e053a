// São Paulo days and instants, counted from the reset, for every seed file. São Paulo keeps no
// daylight saving time, so a day there is always UTC-3.

const SP_OFFSET = '-03:00';
const DAY = 86400000;

/** "YYYY-MM-DD" of the São Paulo day `offset` days after the one holding `now`. */
export function spDay(now: Date, offset = 0): string {
  return new Date(now.getTime() - 3 * 3600000 + offset * DAY).toISOString().slice(0, 10);
}

/** The instant of `time` ("HH:mm") on São Paulo day `day`, as an ISO text in UTC. */
export function spInstant(day: string, time: string): string {
  return new Date(`${day}T${time}:00${SP_OFFSET}`).toISOString();
}

/** "HH:mm" of `minutes` after São Paulo midnight. */
const clockTime = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * `count` free times of today, "HH:mm", all still ahead of `now`: from 09:00, or from 10 minutes
 * on when that is later, an hour apart, closer together (5 minutes at least) when the day is
 * nearly over; a time that would fall after 23:55 is left out.
 */
export function todayTimes(now: Date, count: number): string[] {
  const sp = new Date(now.getTime() - 3 * 3600000);
  const minutes = sp.getUTCHours() * 60 + sp.getUTCMinutes() + (sp.getUTCSeconds() > 0 ? 1 : 0);
  const start = Math.max(9 * 60, Math.ceil((minutes + 10) / 5) * 5);
  const last = 23 * 60 + 55;
  const step = Math.max(5, Math.min(60, Math.floor((last - start) / (count - 1) / 5) * 5));
  return Array.from({ length: count }, (_, i) => start + i * step)
    .filter((m) => m <= last)
    .map(clockTime);
}

/** `count` São Paulo days from today on: today, then the next working days. */
export function bookingDays(now: Date, count: number): string[] {
  const days = [spDay(now)];
  for (let offset = 1; days.length < count; offset += 1) {
    const day = spDay(now, offset);
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(day);
  }
  return days;
}
