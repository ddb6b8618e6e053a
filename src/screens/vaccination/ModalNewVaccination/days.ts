const pad = (n: number, width = 2) => String(n).padStart(width, '0');

// The picked day is read on the phone's own calendar: the day the customer saw and chose.

/** "DD-MM-YYYY" of the picked day. */
export const shownDay = (date: Date): string =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;

/** "YYYY-MM-DD" of the picked day, as the registration sends it. */
export const sentDay = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Where the picker first stands: iOS on the next day at 04:00, Android on the current moment. */
export function firstPickerDate(platform: 'android' | 'ios', now = new Date()): Date {
  const date = new Date(now);
  if (platform === 'ios') date.setHours(28);
  return date;
}
