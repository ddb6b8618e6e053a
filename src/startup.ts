import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { config } from './config';
import { crashReporter } from './platform';

/** The icon fonts screens draw by name: the line set and the brand, regular and solid sets. */
export function registerIconSets(): void {
  const loads = [
    Feather.loadFont(),
    ...(['brand', 'regular', 'solid'] as const).map((style) =>
      FontAwesome5.StyledIconSet(style).loadFont(),
    ),
  ];
  // a font that fails to load leaves its icons blank; nothing else depends on it
  loads.forEach((load) => load.catch(() => undefined));
}

/** Work done at script load, before anything is drawn. */
export function startAtScriptLoad(): void {
  crashReporter.init({
    projectKey: config.CRASH_REPORTER_KEY,
    environment: config.REACT_APP_CUSTOMER_WEB_ENVIRONMENT,
  });
  registerIconSets();
}
