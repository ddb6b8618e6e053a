/*
 * Tests the order in which a screen's loads start on each platform, and what remains of answers
 * and timers once a component unmounts. Promises settled by hand fix the moment at which each load
 * ends.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { runLoads, useIsMounted, useTimeouts } from './loads';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks assert.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('runLoads', () => {
  it('on Android runs the loads one after the other and stops at the first failure', async () => {
    const order: string[] = [];
    const first = deferred();
    const loads = [
      () => (order.push('a'), first.promise),
      () => (order.push('b'), Promise.reject(new Error('falhou b'))),
      () => (order.push('c'), Promise.resolve()),
    ];
    const run = runLoads(loads, 'android');
    // Gives queued promise callbacks a turn; "b" must still be missing because "a" has not
    // resolved.
    await Promise.resolve();
    expect(order).toEqual(['a']);
    first.resolve();
    await expect(run).rejects.toThrow('falhou b');
    expect(order).toEqual(['a', 'b']);
  });

  it('on iOS starts every load at once', async () => {
    const order: string[] = [];
    const first = deferred();
    const run = runLoads(
      [() => (order.push('a'), first.promise), () => (order.push('b'), Promise.resolve())],
      'ios',
    );
    // Checked without any await in between: both loads must have started during the call itself,
    // while "a" is still pending.
    expect(order).toEqual(['a', 'b']);
    first.resolve();
    await expect(run).resolves.toBeUndefined();
  });
});

describe('answers and timers after a part is left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops an answer that arrives after unmount and clears every timer', async () => {
    const answer = deferred();
    const fired = jest.fn();
    const stored = jest.fn();
    function Part() {
      const isMounted = useIsMounted();
      const later = useTimeouts();
      const [text, setText] = useState('');
      useEffect(() => {
        later(fired, 1000);
        later(fired, 5000);
        void answer.promise.then(() => {
          // The test's own component has to ask this; the hook reports the state but does not stop
          // the callback.
          if (!isMounted()) return;
          stored();
          setText('ok');
        });
      }, [isMounted, later]);
      return <Text>{text}</Text>;
    }
    const { unmount } = render(<Part />);
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).toHaveBeenCalledTimes(1);
    unmount();
    // The 1000 ms timer has already fired, so the one that unmounting must clear is the 5000 ms
    // timer.
    expect(jest.getTimerCount()).toBe(0);
    // The async `act` lets the `then` callback run before the assertion, which would otherwise
    // pass without testing anything.
    await act(async () => answer.resolve());
    expect(stored).not.toHaveBeenCalled();
  });
});
