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

/** Shows a banner at the top of the screen (above an open modal that has its own host). */
export function showBanner({
  message,
  type,
  duration,
  description,
  hideOnPress,
}: BannerOptions): void {
  showMessage({
    message,
    description,
    type,
    position: 'top',
    ...(duration !== undefined ? { duration } : {}),
    ...(hideOnPress !== undefined ? { hideOnPress } : {}),
  });
}

// The library exports one shared instance, though its typings name the class.
const FlashMessageManager = ManagerClass as unknown as ManagerClass;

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
      if (FlashMessageManager.getCurrent() !== host) {
        // Another modal opened while this one was closing (a camera giving way to a dialog):
        // only this host leaves the waiting ones, the newer modal keeps the banners.
        const manager = FlashMessageManager as unknown as { _preservedFlashMessages: unknown[] };
        manager._preservedFlashMessages = manager._preservedFlashMessages.filter((h) => h !== host);
        return;
      }
      // A banner shown as the modal closes would go with it: the root host takes it over.
      // (Read before unhold, which starts hiding it.)
      const { message, isHidding } = host.state as { message?: unknown; isHidding?: boolean };
      FlashMessageManager.unhold();
      if (message && !isHidding) showMessage(message as Parameters<typeof showMessage>[0]);
    };
  }, []);
  return <FlashMessage ref={ref} position="top" canRegisterAsDefault={false} />;
}
