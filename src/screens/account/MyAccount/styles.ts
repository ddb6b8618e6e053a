/*
 * Style table for the account menu: a greeting band above a block of rows parted by hairlines. In
 * the "Sair" row the label takes all the free width, which pushes the version text to the right
 * edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  greetingBand: { backgroundColor: COLORS.white, paddingVertical: 18, paddingHorizontal: 24 },
  greeting: { fontSize: 16, fontWeight: 'bold', color: COLORS.main },
  menu: { backgroundColor: COLORS.white, marginTop: 12, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  rowText: { marginLeft: 16, fontSize: 14, color: COLORS.subtitle },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border },
  signOut: { flex: 1, fontSize: 14, color: COLORS.orange, textDecorationLine: 'underline' },
  version: { fontSize: 12, color: COLORS.disabled },
});
