import { config } from '../config';
import type { DeviceInfo } from './device';

export type { DeviceInfo, PlatformName } from './device';

// The browser build plays one phone platform, chosen at build time.
export const deviceInfo: DeviceInfo = {
  platformName: config.WEB_PLATFORM === 'ios' ? 'ios' : 'android',
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
};
