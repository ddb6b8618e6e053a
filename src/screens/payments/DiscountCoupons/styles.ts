/*
 * Lays out a full-height screen of white, rounded cards under bold section titles, coloured from
 * COLORS; titles, section lines and cards share a 20-point side margin, so their edges align.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * `icon` leaves the layout flow, so `name` reserves 24 points on its right.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  hidden: { display: 'none' },
  empty: { textAlign: 'center', color: COLORS.subtitle, marginTop: 40 },
  sectionTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: COLORS.main,
    marginHorizontal: 20,
    marginTop: 20,
  },
  sectionLine: { fontSize: 13, color: COLORS.subtitle, marginHorizontal: 20, marginTop: 4 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginHorizontal: 20,
    marginTop: 12,
    padding: 14,
  },
  icon: { position: 'absolute', top: 12, right: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: COLORS.main, marginRight: 24 },
  line: { fontSize: 13, color: COLORS.main, marginTop: 4 },
  small: { fontSize: 12, color: COLORS.subtitle, marginTop: 4 },
});
