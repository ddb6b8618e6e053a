/*
 * Records banner options in memory, and both hosts render nothing, so tests read the array or the
 * mock's calls.
 */
import type { BannerOptions } from '@/platform/banner';

export type { BannerOptions, BannerType } from '@/platform/banner';

/** Every banner shown during the test, in order. */
export const shownBanners: BannerOptions[] = [];

export const showBanner = jest.fn((options: BannerOptions) => {
  shownBanners.push(options);
});

export function BannerHost() {
  return null;
}

export function ModalBannerHost() {
  return null;
}

export function resetBanners() {
  // Emptied in place, because importers hold this same array.
  shownBanners.length = 0;
  showBanner.mockClear();
}
