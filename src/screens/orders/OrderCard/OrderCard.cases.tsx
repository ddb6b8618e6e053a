import { describeInZone } from '@test/zone';
import { anOrder, card, showOrders } from '@test/kits/historyTestKit';

// state, from, until, the time shown, the date shown in each zone: 00:30 in São Paulo is the
// day before one hour west of it, and 14:00 there is already the next day in Tokyo.
const ROWS = [
  ['scheduled_with_professional', '2026-03-12T03:30:00Z', undefined, '00:30', '12/03', '11/03'],
  ['scheduled_with_professional', '2026-03-11T17:00:00Z', undefined, '14:00', '12/03', '11/03'],
  [
    'waiting_confirmation',
    '2026-03-12T17:00:00Z',
    '2026-03-12T19:00:00Z',
    'entre 14:00 e 16:00',
    '13/03',
    '12/03',
  ],
] as const;

/** A card's date is the device's, its time São Paulo's; each zone's file runs these there. */
export function cardDateCases(zone: 'Asia/Tokyo' | 'America/Manaus') {
  describeInZone(zone, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
    });
    afterEach(() => jest.useRealTimers());

    it.each(ROWS)('%s at %s', async (state, from, until, time, inTokyo, inManaus) => {
      await showOrders([anOrder({ state, scheduled_date: from, scheduled_until: until })]);
      const day = zone === 'Asia/Tokyo' ? inTokyo : inManaus;
      expect(card(42).getByText(`${day}/2026`)).toBeTruthy();
      expect(card(42).getByText(time)).toBeTruthy();
    });
  });
}
