/*
 * Lays out the wallet statement's pill, rows and button, taking the colours from the shared
 * palette, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * In `row` the date and the value keep their width and the description stretches between them. On
 * a screen 360 wide, 360 - 32 margin - 24 padding leaves 304; the date and the description's
 * margins take 106, so 198 remain for description and value.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  pill: {
    alignSelf: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 16,
  },
  pillText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  date: { width: 90, fontSize: 13, color: COLORS.subtitle },
  description: { flex: 1, fontSize: 13, color: COLORS.main, marginHorizontal: 8 },
  value: { fontSize: 13, fontWeight: 'bold', color: COLORS.main },
  empty: { textAlign: 'center', color: COLORS.subtitle, marginTop: 20 },
  more: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.orange,
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginVertical: 16,
  },
  moreText: { color: COLORS.orange, fontWeight: 'bold' },
});
