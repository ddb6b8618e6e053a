/*
 * Holds or hides the splash screen without waiting; a rejected call is swallowed, so it never
 * surfaces as an unhandled rejection.
 */
import * as SplashScreen from 'expo-splash-screen';

export interface SplashFacility {
  preventAutoHide(): void;
  hide(): void;
}

export const splash: SplashFacility = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
