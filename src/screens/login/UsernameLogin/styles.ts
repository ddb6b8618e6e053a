import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

export const styles = StyleSheet.create({
  hint: {
    width: screenWidth * 0.85,
    color: COLORS.white,
    opacity: 0.5,
    fontSize: 11.5,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 8,
  },
});
