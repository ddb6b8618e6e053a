/*
 * Wraps Firebase messaging behind one small facility, so callers handle plain answers,
 * `PushMessage` values and unsubscribe functions instead of the library's own types. Each call
 * passes the messaging instance to the library function of the same name. Incoming messages are
 * only cast to `PushMessage`, with no conversion or check on the way.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** The part of a push message the app reads: its data values are texts. */
export interface PushMessage {
  messageId?: string;
  /**
   * By type a value may be an object or missing, so a reader has to check for a text before using
   * one.
   */
  data?: Record<string, string | object | undefined>;
  notification?: { title?: string; body?: string };
}

export type PermissionAnswer = 'granted' | 'provisional' | 'denied';

export interface PushFacility {
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's registration token; empty text or null when none. */
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Each returns its unsubscribe function. */
  onMessage(handler: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}

/**
 * Fetched at each call, so loading this module does not yet ask for the messaging instance.
 */
const messaging = () => getMessaging();

export const push: PushFacility = {
  async requestPermission() {
    const status = await requestPermission(messaging());
    if (status === AuthorizationStatus.AUTHORIZED) return 'granted';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    // Every other status ends here, including a question the user has not answered yet.
    return 'denied';
  },
  getToken: () => getToken(messaging()),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(m as PushMessage)),
  onMessage: (handler) => onMessage(messaging(), (m) => handler(m as PushMessage)),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(messaging(), (m) => handler(m as PushMessage)),
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as PushMessage | null,
};
