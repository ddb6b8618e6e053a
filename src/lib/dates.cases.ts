/*
 * Holds one shared set of date cases, which small test files run again under different device time
 * zones. Results tied to São Paulo or to a date-only text are written as fixed values, so they
 * must come out the same in each zone. Results that depend on the device are computed from the
 * local Date getters or constructor instead. A case added here has to hold in all of those zones.
 */
import { describeInZone } from '@test/zone';

import { formatClockTime } from '../screens/timeclock/TimeClockHistory/display';
import { formatDateSaoPaulo, getDayName, getTimeDiff } from './format';
import {
  calendarDateSaoPaulo,
  formatDateDevice,
  formatDateTimeSecondsDevice,
  formatDayMonthDevice,
  formatDayMonthSaoPaulo,
  formatFullDateSaoPaulo,
  formatTimeSaoPaulo,
  hoursAfterUtcMidnight,
  isWaitingList,
  readInstant,
  shortMonthName,
  slashShortMonth,
  weekdaySaoPaulo,
} from './dates';

/** These cases hold in every device zone; each zone's file runs them there. */
export function dateCases(zone: string) {
  describeInZone(zone, () => {
    describe('days and times', () => {
      // Parsed as an instant, this text would be midnight UTC, which is still 9 May in São Paulo
      // and Los Angeles. Both the São Paulo and the device helpers must therefore take the date as
      // written.
      it('reads a date-only text as that calendar date', () => {
        expect(getDayName('2024-05-10')).toBe('Sexta-feira');
        expect(weekdaySaoPaulo('2024-05-10')).toBe('Sexta-feira');
        expect(slashShortMonth('2024-05-10')).toBe('/mai');
        expect(formatDayMonthDevice('2024-05-10')).toBe('10/05');
        expect(formatDateDevice('2024-05-10')).toBe('10/05/2024');
        expect(formatDayMonthSaoPaulo('2024-05-10')).toBe('10/05');
        expect(calendarDateSaoPaulo('2024-05-10')).toBe('2024-05-10');
      });

      // São Paulo is at -03:00 on this date, so 03:00Z is its midnight, while 00:00Z is 21:00 on
      // the evening before. One minute past midnight is already an ordinary slot.
      it('takes 00:00 in São Paulo as the waiting list, and no other time', () => {
        expect(isWaitingList('2024-05-10T03:00:00Z')).toBe(true);
        expect(isWaitingList('2024-05-10T00:00:00-03:00')).toBe(true);
        expect(isWaitingList('2024-05-10T00:00:00Z')).toBe(false);
        expect(isWaitingList('2024-05-10T03:01:00Z')).toBe(false);
        expect(formatTimeSaoPaulo('2024-05-10T03:00:00Z')).toBe('00:00');
      });

      // 02:30Z on 11 May is 23:30 on 10 May in São Paulo, so day, weekday and time must all step
      // back together.
      it('reads an instant late in the São Paulo evening on the São Paulo day', () => {
        const late = '2024-05-11T02:30:00Z';
        expect(formatDayMonthSaoPaulo(late)).toBe('10/05');
        expect(formatFullDateSaoPaulo(late)).toBe('10/05/2024');
        expect(calendarDateSaoPaulo(late)).toBe('2024-05-10');
        expect(weekdaySaoPaulo(late)).toBe('Sexta-feira');
        expect(formatTimeSaoPaulo(late)).toBe('23:30');
        expect(shortMonthName(late)).toBe('mai');
      });

      // The expected day and hour come from the device's own getters: Tokyo reads 11:30 on 11 May,
      // Los Angeles 19:30 on 10 May. The fixed minutes ":30" hold only for zones whose offset is a
      // whole number of hours.
      it('reads list dates in the device zone', () => {
        const late = new Date('2024-05-11T02:30:00Z');
        const day = `${String(late.getDate()).padStart(2, '0')}/05`;
        expect(formatDayMonthDevice(late)).toBe(day);
        expect(formatDateDevice(late.toISOString())).toBe(`${day}/2024`);
        const hours = String(late.getHours()).padStart(2, '0');
        expect(formatDateTimeSecondsDevice('2024-05-11T02:30:07Z')).toBe(
          `${day}/2024 - ${hours}:30:07`,
        );
      });

      // Hours may be fractional or numeric text: 20.5 becomes 20:30 and '21' becomes 21:00. The
      // result is in UTC, so the device zone plays no part.
      it('counts window hours from 00:00 UTC of the day', () => {
        expect(hoursAfterUtcMidnight('2024-05-10', 11)).toBe('2024-05-10T11:00:00.000Z');
        expect(hoursAfterUtcMidnight('2024-05-10', 20.5)).toBe('2024-05-10T20:30:00.000Z');
        expect(hoursAfterUtcMidnight('2024-05-10', '21')).toBe('2024-05-10T21:00:00.000Z');
      });
    });

    describe('short month names', () => {
      it.each([
        ['2024-01-15', 'jan'],
        ['2024-02-15', 'fev'],
        ['2024-03-15', 'mar'],
        ['2024-04-15', 'abr'],
        ['2024-05-15', 'mai'],
        ['2024-06-15', 'jun'],
        ['2024-07-15', 'jul'],
        ['2024-08-15', 'ago'],
        ['2024-09-15', 'set'],
        ['2024-10-15', 'out'],
        ['2024-11-15', 'nov'],
        ['2024-12-15', 'dez'],
      ])('%s is %s', (day, month) => {
        expect(shortMonthName(day)).toBe(month);
      });
    });

    describe('unreadable input gives an empty text', () => {
      // '2024-02-30' and '2024-13-01' have the right shape and fail only because Date.UTC rolls
      // them over, to 1 March and to January 2025, which no longer matches the parts read.
      const unreadable: unknown[] = [
        '',
        'amanhã',
        'Pedido 12',
        '1',
        '2024-02-30',
        '2024-13-01',
        '2026-02-30T10:00:00Z',
        null,
        undefined,
        0,
      ];
      it.each(unreadable)('%p', (value) => {
        // The cast only satisfies the compiler; null, undefined and 0 still reach the helpers as
        // they are.
        const v = value as string;
        for (const fn of [
          formatTimeSaoPaulo,
          formatDayMonthSaoPaulo,
          formatFullDateSaoPaulo,
          calendarDateSaoPaulo,
          formatDayMonthDevice,
          formatDateDevice,
          weekdaySaoPaulo,
          shortMonthName,
          slashShortMonth,
          formatDateTimeSecondsDevice,
          formatDateSaoPaulo,
          getDayName,
          formatClockTime,
        ])
          expect(fn(v)).toBe('');
        // getTimeDiff answers through its callback and falls back to a zero time, not an empty
        // text, so it is checked outside the loop.
        const elapsed = jest.fn();
        getTimeDiff(elapsed, v);
        expect(elapsed).toHaveBeenCalledWith('00:00:00');
        // An unreadable start must not pass for midnight, or it would be shown as a waiting list.
        expect(isWaitingList(v)).toBe(false);
        expect(hoursAfterUtcMidnight(v, 11)).toBe('');
      });

      // The day must be a date-only text, so a full instant is refused even at midnight UTC.
      // 'onze' turns into NaN and fails the finite check.
      it.each([
        [null, 11],
        ['2024-05-10', null],
        ['2024-05-10', 'onze'],
        ['2024-05-10', Number.NaN],
        ['2024-05-10T00:00:00Z', 11],
      ])('no window instant for day %p and value %p', (day, value) => {
        expect(hoursAfterUtcMidnight(day as string, value as number)).toBe('');
      });
    });

    describe('the back end’s date-time texts', () => {
      // Builds the expected instant from local time parts, so texts without a zone are right in
      // each device zone. Months are passed as 1 to 12 and shifted here to the constructor's 0 to
      // 11.
      const local = (...parts: [number, number, number, number, number, number]) =>
        new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).toISOString();
      // Each row pairs an input with its UTC text, or null when it must be refused. Fractions are
      // cut to milliseconds, so .123456 gives .123, and 12:04:05-03:00 gains three hours to
      // 15:04:05Z. Year 0099 is refused because Date.UTC takes years 0 to 99 as 1900 to 1999, so
      // the check reads back 1999.
      it.each([
        ['2026-03-10T15:04:05Z', '2026-03-10T15:04:05.000Z'],
        ['2026-03-10T15:04:05.120Z', '2026-03-10T15:04:05.120Z'],
        ['2026-03-10T15:04:05.123456Z', '2026-03-10T15:04:05.123Z'],
        ['2026-03-10T15:04Z', '2026-03-10T15:04:00.000Z'],
        ['2026-03-10T12:04:05-03:00', '2026-03-10T15:04:05.000Z'],
        ['2026-03-10T12:04:05-0300', '2026-03-10T15:04:05.000Z'],
        ['2026-03-10T18:04:05+03:00', '2026-03-10T15:04:05.000Z'],
        ['2026-03-10 15:04:05Z', '2026-03-10T15:04:05.000Z'],
        // without a zone: the phone's own time
        ['2026-03-10 12:04:05', local(2026, 3, 10, 12, 4, 5)],
        ['2026-03-10T12:04:05', local(2026, 3, 10, 12, 4, 5)],
        ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
        // a date-only text is a calendar date, read apart
        ['2026-03-10', null],
        ['2026-02-30T10:00:00Z', null],
        ['2025-02-29T10:00:00Z', null],
        ['2026-03-10T24:00:00Z', null],
        ['2026-03-10T10:60:00Z', null],
        ['2026-03-10T10:00:60Z', null],
        ['2026-03-10T10:00:00+24:00', null],
        ['2026-03-10T10:00:00+03:60', null],
        ['0099-03-10T10:00:00Z', null],
        [' 2026-03-10T10:00:00Z', null],
        ['2026-03-10T10:00:00Z depois', null],
        ['2026-3-10T10:00:00Z', null],
        ['10/03/2026 10:00', null],
        ['Pedido 12', null],
        ['1', null],
        ['1741600000000', null],
        [1741600000000, null],
        [0, null],
        [null, null],
        [{}, null],
        [new Date(Number.NaN), null],
        [new Date('2026-03-10T15:04:05Z'), '2026-03-10T15:04:05.000Z'],
      ])('%p reads as %p', (value, instant) => {
        // A refused value gives undefined through the optional call; the fallback makes it null,
        // so one assertion serves both kinds of row.
        expect(readInstant(value)?.toISOString() ?? null).toBe(instant);
      });

      it('draws a readable text in every helper', () => {
        // 02:00Z is 23:00 on the previous day in São Paulo, hence the 9th; the date-only text on
        // the next line does not shift.
        expect(formatDateSaoPaulo('2026-03-10T02:00:00Z')).toBe('09/03/2026');
        expect(formatDateSaoPaulo('2026-03-10')).toBe('10/03/2026');
        expect(formatClockTime('2026-03-10T15:04:05Z')).toBe('10/03/2026 - 12:04:05');
        // Noon is built in device time because getDayName reads the weekday in the phone's zone.
        expect(getDayName(local(2026, 3, 10, 12, 0, 0))).toBe('Terça-feira');
        expect(formatFullDateSaoPaulo('2026-03-10 12:00:00-03:00')).toBe('10/03/2026');
      });
    });
  });
}
