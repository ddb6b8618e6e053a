import type { SystemAlertFacility } from '../../src/platform/systemAlert';

export const systemAlert: SystemAlertFacility & { alert: jest.Mock } = {
  alert: jest.fn((_text: string) => undefined),
};

export function resetSystemAlert() {
  systemAlert.alert.mockClear();
}
