import { bookingEvent, openCalendarEvent } from '../completionActions';

/**
 * The calendar action of a confirmed booking of `service` starting at `startDate`. The event,
 * with its end on iOS, is worked out now; the action only opens the dialog with it.
 */
export function addEventToCalendar(
  service: { name?: string } | undefined,
  startDate: unknown,
): { doAddEvent: () => void } {
  const event = bookingEvent(service?.name ?? '', startDate);
  return { doAddEvent: () => void openCalendarEvent(event) };
}
