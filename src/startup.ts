import { config } from './config';
import { crashReporter } from './platform';

/** Work done at script load, before anything is drawn. */
export function startAtScriptLoad(): void {
  crashReporter.init({
    projectKey: config.CRASH_REPORTER_KEY,
    environment: config.REACT_APP_CUSTOMER_WEB_ENVIRONMENT,
  });
}
