/*
 * Passes each call straight to AsyncStorage and hands back its promise, so a failed read or write
 * rejects at the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent asynchronous key-value store: survives restarts. */
export interface PersistentStore {
  /**
   * Null when nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const persistentStore: PersistentStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
