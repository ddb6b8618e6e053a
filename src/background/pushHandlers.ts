// What the app does with the push messages it receives.
import { isObject } from '../api/call';
import { receivedPush } from '../api/marketing';
import { setNotificationTarget, type NotificationTarget } from '../navigation/notificationTarget';
import { diagnosticLog, memoryStore, persistentStore, push, type PushMessage } from '../platform';
import { isOrderId } from '../session/feedbackRequest';
import { ORDER_ID } from '../session/keys';
import { isSignedIn, onSignIn, readStoredSession } from '../session/sessionStore';

export type PushData = NonNullable<PushMessage['data']>;

/** In-memory: set once the notification that started the app has been handled. */
const FIRST_TIME = 'firstTime';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Tells the server the push arrived. Never awaited; a failure is ignored. */
function acknowledge(data: PushData | undefined): void {
  const id = text(data?.id);
  if (!id) return;
  receivedPush(id).catch(() => undefined);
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

/** The tap handler: acknowledges the push and leaves its target for the home screen. */
export function onNotificationOpen(data: PushData): void {
  if (!text(data.id)) return;
  acknowledge(data);
  setNotificationTarget(targetOf(data));
}

/**
 * A background message may arrive in a process that never mounted App: load the stored session
 * first, so the acknowledgement carries the customer's token instead of signing them out.
 */
async function loadStoredSession(): Promise<void> {
  if (isSignedIn()) return;
  const user = await readStoredSession().catch(() => null);
  if (user && !isSignedIn()) onSignIn(user);
}

/** Registered at script load, as the push library requires. */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    diagnosticLog('Background Message', message);
    if (text(message?.data?.id)) await loadStoredSession();
    acknowledge(message?.data);
  });
}

function onForegroundMessage(message: PushMessage): void {
  diagnosticLog('Message', message);
  const data = message?.data;
  acknowledge(data);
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
