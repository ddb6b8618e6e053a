import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** The busy overlay; draws nothing while `loading` is false. */
export default function Loading({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View testID="loading" style={styles.overlay} pointerEvents="auto">
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.text}>Carregando...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5000000000,
    elevation: 50,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 20, marginTop: 20 },
});
