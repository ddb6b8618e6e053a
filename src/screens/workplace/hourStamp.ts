// The instants a booking window travels as: the chosen day and time read in the device's zone,
// written in UTC with milliseconds.

import { readCalendarDate } from '@/lib/dates';

const TIME = /^(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD" and "HH:mm" as an ISO instant; null when either is missing or unreadable. */
export function hourStamp(date: string | null | undefined, time: string | null | undefined) {
  const day = readCalendarDate(date);
  const minutes = minutesOf(time);
  if (!day || minutes === null) return null;
  const local = new Date(day.year, day.month - 1, day.day, Math.floor(minutes / 60), minutes % 60);
  return Number.isNaN(local.getTime()) ? null : local.toISOString();
}

/** Minutes of an "HH:mm" text; null when unreadable. */
export function minutesOf(time: unknown): number | null {
  const match = typeof time === 'string' ? TIME.exec(time) : null;
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

const DAY = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** `time` plus `interval` minutes as "HH:mm", and whether it went past midnight. */
export function addMinutes(time: unknown, interval: unknown): { time: string; wrapped: boolean } {
  const start = minutesOf(time);
  const step = typeof interval === 'number' && Number.isFinite(interval) ? interval : 0;
  if (start === null) return { time: '', wrapped: false };
  const total = start + Math.round(step);
  const inDay = ((total % DAY) + DAY) % DAY;
  return { time: `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}`, wrapped: total >= DAY };
}

/** The end's stamp; an end that went past midnight falls on the next day. */
export function endStamp(
  date: string | null | undefined,
  end: string | null | undefined,
  wrapped: boolean,
) {
  const stamp = hourStamp(date, end);
  if (stamp === null || !wrapped) return stamp;
  const next = new Date(stamp);
  next.setDate(next.getDate() + 1);
  return next.toISOString();
}
