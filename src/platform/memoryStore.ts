/**
 * The name of an in-memory entry, carrying the type of what it holds: reads and writes through it
 * are typed. A plain text is a key too, of an entry of unknown content.
 */
export type MemoryKey<T> = string & { readonly __holds?: T };

/** Names `name` as the key of an entry holding a `T`. */
export const memoryKey = <T>(name: string) => name as MemoryKey<T>;

/**
 * In-memory synchronous key-value store. Empty at every start; hands out live objects, so a
 * change one screen makes to a stored object is seen by every later reader.
 */
export interface MemoryStore {
  get<T = unknown>(key: MemoryKey<T>): T | undefined;
  set<T>(key: MemoryKey<T>, value: NoInfer<T>): void;
  remove(key: string): void;
  clear(): void;
}

const values = new Map<string, unknown>();

export const memoryStore: MemoryStore = {
  get: <T>(key: MemoryKey<T>) => values.get(key) as T | undefined,
  set: (key, value) => {
    values.set(key, value);
  },
  remove: (key) => {
    values.delete(key);
  },
  clear: () => values.clear(),
};
