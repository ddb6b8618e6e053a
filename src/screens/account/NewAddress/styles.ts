/*
 * Lays out the new address screen with colours from the shared palette. The arrow and the search
 * button are positioned absolutely over the right end of a field row, so they take no width from
 * the input. The read-only and disabled styles are applied after a base style and override just
 * the colours they name.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * Sizes depend on each other: a 36-high search button centred in a 44-high input leaves 4 above
 * and below, matching its right offset.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 20 },
  subtitle: { marginTop: 16, marginBottom: 12, fontSize: 14, color: COLORS.subtitle },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: {
    flex: 1,
    // lets two fields share a row in the browser, where an input keeps its own minimum width
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    color: COLORS.main,
  },
  readOnly: { backgroundColor: COLORS.backgroundModal, color: COLORS.disabled },
  fieldArrow: { position: 'absolute', right: 12 },
  search: {
    position: 'absolute',
    right: 4,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  searchDisabled: { backgroundColor: COLORS.disabled },
  link: {
    marginTop: 6,
    fontSize: 11,
    color: COLORS.main,
    textDecorationLine: 'underline',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 10 },
  save: {
    marginTop: 24,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  saveText: { color: COLORS.white, fontSize: 15, fontWeight: '600' },
});
