export interface CalendarEvent {
  title: string;
  startDate: Date;
  endDate?: Date;
  notes: string;
}

// Texts of an .ics file escape backslashes, commas, semicolons and line breaks.
function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

function icsInstant(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The event as an iCalendar file (UTC times); null when its start cannot be read. */
export function eventICS(event: CalendarEvent, uid: string, now: Date = new Date()): string | null {
  if (Number.isNaN(event.startDate.getTime())) return null;
  const end =
    event.endDate && !Number.isNaN(event.endDate.getTime()) ? event.endDate : event.startDate;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tamvik//App//PT-BR',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsInstant(now)}`,
    `DTSTART:${icsInstant(event.startDate)}`,
    `DTEND:${icsInstant(end)}`,
    `SUMMARY:${icsText(event.title)}`,
    `DESCRIPTION:${icsText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
