import type { StoreReviewFacility } from './storeReview';

export type { StoreReviewFacility } from './storeReview';

// No store in the browser.
export const storeReview: StoreReviewFacility = {
  isAvailable: async () => false,
  request: () => undefined,
};
