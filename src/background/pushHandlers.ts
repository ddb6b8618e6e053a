// What the app does with the push messages it receives.
import { isObject } from '../api/call';
import { receivedPush } from '../api/marketing';
import { setNotificationTarget, type NotificationTarget } from '../navigation/notificationTarget';
import { diagnosticLog, memoryStore, persistentStore, push, type PushMessage } from '../platform';
import { isOrderId } from '../session/feedbackRequest';
import { ORDER_ID } from '../session/keys';
import {
  isSignedIn,
  markSession,
  onSignInIfHeld,
  readStoredSession,
} from '../session/sessionStore';

export type PushData = NonNullable<PushMessage['data']>;

/** In-memory: set once the notification that started the app has been handled. */
const FIRST_TIME = 'firstTime';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Tells the server the push arrived, once the stored session has been read: sent before, it would
 * carry no token and the refusal would sign the customer out. Without a session nothing is sent.
 * Never awaited by the handlers; a failure is ignored.
 */
function acknowledge(data: PushData | undefined): Promise<void> {
  const id = text(data?.id);
  if (!id) return Promise.resolve();
  return loadStoredSession()
    .then(() => (isSignedIn() ? receivedPush(id) : undefined))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The offer travels as JSON text; one that does not parse to a record is ignored. */
function offerOf(value: unknown): Record<string, unknown> | undefined {
  let offer = value;
  if (typeof value === 'string') {
    try {
      offer = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return isObject(offer) ? offer : undefined;
}

function targetOf(data: PushData): NotificationTarget | undefined {
  const offer = offerOf(data.offer);
  const screen = text(data.action_screen);
  const route = text(data.action_route);
  if (offer) {
    const orderType = offer.order_type;
    const serviceId = offer.service_id;
    if (serviceId !== undefined && serviceId !== null && serviceId !== '') {
      return { offer, orderType, screen: 'SlotList' };
    }
    return { offer, orderType, screen: screen ?? 'ServiceList' };
  }
  if (route && screen) return { route, screen };
  if (route) return { route };
  return undefined;
}

/** The tap handler: leaves the push's target for the home screen and acknowledges it. */
export function onNotificationOpen(data: PushData): void {
  if (!text(data.id)) return;
  setNotificationTarget(targetOf(data));
  void acknowledge(data);
}

/**
 * A push may arrive before App has read the stored session, or in a process that never mounted
 * App: the session is read first. A sign-in or sign-out during the read wins.
 */
async function loadStoredSession(): Promise<void> {
  if (isSignedIn()) return;
  const mark = markSession();
  const user = await readStoredSession().catch(() => null);
  if (user && !isSignedIn()) onSignInIfHeld(mark, user);
}

/** Registered at script load, as the push library requires. */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    diagnosticLog('Background Message', message);
    await acknowledge(message?.data);
  });
}

function onForegroundMessage(message: PushMessage): void {
  diagnosticLog('Message', message);
  const data = message?.data;
  void acknowledge(data);
  if (data?.action === 'orderFeedback' && isOrderId(data.orderId)) {
    // Kept for the next signed-in start, which opens the feedback page.
    persistentStore.setItem(ORDER_ID, JSON.stringify(data.orderId)).catch(() => undefined);
  }
}

function onOpenedApp(message: PushMessage | null): void {
  diagnosticLog('onNotificationOpenedApp', message);
  if (message?.data && text(message.data.id)) onNotificationOpen(message.data);
}

function onInitialNotification(message: PushMessage | null): void {
  diagnosticLog('getInitialNotification', message);
  if (!message?.data || !text(message.data.id)) return;
  if (memoryStore.get(FIRST_TIME) != null) return;
  memoryStore.set(FIRST_TIME, 'Notification already Accessed');
  onNotificationOpen(message.data);
}

let registered: (() => void)[] = [];

/**
 * Registered when App mounts: foreground message, opened notification, initial notification.
 * Registering again replaces the earlier listeners rather than doubling them.
 */
export function registerPushHandlers(): void {
  registered.forEach((unsubscribe) => unsubscribe());
  registered = [push.onMessage(onForegroundMessage), push.onNotificationOpenedApp(onOpenedApp)];
  push.getInitialNotification().then(onInitialNotification, () => undefined);
}
