/*
 * Checks that a birthday stays the same year, month and day through parsing, display, the picker
 * and the text sent. Parsing, defaults and formats are checked in this process. The time zone
 * cases run a small script in a child process for each zone and compare the JSON it prints with
 * one shared table, since the right answer does not depend on the zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  defaultPickerDay,
  fromPickerDate,
  parseCalendarDay,
  toDisplayDay,
  toIsoDay,
  toPickerDate,
} from './birthday';

describe('birthday as a calendar day', () => {
  it.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1990-05-17T00:00:00.000Z', { year: 1990, month: 5, day: 17 }],
    ['', null],
    ['17/05/1990', null],
    ['1990-02-30', null],
    ['1990-13-01', null],
    [19900517, null],
    [null, null],
  ])('reads %p', (text, day) => {
    expect(parseCalendarDay(text)).toEqual(day);
  });

  it('opens the picker on the same day 240 months back, or the month end it rolls to', () => {
    // Month index 6 minus 240 is a negative month, which Date carries back twenty years: July 2026
    // gives July 2006.
    expect(defaultPickerDay(new Date(2026, 6, 9, 8))).toEqual({ year: 2006, month: 7, day: 9 });
    expect(defaultPickerDay(new Date(2024, 1, 29, 8))).toEqual({ year: 2004, month: 2, day: 29 });
  });

  it('keeps years before 100 as they are', () => {
    // The Date constructor reads year 45 as 1945; toPickerDate sets the full year again, and
    // toIsoDay pads it to four digits.
    expect(toIsoDay(fromPickerDate(toPickerDate({ year: 45, month: 3, day: 1 })))).toBe(
      '0045-03-01',
    );
  });

  // The suite runs in one zone per process; the day must survive zones on both sides of UTC
  // (and a daylight-saving change at midnight: São Paulo, 25 October 1987).
  const probe = `
    const m = require(${JSON.stringify(path.join(__dirname, 'birthday.ts'))});
    const out = ['1990-05-17', '1987-10-25', '2000-01-01', '1999-12-31'].map((text) => {
      const day = m.parseCalendarDay(text);
      const wheel = m.toPickerDate(day);
      const lateChoice = new Date(wheel); lateChoice.setHours(23, 59);
      const earlyChoice = new Date(wheel); earlyChoice.setHours(0, 1);
      return [m.toDisplayDay(day), wheel.getDate(), m.toIsoDay(m.fromPickerDate(wheel)),
        m.toIsoDay(m.fromPickerDate(lateChoice)), m.toIsoDay(m.fromPickerDate(earlyChoice))];
    });
    process.stdout.write(JSON.stringify(out));
  `;
  // Columns: the shown text, the wheel's day of the month, then the ISO day from the wheel at
  // noon, at 23:59 and at 00:01.
  const expected = [
    ['17/05/1990', 17, '1990-05-17', '1990-05-17', '1990-05-17'],
    ['25/10/1987', 25, '1987-10-25', '1987-10-25', '1987-10-25'],
    ['01/01/2000', 1, '2000-01-01', '2000-01-01', '2000-01-01'],
    ['31/12/1999', 31, '1999-12-31', '1999-12-31', '1999-12-31'],
  ];

  it.each(['America/Sao_Paulo', 'Pacific/Pago_Pago', 'Asia/Tokyo', 'Pacific/Kiritimati'])(
    'shows, opens the wheel on and sends the same day in %s',
    (zone) => {
      const tsx = path.join(__dirname, '../../../../node_modules/.bin/tsx');
      // TZ is handed to a new process so that the zone holds from its start; the rest of the
      // environment is passed on unchanged.
      const output = execFileSync(tsx, ['-e', probe], { env: { ...process.env, TZ: zone } });
      expect(JSON.parse(output.toString())).toEqual(expected);
    },
  );

  it('formats the day for the customer and for the server', () => {
    const day = { year: 1990, month: 5, day: 7 };
    expect([toDisplayDay(day), toIsoDay(day)]).toEqual(['07/05/1990', '1990-05-07']);
  });
});
