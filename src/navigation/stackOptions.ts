import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack: no navigator header (screens draw their own top bar), no swipe back. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};
