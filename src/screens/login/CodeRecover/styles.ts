/*
 * Sizes the explanation to 80% of the screen width and sets the resend row horizontally.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/lib/format';

export const styles = StyleSheet.create({
  explanation: { width: screenWidth * 0.8, marginBottom: 28 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  resend: { marginTop: 0, marginLeft: 8 },
});
