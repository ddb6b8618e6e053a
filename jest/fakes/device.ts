/*
 * Holds one mutable device description, changed in place so that modules which imported the object
 * see the new platform.
 */
import type { DeviceInfo, PlatformName } from '@/platform/device';

export const deviceInfo: DeviceInfo = { platformName: 'android', appVersion: '1.0.0' };

export function setPlatform(name: PlatformName) {
  deviceInfo.platformName = name;
}

export function resetDevice() {
  deviceInfo.platformName = 'android';
  deviceInfo.appVersion = '1.0.0';
}
