import { useCallback, useEffect, useRef } from 'react';

import { deviceInfo, type PlatformName } from '../platform';

/**
 * Runs a screen's loads: on Android one after the other, stopping at the first failure; on iOS
 * all at once. Fails with the first failure either way.
 */
export async function runLoads(
  loads: readonly (() => Promise<unknown>)[],
  platform: PlatformName = deviceInfo.platformName,
): Promise<void> {
  if (platform === 'ios') {
    await Promise.all(loads.map((load) => load()));
    return;
  }
  for (const load of loads) await load();
}

/** Whether the part is still on screen; answers that arrive after it left are dropped. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** A setTimeout whose timers are all cleared when the part unmounts. */
export function useTimeouts(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
