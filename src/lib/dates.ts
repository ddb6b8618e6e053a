// Dates of the booking, list and payment screens. Two zones are in play: booking times and
// dates read in São Paulo, list dates in the phone's own zone. A date-only text ("YYYY-MM-DD")
// is a calendar date in every zone: it never moves by a day. Unreadable input gives "".

const ZONE = 'America/Sao_Paulo';

export const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

// Fixed, so no engine's "mai." or capitals slip in.
const SHORT_MONTHS = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
];

interface CalendarDay {
  year: number;
  month: number; // 1–12
  day: number;
}

interface ZonedParts extends CalendarDay {
  hour: number;
  minute: number;
  weekday: number; // 0 = Sunday
}

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

/** The calendar date a "YYYY-MM-DD" text names; null for any other text or an impossible date. */
export function readCalendarDate(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1) return null;
  if (probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

const weekdayOfCalendarDate = ({ year, month, day }: CalendarDay) =>
  new Date(Date.UTC(year, month - 1, day)).getUTCDay();

// The date-time texts the back end sends: ISO 8601 with "T" or a space, seconds and their
// fraction optional, and "Z", an offset or no zone (the phone's own time, as the engine reads it).
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):?(\d{2}))?$/;

/**
 * An instant from a Date or a date-time text of the back end; null for anything else. Read
 * strictly: an engine's own reading takes "Pedido 12" for 2001 and rolls 30 February to March.
 */
export function readInstant(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  // null or a number would otherwise read as a 1970 date.
  if (typeof value !== 'string') return null;
  // A date-only text is a calendar date, never an instant.
  const match = DATE_TIME.exec(value);
  if (!match) return null;
  const [, dayText, hh, mm, ss = '0', fraction = '', zone, sign, offH, offM] = match;
  const day = readCalendarDate(dayText);
  const [hour, minute, second] = [hh, mm, ss].map(Number);
  if (!day || hour > 23 || minute > 59 || second > 59) return null;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (zone === undefined) {
    const local = new Date(day.year, day.month - 1, day.day, hour, minute, second, ms);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  let offset = 0;
  if (zone !== 'Z') {
    if (Number(offH) > 23 || Number(offM) > 59) return null;
    offset = (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM));
  }
  const utc = Date.UTC(day.year, day.month - 1, day.day, hour, minute, second, ms);
  return new Date(utc - offset * 60000);
}

let saoPauloFormat: Intl.DateTimeFormat | undefined;

function saoPauloParts(d: Date): ZonedParts {
  saoPauloFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    weekday: 'short',
  });
  const parts = saoPauloFormat.formatToParts(d);
  const num = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const weekdayText = parts.find((p) => p.type === 'weekday')?.value ?? '';
  return {
    year: num('year'),
    month: num('month'),
    day: num('day'),
    hour: num('hour') % 24,
    minute: num('minute'),
    weekday: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekdayText),
  };
}

function deviceParts(d: Date): ZonedParts {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    weekday: d.getDay(),
  };
}

/** The calendar date of `value` in one zone: a date-only text as it stands, else the instant's. */
function dayIn(value: unknown, zone: (d: Date) => ZonedParts): CalendarDay | null {
  const calendarDate = readCalendarDate(value);
  if (calendarDate) return calendarDate;
  const d = readInstant(value);
  return d ? zone(d) : null;
}

const ddmm = (day: CalendarDay | null) => (day ? `${pad(day.day)}/${pad(day.month)}` : '');
const ddmmyyyy = (day: CalendarDay | null) => (day ? `${ddmm(day)}/${pad(day.year, 4)}` : '');

/** "HH:mm" of an instant in São Paulo. */
export function formatTimeSaoPaulo(value: Date | string | undefined): string {
  const d = readInstant(value);
  if (!d) return '';
  const { hour, minute } = saoPauloParts(d);
  return `${pad(hour)}:${pad(minute)}`;
}

/** "DD/MM" of an instant as the calendar reads in São Paulo. */
export const formatDayMonthSaoPaulo = (value: Date | string | undefined): string =>
  ddmm(dayIn(value, saoPauloParts));

/** "DD/MM/YYYY" of an instant as the calendar reads in São Paulo. */
export const formatFullDateSaoPaulo = (value: Date | string | undefined): string =>
  ddmmyyyy(dayIn(value, saoPauloParts));

/** "YYYY-MM-DD": the São Paulo calendar date of an instant. */
export function calendarDateSaoPaulo(value: Date | string | undefined): string {
  const day = dayIn(value, saoPauloParts);
  return day ? `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` : '';
}

/** "DD/MM" in the phone's own zone. */
export const formatDayMonthDevice = (value: Date | string | undefined): string =>
  ddmm(dayIn(value, deviceParts));

/** "DD/MM/YYYY" in the phone's own zone. */
export const formatDateDevice = (value: Date | string | undefined): string =>
  ddmmyyyy(dayIn(value, deviceParts));

/** "DD/MM/YYYY - HH:mm:ss" of an instant in the phone's own zone. */
export function formatDateTimeSecondsDevice(value: unknown): string {
  const d = readInstant(value);
  if (!d) return '';
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => pad(n)).join(':');
  return `${ddmmyyyy(deviceParts(d))} - ${time}`;
}

/** Portuguese weekday of an instant in São Paulo (of a date-only text, that date's own). */
export function weekdaySaoPaulo(value: Date | string | undefined): string {
  const calendarDate = readCalendarDate(value);
  if (calendarDate) return WEEKDAYS[weekdayOfCalendarDate(calendarDate)];
  const d = readInstant(value);
  if (!d) return '';
  return WEEKDAYS[saoPauloParts(d).weekday] ?? '';
}

/** A slot starting at 00:00 São Paulo time is no time of day: it is the waiting list. */
export function isWaitingList(value: Date | string | undefined): boolean {
  const d = readInstant(value);
  if (!d) return false;
  const { hour, minute } = saoPauloParts(d);
  return hour === 0 && minute === 0;
}

/** The month's short pt-BR name ("mai") of a date-only text, or of an instant in São Paulo. */
export function shortMonthName(value: Date | string | undefined): string {
  const day = dayIn(value, saoPauloParts);
  return day ? SHORT_MONTHS[day.month - 1] : '';
}

/** "/" and the short month, as a day tile shows it under the day ("/mai"). */
export function slashShortMonth(value: Date | string | undefined): string {
  const month = shortMonthName(value);
  return month ? `/${month}` : '';
}

/**
 * The instant `hours` after 00:00 UTC of the calendar day `day` ("YYYY-MM-DD"), as ISO text with
 * milliseconds and "Z"; "" without a readable day or value.
 */
export function hoursAfterUtcMidnight(
  day: string | null | undefined,
  hours: number | string | null | undefined,
): string {
  const calendarDate = readCalendarDate(day);
  const h = typeof hours === 'string' && hours.trim() !== '' ? Number(hours) : hours;
  if (!calendarDate || typeof h !== 'number' || !Number.isFinite(h)) return '';
  const midnight = Date.UTC(calendarDate.year, calendarDate.month - 1, calendarDate.day);
  return new Date(midnight + Math.round(h * 3_600_000)).toISOString();
}

/** Weekday of a calendar date text, or null when the text is no calendar date. */
export function weekdayOfCalendarText(value: unknown): string | null {
  const calendarDate = readCalendarDate(value);
  return calendarDate ? WEEKDAYS[weekdayOfCalendarDate(calendarDate)] : null;
}
