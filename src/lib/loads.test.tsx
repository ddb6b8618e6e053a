/*
 * Drives the load helpers by hand: promises settled from the test stand for server answers, and
 * fake timers stand for time. `runLoads` is checked alone first, then the mounted check and the
 * timers, then `useScreenLoad`, which combines them. The hook's tests compare one log of start,
 * calls, answers, failures and settling, so both the order of events and an entry that should not
 * be there show up. Most of them pick the platform before starting a load, because the hook reads
 * it at that moment.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { setPlatform, shownBanners } from '@test/fakes';

import {
  runLoads,
  useIsMounted,
  useScreenLoad,
  useTimeouts,
  type FailureBanner,
  type ScreenLoad,
} from './loads';
import { failureText } from './text';

/**
 * Gives a promise together with the functions that settle it, so a test decides when an answer
 * arrives. The `!` is sound because a Promise runs its executor before the constructor returns, so
 * both functions are set by then.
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
    // The comma expression logs the call as it is made and then returns its promise, so `order`
    // records starts, not answers.
    const loads = [
      () => (order.push('a'), first.promise),
      () => (order.push('b'), Promise.reject(new Error('falhou b'))),
      () => (order.push('c'), Promise.resolve()),
    ];
    const run = runLoads(loads, 'android');
    // `a` is still unanswered. This turn of the microtask queue gives a runner that did not wait
    // for it the chance to start `b`, which the next check would catch.
    await Promise.resolve();
    expect(order).toEqual(['a']);
    first.resolve();
    // The failure of `b` passes through unchanged, and the loop ends there, so `c` is never
    // pushed.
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
    // Checked without an await in between: `runLoads` reaches both calls synchronously, so `b` is
    // logged while `a` is still held.
    expect(order).toEqual(['a', 'b']);
    first.resolve();
    // The array that Promise.all collects is not passed on; the caller learns only that the loads
    // ended.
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
      // Both functions keep their identity from draw to draw, so this effect runs once and sets
      // exactly two timers.
      useEffect(() => {
        later(fired, 1000);
        later(fired, 5000);
        void answer.promise.then(() => {
          if (!isMounted()) return;
          stored();
          setText('ok');
        });
      }, [isMounted, later]);
      return <Text>{text}</Text>;
    }
    const { unmount } = render(<Part />);
    // Fires the 1000 ms timer and leaves the 5000 ms one pending, so that unmounting still has a
    // timer to clear.
    act(() => jest.advanceTimersByTime(1000));
    expect(fired).toHaveBeenCalledTimes(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The answer still arrives and its callback runs, but `isMounted()` is now false, so it
    // returns before `stored` and `setText`.
    await act(async () => answer.resolve());
    expect(stored).not.toHaveBeenCalled();
  });
});

describe('useScreenLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  // Tests below that do not choose a platform expect calls in turn, so Android is put back after
  // each test, including the iOS ones.
  afterEach(() => {
    jest.useRealTimers();
    setPlatform('android');
  });

  /** Renders a part with the hook; `hook()` is its latest value. */
  function mountHook() {
    // Assigned at each draw, and read through `hook()` rather than copied once, so a test does not
    // hold on to a value from an older draw.
    let value!: ReturnType<typeof useScreenLoad>;
    function Part() {
      value = useScreenLoad();
      return null;
    }
    const view = render(<Part />);
    return { hook: () => value, unmount: view.unmount };
  }

  /** A load of calls a, b (each held until the test answers it) that records what happens. */
  function recordedLoad(banner?: FailureBanner) {
    const log: string[] = [];
    const held = { a: deferred(), b: deferred() };
    // Logs the call at once and the answer only while the load is fresh. A rejected promise skips
    // this `then`, so a failure applies nothing and goes on to the hook's own failure handling.
    const call = (name: 'a' | 'b') => (fresh: () => boolean) => {
      log.push(`call ${name}`);
      return held[name].promise.then(() => {
        if (fresh()) log.push(`apply ${name}`);
      });
    };
    const load: ScreenLoad = {
      started: () => log.push('started'),
      loads: [call('a'), call('b')],
      banner: banner ?? { type: 'danger', duration: 3000 },
      failed: (error) => log.push(`failed ${failureText(error)}`),
      settled: () => log.push('settled'),
      skeleton: { ms: 500, end: () => log.push('skeleton end') },
    };
    return { log, held, load };
  }

  // The rows differ mainly in where `settled` falls. In turn it follows the last answer or the
  // first failure, and a failed `a` means `b` is never called. All at once it comes right after
  // the calls start, before any answer, and each failure gets its own banner. The skeleton ends
  // last in all rows because the fake clock moves only after both answers are in.
  it.each([
    {
      platform: 'android' as const,
      answers: 'both answer',
      fail: [],
      log: ['started', 'call a', 'apply a', 'call b', 'apply b', 'settled', 'skeleton end'],
      banners: 0,
    },
    {
      platform: 'ios' as const,
      answers: 'both answer',
      fail: [],
      log: ['started', 'call a', 'call b', 'settled', 'apply a', 'apply b', 'skeleton end'],
      banners: 0,
    },
    {
      platform: 'android' as const,
      answers: 'the first fails',
      fail: ['a'],
      log: ['started', 'call a', 'failed a caiu', 'settled', 'skeleton end'],
      banners: 1,
    },
    {
      platform: 'ios' as const,
      answers: 'both fail',
      fail: ['a', 'b'],
      log: [
        'started',
        'call a',
        'call b',
        'settled',
        'failed a caiu',
        'failed b caiu',
        'skeleton end',
      ],
      banners: 2,
    },
    {
      platform: 'android' as const,
      answers: 'the second fails',
      fail: ['b'],
      log: ['started', 'call a', 'apply a', 'call b', 'failed b caiu', 'settled', 'skeleton end'],
      banners: 1,
    },
  ])('on $platform when $answers', async ({ platform, fail, log: expected, banners }) => {
    setPlatform(platform);
    const { hook } = mountHook();
    const { log, held, load } = recordedLoad();
    // `start` returns its freshness check; `void` discards it so that the callback gives `act`
    // nothing.
    act(() => void hook().start(load));
    for (const name of ['a', 'b'] as const) {
      // Each answer gets its own async `act`, so what follows from `a`, including the call of `b`
      // on Android, is done before `b` is answered.
      await act(async () => {
        if (fail.includes(name)) held[name].reject(new Error(`${name} caiu`));
        else held[name].resolve();
      });
    }
    expect(log).not.toContain('skeleton end');
    // Exactly 500 ms is enough on both platforms: the clock has stood still since `start`, however
    // late the load settled.
    act(() => jest.advanceTimersByTime(500));
    expect(log).toEqual(expected);
    expect(shownBanners).toHaveLength(banners);
    for (const banner of shownBanners) {
      expect(banner).toEqual({
        message: expect.stringMatching(/caiu$/),
        type: 'danger',
        duration: 3000,
      });
    }
  });

  it.each(['android', 'ios'] as const)(
    'on %s shows no banner for a failure when only loads in turn report one',
    async (platform) => {
      setPlatform(platform);
      const { hook } = mountHook();
      const { held, load } = recordedLoad({ type: 'danger', duration: 2000, inTurnOnly: true });
      act(() => void hook().start(load));
      await act(async () => held.a.reject(new Error('caiu')));
      // On Android `b` was never called after the failure of `a`, so this answer reaches nothing;
      // on iOS it is applied as usual.
      await act(async () => held.b.resolve());
      expect(shownBanners).toEqual(
        platform === 'android' ? [{ message: 'caiu', type: 'danger', duration: 2000 }] : [],
      );
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s an older load answering last changes nothing',
    async (platform) => {
      setPlatform(platform);
      const { hook } = mountHook();
      const older = recordedLoad();
      const newer = recordedLoad();
      // The slice leaves each load only its call `a`, so one answer completes the newer load on
      // either platform.
      act(() => void hook().start({ ...older.load, loads: older.load.loads.slice(0, 1) }));
      act(() => void hook().start({ ...newer.load, loads: newer.load.loads.slice(0, 1) }));
      await act(async () => newer.held.a.resolve());
      act(() => jest.advanceTimersByTime(500));
      // The second `start` raised the generation, so this failure finds its load stale and returns
      // before the banner and the `failed` callback.
      await act(async () => older.held.a.reject(new Error('antiga caiu')));
      await act(async () => older.held.b.resolve());
      act(() => jest.advanceTimersByTime(500));
      expect(newer.log).toContain('apply a');
      expect(newer.log).toContain('skeleton end');
      // where the calls run together the older load settled as it started; its answer is dropped
      expect(older.log.filter((entry) => /^(apply|failed)/.test(entry))).toEqual([]);
      expect(shownBanners).toEqual([]);
    },
  );

  it('a drop, or a newer load, ends what an earlier check called current', async () => {
    const { hook } = mountHook();
    const { log, held, load } = recordedLoad();
    // Taken at generation 0, before any load. `start` raises it to 1, which ends `before`;
    // `running` is taken at 1 and `drop` raises it to 2, which ends `running`, with no newer load
    // needed.
    const before = hook().current();
    expect(before()).toBe(true);
    act(() => void hook().start(load));
    expect(before()).toBe(false);
    const running = hook().current();
    act(() => hook().drop());
    expect(running()).toBe(false);
    await act(async () => held.a.resolve());
    await act(async () => held.b.resolve());
    // The stale load returned from settling before `settled` and before setting a skeleton timer,
    // so moving the clock adds nothing to the log.
    act(() => jest.advanceTimersByTime(500));
    // the calls still go out in turn; nothing of theirs is applied
    expect(log).toEqual(['started', 'call a', 'call b']);
  });

  it('drops every answer after the part is left and ends no skeleton', async () => {
    const { hook, unmount } = mountHook();
    const { log, held, load } = recordedLoad();
    act(() => void hook().start(load));
    await act(async () => held.a.resolve());
    unmount();
    // The part left between the two answers: `a` was applied, while this failure is neither logged
    // nor shown.
    await act(async () => held.b.reject(new Error('caiu')));
    expect(log).toEqual(['started', 'call a', 'apply a', 'call b']);
    expect(shownBanners).toEqual([]);
    // Long enough for a skeleton timer to fire, had the load set one when it ended after the
    // unmount.
    act(() => jest.advanceTimersByTime(500));
    expect(log).not.toContain('skeleton end');
  });
});
