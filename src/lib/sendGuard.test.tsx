/*
 * Presses a guarded send twice while it is pending and again after it has resolved or rejected,
 * showing that the guard opens in both cases.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendGuard } from './sendGuard';

describe('useSendGuard', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('lets one press through until a send that %s ends, then the next', async (_, succeeds) => {
    const { result } = renderHook(() => useSendGuard());
    let end: () => void = () => undefined;
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          end = () => (succeeds ? resolve() : reject(new Error('falhou')));
        }),
    );
    const press = result.current(send);
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = press();
      // Comes before the send settles, so it finds the flag taken and returns without calling
      // `send`.
      void press();
    });
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => {
      end();
      // The guard releases its flag but passes the failure on, so the rejecting case must catch it
      // here.
      await first.catch(() => undefined);
    });
    act(() => {
      void press().catch(() => undefined);
    });
    expect(send).toHaveBeenCalledTimes(2);
  });
});
