/*
 * Shows the browser's blocking alert, or does nothing where `window.alert` does not exist.
 */
import type { SystemAlertFacility } from './systemAlert';

export type { SystemAlertFacility } from './systemAlert';

export const systemAlert: SystemAlertFacility = {
  alert(text) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  },
};
