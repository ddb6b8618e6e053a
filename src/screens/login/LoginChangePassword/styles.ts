/*
 * Styles the back arrow and the eye button over the password field.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * The eye is centred vertically in the 45-high input: (45 - 28) / 2 = 8.5.
 */
export const styles = StyleSheet.create({
  back: { marginLeft: 24, width: 20, height: 20 },
  backImage: { width: 20, height: 20 },
  eye: {
    position: 'absolute',
    right: 8,
    top: 8.5,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
