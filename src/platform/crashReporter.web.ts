import type { CrashReporter } from './crashReporter';

export type { CrashReporter, CrashReporterOptions } from './crashReporter';

// The browser build reports nowhere; failures go to the console in development.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  captureException: (error) => {
    if (__DEV__) console.warn('[crash]', error instanceof Error ? error.message : String(error));
  },
  captureMessage: (message) => {
    if (__DEV__) console.warn('[crash]', message);
  },
};
