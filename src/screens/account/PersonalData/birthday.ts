// A birthday is a calendar day, not an instant: it is read, shown and sent by its year, month
// and day only, so no device time zone can move it to the day before or after.

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/** The day that a "YYYY-MM-DD" text names (a time part after it is ignored); null otherwise. */
export function parseCalendarDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const match = ISO_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return { year, month, day };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD", as the server takes it. */
export function toIsoDay({ year, month, day }: CalendarDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** "DD/MM/YYYY", as the customer reads it. */
export function toDisplayDay({ year, month, day }: CalendarDay): string {
  return `${pad(day)}/${pad(month)}/${pad(year, 4)}`;
}

/**
 * The picker works on the device's own clock: the day at local noon, far from any midnight a
 * daylight-saving change could skip.
 */
export function toPickerDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day, 12);
  date.setFullYear(year);
  return date;
}

/** The day the picker's date falls on by the device's own clock. */
export function fromPickerDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Where the picker opens without a birthday: the same day of the month, 240 months back. */
export function defaultPickerDay(today: Date = new Date()): CalendarDay {
  const back = new Date(today.getFullYear(), today.getMonth() - 240, today.getDate(), 12);
  return fromPickerDate(back);
}
