import { describeInZone } from '@test/zone';
import { message } from '@test/kits/chatTestKit';

import { chatRows } from './rows';

/**
 * 23:30 and 00:30 in São Paulo are one calendar day apart in every zone, even where the device's
 * own clock reads both on one day (Manaus) or both on the next (Tokyo).
 */
export function chatDayCases(zone: string) {
  describeInZone(zone, () => {
    it('compares and writes the days in São Paulo', () => {
      const rows = chatRows(
        [
          message(1, 'noite', '2026-03-02T02:30:00Z'),
          message(2, 'madrugada', '2026-03-02T03:30:00Z'),
          message(3, 'depois', '2026-03-02T04:30:00Z'),
        ],
        new Date('2026-03-02T03:45:00Z'),
      );
      expect(rows.map((r) => (r.kind === 'label' ? `[${r.text}]` : r.time))).toEqual([
        '[01/03/2026]',
        '23:30',
        '[Hoje]',
        '00:30',
        '01:30',
      ]);
    });
  });
}
