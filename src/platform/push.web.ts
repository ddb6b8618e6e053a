import type { PushFacility } from './push';

export type { PermissionAnswer, PushFacility, PushMessage } from './push';

// Browsers get no push: no permission, no token, no messages.
export const push: PushFacility = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
