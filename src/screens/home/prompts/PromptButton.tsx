import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/colors';

/** The prompt's one sending button: orange when it can send, grey and inert until then. */
export default function PromptButton({
  label,
  ready,
  onPress,
  style,
}: {
  label: string;
  ready: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={onPress}
      style={[styles.button, ready ? styles.enabled : styles.disabled, style]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What the two full-screen prompts share: the page, the heading and the section titles. */
export const promptStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 32 },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    color: COLORS.main,
    textAlign: 'center',
    marginTop: 20,
  },
  section: { fontWeight: 'bold', color: COLORS.main, marginHorizontal: 16, marginTop: 8 },
});

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: COLORS.orange },
  disabled: { backgroundColor: '#B7B7B7' },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
});
