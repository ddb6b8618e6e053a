import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { dateDialog } from '../platform/dateDialog';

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
export default function DatePicker(props: DatePickerProps) {
  return dateDialog.available() ? <DateDialog {...props} /> : <DateWheel {...props} />;
}

function DateWheel({ value, onChange, onDismiss, locale, testID }: DatePickerProps) {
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

/**
 * Android's dialog, opened once when the picker is shown: the library's component form opens it
 * again whenever its value or handler changes, so a pick would bring it straight back.
 */
function DateDialog({ value, onChange, onDismiss, testID }: DatePickerProps) {
  const latest = useRef({ value, onChange, onDismiss });
  useEffect(() => {
    latest.current = { value, onChange, onDismiss };
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dateDialog.open({
      value: latest.current.value,
      testID,
      onPick: (date) => latest.current.onChange(date),
      onDismiss: () => latest.current.onDismiss?.(),
    });
  }, [testID]);
  return null;
}
