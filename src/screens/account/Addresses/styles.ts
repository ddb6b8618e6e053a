/*
 * One style sheet for the address screen, used by both the screen and the list inside it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * `rowText` takes the width that `remove` leaves, so a long address is cut short instead of
 * pushing the button out. The new-address button's radius of 22 is half its height of 44, which
 * rounds its ends fully.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 14,
    marginTop: 12,
  },
  rowText: { flex: 1, paddingRight: 10 },
  description: { fontWeight: 'bold', fontSize: 15, color: COLORS.main },
  line: { marginTop: 4, fontSize: 13, color: COLORS.subtitle },
  remove: { alignItems: 'center' },
  removeText: { fontSize: 11, color: COLORS.orange, marginTop: 2 },
  newButton: {
    alignSelf: 'center',
    marginTop: 24,
    paddingHorizontal: 24,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  newButtonText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
});
