import * as Sentry from '@sentry/react-native';

export interface CrashReporterOptions {
  projectKey: string;
  environment: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
}

let enabled = false;

export const crashReporter: CrashReporter = {
  init({ projectKey, environment }) {
    if (!projectKey) return;
    Sentry.init({
      dsn: projectKey,
      environment,
      enableAutoSessionTracking: true,
      // Request bodies and headers carry tokens and passwords: never attach them.
      sendDefaultPii: false,
    });
    enabled = true;
  },
  captureException(error) {
    if (enabled) Sentry.captureException(error);
  },
  captureMessage(message) {
    if (enabled) Sentry.captureMessage(message);
  },
};
