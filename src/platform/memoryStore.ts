/**
 * In-memory synchronous key-value store. Empty at every start; hands out live objects, so a
 * change one screen makes to a stored object is seen by every later reader.
 */
export interface MemoryStore {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  clear(): void;
}

const values = new Map<string, unknown>();

export const memoryStore: MemoryStore = {
  get: <T>(key: string) => values.get(key) as T | undefined,
  set: (key, value) => {
    values.set(key, value);
  },
  remove: (key) => {
    values.delete(key);
  },
  clear: () => values.clear(),
};
