import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';

interface Props {
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The row's text, beside the round mark. */
  children: ReactNode;
}

/** One radio item: the round orange mark, then the row's content. */
export default function RadioRow({ checked, onPress, style, testID, children }: Props) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // the browser build reads only this one
      aria-checked={checked}
      testID={testID}
    >
      <View style={styles.radio}>{checked ? <View style={styles.radioDot} /> : null}</View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 10 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.orange },
});
