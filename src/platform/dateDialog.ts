// Not in the facilities' index, so only the screens that ask for a date bring the picker in.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { deviceInfo } from './device';

export interface DateDialogOptions {
  /** The day the dialog opens on. */
  value: Date;
  /** A day was chosen; the dialog has closed. */
  onPick: (date: Date) => void;
  /** The dialog was closed without a choice. */
  onDismiss: () => void;
  testID?: string;
}

export interface DateDialogFacility {
  /** Whether a date is asked in the phone's own dialog rather than a wheel drawn in the screen. */
  available(): boolean;
  /** Opens the dialog once; it closes itself on a choice or a dismissal. */
  open(options: DateDialogOptions): void;
}

export const dateDialog: DateDialogFacility = {
  available: () => deviceInfo.platformName === 'android' && Platform.OS === 'android',
  open({ value, onPick, onDismiss, testID }) {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      testID,
      onValueChange: (_event, date) => onPick(date),
      onDismiss,
    });
  },
};
