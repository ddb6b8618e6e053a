import { useCallback, useEffect, useRef } from 'react';

import { deviceInfo, showBanner, type BannerType, type PlatformName } from '../platform';
import { failureText } from './text';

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

/** How a failed load is reported: a banner with the failure's text. */
export interface FailureBanner {
  type: BannerType;
  /** Milliseconds; the banner's default when absent. */
  duration?: number;
  /** Only where the loads run in turn (Android); at once, failures pass quietly. */
  inTurnOnly?: boolean;
}

/** One load of a screen: its calls and what happens when they are over. */
export interface ScreenLoad {
  /**
   * The calls in the order Android runs them; each applies its own answer, and only while
   * `fresh()` says this load is still the screen's newest one.
   */
  loads: readonly ((fresh: () => boolean) => Promise<unknown>)[];
  /** As the load starts, before its calls: the skeleton or overlay goes up. */
  started?: () => void;
  /**
   * The platform's rule by default; 'inTurn' runs the calls one after the other everywhere and
   * settles after the last, 'atOnce' starts them all together everywhere.
   */
  order?: 'platform' | 'inTurn' | 'atOnce';
  /** On iOS each failure is reported; in turn the first failure ends the load. */
  banner?: FailureBanner;
  /** After the banner, for the screen's own clean-up of a failure. */
  failed?: (error: unknown) => void;
  /** When the load is over: at once where the calls run together, after them in turn. */
  settled?: () => void;
  /** The skeleton or overlay stays this long after the load settles, then `end` runs. */
  skeleton?: { ms: number; end: () => void };
  /**
   * When the load is over even if a newer one started or the screen was left: for a host's
   * overlay that this part raised and must never leave up.
   */
  over?: () => void;
}

/**
 * A screen's loads, each newer one superseding the older: an older load's answers, failures and
 * settling are dropped, and so is everything after the screen is left.
 */
export function useScreenLoad() {
  const isMounted = useIsMounted();
  const later = useTimeouts();
  const generation = useRef(0);

  const start = useCallback(
    (load: ScreenLoad): (() => boolean) => {
      const mine = ++generation.current;
      const fresh = () => isMounted() && generation.current === mine;
      const platform: PlatformName =
        load.order === 'inTurn'
          ? 'android'
          : load.order === 'atOnce'
            ? 'ios'
            : deviceInfo.platformName;
      const failed = (error: unknown) => {
        if (!fresh()) return;
        const { banner } = load;
        if (banner && !(banner.inTurnOnly && platform === 'ios')) {
          showBanner({
            message: failureText(error),
            type: banner.type,
            ...(banner.duration === undefined ? {} : { duration: banner.duration }),
          });
        }
        load.failed?.(error);
      };
      const settle = () => {
        load.over?.();
        if (!fresh()) return;
        load.settled?.();
        if (load.skeleton) later(load.skeleton.end, load.skeleton.ms);
      };
      load.started?.();
      const calls = load.loads.map((call) => () => call(fresh));
      if (platform === 'ios') {
        calls.forEach((call) => void new Promise((done) => done(call())).catch(failed));
        settle();
      } else {
        void runLoads(calls, platform).catch(failed).then(settle);
      }
      return fresh;
    },
    [isMounted, later],
  );

  /** Drops whatever the running load has still to answer. */
  const drop = useCallback(() => {
    generation.current += 1;
  }, []);

  /** Whether no newer load has started (nor been dropped) since this call, screen still up. */
  const current = useCallback((): (() => boolean) => {
    const mine = generation.current;
    return () => isMounted() && generation.current === mine;
  }, [isMounted]);

  return { start, drop, current, isMounted, later };
}
