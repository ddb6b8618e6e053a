import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  /** The day the picker shows, on the device's own clock. */
  value: Date;
  /** A day was chosen. */
  onChange: (date: Date) => void;
  /** The picker was closed without a choice (Android's dialog). */
  onDismiss?: () => void;
  locale?: string;
  testID?: string;
}

/** A date-only wheel: inline on iOS, a dialog on Android. */
export default function DatePicker({
  value,
  onChange,
  onDismiss,
  locale,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onDismiss}
    />
  );
}
