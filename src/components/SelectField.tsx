import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picker } from '../platform/picker';
import { COLORS } from './colors';

export interface SelectFieldProps {
  /** Held value; '' is the placeholder item. */
  value: string;
  /** [value, label] of each item, in order; the placeholder is listed first as ''. */
  items: readonly (readonly [string, string])[];
  placeholder: string;
  onChange: (value: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The iOS select field: shows the chosen label (or the placeholder) and opens the platform's
 * list below; a tap outside the list closes it. In the browser build, on both branches, the page's
 * own select with the field's look.
 */
export default function SelectField({
  value,
  items,
  placeholder,
  onChange,
  testID,
  style,
  textStyle,
}: SelectFieldProps) {
  const [listOpen, setListOpen] = useState(false);
  const label = items.find(([item]) => item === value)?.[1];
  if (Platform.OS === 'web') {
    // In the browser the list is the page's own select: drawn as the form's pill, prompt first.
    return (
      <Picker
        testID={testID}
        selectedValue={value}
        onValueChange={(v) => onChange(String(v))}
        style={[styles.webSelect, style, textStyle, !label && styles.placeholder]}
      >
        <Picker.Item label={placeholder} value="" />
        {items.map(([item, itemLabel]) => (
          <Picker.Item key={item} label={itemLabel} value={item} />
        ))}
      </Picker>
    );
  }
  return (
    <>
      <Pressable
        testID={testID && `${testID}-field`}
        accessibilityRole="button"
        style={style}
        onPress={() => setListOpen(true)}
      >
        <Text style={[textStyle, !label && styles.placeholder]}>{label || placeholder}</Text>
      </Pressable>
      <Modal
        visible={listOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setListOpen(false)}
      >
        <Pressable style={styles.backdrop} onPress={() => setListOpen(false)} />
        <View style={styles.list}>
          <Picker testID={testID} selectedValue={value} onValueChange={(v) => onChange(String(v))}>
            <Picker.Item label={placeholder} value="" />
            {items.map(([item, itemLabel]) => (
              <Picker.Item key={item} label={itemLabel} value={item} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: COLORS.placeholder },
  webSelect: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
    fontSize: 15,
    color: COLORS.main,
    textAlign: 'center',
  },
  backdrop: { flex: 1, backgroundColor: COLORS.backdropFaint },
  list: { backgroundColor: COLORS.white, paddingBottom: 24 },
});
