import { eventICS } from './calendarFile';
import type { CalendarFacility } from './calendar';

export type { CalendarEvent, CalendarFacility } from './calendar';

// The browser has no calendar dialog: the event is handed over as an .ics download.
export const calendar: CalendarFacility = {
  async addEvent(event) {
    const text = eventICS(event, `${Date.now()}@tamvik.app`);
    if (text === null) throw new Error('Data do evento inválida');
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = 'evento.ics';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the download a moment to take the file before it is released.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
