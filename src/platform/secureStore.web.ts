import type { SecureStoreFacility } from './secureStore';
import { persistentStore } from './storage';

// Browsers have no keystore: the web build keeps the value in the browser's storage.
export type { SecureStoreFacility };
export const secureStore: SecureStoreFacility = persistentStore;
export const secureStoreIsSeparate = false;
