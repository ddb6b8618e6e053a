/*
 * Defines one set of DateButton tests that each caller registers for the time zone it names, so
 * the same expectations run on different device clocks. They cover the texts drawn for a date, the
 * placeholder for unusable dates and the lock against repeated presses. Fake timers are on
 * throughout, because the lock opens by a timeout that the tests move forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { describeInZone } from '@test/zone';

import DateButton from './index';

/** A calendar date draws the same in every device zone; each zone's file runs these there. */
export function dateButtonCases(zone: string) {
  describeInZone(zone, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The year's first and last days expose a zone shift: 2027-01-01 read as midnight UTC would be
    // 31 December in Honolulu.
    it.each([
      ['2027-05-03', 'segunda', '03', '/mai'],
      ['2027-01-01', 'sexta', '01', '/jan'],
      ['2027-12-31', 'sexta', '31', '/dez'],
      ['2027-03-07', 'domingo', '07', '/mar'],
    ])('draws %s as %s, %s and %s', (date, weekday, day, month) => {
      render(<DateButton date={date} selected={false} doSelectDate={jest.fn()} />);
      expect(screen.getByText(weekday)).toBeTruthy();
      expect(screen.getByText(day)).toBeTruthy();
      expect(screen.getByText(month)).toBeTruthy();
    });

    // A missing date, another layout, a day February doesn't have and a full timestamp all end in
    // a plain View without a press handler.
    it.each([[undefined], [null], ['03/05/2027'], ['2027-02-30'], ['2027-05-03T10:00:00Z']])(
      'draws the grey tile for %p, and a press does nothing',
      (date) => {
        const run = jest.fn();
        render(<DateButton date={date} selected={false} doSelectDate={run} />);
        fireEvent.press(screen.getByTestId('date-button-empty'));
        expect(run).not.toHaveBeenCalled();
      },
    );

    it('two presses inside one frame run once', () => {
      const run = jest.fn();
      render(<DateButton date="2027-05-03" selected={false} doSelectDate={run} />);
      const tile = screen.getByTestId('date-button-2027-05-03');
      // Sharing one act leaves no redraw between the presses, so disabled isn't set yet and only
      // the lock's ref stops the second.
      act(() => {
        fireEvent.press(tile);
        fireEvent.press(tile);
      });
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('locks for 2500 ms, then runs, and never runs when selected', async () => {
      const run = jest.fn();
      const { rerender } = render(
        <DateButton date="2027-05-03" selected={false} doSelectDate={run} />,
      );
      // Looked up at each use, so the props come from the latest draw.
      const tile = () => screen.getByTestId('date-button-2027-05-03');
      fireEvent.press(tile());
      expect(run).toHaveBeenCalledTimes(1);
      expect(tile().props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(tile());
      // 2400 ms is still inside the lock; the next 100 reach 2500 and open it.
      await act(() => jest.advanceTimersByTimeAsync(2400));
      fireEvent.press(tile());
      expect(run).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(tile());
      expect(run).toHaveBeenCalledTimes(2);

      rerender(<DateButton date="2027-05-03" selected doSelectDate={run} />);
      // Waits out the lock taken by the second run, so that the next press is refused for being
      // selected. That press still takes the lock, hence disabled below.
      await act(() => jest.advanceTimersByTimeAsync(2500));
      fireEvent.press(tile());
      expect(run).toHaveBeenCalledTimes(2);
      expect(tile().props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    });
  });
}
