import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/** The look the booking steps share. */
export const stepStyles = StyleSheet.create({
  caption: { color: COLORS.main, fontSize: 15, fontWeight: '600', marginVertical: 10 },
  positions: { paddingHorizontal: 16 },
  buttonText: { color: COLORS.white, fontWeight: '600' },
});
