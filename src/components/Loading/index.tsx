/*
 * Draws a dark veil with a spinner and text over whatever container it is placed in, driven by one
 * flag and holding no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../colors';

/** The busy overlay; draws nothing while `loading` is false. */
export default function Loading({ loading }: { loading: boolean }) {
  // Returning null unmounts the veil, so nothing invisible is left to catch touches.
  if (!loading) return null;
  return (
    <View testID="loading" style={styles.overlay} pointerEvents="auto">
      <ActivityIndicator size="large" color={COLORS.white} />
      <Text style={styles.text}>Carregando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5000000000,
    elevation: 50,
    backgroundColor: COLORS.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.white, fontSize: 20, marginTop: 20 },
});
