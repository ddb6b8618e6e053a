/*
 * Draws one pressable tile from values that may not be text. The caller decides whether it is
 * chosen, and that shows in the border, the label and the accessibility state.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/components/colors';
import { textOf } from '@/lib/text';

/** A building's or a type's tile: its picture and its name; the chosen one in orange. */
export default function ChoiceTile({
  thumbUrl,
  label,
  chosen,
  onPress,
  testID,
}: {
  thumbUrl: unknown;
  label: unknown;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // Anything but a non-empty string gives no uri, and the picture's grey background shows in its
  // place.
  const uri = typeof thumbUrl === 'string' && thumbUrl !== '' ? thumbUrl : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={styles.tile}
      onPress={onPress}
    >
      <Image source={{ uri }} style={[styles.picture, chosen && styles.chosenPicture]} />
      <Text style={[styles.label, chosen && styles.chosenLabel]} numberOfLines={3}>
        {textOf(label).toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The unchosen picture already has a transparent border 3 wide. Choosing only recolours it, so the
 * picture inside does not shrink or shift.
 */
const styles = StyleSheet.create({
  tile: { width: 100, marginRight: 12, alignItems: 'center' },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: COLORS.border,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  chosenPicture: { borderColor: COLORS.orange },
  label: { marginTop: 6, color: COLORS.main, fontWeight: '600', textAlign: 'center' },
  chosenLabel: { color: COLORS.orange },
});
