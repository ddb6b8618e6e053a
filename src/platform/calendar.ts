import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarEvent } from './calendarFile';

export type { CalendarEvent } from './calendarFile';

export interface CalendarFacility {
  /** Opens the phone's own new-event dialog filled with `event`; fails when it cannot open. */
  addEvent(event: CalendarEvent): Promise<void>;
}

export const calendar: CalendarFacility = {
  async addEvent({ title, startDate, endDate, notes }) {
    await createEventInCalendarAsync({ title, startDate, endDate, notes });
  },
};
