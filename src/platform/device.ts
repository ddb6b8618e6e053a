import * as Application from 'expo-application';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

export interface DeviceInfo {
  /** "android" or "ios": the branch the app takes. */
  platformName: PlatformName;
  appVersion: string;
}

export const deviceInfo: DeviceInfo = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
};
