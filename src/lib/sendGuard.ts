import { useCallback, useRef } from 'react';

/**
 * The one guard of every control that sends: a press while its send is still running does
 * nothing. The flag is taken synchronously at the press, since a `disabled` prop or an overlay set
 * by state is drawn too late for a second tap; it is released when the send ends, however it ends.
 *
 *   const guarded = useSendGuard();
 *   <Pressable onPress={guarded(save)} />
 *
 * The controls of one screen that must not overlap share one `useSendGuard()`.
 */
export function useSendGuard() {
  const busy = useRef(false);
  return useCallback(
    <A extends unknown[]>(send: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (busy.current) return;
        busy.current = true;
        try {
          await send(...args);
        } finally {
          busy.current = false;
        }
      },
    [],
  );
}
