/*
 * Holds the checks of the booking's time arithmetic as a function of the zone, so that one set of
 * cases can run under several device zones. The expected instants of 08:00 come from a table keyed
 * by zone, so a zone has to be listed there before it is passed in. The other cases expect the
 * same outcome in each zone.
 */
import { describeInZone } from '@test/zone';

import { addMinutes, endStamp, hourStamp } from './hourStamp';

/** These cases hold in every device zone; each zone's file runs them there. */
export function hourStampCases(zone: string) {
  describeInZone(zone, () => {
    // 08:00 on 10 May 2023 as each device zone reads it.
    const EIGHT_ON_MAY_10: Record<string, string> = {
      'Asia/Tokyo': '2023-05-09T23:00:00.000Z',
      'America/Sao_Paulo': '2023-05-10T11:00:00.000Z',
      'America/Manaus': '2023-05-10T12:00:00.000Z',
    };

    describe('hour stamps', () => {
      it('read the day and time in the device zone', () => {
        expect(hourStamp('2023-05-10', '08:00')).toBe(EIGHT_ON_MAY_10[zone]);
      });

      it.each([
        [null, '08:00'],
        ['2023-05-10', null],
        ['2023-02-30', '08:00'],
        ['10/05/2023', '08:00'],
        ['2023-05-10', '8h'],
        ['2023-05-10', '24:00'],
      ])('none for %p and %p', (date, time) => {
        expect(hourStamp(date, time)).toBeNull();
      });

      it('an end past midnight falls on the next day; another end stays on its day', () => {
        const late = hourStamp('2023-05-10', '00:30')!;
        // Adding 24 hours equals moving to the next calendar day here because none of the three
        // zones changes its clocks on that night.
        expect(endStamp('2023-05-10', '00:30', true)).toBe(
          new Date(Date.parse(late) + 24 * 3600_000).toISOString(),
        );
        expect(endStamp('2023-05-10', '07:00', false)).toBe(hourStamp('2023-05-10', '07:00'));
        expect(endStamp('2023-05-10', null, true)).toBeNull();
      });

      // 23:30 is minute 1410; plus 60 it is 1470, which passes 1440 and leaves 30, hence 00:30
      // wrapped. A missing interval counts as 0.
      it.each([
        ['17:00', 60, { time: '18:00', wrapped: false }],
        ['23:30', 60, { time: '00:30', wrapped: true }],
        ['08:15', 30, { time: '08:45', wrapped: false }],
        ['08:00', undefined, { time: '08:00', wrapped: false }],
        [undefined, 60, { time: '', wrapped: false }],
      ])('%p plus %p minutes is %p', (time, interval, result) => {
        expect(addMinutes(time, interval)).toEqual(result);
      });
    });
  });
}
