import { act } from '@testing-library/react-native';

// The tab bar ends a tab's transition 32 ms after the tab is focused (its first one included),
// and a list renders its next cells 50 ms after it updates, each on its own timer. A test whose
// last step focuses a tab or changes a list waits for them here before it ends.
const VIEW_TIMERS_MS = 60;

const clockFaked = () => 'clock' in globalThis.setTimeout;

/** Lets the tab bar's and the lists' own timers run, inside act (on the fake clock if faked). */
export const viewTimersRun = () =>
  act(async () => {
    if (clockFaked()) await jest.advanceTimersByTimeAsync(VIEW_TIMERS_MS);
    else await new Promise<void>((resolve) => setTimeout(resolve, VIEW_TIMERS_MS));
  });
