import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { COLORS } from './colors';

interface Props {
  /** The code as typed so far. */
  value: string;
  onChange: (code: string) => void;
  numberOfDigits?: number;
}

const CELL = 44;
const GAP = 10;

/**
 * A one-time-code field of a fixed number of cells: number keyboard, offered to the system's
 * autofill, gives up focus when full. A tap on a cell cuts the code back to the cells before it.
 */
export default function OtpField({ value, onChange, numberOfDigits = 6 }: Props) {
  const ref = useRef<OtpInputRef>(null);
  const reported = useRef('');

  const report = (code: string) => {
    reported.current = code;
    onChange(code);
  };

  // The field keeps its own text; a code changed from outside (emptied) is pushed into it.
  useEffect(() => {
    if (value !== reported.current) {
      reported.current = value;
      if (value === '') ref.current?.clear();
      else ref.current?.setValue(value);
    }
  }, [value]);

  const tapCell = (index: number) => {
    if (index < value.length) ref.current?.setValue(value.slice(0, index));
    ref.current?.focus();
  };

  return (
    <View style={{ width: CELL * numberOfDigits + GAP * (numberOfDigits - 1) }}>
      <OtpInput
        ref={ref}
        numberOfDigits={numberOfDigits}
        type="numeric"
        blurOnFilled
        autoFocus
        focusColor={COLORS.orange}
        onTextChange={report}
        theme={{
          containerStyle: styles.row,
          pinCodeContainerStyle: styles.cell,
          pinCodeTextStyle: styles.cellText,
          focusStickStyle: styles.stick,
        }}
      />
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        {Array.from({ length: numberOfDigits }, (_, index) => (
          <Pressable
            key={index}
            style={styles.tapTarget}
            onPress={() => tapCell(index)}
            testID={`otp-cell-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL,
    height: 52,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: COLORS.white,
  },
  cellText: { color: COLORS.orange, fontSize: 26, fontWeight: 'bold' },
  stick: { backgroundColor: COLORS.orange, height: 26 },
  tapTarget: { width: CELL, height: 52 },
});
