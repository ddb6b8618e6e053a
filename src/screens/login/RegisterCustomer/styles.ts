import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  back: { alignSelf: 'flex-start', marginTop: 10, marginBottom: 10 },
  gap: { marginTop: 12 },
  first: { marginTop: 0 },
  locked: { backgroundColor: COLORS.placeholder, color: COLORS.subtitle },
  passwordRow: { width: screenWidth * 0.8, justifyContent: 'center' },
  eye: { position: 'absolute', right: 16, padding: 4 },
  countryPicker: {
    width: screenWidth * 0.8,
    height: 45,
    backgroundColor: COLORS.white,
    borderRadius: 22.5,
    color: COLORS.black,
  },
  countryField: { justifyContent: 'center' },
  countryText: { textAlign: 'center', fontSize: 15, color: COLORS.black },
});
