/*
 * Keeps secure values in an exported Map, so tests can seed or inspect entries without going
 * through the async methods.
 */
import type { SecureStoreFacility } from '@/platform/secureStore';

export const secureData = new Map<string, string>();
export const secureStoreIsSeparate = true;

export const secureStore: SecureStoreFacility & { failReads: boolean } = {
  failReads: false,
  async getItem(key) {
    // Read on each call; writes and removals still work while reads fail.
    if (secureStore.failReads) throw new Error('secure read failed');
    return secureData.has(key) ? secureData.get(key)! : null;
  },
  async setItem(key, value) {
    secureData.set(key, value);
  },
  async removeItem(key) {
    secureData.delete(key);
  },
};

export function resetSecureStore() {
  secureData.clear();
  secureStore.failReads = false;
}
