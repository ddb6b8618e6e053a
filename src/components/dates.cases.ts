/*
 * Holds the date expectations as one function, so that several zone-specific test files can
 * register the same suite through `describeInZone`. São Paulo results are compared with fixed
 * texts, while results in the device zone are compared with values taken from a Date's local
 * getters. The last groups feed in malformed values and expect an empty text, or false from the
 * waiting-list check.
 */
import { getDayName } from './format';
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
  shortMonthName,
  slashShortMonth,
  weekdaySaoPaulo,
} from './dates';
import { describeInZone } from '../../jest/zone';

/** These cases hold in every device zone; each zone's file runs them there. */
export function dateCases(zone: string) {
  describeInZone(zone, () => {
    describe('days and times', () => {
      it('reads a date-only text as that calendar date', () => {
        expect(getDayName('2024-05-10')).toBe('Sexta-feira');
        // `new Date('2024-05-10')` means 00:00 UTC, which is 21:00 on 9 May in São Paulo. The
        // expected Friday and "10/05" therefore fail if a date-only text is treated as an instant.
        expect(weekdaySaoPaulo('2024-05-10')).toBe('Sexta-feira');
        expect(slashShortMonth('2024-05-10')).toBe('/mai');
        expect(formatDayMonthDevice('2024-05-10')).toBe('10/05');
        expect(formatDateDevice('2024-05-10')).toBe('10/05/2024');
        expect(formatDayMonthSaoPaulo('2024-05-10')).toBe('10/05');
        expect(calendarDateSaoPaulo('2024-05-10')).toBe('2024-05-10');
      });

      it('takes 00:00 in São Paulo as the waiting list, and no other time', () => {
        // São Paulo is at UTC-3 on this date, so 03:00Z and 00:00-03:00 are the same instant.
        // 00:00Z is 21:00 of the day before, and 03:01Z is one minute past the mark.
        expect(isWaitingList('2024-05-10T03:00:00Z')).toBe(true);
        expect(isWaitingList('2024-05-10T00:00:00-03:00')).toBe(true);
        expect(isWaitingList('2024-05-10T00:00:00Z')).toBe(false);
        expect(isWaitingList('2024-05-10T03:01:00Z')).toBe(false);
        expect(formatTimeSaoPaulo('2024-05-10T03:00:00Z')).toBe('00:00');
      });

      it('reads an instant late in the São Paulo evening on the São Paulo day', () => {
        // 02:30Z less three hours is 23:30 on 10 May, so the UTC date and the São Paulo date
        // differ here.
        const late = '2024-05-11T02:30:00Z';
        expect(formatDayMonthSaoPaulo(late)).toBe('10/05');
        expect(formatFullDateSaoPaulo(late)).toBe('10/05/2024');
        expect(calendarDateSaoPaulo(late)).toBe('2024-05-10');
        expect(weekdaySaoPaulo(late)).toBe('Sexta-feira');
        expect(formatTimeSaoPaulo(late)).toBe('23:30');
        expect(shortMonthName(late)).toBe('mai');
      });

      it('reads list dates in the device zone', () => {
        const late = new Date('2024-05-11T02:30:00Z');
        // The day and hour come from local getters because they change with the zone: 10 May in
        // Los Angeles, 11 May in UTC. The month can stay literal, since no offset moves this
        // instant out of May.
        const day = `${String(late.getDate()).padStart(2, '0')}/05`;
        expect(formatDayMonthDevice(late)).toBe(day);
        expect(formatDateDevice(late.toISOString())).toBe(`${day}/2024`);
        const hours = String(late.getHours()).padStart(2, '0');
        expect(formatDateTimeSecondsDevice('2024-05-11T02:30:07Z')).toBe(
          `${day}/2024 - ${hours}:30:07`,
        );
      });

      it('counts window hours from 00:00 UTC of the day', () => {
        expect(hoursAfterUtcMidnight('2024-05-10', 11)).toBe('2024-05-10T11:00:00.000Z');
        // Fractions become minutes (20.5 is 20:30), and a numeric text counts like its number.
        expect(hoursAfterUtcMidnight('2024-05-10', 20.5)).toBe('2024-05-10T20:30:00.000Z');
        expect(hoursAfterUtcMidnight('2024-05-10', '21')).toBe('2024-05-10T21:00:00.000Z');
      });
    });

    describe('short month names', () => {
      // Mid-month days keep the month the same even if a zone shifts the date by one.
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
      // `new Date` turns null and 0 into 1 January 1970 without complaint, so a check for an
      // invalid Date alone would let them through.
      const unreadable: unknown[] = ['', 'amanhã', '2024-02-30', '2024-13-01', null, undefined, 0];
      it.each(unreadable)('%p', (value) => {
        // The cast only gets the non-text values past the compiler; at run time they arrive
        // unchanged.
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
        ])
          expect(fn(v)).toBe('');
        expect(isWaitingList(v)).toBe(false);
        expect(hoursAfterUtcMidnight(v, 11)).toBe('');
      });

      // Null would act as 0 in arithmetic and yield midnight, so it has to be refused explicitly.
      // The last row shows that a day carrying a time is refused too, although it is a valid
      // instant.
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
  });
}
