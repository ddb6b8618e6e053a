import { reloadAppAsync } from 'expo';

/** Discards all in-memory state and runs start-up again from the entry. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('restart');
}
