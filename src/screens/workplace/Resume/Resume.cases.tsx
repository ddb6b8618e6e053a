/*
 * Registers the confirmation page's cases for one device zone: a test file passes its zone's name,
 * and the whole set is declared inside it. A case opens the page through openResume with its own
 * route data, then compares the text that sentence finds.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { PositionScheduleRequest } from '@/api/schedule';
import { currentRouteName, leakedTexts, openInicio } from '@test/kits/workplaceTestKit';
import { describeInZone } from '@test/zone';

/** These cases hold in every device zone; each zone's file runs them there. */
export function resumeCases(zone: string) {
  describeInZone(zone, () => {
    // The hours are UTC instants, three hours ahead of São Paulo: 11:00Z must read 08:00 and
    // 20:00Z must read 17:00. Formatted in the device's own zone they would read 07:00 in Manaus
    // and 20:00 in Tokyo, so a slip shows there.
    const request: PositionScheduleRequest = {
      building: { id: 1, description: 'Sede Paulista', thumb_url: '' },
      type: {
        code: 'desk',
        description: 'Mesa',
        thumb_url: '',
        description_allowed: true,
        note_allowed: true,
      },
      date: '2027-01-05',
      hourFrom: '2027-01-05T11:00:00.000Z',
      hourTo: '2027-01-05T20:00:00.000Z',
      position: { id: 103, code: 'A-13', description: 'Mesa junto à janela' },
      description: '',
      note: '',
    };

    async function openResume(data: unknown) {
      await openInicio('Resume', undefined, { data });
      await waitFor(() => expect(currentRouteName()).toBe('Resume'));
    }

    // A function, so the element is looked up after the page has opened.
    const sentence = () => screen.getByTestId('resume-sentence');

    describe('Resume', () => {
      it('tells the day as its own calendar day, and the times in São Paulo', async () => {
        await openResume(request);
        expect(screen.getByText('Tudo certo :)')).toBeTruthy();
        expect(sentence()).toHaveTextContent(
          'O agendamento da posição A-13 no edifício Sede Paulista, foi confirmado para 05/01, das 08:00 as 17:00',
        );
        expect(screen.getByTestId('header-services')).toBeTruthy();
      });

      // The word follows the type's code, not its label: "vaga" is not a known code here and reads
      // "posição".
      it.each([
        ['parking_space', 'vaga'],
        ['room', 'sala'],
        ['desk', 'posição'],
        ['vaga', 'posição'],
      ])('type code %p reads %p', async (code, word) => {
        await openResume({ ...request, type: { ...request.type, code } });
        expect(sentence()).toHaveTextContent(new RegExp(`^O agendamento da ${word} A-13 `));
      });

      it('a record without fields leaves those pieces empty', async () => {
        await openResume({});
        expect(sentence()).toHaveTextContent(
          /^O agendamento da posição\s+no edifício\s+, foi confirmado para\s+, das\s+as\s*$/,
        );
        expect(leakedTexts()).toEqual([]);
      });
    });
  });
}
