/*
 * Draws a pressable button whose `enabled` flag sets both its colour and whether it reacts to
 * presses. The caller's `style` comes first in the style array, so a background colour given there
 * loses to the one chosen from `enabled`.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/colors';

interface Props {
  label: string;
  /** Orange and pressable when true, grey and inert otherwise. */
  enabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The referral screens' send button. */
export default function SendButton({ label, enabled, onPress, style }: Props) {
  return (
    <TouchableOpacity
      style={[style, { backgroundColor: enabled ? COLORS.orange : COLORS.subtitle }]}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.text}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});
