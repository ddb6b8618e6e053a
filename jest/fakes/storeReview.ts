/*
 * Answers whether a store review is available from a flag that tests set, and records review
 * requests without showing anything.
 */
import type { StoreReviewFacility } from '@/platform/storeReview';

const state = { available: true };

export const storeReview: StoreReviewFacility & { isAvailable: jest.Mock; request: jest.Mock } = {
  isAvailable: jest.fn(async () => state.available),
  request: jest.fn(() => undefined),
};

export const fakeStoreReview = {
  setAvailable(available: boolean) {
    state.available = available;
  },
};

export function resetStoreReview() {
  state.available = true;
  // Clearing keeps the implementation, which reads the flag anew.
  storeReview.isAvailable.mockClear();
  storeReview.request.mockClear();
}
