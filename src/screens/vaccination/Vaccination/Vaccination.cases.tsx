/*
 * Holds the calendar-day tests as a function of the zone, so that small test files can run the
 * same cases under different device time zones. One case covers a stored day being shown, the
 * other a picked day being shown and sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fetchStub } from '@test/fakes';
import { describeInZone } from '@test/zone';
import { json } from '@/api/testing';
import { settled } from '@test/kits/accountTestKit';
import { fillAll, LIST, open, openModal, posts, send } from '@test/kits/vaccinationTestKit';

/** Calendar days, shown and sent, hold in every device zone; each zone's file runs them. */
export function vaccinationDayCases(zone: string) {
  describeInZone(zone, () => {
    it('a date-only record shows its own calendar day', async () => {
      await open();
      expect(screen.getByText('15/07/2021')).toBeTruthy();
      expect(screen.getByText('Covid-19 (1ª dose)')).toBeTruthy();
    });

    it('a day picked is shown and sent as that day', async () => {
      await open();
      await openModal();
      fetchStub.on('POST', LIST, json(201, {}));
      // Ten past midnight on 1 January: slipping back a day would change day, month and year, to
      // 31-12-2022.
      await fillAll(new Date(2023, 0, 1, 0, 10));
      expect(screen.getByText('01-01-2023')).toBeTruthy();
      fireEvent.press(send());
      await settled();
      expect(JSON.parse(posts()[0].body!).date).toBe('2023-01-01');
    });
  });
}
