import { useEffect, useRef } from 'react';
import FlashMessage, {
  FlashMessageManager as ManagerClass,
  showMessage,
} from 'react-native-flash-message';

export type BannerType = 'danger' | 'warning' | 'success';

export interface BannerOptions {
  message: string;
  type: BannerType;
  /** Milliseconds; the banner's default when absent. */
  duration?: number;
  description?: string;
  /** A tap on the banner hides it. */
  hideOnPress?: boolean;
}

// The library exports one shared instance, though its typings name the class.
const FlashMessageManager = ManagerClass as unknown as ManagerClass;

type Shown = Parameters<typeof showMessage>[0] & { onHide?: () => void };
/** The library's own time on screen when a banner gives none. */
const DEFAULT_DURATION_MS = 1850;
/** The last banner each host was given, until it hides or its time is over. */
const shownIn = new WeakMap<object, { shown: Shown; until: number }>();

/** Shows a banner at the top of the screen (above an open modal that has its own host). */
export function showBanner({
  message,
  type,
  duration,
  description,
  hideOnPress,
}: BannerOptions): void {
  const shown: Shown = {
    message,
    description,
    type,
    position: 'top',
    ...(duration !== undefined ? { duration } : {}),
    ...(hideOnPress !== undefined ? { hideOnPress } : {}),
  };
  const host = FlashMessageManager.getCurrent();
  if (host) {
    // a modal's host may go before it has drawn the banner: it hands this one on instead
    const until = Date.now() + (duration ?? DEFAULT_DURATION_MS);
    shownIn.set(host, { shown, until });
    shown.onHide = () => {
      if (shownIn.get(host)?.shown === shown) shownIn.delete(host);
    };
  }
  showMessage(shown);
}

/** Mounted once at the root; draws the banners. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}

/**
 * Mounted inside a full-screen modal: while it is there, banners are drawn in the modal, above
 * its content; when it goes, the root host takes them again.
 */
export function ModalBannerHost() {
  const ref = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    FlashMessageManager.hold(host);
    return () => {
      // the hosts waiting under the held one (not in the library's typings)
      const manager = FlashMessageManager as unknown as {
        _preservedFlashMessages: (FlashMessage | null)[];
      };
      if (FlashMessageManager.getCurrent() !== host) {
        // Another modal opened while this one was closing (a camera giving way to a dialog):
        // only this host leaves the waiting ones, the newer modal keeps the banners.
        manager._preservedFlashMessages = manager._preservedFlashMessages.filter((h) => h !== host);
        return;
      }
      // A banner shown as the modal closes would go with it: the root host takes it over.
      // (Read before unhold, which starts hiding it.) One given in the very update that closes
      // the modal is not in the host's state yet.
      const { message, isHidding } = host.state as { message?: unknown; isHidding?: boolean };
      const given = shownIn.get(host);
      shownIn.delete(host);
      // the library's unhold would first hide the going host, animating a view that is gone
      FlashMessageManager.unregister(host);
      const previous = manager._preservedFlashMessages.pop();
      if (previous) FlashMessageManager.register(previous);
      if (message && !isHidding) showMessage(message as Shown);
      else if (!message && given && Date.now() < given.until) showMessage(given.shown);
    };
  }, []);
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}
