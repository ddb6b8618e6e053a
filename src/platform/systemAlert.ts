import { Alert } from 'react-native';

export interface SystemAlertFacility {
  /** The system's own dialog with `text` and an OK button. */
  alert(text: string): void;
}

export const systemAlert: SystemAlertFacility = {
  alert: (text) => Alert.alert(text),
};
