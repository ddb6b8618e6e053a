import * as StoreReview from 'expo-store-review';

export interface StoreReviewFacility {
  /** Whether the store's in-app review prompt can be shown on this phone. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the outcome is not reported. */
  request(): void;
}

export const storeReview: StoreReviewFacility = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  request() {
    StoreReview.requestReview().catch(() => undefined);
  },
};
