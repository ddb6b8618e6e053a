import { config } from './config';
import { crashReporter } from './platform';

/** Work done at script load, before anything is drawn. */
export function startAtScriptLoad(): void {
  crashReporter.init({
    projectKey: config.CRASH_REPORTER_KEY,
    environment: config.REACT_APP_CUSTOMER_WEB_ENVIRONMENT,
  });
  // The icon sets need no step here: each set, imported by its own path, fetches its font the
  // first time a screen draws one of its icons, so a screen without icons fetches no font.
}
