// What every completion page offers after a booking: the calendar event, the share message and
// the store review request.
import { formatDayMonthDevice, formatTimeSaoPaulo, readInstant } from '@/lib/dates';
import { failureText } from '@/lib/text';
import { config } from '@/config';
import {
  calendar,
  deviceInfo,
  diagnosticLog,
  persistentStore,
  share,
  showBanner,
  storeReview,
  systemAlert,
  type CalendarEvent,
} from '@/platform';

const HOUR_MS = 3600000;

/** The offer a completion page was opened for; absent when it was opened without one. */
type BookedOffer = { title?: string } | undefined;

/** The persistent key holding the app version of the last review request. */
export const REVIEW_KEY = 'Avaliation_Key';

/** The invitation the share sheet gets: the service, a time and a day as the caller shows them. */
export function scheduleShareMessage(serviceName: string, time: string, day: string): string {
  return (
    `Olá, acabei de agendar ${serviceName.toUpperCase()}, às ${time} dia ${day}` +
    ` com a TAMVIK. Não quer fazer também? Agende já com o app ${config.APP_FULL_NAME}.` +
    '\n\nSe você ainda não tem o App. é só baixar:\n\n' +
    `Para iPhone, na Apple Store: ${config.APP_STORE_LINK}` +
    `\n\nPara Android, na Play Store: ${config.PLAY_STORE_LINK}`
  );
}

/**
 * The event of a booked service starting at `start`; on iOS it ends an hour later, Android's
 * dialog gets no end. Null when the start cannot be read.
 */
export function bookingEvent(serviceName: string, start: unknown): CalendarEvent | null {
  const startDate = readInstant(start);
  if (!startDate) return null;
  return {
    title: `Serviço Tamvik: ${serviceName}`,
    startDate,
    ...(deviceInfo.platformName === 'ios'
      ? { endDate: new Date(startDate.getTime() + HOUR_MS) }
      : {}),
    notes: `serviço '${serviceName}' está agendado!`,
  };
}

/** Opens the calendar's new-event dialog; a dialog that fails to open is only logged. */
export async function openCalendarEvent(event: CalendarEvent | null): Promise<void> {
  if (!event) {
    diagnosticLog('calendar: no start');
    return;
  }
  try {
    await calendar.addEvent(event);
  } catch (error) {
    diagnosticLog('calendar:', failureText(error));
  }
}

/** The calendar action of a booked offer starting at `start`. */
export function doAddEvent(offer: BookedOffer, start: unknown): Promise<void> {
  return openCalendarEvent(bookingEvent(offer?.title ?? '', start));
}

/**
 * The share action of a booked offer starting at `start`: the time as São Paulo reads it, the
 * day as the phone does. A sheet that fails to open says why in a system alert.
 */
export async function shareSchedule(offer: BookedOffer, start: unknown): Promise<void> {
  const instant = readInstant(start);
  const message = scheduleShareMessage(
    offer?.title ?? '',
    instant ? formatTimeSaoPaulo(instant) : '',
    instant ? formatDayMonthDevice(instant) : '',
  );
  try {
    await share.shareMessage(message);
  } catch (error) {
    systemAlert.alert(failureText(error));
  }
}

/**
 * Asks the store for its review prompt once per app version, when the phone offers it. While it
 * is unavailable nothing is stored, so a later page asks again.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    const asked = await persistentStore.getItem(REVIEW_KEY);
    const version = deviceInfo.appVersion;
    if (asked === version) return;
    if (!(await storeReview.isAvailable())) return;
    storeReview.request();
    await persistentStore.setItem(REVIEW_KEY, version);
  } catch (error) {
    showBanner({ message: failureText(error), type: 'danger' });
  }
}
