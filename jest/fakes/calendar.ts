import type { CalendarEvent, CalendarFacility } from '@/platform/calendar';

const state = { error: undefined as Error | undefined };

export const calendar: CalendarFacility & { addEvent: jest.Mock } = {
  addEvent: jest.fn(async (_event: CalendarEvent) => {
    if (state.error) throw state.error;
  }),
};

export const fakeCalendar = {
  /** Makes the dialog fail to open with `error` (undefined opens it again). */
  failWith(error: Error | undefined) {
    state.error = error;
  },
};

export function resetCalendar() {
  state.error = undefined;
  calendar.addEvent.mockClear();
}
