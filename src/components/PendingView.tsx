/*
 * Lays a centred loading text over its parent with absolute edges, so it takes no room in the
 * layout and does not shift the views beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from './colors';

/** What a camera shows while it is still opening. */
export default function PendingView() {
  return (
    <View testID="camera-pending" style={styles.pending}>
      <Text style={styles.text}>Abrindo câmera...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLORS.main, fontSize: 16 },
});
