/*
 * Gives the e-mail correction prompt its look: a white title band above a padded message, on a
 * card at most 330 high.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';

export default StyleSheet.create({
  box: { maxHeight: 330, borderRadius: 12, backgroundColor: COLORS.backgroundModal },
  titleBand: { backgroundColor: COLORS.white, paddingVertical: 14, paddingHorizontal: 18 },
  subtitle: { fontSize: 10, color: COLORS.subtitle },
  title: { fontSize: 14, fontWeight: '500', color: COLORS.main },
  message: { padding: 18, fontSize: 13, color: COLORS.subtitle },
});
