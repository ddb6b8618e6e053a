/*
 * An in-memory persistent store whose Map is exported, so a test can fill it before the app reads.
 */
import type { PersistentStore } from '@/platform/storage';

export const persistentData = new Map<string, string>();

export const persistentStore: PersistentStore & { failReads: boolean } = {
  failReads: false,
  async getItem(key) {
    if (persistentStore.failReads) throw new Error('storage read failed');
    // A key that was not stored reads as null, not undefined.
    return persistentData.has(key) ? persistentData.get(key)! : null;
  },
  async setItem(key, value) {
    persistentData.set(key, value);
  },
  async removeItem(key) {
    persistentData.delete(key);
  },
};

export function resetStorage() {
  persistentData.clear();
  persistentStore.failReads = false;
}
