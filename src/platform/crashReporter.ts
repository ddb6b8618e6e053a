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

// A path segment that reads like a name of the endpoint (a lowercase word, snake or camel case,
// or a version such as "v1") is kept; anything else (ids, codes, e-mails, CEPs) is a value.
const NAME = /^(?:[a-z]+(?:_[a-z]+)*|[a-z]+(?:[A-Z][a-z]+)+|v\d+)$/;

/** An address as reports may hold it: its origin and path, values replaced, no query or fragment. */
export function reportableUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)/i.exec(url);
  const origin = match?.[1] ?? '';
  const path = (match?.[2] ?? '')
    .split('/')
    .map((segment) => (segment === '' || NAME.test(segment) ? segment : ':value'))
    .join('/');
  return origin.replace(/\/\/[^@/]*@/, '//') + path;
}

type Crumb = Sentry.Breadcrumb;

/** What a breadcrumb may carry: the method, the status and the address without its values. */
export function scrubBreadcrumb(crumb: Crumb): Crumb | null {
  // Logged lines may hold any value the app had at hand.
  if (crumb.category === 'console') return null;
  const data = crumb.data ?? {};
  const kept: Record<string, unknown> = {};
  if (typeof data.method === 'string') kept.method = data.method;
  if (typeof data.status_code === 'number') kept.status_code = data.status_code;
  for (const key of ['url', 'from', 'to']) {
    const url = reportableUrl(data[key]);
    if (url !== undefined) kept[key] = url;
  }
  const isRequest = crumb.category === 'fetch' || crumb.category === 'xhr';
  return {
    type: crumb.type,
    category: crumb.category,
    level: crumb.level,
    timestamp: crumb.timestamp,
    ...(isRequest ? {} : crumb.message !== undefined && { message: reportableUrl(crumb.message) }),
    data: kept,
  };
}

/** An event keeps its failure; its request only the method and the address without values. */
export function scrubEvent<E extends Sentry.ErrorEvent>(event: E): E {
  const request = event.request;
  return {
    ...event,
    user: undefined,
    request: request && { method: request.method, url: reportableUrl(request.url) },
    breadcrumbs: event.breadcrumbs
      ?.map(scrubBreadcrumb)
      .filter((crumb): crumb is Crumb => crumb !== null),
  };
}

export const crashReporter: CrashReporter = {
  init({ projectKey, environment }) {
    if (!projectKey) return;
    Sentry.init({
      dsn: projectKey,
      environment,
      enableAutoSessionTracking: true,
      // Request bodies and headers carry tokens and passwords: never attach them.
      sendDefaultPii: false,
      // The app puts CPFs, e-mails and recovery codes in its addresses: none may reach a report.
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
      beforeSend: (event) => scrubEvent(event),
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
