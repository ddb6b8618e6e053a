/*
 * Lays out the linking page as a centred, scrolling column of white cards, each with room for a
 * rounded field and a button. Card and button widths are shares of the screen width, worked out
 * once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

/**
 * Round ends come from a radius of half the fixed height (46 and 23, 22 and 11, 42 and 21), so
 * change the two together. On a screen 400 wide a card is 352 and a button 160.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  lead: { color: COLORS.subtitle, textAlign: 'center', fontSize: 15, paddingHorizontal: 24 },
  leadFirst: { marginTop: 24 },
  balloon: {
    width: screenWidth * 0.88,
    marginTop: 20,
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  heading: { fontSize: 14, color: COLORS.main, textAlign: 'center' },
  headingOption: { fontWeight: 'bold', color: COLORS.orange },
  note: { fontSize: 12, color: COLORS.subtitle, textAlign: 'center', marginTop: 6 },
  fieldRow: {
    alignSelf: 'stretch',
    height: 46,
    marginTop: 14,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: COLORS.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  field: { flex: 1, textAlign: 'center', color: COLORS.main, fontSize: 14 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 14,
    width: screenWidth * 0.4,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: COLORS.orange },
  buttonDisabled: { backgroundColor: COLORS.disabled },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});
