import FlashMessage, { showMessage } from 'react-native-flash-message';

export type BannerType = 'danger' | 'warning' | 'success';

export interface BannerOptions {
  message: string;
  type: BannerType;
  /** Milliseconds; the banner's default when absent. */
  duration?: number;
  description?: string;
}

/** Shows a banner at the top of the screen. */
export function showBanner({ message, type, duration, description }: BannerOptions): void {
  showMessage({
    message,
    description,
    type,
    position: 'top',
    ...(duration !== undefined ? { duration } : {}),
  });
}

/** Mounted once at the root; draws the banners. */
export function BannerHost() {
  return <FlashMessage position="top" />;
}
