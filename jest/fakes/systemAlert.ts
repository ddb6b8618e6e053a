/*
 * Records alert texts without showing them; the reset forgets those calls.
 */
import type { SystemAlertFacility } from '@/platform/systemAlert';

export const systemAlert: SystemAlertFacility & { alert: jest.Mock } = {
  alert: jest.fn((_text: string) => undefined),
};

export function resetSystemAlert() {
  systemAlert.alert.mockClear();
}
