/*
 * Holds the look of the office choice card, shared by the modal that confirms a selection and the
 * one that offers a group, so a change here shows in both.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/lib/format';

import { COLORS } from '../colors';

/**
 * The card width is worked out once, when the module loads: a screen 400 wide gives a card of 320.
 * The card clips its children so that the footer button follows its rounded corners. The list
 * stops growing at 180 and scrolls from there, which keeps the button on the card however many
 * offices there are.
 */
export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdropDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: screenWidth * 0.8,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: 18,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 10 },
  headerSmall: { fontSize: 11, color: COLORS.subtitle },
  headerTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.main, marginTop: 2 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 13, color: COLORS.main, paddingHorizontal: 18, marginTop: 6 },
  list: {
    maxHeight: 180,
    flexGrow: 0,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  rowText: { flex: 1 },
  rowName: { fontSize: 14, fontWeight: 'bold', color: COLORS.main },
  rowAddress: { fontSize: 12, color: COLORS.subtitle, marginTop: 2 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  buttonEnabled: { backgroundColor: COLORS.orange },
  buttonDisabled: { backgroundColor: COLORS.disabled },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});
