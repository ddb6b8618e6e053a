import { useScreenLoad } from '@/lib/loads';

export type Step = 'dates' | 'times' | 'types' | 'positions';
const STEPS: Step[] = ['dates', 'times', 'types', 'positions'];

/**
 * The loads of the booking's steps; `null` is the buildings' load. Only the latest request of
 * each step applies: a new request of a step overtakes every answer still out for that step and
 * the steps after it, which were asked for the earlier choice.
 */
export function useStepLoads(setBusy: (busy: boolean) => void) {
  const placesLoad = useScreenLoad();
  const stepLoads: Record<Step, ReturnType<typeof useScreenLoad>> = {
    dates: useScreenLoad(),
    times: useScreenLoad(),
    types: useScreenLoad(),
    positions: useScreenLoad(),
  };

  function load<T>(
    step: Step | null,
    request: () => Promise<T>,
    apply: (value: T) => void,
    failed: (error: unknown) => void,
  ) {
    if (step) STEPS.slice(STEPS.indexOf(step) + 1).forEach((next) => stepLoads[next].drop());
    (step ? stepLoads[step] : placesLoad).start({
      started: () => setBusy(true),
      loads: [
        (fresh) =>
          request().then((value) => {
            if (fresh()) apply(value);
          }),
      ],
      order: 'inTurn',
      failed,
      settled: () => setBusy(false),
    });
  }

  return { load, isMounted: placesLoad.isMounted };
}
