/*
 * Does nothing: both splash calls are empty in the browser build.
 */
import type { SplashFacility } from './splash';

export const splash: SplashFacility = { preventAutoHide: () => undefined, hide: () => undefined };
